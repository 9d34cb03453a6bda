/*
 * Mounts the app shell on a development page and puts an object on window through which a browser
 * test navigates and reads the result. The real route handlers still run, but each page they
 * return is wrapped in a probe, so a test can inspect the props a page would have received. The
 * probe router is installed and the first-route listener attached before the render at the end, so
 * both are in place when the navigator starts.
 */
import { isValidElement, StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { PathRouter } from '@kit/navigation/path_router';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { AppPage } from '../app_page';
import { installAppRouter, Routes, TransitionType } from '../shared/router/routes';
import type { UpdateUserArguments } from '../shared/router/update_user_arguments';
import { configureRoutes } from '../shell/route_table';
import { ProbeDialog, RequestPage, RouteProbe, TypingPage, type HarnessRequestHolder } from './harness_pages';

// A development page for the browser tests: the real app shell, driven from the test.
if (!import.meta.env.DEV) throw new Error('the navigation harness exists in development only');

const user: UpdateUserArguments = {
  userID: '1',
  pOSUserID: '2',
  isPermission: 1,
  permissionInstallment: 0,
  email: 'pos@example.invalid',
  mobileNO: '0910000000',
  userName: 'pos',
  password: 'not-shown',
};

// The real route table with every page replaced by a probe: the handlers (and
// what they hand their pages) are the app's, the screens themselves stay out.
function installProbeRouter(): void {
  // The real routes go into a table that serves only as a source: each of its paths is defined
  // again in the second router, which is the one installed.
  const table = new PathRouter();
  configureRoutes(table);
  const probes = new PathRouter();
  for (const path of table.paths) {
    const handler = table.handlerOf(path);
    // The app's handler runs with the parameters and arguments of the navigation. When it gives no
    // React element, the probe route gives undefined too.
    probes.define(path, (parameters, routeArguments) => {
      const page = handler?.(parameters, routeArguments);
      return isValidElement<Record<string, unknown>>(page) ? <RouteProbe path={path} page={page} /> : undefined;
    });
  }
  installAppRouter(probes);
}
installProbeRouter();

let firstRoute: string | undefined;
let thenCount = 0;
let requestHolder: HarnessRequestHolder | undefined;
/**
 * Keeps the bottom entry's name from the first notification and then unsubscribes, so later
 * navigation cannot change it. The callback uses stopRecording, so that notification must come
 * after subscribe has returned.
 */
const stopRecording = appNavigator.subscribe(() => {
  firstRoute = appNavigator.entries[0]?.name;
  stopRecording();
});

const harness = {
  firstRoute: () => firstRoute,
  routes: () => appNavigator.entries.map((entry) => entry.name ?? entry.kind),
  // Reads the props of the page inside the probe on top, as a shallow copy. It is undefined when
  // the top content is no element or carries no page prop, as with the typing page.
  topProps: () => {
    const content = appNavigator.top?.content;
    if (!isValidElement(content)) return undefined;
    const page = (content as ReactElement<{ page?: ReactElement<Record<string, unknown>> }>).props.page;
    return page === undefined ? undefined : { ...page.props };
  },
  thenCount: () => thenCount,
  navigate: (path: string, clearStack = false) =>
    Routes.navigateTo(path, TransitionType.inFromLeft, { clearStack, transitionDuration: 350 }),
  openUpdateUser: () =>
    Routes.navigateTo(Routes.updateUserPage, TransitionType.fadeIn, {
      arguments: user,
      // Counts the calls of the callback passed along with the navigation, so a test can tell
      // whether and how often it ran.
      then: () => {
        thenCount += 1;
      },
    }),
  closeTopPage: () => appNavigator.pop(),
  pushTypingPage: () => void appNavigator.push(<TypingPage />, { name: 'typing', transition: TransitionType.fadeIn }),
  showProbeDialog: () => void Routes.showDialog(<ProbeDialog />),
  pushRequestPage: () =>
    void appNavigator.push(<RequestPage onHolder={(holder) => (requestHolder = holder)} />, { name: 'request', transition: TransitionType.none }),
  // Does nothing until the request page has handed over its holder.
  finishRequest: (status: 'failure' | 'success', message: string) => requestHolder?.finish(status, message),
};

declare global {
  interface Window {
    navigationHarness: typeof harness;
  }
}
window.navigationHarness = harness;

const container = document.getElementById('root');
if (container) {
  // Unlike renderApp, this mounts under StrictMode, so in development React renders components
  // twice and sets up, cleans up and sets up again the effects of a new mount.
  createRoot(container).render(
    <StrictMode>
      <AppPage />
    </StrictMode>,
  );
}
