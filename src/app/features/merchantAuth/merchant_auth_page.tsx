/*
 * Builds the merchant login page around one MerchantAuthBloc taken from the container. The inputs
 * write to that bloc, and the listener around the scaffold turns its status changes into dialogs,
 * alerts and navigation.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MerchantAuthBloc } from '@core/domain/blocs/merchantAuth/merchant_auth_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { TextView } from '@kit/components/text_view';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { AccountFormLayout } from '@app/shared/components/account_form_layout';
import { ButtonSubmit } from './components/button_submit';
import { MerchantCreateAccountText } from './components/merchant_create_account_text';
import { MerchantIdInput } from './components/merchant_id_input';
import { MerchantPasswordInput } from './components/merchant_password_input';
import { MerchantAuthListener } from './listeners/merchant_auth_listener';

/**
 * Vertical space scaled to the screen. With flexShrink 0 it keeps its height when the column runs
 * short of room.
 */
function Gap({ height }: { height: number }): ReactNode {
  const { h } = useScreenUtil();
  return <Box sx={{ height: h(height), flexShrink: 0 }} />;
}

function LoginCard(): ReactNode {
  // The side padding carries its unit in the string: as a bare number, sx would multiply px by the
  // theme's spacing, by default 8, and turn 16 into 128 pixels.
  const { w, sp } = useScreenUtil();
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${w(16)}px`, display: 'flex', flexDirection: 'column' }}>
      <TextView text="اهلا بك، سجل دخولك من هنا" size={sp(18)} fontWeight={600} color="#333333" textAlign="center" />
      <Gap height={20} />
      <MerchantIdInput />
      <Gap height={10} />
      <MerchantPasswordInput />
      <Gap height={10} />
      <ButtonSubmit />
      <Gap height={20} />
      <MerchantCreateAccountText />
      <Gap height={10} />
    </Box>
  );
}

/** The merchant's login. */
export function MerchantAuthPage(): ReactNode {
  // The provider has to enclose the listener as well as the form, because both look up the bloc
  // with useBloc.
  return (
    <BlocProvider create={() => getIt.get(MerchantAuthBloc)}>
      <MerchantAuthListener>
        <AdaptiveAppScaffold
          body={
            <AccountFormLayout safeArea bottomDivider>
              <LoginCard />
            </AccountFormLayout>
          }
        />
      </MerchantAuthListener>
    </BlocProvider>
  );
}
