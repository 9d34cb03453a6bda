/*
 * One press starts a write on the shared bloc and a navigation, and neither waits for the other.
 */
import type { ReactNode } from 'react';
import { CompleteRegisterMerchantBloc } from '@core/domain/blocs/completeRegister/complete_register_merchant_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { unawaited } from '@app/shared/components/unawaited';
import { Routes, TransitionType } from '@app/shared/router/routes';

/** Stores the next start's page in the background and opens the login above this page. */
export function CompleteRegisterButton(): ReactNode {
  const bloc = useBloc(CompleteRegisterMerchantBloc);
  return (
    <AdaptiveRectangleButton
      text="تابع عمليه التسجيل"
      backgroundColor={colorPrimary}
      textColor="#FFFFFF"
      margin={0}
      width={88}
      onPress={() => {
        // Not awaited, so a slow write cannot delay the login page. This page stays on the stack
        // beneath the login, as its test shows with both routes listed.
        unawaited(bloc.completeRegister());
        Routes.navigateTo(Routes.merchantAuth, TransitionType.inFromLeft, { transitionDuration: 350 });
      }}
      height={35}
    />
  );
}
