/**
 * Swallows every error that nothing caught, for the rest of the run: an uncaught
 * exception or an unhandled rejection neither stops the app nor is reported.
 */
export function installGuardedZone(target: Pick<EventTarget, 'addEventListener'>): void {
  const swallow = (event: Event): void => {
    event.preventDefault();
  };
  target.addEventListener('error', swallow);
  target.addEventListener('unhandledrejection', swallow);
}
