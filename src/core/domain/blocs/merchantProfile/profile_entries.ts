import type { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import { WorkTimeModel } from '@core/data/models/profile/work_time_model';
import { parseRealNumber } from '@core/domain/validation/real_number';

/**
 * The working hours with the service's days laid over the current ones: each sent
 * entry replaces the day its `day` names (a later one for the same day wins), under
 * the current entry's name. Undefined when a sent day is not 0 to 6: such an answer
 * is not a profile this page can show.
 */
export function mergeWorkTimes(
  current: readonly WorkTimeModel[],
  sent: readonly WorkTimeModel[],
): WorkTimeModel[] | undefined {
  const merged = [...current];
  for (const entry of sent) {
    const shown = merged[entry.day];
    if (!Number.isInteger(entry.day) || shown === undefined) return undefined;
    merged[entry.day] = new WorkTimeModel({
      day: entry.day,
      from: entry.from,
      to: entry.to,
      name: shown.name,
      isOpen: entry.isOpen,
    });
  }
  return merged;
}

/** The main merchant entry: the first one marked prime. */
export function mainEntryOf(entries: readonly MerchantAddressModel[]): MerchantAddressModel | undefined {
  return entries.find((entry) => entry.isPrime);
}

/** A coordinate typed or handed over as text; undefined unless it reads as a finite decimal number. */
export function coordinateOf(text: string): number | undefined {
  const value = parseRealNumber(text);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}
