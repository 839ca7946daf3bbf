/*
 * Adds and edits family members from the parent's dashboard, by picking a school child and by
 * filling in a form. Each test opens the dashboard, works through a sheet, answers the dialog that
 * follows and compares the body in the service's journal with what was entered. The cards are
 * checked last, since they show whether the dashboard took up the change.
 */
import { type Page, expect, test } from './fixture';

import { answerDialog, getJournal, resetService, setFault, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * The wait for a member's card shows that the family has loaded, and the wait for the splash keeps
 * it out of the way of the first tap.
 */
async function openDashboard(page: Page) {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-5')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

test('a school child joins the family from the add sheet', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('add-member').click();
  // This wait has to come first. The check that Mia is absent would pass at once on a list that
  // had not loaded yet.
  await expect(page.getByTestId('available-student-stu-8')).toBeVisible();
  // Mia is in the family already.
  await expect(page.getByTestId('available-student-stu-6')).toHaveCount(0);
  await shot(page, 'member-dialogs-01-school-children');
  await page.getByTestId('available-student-stu-8').click();
  await answerDialog(page, 'Add Noah to family?', 'Add');
  await expect(page.getByTestId('dialog-title')).toHaveText('✅ Added!');
  await answerDialog(page, '✅ Added!', 'OK');
  const added = await getJournal({ method: 'POST', path: '/api/family/members' });
  expect(added).toHaveLength(1);
  expect(added[0].body).toMatchObject({
    name: 'Noah',
    relationship: 'child',
    student_id: 'stu-8',
    avatar_type: 'preset',
  });
  // Some preset must be sent for the picked child, but which one is left open.
  expect(added[0].body).toHaveProperty('avatar_preset');
  const reads = await getJournal({ method: 'GET', path: /^\/api\/(family\/members|students)$/ });
  // `at` orders the journal: only reads from the moment of the save onwards count, and `>=` keeps
  // one stamped with the same time. Both lists must be fetched again; further reads and their
  // order do not matter.
  const after = reads.filter((e) => e.at >= added[0].at).map((e) => e.path);
  expect(after).toEqual(expect.arrayContaining(['/api/family/members', '/api/students']));
  // The service gives the new member an id the test does not know, so the card is found by name.
  // Exactly one rules out a doubled card.
  await expect(page.locator('[data-testid^="member-card-"]').filter({ hasText: 'Noah' })).toHaveCount(1);
  await shot(page, 'member-dialogs-02-new-card');
});

test('a member added by hand, and a member edited with another icon and name', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('add-member').click();
  await page.getByTestId('add-member-name').fill('Alex');
  await page.getByTestId('add-member-relationship-partner').click();
  // A refusal with a list of details shows their text and keeps the sheet with its values.
  await setFault({
    method: 'POST',
    path: '/api/family/members',
    status: 409,
    body: { detail: [{ msg: 'Name already used' }] },
    times: 1,
  });
  // This submit uses up the single fault, so the same form sent again below gets through to the
  // service.
  await page.getByTestId('add-member-submit').click();
  await expect(page.getByTestId('dialog')).toContainText('Name already used');
  await answerDialog(page, 'Error', 'OK');
  await expect(page.getByTestId('add-member-name')).toHaveValue('Alex');
  await page.getByTestId('add-member-submit').click();
  await answerDialog(page, 'Success', 'OK');
  // The refused try may be in the journal as well, so only the last entry is taken. No icon was
  // picked in the form, so 'star' is what the sheet sends by default.
  const added = (await getJournal({ method: 'POST', path: '/api/family/members' })).slice(-1);
  expect(added[0].body).toEqual({
    name: 'Alex',
    relationship: 'partner',
    avatar_type: 'preset',
    avatar_preset: 'star',
  });
  await expect(page.getByTestId('add-member-sheet')).toHaveCount(0);

  await page.getByTestId('edit-fm-1').click();
  await page.getByTestId('edit-member-name').fill('Samuel');
  await page.getByTestId('edit-member-preset-lion').click();
  await shot(page, 'member-dialogs-03-edit');
  await page.getByTestId('edit-member-submit').click();
  await answerDialog(page, 'Success', 'OK');
  await expect(page.getByTestId('member-card-fm-1')).toContainText('Samuel');
});
