/*
 * Asks whether the shop image should come from the camera or the gallery, then hands the choice to
 * chooseImage. The dialog receives the bloc as a prop and takes its own navigator entry from
 * context, so that it can close itself. It gives chooseImage a close callback instead of closing
 * on the tap, which leaves the timing to the outcome of the pick.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import cameraIcon from '@assets/images/camera_icon.svg';
import type { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import type { ImageSource } from '@core/infrastructure/device/image_picker';
import { TextView } from '@kit/components/text_view';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { unawaited } from '@app/shared/components/unawaited';
import { chooseImage } from './choose_image';

/**
 * The picture is decorative and has an empty alt; the button's aria-label carries the name. Both
 * choices show the same icon and differ by label alone.
 */
function SourceChoice({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  const { w, sp } = useScreenUtil();
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ display: 'flex', flexDirection: 'column', borderRadius: '8px', padding: '4px' }}>
      <Box component="img" src={cameraIcon} alt="" sx={{ width: w(80), height: w(80) }} />
      <TextView text={label} size={sp(16)} fontWeight={200} color={colorPrimary} />
    </ButtonBase>
  );
}

/** Camera or gallery, over the options sheet; a tap beside the card or back closes it. */
function ImageSourceDialog({ bloc }: { bloc: MerchantProfileBloc }): ReactNode {
  const entry = useNavigatorEntry();
  const { w, h, sp } = useScreenUtil();
  // The dialog stays open while the image is picked and compressed. It closes on a cancel, on a
  // missing result or once the upload has started, and stays for another try when the image is too
  // large. Without a navigator entry the callback does nothing.
  const choose = (source: ImageSource) => unawaited(chooseImage(bloc, source, () => entry?.close()));
  return (
    <Box
      sx={{
        backgroundColor: '#FFFFFF',
        borderRadius: '30px',
        height: h(200),
        width: w(240),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <TextView text="اخـــتــار الــصــورة" size={sp(16)} fontWeight={200} color={colorPrimary} />
      <Box sx={{ display: 'flex', direction: 'rtl', gap: `${w(20)}px` }}>
        <SourceChoice label="الكاميرا" onTap={() => choose('camera')} />
        <SourceChoice label="تحميل صورة" onTap={() => choose('gallery')} />
      </Box>
    </Box>
  );
}

export function showImageSourceDialog(bloc: MerchantProfileBloc): Promise<void | undefined> {
  // Dismissing by the barrier or by back does not go through chooseImage, so it starts no pick and
  // no upload.
  return appNavigator.showDialog<void>(<ImageSourceDialog bloc={bloc} />, { barrierDismissible: true, backDismissible: true });
}
