import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import alertAnimation from '@assets/images/alert.json';
import { LocalDbBloc } from '@core/domain/blocs/localDb/local_db_bloc';
import type { LocalDbState } from '@core/domain/blocs/localDb/local_db_state';
import { loginSession } from '@core/domain/entities/login_globals';
import { showOkStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import { useBloc } from '@kit/state/bloc_hooks';
import { removeFocus } from '@app/shared/components/remove_focus';
import { unawaited } from '@app/shared/components/unawaited';
import { Routes, TransitionType } from '@app/shared/router/routes';

/** The first-login check: offers a merchant, once, to complete the shop's profile. */
export const LocalDbStateOfLoginListener = {
  parseLocalDbStateOfLoginResponse(state: LocalDbState, localDb: LocalDbBloc): void {
    if (loginSession.isPosUserSession || state.stateOfFirstLogin !== '') return;
    const dialog = showOkStyleDialog({
      animation: alertAnimation,
      title: 'مرحبا بك مجددا!',
      message: 'في حالة لم تقم بإضافة فروع و مواعيد العمل بعد، يمكنك الان اضافتهم من ملفك الشخصي',
      buttonText: 'التعديل الان',
      onPress: () => {
        unawaited(localDb.setAsFirstLogin());
        removeFocus();
        dialog.close();
        Routes.navigateTo(Routes.merchantProfilePage, TransitionType.inFromLeft, { transitionDuration: 350 });
      },
    });
  },
} as const;

/**
 * Hands every new record of the page's `LocalDbBloc` to the first-login check.
 * `madeWith` holds the record the holder was made with: a record that came
 * before the listener was attached is taken too, and no record is taken twice.
 */
export function LocalDbListener({ madeWith, children }: { madeWith: RefObject<LocalDbState | undefined>; children: ReactNode }): ReactNode {
  const localDb = useBloc(LocalDbBloc);
  const handled = useRef<LocalDbState | undefined>(madeWith.current);
  useEffect(() => {
    const onState = (state: LocalDbState) => {
      if (state === handled.current) return;
      handled.current = state;
      LocalDbStateOfLoginListener.parseLocalDbStateOfLoginResponse(state, localDb);
    };
    onState(localDb.state);
    return localDb.subscribe(onState);
  }, [localDb]);
  return children;
}
