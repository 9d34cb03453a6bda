import { Routes, TransitionType } from '../shared/router/routes';
import '../main';

// A development page for the browser tests: the whole app as it starts, plus a way
// to open a route that no screen links to ("/LocationPage").
if (!import.meta.env.DEV) throw new Error('the route harness exists in development only');

(window as unknown as { openRoute: (path: string) => void }).openRoute = (path) => Routes.navigateTo(path, TransitionType.none);
