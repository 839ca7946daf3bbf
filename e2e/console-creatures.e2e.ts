/*
 * Walks creature submissions through approval from both sides: a teacher approves one in the
 * teacher panel, a super administrator decides on the rest in the console, and the teacher returns
 * to read a rejection. The steps form one chain on the same stored data, so their order matters.
 * After the main clicks the test checks the screen and also the request that the service recorded,
 * read back through getJournal.
 */
import { test, expect } from './fixture';

import { getJournal, openConsole, resetService, settledShot, shot, signIn } from './support';

test.beforeEach(resetService);

test('a first approval in the panel, then the console approves, rejects, rescopes, features and deletes', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/creature-code');
  await page.getByTestId('approve-sub-demo-blobby').click();
  await page.getByTestId('dialog').getByTestId('dialog-button-0').click();
  // Retries until the row is gone, so the teacher's approval has taken effect before the session
  // changes to the super administrator.
  await expect(page.getByTestId('pending-sub-demo-blobby')).toHaveCount(0);

  await openConsole(page, 'superadmin');
  await page.getByTestId('console-tab-creatures').click();
  const blobby = page.getByTestId('creature-pending-sub-demo-blobby');
  await expect(blobby).toContainText('👦 For: Emma · Maple Grove Primary · GB');
  await expect(blobby).toContainText('📋 Requested: Classroom');
  await settledShot(page, 'console-creatures-01-waiting');

  await page.getByTestId('creature-approve-school-sub-demo-blobby').click();
  await expect(blobby).toHaveCount(0);
  const [approve] = await getJournal({
    method: 'POST',
    path: '/api/creatures/global-approve/sub-demo-blobby',
  });
  expect(approve.body).toEqual({ action: 'approve', visibility_scope: 'school' });
  // One list request comes from opening the tab and the second follows the approval. The count is
  // polled because the reload runs after the click has returned.
  await expect
    .poll(async () => (await getJournal({ method: 'GET', path: '/api/creatures/global' })).length)
    .toBe(2);
  const approved = page.getByTestId('creature-approved-sub-demo-blobby');
  await expect(page.getByTestId('creature-scope-school-sub-demo-blobby')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await approved.scrollIntoViewIfNeeded();
  await shot(page, 'console-creatures-02-approved');

  await page.getByTestId('creature-reject-sub-final-whisper').click();
  // The reason box opens with a default text, and fill replaces it instead of adding to it.
  await expect(page.getByTestId('creature-reject-reason')).toHaveValue(
    'Does not meet the Ploverly standards',
  );
  await page.getByTestId('creature-reject-reason').fill('  Please add some colour  ');
  // past the dialog's fade
  await expect(page.getByTestId('creature-reject-dialog')).toHaveCSS('opacity', '1');
  await shot(page, 'console-creatures-03-reject');
  await page.getByTestId('creature-reject-confirm').click();
  await expect(page.getByTestId('creature-pending-sub-final-whisper')).toHaveCount(0);
  const [reject] = await getJournal({
    method: 'POST',
    path: '/api/creatures/global-approve/sub-final-whisper',
  });
  // The spaces around the reason must arrive as typed: the client sends the text untrimmed.
  expect(reject.body).toEqual({ action: 'reject', reason: '  Please add some colour  ' });

  // Works on the card approved at school scope above; without that approval there would be no such
  // button.
  await page.getByTestId('creature-scope-global-sub-demo-blobby').click();
  await expect(page.getByTestId('creature-scope-global-sub-demo-blobby')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByTestId('creature-feature-sub-demo-blobby').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('⭐ Featured');
  await page.getByTestId('dialog').getByTestId('dialog-button-0').click();

  await page.getByTestId('creature-delete-sub-world-tide').click();
  await expect(page.getByTestId('dialog-message')).toContainText('Permanently delete "Tide"?');
  // An inexact name would match any button whose label contains "delete", in any case.
  await page.getByTestId('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('creature-approved-sub-world-tide')).toHaveCount(0);
  expect(await getJournal({ method: 'DELETE', path: '/api/creatures/sub-world-tide' })).toHaveLength(1);

  await page.getByTestId('creature-gallery-card-header').click();
  await expect(page.getByTestId('creature-country-GB')).toContainText('creatures');
  await page.getByTestId('creature-gallery-card').scrollIntoViewIfNeeded();
  await shot(page, 'console-creatures-04-gallery');

  await signIn(page, 'teacher', '/teacher/creature-code');
  await expect(page.getByTestId('own-sub-final-whisper')).toContainText('Rejected');
  // Text matching normalises white space, so the padding sent with the reason does not matter
  // here.
  await expect(page.getByTestId('reason-sub-final-whisper')).toContainText('Please add some colour');
});
