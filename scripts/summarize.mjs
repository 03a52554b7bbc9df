// Sums the suites of scripts/test.sh into one line "N passed, N failed".
// A check without a test report (typecheck, lint) counts as one test; a runner that failed
// without a failing test (a crash, an error outside tests) counts as one failure.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
let passed = 0;
let failed = 0;
for (const file of readdirSync(dir).filter((f) => f.endsWith('.exit')).sort()) {
  const name = file.slice(0, -'.exit'.length);
  const code = Number(readFileSync(join(dir, file), 'utf8').trim());
  const report = join(dir, `${name}.json`);
  let p = 0;
  let f = 0;
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    p = json.numPassedTests ?? 0;
    f = json.numFailedTests ?? 0;
  } else {
    p = code === 0 ? 1 : 0;
  }
  if (code !== 0 && f === 0) f = 1;
  console.log(`${name}: ${p} passed, ${f} failed`);
  passed += p;
  failed += f;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
