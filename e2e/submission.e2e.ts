/*
 * Takes a creature through the whole submission form, from code to details, audience, photos and
 * review, and then checks the recorded requests. The teacher's run covers a child with a school
 * record, the parent's run one without, and a third test stops at an expired code. The form keeps
 * its answers from step to step, so what is picked early is verified on the review step and again
 * in the submitted body. `enterCode` and `addPhotos` carry the test through the steps they are
 * named for, and the steps must be taken in the form's order.
 */
import { test, expect, type Page } from './fixture';

import { addPhotos, enterCode, submissionTitle } from './creatureSubmit';
import { DEMO, getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Used three times in the teacher's run: typed into the form, then expected in the validation path
 * and in the submitted body.
 */
const CODE = DEMO.teacher.creatureCodes.live;

const title = submissionTitle;

async function settled(page: Page) {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
}

/**
 * Returns the message, read before the button closes the dialog. It does not wait for the dialog
 * to go: both callers next check the address they land on.
 */
async function closeDialog(page: Page, title: string): Promise<string> {
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText(title);
  const message = (await dialog.getByTestId('dialog-message').textContent()) ?? '';
  await dialog.getByTestId('dialog-button-0').click();
  return message;
}

test('the demo teacher submits a creature from the collection, named after a child', async ({ page }) => {
  await signIn(page, 'teacher', '/student/creatures');
  await settled(page);
  await page.getByTestId('submit-creature').click();
  await expect(page).toHaveURL(/\/student\/submit-creature$/);
  await expect(title(page)).toHaveText('How to make your creature');
  await shot(page, 'submission-01-tutorial');

  await enterCode(page, CODE);
  await expect(title(page)).toHaveText('Your creature details');
  // The blanks around the name are deliberate input: the submitted body must hold 'Sparky' without
  // them.
  await page.getByTestId('creature-name').fill('  Sparky ');
  await page.getByTestId('emotion-yellow').click();
  await page.getByTestId('creature-description').fill('A spiky friend');
  // The id behind this button, stu-2, comes back at the end as `real_student_id`.
  await page.getByTestId('maker-stu-2').click();
  await expect(page.getByTestId('maker-stu-2')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'submission-02-details');

  await page.getByTestId('details-next').click();
  await expect(page.getByTestId('scope-classroom')).toBeVisible();
  await expect(page.getByTestId('scope-school')).toContainText('Everyone at Maple Grove Primary');
  await expect(page.getByTestId('country-button')).toContainText('United Kingdom');
  await page.getByTestId('scope-school').click();
  await page.getByTestId('country-button').click();
  // Leading blanks and small letters must not matter: "  ire" still finds Ireland, while the
  // United Kingdom drops out of the list.
  await page.getByTestId('country-search').fill('  ire');
  await expect(page.getByTestId('country-IE')).toBeVisible();
  await expect(page.getByTestId('country-GB')).toHaveCount(0);
  await shot(page, 'submission-03-country-search');
  await page.getByTestId('country-IE').click();
  await expect(page.getByTestId('country-dialog')).toHaveCount(0);
  await expect(page.getByTestId('country-button')).toContainText('Ireland');
  await shot(page, 'submission-04-scope');

  await page.getByTestId('scope-next').click();
  await addPhotos(page);
  await shot(page, 'submission-05-photos');
  await page.getByTestId('photos-next').click();
  // `toHaveText` folds runs of whitespace when given a string, so this settles the words and not
  // the number of blanks. The trimmed name is proven by the submitted body.
  await expect(page.getByTestId('review-name')).toHaveText('Name:   Sparky ');
  await expect(page.getByTestId('review-visible')).toHaveText('Visible to: My Whole School');
  await expect(page.getByTestId('review-country')).toHaveText('Country: 🇮🇪 Ireland');
  await shot(page, 'submission-06-review');

  await page.getByTestId('submission-send').click();
  expect(await closeDialog(page, '🎉 Submitted!')).toBe(
    'Your creature is waiting for approval from your teacher or parent!',
  );
  await expect(page).toHaveURL(/\/student\/creatures$/);

  // The pattern leaves out other creature calls, such as the one for submission options. That lets
  // the first entry be taken as the code check and the last as the submission.
  const journal = await getJournal({ path: /^\/api\/creatures\/(validate-code|upload-image|submit)/ });
  expect(journal[0].path).toBe(`/api/creatures/validate-code/${CODE}`);
  const uploads = journal.filter((e) => e.path === '/api/creatures/upload-image');
  // `arrayContaining` ignores order, so the four stages may finish uploading in any sequence.
  expect(uploads.map((e) => [e.body.stage, e.body.ext])).toEqual(
    expect.arrayContaining([
      [1, 'jpg'],
      [2, 'jpg'],
      [3, 'jpg'],
      [4, 'jpg'],
    ]),
  );
  expect(uploads.every((e) => String(e.body.image_base64).startsWith('data:image/'))).toBe(true);
  const submit = journal[journal.length - 1];
  expect(submit.path).toBe('/api/creatures/submit');
  // Comparing the keys as an array fixes their order too, and an extra or missing field fails. The
  // values are checked separately below.
  expect(Object.keys(submit.body)).toEqual([
    'code',
    'emotion_colour',
    'name',
    'description',
    'stage1_url',
    'stage2_url',
    'stage3_url',
    'stage4_url',
    'visibility_scope',
    'country',
    'real_student_id',
  ]);
  expect(submit.body).toMatchObject({
    code: CODE,
    emotion_colour: 'yellow',
    name: 'Sparky',
    description: 'A spiky friend',
    visibility_scope: 'school',
    country: 'IE',
    real_student_id: 'stu-2',
  });
  const urls = [
    submit.body.stage1_url,
    submit.body.stage2_url,
    submit.body.stage3_url,
    submit.body.stage4_url,
  ];
  // Four different addresses mean that no stage was given another stage's photo.
  expect(new Set(urls).size).toBe(4);
  expect(urls.every((u) => u.includes('/static/submissions/'))).toBe(true);
});

test('a wrong code shows the service’s reason and stays on the code step', async ({ page }) => {
  await signIn(page, 'teacher', '/student/submit-creature');
  await settled(page);
  await enterCode(page, DEMO.teacher.creatureCodes.expired);
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Code not valid');
  await expect(dialog.getByTestId('dialog-message')).toHaveText('This code has expired. Ask for a new one.');
  await shot(page, 'submission-07-code-not-valid');
  await dialog.getByTestId('dialog-button-0').click();
  // With the dialog closed, the form is still on the code step, ready for another code.
  await expect(title(page)).toHaveText('Enter your code');
});

test('the demo parent names a child without a school record: no query and no real_student_id', async ({
  page,
}) => {
  await signIn(page, 'parent', '/student/submit-creature');
  await settled(page);
  await enterCode(page, DEMO.parent.creatureCode);
  // The parent's makers are the two family members, with fm-ids instead of the stu-ids of school
  // records. The missing fm-3 shows that the list ends there.
  await expect(page.getByTestId('maker-fm-1')).toHaveText('Mia');
  await expect(page.getByTestId('maker-fm-2')).toHaveText('Leo');
  await expect(page.getByTestId('maker-fm-3')).toHaveCount(0);
  await page.getByTestId('creature-name').fill('Nibbles');
  await page.getByTestId('emotion-green').click();
  // Counted before the child is picked, so that `slice(before)` leaves only the requests made
  // after the choice.
  const before = (await getJournal({ path: '/api/creatures/submission-options' })).length;
  await page.getByTestId('maker-fm-2').click();
  await page.getByTestId('details-next').click();
  await expect(page.getByTestId('scope-family')).toBeVisible();
  const options = (await getJournal({ path: '/api/creatures/submission-options' })).slice(before);
  // `url` is compared whole, so any query string would fail. The single entry also shows that the
  // options were fetched once after the choice.
  expect(options.map((e) => e.url)).toEqual(['/api/creatures/submission-options']);
  await page.getByTestId('scope-family').click();
  await expect(page.getByTestId('country-button')).toContainText('Portugal');
  await page.getByTestId('scope-next').click();
  await addPhotos(page);
  await page.getByTestId('photos-next').click();
  await expect(page.getByTestId('review-visible')).toHaveText('Visible to: My Family');
  await page.getByTestId('submission-send').click();
  await closeDialog(page, '🎉 Submitted!');
  // The teacher's run began in the collection and returned there. This one began at the form's own
  // address and ends on home.
  await expect(page).toHaveURL(/\/$/);

  const [submit] = await getJournal({ method: 'POST', path: '/api/creatures/submit' });
  // The family choice is sent as 'classroom', though the review step calls it "My Family".
  // Portugal becomes 'PT'.
  expect(submit.body).toMatchObject({ visibility_scope: 'classroom', country: 'PT' });
  // `toMatchObject` passes over extra fields, so the absence of this one needs its own check.
  expect(submit.body).not.toHaveProperty('real_student_id');
});
