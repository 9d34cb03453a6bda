/*
 * Displays the shop image held in bloc state as raw bytes. The bytes are wrapped in a Blob and
 * given an object URL that the image element can load; without bytes a placeholder of the same
 * height is drawn.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import selectImage from '@assets/images/select_image.png';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorCard, colorGray } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

// The image file's bytes as an address the image element can show, released with it.
function useImageUrl(bytes: Uint8Array | undefined): string | undefined {
  // Keyed on the array's identity: a render with the same array reuses the URL, and a new array
  // gets a new one. Changing bytes in place would not refresh the picture.
  const url = useMemo(() => (bytes === undefined ? undefined : URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]))), [bytes]);
  // The cleanup runs when the URL changes and on unmount. It revokes the URL it captured, because
  // an object URL otherwise keeps its Blob in memory for as long as the document lives.
  useEffect(() => () => {
    if (url !== undefined) URL.revokeObjectURL(url);
  }, [url]);
  return url;
}

/** The shop image filling a full-width box, or the grey placeholder. */
export function MerchantImage(): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const { h, w } = useScreenUtil();
  const image = useBlocState(bloc, (state) => state.selectedImage);
  const url = useImageUrl(image);
  if (url === undefined) {
    return (
      <Box data-testid="shop-image-placeholder" sx={{ width: '100%', height: h(150), backgroundColor: colorGray.css, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <Box
          aria-hidden
          sx={{ width: w(50), height: w(50), backgroundColor: colorCard.css, maskImage: `url(${selectImage})`, maskSize: 'contain', maskRepeat: 'no-repeat', maskPosition: 'center' }}
        />
      </Box>
    );
  }
  return <Box component="img" src={url} alt="صورة المتجر" sx={{ width: '100%', height: h(150), objectFit: 'fill', display: 'block', flexShrink: 0 }} />;
}
