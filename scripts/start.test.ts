/*
 * Runs the real start command as a child process on two free loopback ports, waits until both are
 * taken, fetches from each server, records the process tree and then signals the npm process
 * alone. A case passes when npm has exited, no recorded process still runs and both ports can be
 * bound again. The child, its tree and its cache folder are module variables, so the clean-up
 * after each case finds them even when the case threw half-way.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, describe, expect, it } from 'vitest';

// `npm start` run as a user runs it, then stopped as a service manager stops it.

const root = join(import.meta.dirname, '..');

/**
 * Listening on port 0 lets the system pick an unused port. The number is handed over only once the
 * probe has closed, so the caller's server can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

/** Whether something listens on the loopback port: it cannot be taken. */
function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/** Every process below `pid`, from the process table. */
function descendants(pid: number): number[] {
  const table = execFileSync('ps', ['-A', '-o', 'pid=', '-o', 'ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  // Walks the table one generation at a time. With the rows 20 under 10 and 30 under 20,
  // descendants(10) goes from [10] to [20] to [30], stops at the empty generation and gives [20,
  // 30]; the starting pid is not in the result.
  for (let parents = [pid]; parents.length > 0; ) {
    parents = table.filter(([, parent]) => parents.includes(parent ?? -1)).map(([child]) => child ?? -1);
    found.push(...parents);
  }
  return found;
}

/** Whether the process still runs: an exited one that nobody has reaped yet holds nothing. */
function alive(pid: number): boolean {
  // ps exits with an error when no process has this pid, and execFileSync then throws, so the
  // catch means the process is gone.
  try {
    return !execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' }).trim().startsWith('Z');
  } catch {
    return false;
  }
}

let started: ChildProcess | undefined;
let tree: number[] = [];
let cacheDir: string | undefined;

// The pid > 0 filter keeps -1 away from process.kill, where it would mean every process the user
// may signal.
afterEach(() => {
  // Whatever a failed run left behind goes: only the processes this test started.
  for (const pid of [started?.pid ?? -1, ...tree].filter((pid) => pid > 0 && alive(pid))) process.kill(pid, 'SIGKILL');
  if (cacheDir !== undefined) rmSync(cacheDir, { recursive: true, force: true });
  started = undefined;
  tree = [];
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('serves on STANDIN_PORT and APP_PORT, and a %s leaves no process of it and both ports free', async (signal) => {
    const standinPort = await freePort();
    const appPort = await freePort();
    cacheDir = mkdtempSync(join(tmpdir(), 'start-test-vite-'));
    const env = { ...process.env, STANDIN_PORT: String(standinPort), APP_PORT: String(appPort), VITE_CACHE_DIR: cacheDir };
    const output: string[] = [];
    started = spawn('npm', ['start'], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    started.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    started.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    // Listened for before any signal is sent: an exit that came before the listener would leave
    // the await below hanging.
    const exited = new Promise<number | null>((resolve) => started?.once('exit', (code) => resolve(code)));

    // Gives up after about 90 s of sleeping, inside the case's limit of 120 s, so a failed start
    // reports the collected output and not a bare timeout.
    for (let waited = 0; !((await portTaken(standinPort)) && (await portTaken(appPort))); waited += 250) {
      if (waited > 90_000) throw new Error(`npm start did not open both ports:\n${output.join('')}`);
      await sleep(250);
    }
    const app = await fetch(`http://127.0.0.1:${appPort}/`);
    expect(app.status).toBe(200);
    const standin = await fetch(`http://127.0.0.1:${standinPort}/__control/health`);
    expect(standin.status).toBe(200);
    // Read before the signal: once a parent has exited, its children get another parent and could
    // no longer be reached from npm's pid.
    tree = descendants(started.pid ?? -1);
    // An empty or tiny tree would let the check for survivors pass without proving anything.
    expect(tree.length).toBeGreaterThan(2);

    started.kill(signal);
    await exited;
    expect(tree.filter(alive), output.join('')).toEqual([]);
    expect(await portTaken(standinPort)).toBe(false);
    expect(await portTaken(appPort)).toBe(false);
  }, 120_000);
});
