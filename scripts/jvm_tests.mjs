// The Android request class on the JVM: compiled to the Java 8 language and library
// that Android offers, then its JUnit tests against a local TLS server. Only the plain
// Java folder is compiled here; the plugin wrapper needs the Android SDK.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDebianTools } from './debian_tools.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const packagePath = 'ly/example/merchantpay/http';
const mainFolder = join(root, 'android/app/src/main/java', packagePath);
const testFolder = join(root, 'android/app/src/test/java', packagePath);
// Debian's JUnit 4 names its Hamcrest jar in its manifest.
const junit = '/usr/share/java/junit4.jar';

ensureDebianTools(
  [
    { command: 'javac', debianPackage: 'default-jdk-headless', use: 'compiles the Android request class' },
    { file: junit, debianPackage: 'junit4', use: 'runs its tests' },
  ],
  'the JVM tests',
);

const javaFiles = (folder) => readdirSync(folder).filter((name) => name.endsWith('.java')).map((name) => join(folder, name));
const testClasses = readdirSync(testFolder)
  .filter((name) => name.endsWith('Test.java'))
  .map((name) => `${packagePath.replaceAll('/', '.')}.${name.slice(0, -'.java'.length)}`);

const out = mkdtempSync(join(tmpdir(), 'jvm-tests-'));
const mainClasses = join(out, 'main');
const testClassesFolder = join(out, 'test');
mkdirSync(mainClasses);
mkdirSync(testClassesFolder);
const run = (command, args) => execFileSync(command, args, { stdio: 'inherit' });
try {
  run('javac', ['--release', '8', '-Xlint:all', '-Werror', '-d', mainClasses, ...javaFiles(mainFolder)]);
  run('javac', ['-Xlint:all', '-Werror', '-cp', `${mainClasses}:${junit}`, '-d', testClassesFolder, ...javaFiles(testFolder)]);
  run('java', ['-cp', `${mainClasses}:${testClassesFolder}:${junit}`, 'org.junit.runner.JUnitCore', ...testClasses]);
} catch (error) {
  // The compiler's or JUnit's own report is already printed.
  process.exitCode = error.status ?? 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
