/*
 * Walks a student's check-in from the picker through zone and helpers to the rewards and back,
 * checking both the screens and the calls behind them. The long test does this twice, with helpers
 * and without, so the number of points calls can be compared. Its pictures and waits follow the
 * timing of the animations, so the order of its steps matters. The two shorter tests cover a
 * points call that fails and a creature that comes with photos.
 */
import { test, expect } from './fixture';
import { DEMO, getJournal, pickStudentAndZone, resetService, setFault, shot, signIn } from './support';

test.beforeEach(resetService);

const bearer = `Bearer ${DEMO.teacher.token}`;

test('the road of one check-in: picker, zone, helpers, rewards with evolution, back to the picker', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signIn(page, 'teacher', '/');
  await expect(page.getByTestId('home-student')).toBeVisible();
  await page.waitForTimeout(1800); // the splash
  await shot(page, 'road-01-home');

  await page.getByTestId('home-student').click();
  await expect(page.getByTestId('student-card-stu-1')).toBeVisible();
  await shot(page, 'road-02-picker');

  // Ava is a few points short of her creature's first evolution.
  await pickStudentAndZone(page, 'stu-1', 'blue');
  await expect(page.getByTestId('helper-blue_1')).toBeVisible();
  // The two helpers are tapped through ids with different prefixes, yet both count: the strategy
  // call below carries strategy_count 2.
  await page.getByTestId('helper-blue_1').click();
  await page.getByTestId('help-blue_2').click();
  await expect(page.getByTestId('shield-banner')).toBeVisible();
  await shot(page, 'road-03-helpers');

  await page.getByTestId('done-button').click();
  await expect(page.getByTestId('celebration-overlay')).toBeVisible();
  await shot(page, 'road-04-celebration');

  // The celebration plays before this screen, hence a limit longer than the default.
  await expect(page.getByTestId('rewards-main')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('rewards-points')).toBeVisible();
  await expect(page.getByTestId('shield-card')).toContainText('Bronze Shield I');
  await expect(page.getByTestId('zone-tip')).toBeVisible();
  await shot(page, 'road-05-rewards');

  // The pattern has no end anchor, so it takes in the plain read as well as the add-points calls.
  const calls = await getJournal({ path: /^\/api\/rewards\/stu-1/ });
  // Comparing the full list fixes both number and order: one read, then the check-in points, then
  // the points for the helpers.
  expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
    'GET /api/rewards/stu-1',
    'POST /api/rewards/stu-1/add-points',
    'POST /api/rewards/stu-1/add-points',
  ]);
  expect(calls.map((c) => c.body)).toEqual([
    null,
    { points_type: 'checkin', strategy_count: 1, zone: 'blue' },
    { points_type: 'strategy', strategy_count: 2, zone: 'blue' },
  ]);
  expect(calls.every((c) => c.headers.authorization === bearer)).toBe(true);
  const shieldReads = await getJournal({ method: 'GET', path: '/api/notifications/shield/stu-1' });
  expect(shieldReads).toHaveLength(1);
  // The shield must be read after the last points call, or it could show the state from before
  // this check-in.
  expect(shieldReads[0].at).toBeGreaterThan(calls[2].at);

  await page.getByTestId('shield-card').scrollIntoViewIfNeeded();
  await shot(page, 'road-05b-shield');

  // The check-in call crossed the first threshold: the evolution follows; the bonus items wait until
  // its dialog is closed, then show on their own.
  await expect(page.getByTestId('evolution-dialog')).toBeVisible();
  await shot(page, 'road-06a-evolving');
  await page.waitForTimeout(900); // the glow near its full strength, before the flash
  await shot(page, 'road-06a2-glowing');
  await expect(page.getByText('🎉 EVOLVED! 🎉')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('evolution-continue')).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1_000); // past the 4 s of the bonus items
  // The bonus items would have come and gone by now if they ran behind the evolution dialog, so
  // their absence shows that they are waiting.
  await expect(page.getByTestId('bonus-celebration')).toHaveCount(0);
  await shot(page, 'road-06b-evolved');
  await page.getByTestId('evolution-continue').click();
  await expect(page.getByTestId('evolution-dialog')).toBeHidden();
  await expect(page.getByTestId('bonus-celebration')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByText('🎬 New Move!')).toBeVisible();
  await shot(page, 'road-07-bonus-item');
  await page.getByTestId('bonus-skip').click();
  await expect(page.getByTestId('bonus-celebration')).toBeHidden();

  await expect(page.getByTestId('rewards-continue')).toBeVisible();
  // The hint names the creature and is matched in part, which leaves the number of points open.
  await expect(page.getByTestId('rewards-hint')).toContainText('more points until Bubbles evolves!');
  await shot(page, 'road-08-continue');
  await page.getByTestId('rewards-continue').click();

  // Back on the picker that was already on the stack: browser back leads home, not to another picker.
  await expect(page.getByTestId('student-card-stu-2')).toBeVisible();
  // The pathname is compared alone, so a query in the address would not matter.
  expect(new URL(page.url()).pathname).toBe('/student/select');
  await shot(page, 'road-09-picker-again');

  // A second check-in, for Ben, without helpers.
  await pickStudentAndZone(page, 'stu-2', 'green');
  await expect(page.getByTestId('done-button')).toBeVisible();
  await page.getByTestId('done-button').click();
  await expect(page.getByTestId('rewards-main')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('rewards-streak')).toHaveText('🔥 3 days in a row!');
  await shot(page, 'road-10-second-rewards');
  const ben = await getJournal({ method: 'POST', path: '/api/rewards/stu-2/add-points' });
  // No helper was chosen, so there is a single call. It still has strategy_count 1, which
  // therefore does not mean that one helper was used.
  expect(ben.map((c) => c.body)).toEqual([{ points_type: 'checkin', strategy_count: 1, zone: 'green' }]);

  await expect(page.getByTestId('rewards-continue')).toBeVisible({ timeout: 15_000 });
  // Ben's check-in crossed 60 points: his evolution and bonus items come before he leaves.
  await expect(page.getByTestId('bonus-celebration')).toHaveCount(0);
  // The click waits for the button to appear, so no separate pause for the animation is needed.
  await page.getByTestId('evolution-continue').click();
  await expect(page.getByTestId('bonus-celebration')).toBeVisible();
  await page.getByTestId('bonus-skip').click();
  await shot(page, 'road-10b-second-continue');
  await page.getByTestId('rewards-continue').click();
  await expect(page.getByTestId('student-card-stu-1')).toBeVisible();
  // One step back has to reach home. A second picker on the stack would show up here instead.
  await page.goBack();
  await expect(page.getByTestId('home-student')).toBeVisible();
});

