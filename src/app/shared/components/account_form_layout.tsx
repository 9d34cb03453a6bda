import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import appLogo from '@assets/images/app_logo.svg';
import headerBackground from '@assets/images/header_form_background.svg';
import { ScrollColumnExpandable, type VerticalArrangement } from '@kit/components/scroll_column_expandable';
import { colorScreenBackground } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

export interface AccountFormLayoutProps {
  /** The card's content, a centred column that scrolls when it is taller than the card. */
  children: ReactNode;
  /** Keeps the content out of the phone's notches and system bars. */
  safeArea?: boolean;
  /** The thin line at the bottom of the page, under the card. */
  bottomDivider?: boolean;
  /** Corners of the card; 10 unless given. */
  cardRadius?: number;
  /** Distance of the card from each side, in design units; 30 unless given. */
  cardSideInset?: number;
  /** Where the content sits in the card; centred unless given. */
  arrangement?: VerticalArrangement;
}

// Below this height the card would squeeze its fields; the page scrolls instead.
const leastCardHeight = 360;

/**
 * The layout of the account screens: the header picture with the app logo over
 * it, and a white card laid over the page from 170 below the top to 20 above
 * the bottom, 30 from each side unless the screen asks for a wider card.
 */
export function AccountFormLayout({
  children,
  safeArea = false,
  bottomDivider = false,
  cardRadius = 10,
  cardSideInset = 30,
  arrangement = 'center',
}: AccountFormLayoutProps): ReactNode {
  const { w, h } = useScreenUtil();
  const headerHeight = w(240);
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        backgroundColor: colorScreenBackground.css,
        boxSizing: 'border-box',
        padding: safeArea ? 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' : 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: h(170) + leastCardHeight + 20 }}>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight }}>
          <Box component="img" src={headerBackground} alt="" sx={{ width: '100%', height: '100%', display: 'block' }} />
          <Box component="img" src={appLogo} alt="" sx={{ position: 'absolute', left: w(30), bottom: 130, width: w(64), height: w(64) }} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: h(170),
            bottom: 20,
            left: w(cardSideInset),
            right: w(cardSideInset),
            backgroundColor: '#FFFFFF',
            borderRadius: `${cardRadius}px`,
            boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
            overflow: 'hidden',
          }}
        >
          <ScrollColumnExpandable arrangement={arrangement}>{children}</ScrollColumnExpandable>
        </Box>
        {bottomDivider ? (
          <Box sx={{ position: 'absolute', bottom: 9, left: w(100), right: w(100), height: '2px', backgroundColor: '#B0CEBF' }} />
        ) : null}
      </Box>
    </Box>
  );
}
