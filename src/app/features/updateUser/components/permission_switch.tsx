/*
 * Draws the switch with its label and turns a tap into a question, and a confirmed question into
 * the holder's permission request. The position comes from the holder alone, so a tap by itself
 * moves nothing.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import { debugLine } from '@core/domain/helper/debug_line';
import { SwitchWidget } from '@kit/components/switch_widget';
import { TextView } from '@kit/components/text_view';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { askToConfirm } from '@app/shared/components/confirm_question';
import { unawaited } from '@app/shared/components/unawaited';

const switchLabel = 'صلاحية خدمة الاسترجاع :';
const stopQuestion = 'هل انت متاكد من ايقاف تفعيل خدمة الاسترجاع ؟';
/**
 * The two blanks in a row belong to the text; the page test compares it without collapsing
 * whitespace.
 */
const startQuestion = 'هل انت متاكد من  تفعيل خدمة الاسترجاع ؟';

/**
 * The user's refund permission, saved by its own request as soon as the question
 * is confirmed; it shows the holder's value only.
 */
export function PermissionSwitch(): ReactNode {
  const bloc = useBloc(UpdateUserBloc);
  const { w, h, sp } = useScreenUtil();
  // Picks just the two permission members of the holder's state; the form's inputs are not read
  // here.
  const { permission, permissionStatus } = useBlocState(bloc, (state) => ({ permission: state.permission.value, permissionStatus: state.permissionStatus }));
  debugLine('state.permissionStatus');
  debugLine(permissionStatus);
  debugLine(permission);
  // The holder keeps the permission as text: 'true' turns the switch on, 'false' leaves it off.
  const on = permission.includes('true');
  // The question follows the current value: it asks about stopping when on and about starting when
  // off. The request gets no argument, so the holder itself decides what to send.
  const onChange = () => askToConfirm(on ? stopQuestion : startQuestion, () => unawaited(bloc.permissionChange()));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: `${w(8)}px`, mt: `${h(12)}px` }}>
      <SwitchWidget value={on} activeColor={colorPrimary} onChange={onChange} label={switchLabel} />
      <TextView text={switchLabel} size={sp(15)} fontWeight={500} color="#333333" />
    </Box>
  );
}
