/*
 * Builds the MUI theme from the kit's colours and font, and carries the values MUI has no slot for
 * under its own `app` key. The two module declarations add types only: they let `createTheme`
 * accept `app` and the two extra text variants, and let components read them back. The values
 * themselves come from the one object handed to `createTheme`, which also restyles MUI's own
 * components, so a change there reaches each screen drawn under this theme.
 */
import type { CSSProperties } from 'react';
import { createTheme } from '@mui/material/styles';
import { colorAccent, colorBottomNavigation, colorCard, colorDark, colorPrimary } from '@kit/style/app_colors';
import { clipAroundTouchArea, focusRingCss, touchAreaCss } from '@kit/style/accessibility';
import { appFont } from '@kit/style/fonts';

export interface IconThemeValues {
  size: number;
  color: string;
}

/** Theme values that MUI has no slot for, read through `theme.app`. */
export interface AppThemeValues {
  statusBar: { backgroundColor: string; darkIcons: boolean };
  /**
   * The `MuiAppBar` override repeats these two numbers, 30 and 20, as literals, so a change has to
   * be made in both places.
   */
  appBar: { iconSize: number; titleSpacing: number };
  iconTheme: IconThemeValues;
  primaryIconTheme: IconThemeValues;
  accentIconTheme: IconThemeValues;
  cardColor: string;
  accentColor: string;
}

/**
 * `app` is required on the finished theme but optional in the options, so a theme created without
 * it still compiles while `theme.app` is undefined at run time.
 */
declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeValues;
  }
  interface ThemeOptions {
    app?: AppThemeValues;
  }
  interface TypographyVariants {
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
  }
  interface TypographyVariantsOptions {
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
  }
}

/**
 * Typography checks `variant` against a list of its own; without these entries
 * `variant="bodyLarge"` is a type error even though the theme defines the style.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    bodyLarge: true;
    bodyMedium: true;
  }
}

const white = '#FFFFFF';
/**
 * Applied through a nested selector to the text inside the app bar. `bodyLarge` and `bodyMedium`
 * bring the primary colour, which is also the bar's background, so text in those variants would
 * vanish there without this white.
 */
const appBarTitle: CSSProperties = { color: white, fontSize: 20, fontWeight: 700 };

/** The app's only theme. */
export const lightTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: colorPrimary.css, dark: colorDark.css, contrastText: white },
    secondary: { main: colorAccent.css },
    background: { default: white, paper: white },
  },
  typography: {
    fontFamily: `${appFont}, sans-serif`,
    bodyLarge: { color: colorPrimary.css, fontSize: 25, fontWeight: 700 },
    bodyMedium: { color: colorPrimary.css, fontSize: 20, fontWeight: 700 },
  },
  app: {
    statusBar: { backgroundColor: colorPrimary.css, darkIcons: true },
    appBar: { iconSize: 30, titleSpacing: 20 },
    iconTheme: { size: 80, color: colorPrimary.css },
    primaryIconTheme: { size: 80, color: colorPrimary.css },
    accentIconTheme: { size: 80, color: colorAccent.css },
    cardColor: colorCard.css,
    accentColor: colorAccent.css,
  },
  components: {
    MuiCssBaseline: { styleOverrides: { ...focusRingCss, ...touchAreaCss } },
    MuiSwitch: { styleOverrides: { root: clipAroundTouchArea } },
    MuiAppBar: {
      defaultProps: { elevation: 0, position: 'static' },
      styleOverrides: {
        root: {
          backgroundColor: colorPrimary.css,
          color: white,
          '& .MuiSvgIcon-root': { fontSize: 30, color: white },
          '& .MuiToolbar-root': { gap: 20 },
          '& .MuiTypography-root': appBarTitle,
        },
      },
    },
    MuiBottomNavigation: {
      defaultProps: { showLabels: true },
      styleOverrides: { root: { backgroundColor: colorBottomNavigation.css, boxShadow: 'none' } },
    },
    MuiBottomNavigationAction: {
      styleOverrides: {
        root: { color: '#9E9E9E', '&.Mui-selected': { color: colorPrimary.css } },
      },
    },
    MuiCard: {
      styleOverrides: { root: { backgroundColor: colorCard.css } },
    },
  },
});
