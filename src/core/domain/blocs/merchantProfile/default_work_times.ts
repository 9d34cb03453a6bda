import { WorkTimeModel } from '@core/data/models/profile/work_time_model';

/** The weekday names by `day`, Sunday first; the service's own names are never shown. */
export const weekdayNames: readonly string[] = Object.freeze([
  'الأحد',
  'الاثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
]);

/** The seven days closed from "0:0" to "0:0", as the page shows them until the profile is read. */
export function defaultWorkTimes(): WorkTimeModel[] {
  return weekdayNames.map((name, day) => new WorkTimeModel({ day, from: '0:0', to: '0:0', name, isOpen: false }));
}
