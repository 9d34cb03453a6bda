/*
 * Builds the options sheet for the shop image and the main merchant entry, showing only the rows
 * that apply to the current bloc state. The rows treat the sheet differently: choosing an image
 * leaves it open beneath the source dialog, removing the image closes it at once, and editing the
 * main entry closes it after the branch dialog has gone.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import type { SheetScope } from '@kit/components/sheets/material_bottom_sheet';
import { TextView } from '@kit/components/text_view';
import { useBlocState } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { unawaited } from '@app/shared/components/unawaited';
import { branchDialogTitles, openBranchDialog } from '../branch/open_branch_dialog';
import { showImageSourceDialog } from './image_source_dialog';

function OptionRow({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  const { sp } = useScreenUtil();
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', boxSizing: 'border-box', justifyContent: 'flex-end', py: '10px', paddingRight: '20px' }}>
      <TextView text={text} size={sp(18)} fontWeight={500} color="#4E4E4E" textAlign="right" />
    </ButtonBase>
  );
}

/** The options sheet: add, change or remove the shop image, edit the main merchant entry. */
export function SettingOptions({ bloc, sheet }: { bloc: MerchantProfileBloc; sheet: SheetScope }): ReactNode {
  const { h, sp } = useScreenUtil();
  // Without an image the first row reads as "add" and the remove row is absent. Without a main
  // entry the edit row is absent, so editMain is reachable only with an entry to edit.
  const view = useBlocState(bloc, (state) => ({ hasImage: state.selectedImage !== undefined, main: state.merchantAddressModel }));
  // openBranchDialog resolves after its dialog has closed and the form has been emptied, so the
  // sheet stays underneath until then.
  const editMain = async () => {
    await openBranchDialog(bloc, { isMain: true, entry: view.main, title: branchDialogTitles.editMain });
    sheet.close();
  };
  return (
    <Box sx={{ backgroundColor: '#FFFFFF', height: h(200), borderRadius: '30px 30px 0 0', overflowY: 'auto', paddingTop: '12px' }}>
      <TextView text="الخيارات" size={sp(18)} fontWeight={700} color="#4E4E4E" alignment="centerRight" textAlign="right" margin={{ right: 20 }} />
      <Divider sx={{ mx: '30px', my: '6px' }} />
      <OptionRow text={view.hasImage ? 'تعديل صورة المتجر' : 'إضافة صورة للمتجر'} onTap={() => unawaited(showImageSourceDialog(bloc))} />
      {view.hasImage ? (
        <OptionRow
          text="الغاء صورة للمتجر"
          onTap={() => {
            // The removal is started but not waited for, so the sheet closes without knowing its
            // result.
            unawaited(bloc.deleteMerchantImage());
            sheet.close();
          }}
        />
      ) : null}
      {view.main !== undefined ? <OptionRow text="تعديل  المتجر" onTap={() => unawaited(editMain())} /> : null}
    </Box>
  );
}
