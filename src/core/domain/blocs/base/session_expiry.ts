/** Shown when a signed-in request was refused because the user's session ran out. */
export const sessionExpiredText = 'انتهت الجلسة، يرجى تسجيل الدخول مرة أخرى';

type ExpiryListener = () => void;

/**
 * Told by the holders when a signed-in request was refused with 401 or 403 (the
 * session ran out, and only a new sign-in gets a new one). The app answers by
 * opening the login of the session's kind; the holders know no screen.
 */
export class SessionExpiry {
  private readonly listeners = new Set<ExpiryListener>();

  /** Calls `listener` at every expiry from now on; the returned function stops that. */
  subscribe(listener: ExpiryListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  report(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one expiry signal of the run. */
export const sessionExpiry = new SessionExpiry();
