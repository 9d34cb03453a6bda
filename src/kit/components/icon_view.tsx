/*
 * Draws one icon component in a centring box, turning the kit's colour and margin values into CSS
 * text.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { AppIcon } from './app_icons';
import { cssColor, cssEdges, type ColorValue, type Edges } from './paint_values';

export interface IconViewProps {
  icon: AppIcon;
  color: ColorValue;
  margin: Edges;
}

/** An icon of size 20 in the given colour, centred. */
export function IconView({ icon: Icon, color, margin }: IconViewProps): ReactNode {
  // The prop is renamed to `Icon` because JSX reads a lowercase tag as an HTML element.
  return (
    <Box sx={{ margin: cssEdges(margin), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Icon sx={{ fontSize: 20, color: cssColor(color) }} />
    </Box>
  );
}
