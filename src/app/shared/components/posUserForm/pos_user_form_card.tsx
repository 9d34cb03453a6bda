import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FlatBButton } from '@kit/components/flat_b_button';
import { TextView } from '@kit/components/text_view';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { useScreenUtil } from '@kit/style/screen_util';
import type { PosUserFormConfig, PosUserFormState } from './pos_user_form_config';
import { ConfirmUserPasswordInput, EmailInput, PhoneNumberInput, UserIDInput, UserNameInput, UserPasswordInput } from './pos_user_fields';

interface PosUserFormCardProps<S extends PosUserFormState> {
  title: string;
  form: PosUserFormConfig<S>;
  /** What stands between the fields and the button. */
  extra?: ReactNode;
  /** The space above the button, in design units. */
  gapBeforeButton: number;
  button: ReactNode;
}

/** The card of a POS-user form: the title, the six fields, the page's button and "رجوع", which closes the page. */
export function PosUserFormCard<S extends PosUserFormState>({ title, form, extra, gapBeforeButton, button }: PosUserFormCardProps<S>): ReactNode {
  const { w, h, sp } = useScreenUtil();
  const entry = useNavigatorEntry();
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${w(16)}px`, py: `${h(16)}px`, display: 'flex', flexDirection: 'column' }}>
      <TextView text={title} size={sp(18)} fontWeight={600} color="#333333" textAlign="center" />
      <UserNameInput form={form} />
      <UserIDInput form={form} />
      <UserPasswordInput form={form} />
      <ConfirmUserPasswordInput form={form} />
      <PhoneNumberInput form={form} />
      <EmailInput form={form} />
      {extra}
      <Box sx={{ height: h(gapBeforeButton), flexShrink: 0 }} />
      {button}
      <Box sx={{ height: h(10), flexShrink: 0 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <FlatBButton onPress={() => entry?.close()} text="رجوع" fontSize={sp(18)} fontWeight={100} />
      </Box>
    </Box>
  );
}
