/*
 * Offers the button that opens the map and stores the chosen point in the branch form. A press
 * waits for the map page, writes the point to the bloc and confirms it with a dialog. The entry is
 * not changed here: it gives the map its starting point and decides whether an empty choice is
 * reported.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import successAnimation from '@assets/images/success.json';
import type { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import type { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { realText } from '@core/infrastructure/network/json/lossless_json';
import { LocationPinIcon } from '@kit/components/app_icons';
import { showOkStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import { TextView } from '@kit/components/text_view';
import { showTopAlert } from '@kit/components/topAlert/top_alert_store';
import { useScreenUtil } from '@kit/style/screen_util';
import { mapPointOf, openAddMarkerOnMap } from '@app/shared/components/map/map_pages';
import { unawaited } from '@app/shared/components/unawaited';

async function chooseLocation(bloc: MerchantProfileBloc, entry: MerchantAddressModel | undefined): Promise<void> {
  // An edited entry opens the map at its stored point; when adding there is none to pass.
  const point = await openAddMarkerOnMap(entry === undefined ? undefined : mapPointOf(entry.latitude, entry.longitude));
  if (point !== undefined) {
    // Both coordinates are written in one go, so the form never mixes a new latitude with an
    // earlier longitude.
    bloc.latitudeChange(realText(point.latitude));
    bloc.longitudeChange(realText(point.longitude));
    // The handler may refer to dialog because it runs on the press, after the constant has been
    // assigned.
    const dialog = showOkStyleDialog({ animation: successAnimation, title: 'تم  تحديد الموقع', message: '', buttonText: 'موافق', onPress: () => dialog.close() });
    return;
  }
  // Only adding raises the alert. An edited entry already has a point, and leaving the map without
  // a choice keeps the form as it was.
  if (entry === undefined) showTopAlert('#F44336', 'لم يتم تحديد المكان بنجاح', 'تنبية');
}

/**
 * The form's point, chosen on the map. A form refused for want of a point shows
 * nothing of its own: the main button then changes nothing on the screen.
 */
export function LocationOnMap({ bloc, entry }: { bloc: MerchantProfileBloc; entry: MerchantAddressModel | undefined }): ReactNode {
  const { sp } = useScreenUtil();
  return (
    <Box sx={{ margin: '10px' }}>
      <ButtonBase
        onClick={() => unawaited(chooseLocation(bloc, entry))}
        sx={{ width: '100%', backgroundColor: '#FFFFFF', borderRadius: '10px', padding: '10px', justifyContent: 'flex-start', gap: '8px', boxShadow: 1 }}
      >
        <LocationPinIcon sx={{ color: '#4E4E4E', fontSize: 25 }} />
        <TextView text="اضافة الموقع على الخريطة" size={sp(16)} color="#000000" />
      </ButtonBase>
    </Box>
  );
}
