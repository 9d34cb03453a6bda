// Command-line tools the journeys use beside the browser. A missing one is installed
// from Debian's packages on a Debian machine run as root; elsewhere a clear message.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const tools = [{ command: 'pdftoppm', debianPackage: 'poppler-utils', use: 'renders a saved statement PDF' }];

const onPath = (command) => {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

export function ensureDebianTools() {
  const missing = tools.filter((tool) => !onPath(tool.command));
  if (missing.length === 0) return;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    const packages = missing.map((tool) => tool.debianPackage).join(' ');
    console.log(`Installing Debian's ${packages} for the journeys...`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages}`, { stdio: 'inherit' });
    return;
  }
  const list = missing.map((tool) => `${tool.command} (Debian: ${tool.debianPackage}; ${tool.use})`).join(', ');
  throw new Error(`The journeys need ${list}: install it first.`);
}
