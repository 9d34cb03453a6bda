import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ColorValue, Edges } from './paint_values';
import { TextView, type Alignment } from './text_view';

export interface FieldErrorProps {
  /** What the field's `aria-describedby` points at. */
  id: string;
  /** Undefined shows nothing. */
  text: string | undefined;
  size: number;
  color: ColorValue;
  margin: Edges;
  alignment?: Alignment;
}

/**
 * The error line under a field. Its live region stays in place while the
 * field lives, so a screen reader reads each new error once when it appears.
 */
export function FieldError({ id, text, size, color, margin, alignment = 'centerRight' }: FieldErrorProps): ReactNode {
  return (
    <Box id={id} aria-live="polite">
      {text !== undefined ? <TextView text={text} size={size} color={color} alignment={alignment} fontWeight={500} margin={margin} /> : null}
    </Box>
  );
}