test('a failed points call still offers a way on', async ({ page }) => {
  await signIn(page, 'teacher', '/');
  await page.getByTestId('home-student').click();
  await pickStudentAndZone(page, 'stu-3', 'yellow');
  await expect(page.getByTestId('done-button')).toBeVisible();
  // The fault is set after the helpers screen has opened and affects just this child's POST, so
  // everything before it runs normally.
  await setFault({ method: 'POST', path: '/api/rewards/stu-3/add-points', status: 500 });
  await page.getByTestId('done-button').click();
  // With the points call refused, a simpler screen stands in for rewards-main, and it still has
  // the continue button.
  await expect(page.getByTestId('rewards-well-done')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'road-11-well-done');
  await page.getByTestId('rewards-continue').click();
  await expect(page.getByTestId('student-card-stu-3')).toBeVisible();
});

test('a community creature shows its stage photo on the rewards screen', async ({ page }) => {
  await signIn(page, 'teacher', '/');
  await page.getByTestId('home-student').click();
  await pickStudentAndZone(page, 'stu-4', 'red');
  await expect(page.getByTestId('done-button')).toBeVisible();
  await page.getByTestId('done-button').click();
  await expect(page.getByTestId('community-creature')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('community-creature').getByText('Cloud Puff')).toBeVisible();
  // Two filled dots mark how far the creature has come.
  await expect(page.getByTestId('community-dot-filled')).toHaveCount(2);
  await expect(page.getByTestId('rewards-hint')).toHaveText('10 more points until Cloud Puff evolves!');
  // The photo comes from the service and has loaded.
  await expect
    .poll(() =>
      page
        .getByTestId('community-photo')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
        .catch(() => false),
    )
    .toBe(true);
  // Reached once the photo has really loaded. An image that failed can also report complete, so
  // the poll asks for a width above 0 too, and it counts an error while reading the image as not
  // loaded yet.
  await shot(page, 'road-12-community-creature');
});
