/*
 * Builds the saved statements' screen: the provider makes the bloc from the container, the
 * listener wraps the scaffold inside it, and the list fills the body's white sheet.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PdfReportBloc } from '@core/domain/blocs/pdfReport/pdf_report_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { PageAppBar } from '@kit/components/page_app_bar';
import { PdfReportList } from './components/pdf_report_list';
import { EmailPdfFileListener } from './listeners/email_pdf_file_listener';

/** The statements the service keeps for the user; a row's download writes the file and opens it. */
export function PdfReportPage(): ReactNode {
  // The body splits its height 1 to 7: of 800px, the strip in the theme's colour gets about 100
  // and the white sheet about 700. `minHeight: 0` with `overflowY: 'auto'` makes a long list
  // scroll inside the sheet instead of stretching the column.
  return (
    <BlocProvider create={() => getIt.get(PdfReportBloc)}>
      <EmailPdfFileListener>
        <AdaptiveScaffold
          resizeToAvoidBottomInset={false}
          appBar={<PageAppBar title="الملفات المحفوظة" alignment="center" />}
          body={
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: colorPrimary.css }}>
              <Box sx={{ flex: 1 }} />
              <Box sx={{ flex: 7, minHeight: 0, overflowY: 'auto', backgroundColor: '#FFFFFF', borderRadius: '20px 20px 0 0', pt: 1 }}>
                <PdfReportList />
              </Box>
            </Box>
          }
        />
      </EmailPdfFileListener>
    </BlocProvider>
  );
}
