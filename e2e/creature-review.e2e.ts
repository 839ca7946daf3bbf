/*
 * Follows a creature from the code a teacher generates, through a submission with four stage
 * pictures, to approval, and has a second creature rejected with a reason; a shorter test checks
 * the parent's counterpart of the screen. The code and the new creature's id exist only at run
 * time, so both are read from the page and carried into the later steps. The journal at the end
 * confirms which review calls were made and in what order.
 */
import { test, expect, type Page } from './fixture';

import { stageJpeg } from './creatureSubmit';
import { getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

async function settled(page: Page) {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
}

/**
 * Waits for the expected title first, so the message cannot come from another dialog. The text is
 * read before the button is pressed, because pressing it may take the dialog away, and is returned
 * for the caller to compare.
 */
async function closeDialog(page: Page, title: string): Promise<string> {
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText(title);
  const message = (await dialog.getByTestId('dialog-message').textContent()) ?? '';
  await dialog.getByTestId('dialog-button-0').click();
  return message;
}

/**
 * Expects the submission form to be open already. The steps follow the form's order, and the
 * closing dialog is the proof that the submission was accepted.
 */
async function submitWithCode(page: Page, code: string, name: string) {
  await page.getByTestId('submit-ready').click();
  await page.getByTestId('creature-code').fill(code);
  await page.getByTestId('code-continue').click();
  await page.getByTestId('creature-name').fill(name);
  await page.getByTestId('emotion-blue').click();
  await page.getByTestId('details-next').click();
  await page.getByTestId('scope-school').click();
  await page.getByTestId('scope-next').click();
  for (const [i, colour] of ['gold', 'orange', 'tomato', 'purple'].entries()) {
    // The wait for the chooser starts before the click; started afterwards, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`stage-${i + 1}-gallery`).click();
    await (
      await chooser
    ).setFiles({ name: `s${i + 1}.jpg`, mimeType: 'image/jpeg', buffer: await stageJpeg(page, colour) });
    // Seeing the preview confirms that the picture was taken in before the next stage is filled or
    // the form is sent.
    await expect(page.getByTestId(`stage-${i + 1}-photo`)).toBeVisible();
  }
  await page.getByTestId('photos-next').click();
  await page.getByTestId('submission-send').click();
  await closeDialog(page, '🎉 Submitted!');
}

test('the demo teacher hands out a code, reviews the new creature and rejects another with a reason', async ({
  page,
  context,
}) => {
  // Needed for reading the clipboard back inside the page further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, 'teacher', '/teacher/creature-code');
  await settled(page);
  await expect(page.getByText('Manage Creatures').first()).toBeVisible();
  await expect(page.getByTestId('code-card')).toContainText('Generate a code for your class.');
  await expect(page.getByTestId('own-card')).toContainText("My Classroom's Submissions");
  await expect(page.getByTestId('pending-sub-demo-blobby')).toContainText('For: Emma');
  // an unreadable date leaves no date part
  await expect(page.getByTestId('pending-sub-demo-sparky')).toContainText('Alex Rivera');
  await expect(page.getByTestId('pending-sub-demo-sparky')).not.toContainText('·');
  await expect(page.getByTestId('reason-sub-demo-grumble')).toHaveText('Please draw all four stages');
  await expect(page.getByTestId('reason-sub-demo-zippy')).toHaveCount(0);
  await shot(page, 'creature-review-01-lists');

  await page.getByTestId('generate-code').click();
  const code = (await page.getByTestId('creature-code-value').textContent()) ?? '';
  // The anchors make the element's text the code and nothing else, such as AB12CD34. This matters
  // because the same string is typed into the form later.
  expect(code).toMatch(/^[A-Z0-9]{8}$/);
  await expect(page.getByText('Expires in 30 days · up to 10 students can use it')).toBeVisible();
  await expect(page.getByTestId('generate-code')).toHaveCount(0);
  await shot(page, 'creature-review-02-code');

  // Headless Chromium has no share sheet: the text is copied instead.
  await page.getByTestId('share-code').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(
      `Ploverly creature code: ${code}\n\nUse this code in "Submit a Creature" to send in your creature drawing. Code expires in 30 days.`,
    );

  await page.getByTestId('open-submit').click();
  await expect(page).toHaveURL(/\/student\/submit-creature$/);
  await submitWithCode(page, code, 'Wobble');

  // The panel shows a new submission only when it is opened again.
  await page.goto('/teacher/creature-code');
  await settled(page);
  // The id is not known yet, so the card is found by its test id prefix and the creature's name.
  // The locator is evaluated anew at each use, which is why it can also show later that the card
  // has gone.
  const wobble = page.getByTestId('pending-card').locator('[data-testid^="pending-"]', { hasText: 'Wobble' });
  await expect(wobble).toBeVisible();
  await shot(page, 'creature-review-03-new-pending');
  // Turns 'pending-abc' into 'abc'. It has to be read before the approval, which removes the card
  // from the list.
  const wobbleId = ((await wobble.getAttribute('data-testid')) ?? '').replace('pending-', '');

  await page.getByTestId(`approve-${wobbleId}`).click();
  expect(await closeDialog(page, '✅')).toBe('Wobble approved! Awaiting final review.');
  await expect(wobble).toHaveCount(0);
  // The teacher's approval is not the last step: the creature leaves the pending cards, yet its
  // own entry stays at Pending until the final review.
  await expect(page.getByTestId(`own-${wobbleId}`)).toContainText('Pending');

  await page.getByTestId('reject-sub-demo-sparky').click();
  await expect(page.getByTestId('reject-dialog')).toContainText('Reject "Sparky"?');
  // The outer spaces test trimming. toHaveText ignores surrounding white space, so it is the
  // comparison of the request body at the end that proves the reason was sent trimmed.
  await page.getByTestId('reject-reason').fill('  Please add a face  ');
  await page.getByTestId('reject-confirm').click();
  await expect(page.getByTestId('reject-dialog')).toHaveCount(0);
  await expect(page.getByTestId('pending-sub-demo-sparky')).toHaveCount(0);
  await expect(page.getByTestId('own-sub-demo-sparky')).toContainText('Rejected');
  await expect(page.getByTestId('reason-sub-demo-sparky')).toHaveText('Please add a face');
  await page.getByTestId('own-sub-demo-sparky').scrollIntoViewIfNeeded();
  await shot(page, 'creature-review-04-rejected');

  const journal = await getJournal({ path: /^\/api\/creatures\/(generate-code|approve|reject)/ });
  // Comparing the whole list fails on a missing, repeated or reordered call, and fixes the
  // rejection at index 2 for the body check.
  expect(journal.map((e) => [e.method, e.path])).toEqual([
    ['POST', '/api/creatures/generate-code'],
    ['POST', `/api/creatures/approve/${wobbleId}`],
    ['POST', '/api/creatures/reject/sub-demo-sparky'],
  ]);
  expect(journal[2].body).toEqual({ reason: 'Please add a face' });
});

test('the demo parent sees the family hint and their own submissions', async ({ page }) => {
  await signIn(page, 'parent', '/parent/creature-code');
  await settled(page);
  // The wording follows the role: the teacher's card speaks of a class, this one of a family.
  await expect(page.getByTestId('code-card')).toContainText('Generate a code for your family.');
  await expect(page.getByTestId('own-card')).toContainText('My Submissions');
  await expect(page.getByTestId('own-sub-demo-pebble')).toContainText('For: Mia');
  await shot(page, 'creature-review-05-parent');
});
