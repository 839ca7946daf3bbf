/*
 * Opens a student's creature collection from the student picker and from the rewards screen, and
 * checks its cards, detail sheet, bonus items and onward buttons. It also checks that opening the
 * collection asks for its data once. For that, a journal count is taken when the network is idle,
 * the collection is opened, and the second count must be exactly one higher; without the idle
 * wait, late requests of the previous screen would be added to the difference.
 */
import { test, expect, type Page } from './fixture';
import { getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Ends on the picker with the splash gone, which is where openCollectionOf has to start.
 */
async function openPicker(page: Page) {
  await signIn(page, 'teacher');
  await page.getByTestId('home-student').click();
  await expect(page).toHaveURL(/\/student\/select/);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  // The picker's own creature requests are in before anything is counted.
  await page.waitForLoadState('networkidle');
}

/** The picker asks for every student's creatures too: count only what the collection adds. */
async function countOf(path: string) {
  return (await getJournal({ method: 'GET', path })).length;
}

/**
 * Returns once the collected count shows, so callers can read the journal straight away without
 * polling.
 */
async function openCollectionOf(page: Page, studentId: string) {
  await page.getByTestId(`my-creatures-${studentId}`).click();
  await expect(page).toHaveURL(/\/student\/creatures$/);
  await expect(page.getByTestId('collected-count')).toBeVisible();
}

test('Daniel browses his collection: Bubbles with its bonus items and a replay, then Cloud Puff', async ({
  page,
}) => {
  await openPicker(page);
  await expect(page.getByTestId('my-creatures-stu-4')).toBeVisible();
  const before = {
    mine: await countOf('/api/students/stu-4/my-creatures'),
    collection: await countOf('/api/rewards/stu-4/collection'),
  };
  await openCollectionOf(page, 'stu-4');
  await expect(page.getByTestId('collected-count')).toHaveText('🏆 1 creatures collected');
  await expect(page.getByTestId('zone-header-blue')).toContainText('😔 Blue · 1/2');
  await expect(page.getByTestId('zone-header-red')).toContainText('😤 Red · 0/1');
  await shot(page, 'creatures-01-collection');

  // Cloud Puff is looked for after the blue section is opened, and Sprout after the green one;
  // each header click unfolds its own section.
  await page.getByTestId('zone-header-blue').click();
  await page.getByTestId('zone-header-green').click();
  await expect(page.getByText('Cloud Puff')).toBeVisible();
  await expect(page.getByText('Sprout')).toBeVisible();
  await expect(page.getByText('★ Active')).toBeVisible();
  await shot(page, 'creatures-02-expanded');

  await page.getByRole('button', { name: 'Bubbles' }).click();
  const sheet = page.getByTestId('creature-detail');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('🎬 Moves')).toBeVisible();
  await expect(sheet.getByText('🏠 Homes')).toBeVisible();
  await expect(sheet.getByText('🏆 Fully Evolved')).toBeVisible();
  await page.waitForTimeout(400); // the slide-up
  await shot(page, 'creatures-03-bubbles');

  await sheet.getByRole('button', { name: 'Spin' }).click();
  await expect(page.getByTestId('bonus-celebration')).toBeVisible();
  await expect(page.getByText('🎬 New Move!')).toBeVisible();
  // This pause has to stay shorter than the celebration, which closes by itself: nothing is
  // clicked, and it must be gone within the 4 s allowed below.
  await page.waitForTimeout(800);
  await shot(page, 'creatures-04-celebration');
  await expect(page.getByTestId('bonus-celebration')).toHaveCount(0, { timeout: 4000 });

  await page.getByTestId('creature-detail-close').click();
  // The same lazy locator serves both creatures. Waiting until the sheet is gone keeps the Cloud
  // Puff checks from reading the Bubbles sheet.
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Cloud Puff' }).click();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Stage 4')).toBeVisible();
  await expect(sheet.getByTestId('bonus-section')).toHaveCount(0);
  // Reads the computed opacity of the four stage pictures, which the browser returns as strings.
  // Two at '1' and two at '0.3' mean that stages 1 and 2 are reached and 3 and 4 are dimmed,
  // although the label of stage 4 is shown.
  const lit = await Promise.all(
    [1, 2, 3, 4].map((n) =>
      sheet.getByTestId(`evolution-visual-${n}`).evaluate((el) => getComputedStyle(el).opacity),
    ),
  );
  expect(lit).toEqual(['1', '1', '0.3', '0.3']);
  await page.waitForTimeout(400);
  await shot(page, 'creatures-05-cloud-puff');

  // A difference of 2 would mean that the list was loaded twice, and 0 that the collection showed
  // it without asking the service.
  expect((await countOf('/api/students/stu-4/my-creatures')) - before.mine).toBe(1);
  expect((await countOf('/api/rewards/stu-4/collection')) - before.collection).toBe(1);
});

