/*
 * Renders the full-width accept button and joins its press to the bloc and the router. It must sit
 * below a provider of AgreementBloc.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AgreementBloc } from '@core/domain/blocs/agreement/agreement_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { Routes, TransitionType } from '@app/shared/router/routes';

/** Accepts the terms: records it and opens the login-kind chooser as the only page. */
export function AgreementButton(): ReactNode {
  const bloc = useBloc(AgreementBloc);
  const { w, h } = useScreenUtil();
  // The save is started first and nothing waits for its result, so the page changes at once.
  // clearStack removes the agreement page, which keeps back from returning to it.
  const accept = () => {
    bloc.saveAgreementConfigure();
    Routes.navigateTo(Routes.mainLogin, TransitionType.inFromLeft, { transitionDuration: 350, clearStack: true });
  };
  return (
    <Box sx={{ width: '100%' }}>
      <AdaptiveRectangleButton
        text="موافق"
        backgroundColor={colorPrimary}
        textColor="#FFFFFF"
        margin={{ top: h(10), bottom: h(16), left: w(20), right: w(20) }}
        onPress={accept}
        width={Infinity}
        height={40}
      />
    </Box>
  );
}
