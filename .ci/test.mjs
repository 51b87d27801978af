// The whole test run: the type check and the code's habits (formatting,
// linter, unused code) run beside the tests rather than before them, so
// the run takes as long as its longest part. Arguments go to Vitest. Fails
// when any part fails, and names the parts that did.
import { spawn } from 'node:child_process';
import console from 'node:console';
import process from 'node:process';

function run(name, command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', shell: false });
    child.on('error', () => resolve({ name, ok: false }));
    child.on('exit', (code) => resolve({ name, ok: code === 0 }));
  });
}

const chromium = await run('Chromium check', process.execPath, ['e2e/ensure-chromium.mjs']);
if (!chromium.ok) process.exit(1);

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const parts = await Promise.all([
  run('type check', npx, ['tsc', '--noEmit']),
  run('lint', process.platform === 'win32' ? 'npm.cmd' : 'npm', ['run', '--silent', 'lint']),
  run('tests', npx, ['vitest', 'run', ...process.argv.slice(2)]),
]);
const failed = parts.filter((p) => !p.ok).map((p) => p.name);
if (failed.length > 0) {
  console.error(`failed: ${failed.join(', ')}`);
  process.exit(1);
}
