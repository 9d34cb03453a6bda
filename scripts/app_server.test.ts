import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createLogger, createServer as createViteServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBuild } from './app_server.mjs';

// The two servers that pass the service's path on to a stand-in: the dev server of
// `npm start` (the project's Vite configuration) and a journeys lane's build server.

const root = join(import.meta.dirname, '..');
const confirmPath = '/TarvoPaymentChannel/api/Payment/ConfirmPay';
/**
 * Sent as the query's value and then searched for in the log lines.
 */
const code = '482913';

interface Received {
  method: string;
  url: string;
  body: string;
}

let standin: Server;
let standinPort: number;
let dropNext = false;
const received: Received[] = [];
// Requests for the held path get no answer; the stand-in notes when their connection closes.
const heldPath = '/TarvoPaymentChannel/api/POSManagement/GetPOSUsers';
/**
 * Already resolved until a held request arrives and replaces it, so awaiting it before that
 * arrival would prove nothing.
 */
let heldClosed: Promise<void> = Promise.resolve();
let heldArrived: () => void = () => undefined;
const scratch = mkdtempSync(join(tmpdir(), 'app-server-test-'));

const portOf = (server: Server) => (server.address() as AddressInfo).port;

function listen(server: Server): Promise<Server> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString()));
  });
}

beforeAll(async () => {
  standin = await listen(
    createServer((request, response) => {
      if (request.url === heldPath) {
        // The new promise is in place before the waiting test is woken, so that test cannot pick
        // up the old, resolved one.
        heldClosed = new Promise((resolve) => request.socket.on('close', () => resolve()));
        heldArrived();
        return;
      }
      if (dropNext) {
        dropNext = false;
        request.socket.destroy();
        return;
      }
      void readBody(request).then((body) => {
        received.push({ method: request.method ?? '', url: request.url ?? '', body });
        // A 201 and a header of its own show that status and headers come from here and not from
        // the server in between.
        response.writeHead(201, { 'content-type': 'application/json', 'x-standin': 'yes' }).end('{"Status":true}');
      });
    }),
  );
  standinPort = portOf(standin);
});

afterAll(() => {
  standin.close();
  rmSync(scratch, { recursive: true, force: true });
});

interface Served {
  url: string;
  logged: string[];
  close: () => Promise<void>;
}

async function devServer(): Promise<Served> {
  const logged: string[] = [];
  const logger = createLogger('error');
  logger.error = (line) => void logged.push(line);
  const saved = process.env.STANDIN_PORT;
  // The port reaches the Vite configuration only through the environment, so it has to be set
  // before createViteServer loads that file.
  process.env.STANDIN_PORT = String(standinPort);
  const vite = await createViteServer({
    configFile: join(root, 'vite.config.ts'),
    root,
    customLogger: logger,
    cacheDir: join(scratch, 'vite'),
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  process.env.STANDIN_PORT = saved;
  const http = await listen(createServer(vite.middlewares));
  return {
    url: `http://127.0.0.1:${portOf(http)}`,
    logged,
    // In middleware mode Vite has no listening server of its own, so the HTTP server around it is
    // closed separately.
    close: async () => {
      http.close();
      await vite.close();
    },
  };
}

async function laneServer(): Promise<Served> {
  const logged: string[] = [];
  const dist = join(scratch, 'dist');
  mkdirSync(dist, { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  const http = await serveBuild(dist, { standinPort, log: (line) => logged.push(line) });
  return { url: `http://127.0.0.1:${portOf(http)}`, logged, close: async () => void http.close() };
}

describe.each([
  ['the dev server', devServer],
  ['a lane server', laneServer],
])('%s', (_name, start) => {
  let served: Served;
  beforeAll(async () => {
    served = await start();
  });
  afterAll(() => served.close());

  it('passes a service request on with its query and body, and the answer back as it came', async () => {
    // The array outlives each server's run; without this, the second run would also find the first
    // run's request.
    received.length = 0;
    const answer = await fetch(`${served.url}${confirmPath}?Otp=${code}`, { method: 'POST', body: '{"amount":"10.5"}' });
    expect(answer.status).toBe(201);
    expect(answer.headers.get('x-standin')).toBe('yes');
    expect(await answer.text()).toBe('{"Status":true}');
    expect(received).toEqual([{ method: 'POST', url: `${confirmPath}?Otp=${code}`, body: '{"amount":"10.5"}' }]);
  });

  it('answers a dropped connection with 502 and logs it by method and path, never with the query', async () => {
    dropNext = true;
    served.logged.length = 0;
    const answer = await fetch(`${served.url}${confirmPath}?Otp=${code}`, { method: 'POST', body: '{}' });
    expect(answer.status).toBe(502);
    expect(served.logged).toHaveLength(1);
    expect(served.logged[0]).toContain(`POST ${confirmPath}`);
    // The pattern becomes Otp|482913, so a leak of either the parameter's name or its value fails.
    expect(served.logged.join('\n')).not.toMatch(new RegExp(`Otp|${code}`));
  });

  it('gives a request up towards the stand-in when its caller gives it up, and logs nothing', async () => {
    served.logged.length = 0;
    // Set before the request is sent, or the arrival could call the empty default and this promise
    // would never settle.
    const arrived = new Promise<void>((resolve) => {
      heldArrived = resolve;
    });
    const caller = new AbortController();
    // The abort's rejection becomes a plain value here; a real answer would give a Response
    // instead and fail the comparison.
    const answer = fetch(`${served.url}${heldPath}`, { signal: caller.signal }).catch(() => 'given up');
    await arrived;
    caller.abort();
    expect(await answer).toBe('given up');
    await heldClosed;
    expect(served.logged).toEqual([]);
  });
});
