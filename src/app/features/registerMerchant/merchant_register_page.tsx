/*
 * Builds the page where a shop fills in four groups of fields and submits them with one button.
 * MerchantRegisterPage puts two blocs around everything: the validation bloc is constructed
 * directly, while the registration bloc comes from the container. The listener sits inside both
 * providers and around the scaffold, so it and the form share the same two instances. No values
 * are passed down as props.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RegisterMerchantBloc } from '@core/domain/blocs/registerMerchant/register_merchant_bloc';
import { RegisterMerchantValidationBloc } from '@core/domain/blocs/registerMerchantValidation/register_merchant_validation_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { AccountFormLayout } from '@app/shared/components/account_form_layout';
import { CreateMerchantButton } from './components/create_merchant_button';
import { ContactInfoForm, LicenseInfoForm, PersonalInfoForm, ShopInfoForm } from './components/register_sections';
import { RegisterListener } from './listeners/register_listener';

/**
 * The height goes through h, so gaps follow the screen's scaling. flexShrink 0 stops the flex
 * column from squeezing them when space is short.
 */
function Gap({ height }: { height: number }): ReactNode {
  const { h } = useScreenUtil();
  return <Box sx={{ height: h(height), flexShrink: 0 }} />;
}

function RegisterForm(): ReactNode {
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <Gap height={20} />
      <PersonalInfoForm />
      <Gap height={10} />
      <ContactInfoForm />
      <Gap height={10} />
      <LicenseInfoForm />
      <Gap height={10} />
      <ShopInfoForm />
      <Gap height={10} />
      <CreateMerchantButton />
      <Gap height={20} />
    </Box>
  );
}

/** A shop without an account registers itself with the bank. */
export function MerchantRegisterPage(): ReactNode {
  // Both blocs are given as create functions, so drawing the page again does not by itself
  // construct new ones.
  return (
    <BlocProvider create={() => new RegisterMerchantValidationBloc()}>
      <BlocProvider create={() => getIt.get(RegisterMerchantBloc)}>
        <RegisterListener>
          <AdaptiveAppScaffold
            body={
              <AccountFormLayout cardSideInset={20} arrangement="start">
                <RegisterForm />
              </AccountFormLayout>
            }
          />
        </RegisterListener>
      </BlocProvider>
    </BlocProvider>
  );
}
