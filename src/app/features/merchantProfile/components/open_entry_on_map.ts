import type { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import { mapPointOf, openShowMarkerOnMap } from '@app/shared/components/map/map_pages';
import { unawaited } from '@app/shared/components/unawaited';

/** Shows the entry's point on the map page. */
export function openEntryOnMap(entry: MerchantAddressModel): void {
  unawaited(openShowMarkerOnMap(mapPointOf(entry.latitude, entry.longitude)));
}
