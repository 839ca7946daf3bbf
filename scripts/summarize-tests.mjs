// Adds up the three test runs into one closing line.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Directory holding the reports, passed as the first argument.
 */
const dir = process.argv[2];
const read = (name) => readFileSync(path.join(dir, name), 'utf8');

const tap = read('service.tap');
/**
 * Reads a summary line such as "# pass 12" from the TAP output and returns 12. A missing label
 * counts as 0.
 */
const count = (label) => Number((tap.match(new RegExp(`^# ${label} (\\d+)`, 'm')) || [0, 0])[1]);
const service = { passed: count('pass'), failed: count('fail'), skipped: count('skipped') };

const jest = JSON.parse(read('jest.json'));
const unit = { passed: jest.numPassedTests, failed: jest.numFailedTests, skipped: jest.numPendingTests };

// One report per end-to-end slice.
const e2e = { passed: 0, failed: 0, skipped: 0 };
// Takes e2e.json as well as numbered slices such as e2e-2.json; other files are ignored.
for (const name of readdirSync(dir).filter((n) => /^e2e(-\d+)?\.json$/.test(n))) {
  const stats = JSON.parse(read(name)).stats;
  // A flaky test counts as passed, so it doesn't fail the run.
  e2e.passed += stats.expected + stats.flaky;
  e2e.failed += stats.unexpected;
  e2e.skipped += stats.skipped;
}

const all = [service, unit, e2e].reduce(
  (sum, r) => ({
    passed: sum.passed + r.passed,
    failed: sum.failed + r.failed,
    skipped: sum.skipped + r.skipped,
  }),
  { passed: 0, failed: 0, skipped: 0 },
);
console.log(`service ${service.passed}, jest ${unit.passed}, end-to-end ${e2e.passed} passed`);
console.log(`${all.passed} passed, ${all.failed} failed, ${all.skipped} skipped`);
// Only failures set the exit code, after both lines are printed; skipped tests don't.
if (all.failed > 0) process.exit(1);
