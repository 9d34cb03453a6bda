import { sessionExpiredText, sessionExpiry } from '@core/domain/blocs/base/session_expiry';
import { showFailureAlert } from './failure_alert';
import { logout } from './logout';

/**
 * Answers an expired session on any signed-in screen: the red banner with the
 * text, then the login of the session's kind with the history cleared, as the
 * logout does (the stored ids stay, back then leaves the app). Requests refused
 * together lead to one login. Returns the function that stops answering.
 */
export function answerSessionExpiry(): () => void {
  let loginOpening = false;
  return sessionExpiry.subscribe(() => {
    showFailureAlert(sessionExpiredText);
    if (loginOpening) return;
    loginOpening = true;
    logout();
    // After the logout's own turn: the pages of the old session are gone by then.
    setTimeout(() => {
      loginOpening = false;
    }, 0);
  });
}
