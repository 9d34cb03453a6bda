/*
 * Starts the gallery: it builds the theme, puts the page on the shared navigator and mounts the
 * view that draws that navigator's entries. Dialogs, sheets and pages opened by the sections
 * become further entries over the gallery page, and top alerts are drawn by the overlay handed to
 * the same view.
 */
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { TopAlertOverlay } from '../components/topAlert/top_alert_overlay';
import { appNavigator } from '../navigation/stack_navigator';
import { StackNavigatorView } from '../navigation/stack_navigator_view';
import { colorAccent, colorCard, colorDark, colorPrimary } from '../style/app_colors';
import { appFont, fontFaceCss } from '../style/fonts';
import { ScreenUtilProvider } from '../style/screen_util';
import { AssetsSection } from './assets_section';
import { ChoicesSection } from './choices_section';
import { DialogsSection } from './dialogs_section';
import { FieldsSection } from './fields_section';
import { FramesSection } from './frames_section';
import { ListsSection } from './lists_section';
import { TextAndButtonsSection } from './text_and_buttons_section';

// The development page that shows the kit's components in their states; it is
// not part of the app's build (only index.html is built).
const galleryTheme = createTheme({
  palette: { primary: { main: colorPrimary.css, dark: colorDark.css }, secondary: { main: colorAccent.css }, background: { paper: colorCard.css } },
  typography: { fontFamily: appFont },
});

function GalleryPage(): ReactNode {
  return (
    <Box sx={{ backgroundColor: '#FFFFFF' }}>
      <TextAndButtonsSection />
      <FieldsSection />
      <ChoicesSection />
      <DialogsSection />
      <FramesSection />
      <ListsSection />
      <AssetsSection />
    </Box>
  );
}

/**
 * The theme and screen-size providers wrap the navigator view, not just the page, so entries
 * opened later get them too; the sections call useScreenUtil and depend on that. The fixed box
 * gives the view the whole window.
 */
function Gallery(): ReactNode {
  return (
    <ThemeProvider theme={galleryTheme}>
      <CssBaseline />
      <GlobalStyles styles={fontFaceCss} />
      <ScreenUtilProvider>
        <Box dir="ltr" sx={{ position: 'fixed', inset: 0 }}>
          <StackNavigatorView navigator={appNavigator} overlay={<TopAlertOverlay />} systemBack={false} />
        </Box>
      </ScreenUtilProvider>
    </ThemeProvider>
  );
}

// Runs once when the module loads. Inside a component, StrictMode's repeated development calls
// could push the page twice.
appNavigator.push(<GalleryPage />);
const container = document.getElementById('root');
// Without a root element nothing is mounted and no error is thrown.
if (container !== null) {
  createRoot(container).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}
