import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { appNavigator } from '../navigation/stack_navigator';
import { ArrowBackIcon } from './app_icons';
import { cssColor, type ColorValue } from './paint_values';
import { TextView } from './text_view';

export interface PageAppBarProps {
  /** Drawn between the start and the actions; none leaves the middle empty. */
  title?: string;
  /** In logical pixels; callers pass scaled values. 20 unless given. */
  titleSize?: number;
  /** 700 unless given. */
  titleWeight?: number;
  /** The title in the middle of the bar, or at its right end (the Arabic start, beside the actions). */
  alignment?: 'center' | 'right';
  /** What the back arrow does: the app's own back (the page's guards asked first) unless given. */
  onBack?: () => void;
  /** Drawn at the start instead of the back arrow; null draws nothing there. */
  leading?: ReactNode;
  /** Drawn at the end, after the title. */
  actions?: ReactNode;
  /** The bar's ground and the colour of its icons and title; the theme's (primary, white) unless given. */
  colors?: { background: ColorValue; foreground: ColorValue };
  /** The icons' size; the theme's (30) unless given. */
  iconSize?: number;
}

// The back arrow's width, kept free at the end so that a centred title is centred on the bar.
const backArrowWidth = 44;

/** The pages' top bar without shadow: back (or another start), the title, the actions. */
export function PageAppBar({
  title,
  titleSize = 20,
  titleWeight = 700,
  alignment = 'right',
  onBack = () => appNavigator.maybePop(),
  leading,
  actions,
  colors,
  iconSize,
}: PageAppBarProps): ReactNode {
  const foreground = colors === undefined ? '#FFFFFF' : cssColor(colors.foreground);
  const icons = { ...(colors === undefined ? {} : { color: foreground }), ...(iconSize === undefined ? {} : { fontSize: iconSize }) };
  const sx =
    colors === undefined && iconSize === undefined
      ? undefined
      : { ...(colors === undefined ? {} : { backgroundColor: cssColor(colors.background), color: foreground }), '& .MuiSvgIcon-root': icons };
  return (
    <AppBar sx={sx}>
      <Toolbar>
        {leading !== undefined ? (
          leading
        ) : (
          <IconButton edge="start" aria-label="العودة" onClick={onBack}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {title === undefined ? null : (
            <TextView text={title} size={titleSize} fontWeight={titleWeight} color={foreground} alignment={alignment === 'center' ? 'center' : 'centerRight'} />
          )}
        </Box>
        {alignment === 'center' ? <Box sx={{ width: backArrowWidth, flexShrink: 0 }} /> : null}
        {actions}
      </Toolbar>
    </AppBar>
  );
}
