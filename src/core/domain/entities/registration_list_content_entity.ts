/*
 * Holds the form's lists as frozen copies, so later changes to the caller's arrays don't show
 * here.
 */
import type { BusinessTypeContentModel } from '@core/data/models/lists/business_type_content_model';
import type { CityContentModel } from '@core/data/models/lists/city_content_model';

/** The two choice lists of the merchant registration form. */
export class RegistrationListContentEntity {
  readonly cities: readonly CityContentModel[];
  readonly businessTypes: readonly BusinessTypeContentModel[];

  constructor(cities: readonly CityContentModel[], businessTypes: readonly BusinessTypeContentModel[]) {
    // Copied before freezing, which leaves the caller's own array changeable. The freeze is
    // shallow: the items themselves are not frozen.
    this.cities = Object.freeze([...cities]);
    this.businessTypes = Object.freeze([...businessTypes]);
  }
}
