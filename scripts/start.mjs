// Serves the app in development against the local stand-in service until stopped
// (Ctrl-C and SIGTERM alike), on $APP_PORT and $STANDIN_PORT.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { ensureDependencies } from './ensure_deps.mjs';
import { devEnvironment } from './dev_environment.mjs';

ensureDependencies();
const env = { ...process.env, ...devEnvironment };
// Each child leads a process group of its own, so that stopping it also stops what
// npx and tsx start under it. None reads the terminal: a process group in the
// background that did would be stopped by the terminal.
const start = (args) => spawn('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });
const services = [start(['tsx', 'tools/standin/main.ts']), start(['vite', '--port', env.APP_PORT, '--strictPort'])];
// The logins and the code's whereabouts, read from the stand-in's own fixtures; a
// guide that cannot be printed stops nothing.
const guide = start(['tsx', 'scripts/start_guide.ts']);
guide.on('error', () => undefined);
const children = [...services, guide];

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
};

let stopping = false;
/** Stops every child's process group and exits once none is left; a group still there after 5 s is killed. */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  children.forEach((child) => signalGroup(child, 'SIGTERM'));
  // Bounded: an exited process that nobody reaps still counts as a member of its group.
  for (let waited = 0; waited < 6000 && children.some((child) => signalGroup(child, 0)); waited += 100) {
    if (waited === 5000) children.forEach((child) => signalGroup(child, 'SIGKILL'));
    await sleep(100);
  }
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
services.forEach((child) => {
  child.on('error', () => void stop(1));
  child.on('exit', (code) => void stop(code ?? 0));
});
