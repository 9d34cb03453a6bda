/*
 * Draws a tappable cell of the home grid. The cell fills the box the grid gives it, and its icon
 * is looked up by the item's asset path, then drawn as an image, as a coloured mask or as an empty
 * placeholder.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { HomeWidgetData } from '@core/domain/blocs/home/home_widget_data';
import { SplashEffect } from '@kit/components/splash_effect';
import { TextView } from '@kit/components/text_view';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { homeIconUrl } from './home_icons';

// The about item's icon is drawn in the primary colour; the others keep their own colours.
const tintedItemId = 10;

function ItemIcon({ item, size }: { item: HomeWidgetData; size: number }): ReactNode {
  const url = homeIconUrl(item.icon);
  // The placeholder keeps the icon's size, so the title does not move up when a path is unknown.
  if (url === undefined) return <Box sx={{ width: size, height: size }} />;
  if (item.id !== tintedItemId) return <Box component="img" src={url} alt="" sx={{ width: size, height: size }} />;
  // An img element keeps the file's own colours, so here the file serves as a mask: the box is
  // filled with the primary colour and shows only where the drawing is opaque.
  const mask = `url("${url}") center / contain no-repeat`;
  return <Box aria-hidden sx={{ width: size, height: size, backgroundColor: colorPrimary.css, mask, WebkitMask: mask }} />;
}

/** One cell of the home grid: the icon above the title on a white rounded box. */
export function HomeItemWidget({ item, onTap }: { item: HomeWidgetData; onTap: () => void }): ReactNode {
  const { w, h, sp } = useScreenUtil();
  return (
    <SplashEffect onTap={onTap} width="100%" height="100%" rippleRadius={12} decoration={{ backgroundColor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 4px rgba(0,0,0,0.08)' }}>
      <Box sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: `${h(10)}px`, px: `${w(6)}px` }}>
        <ItemIcon item={item} size={w(48)} />
        <TextView text={item.title} size={sp(15)} fontWeight={700} color="#333333" textAlign="center" />
      </Box>
    </SplashEffect>
  );
}
