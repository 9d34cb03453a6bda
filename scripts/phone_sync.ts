// `npm run phone:sync`: builds the web bundle and brings both native projects up
// to date with it, the plugins, the app id and name, and the Firebase files of
// FIREBASE_NATIVE_CONFIG_DIR. It needs no network and no Android or Apple tools.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import config from '../capacitor.config';
import { placeFirebaseFiles } from '../tools/phone/firebase_native_files';
import { applyIdentity } from '../tools/phone/native_identifiers';
import { registerFirebasePlugins } from '../tools/phone/plugin_registration';

const root = fileURLToPath(new URL('..', import.meta.url));
const run = (command: string, args: string[]) => execFileSync(command, args, { cwd: root, stdio: 'inherit' });

run('npx', ['vite', 'build']);
applyIdentity(root, { appId: config.appId ?? '', appName: config.appName ?? '' });
const firebaseDir = process.env.FIREBASE_NATIVE_CONFIG_DIR?.trim();
const firebase = placeFirebaseFiles(root, firebaseDir === '' ? undefined : firebaseDir);
// The native projects name the plugins by their paths under node_modules: kept as
// seen from here, not resolved through a linked node_modules folder.
run(process.execPath, ['--preserve-symlinks', 'scripts/cap.mjs', 'sync']);
registerFirebasePlugins(root, firebase);
console.log(`Firebase on Android: ${firebase.android ? 'on' : 'off'}; on iOS: ${firebase.ios ? 'on' : 'off'}`);
