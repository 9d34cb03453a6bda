import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '@kit/style/screen_util';
import type { AppIcon } from '../app_icons';
import { IconView } from '../icon_view';
import { cssColor, cssEdges, type ColorValue, type Edges } from '../paint_values';
import { FieldError } from '../field_error';
import { TextView, type Alignment } from '../text_view';

export interface ModelBottomSheetStyleProps {
  backgroundColor: ColorValue;
  /** What the field shows: the chosen value or a hint. */
  valueText: string;
  icon: AppIcon;
  onTap: () => void;
  fontHintSize?: number;
  hintColor?: ColorValue;
  iconColr?: ColorValue;
  margin?: Edges;
  /** Label above the field; none or empty shows none. */
  text?: string;
  /** Placement of the label and of the error text. */
  textAlignment?: Alignment;
  textColor?: ColorValue;
  /** Error under the field; it also turns the border red. */
  textError?: string;
}

/** The height of a choice field's box, shared with its loading and error stand-in. */
export const choiceFieldHeight = 48;

const errorRed = '#D32F2F';

/** A choice field: a tappable box showing the chosen value, which opens the choice sheet. */
export function ModelBottomSheetStyle({
  backgroundColor,
  valueText,
  icon,
  onTap,
  fontHintSize = 16,
  hintColor = '#000000',
  iconColr = '#9E9E9E',
  margin = { left: 30, right: 30, top: 3, bottom: 3 },
  text,
  textAlignment = 'centerRight',
  textColor = '#9E9E9E',
  textError,
}: ModelBottomSheetStyleProps): ReactNode {
  const { h, sp } = useScreenUtil();
  const hasError = textError !== undefined;
  const ids = useId();
  const labelId = `${ids}-label`;
  const errorId = `${ids}-error`;
  const hasLabel = text !== undefined && text !== '';
  return (
    <Box sx={{ margin: cssEdges(margin) }}>
      {hasLabel ? <TextView id={labelId} text={text} size={sp(14)} fontWeight={500} color={textColor} alignment={textAlignment} margin={{ bottom: 4 }} /> : null}
      <ButtonBase
        onClick={onTap}
        aria-haspopup="dialog"
        // Named by the value it shows, or by the label above while it shows none; the label and the error under it describe it.
        aria-labelledby={hasLabel && valueText === '' ? labelId : undefined}
        aria-describedby={[hasLabel ? labelId : '', hasError ? errorId : ''].join(' ').trim() || undefined}
        sx={{
          width: '100%',
          minHeight: h(choiceFieldHeight),
          boxSizing: 'border-box',
          backgroundColor: cssColor(backgroundColor),
          border: `1px solid ${hasError ? errorRed : '#FFFFFF'}`,
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '12px',
        }}
      >
        <IconView icon={icon} color={iconColr} margin={0} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextView text={valueText} size={fontHintSize} fontWeight={500} color={hintColor} alignment="centerRight" />
        </Box>
      </ButtonBase>
      <FieldError id={errorId} text={textError} size={sp(12)} color={errorRed} alignment={textAlignment} margin={{ top: 4 }} />
    </Box>
  );
}
