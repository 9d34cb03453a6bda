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
// The logins and the code's whereabouts, read from the stand-in's own fixtures; a
// guide that cannot be printed stops nothing.
spawn('npx', ['tsx', 'scripts/start_guide.ts'], { stdio: 'inherit', env }).on('error', () => undefined);
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
