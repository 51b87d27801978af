// Reads Vitest's JSON report and prints the closing "N passed, N failed" line.
// A test file that failed to load counts as one failed test; a missing
// report counts as a failure too.
import console from 'node:console';
import { readFileSync } from 'node:fs';
import process from 'node:process';

let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(readFileSync(process.argv[2], 'utf8'));
  for (const file of report.testResults ?? []) {
    const tests = file.assertionResults ?? [];
    for (const t of tests) {
      if (t.status === 'passed') passed++;
      else if (t.status === 'failed') failed++;
    }
    if (file.status === 'failed' && !tests.some((t) => t.status === 'failed')) failed++;
  }
  if (passed + failed === 0) failed = 1;
} catch (err) {
  console.error(`could not read the test report: ${err.message}`);
  failed = Math.max(failed, 1);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
