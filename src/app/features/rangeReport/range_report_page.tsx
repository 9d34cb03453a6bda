import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { ScrollColumnExpandable } from '@kit/components/scroll_column_expandable';
import { TextView } from '@kit/components/text_view';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { PageAppBar } from '@kit/components/page_app_bar';
import { DateErrorContainer, MovementTypeError } from './components/filter_errors';
import { MovementType } from './components/movement_type';
import { SearchForTransactions } from './components/search_for_transactions';
import { SelectDateContainer } from './components/select_date_container';
import { UserListSpinner } from './components/user_list_spinner';
import { EmailStatementListener } from './listeners/email_statement_listener';
import { MerchantEmailListener } from './listeners/merchant_email_listener';

function Heading({ text }: { text: string }): ReactNode {
  const { h, sp } = useScreenUtil();
  return <TextView text={text} size={sp(16)} fontWeight={700} color="#333333" alignment="centerRight" margin={{ top: h(16), bottom: h(6) }} />;
}

/**
 * The primary colour fills the whole area, and a strip of it stays free above the white card, so
 * it also shows behind the card's rounded top corners. Each error stands directly under the filter
 * it speaks of, apart from the user's, which is part of its field.
 */
function FiltersCard(): ReactNode {
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ width: '100%', flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: colorPrimary.css }}>
      <Box sx={{ height: h(30), flexShrink: 0 }} />
      <Box sx={{ flex: 1, backgroundColor: '#FFFFFF', borderRadius: '20px 20px 0 0', padding: `${h(16)}px ${w(16)}px ${h(24)}px`, boxSizing: 'border-box' }}>
        <MovementType />
        <MovementTypeError />
        <Heading text="الفترة الزمنية لكشف الحساب" />
        <SelectDateContainer />
        <DateErrorContainer />
        <Heading text="المستخدمين" />
        <UserListSpinner />
        <SearchForTransactions />
      </Box>
    </Box>
  );
}

/** The detailed account: movement type, period and user, then the results in a sheet. */
export function RangeReportPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(RangeReportBloc)}>
      <EmailStatementListener>
        <MerchantEmailListener>
          <AdaptiveAppScaffold
            appBar={<PageAppBar title="الحساب التفصيلي" alignment="center" />}
            body={
              <ScrollColumnExpandable arrangement="start">
                <FiltersCard />
              </ScrollColumnExpandable>
            }
          />
        </MerchantEmailListener>
      </EmailStatementListener>
    </BlocProvider>
  );
}
