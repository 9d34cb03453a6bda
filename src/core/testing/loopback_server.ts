import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  headers: IncomingMessage['headers'];
  /** The header names and values in the order they were sent. */
  rawHeaders: string[];
  body: string;
  /** True once the client closed the connection before the answer was sent (it gave the request up). */
  aborted: boolean;
}

export interface ScriptedAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** Text or raw bytes; undefined sends an empty body. */
  body?: string | Buffer;
  /** Waits this long before answering. */
  delayMs?: number;
}

export type AnswerScript = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/** A real HTTP(S) server on 127.0.0.1 for tests: it records every request and answers by script. */
export class LoopbackServer {
  readonly requests: ReceivedRequest[] = [];
  private script: AnswerScript = () => ({ status: 200, body: '{"type":1,"content":""}' });

  private constructor(
    private readonly server: Server,
    readonly protocol: 'http' | 'https',
  ) {}

  static async start(tls?: { key: string; cert: string }): Promise<LoopbackServer> {
    const holder: { self?: LoopbackServer } = {};
    const handler = (request: IncomingMessage, response: ServerResponse): void => {
      void holder.self?.handle(request, response);
    };
    const server = tls ? createHttpsServer(tls, handler) : createHttpServer(handler);
    const self = new LoopbackServer(server, tls ? 'https' : 'http');
    holder.self = self;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return self;
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** The base URL the app's configuration takes, ending with "/". */
  get baseUrl(): string {
    return `${this.protocol}://127.0.0.1:${this.port}/`;
  }

  answer(script: AnswerScript): void {
    this.script = script;
  }

  /** Answers every request with the given JSON text and status 200. */
  answerJson(body: string, status = 200): void {
    this.script = () => ({ status, body, headers: { 'content-type': 'application/json; charset=utf-8' } });
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const received: ReceivedRequest = {
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
      rawHeaders: request.rawHeaders,
      body: Buffer.concat(chunks).toString('utf8'),
      aborted: false,
    };
    response.once('close', () => {
      if (!response.writableFinished) received.aborted = true;
    });
    this.requests.push(received);
    const answer = await this.script(received);
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    response.writeHead(answer.status ?? 200, answer.headers ?? {});
    response.end(answer.body ?? '');
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections?.();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
