// Serves the app in development against the local stand-in service.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './ensure_deps.mjs';
import { devEnvironment } from './dev_environment.mjs';

ensureDependencies();
const env = { ...process.env, ...devEnvironment };
const children = [
  spawn('npx', ['tsx', 'tools/standin/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', env.APP_PORT, '--strictPort'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
