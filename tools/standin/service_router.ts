import { ServiceAnswer } from './service_answer';
import type { ServiceRequest } from './service_request';
import type { UserSession } from './session_registry';
import type { StandinState } from './standin_state';

export interface RouteContext {
  request: ServiceRequest;
  state: StandinState;
  now: Date;
}

export interface UserRouteContext extends RouteContext {
  session: UserSession;
}

type Token = 'none' | 'open' | 'user';

interface Route {
  method: string;
  path: string;
  token: Token;
  handle: (context: UserRouteContext) => ServiceAnswer;
}

/** The service's paths, each with its verb and the token it requires. */
export class ServiceRouter {
  private readonly routes: Route[] = [];

  /** A path that needs no token (opening the device session). */
  anonymous(method: string, path: string, handle: (context: RouteContext) => ServiceAnswer): void {
    this.routes.push({ method, path, token: 'none', handle });
  }

  /** A pre-login path: it needs the token of an open device session. */
  withOpenSession(method: string, path: string, handle: (context: RouteContext) => ServiceAnswer): void {
    this.routes.push({ method, path, token: 'open', handle });
  }

  /** A path of a signed-in user: it needs the user-session token. */
  withUserSession(method: string, path: string, handle: (context: UserRouteContext) => ServiceAnswer): void {
    this.routes.push({ method, path, token: 'user', handle });
  }

  knows(path: string): boolean {
    return this.routes.some((route) => route.path === path);
  }

  answer(context: RouteContext): ServiceAnswer {
    const { request, state } = context;
    const candidates = this.routes.filter((route) => route.path === request.path);
    if (candidates.length === 0) return ServiceAnswer.raw(404);
    const route = candidates.find((candidate) => candidate.method === request.method);
    if (!route) return ServiceAnswer.raw(405);
    if (route.token === 'open' && !state.sessions.hasOpenSession(request.authorization)) return ServiceAnswer.raw(401);
    if (route.token === 'user') {
      const session = state.sessions.userSession(request.authorization);
      if (!session) return ServiceAnswer.raw(401);
      return route.handle({ ...context, session });
    }
    return route.handle(context as UserRouteContext);
  }
}
