/*
 * Ends the registration form: a press has the validation holder check the form, then passes its
 * values one by one to the request holder. The two holders meet only here, and the outcome of the
 * request is not handled by the button.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RegisterMerchantBloc } from '@core/domain/blocs/registerMerchant/register_merchant_bloc';
import { RegisterMerchantValidationBloc } from '@core/domain/blocs/registerMerchantValidation/register_merchant_validation_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { removeFocus } from '@app/shared/components/remove_focus';
import { unawaited } from '@app/shared/components/unawaited';

/**
 * The values are matched by position alone, and the expiry date goes before the issue date.
 * Swapping two values of the same type would still compile and send them under each other's names,
 * so keep this order in step with createMerchant.
 */
function createAccountRequest(form: RegisterMerchantValidationBloc, registration: RegisterMerchantBloc): void {
  unawaited(
    registration.createMerchant(
      form.getAddress(),
      form.getShopName(),
      form.getActivityID(),
      form.getCityID(),
      form.getEmail(),
      form.getIdentityNO(),
      form.getIdentityID(),
      form.getEndDate(),
      form.getStartDate(),
      form.getLicenseID(),
      form.getFullName(),
      form.getPhoneNumber(),
      form.getNationalID(),
    ),
  );
}

/** Checks the sections from the bottom up, marking only the first that fails; sends once all pass. */
export function CreateMerchantButton(): ReactNode {
  const form = useBloc(RegisterMerchantValidationBloc);
  const registration = useBloc(RegisterMerchantBloc);
  const { w } = useScreenUtil();
  const submit = () => {
    // A failed check ends the press before the focus is removed or anything is sent.
    if (!form.isFormValidated()) return;
    removeFocus();
    createAccountRequest(form, registration);
  };
  return (
    <Box sx={{ width: '100%', flexShrink: 0 }}>
      <AdaptiveRectangleButton
        text="تسجيل اشتراك جديد"
        backgroundColor={colorPrimary}
        textColor="#FFFFFF"
        margin={{ left: w(50), right: w(50) }}
        onPress={submit}
        width={Infinity}
        height={35}
      />
    </Box>
  );
}
