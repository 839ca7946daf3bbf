/*
 * Drives the check-in of member fm-3 through the browser, then compares what the screen shows with
 * the POST bodies in the journal. Both tests begin with the same helper, which signs in as the
 * parent and leaves a filled form that is not yet saved. Each test then decides how the save goes:
 * one lets it through, the other sets a 404 on it first and saves again once the fault is cleared.
 * The journal is read after the screen has shown the outcome, so the request has been made by
 * then.
 */
import { type Page, expect, test } from './fixture';

import {
  answerDialog,
  clearFaults,
  getJournal,
  resetService,
  setFault,
  shot,
  signIn,
  smallJpeg,
} from './support';

test.beforeEach(resetService);
// Runs also when a test fails halfway, so a fault set on the save does not outlive its test.
test.afterEach(clearFaults);

/**
 * The fault and the journal queries share this path, so the 404 falls on the very request whose
 * body is compared later.
 */
const SAVE = '/api/family/members/fm-3/checkin';

/** From the dashboard, Sam's check-in on blue with two strategies, a note and a photo. */
async function fillSamsCheckin(page: Page) {
  await signIn(page, 'parent', '/parent/dashboard');
  await page.getByTestId('member-checkin-fm-3').click();
  await expect(page).toHaveURL(/\/parent\/checkin\?/);
  await expect(page.getByText('Check-in for Sam')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await shot(page, 'adult-01-zones');
  await page.getByTestId('adult-zone-blue').click();
  // The service's lower-case copy of a built-in is left out; its own and the family's follow.
  await expect(page.getByTestId('adult-strategy-ps-2')).toBeVisible();
  await expect(page.getByTestId('adult-strategy-ps-3')).toBeVisible();
  await expect(page.getByTestId('adult-strategy-ps-1')).toHaveCount(0);
  await expect(page.getByTestId('adult-strategy-fs-2')).toBeVisible();
  await expect(page.getByTestId('adult-strategy-fs-3')).toBeVisible();
  await page.getByTestId('adult-strategy-ps-2').click();
  await page.getByTestId('adult-strategy-p_b2').click();
  await page.getByTestId('adult-note-toggle').click();
  await page.getByTestId('adult-note').fill('A long day, feeling flat');
  const jpeg = await smallJpeg(page);
  await page.getByTestId('adult-photo').click();
  // The wait starts before the dialog is answered and is awaited after it: the answer opens the
  // chooser, and a wait begun later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await answerDialog(page, 'Add a Photo', '🖼️ Choose from Library');
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(page.getByText('📷 Photo added — tap to change')).toBeVisible();
  await shot(page, 'adult-02-strategies');
}

test("Sam's check-in from the dashboard: blue, two strategies, a note and a photo address", async ({
  page,
}) => {
  await fillSamsCheckin(page);
  await page.getByTestId('adult-save').click();
  await expect(page.getByText('Check-in saved ✅')).toBeVisible();
  await shot(page, 'adult-03-done');
  const [save] = await getJournal({ method: 'POST', path: SAVE });
  // Pins the body to these four fields and no others; toMatchObject below would let extra ones
  // pass. It does compare the helpers in order, so ps-2 must come before p_b2, as they were
  // tapped.
  expect(Object.keys(save.body).sort()).toEqual(['comment', 'helpers_selected', 'photo_uri', 'zone']);
  expect(save.body).toMatchObject({
    zone: 'blue',
    helpers_selected: ['ps-2', 'p_b2'],
    comment: 'A long day, feeling flat',
  });
  // The browser makes a new blob address for each picture, so only the scheme can be checked.
  expect(save.body.photo_uri).toMatch(/^blob:/);
  // The member's private page asks for a PIN first; back from it is the done view again.
  await page.getByTestId('adult-view-wellbeing').click();
  await expect(page.getByTestId('wb-mode').filter({ visible: true })).toHaveText(
    'Set a 4-digit PIN to keep your wellbeing private',
  );
  await page.getByTestId('wb-back').filter({ visible: true }).click();
  await expect(page.getByText('Check-in saved ✅')).toBeVisible();
  await page.getByTestId('adult-done').click();
  await expect(page).toHaveURL(/\/parent\/dashboard$/);
  await expect(page.getByTestId('member-card-fm-3')).toBeVisible();
});

test('a member the service no longer finds: the dialog, the form kept, and a second save', async ({
  page,
}) => {
  await fillSamsCheckin(page);
  await setFault({ method: 'POST', path: SAVE, status: 404, body: { detail: 'Family member not found' } });
  await page.getByTestId('adult-save').click();
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'This family member could not be found. Please go back and try again.',
  );
  await page.waitForTimeout(400); // the dialog's fade
  await shot(page, 'adult-04-member-gone');
  await answerDialog(page, 'Error', 'OK');
  await expect(page.getByTestId('adult-strategy-ps-2')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('adult-note')).toHaveValue('A long day, feeling flat');
  // Cleared here and not left to afterEach, because the second save has to get through within this
  // test.
  await clearFaults();
  await page.getByTestId('adult-save').click();
  await expect(page.getByText('Check-in saved ✅')).toBeVisible();
  const saves = await getJournal({ method: 'POST', path: SAVE });
  // The refused save is in the journal too, hence two. Equal bodies show that the retry lost
  // nothing, the photo address included.
  expect(saves).toHaveLength(2);
  expect(saves[1].body).toEqual(saves[0].body);
});
