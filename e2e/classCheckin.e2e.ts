/*
 * Tests what a teacher does for a whole class at once: checking several students in together, and
 * giving them all one strategy. The check-in tests share three steps that must run in order:
 * `openClassCheckin` from the dashboard, `chooseThree`, then `confirmSave`. They cover the normal
 * batch and the road taken when the service refuses it. The strategy test starts on the classrooms
 * screen and follows the new strategy into a student's own check-in.
 */
import { type Page, type Route, expect, test } from './fixture';

import {
  SERVICE_URL,
  answerDialog,
  getJournal,
  pickStudentAndZone,
  resetService,
  setFault,
  shot,
  signIn,
} from './support';

test.beforeEach(resetService);

/**
 * Everything but digits is dropped, so "Green: 12" gives 12. An element without digits gives 0,
 * and two numbers in one text would run together.
 */
const count = async (page: Page, zone: string) =>
  Number(((await page.getByTestId(`mood-${zone}`).textContent()) ?? '').replace(/\D+/g, ''));

/**
 * Starts from the teacher dashboard, which has to be open already, and leaves the Sunflowers class
 * on screen with the splash gone.
 */
async function openClassCheckin(page: Page) {
  await page.getByTestId('section-classrooms').click();
  await expect(page).toHaveURL(/\/teacher\/classrooms$/);
  await page.getByTestId('classroom-checkin-class-1').click();
  await expect(page.getByTestId('bulk-title')).toHaveText('Sunflowers');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
}

/** All green, Ben red, Chloe cleared: Ava, Ben and Mia are sent. */
async function chooseThree(page: Page) {
  // The first press marks all four students green. Pressing another colour replaces it for Ben,
  // while pressing the same colour again clears Chloe, so 4 − 1 = 3 remain.
  await page.getByTestId('bulk-all-green').click();
  await page.getByTestId('bulk-stu-2-red').click();
  await page.getByTestId('bulk-stu-3-green').click();
  await expect(page.getByTestId('bulk-save')).toHaveText('Check In 3 Students');
  await expect(page.getByTestId('bulk-save-header')).toHaveText('✓ 3');
}

/**
 * Fits only a selection of exactly three, since the message is compared with its number. The retry
 * for a single student below therefore answers the dialog itself.
 */
async function confirmSave(page: Page) {
  await page.getByTestId('bulk-save').click();
  await expect(page.getByTestId('dialog-message')).toHaveText('Save 3 check-ins? No points will be awarded.');
  await answerDialog(page, 'Check In Class', 'Check In');
}

