// Command-line tools and libraries the tests use beside Node. A missing one is installed
// from Debian's packages on a Debian machine run as root; elsewhere a clear message.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** What the browser journeys need beside the browser. */
export const journeyTools = [{ command: 'pdftoppm', debianPackage: 'poppler-utils', use: 'renders a saved statement PDF' }];

const onPath = (command) => {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

/** A tool is a `command` looked up on PATH or a `file` that must exist. */
const present = (tool) => (tool.file ? existsSync(tool.file) : onPath(tool.command));

export function ensureDebianTools(tools = journeyTools, users = 'the journeys') {
  const missing = tools.filter((tool) => !present(tool));
  if (missing.length === 0) return;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    const packages = missing.map((tool) => tool.debianPackage).join(' ');
    console.log(`Installing Debian's ${packages} for ${users}...`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages}`, { stdio: 'inherit' });
    return;
  }
  const list = missing.map((tool) => `${tool.command ?? tool.file} (Debian: ${tool.debianPackage}; ${tool.use})`).join(', ');
  throw new Error(`${users[0].toUpperCase()}${users.slice(1)} need ${list}: install it first.`);
}
