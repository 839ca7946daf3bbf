/*
 * Covers a mixed set of behaviours end to end: reward points, route headers, creatures shared
 * between classes, paused school sharing, the member grid at several screen sizes and dragging
 * strategies in the console. The tests do not build on one another: each begins with resetService
 * and signs in or opens the console itself. They act through test ids and then compare the page
 * with response bodies, the journal or measured boxes. Two small helpers find visible elements and
 * store the screenshots under test-results/corrections.
 */
import path from 'node:path';

import { type Page, expect, test } from './fixture';
import { dragRowPast } from './strategyDrag';
import {
  DEMO,
  SERVICE_URL,
  getJournal,
  openConsole,
  pickStudentAndZone,
  resetService,
  signIn,
} from './support';

test.beforeEach(resetService);

/**
 * The visible filter keeps a hidden element with the same test id from causing a strict mode
 * failure. It also means that a count of 0 through byId is met by an element that is present but
 * hidden; where an element has to be gone from the page, the tests call getByTestId directly.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function picture(page: Page, name: string) {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: path.join('test-results', 'corrections', `${name}.png`) });
}

test('the rewards headline counts the points of every call of the check-in', async ({ page }) => {
  const added: number[] = [];
  // The listener is attached before signing in, so it is in place for both calls of the check-in.
  // Matching on the pathname leaves a query string out of the comparison.
  page.on('response', async (response) => {
    if (!/\/add-points$/.test(new URL(response.url()).pathname) || !response.ok()) return;
    added.push(Number((await response.json()).points_added));
  });
  await signIn(page, 'teacher', '/student/select');
  await pickStudentAndZone(page, 'stu-2', 'green');
  await byId(page, 'helper-green_1').click();
  await byId(page, 'helper-green_2').click();
  await byId(page, 'done-button').click();
  await expect(byId(page, 'rewards-points')).toBeVisible({ timeout: 15_000 });
  // The check-in call and the helpers call.
  expect(added).toHaveLength(2);
  const total = added.reduce((sum, n) => sum + n, 0);
  // This holds only when the first call gave points too, which gives the next check its force.
  // With 10 and 5 the headline must read +15, and one that showed the last call alone would read
  // +5.
  expect(total).toBeGreaterThan(added[1]);
  await expect(byId(page, 'rewards-points')).toHaveText(`+${total} Points!`);
  await picture(page, 'rewards-sum');
});

test("the kiosk has no stack header: no route name, no way back into the teacher's screens", async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/widget');
  await byId(page, 'widget-kiosk').click();
  await expect(page).toHaveURL(/\/kiosk$/);
  await expect(byId(page, 'kiosk-setup')).toBeVisible();
  await expect(page.getByText('kiosk/index')).toHaveCount(0);
  await expect(byId(page, 'stack-back')).toHaveCount(0);
  await picture(page, 'kiosk-no-header');

  // The other routes without options of their own show no file name either.
  for (const [account, route] of [
    ['teacher', '/teacher/alerts'],
    ['parent', '/parent/alerts'],
    ['parent', '/parent/my-wellbeing?memberId=fm-3&memberName=Sam'],
  ] as const) {
    await signIn(page, account, route);
    // A count of 0 is met at once on a page that has not been drawn yet, so the splash has to be
    // gone before the name is looked for.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    // Drops the leading slash and the query: '/parent/my-wellbeing?memberId=fm-3&memberName=Sam'
    // becomes 'parent/my-wellbeing', the route name a default header would show.
    const name = route.slice(1).split('?')[0];
    await expect(page.getByText(name, { exact: true })).toHaveCount(0);
  }
  await page.goto('/auth/forgot-password');
  await expect(page.getByText('auth/forgot-password', { exact: true })).toHaveCount(0);
});

test('a creature the console approves for the world reaches a child of another class', async ({ page }) => {
  await openConsole(page, 'superadmin');
  await byId(page, 'console-tab-creatures').click();
  await byId(page, 'creature-approve-global-sub-final-bubbles').click();
  await expect(page.getByTestId('creature-pending-sub-final-bubbles')).toHaveCount(0);

  // Daniel is in the Otters, not the class that drew Bubbles.
  await signIn(page, 'teacher', '/student/select');
  await byId(page, 'my-creatures-stu-4').click();
  await byId(page, 'find-creature').click();
  await expect(page).toHaveURL(/\/student\/world-creatures$/);
  await byId(page, 'colour-green').click();
  await expect(byId(page, 'world-card-sub-final-bubbles')).toBeVisible();
  await expect(byId(page, 'world-card-sub-final-bubbles')).toContainText('Bubbles');
  await picture(page, 'world-approved');
  // Ties the card to this child: the list must have been requested with the student_id of stu-4.
  const lists = await getJournal({ method: 'GET', path: '/api/creatures/eligible' });
  expect(lists.map((e) => e.query.student_id)).toContain('stu-4');
});

test("paused school sharing: Noah's page shows the notice and no school check-in", async ({ page }) => {
  await signIn(page, 'parent', '/parent/linked-child/stu-8');
  await expect(byId(page, 'teacher-paused-notice')).toBeVisible();
  await expect(byId(page, 'stat-school')).toContainText('0');
  await expect(byId(page, 'recent-badge-school')).toHaveCount(0);
  await picture(page, 'linked-child-paused');

  // The dashboard's list: none of Noah's school check-ins, and none of Mia's once her teacher pauses.
  const schoolRows = async (chip: string) => {
    // Loading the dashboard afresh on each call lets the last call see a sharing state changed
    // after the page was first opened.
    await page.goto('/parent/dashboard');
    await expect(byId(page, 'member-card-fm-5')).toBeAttached();
    await byId(page, 'week-overview-header').click();
    await byId(page, 'recent-header').click();
    await byId(page, `overview-chip-${chip}`).click();
    await byId(page, 'overview-period-30').click();
    // The list shows once the chosen period's check-ins are in.
    await expect(byId(page, 'recent-list')).toBeVisible();
    // The result is a lazy locator, counted when expect runs, so a call must be checked before the
    // next one moves the page on.
    return byId(page, 'recent-row').filter({ has: page.getByTestId('recent-badge-school') });
  };
  await expect(await schoolRows('stu-8')).toHaveCount(0);
  // The counterpart to the last check: stu-6 has school rows before the pause, so finding none
  // afterwards is an effect of the pause and not of an empty list.
  await expect(await schoolRows('stu-6')).not.toHaveCount(0);
  // Sent from the test process with the teacher's token, because the browser is signed in as the
  // parent. The endpoint is a toggle, so the answer is checked to be sure that this call switched
  // sharing off and not on.
  const pause = await fetch(`${SERVICE_URL}/api/teacher/student/stu-6/toggle-school-sharing`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${DEMO.teacher.token}` },
  });
  expect(await pause.json()).toEqual({ school_sharing_enabled: false });
  await expect(await schoolRows('stu-6')).toHaveCount(0);
  await byId(page, 'recent-list').scrollIntoViewIfNeeded();
  await picture(page, 'dashboard-paused');
});

// Phones and tablets, upright and lying; the demo family has five members, three columns of the strip.
for (const [width, height] of [
  [360, 780],
  [390, 844],
  [768, 1024],
  [1024, 768],
  [1280, 800],
]) {
  test(`the member grid at ${width} px: no card cut by the edge, the width used`, async ({ page }) => {
    // Set before signing in, so the dashboard is laid out at this width from its first drawing.
    await page.setViewportSize({ width, height });
    await signIn(page, 'parent', '/parent/dashboard');
    await expect(byId(page, 'member-card-fm-5')).toBeAttached();
    const strip = (await byId(page, 'member-strip').boundingBox())!;
    expect(strip.x).toBeGreaterThanOrEqual(0);
    expect(strip.x + strip.width).toBeLessThanOrEqual(width);
    const cards = await Promise.all(
      ['fm-1', 'fm-2', 'fm-3', 'fm-4', 'fm-5'].map(
        async (id) => (await byId(page, `member-card-${id}`).boundingBox())!,
      ),
    );
    const right = strip.x + strip.width;
    // A card is wholly in view or wholly scrolled out of it.
    for (const card of cards) {
      // One pixel of slack allows for fractional positions. In a strip from 0 to 360, a card from
      // 180 to 350 is in view and one starting at 360 is out of it; a card from 300 to 470 is
      // neither and fails, with both boxes in the message.
      const inView = card.x >= strip.x - 1 && card.x + card.width <= right + 1;
      const outOfView = card.x >= right - 1;
      expect(inView || outOfView, JSON.stringify({ card, strip })).toBe(true);
    }
    const shown = cards.filter((card) => card.x < right - 1);
    // Finds how far the cards in view reach. If they end at 350 in a strip ending at 360, 10 px
    // are left over and the check passes; ending at 340 leaves 20 and fails. With no card in view
    // Math.max gives -Infinity, so that fails as well.
    const usedTo = Math.max(...shown.map((card) => card.x + card.width));
    expect(right - usedTo).toBeLessThan(16);
    await picture(page, `member-grid-${width}x${height}`);
  });
}

test('the console strategies tab shows and drags without a page error', async ({ page }) => {
  await openConsole(page, 'admin');
  await byId(page, 'console-tab-strategies').click();
  await expect(byId(page, 'strategy-row-strat-blue-1')).toBeVisible();
  await page.waitForTimeout(500);
  await picture(page, 'console-strategies');
  await dragRowPast(page, 'strat-blue-2', 'strat-green-1');
  // The first drag of a school administrator stores the school's own copy of the list.
  await expect
    .poll(
      async () => (await getJournal({ method: 'POST', path: '/api/school-admin/school-strategies' })).length,
    )
    .toBeGreaterThan(0);
  // The fixture fails the test on any uncaught error the tab raised.
});
