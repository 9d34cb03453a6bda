/*
 * Shows a card with a title, the merchant id field and the submit button, all working on one
 * RegisterPosUserBloc. The field writes the id into the bloc, the button starts the registration,
 * and the listener around the scaffold follows the status and moves to the login on success. The
 * provider must stay outermost, since the other parts look the bloc up from it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RegisterPosUserBloc } from '@core/domain/blocs/registerPosUser/register_pos_user_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { TextView } from '@kit/components/text_view';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { AccountFormLayout } from '@app/shared/components/account_form_layout';
import { MerchantIDInput } from './components/merchant_id_input';
import { RegisterUserButton } from './components/register_user_button';
import { RegisterPosUserListener } from './listeners/register_pos_user_listener';

/**
 * flexShrink 0 keeps the scaled height even when the column runs out of room.
 */
function Gap({ height }: { height: number }): ReactNode {
  const { h } = useScreenUtil();
  return <Box sx={{ height: h(height), flexShrink: 0 }} />;
}

/**
 * Side padding and text size are scaled from the screen, while the field and button take no props
 * and find the bloc themselves.
 */
function RegisterPosUserCard(): ReactNode {
  const { w, sp } = useScreenUtil();
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${w(16)}px`, display: 'flex', flexDirection: 'column' }}>
      <Gap height={20} />
      <TextView text="انشاء نقطة بيع جديده" size={sp(18)} fontWeight={500} color="#000000" textAlign="center" margin={{ top: 15, bottom: 30 }} />
      <MerchantIDInput />
      <Gap height={10} />
      <Gap height={20} />
      <RegisterUserButton />
    </Box>
  );
}

/** Registers this phone as a point of sale of a merchant. */
export function RegisterPosUserPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(RegisterPosUserBloc)}>
      <RegisterPosUserListener>
        <AdaptiveAppScaffold
          body={
            <AccountFormLayout>
              <RegisterPosUserCard />
            </AccountFormLayout>
          }
        />
      </RegisterPosUserListener>
    </BlocProvider>
  );
}
