/*
 * Follows Ella from the student list to the world of creatures, where she browses, filters,
 * changes her scope, starts a creature and opens the country board. Screen state is paired with
 * the request journal, which shows what was saved and how often something was fetched. One scope
 * change is made to fail on purpose, so the order of setting and clearing that fault matters.
 */
import { test, expect, type Page } from './fixture';
import { clearFaults, getJournal, resetService, setFault, shot, signIn } from './support';

test.beforeEach(resetService);
// Also runs when a test stops between setting a fault and clearing it, so the fault cannot reach
// the next test.
test.afterEach(clearFaults);

async function openWorldOfElla(page: Page) {
  await signIn(page, 'teacher');
  await page.getByTestId('home-student').click();
  await expect(page).toHaveURL(/\/student\/select/);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('my-creatures-stu-5').click();
  await expect(page).toHaveURL(/\/student\/creatures$/);
  await page.getByTestId('find-creature').click();
  await expect(page).toHaveURL(/\/student\/world-creatures$/);
  await expect(page.getByTestId('world-card-cc-3')).toBeVisible();
}

/**
 * Returns the assertion's promise, so callers must await it; otherwise a failure would not stop
 * the test at that step.
 */
const scopeSelected = (page: Page, scope: string) =>
  expect(page.getByTestId(`scope-${scope}`)).toHaveAttribute('aria-checked', 'true');

test('Ella finds a creature: pages, colours, the ring, her scope, a new active creature and the board', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openWorldOfElla(page);
  await expect(page.getByText('★ Active', { exact: true })).toBeVisible();
  await shot(page, 'world-01-first-page');

  const swipe = page.getByTestId('world-swipe');
  // isVisible answers at once without waiting, and a layout without the swipe hint simply skips
  // this part. The scroll moves by one visible width, and the list is put back at its start for
  // the steps that follow.
  if (await swipe.isVisible()) {
    await page.getByTestId('world-pages').evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    await page.waitForTimeout(400);
    await shot(page, 'world-02-next-page');
    await page.getByTestId('world-pages').evaluate((el) => el.scrollTo({ left: 0 }));
  }

  await page.getByTestId('colour-red').click();
  await expect(page.getByTestId('world-card-cc-3')).toHaveCount(0);
  await page.getByTestId('colour-all').click();
  await expect(page.getByTestId('world-card-cc-3')).toBeVisible();

  const hold = page.getByTestId('world-hold-cc-3');
  // The mouse is pressed wherever the pointer is, so it is moved onto the creature first. The
  // button stays down through the screenshot because the ring is pictured during the hold.
  await hold.hover();
  await page.mouse.down();
  await expect(page.getByText('to next stage')).toBeVisible();
  await page.waitForTimeout(200);
  await shot(page, 'world-03-ring');
  await page.mouse.up();

  await page.getByTestId('scope-global').click();
  await scopeSelected(page, 'global');
  await expect
    .poll(
      async () =>
        (await getJournal({ method: 'PUT', path: '/api/students/stu-5/creature-scope-pref' })).length,
    )
    .toBe(1);
  const [put] = await getJournal({ method: 'PUT', path: '/api/students/stu-5/creature-scope-pref' });
  expect(put.body).toMatchObject({ scope_pref: 'global' });
  // Opening the screen accounts for one request for eligible creatures; more than one means the
  // new scope loaded the list again.
  await expect
    .poll(async () => (await getJournal({ method: 'GET', path: /^\/api\/creatures\/eligible/ })).length)
    .toBeGreaterThan(1);

  // With the save answering 500, choosing "any" must leave "global" selected. Once the fault is
  // cleared the same tap goes through, which shows the failure did not block later changes.
  await setFault({ method: 'PUT', path: '/api/students/stu-5/creature-scope-pref', status: 500 });
  await page.getByTestId('scope-any').click();
  await scopeSelected(page, 'global');
  await clearFaults();
  await page.getByTestId('scope-any').click();
  await scopeSelected(page, 'any');
  await expect(page.getByTestId('world-start-cc-1')).toBeVisible();

  await page.getByTestId('world-start-cc-1').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Started!');
  await page.getByTestId('dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('world-card-cc-1').getByText('★ Active', { exact: true })).toBeVisible();
  await shot(page, 'world-04-started');
  const [post] = await getJournal({ method: 'POST', path: '/api/creatures/start/cc-1' });
  // The creature is named in the path, and the student it is started for in the body.
  expect(post.body).toMatchObject({ real_student_id: 'stu-5' });

  await page.getByTestId('countries-teaser').click();
  await expect(page.getByTestId('country-board')).toBeVisible();
  await expect(page.getByText('United Kingdom')).toBeVisible();
  await shot(page, 'world-05-board');
  // Closing and reopening the board must leave a single leaderboard request in the journal: the
  // second opening shows what the first one loaded.
  await page.getByTestId('countries-teaser').click();
  await page.getByTestId('countries-teaser').click();
  await expect(page.getByTestId('country-board')).toBeVisible();
  expect(await getJournal({ method: 'GET', path: '/api/creatures/country-leaderboard' })).toHaveLength(1);
});
