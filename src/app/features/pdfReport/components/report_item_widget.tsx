/*
 * Draws one row of the saved statements, with sizes scaled to the screen. The row keeps no state:
 * its title is worked out from the creation time and the number, and a press hands the entry's
 * traceId to the caller, which does the download.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import pdfIcon from '@assets/images/pdf.png';
import type { PdfReportContentModel } from '@core/data/models/reporting/pdf_report_content_model';
import { DownloadIcon } from '@kit/components/app_icons';
import { TextView } from '@kit/components/text_view';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { statementTitle } from './statement_title';
import { leftToRight } from '@app/shared/components/left_to_right';

export interface ReportItemWidgetProps {
  entry: PdfReportContentModel;
  /**
   * Goes in brackets after the title; the list passes the entry's index, or 0 when there is none.
   */
  number: number;
  /**
   * The row does not wait for the download or show its progress.
   */
  onDownload: (traceId: string) => void;
}

/** One saved statement: the download button, its title and creation time, the PDF image. */
export function ReportItemWidget({ entry, number, onDownload }: ReportItemWidgetProps): ReactNode {
  const { w, h, sp } = useScreenUtil();
  // For example, 2023-05-07T10:00:00 with number 2 gives "merchantStatement_5_7_2023 (2)". The
  // button's label includes the title too, so a screen reader can tell one row's download from
  // another's.
  const title = statementTitle(entry.creationTime, number);
  return (
    <Box role="listitem" data-testid="saved-statement">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, padding: `${h(8)}px ${w(12)}px` }}>
        <IconButton aria-label={`تحميل ${title}`} onClick={() => onDownload(entry.traceId)} sx={{ color: colorPrimary.css }}>
          <DownloadIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextView text={title} size={sp(14)} fontWeight={700} color="#333333" alignment="centerRight" />
          <TextView text={leftToRight(entry.creationTime)} size={sp(12)} fontWeight={400} color="#9E9E9E" alignment="centerRight" />
        </Box>
        <Box component="img" src={pdfIcon} alt="" sx={{ width: w(36), height: w(36), flexShrink: 0 }} />
      </Box>
      <Divider />
    </Box>
  );
}
