/*
 * Runs the payment service as an HTTP server on the loopback address, with a control interface
 * beside it on the same port. A request is routed by path prefix; a service request is logged
 * first, then checked against the scripted faults, possibly delayed, and finally answered by the
 * router or by the fault itself. The control interface works on the same state, fault script and
 * log as the service, so what it changes applies to the requests that follow. Starting resolves
 * once the port is bound, and the returned handle stops the server.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { ControlApi } from './control_api';
import type { FaultKind } from './control_types';
import { cutShort, FaultScript, withoutContent, wrongTyped } from './fault_script';
import { flatHeaders, readBody, send } from './http_exchange';
import { RequestLog } from './request_log';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerInquiryRoutes } from './routes/inquiry_routes';
import { registerPaymentRoutes } from './routes/payment_routes';
import { registerPosUserRoutes } from './routes/pos_user_routes';
import { registerProfileRoutes } from './routes/profile_routes';
import { registerReportingRoutes } from './routes/reporting_routes';
import { ServiceAnswer } from './service_answer';
import { ServiceRequest } from './service_request';
import { ServiceRouter } from './service_router';
import { StandinState } from './standin_state';

/**
 * Both prefixes end in a slash, so slicing them off leaves a path without a leading one, the form
 * in which routes are registered ("api/Reporting/AccountReport").
 */
export const servicePrefix = '/TarvoPaymentChannel/';
export const controlPrefix = '/__control/';
export const defaultStandinPort = 4050;

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The clock of the service (dates of operations, the day's sales). */
  now?: () => Date;
  /** How a scripted delay waits; tests hand in one they release themselves. */
  delay?: (ms: number) => Promise<void>;
}

export interface StandinHandle {
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** "http://127.0.0.1:4050" */
  url: string;
  /** The base URL the app's configuration takes: ".../TarvoPaymentChannel/". */
  serviceUrl: string;
  /**
   * Also cuts connections that are still open; a second call rejects, because the server is no
   * longer running.
   */
  stop(): Promise<void>;
}

/** The faults that change the real answer instead of replacing it. */
const answerFaults: ReadonlySet<FaultKind> = new Set(['malformedJson', 'wrongType', 'emptyContent']);

function buildRouter(): ServiceRouter {
  const router = new ServiceRouter();
  registerAuthRoutes(router);
  registerPosUserRoutes(router);
  registerPaymentRoutes(router);
  registerInquiryRoutes(router);
  registerReportingRoutes(router);
  registerProfileRoutes(router);
  return router;
}

/** The stand-in of the payment service over HTTP on 127.0.0.1. */
class Standin {
  private readonly state: StandinState;
  private readonly router = buildRouter();
  private readonly faults = new FaultScript();
  private readonly log = new RequestLog();
  private readonly control: ControlApi;

  constructor(
    now: () => Date,
    private readonly delay: (ms: number) => Promise<void>,
  ) {
    // The state must exist before the control interface, which receives it together with the fault
    // script and the log. Those two are field initializers and are already set here.
    this.state = new StandinState(now);
    this.control = new ControlApi(this.state, this.faults, this.log);
  }

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // `request.url` holds just the path and query, so a base is needed to parse it; the host has
    // no influence on the routing.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // Preflight requests are answered before the body is read and before any logging, so they
    // neither show in the request counts nor use up a scripted fault.
    if (request.method === 'OPTIONS') {
      send(request, response, 204, undefined);
      return;
    }
    const body = await readBody(request);
    if (url.pathname.startsWith(controlPrefix)) {
      const answer = this.control.handle(request.method ?? '', url.pathname.slice(controlPrefix.length), url.searchParams, body);
      send(request, response, answer.status, JSON.stringify(answer.json));
    } else if (url.pathname.startsWith(servicePrefix)) {
      await this.serve(request, response, url, body);
    } else {
      send(request, response, 404, undefined);
    }
  }

  private async serve(request: IncomingMessage, response: ServerResponse, url: URL, body: string): Promise<void> {
    const method = request.method ?? '';
    const headers = flatHeaders(request);
    const serviceRequest = new ServiceRequest(
      method,
      url.pathname.slice(servicePrefix.length),
      [...url.searchParams.entries()],
      headers,
      body,
    );
    // Logged before any delay or fault, so a test can see a request that is still being held. Its
    // status stays null until an answer is ready, and remains null for a dropped connection or a
    // handler that throws.
    const logged = this.log.record({
      at: this.state.now().toISOString(),
      method,
      path: serviceRequest.path,
      query: serviceRequest.query.map(([key, value]) => [key, value]),
      headers,
      authorizationKind: this.state.sessions.kindOf(serviceRequest.authorization),
      body,
    });
    let dropped = false;
    // Registered before the delay so that a client hanging up during the wait is noticed. A close
    // before the response was fully written counts as aborted, unless the script itself dropped
    // the connection.
    response.once('close', () => {
      if (!response.writableFinished && !dropped) logged.aborted = true;
    });
    const fault = this.faults.match(method, serviceRequest.path);
    const changesAnswer = fault !== undefined && answerFaults.has(fault.kind);
    // Faults that replace the answer or merely delay it are consumed before the wait. Those that
    // alter the answer are consumed further down, once there is an envelope to alter.
    if (fault && !changesAnswer) {
      this.faults.consume(fault);
      logged.fault = fault.kind;
    }
    if (fault?.delayMs) await this.delay(fault.delayMs);
    if (fault?.kind === 'drop') {
      // Set before the socket is destroyed, since the close listener reads it to tell a scripted
      // drop from a client that gave up.
      dropped = true;
      request.socket.destroy();
      return;
    }
    // A status fault bypasses the router, so the operation does not run and the state stays
    // unchanged. With an answer-changing fault the router does run: a payment may take effect
    // although the client receives a damaged reply.
    let answer =
      fault?.kind === 'status'
        ? ServiceAnswer.raw(fault.status ?? 401, fault.body)
        : this.router.answer({ request: serviceRequest, state: this.state, now: this.state.now() });
    // An answer without an envelope goes out unchanged and leaves the fault unconsumed.
    if (fault && changesAnswer && answer.envelope) {
      this.faults.consume(fault);
      logged.fault = fault.kind;
      if (fault.kind === 'malformedJson') answer = cutShort(answer);
      else if (fault.kind === 'wrongType') answer = wrongTyped(answer.envelope);
      else answer = withoutContent(answer.envelope);
    }
    logged.status = answer.status;
    send(request, response, answer.status, answer.body());
  }
}

/** Starts the stand-in in this process (the tests) or from `main.ts` (the command line). */
export async function startStandin(options: StandinOptions = {}): Promise<StandinHandle> {
  const standin = new Standin(options.now ?? (() => new Date()), options.delay ?? ((ms) => sleep(ms)));
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    standin.handle(request, response).catch((error: unknown) => {
      // Once headers are out a 500 can no longer be sent, so the connection is cut instead.
      if (response.headersSent) response.destroy();
      else send(request, response, 500, String(error instanceof Error ? error.message : error), 'text/plain; charset=utf-8');
    });
  });
  // Open sockets are tracked for `stop`, because closing the server alone would wait for
  // connections that clients keep open.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use surfaces as an error event, which makes the start reject instead of
    // hanging.
    server.once('error', reject);
    server.listen(options.port ?? defaultStandinPort, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  return {
    port,
    url,
    serviceUrl: `${url}${servicePrefix}`,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        // Closing first refuses new connections; destroying the remaining sockets then lets the
        // close callback fire.
        server.close((error) => (error ? reject(error) : resolve()));
        sockets.forEach((socket) => socket.destroy());
      }),
  };
}
