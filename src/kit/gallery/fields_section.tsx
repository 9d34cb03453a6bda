/*
 * Shows the text field in its fixed states, one field wired to a form holder, and the one-time
 * code input. The fixed fields throw their input away, so each stays in the state its props
 * describe. The wired form sends typed text to the holder, which validates it and emits a state
 * that the field reads back through its binding. The code input keeps its text in the section's
 * own state.
 */
import { useState, type ReactNode } from 'react';
import { AdaptiveOTPPinEditText } from '../components/adaptive_otp_pin_edit_text';
import { AdaptiveRectangleButton } from '../components/adaptive_rectangle_button';
import { LockIcon, MoneyIcon, PersonIcon } from '../components/app_icons';
import { FormTextField } from '../components/form_text_field';
import { KeyboardKind } from '../components/keyboard_kind';
import { TextView } from '../components/text_view';
import { UnderlineEditText } from '../components/underline_edit_text';
import { colorPrimary } from '../style/app_colors';
import { useScreenUtil } from '../style/screen_util';
import { SampleFormHolder, type SampleFormState } from './gallery_form_holder';
import { GallerySection, Sample } from './gallery_section';

/**
 * Stands in wherever a sample needs a change handler but nothing should follow from typing.
 */
const ignore = () => undefined;

function WiredForm(): ReactNode {
  // The initializer form keeps one holder for the life of the mounted form. Creating it directly
  // in the body would make a new one on each render and lose the typed text and status.
  const [holder] = useState(() => new SampleFormHolder());
  return (
    <>
      <FormTextField
        holder={holder}
        binding={{
          input: (state: SampleFormState) => state.merchantID,
          // The status is needed beside the input: submitting an untouched form changes only the
          // status to invalid and leaves merchantID pure, so the input alone could not tell the
          // field to show its error.
          status: (state: SampleFormState) => state.status,
          errorText: 'رمز الاشتراك غير صحيح !',
          // Wrapped in an arrow function because merchantIdChange uses `this`; passing the bare
          // method would lose the holder.
          onChange: (text) => holder.merchantIdChange(text),
        }}
        hint="رمز الاشتراك"
        icon={PersonIcon}
        maxLength={7}
        keyboardType={KeyboardKind.number}
      />
      <AdaptiveRectangleButton text="تسجيل الدخول" backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ top: 8, left: 50, right: 50 }} onPress={() => holder.submit()} width={Infinity} height={35} />
    </>
  );
}

export function FieldsSection(): ReactNode {
  const { sp } = useScreenUtil();
  // The error text depends on the length alone: with 5 characters it is set, with 6 it becomes
  // undefined. It is therefore already passed on the first render, when the code is empty, and the
  // input decides when to show it.
  const [otp, setOtp] = useState('');
  return (
    <GallerySection id="fields" title="UnderlineEditText · field wiring · AdaptiveOTPPinEditText">
      <div style={{ backgroundColor: '#F2F2F2', padding: 8, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <Sample name="empty (hint)">
          <UnderlineEditText hint="رمز الاشتراك" icon={PersonIcon} maxLength={7} onChange={ignore} keyboardType={KeyboardKind.number} />
        </Sample>
        <Sample name="value, obscured">
          <UnderlineEditText hint="الرمز السري" icon={LockIcon} maxLength={8} onChange={ignore} keyboardType={KeyboardKind.number} initialValue="1234" obscureText />
        </Sample>
        <Sample name="error">
          <UnderlineEditText hint="المبلغ الذي يرغب الزبون في دفعه" icon={MoneyIcon} maxLength={30} onChange={ignore} keyboardType={KeyboardKind.decimal} initialValue="12,5" textError="قيمة المبلغ غير صحيحة" />
        </Sample>
        <Sample name="disabled (inProgress)">
          <UnderlineEditText hint="رمز الاشتراك" icon={PersonIcon} maxLength={7} onChange={ignore} keyboardType={KeyboardKind.number} initialValue="1234567" isEnabled={false} />
        </Sample>
        <Sample name="wired to a holder: submit untouched shows the error; valid submit disables for 2 s">
          <WiredForm />
        </Sample>
      </div>
      <Sample name="AdaptiveOTPPinEditText (error after interaction)">
        <AdaptiveOTPPinEditText onChange={setOtp} length={6} errorText={otp.length === 6 ? undefined : 'يجب ادخال الرمز كاملا'} color={colorPrimary} />
        <TextView text={`الرمز: ${otp}`} size={sp(12)} fontWeight={400} />
      </Sample>
      <Sample name="AdaptiveOTPPinEditText disabled">
        <AdaptiveOTPPinEditText onChange={ignore} length={6} color={colorPrimary} isEnabled={false} />
      </Sample>
    </GallerySection>
  );
}
