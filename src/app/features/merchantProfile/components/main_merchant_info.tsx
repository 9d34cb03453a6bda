/*
 * Shows the merchant's main entry in a card whose content follows the load status. After a
 * successful load there are two forms: the entry with its edit and map buttons, or a notice with a
 * button that adds a main entry. Adding and editing use the same branch dialog with isMain set,
 * and differ in the title and in whether an entry is passed along.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { EditIcon, LocationPinIcon } from '@kit/components/app_icons';
import { FlatBButton } from '@kit/components/flat_b_button';
import { TextView } from '@kit/components/text_view';
import { To } from '@kit/components/to';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { unawaited } from '@app/shared/components/unawaited';
import { branchDialogTitles, openBranchDialog } from './branch/open_branch_dialog';
import { openEntryOnMap } from './open_entry_on_map';

/**
 * Heads the card while loading and after a failure; the loaded views use their own texts instead.
 */
const mainLabel = 'التاجر الرئيسي : ';

/**
 * Unlike a branch row, the text here is not tappable: the pencil opens the form filled from this
 * entry, and the pin opens the map at its coordinates. The entry is a prop, so the row can rely on
 * it being present; MainMerchantInfo handles the case without one.
 */
function MainEntryRow({ entry }: { entry: MerchantAddressModel }): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const { sp } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '4px 8px' }}>
      <IconButton
        aria-label={branchDialogTitles.editMain}
        onClick={() => unawaited(openBranchDialog(bloc, { isMain: true, entry, title: branchDialogTitles.editMain }))}
        sx={{ color: colorPrimary.css }}
      >
        <EditIcon sx={{ fontSize: 20 }} />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextView text=" اسم المتجر : " size={sp(20)} fontWeight={500} color={colorPrimary} />
        <TextView text={entry.name} size={sp(18)} fontWeight={300} color="#000000" />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <TextView text={entry.address} size={sp(18)} fontWeight={300} color="#000000" />
          <IconButton aria-label="عرض موقع التاجر الرئيسي" onClick={() => openEntryOnMap(entry)} sx={{ color: colorPrimary.css }}>
            <LocationPinIcon sx={{ fontSize: 25 }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}

/** The main merchant entry's card, by the load's status. */
export function MainMerchantInfo(): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const { sp } = useScreenUtil();
  // BranchesList reads the same status and message, so one load drives both sections. This card
  // shows the failure text without a retry button; the retry sits in the branch section and renews
  // the state for both.
  const view = useBlocState(bloc, (state) => ({ status: state.merchantInfoStatus, main: state.merchantAddressModel, message: state.message }));
  // A successful load does not imply a main entry, so the success view checks for undefined
  // itself. That case leads to the add button, which passes no entry and so opens the form without
  // filling it first.
  return (
    <Box data-testid="main-merchant-card" sx={{ backgroundColor: '#F2F2F2', boxShadow: 2, margin: '5px', alignSelf: 'stretch', borderRadius: '4px', flexShrink: 0 }}>
      <To
        status={view.status}
        progress={() => (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 1 }}>
            <TextView text={mainLabel} size={sp(16)} fontWeight={500} color="#000000" />
            <CircularProgress aria-label="جاري التحميل" />
          </Box>
        )}
        failure={() => (
          <Box sx={{ p: 1 }}>
            <TextView text={mainLabel} size={sp(20)} fontWeight={500} color="#000000" />
            <TextView text={view.message} size={sp(16)} fontWeight={500} color="#FF5252" textAlign="center" />
          </Box>
        )}
        success={() =>
          view.main === undefined ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 1 }}>
              <TextView text="بيانات التاجر الرئيسي غير موجوده" size={sp(16)} fontWeight={500} color="#000000" />
              <FlatBButton
                text={branchDialogTitles.addMain}
                fontSize={18}
                fontWeight={100}
                onPress={() => unawaited(openBranchDialog(bloc, { isMain: true, title: branchDialogTitles.addMain }))}
              />
            </Box>
          ) : (
            <MainEntryRow entry={view.main} />
          )
        }
      />
    </Box>
  );
}
