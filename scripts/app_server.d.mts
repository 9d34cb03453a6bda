/*
 * Types the plain JavaScript of app_server.mjs for TypeScript callers: buildRequestHandler makes
 * the listener for a build folder, and serveBuild resolves to a server that already listens with
 * it.
 */
import type { IncomingMessage, RequestListener, Server, ServerResponse } from 'node:http';

export const servicePrefix: string;

export function pathOnly(url: string | undefined): string;

export function forwardToService(incoming: IncomingMessage, response: ServerResponse, options: { standinPort: number; log: (line: string) => void }): void;

export interface BuildHandlerOptions {
  pages?: Record<string, string>;
  /**
   * When left out, the service's path is looked up in the build like any other.
   */
  standinPort?: number;
  origin?: { from: string; to: string };
  log?: (line: string) => void;
}

export function buildRequestHandler(dist: string, options?: BuildHandlerOptions): RequestListener;

export function serveBuild(dist: string, options?: BuildHandlerOptions & { port?: number }): Promise<Server>;
