// Deletes, rejects and reorders whose first answer is lost after the service did the work: the retry
// that finds the work done is shown as done; a reorder in part says so.
import { expect, test } from './fixture';

import { dragRowPast, rowOrder } from './strategyDrag';
import { answerDialog, getJournal, openConsole, resetService, setFault, shot, signIn } from './support';

import { byId, closeFailure, countIn, storeTable, storedThenLost } from './lostAnswer';

// These tests remove or reject seeded records, and two of them need `stu-2`, so each must begin
// with the seed restored.
test.beforeEach(resetService);

test.describe('done on the service, shown as done', () => {
  test('a profile delete whose answer was lost: the retry that finds it gone leaves the screen', async ({
    page,
  }) => {
    await signIn(page, 'teacher', '/profiles/edit?studentId=stu-2');
    // The name in the field shows that the profile has loaded, so the delete acts on a known
    // student.
    await expect(byId(page, 'profile-name')).toHaveValue('Ben');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    // Set before the click, so that this very delete is the one whose answer goes missing.
    await storedThenLost(page, 'DELETE', '/api/students/stu-2');
    await byId(page, 'profile-delete').click();
    // `exact` matters because a plain text search also accepts longer texts that contain the word,
    // such as a question in the dialog.
    await page.getByTestId('dialog').getByText('Delete', { exact: true }).click();
    await expect(byId(page, 'dialog-title')).toHaveText('Error');
    await page.waitForTimeout(400); // the dialog's fade
    await shot(page, 'faults-writes-delete-01-lost');
    await byId(page, 'dialog-button-0').click();
    // The screen reports an error although the student is already gone from the store. This is the
    // state the retry has to cope with; without this check the second delete might be an ordinary
    // one.
    expect(await countIn('students', 'id', 'stu-2')).toBe(0);

    await byId(page, 'profile-delete').click();
    await page.getByTestId('dialog').getByText('Delete', { exact: true }).click();
    // Leaving for the home page is the proof of success here: the second delete can find nothing
    // to remove, yet it must end as a finished one.
    await expect(page).toHaveURL(/\/$/);
    await shot(page, 'faults-writes-delete-02-done');
  });

  test("the console's strategy delete whose answer was lost: the retry that finds it gone takes the row off", async ({
    page,
  }) => {
    await openConsole(page, 'superadmin');
    await byId(page, 'console-tab-strategies').click();
    await byId(page, 'strategy-type-teacher').click();
    const row = byId(page, 'strategy-row-ts-breathing');
    await expect(row).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    // Both attempts go through the same two steps, the row's button and the confirmation, so the
    // only difference between them is the service's answer.
    const remove = async () => {
      await byId(page, 'strategy-delete-ts-breathing').click();
      await answerDialog(page, 'Delete', 'Delete');
    };
    await storedThenLost(page, 'DELETE', '/api/admin/teacher-strategies/ts-breathing');
    await remove();
    expect(await closeFailure(page)).toBe('Could not delete.');
    // The row has to survive the failed attempt, since its delete button is the only way this test
    // can try again.
    await expect(row).toBeVisible();
    await remove();
    await expect(row).toHaveCount(0);
    // The row's disappearance is not enough: the retry must also raise no failure message.
    await expect(byId(page, 'dialog-message')).toHaveCount(0);
    await shot(page, 'faults-writes-console-strategy-delete-done');
  });

  // The counterpart of the first test. No earlier attempt lost its answer here, so "not found"
  // says nothing about work already done and must be reported.
  test('a first answer of "not found" stays a failure', async ({ page }) => {
    await signIn(page, 'teacher', '/profiles/edit?studentId=stu-2');
    await expect(byId(page, 'profile-name')).toHaveValue('Ben');
    // The fault gives the 404 by itself while the student is still stored, and it applies to one
    // request only.
    await setFault({ method: 'DELETE', path: '/api/students/stu-2', status: 404, times: 1 });
    await byId(page, 'profile-delete').click();
    await page.getByTestId('dialog').getByText('Delete', { exact: true }).click();
    await expect(byId(page, 'dialog-message')).toHaveText('Failed to delete profile.');
  });

  test("the family strategies' bulk delete: the one whose answer was lost is deleted on the retry", async ({
    page,
  }) => {
    await signIn(page, 'parent', '/parent/dashboard');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
    await byId(page, 'family-link-strategies').click();
    await expect(byId(page, 'own-row-fs-1')).toBeVisible();
    // Only `fs-2` loses its answer; `fs-1` is deleted normally in the same batch, so the result is
    // mixed.
    await storedThenLost(page, 'DELETE', '/api/custom-strategies/fs-2');
    await byId(page, 'select-mode').click();
    await byId(page, 'own-row-fs-1').click();
    await byId(page, 'own-row-fs-2').click();
    await byId(page, 'delete-selected').click();
    await answerDialog(page, 'Delete', 'Delete');
    // A lost answer may take far longer to be noticed than a refusal, hence a wait well above
    // Playwright's usual few seconds.
    await expect(page.getByTestId('dialog-message')).toHaveText('Could not delete some strategies', {
      timeout: 35_000,
    });
    await page.getByTestId('dialog').getByRole('button', { name: 'OK' }).click();
    // `fs-1` has left the selection and `fs-2` remains in it, though the service has in fact
    // deleted both.
    await expect(byId(page, 'delete-selected')).toContainText('Delete (1)');
    await byId(page, 'delete-selected').click();
    await answerDialog(page, 'Delete', 'Delete');
    await expect(byId(page, 'own-strategies-empty')).toBeVisible();
    // The retry meets a strategy that no longer exists; the list must empty without a second
    // complaint.
    await expect(page.getByTestId('dialog-message')).toHaveCount(0);
    await shot(page, 'faults-writes-bulk-delete-done');
  });

  test("the console's reject whose answer was lost: the retry takes the creature off the list", async ({
    page,
  }) => {
    await openConsole(page, 'superadmin');
    await page.getByTestId('console-tab-creatures').click();
    const card = page.getByTestId('creature-pending-sub-final-whisper');
    await expect(card).toBeVisible();
    // A reject has its own dialog, where a reason can be given; it is confirmed here without
    // typing one.
    const reject = async () => {
      await page.getByTestId('creature-reject-sub-final-whisper').click();
      await page.getByTestId('creature-reject-confirm').click();
    };
    // The request is named by its path, `global-approve`, though the decision sent through it here
    // is a rejection.
    await storedThenLost(page, 'POST', '/api/creatures/global-approve/sub-final-whisper');
    await reject();
    await expect(byId(page, 'dialog-message')).toHaveText('Could not reject this creature.', {
      timeout: 35_000,
    });
    await byId(page, 'dialog-button-0').click();
    // The creature must still be listed after the failure, or there would be nothing to reject a
    // second time.
    await expect(card).toBeVisible();
    await reject();
    await expect(card).toHaveCount(0);
    await expect(byId(page, 'dialog-message')).toHaveCount(0);
    // Reads the record itself, because a card missing from the list would look the same whether
    // the creature was rejected, approved or deleted. If the record is absent, `stored?.status` is
    // undefined and the check fails.
    const stored = (await storeTable('creatureSubmissions')).find((s) => s.id === 'sub-final-whisper');
    expect(stored?.status).toBe('rejected');
    await page.waitForTimeout(400); // the reason dialog's fade
    await shot(page, 'faults-writes-console-reject-done');
  });

  test('a reorder with one row refused says it was saved in part and shows the kept order', async ({
    page,
  }) => {
    await openConsole(page, 'superadmin');
    await byId(page, 'console-tab-strategies').click();
    await byId(page, 'strategy-type-teacher').click();
    await expect(byId(page, 'strategy-row-ts-call')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    // Of the three row updates one is refused; the other two are applied.
    await setFault({
      method: 'PUT',
      path: '/api/admin/teacher-strategies/ts-breathing',
      status: 500,
      times: 1,
    });
    // Counted before the drag, because the screen has already loaded the list at least once. From
    // a count of 1, the poll below waits for 2 or more, which proves a fresh load after the
    // failure.
    const loads = (await getJournal({ method: 'GET', path: '/api/admin/teacher-strategies' })).length;
    // Dragging one row past another changes several positions at once, and each changed row is
    // sent as its own update, which is how a reorder can succeed in part.
    await dragRowPast(page, 'ts-call', 'gratitude_journal');
    await expect(byId(page, 'dialog-message')).toHaveText(
      'The new order was saved only in part. The list now shows the order that was kept.',
    );
    await expect
      .poll(async () => (await getJournal({ method: 'GET', path: '/api/admin/teacher-strategies' })).length)
      .toBeGreaterThan(loads);
    // The list is the service's: the two saved rows in their new order, the refused one where the
    // service keeps it.
    await expect
      .poll(async () => {
        // Compares only the two rows whose updates went through. The position of `ts-breathing` is
        // left open, and polling allows the reloaded list time to appear.
        const order = await rowOrder(page);
        return order.indexOf('ts-call') < order.indexOf('gratitude_journal');
      })
      .toBe(true);
    await shot(page, 'faults-writes-reorder-part');
  });
});