test('Ben sees the locked items and their hints; Ella’s cards show their limited editions', async ({
  page,
}) => {
  await openPicker(page);
  await openCollectionOf(page, 'stu-2');
  await page.getByTestId('zone-header-green').click();
  await page.getByRole('button', { name: 'Sprout' }).click();
  const sheet = page.getByTestId('creature-detail');
  // Several items can carry the same price, and first() keeps strict mode from failing on more
  // than one match.
  await expect(sheet.getByText('⭐ 60 pts').first()).toBeVisible();
  await expect(sheet.getByText('⭐ 120 pts').first()).toBeVisible();
  await expect(sheet.getByText('Berries')).toBeVisible();
  // Only the first three foods show.
  await expect(sheet.getByText('Carrot')).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, 'creatures-06-sprout-locked');
  await page.getByTestId('creature-detail-close').click();

  // Limited to the visible back button, since a second one still in the page would make the click
  // ambiguous.
  await page.locator('[data-testid="header-back"]:visible').click();
  await expect(page).toHaveURL(/\/student\/select/);
  await openCollectionOf(page, 'stu-5');
  await page.getByTestId('zone-header-blue').click();
  await page.getByTestId('zone-header-yellow').click();
  await expect(page.getByText('⭐ Limited Edition (expired)')).toBeVisible();
  // The exact match is needed because a plain text search finds substrings and would also hit the
  // expired label checked above.
  await expect(page.getByText('⭐ Limited Edition', { exact: true })).toBeVisible();
  await shot(page, 'creatures-07-limited-editions');
});

test('after a check-in the rewards screen opens the collection of that student; the two buttons lead on', async ({
  page,
}) => {
  // The road through check-in and rewards is long; the wait for the rewards screen alone may take
  // 15 s.
  test.setTimeout(90_000);
  await openPicker(page);
  await page.getByTestId('student-card-stu-2').click();
  await page.getByTestId('zone-green').click();
  await expect(page).toHaveURL(/\/student\/strategies/);
  await page.getByTestId('done-button').click();
  await expect(page.getByTestId('rewards-main')).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  // Taken after the rewards screen has gone quiet, so its own requests for these creatures are
  // already in the starting count.
  const before = await countOf('/api/students/stu-2/my-creatures');
  await page.getByTestId('rewards-my-creatures').click();
  await expect(page).toHaveURL(/\/student\/creatures$/);
  await expect(page.getByTestId('collected-count')).toBeVisible();
  expect((await countOf('/api/students/stu-2/my-creatures')) - before).toBe(1);

  await page.getByTestId('submit-creature').click();
  await expect(page).toHaveURL(/\/student\/submit-creature$/);
  // Those screens are their own; open the collection again for the other button.
  await page.goto('/student/creatures');
  await page.getByTestId('find-creature').click();
  await expect(page).toHaveURL(/\/student\/world-creatures$/);
});
