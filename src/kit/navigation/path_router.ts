import type { ReactNode } from 'react';

/** The query of a path: each name with its values in the order given. */
export type RouteParameters = ReadonlyMap<string, readonly string[]>;

/** Builds a route's page from the path's parameters and the value handed in memory with the request. */
export type RouteHandler = (parameters: RouteParameters, routeArguments: unknown) => ReactNode | undefined;

/**
 * Has what a route's page needs fetched: undefined when the page can draw at once, else
 * a promise that settles when it can (or when the fetch failed).
 */
export type RoutePreparation = () => Promise<void> | undefined;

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

/** A path without its query. */
export function routeOf(path: string): string {
  const queryStart = path.indexOf('?');
  return queryStart < 0 ? path : path.slice(0, queryStart);
}

/**
 * A table of route paths, each with its handler and, for a page whose code is fetched
 * when first needed, its preparation; a path's query becomes its parameters.
 */
export class PathRouter {
  private readonly routes = new Map<string, RouteHandler>();
  private readonly preparations = new Map<string, RoutePreparation>();
  private notFound: RouteHandler = () => undefined;

  set notFoundHandler(handler: RouteHandler) {
    this.notFound = handler;
  }

  define(path: string, handler: RouteHandler, prepare?: RoutePreparation): void {
    this.routes.set(path, handler);
    if (prepare === undefined) this.preparations.delete(path);
    else this.preparations.set(path, prepare);
  }

  /** Has the page of a path (query included) made ready to draw; undefined when it can draw at once. */
  prepare(path: string): Promise<void> | undefined {
    return this.preparations.get(routeOf(path))?.();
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
    const parameters = parseQuery(queryStart < 0 ? '' : path.slice(queryStart + 1));
    const handler = this.routes.get(routeOf(path)) ?? this.notFound;
    return handler(parameters, routeArguments);
  }
}
