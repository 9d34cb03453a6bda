/*
 * Renders one row of the branch list, with two separate tap targets side by side. The wide text
 * button opens the edit dialog, handing over the bloc and the entry so that the form starts
 * filled. The pin button opens the map at the entry's coordinates and does not touch the bloc.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { LocationPinIcon } from '@kit/components/app_icons';
import { TextView } from '@kit/components/text_view';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { unawaited } from '@app/shared/components/unawaited';
import { branchDialogTitles, openBranchDialog } from './branch/open_branch_dialog';
import { openEntryOnMap } from './open_entry_on_map';

/** One branch: a tap edits it, the pin shows it on the map. */
export function BranchItem({ entry }: { entry: MerchantAddressModel }): ReactNode {
  // Taken from context here and passed on as an argument, because openBranchDialog is a plain
  // function and cannot call hooks.
  const bloc = useBloc(MerchantProfileBloc);
  const { sp } = useScreenUtil();
  // Address comes first, then name: the address "Harbour" with the name "North" reads
  // "Harbour/North".
  const label = `${entry.address}/${entry.name}`;
  return (
    <Box role="listitem">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={() => unawaited(openBranchDialog(bloc, { isMain: false, entry, title: branchDialogTitles.editBranch }))}
          sx={{ flex: 1, minWidth: 0, padding: '10px', justifyContent: 'flex-start' }}
        >
          <TextView text={label} size={sp(16)} fontWeight={500} color="#000000" />
        </ButtonBase>
        <IconButton aria-label={`عرض موقع ${entry.name}`} onClick={() => openEntryOnMap(entry)} sx={{ color: colorPrimary.css }}>
          <LocationPinIcon sx={{ fontSize: 25 }} />
        </IconButton>
      </Box>
      <Divider />
    </Box>
  );
}
