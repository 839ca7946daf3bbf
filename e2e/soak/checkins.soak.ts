// Soak: many check-ins through the screens of the student, kiosk and family roads, one in ten with
// its save faulted, retried as a child would ("Try again" until it goes on). Then the store is
// compared with what the screens showed: every check-in shown as saved is stored exactly once.
// Run with `npm run soak` (see the README): SOAK_ROADS picks the roads (comma-separated, all three
// by default), SOAK_COUNT bounds the check-ins of each road and SOAK_MINUTES the whole run.
import { type Page, expect, test } from '../fixture';

import { DEMO, SERVICE_URL, type Fault, resetService, setFault, signIn } from '../support';

const COUNT = Number(process.env.SOAK_COUNT || 100);
const MINUTES = Number(process.env.SOAK_MINUTES || 30);
const FAULT_EVERY = 10;
const MAX_TRIES = 5;
const HOLD_MS = 35_000;

interface Road {
  /** Opens the road's picker, signed in and ready for the first check-in. */
  open: (page: Page) => Promise<void>;
  /** Back to the road's picker after a check-in went on (or was given up). */
  back: (page: Page) => Promise<void>;
  /** The picker's card of a child: `<prefix>-<id>`. */
  cardPrefix: string;
  children: string[];
  save: string;
  /** The store table that holds the road's check-ins. */
  table: string;
  helper: string;
}

const ROADS: Record<string, Road> = {
  student: {
    open: async (page) => {
      await signIn(page, 'teacher', '/student/select');
      await expect(page.getByTestId('student-card-stu-1')).toBeVisible();
    },
    back: async (page) => {
      if (!/\/student\/select/.test(page.url())) await page.goto('/student/select');
    },
    cardPrefix: 'student-card',
    children: ['stu-1', 'stu-2', 'stu-3', 'stu-4', 'stu-5', 'stu-6'],
    save: '/api/zone-logs',
    table: 'zoneLogs',
    helper: 'helper-green_1',
  },
  kiosk: {
    open: async (page) => {
      await signIn(page, 'teacher', '/kiosk');
      for (const key of DEMO.kiosk.setupCodes.named) {
        await page.getByTestId(`kiosk-key-${key}`).filter({ visible: true }).click();
      }
      await page.getByTestId('kiosk-key-✓').filter({ visible: true }).click();
      await expect(page.getByTestId('kiosk-card-stu-1').filter({ visible: true })).toBeVisible();
    },
    // The picker opens above the kiosk after a check-in; the next child starts from the class grid.
    back: async (page) => {
      await page.goto('/kiosk');
      await expect(page.getByTestId('kiosk-card-stu-1').filter({ visible: true })).toBeVisible();
    },
    cardPrefix: 'kiosk-card',
    children: ['stu-1', 'stu-2', 'stu-3', 'stu-6'],
    save: '/api/zone-logs',
    table: 'zoneLogs',
    helper: 'helper-green_1',
  },
  family: {
    open: async (page) => {
      await signIn(page, 'parent', '/student/select');
      await expect(page.getByTestId('student-card-fm-2')).toBeVisible();
    },
    back: async (page) => {
      if (!/\/student\/select/.test(page.url())) await page.goto('/student/select');
    },
    cardPrefix: 'student-card',
    children: ['fm-2', 'stu-6'],
    save: '/api/family/members/*',
    table: 'familyCheckins',
    helper: 'helper-green_1',
  },
};

const ROAD_NAMES = (process.env.SOAK_ROADS || 'student,kiosk,family')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);

// Each kind after the service stored the check-in (saved, answer lost: the doubles) and before it
// (nothing saved: the losses). The "after" kinds come first, so that a short run meets them all.
function faultsFor(path: string): [string, Fault][] {
  const save = { method: 'POST', path, times: 1 };
  return [
    // Chromium sends again by itself when a reused connection drops; the drops outlast its re-sends.
    ['dropped after', { ...save, drop: true, afterWork: true, times: 3 }],
    ['held after', { ...save, delayMs: HOLD_MS, afterWork: true }],
    ['5xx after', { ...save, status: 503, afterWork: true }],
    ['html 500 after', { ...save, nonJson: true, status: 500, afterWork: true }],
    ['html 200 after', { ...save, nonJson: true, status: 200, afterWork: true }],
    ['5xx before', { ...save, status: 503 }],
    ['html 500 before', { ...save, nonJson: true, status: 500 }],
    ['html 200 before', { ...save, nonJson: true, status: 200 }],
    ['dropped before', { ...save, drop: true, times: 2 }],
    ['held before', { ...save, delayMs: HOLD_MS, drop: true }],
  ];
}

interface Stored {
  comment: string | null;
}

