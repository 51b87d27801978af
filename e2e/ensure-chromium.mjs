// Makes sure Debian's Chromium is there for the browser tests: installs it
// with apt-get when running as root, otherwise says plainly how to get it.
import { execSync } from 'node:child_process';
import console from 'node:console';
import { existsSync } from 'node:fs';
import process from 'node:process';

const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean);

function found() {
  return candidates.find((p) => existsSync(p));
}

if (!found()) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (isRoot) {
    console.log('Chromium is missing: installing it with apt-get (about 30 s)...');
    try {
      execSync('apt-get update -qq && apt-get install -y -qq chromium', { stdio: 'inherit' });
    } catch {
      // reported below
    }
  }
  if (!found()) {
    console.error(
      'The browser tests need Chromium. Install it with:\n' +
        '  sudo apt-get update && sudo apt-get install -y chromium\n' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
}
