/*
 * Follows the link between a student and a parent from the teacher's student page: pausing and
 * resuming the school's sharing, making and sharing a code, unlinking, and the consent text in
 * French. The tests act through the page and then compare two sides, what the screen says and
 * which requests the service has noted in its journal. They use students in different states:
 * stu-6 is linked and shares, stu-8 is linked but the parent does not share, and stu-1 is not
 * linked. Pictures are taken along the way, after the state they show has been checked.
 */
import { type Page, expect, test } from './fixture';

import { answerDialog, getJournal, resetService, shot, signIn } from './support';

// The tests change what the service holds, such as Noah's link, and count requests exactly.
// Starting afresh keeps them independent of their order.
test.beforeEach(resetService);

/**
 * Returns when the check-in figure is shown and the splash is gone, so a caller can act and take
 * pictures at once.
 */
async function openDetail(page: Page, studentId: string) {
  await signIn(page, 'teacher', `/teacher/student-detail?studentId=${studentId}`);
  await expect(page.getByTestId('stat-checkins')).toBeVisible();
  // The splash lets touches through but would cover the pictures.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
}

test('Mia: home data unfolded, school sharing paused after its dialog and resumed', async ({ page }) => {
  await openDetail(page, 'stu-6');
  await page.getByTestId('home-data-header').click();
  await expect(page.getByTestId('sharing-status-line')).toHaveText(
    '✅ Parent sharing on · ✅ School sharing on',
  );
  await expect(page.getByTestId('consent-card-active')).toContainText('Mutual Consent Active');
  await page.getByTestId('home-checkins-header').click();
  // Rows count from 0: number 4 is there and number 5 is not, so exactly five home check-ins are
  // listed.
  await expect(page.getByTestId('home-checkin-4')).toBeVisible();
  await expect(page.getByTestId('home-checkin-5')).toHaveCount(0);
  await expect(page.getByTestId('home-checkin-0-strategies')).toContainText('💡 p b1, my calm corner');
  await page.getByTestId('family-strategies-header').click();
  await expect(page.getByTestId('family-strategy-0')).toContainText('My Calm Corner');
  await page.getByTestId('family-strategy-1').scrollIntoViewIfNeeded();
  await shot(page, 'home-link-01-home-data');

  await page.getByTestId('school-sharing-switch').click();
  // The message has to be read before `answerDialog`, which presses the button that closes it.
  await expect(page.getByTestId('dialog-message')).toContainText(
    'will not see new or existing school check-ins',
  );
  await answerDialog(page, 'Pause School Sharing?', 'Pause Sharing');
  await expect(page.getByTestId('sharing-status-line')).toHaveText(
    '✅ Parent sharing on · ⏸ School sharing off',
  );
  await expect(page.getByTestId('school-sharing-switch')).toContainText('Resume Sharing with Parent');
  await page.getByTestId('sharing-status-line').scrollIntoViewIfNeeded();
  await shot(page, 'home-link-02-paused');
  // Read before the switch is used again, so the length of 1 counts the pause alone.
  const puts = await getJournal({ method: 'PUT', path: '/api/teacher/student/stu-6/toggle-school-sharing' });
  expect(puts).toHaveLength(1);
  // A missing body and a null one both count as none. With nothing to describe, the request must
  // not name a content type either.
  expect(puts[0].body ?? null).toBeNull();
  expect(puts[0].headers['content-type']).toBeNull();

  await page.getByTestId('school-sharing-switch').click();
  await answerDialog(page, 'Resume School Sharing?', 'Resume Sharing');
  await expect(page.getByTestId('sharing-status-line')).toHaveText(
    '✅ Parent sharing on · ✅ School sharing on',
  );
});

