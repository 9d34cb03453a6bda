import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { AppPagination } from '@kit/components/app_pagination';
import { Shimmer, shimmerLoading } from '@kit/components/shimmer_loading';
import { To } from '@kit/components/to';

export interface PagedReportListProps {
  /** The status of the report's last page request. */
  status: FormStatus;
  /** Whether rows were loaded since the search: until then a first page shows placeholders. */
  hasRows: boolean;
  /** Over the rows; it stays in place while they scroll. */
  header: ReactNode;
  /** The rows of the pages loaded so far. */
  rows: ReactNode;
  /** Under the rows, when the report has any; it stays in place while they scroll. */
  totals?: ReactNode;
  /** A row's placeholder: ten while the first page loads, one under the rows while a further page does. */
  placeholderRow: ReactNode;
  /** Takes the list's place when the last page failed. */
  failure: () => ReactNode;
  /** The report's own rule for the next page, run when the user scrolls to the end of the rows. */
  onLoadMore: () => void;
}

const fill = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

/**
 * A report's paged results: the header, the rows (the only part that scrolls) with
 * the loading footer under them, and the totals. Each report gives its own parts
 * and its own rule for the next page.
 */
export function PagedReportList({ status, hasRows, header, rows, totals, placeholderRow, failure, onLoadMore }: PagedReportListProps): ReactNode {
  // The same element while a further page loads and after it came, so the rows keep their scroll position.
  const results = (
    <Box sx={fill}>
      <Box sx={{ flexShrink: 0 }}>{header}</Box>
      <AppPagination
        loading={status === FormStatus.inProgress}
        // Only a list that loaded asks for more: after a failure the page that failed is not skipped.
        onLoadMore={status === FormStatus.success ? onLoadMore : undefined}
        list={rows}
        footer={<Shimmer>{placeholderRow}</Shimmer>}
      />
      {totals !== undefined ? <Box sx={{ flexShrink: 0 }}>{totals}</Box> : null}
    </Box>
  );
  const alone = (content: ReactNode) => <Box sx={{ ...fill, overflowY: 'auto' }}>{content}</Box>;
  return (
    <To
      status={status}
      progress={() => (hasRows ? results : alone(shimmerLoading(placeholderRow)))}
      failure={() => alone(failure())}
      success={() => results}
    />
  );
}
