/*
 * Shows the confirm and message dialogs twice, opened as entries of the navigator and drawn inline
 * on a dark box, and fires three kinds of top alert. The buttons of the opened dialogs all end in
 * one shared handler that pops the navigator, while the inline copies get handlers that do
 * nothing. The section holds no state: what is open lives in the navigator, and alerts are sent
 * straight to the alert store.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import alertAnimation from '@assets/images/alert.json';
import successAnimation from '@assets/images/success.json';
import { AdaptiveRectangleButton } from '../components/adaptive_rectangle_button';
import { CheckCircleOutlineIcon, ErrorOutlineIcon } from '../components/app_icons';
import { ConfirmStyleDialog } from '../components/dialogs/confirm_style_dialog';
import { OkStyleDialog } from '../components/dialogs/ok_style_dialog';
import { showConfirmStyleDialog, showOkStyleDialog } from '../components/dialogs/show_style_dialog';
import { showTopAlert } from '../components/topAlert/top_alert_store';
import { appNavigator } from '../navigation/stack_navigator';
import { colorPrimary } from '../style/app_colors';
import { GallerySection, Sample } from './gallery_section';

/**
 * Removes whatever entry is on top of appNavigator, so it must run only while the dialog it
 * belongs to is the top entry.
 */
const close = () => void appNavigator.pop();

export function DialogsSection(): ReactNode {
  // No navigator is passed, while the handlers pop appNavigator; the two fit only as long as the
  // dialog function uses that same navigator by default. Both answers merely close the dialog, so
  // no payment logic hangs on the confirm button.
  const openConfirm = () =>
    showConfirmStyleDialog({
      message: 'هل تريد تأكيد عملية الدفع؟',
      highlight: '150.0 د.ل',
      detail: 'سيتم خصم القيمة من حساب الزبون',
      confirmText: 'تأكيد',
      cancelText: 'الغاء',
      onConfirm: close,
      onCancel: close,
    });
  // The animation is the imported JSON itself, not a path. Its single button closes the dialog
  // through the same handler as the confirm sample.
  const openOk = () =>
    showOkStyleDialog({
      animation: alertAnimation,
      title: 'مرحبا بك مجددا!',
      message: 'في حالة لم تقم بإضافة فروع و مواعيد العمل بعد، يمكنك الان اضافتهم من ملفك الشخصي',
      buttonText: 'التعديل الان',
      onPress: close,
    });
  // A plain function called during render, not a component, so it must not use hooks. The colour
  // is a CSS string here, hence colorPrimary.css as the default; the red alerts pass their own to
  // match the alert they raise.
  const button = (text: string, onPress: () => void, color: string = colorPrimary.css) => (
    <AdaptiveRectangleButton text={text} backgroundColor={color} textColor="#FFFFFF" margin={{ top: 4 }} onPress={onPress} width={Infinity} height={34} />
  );
  // The inline dialogs are not navigator entries. Giving them the shared close handler would pop
  // the entry beneath them, here the gallery page, instead of hiding the dialog.
  return (
    <GallerySection id="dialogs" title="ConfirmStyleDialog · OkStyleDialog · showTopAlert">
      <Sample name="open modally (back and barrier refused)">
        {button('ConfirmStyleDialog', openConfirm)}
        {button('OkStyleDialog', openOk)}
      </Sample>
      <Sample name="showTopAlert: failure / with error icon / success">
        {button('تنبيه أحمر', () => showTopAlert('#D32F2F', 'رمز الاشتراك غير صحيح', 'تنبيه'), '#D32F2F')}
        {button('تنبيه مع ايقونة', () => showTopAlert('#D32F2F', 'نرجو منك التحقق من شبكة الانترنت.', 'تنبيه', { iconData: ErrorOutlineIcon }), '#D32F2F')}
        {button('نجاح', () => showTopAlert(colorPrimary.css, 'تمت العملية بنجاح', 'تنبيه', { iconData: CheckCircleOutlineIcon }))}
      </Sample>
      <Sample name="ConfirmStyleDialog inline: message only / highlight and detail">
        <Box sx={{ backgroundColor: 'rgba(0,0,0,0.54)', padding: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
          <ConfirmStyleDialog message="هل تريد تسجيل الخروج؟" confirmText="نعم" cancelText="لا" onConfirm={() => undefined} onCancel={() => undefined} />
          <ConfirmStyleDialog
            message="سيتم حفظ ملف بكشف الحساب التفصيلي"
            highlight="2024/3/1 - 2024/3/5"
            detail="هذه العملية قد تستغرق بعض الوقت"
            confirmText="حفظ"
            cancelText="الغاء"
            onConfirm={() => undefined}
            onCancel={() => undefined}
          />
        </Box>
      </Sample>
      <Sample name="OkStyleDialog inline">
        <Box sx={{ backgroundColor: 'rgba(0,0,0,0.54)', padding: '12px', display: 'flex', justifyContent: 'center' }}>
          <OkStyleDialog animation={successAnimation} title="تمت العملية بنجاح" message="تم تعديل بيانات المستخدم بنجاح" buttonText="حسنا" onPress={() => undefined} />
        </Box>
      </Sample>
    </GallerySection>
  );
}
