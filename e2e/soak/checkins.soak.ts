// Soak: many check-ins through the screens, one in ten with its save faulted, retried as a child
// would ("Try again" until it goes on). Then the store is compared with what the screens showed:
// every check-in shown as saved is stored exactly once. Run with `npm run soak` (see the README).
import { type Page, expect, test } from '../fixture';

import { SERVICE_URL, type Fault, resetService, setFault, signIn } from '../support';

const COUNT = Number(process.env.SOAK_COUNT || 200);
const MINUTES = Number(process.env.SOAK_MINUTES || 30);
const FAULT_EVERY = 10;
const MAX_TRIES = 5;
const HOLD_MS = 35_000;
const STUDENTS = ['stu-1', 'stu-2', 'stu-3', 'stu-4', 'stu-5', 'stu-6'];

// Each kind before the service stored the check-in (nothing saved) and after (saved, answer lost).
const SAVE = { method: 'POST', path: '/api/zone-logs', times: 1 };
const FAULTS: [string, Fault][] = [
  ['5xx before', { ...SAVE, status: 503 }],
  ['5xx after', { ...SAVE, status: 503, afterWork: true }],
  ['html 200 before', { ...SAVE, nonJson: true, status: 200 }],
  ['html 200 after', { ...SAVE, nonJson: true, status: 200, afterWork: true }],
  ['dropped before', { ...SAVE, drop: true, times: 2 }],
  // Chromium sends again by itself once when a reused connection drops: the second drop reaches the app.
  ['dropped after', { ...SAVE, drop: true, afterWork: true, times: 2 }],
  ['held before', { ...SAVE, delayMs: HOLD_MS, drop: true }],
  ['held after', { ...SAVE, delayMs: HOLD_MS, afterWork: true }],
];

interface Stored {
  comment: string | null;
}

async function storedComments(): Promise<string[]> {
  const logs: Stored[] = await (await fetch(`${SERVICE_URL}/__test/store/zoneLogs`)).json();
  // The demo check-ins of the seed have other comments.
  return (logs ?? []).map((log) => log.comment ?? '').filter((comment) => comment.startsWith('soak '));
}

// One check-in from the picker: returns whether the screens showed it as saved.
async function checkIn(page: Page, n: number): Promise<boolean> {
  const student = STUDENTS[n % STUDENTS.length];
  await page.getByTestId(`student-card-${student}`).click();
  await page.getByTestId('zone-green').click();
  await expect(page).toHaveURL(/\/student\/strategies/);
  await page.getByTestId('helper-green_1').click();
  await page.getByTestId('comment-row').click();
  await page.getByTestId('comment-input').fill(`soak ${n}`);
  await page.getByTestId('done-button').click();
  for (let tries = 1; ; tries += 1) {
    const outcome = await Promise.race([
      page
        .getByTestId('rewards-continue')
        .waitFor({ timeout: HOLD_MS + 10_000 })
        .then(() => 'saved' as const),
      page
        .getByTestId('save-retry')
        .waitFor({ timeout: HOLD_MS + 10_000 })
        .then(() => 'failed' as const),
    ]);
    if (outcome === 'saved') break;
    if (tries >= MAX_TRIES) return false;
    await page.getByTestId('save-retry').click();
  }
  await goOn(page);
  return true;
}

// Closes what the rewards screen celebrates (an evolution, bonus items), then goes on to the picker.
async function goOn(page: Page) {
  const deadline = Date.now() + 30_000;
  while (!/\/student\/select/.test(page.url())) {
    if (Date.now() > deadline) throw new Error('The rewards screen did not let the child go on');
    for (const id of ['evolution-continue', 'bonus-skip']) {
      const control = page.getByTestId(id);
      if (await control.isVisible()) await control.click({ timeout: 2000 }).catch(() => undefined);
    }
    await page
      .getByTestId('rewards-continue')
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await page.waitForTimeout(200);
  }
}

test('check-ins with faulted saves are stored once each', async ({ page }) => {
  // The time bound ends the loop; the margin leaves room to count and report what was done.
  const stopAt = Date.now() + MINUTES * 60_000;
  test.setTimeout(MINUTES * 60_000 + 3 * 60_000);
  await resetService();
  await signIn(page, 'teacher', '/student/select');
  await expect(page.getByTestId(`student-card-${STUDENTS[0]}`)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });

  const shown: string[] = [];
  const faulted: Record<string, number> = {};
  let attempted = 0;
  for (let n = 0; n < COUNT && Date.now() < stopAt; n += 1) {
    attempted += 1;
    if (n % FAULT_EVERY === FAULT_EVERY - 1) {
      const [name, fault] = FAULTS[Math.floor(n / FAULT_EVERY) % FAULTS.length];
      faulted[name] = (faulted[name] ?? 0) + 1;
      await setFault(fault);
    }
    if (await checkIn(page, n)) shown.push(`soak ${n}`);
    else await page.goto('/student/select');
  }

  const stored = await storedComments();
  const times = (comment: string) => stored.filter((c) => c === comment).length;
  const lost = shown.filter((c) => times(c) === 0);
  const doubled = [...new Set(stored)].filter((c) => times(c) > 1);
  const report = {
    attempted,
    faulted,
    'shown saved': shown.length,
    stored: stored.length,
    lost: lost.length,
    doubled: doubled.length,
  };
  console.log(JSON.stringify(report, null, 2));
  if (lost.length) console.log('lost:', lost.join(', '));
  if (doubled.length) console.log('doubled:', doubled.join(', '));
  if (attempted < COUNT) console.log(`time bound reached after ${attempted} of ${COUNT} check-ins`);
  expect(lost).toEqual([]);
  expect(doubled).toEqual([]);
});