async function storedComments(table: string, prefix: string): Promise<string[]> {
  const logs: Stored[] = await (await fetch(`${SERVICE_URL}/__test/store/${table}`)).json();
  // The demo check-ins of the seed have other comments.
  return (logs ?? []).map((log) => log.comment ?? '').filter((comment) => comment.startsWith(prefix));
}

// The rewards screen's way on; a family member without a school profile has a short one.
const GO_ON = /^rewards-(continue|family-done)$/;

// One check-in from the picker: returns whether the screens showed it as saved.
async function checkIn(page: Page, road: Road, comment: string, n: number): Promise<boolean> {
  const child = road.children[n % road.children.length];
  await page.getByTestId(`${road.cardPrefix}-${child}`).filter({ visible: true }).click();
  await page.getByTestId('zone-green').click();
  await expect(page).toHaveURL(/\/student\/strategies/);
  await page.getByTestId(road.helper).click();
  await page.getByTestId('comment-row').click();
  await page.getByTestId('comment-input').fill(comment);
  await page.getByTestId('done-button').click();
  for (let tries = 1; ; tries += 1) {
    const outcome = await Promise.race([
      page
        .getByTestId(GO_ON)
        .first()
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

// Closes what the rewards screen celebrates (an evolution, bonus items), then goes on to the picker
// (or, for a family member without a school profile, to the family dashboard).
async function goOn(page: Page) {
  const deadline = Date.now() + 30_000;
  while (!/\/(student\/select|parent\/dashboard)/.test(page.url())) {
    if (Date.now() > deadline) throw new Error('The rewards screen did not let the child go on');
    for (const id of ['evolution-continue', 'bonus-skip']) {
      const control = page.getByTestId(id);
      if (await control.isVisible()) await control.click({ timeout: 2000 }).catch(() => undefined);
    }
    await page
      .getByTestId(GO_ON)
      .first()
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await page.waitForTimeout(200);
  }
}

// The roads run one after another in one worker: the whole run's sums, printed at the end.
let faultsSoFar = 0;
const total = { attempted: 0, faulted: 0, 'shown saved': 0, stored: 0, lost: 0, doubled: 0 };
test.afterAll(() => {
  console.log(`all roads (${ROAD_NAMES.join(', ')}):`, JSON.stringify(total));
});

for (const name of ROAD_NAMES) {
  const road = ROADS[name];
  if (!road) throw new Error(`SOAK_ROADS names an unknown road: ${name}`);

  test(`${name} road: check-ins with faulted saves are stored once each`, async ({ page }) => {
    // The time bound ends the loop; the margin leaves room to count and report what was done.
    const minutes = MINUTES / ROAD_NAMES.length;
    const stopAt = Date.now() + minutes * 60_000;
    test.setTimeout(minutes * 60_000 + 3 * 60_000);
    await resetService();
    await road.open(page);
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });

    const prefix = `soak ${name} `;
    const faults = faultsFor(road.save);
    const shown: string[] = [];
    const faulted: Record<string, number> = {};
    let attempted = 0;
    for (let n = 0; n < COUNT && Date.now() < stopAt; n += 1) {
      attempted += 1;
      if (n % FAULT_EVERY === FAULT_EVERY - 1) {
        // The kinds go on from road to road: a short run of three roads meets more of them.
        const [kind, fault] = faults[faultsSoFar % faults.length];
        faultsSoFar += 1;
        faulted[kind] = (faulted[kind] ?? 0) + 1;
        await setFault(fault);
      }
      const comment = `${prefix}${n}`;
      if (await checkIn(page, road, comment, n)) shown.push(comment);
      await road.back(page);
    }

    const stored = await storedComments(road.table, prefix);
    const times = (comment: string) => stored.filter((c) => c === comment).length;
    const lost = shown.filter((c) => times(c) === 0);
    const doubled = [...new Set(stored)].filter((c) => times(c) > 1);
    const report = {
      road: name,
      attempted,
      faulted,
      'shown saved': shown.length,
      stored: stored.length,
      lost: lost.length,
      doubled: doubled.length,
    };
    console.log(JSON.stringify(report, null, 2));
    total.attempted += attempted;
    total.faulted += Object.values(faulted).reduce((sum, n) => sum + n, 0);
    total['shown saved'] += shown.length;
    total.stored += stored.length;
    total.lost += lost.length;
    total.doubled += doubled.length;
    if (lost.length) console.log('lost:', lost.join(', '));
    if (doubled.length) console.log('doubled:', doubled.join(', '));
    if (attempted < COUNT) console.log(`time bound reached after ${attempted} of ${COUNT} check-ins`);
    expect(lost).toEqual([]);
    expect(doubled).toEqual([]);
  });
}
