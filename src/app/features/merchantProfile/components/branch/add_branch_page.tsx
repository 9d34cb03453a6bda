/*
 * Shows the form for adding a branch address or editing one, in a navigator entry of its own. The
 * inputs and the map write to fields of the profile bloc, and submit has the bloc validate them
 * and turn them into a list entry. Those fields are shared by successive openings of the form, so
 * submitting and going back both empty them before closing.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import type { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { DeleteIcon } from '@kit/components/app_icons';
import { FlatBButton } from '@kit/components/flat_b_button';
import { TextView } from '@kit/components/text_view';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { BranchAddressInput, BranchDescriptionInput, BranchNameInput } from './branch_inputs';
import { LocationOnMap } from './location_on_map';

export interface AddBranchPageProps {
  /**
   * Handed in as a prop, so the form does not depend on a provider above it.
   */
  bloc: MerchantProfileBloc;
  /**
   * Passed on when an entry is added; when one is edited, true hides the delete button.
   */
  isMain: boolean;
  /** The entry being edited; absent when adding. */
  entry?: MerchantAddressModel;
  /**
   * Shown only when adding; an edit has no heading.
   */
  title: string;
}

/**
 * Offered for an existing entry that is not the main one; while adding there is nothing to delete
 * yet.
 */
function DeleteBranchButton({ onTap }: { onTap: () => void }): ReactNode {
  const { w, sp } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start', px: '16px' }}>
      <ButtonBase onClick={onTap} aria-label="حذف" sx={{ display: 'flex', flexDirection: 'column', borderRadius: '6px', padding: '4px' }}>
        <DeleteIcon sx={{ color: '#FF0000', width: w(20), height: w(20) }} />
        <TextView text="حذف" size={sp(12)} color="#FF0000" />
      </ButtonBase>
    </Box>
  );
}

/**
 * The branch form over the profile page: adds or edits one address entry of the
 * page's holder. Nothing is sent; the page saves the list when it is left.
 */
export function AddBranchPage({ bloc, isMain, entry, title }: AddBranchPageProps): ReactNode {
  // The entry can be undefined, in which case closing does nothing.
  const dialog = useNavigatorEntry();
  const { h, sp } = useScreenUtil();
  const close = () => dialog?.close();

  // Validates, stores, empties and closes, in that order. Each of the first two steps can stop the
  // rest, which leaves the typed text in place for correction.
  const submit = () => {
    if (!bloc.isMerchantBranchValidated()) return;
    // The presence of entry picks the operation. The typed values are not passed, as the bloc
    // takes them from its own fields; entry only tells which address to replace.
    const done = entry === undefined ? bloc.addNewMerchantAddressModel(isMain) : bloc.updateMerchantAddressModel(entry);
    // An entry that could not be built or found changes nothing: the form stays open.
    if (!done) return;
    // Has to follow the add or update, which still needs the values. Left out, the next form would
    // start with this branch's text, because the inputs take their initial value from the bloc.
    bloc.makeMerchantBranchFieldEmpty();
    close();
  };

  // The top of the form has three shapes: a title when adding, a delete button when editing an
  // ordinary branch, and neither when editing the main one.
  return (
    <Box sx={{ alignSelf: 'stretch', flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <Box data-testid="branch-dialog" sx={{ backgroundColor: '#FFFFFF', borderRadius: '30px 30px 0 0', paddingBottom: '16px', flexShrink: 0 }}>
        <Box sx={{ height: h(10) }} />
        <Box sx={{ height: '4px', backgroundColor: '#B0CEBF', mx: '150px', borderRadius: '2px' }} />
        {entry === undefined ? <TextView text={title} size={sp(20)} fontWeight={500} color="#000000" textAlign="center" margin={{ top: 8 }} /> : null}
        {entry !== undefined && !isMain ? (
          <DeleteBranchButton
            onTap={() => {
              bloc.deleteBranch(entry);
              close();
            }}
          />
        ) : null}
        <Box sx={{ px: '16px' }}>
          <BranchNameInput bloc={bloc} />
          <BranchAddressInput bloc={bloc} />
          <BranchDescriptionInput bloc={bloc} />
        </Box>
        <LocationOnMap bloc={bloc} entry={entry} />
        <AdaptiveRectangleButton text={entry === undefined ? 'اضافة' : 'تعديل'} backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ left: 60, right: 60 }} width={Infinity} height={35} onPress={submit} />
        <Box sx={{ height: h(10) }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <FlatBButton
            text="رجوع"
            fontSize={18}
            fontWeight={100}
            textColor="#4E4E4E"
            onPress={() => {
              // Going back drops the typed text and leaves the list of addresses as it was.
              bloc.makeMerchantBranchFieldEmpty();
              close();
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
