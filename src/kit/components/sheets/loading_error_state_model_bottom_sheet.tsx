/*
 * Fills the place of a choice field while its list is not available. The state picks the content
 * of a box that shares its height constant with the real field: a spinner while loading, and for
 * any other state a retry button followed by the message. Nothing is kept here, so the owner must
 * pass a new state after a retry to bring the spinner back.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { debugLine } from '@core/domain/helper/debug_line';
import { NetworkState } from '@core/infrastructure/network/network_state';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { FlatBButton } from '../flat_b_button';
import { cssColor, type ColorValue } from '../paint_values';
import { TextView } from '../text_view';
import { choiceFieldHeight } from './model_bottom_sheet_style';

export interface LoadingErrorStateModelBottomSheetProps {
  backgroundColor: ColorValue;
  /**
   * Only Loading is tested for, so a success state passed here would also show the retry button.
   */
  state: NetworkState;
  /** Without one the retry button does nothing. */
  onRetry?: () => void;
  label: string;
  /**
   * When left out, an empty text is drawn beside the retry button.
   */
  message?: string;
}

export const retryText = 'اعادة المحاولة';

/** What stands in a choice field's place while its list loads, or after it failed. */
export function LoadingErrorStateModelBottomSheet({ backgroundColor, state, onRetry, label, message }: LoadingErrorStateModelBottomSheetProps): ReactNode {
  const { h, sp } = useScreenUtil();
  // Called in the render body and not in an effect, so a line is written at every render.
  debugLine('text', label);
  return (
    <Box sx={{ width: '100%' }}>
      <TextView text={label} size={sp(14)} fontWeight={500} color="#9E9E9E" alignment="centerRight" margin={{ bottom: 4 }} />
      <Box
        sx={{
          height: h(choiceFieldHeight),
          backgroundColor: cssColor(backgroundColor),
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
        }}
      >
        {state === NetworkState.Loading ? (
          <CircularProgress size={24} sx={{ color: colorPrimary.css }} aria-label="loading" />
        ) : (
          <>
            <FlatBButton onPress={onRetry ?? (() => undefined)} text={retryText} fontSize={sp(14)} fontWeight={700} />
            <TextView text={message ?? ''} size={sp(13)} fontWeight={500} color="#D32F2F" />
          </>
        )}
      </Box>
    </Box>
  );
}
