/*
 * Builds the activation screen around one bloc that the provider creates and the parts inside
 * share. The number field writes the typed text to it, the button starts the request, and the
 * listener answers the status changes. The provider has to stay outermost, because the other three
 * find the bloc through useBloc.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ActivateAccountBloc } from '@core/domain/blocs/activateAccount/activate_account_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { TextView } from '@kit/components/text_view';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { AccountFormLayout } from '@app/shared/components/account_form_layout';
import { AccountNumInput } from './components/account_num_input';
import { ActivateAccountButton } from './components/activate_account_button';
import { ActivateAccountListener } from './listeners/activate_account_listener';

/**
 * The height is a design measure scaled to the screen; without flexShrink 0 the column could
 * squeeze the gap when space runs short.
 */
function Gap({ height }: { height: number }): ReactNode {
  const { h } = useScreenUtil();
  return <Box sx={{ height: h(height), flexShrink: 0 }} />;
}

function ActivateAccountCard(): ReactNode {
  const { w, sp } = useScreenUtil();
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${w(16)}px`, display: 'flex', flexDirection: 'column' }}>
      <Gap height={20} />
      <TextView text="ادخل رقم الحساب التجميعي  الخاص بك " size={sp(14)} fontWeight={600} color="#333333" textAlign="center" />
      <Gap height={10} />
      <AccountNumInput />
      <Gap height={10} />
      <ActivateAccountButton />
      <Gap height={10} />
    </Box>
  );
}

/** The activation of a merchant account that logged in as not yet activated. */
export function ActivateAccountPage(): ReactNode {
  // The bloc comes from the container, so its factory must be registered before this page opens.
  return (
    <BlocProvider create={() => getIt.get(ActivateAccountBloc)}>
      <ActivateAccountListener>
        <AdaptiveAppScaffold
          body={
            <AccountFormLayout safeArea cardRadius={20}>
              <ActivateAccountCard />
            </AccountFormLayout>
          }
        />
      </ActivateAccountListener>
    </BlocProvider>
  );
}