test('a class check-in saved as one batch, then back on the classrooms screen; the dashboard counts it', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/dashboard');
  await expect(page.getByTestId('mood-total')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  // Taken before the check-in, because the demo data already has counts of its own and only the
  // difference matters.
  const green = await count(page, 'green');
  const red = await count(page, 'red');
  await openClassCheckin(page);
  await shot(page, 'class-checkin-01-view');
  await chooseThree(page);
  await confirmSave(page);
  await expect(page.getByTestId('bulk-success-title')).toHaveText('3 check-ins saved!');
  await shot(page, 'class-checkin-02-saved');
  // Nothing is pressed here: the success view leaves by itself within 2.5 s, so its title and
  // screenshot have to come first.
  await expect(page).toHaveURL(/\/teacher\/classrooms$/, { timeout: 2500 });

  const posts = await getJournal({ method: 'POST', path: '/api/checkins/bulk' });
  expect(posts).toHaveLength(1);
  const { logs } = posts[0].body;
  expect(
    logs.map((l: { student_id: string; feeling_colour: string }) => [l.student_id, l.feeling_colour]),
  ).toEqual([
    // The context's order of the students.
    ['stu-6', 'green'],
    ['stu-1', 'green'],
    ['stu-2', 'red'],
  ]);
  // A set of size 1 means that all three logs carry the same moment, as one batch.
  expect(new Set(logs.map((l: { timestamp: string }) => l.timestamp)).size).toBe(1);
  // Index 1 is Ava, following the order checked above. `award_points: false` is what keeps the
  // promise made in the confirmation dialog.
  expect(logs[1]).toEqual({
    student_id: 'stu-1',
    feeling_colour: 'green',
    helpers_selected: [],
    comment: null,
    logged_by: 'teacher_bulk',
    timestamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    award_points: false,
  });
  expect(posts[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  // The batch went through, so the fallback of one post per student must not run as well, or the
  // students would be checked in twice.
  expect(await getJournal({ method: 'POST', path: '/api/checkins' })).toHaveLength(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);
  // Ava and Mia add 2 to green and Ben adds 1 to red: from 5 and 1, say, to 7 and 2. Green is
  // polled because the dashboard may first show its former counts.
  await expect.poll(() => count(page, 'green')).toBe(green + 2);
  expect(await count(page, 'red')).toBe(red + 1);
});

test('a refused batch falls back to one post per log; a failed one keeps only its student chosen', async ({
  page,
}) => {
  // Without `times` the fault stays in force, so the second attempt at the end of this test is
  // refused as a batch too.
  await setFault({ method: 'POST', path: '/api/checkins/bulk', status: 404 });
  // Ben's own post fails as well.
  await page.route(`${SERVICE_URL}/api/checkins`, async (route: Route) => {
    // Only Ben's post is answered here, inside the browser, so it never reaches the service or its
    // journal. Requests for other students, and other methods on this address, go on through
    // `fallback`.
    const body = route.request().postDataJSON() as { student_id?: string } | null;
    if (route.request().method() === 'POST' && body?.student_id === 'stu-2') {
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ detail: 'Injected failure' }),
        headers: { 'Access-Control-Allow-Origin': '*' },
      });
    }
    return route.fallback();
  });
  await signIn(page, 'teacher', '/teacher/dashboard');
  await expect(page.getByTestId('mood-total')).toBeVisible();
  await openClassCheckin(page);
  await chooseThree(page);
  await confirmSave(page);
  await expect(page.getByTestId('dialog-message')).toHaveText('Could not save check-ins. Please try again.');
  await page.waitForTimeout(400); // the dialog's fade
  await shot(page, 'class-checkin-03-partial');
  await answerDialog(page, 'Error', 'OK');
  // Two entries, for Ava and Mia. They are sorted because the order of the single posts is not
  // part of the check, and each needs a key of its own to count as a separate request.
  const singles = await getJournal({ method: 'POST', path: '/api/checkins' });
  expect(singles.map((e) => e.body.student_id).sort()).toEqual(['stu-1', 'stu-6']);
  expect(new Set(singles.map((e) => e.headers['idempotency-key'])).size).toBe(2);
  await expect(page.getByTestId('bulk-save')).toHaveText('Check In 1 Student');
  // Ben stays chosen in his colour and Ava is cleared, so saving again cannot send a second
  // check-in for her.
  await expect(page.getByTestId('bulk-stu-2-red')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('bulk-stu-1-green')).toHaveAttribute('aria-pressed', 'false');

  // Ben again, now that his post goes through: the batch is still refused, his post is saved.
  await page.unroute(`${SERVICE_URL}/api/checkins`);
  await page.getByTestId('bulk-save').click();
  await answerDialog(page, 'Check In Class', 'Check In');
  await expect(page.getByTestId('bulk-success-title')).toHaveText('1 check-in saved!');
  // The journal still holds the two posts of the first attempt, so the last entry is the one to
  // look at.
  const again = await getJournal({ method: 'POST', path: '/api/checkins' });
  expect(again.at(-1)?.body.student_id).toBe('stu-2');
});

test('one strategy for the whole class, then offered at a student check-in', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/classrooms');
  await expect(page.getByTestId('classroom-strategy-class-1')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('classroom-strategy-class-1').click();
  await page.getByTestId('strategy-zone-yellow').click();
  await page.getByTestId('strategy-row-y2').click();
  await page.getByTestId('strategy-select-all').click();
  await expect(page.getByTestId('strategy-add')).toHaveText('Add to 4 Student(s)');
  await page.getByTestId('strategy-add').click();
  await expect(page.getByTestId('dialog-message')).toHaveText('"Count to 10" added to 4 student(s).');
  await page.waitForTimeout(400); // the dialog's fade
  await shot(page, 'class-strategy-01-done');
  await answerDialog(page, '✅ Done!', 'OK');
  await expect(page.getByTestId('class-strategy-sheet')).toHaveCount(0);

  const posts = await getJournal({ method: 'POST', path: '/api/helpers/custom' });
  // Choosing the whole class results in one post per student, not one for the class. Chloe is
  // included here, which makes four.
  expect(posts.map((e) => e.body.student_id).sort()).toEqual(['stu-1', 'stu-2', 'stu-3', 'stu-6']);
  expect(posts[0].body).toMatchObject({
    name: 'Count to 10',
    description: 'Added by teacher for yellow zone',
    feeling_colour: 'yellow',
    icon: 'format-list-numbered',
    is_shared: false,
  });

  // Ava's helpers step for a yellow check-in offers it.
  const own = await (
    await fetch(`${SERVICE_URL}/api/custom-strategies?student_id=stu-1`, {
      headers: { authorization: posts[0].headers.authorization ?? '' },
    })
  ).json();
  // The helper's test id contains the id of the stored strategy, so that is looked up from the
  // service by name before the check-in begins.
  const added = own.find((s: { name: string }) => s.name === 'Count to 10');
  await page.goto('/');
  await page.getByTestId('home-student').click();
  await expect(page).toHaveURL(/\/student\/select/);
  await pickStudentAndZone(page, 'stu-1', 'yellow');
  await expect(page.getByTestId(`helper-${added.id}`)).toContainText('Count to 10');
  await shot(page, 'class-strategy-02-offered');
});
