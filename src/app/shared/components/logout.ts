import { loginSession } from '@core/domain/entities/login_globals';
import { Routes, TransitionType } from '../router/routes';

/**
 * After the current frame, opens the login of the session that was open (the
 * POS-user login after a POS-user session, else the merchant login) and clears
 * the history. Nothing is sent or removed; the login globals stay as they are.
 */
export function logout(): void {
  setTimeout(() => {
    Routes.navigateTo(loginSession.isPosUserSession ? Routes.userAuth : Routes.merchantAuth, TransitionType.inFromLeft, { clearStack: true });
  }, 0);
}
