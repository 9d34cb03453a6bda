import type { ReactNode } from 'react';

/** The query of a path: each name with its values in the order given. */
export type RouteParameters = ReadonlyMap<string, readonly string[]>;

/** Builds a route's page from the path's parameters and the value handed in memory with the request. */
export type RouteHandler = (parameters: RouteParameters, routeArguments: unknown) => ReactNode | undefined;

/** The first value of a parameter, if the path gave one. */
export function firstParameter(parameters: RouteParameters, name: string): string | undefined {
  return parameters.get(name)?.[0];
}

export function parseQuery(query: string): RouteParameters {
  const parameters = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = decodeQueryPart(separator < 0 ? pair : pair.slice(0, separator));
    const value = separator < 0 ? '' : decodeQueryPart(pair.slice(separator + 1));
    parameters.set(name, [...(parameters.get(name) ?? []), value]);
  }
  return parameters;
}

function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
}

/** A table of route paths, each with its handler; a path's query becomes its parameters. */
export class PathRouter {
  private readonly routes = new Map<string, RouteHandler>();
  private notFound: RouteHandler = () => undefined;

  set notFoundHandler(handler: RouteHandler) {
    this.notFound = handler;
  }

  define(path: string, handler: RouteHandler): void {
    this.routes.set(path, handler);
  }

  /** The handler defined for a path (without its query). */
  handlerOf(path: string): RouteHandler | undefined {
    return this.routes.get(path);
  }

  /** The defined paths, in the order they were defined. */
  get paths(): readonly string[] {
    return [...this.routes.keys()];
  }

  /** The page of a path (query included), or what the not-found handler gives. */
  generate(path: string, routeArguments?: unknown): ReactNode | undefined {
    const queryStart = path.indexOf('?');
    const route = queryStart < 0 ? path : path.slice(0, queryStart);
    const parameters = parseQuery(queryStart < 0 ? '' : path.slice(queryStart + 1));
    const handler = this.routes.get(route) ?? this.notFound;
    return handler(parameters, routeArguments);
  }
}
