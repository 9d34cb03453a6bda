import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppPage } from './app_page';

/**
 * Shows the app's root component. No StrictMode: its doubled mounting would build a
 * page's holder twice and send that page's first request twice. The first render runs in
 * short slices (the static splash stays until it is done).
 */
export function renderApp(): void {
  const container = document.getElementById('root');
  if (container === null) return;
  const root = createRoot(container);
  startTransition(() => root.render(<AppPage />));
}
