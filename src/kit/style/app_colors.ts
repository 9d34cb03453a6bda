import { HexColor } from './hex_color';

/** App bars, buttons, icons, headers, active states; the theme's primary colour. */
export const colorPrimary = new HexColor('128C7F');
/** The theme's dark primary colour. */
export const colorDark = new HexColor('005e52');
/** The theme's accent colour and accent icon colour. */
export const colorAccent = new HexColor('D4DADC');
/** The theme's card colour: menu rows, choice sheets, selection fields. */
export const colorCard = new HexColor('f2f2f2');
/** Placeholders of the profile screen. */
export const colorGray = new HexColor('e0e0e0');
/** Secondary texts of the shared components: dialog texts, field hints and field icons. */
export const colorSecondaryText = new HexColor('4E4E4E');
/** The light grey the main and home screens lie on. */
export const colorScreenBackground = new HexColor('F2F2F2');
/** The bottom navigation bar's background. */
export const colorBottomNavigation = new HexColor('F6F6F5');
/** The green of the success banners that are not in the theme's colour. */
export const colorSuccessGreen = new HexColor('4CAF50');
