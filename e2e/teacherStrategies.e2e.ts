/*
 * Covers what a teacher prepares for one student: custom strategies, kept by the service, and a
 * personal support message, kept in the browser. The first test takes a single strategy through
 * creation, a move to another zone and deletion, reading each request from the journal. The second
 * saves a message and then plays the child's check-in in the same browser to see it appear. It
 * must not sign in again in between, as that would wipe the stored message.
 */
import { expect, test } from './fixture';

import { answerDialog, getJournal, pickStudentAndZone, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

test("a student's strategies: added to the red tab, moved to yellow, deleted", async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
  await expect(page.getByTestId('stat-checkins')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('action-strategies').click();
  await expect(page).toHaveURL(/\/teacher\/strategies\?studentId=stu-6$/);
  await expect(page.getByTestId('strategies-subtitle')).toHaveText('for Mia');
  await expect(page.getByTestId('default-0')).toBeVisible();
  await shot(page, 'strategies-01-screen');

  await page.getByTestId('strategies-tab-red').click();
  await page.getByTestId('strategies-add').click();
  // The spaces around the name are intentional: the request below must carry "Wall push" without
  // them.
  await page.getByTestId('strategy-name').fill('  Wall push ');
  await page.getByTestId('strategy-description').fill('Push the wall ten times');
  await page.getByTestId('strategy-icon-self-improvement').click();
  // The sheet takes its zone from the open tab, so red is already chosen without a tap.
  await expect(page.getByTestId('strategy-sheet-zone-red')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'strategies-02-sheet');
  await page.getByTestId('strategy-save').click();
  await answerDialog(page, 'Success', 'OK');
  const [post] = await getJournal({ method: 'POST', path: '/api/custom-strategies' });
  // An exact match, which also pins the values the teacher never touched, such as
  // share_with_parent being false.
  expect(post.body).toEqual({
    student_id: 'stu-6',
    name: 'Wall push',
    description: 'Push the wall ten times',
    zone: 'red',
    image_type: 'icon',
    icon: 'self-improvement',
    share_with_parent: false,
  });
  const section = page.getByTestId('strategies-custom');
  await expect(section).toContainText('Custom Strategies for Mia');
  const card = section.getByText('Wall push');
  await expect(card).toBeVisible();

  // The id in "custom-<id>-edit" comes from outside the test, so the button is found by both ends
  // of its test id, taking the last card. The name in the PUT body below confirms that it was the
  // right one.
  const editButton = page.locator('[data-testid^="custom-"][data-testid$="-edit"]').last();
  await editButton.click();
  await page.getByTestId('strategy-sheet-zone-yellow').click();
  await page.getByTestId('strategy-save').click();
  await answerDialog(page, 'Success', 'OK');
  const [put] = await getJournal({ method: 'PUT', path: /^\/api\/custom-strategies\// });
  expect(put.body).toMatchObject({ name: 'Wall push', zone: 'yellow' });
  // The red tab is still open, so the moved strategy has to leave it before it is looked for under
  // yellow.
  await expect(page.getByTestId('strategies-custom').getByText('Wall push')).toHaveCount(0);
  await page.getByTestId('strategies-tab-yellow').click();
  await expect(page.getByTestId('strategies-custom').getByText('Wall push')).toBeVisible();

  await page.locator('[data-testid^="custom-"][data-testid$="-delete"]').last().click();
  // The name is checked before confirming, so a wrong card picked by last() would fail here and
  // not be deleted.
  await expect(page.getByTestId('dialog-message')).toHaveText('Are you sure you want to delete "Wall push"?');
  await answerDialog(page, 'Delete Strategy', 'Delete');
  await expect(page.getByText('Wall push')).toHaveCount(0);
  const [del] = await getJournal({ method: 'DELETE', path: /^\/api\/custom-strategies\// });
  // The same path means the same record: moving it to yellow kept its id and did not create a new
  // one.
  expect(del.path).toBe(put.path);
});

test('a personal support message shows in the celebration of that child on this device', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/strategies?studentId=stu-1');
  await expect(page.getByTestId('default-0')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('support-message').fill('  You are a star, Ava! \n');
  await page.getByTestId('support-save').click();
  await expect(page.getByTestId('dialog-message')).toHaveText('Support message saved for Ava');
  await shot(page, 'strategies-03-message');
  await answerDialog(page, '✅ Saved', 'OK');
  // Stored under a key that ends in the student's id, with the outer spaces and the line break
  // trimmed off.
  expect(await page.evaluate(() => localStorage.getItem('support_message_stu-1'))).toBe(
    'You are a star, Ava!',
  );

  // A plain page load instead of signIn, which clears localStorage and with it the message just
  // saved.
  await page.goto('/');
  await page.getByTestId('home-student').click();
  await expect(page).toHaveURL(/\/student\/select/);
  await pickStudentAndZone(page, 'stu-1', 'green');
  // Which helper is picked does not matter; one is chosen before the check-in is finished.
  await page.locator('[data-testid^="helper-"]').first().click();
  await page.getByTestId('done-button').click();
  await expect(page.getByTestId('celebration-overlay')).toContainText('You are a star, Ava!');
  await page.waitForTimeout(600);
  await shot(page, 'strategies-04-celebration');
});
