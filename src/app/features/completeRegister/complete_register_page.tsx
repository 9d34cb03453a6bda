/*
 * Lays out the page that shows the subscription number and leads on to the merchant login. The
 * page creates one bloc from the container and provides it, so the number text and the button
 * below share the same instance through useBloc. The card must therefore stay inside the
 * BlocProvider.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CompleteRegisterMerchantBloc } from '@core/domain/blocs/completeRegister/complete_register_merchant_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { TextView } from '@kit/components/text_view';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { AccountFormLayout } from '@app/shared/components/account_form_layout';
import { CompleteRegisterButton } from './components/complete_register_button';
import { MerchantIDText } from './components/merchant_id_text';

function CompleteRegisterCard(): ReactNode {
  // The two boxes with flex 1 split the height left over by the texts equally, which centres the
  // number between heading and notice, and the button between the notice and the bottom edge.
  const { w, h, sp } = useScreenUtil();
  return (
    <Box sx={{ width: '100%', flex: 1, boxSizing: 'border-box', px: `${w(16)}px`, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: h(10), flexShrink: 0 }} />
      <TextView text="رمـــز الاشــتـــراك الــخــاص بـــك هــنــا" size={sp(28)} fontWeight={700} color="#000000" textAlign="center" margin={{ top: 15, bottom: 30 }} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <MerchantIDText />
      </Box>
      <TextView text="يرجي مراجعة المصرف لتفعيل حسابك" size={sp(16)} fontWeight={700} color="#000000" textAlign="center" />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CompleteRegisterButton />
      </Box>
    </Box>
  );
}

/** Shown while the bank has not yet activated the registered merchant. */
export function CompleteRegisterPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(CompleteRegisterMerchantBloc)}>
      <AdaptiveAppScaffold
        body={
          <AccountFormLayout>
            <CompleteRegisterCard />
          </AccountFormLayout>
        }
      />
    </BlocProvider>
  );
}
