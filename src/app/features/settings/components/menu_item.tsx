/*
 * Draws a tappable settings row from a text, an icon address and a handler. The row keeps no
 * state: SplashEffect receives the tap and calls the handler.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SplashEffect } from '@kit/components/splash_effect';
import { TextView } from '@kit/components/text_view';
import { colorCard, colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

export interface MenuItemProps {
  text: string;
  /** Address of the row's SVG icon, drawn in the primary colour. */
  icon: string;
  onTap: () => void;
}

/** One settings row: the text filling the row, the icon at its end. */
export function MenuItem({ text, icon, onTap }: MenuItemProps): ReactNode {
  // Sizes come from the screen helper, so text, padding and icon scale together.
  const { w, h, sp } = useScreenUtil();
  // The right-to-left direction puts the text on the right and the icon on the left. The icon is a
  // mask over a coloured box, so only its shape counts, not its own colours; data-icon keeps the
  // address readable without an img element.
  return (
    <SplashEffect onTap={onTap} width="100%" rippleRadius={10} decoration={{ backgroundColor: colorCard.css, borderRadius: '10px' }} margin={{ bottom: h(10) }}>
      <Box dir="rtl" sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: `${w(10)}px`, padding: `${h(14)}px ${w(16)}px` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextView text={text} size={sp(15)} fontWeight={600} color="#000000" alignment="centerRight" />
        </Box>
        <Box
          data-icon={icon}
          sx={{ width: w(24), height: w(24), flexShrink: 0, backgroundColor: colorPrimary.css, mask: `url("${icon}") center / contain no-repeat`, WebkitMask: `url("${icon}") center / contain no-repeat` }}
        />
      </Box>
    </SplashEffect>
  );
}
