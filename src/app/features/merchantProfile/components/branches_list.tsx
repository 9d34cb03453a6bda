/*
 * Shows the merchant's branches in a scrolling section under a header with an add button. The
 * bloc's load status picks what fills the body: a spinner, the error message with a retry button
 * that calls getMerchantInfo again, or the rows. On success the loaded entries pass through
 * branchesOf, which drops the main one, and each remaining entry becomes a BranchItem. Adding goes
 * through the shared branch dialog and is refused while there is no main entry.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { AddIcon } from '@kit/components/app_icons';
import { TextView } from '@kit/components/text_view';
import { To } from '@kit/components/to';
import { showTopAlert } from '@kit/components/topAlert/top_alert_store';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { unawaited } from '@app/shared/components/unawaited';
import { branchDialogTitles, openBranchDialog } from './branch/open_branch_dialog';
import { BranchItem } from './branch_item';
import { SectionHeader } from './section_header';

const alertRed = '#F44336';

/** Every entry but the main one: only the first prime entry is left out. */
export function branchesOf(entries: readonly MerchantAddressModel[]): MerchantAddressModel[] {
  // Without a prime entry findIndex gives -1, which equals no index, so the filter keeps
  // everything. With prime entries at 1 and 2, main is 1 and the entry at 2 is kept as a branch.
  const main = entries.findIndex((entry) => entry.isPrime);
  return entries.filter((_entry, index) => index !== main);
}

function BranchRows({ entries }: { entries: readonly MerchantAddressModel[] }): ReactNode {
  const branches = branchesOf(entries);
  // Tested after the main entry is removed, so a list holding just the main entry also shows the
  // "no branches" text.
  if (branches.length === 0) {
    return <TextView text="لا يوجد فروع مضافة" size={20} fontWeight={300} color={colorPrimary} textAlign="center" />;
  }
  return (
    <Box role="list" aria-label="الفروع">
      {branches.map((entry, index) => (
        <BranchItem key={index} entry={entry} />
      ))}
    </Box>
  );
}

/** The branches: a header with the add icon, then the rows of the loaded list. */
export function BranchesList(): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const { h, sp, width, height } = useScreenUtil();
  // The message is displayed by the failure view alone; the entries are displayed by the success
  // view alone.
  const view = useBlocState(bloc, (state) => ({ status: state.merchantInfoStatus, entries: state.merchantAddressList, message: state.message, resource: state.merchantInfoResource }));

  const add = () => {
    // Reads the bloc's state at the moment of the tap instead of a value captured at render, so a
    // main entry added since then counts.
    if (bloc.state.merchantAddressModel === undefined) {
      showTopAlert(alertRed, 'يجب اضافة تاجر رئيسي اولا.', 'تنبية');
      return;
    }
    // No entry is passed, so openBranchDialog skips setUpData and the form is not filled from an
    // existing branch.
    unawaited(openBranchDialog(bloc, { isMain: false, title: branchDialogTitles.addBranch }));
  };

  // The section takes three tenths of the height from useScreenUtil, so 800 gives 240. The header
  // keeps its size, and the box below takes the rest and scrolls; its minHeight of 0 lets it
  // shrink below the height of its rows.
  return (
    <Box sx={{ width: '100%', height: height * 0.3, display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      <SectionHeader
        title="الفروع"
        action={
          <IconButton aria-label="اضافة فرع" onClick={add} sx={{ color: '#FFFFFF', padding: 0 }}>
            <AddIcon sx={{ fontSize: 25 }} />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <To
          status={view.status}
          progress={() => (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
              <CircularProgress aria-label="جاري التحميل" />
            </Box>
          )}
          failure={() => (
            <Box>
              <TextView text={view.message} size={sp(20)} fontWeight={300} color="#FF0000" textAlign="center" />
              <Box sx={{ height: h(20) }} />
              <AdaptiveRectangleButton
                text="اعادة المحاولة"
                backgroundColor="#FFFFFF"
                textColor="#000000"
                margin={{ left: width * 0.2, right: width * 0.2 }}
                width={Infinity}
                height={45}
                onPress={() => void bloc.getMerchantInfo()}
              />
            </Box>
          )}
          success={() => <BranchRows entries={view.entries} />}
        />
      </Box>
    </Box>
  );
}