test('a student who is not linked: consent, a code, and the code shared as a copied text', async ({
  page,
  context,
}) => {
  // Lets the test read the clipboard back from the page; without the permission `readText` would
  // be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDetail(page, 'stu-1');
  await expect(page.getByTestId('home-data-header')).toHaveCount(0);
  await page.getByTestId('action-family').click();
  await expect(page.getByTestId('link-view-consent')).toBeVisible();
  await expect(page.getByTestId('link-consent-text')).toContainText(
    "Sharing this code with your child's teacher lets them link",
  );
  await shot(page, 'home-link-03-consent');
  await page.getByTestId('link-consent-agree').click();
  await expect(page.getByTestId('link-generate-text')).toContainText(
    "to view Ava's emotion check-ins at home.",
  );
  await page.getByTestId('link-generate').click();
  const code = page.getByTestId('link-code');
  await expect(code).toHaveText(/^[A-Z0-9]{8}$/);
  // The pattern above has been awaited, so this is the finished code of eight capitals or digits.
  // The fallback is there for the type, as `textContent` may be null.
  const value = (await code.textContent()) ?? '';
  await shot(page, 'home-link-04-code');
  await page.getByTestId('link-share').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(
      `Link code for Ava in Ploverly app: ${value}\n\n` +
        'Use this code in the Parent section to connect your account. Access expires in 30 days.',
    );
  // The code never reaches the address bar or the device store.
  expect(page.url()).not.toContain(value);
  // Searches the whole device store as one text. Capitals and digits are not escaped in JSON, so
  // the code could not be hidden by the quoting.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(value);

  await page.getByTestId('link-dialog-close').click();
  await page.getByTestId('action-family').click();
  // Opening the dialog again starts at the consent and not at the code made before.
  await expect(page.getByTestId('link-view-consent')).toBeVisible();
});

test('Noah, whose parent does not share: the paused card, then unlinked from the dialog', async ({
  page,
}) => {
  await openDetail(page, 'stu-8');
  await page.getByTestId('home-data-header').click();
  await expect(page.getByTestId('consent-card-paused')).toContainText('Sharing Paused');
  await expect(page.getByTestId('home-data-locked')).toContainText(
    'Parent has not enabled home data sharing',
  );
  await page.getByTestId('home-data-locked').scrollIntoViewIfNeeded();
  await shot(page, 'home-link-05-paused-card');

  await page.getByTestId('action-family').click();
  await expect(page.getByTestId('link-view-linked')).toBeVisible();
  await expect(page.getByTestId('link-home-sharing')).toContainText('Home data sharing is OFF');
  // Opening the page may already have asked for the sharing status. The time taken here separates
  // such earlier requests from the reload after unlinking. It is compared with the journal's `at`,
  // so both must come from the same clock.
  const from = Date.now();
  await page.getByTestId('link-unlink').click();
  await answerDialog(page, 'Unlink Student', 'Unlink');
  // This is a second dialog, which follows the answered question; its text is read before OK
  // closes it.
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'The student has been unlinked from the parent. A new code is needed to connect again.',
  );
  await answerDialog(page, 'Success', 'OK');
  await expect(page.getByTestId('home-data-header')).toHaveCount(0);
  expect(await getJournal({ method: 'DELETE', path: '/api/students/stu-8/unlink' })).toHaveLength(1);
  await expect
    .poll(async () =>
      (await getJournal({ method: 'GET', path: '/api/teacher/student/stu-8/sharing-status' })).filter(
        (e) => e.at >= from,
      ),
    )
    .toHaveLength(1);
  // With the link gone, the same button leads to the consent view, where it showed the linked view
  // before.
  await page.getByTestId('action-family').click();
  await expect(page.getByTestId('link-view-consent')).toBeVisible();
});

test("in French the consent view shows the French catalogue's statement", async ({ page }) => {
  // `openDetail` does not fit here: the language has to be in the store before the student page
  // loads. The store belongs to the site's origin, so a page of the app must be open first to
  // write to it.
  await signIn(page, 'teacher', '/');
  await page.evaluate(() => localStorage.setItem('app_language', 'fr'));
  await page.goto('/teacher/student-detail?studentId=stu-1');
  await expect(page.getByTestId('stat-checkins')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  // The page's language confirms that the stored choice was taken up before the French sentence is
  // looked for.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('fr');
  await page.getByTestId('action-family').click();
  await expect(page.getByTestId('link-consent-text')).toContainText(
    'Partager ce code avec l’enseignant de ton enfant',
  );
  await shot(page, 'home-link-06-consent-fr');
});
