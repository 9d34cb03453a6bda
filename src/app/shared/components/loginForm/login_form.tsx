/*
 * Draws a login page wholly from the config it receives: the scaffold and account layout frame a
 * card, and the card stacks the title, two inputs, button and registration row. Text typed in a
 * field goes to the holder through that field's onChange, while the holder's state comes back
 * through the input and status selectors. The button runs config.login as it is, without looking
 * at the fields first.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { LockIcon, PersonIcon } from '@kit/components/app_icons';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { useFormField } from '@kit/components/form_field';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { TextView } from '@kit/components/text_view';
import { UnderlineEditText } from '@kit/components/underline_edit_text';
import { useScreenUtil } from '@kit/style/screen_util';
import { AccountFormLayout } from '../account_form_layout';
import { CreateAccountText } from '../create_account_text';
import { FormSubmitButton } from '../form_submit_button';
import type { LoginFormConfig } from './login_form_config';

/**
 * In sx a height above 1 means pixels, but one above 0 and up to 1 is a fraction of the parent, so
 * a scaled height of 1 would become 100%.
 */
function Gap({ height }: { height: number }): ReactNode {
  const { h } = useScreenUtil();
  // Without flexShrink 0 this empty box would be the first to collapse when the column is short of
  // room.
  return <Box sx={{ height: h(height), flexShrink: 0 }} />;
}

function IdInput<S>({ config }: { config: LoginFormConfig<S> }): ReactNode {
  const { idField } = config;
  return (
    <FormTextField
      holder={config.holder}
      binding={{ input: idField.input, status: config.status, errorText: idField.errorText, onChange: idField.onChange }}
      hint={idField.hint}
      icon={PersonIcon}
      maxLength={idField.maxLength}
      keyboardType={KeyboardKind.number}
    />
  );
}

// A password that never shows the holder's value keeps its own editing state, so it always starts empty.
function PasswordInput<S>({ config }: { config: LoginFormConfig<S> }): ReactNode {
  const field = config.passwordField;
  // Wired by hand, unlike the id field, so that initialValue can be withheld below; enabling,
  // errors and changes still go through the holder.
  const wired = useFormField(config.holder, { input: field.input, status: config.status, errorText: field.errorText, onChange: field.onChange });
  return (
    <UnderlineEditText
      hint={field.hint}
      icon={LockIcon}
      maxLength={field.maxLength}
      keyboardType={KeyboardKind.number}
      obscureText
      initialValue={field.showsValue ? wired.initialValue : undefined}
      isEnabled={wired.isEnabled}
      textError={wired.textError}
      onChange={wired.onChange}
    />
  );
}

/**
 * Four gaps are left out at 0, while the two around the button are drawn whatever their value.
 */
function LoginCard<S>({ config }: { config: LoginFormConfig<S> }): ReactNode {
  const { w, sp } = useScreenUtil();
  const { spacing } = config;
  // The padding is a string because sx multiplies a bare number by the theme's spacing: 16 would
  // give 128px at the default 8.
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${w(16)}px`, display: 'flex', flexDirection: 'column' }}>
      {spacing.aboveTitle > 0 ? <Gap height={spacing.aboveTitle} /> : null}
      <TextView text="اهلا بك، سجل دخولك من هنا" size={sp(18)} fontWeight={600} color="#333333" textAlign="center" />
      {spacing.belowTitle > 0 ? <Gap height={spacing.belowTitle} /> : null}
      <IdInput config={config} />
      {spacing.belowId > 0 ? <Gap height={spacing.belowId} /> : null}
      <PasswordInput config={config} />
      <Gap height={spacing.aboveButton} />
      <FormSubmitButton text="تسجيل الدخول" sideMargin={50} onPress={config.login} />
      <Gap height={spacing.belowButton} />
      <CreateAccountText registrationPath={config.registrationPath} />
      {spacing.belowSubscription > 0 ? <Gap height={spacing.belowSubscription} /> : null}
    </Box>
  );
}

/**
 * The login form of the merchant and of the POS user, as one page configured by
 * each: the account layout holding the greeting, the id and password fields, the
 * login button and the subscription row.
 */
export function LoginForm<S>({ config }: { config: LoginFormConfig<S> }): ReactNode {
  // One flag drives both the safe area and the divider, so neither can be had alone.
  return (
    <AdaptiveScaffold
      resizeToAvoidBottomInset={config.resizesForKeyboard}
      body={
        <AccountFormLayout safeArea={config.safeAreaWithDivider} bottomDivider={config.safeAreaWithDivider}>
          <LoginCard config={config} />
        </AccountFormLayout>
      }
    />
  );
}
