/*
 * Offers what can be done with a search's results: e-mail the statement, save it as a file, or
 * look at the saved files. The e-mail option just starts the address read; its confirmation is
 * asked by the e-mail listener once the address is there. Saving is confirmed here, over the
 * options sheet, which is still open.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import { DownloadIcon, EmailIcon, UpdateIcon, type AppIcon } from '@kit/components/app_icons';
import { showConfirmStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import { TextView } from '@kit/components/text_view';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { removeFocus } from '@app/shared/components/remove_focus';
import { statementFeeText } from './statement_fee';

function Option({ text, icon: Icon, onTap }: { text: string; icon: AppIcon; onTap: () => void }): ReactNode {
  const { w, h, sp } = useScreenUtil();
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', justifyContent: 'flex-end', gap: `${w(10)}px`, padding: `${h(12)}px ${w(16)}px` }}>
      <TextView text={text} size={sp(15)} fontWeight={500} color="#333333" />
      <Icon sx={{ color: colorPrimary.css }} />
    </ButtonBase>
  );
}

/** The statement options of a search's results; `close` closes this sheet. */
export function SettingOptions({ close }: { close: () => void }): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  const { h, sp } = useScreenUtil();
  const askToSave = () => {
    // The callbacks below use `dialog` itself; they run on a later tap, when the constant has been
    // assigned.
    const dialog = showConfirmStyleDialog({
      message: 'سيتم حفظ ملف بكشف الحساب التفصيلي',
      detail: statementFeeText,
      confirmText: 'موافق',
      cancelText: 'الغاء',
      // Agreeing closes the dialog, then the options sheet under it, and then starts the request;
      // `false` asks for the file, `true` for the e-mail.
      onConfirm: () => {
        removeFocus();
        dialog.close();
        close();
        void bloc.accountReportViaPdfOrEmail(false);
      },
      // Refusing closes the dialog alone, so the options stay open for another choice.
      onCancel: () => {
        removeFocus();
        dialog.close();
      },
    });
  };
  return (
    <Box sx={{ paddingBottom: `${h(12)}px` }}>
      <TextView text="الخيارات" size={sp(17)} fontWeight={700} color="#333333" margin={{ top: h(12), bottom: h(8) }} />
      <Divider />
      <Option
        text="إرسال الكشف عبر البريد الالكتروني"
        icon={EmailIcon}
        onTap={() => {
          // Not awaited: the sheet closes while the address is still being read.
          void bloc.merchantEmail();
          close();
        }}
      />
      <Option text="حفظ ملف كشف الحساب التفصيلي" icon={DownloadIcon} onTap={askToSave} />
      <Option
        text="الاطلاع على الملفات المحفوظة"
        icon={UpdateIcon}
        onTap={() => {
          // Closed before the route changes, so the options are not still open when the user comes
          // back.
          close();
          Routes.navigateTo(Routes.pdfReportPage, TransitionType.fadeIn);
        }}
      />
    </Box>
  );
}
