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
  const json = existsSync(report) ? JSON.parse(readFileSync(report, 'utf8')) : undefined;
  const p = json ? (json.numPassedTests ?? 0) : code === 0 ? 1 : 0;
  const counted = json ? (json.numFailedTests ?? 0) : 0;
  const f = code !== 0 && counted === 0 ? 1 : counted;
  console.log(`${name}: ${p} passed, ${f} failed`);
  passed += p;
  failed += f;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
