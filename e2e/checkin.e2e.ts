/*
 * Drives a single student's check-in from the home page to the rewards and compares what the
 * screens show with the requests the service recorded. `openPicker` signs in and stops at the
 * student picker, from where the tests choose a student, a zone and helpers. Faults are set before
 * the action they should hit, and the journal is read after a visible sign that the step has
 * ended. Resetting the service before each test keeps faults and recorded requests from leaking
 * into the next one.
 */
import { test, expect, type Page } from './fixture';
import { DEMO, getJournal, pickStudentAndZone, resetService, setFault, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * The account decides whose children the picker offers: the teacher tests use `stu-` cards, while
 * the parent also gets family members with `fm-` ids. On return the picker is open and the splash
 * gone, so callers can press a card or take a screenshot at once.
 */
async function openPicker(page: Page, account: 'teacher' | 'parent') {
  await signIn(page, account);
  await page.getByTestId('home-student').click();
  await expect(page).toHaveURL(/\/student\/select/);
  // The splash lets touches through but would cover the screenshots.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

/**
 * Parameters with no value stay in the result as empty strings, so a `toEqual` on it must list
 * them too. A name given twice would keep only its last value.
 */
function searchOf(page: Page) {
  return Object.fromEntries(new URL(page.url()).searchParams);
}

test('a teacher’s student checks in: zone log, zone alert, celebration and the rewards screen', async ({
  page,
}) => {
  await openPicker(page, 'teacher');
  await expect(page.getByTestId('student-card-stu-1')).toBeVisible();
  await shot(page, 'checkin-01-picker');
  await page.getByTestId('student-card-stu-1').click();
  await expect(page).toHaveURL(/\/student\/zone/);
  await expect(page.getByText('Hi, Ava! 👋')).toBeVisible();
  await shot(page, 'checkin-02-zone');
  await page.getByTestId('zone-green').click();
  await expect(page).toHaveURL(/\/student\/strategies/);

  // The service's "Deep Breaths" wins over the student's own "deep breaths"; the shared one is added.
  await expect(page.getByText('Dance party')).toBeVisible();
  // The pattern ignores case and spans the whole text, so both spellings would be counted; a count
  // of 2 would mean the duplicate was not merged.
  await expect(page.getByText(/^deep breaths$/i)).toHaveCount(1);
  await page.getByTestId('helper-green_1').click();
  await page.getByTestId('helper-7_family').click();
  await page.getByTestId('comment-row').click();
  await page.getByTestId('comment-input').fill('I feel great today 😀');
  // The two are `green_1` and the shared `7_family`; a comment does not add to the number.
  await expect(page.getByText('Done (2)')).toBeVisible();
  await shot(page, 'checkin-03-helpers');

  await page.getByTestId('done-button').click();
  await expect(page.getByTestId('celebration-overlay')).toBeVisible();
  // This pause serves only the screenshot. The URL check below does its own waiting, up to 5 s,
  // for the celebration to give way to the rewards.
  await page.waitForTimeout(600);
  await shot(page, 'checkin-04-celebration');
  await expect(page).toHaveURL(/\/student\/rewards/, { timeout: 5000 });
  // The whole query is compared, so a missing or an additional parameter fails the test.
  // `strategiesUsed` is the number of helpers, 2 here, and not their ids.
  expect(searchOf(page)).toEqual({
    strategiesUsed: '2',
    hasComment: 'true',
    zone: 'green',
    fromFamily: '',
    location: '',
    returnTo: '',
  });

  // Helper ids are sent in the order they were pressed. The location is `school` here although the
  // `location` parameter of the rewards address is empty.
  const [log] = await getJournal({ method: 'POST', path: '/api/zone-logs' });
  expect(log.body).toEqual({
    student_id: 'stu-1',
    zone: 'green',
    strategies_selected: ['green_1', '7_family'],
    comment: 'I feel great today 😀',
    logged_by: 'student',
    location: 'school',
  });
  expect(log.headers.authorization).toBe(`Bearer ${DEMO.teacher.token}`);
  // Comparing the whole list also proves that a single alert was sent for this check-in.
  const alerts = await getJournal({ method: 'POST', path: '/api/notifications/zone-alert' });
  expect(alerts.map((a) => a.body)).toEqual([{ student_id: 'stu-1', zone: 'green', context: 'school' }]);
  // The helpers are requested without the account's token, unlike the zone log above; the journal
  // gives null for a header that was not sent.
  const [helpers] = await getJournal({ method: 'GET', path: '/api/helpers' });
  expect(helpers.query).toEqual({ feeling_colour: 'green', lang: 'en' });
  expect(helpers.headers.authorization).toBeNull();
});

test('a failed save keeps the check-in and goes on only once it is saved', async ({ page }) => {
  // `times: 1` uses the fault up on the first post, so the retry further down reaches a working
  // service.
  await setFault({ method: 'POST', path: '/api/zone-logs', status: 500, times: 1 });
  await openPicker(page, 'teacher');
  await pickStudentAndZone(page, 'stu-3', 'yellow');
  await page.getByTestId('helper-yellow_2').click();
  await page.getByTestId('done-button').click();
  await expect(page.getByText("Oops! Let's try that again.")).toBeVisible();
  await expect(page.getByText('Done (1)')).toBeVisible();
  await shot(page, 'checkin-05-save-failed');
  // The alert may only follow a saved check-in. The error text is already on screen by now, so the
  // failed attempt has ended and an empty journal means something.
  expect(await getJournal({ method: 'POST', path: '/api/notifications/zone-alert' })).toHaveLength(0);
  expect(page.url()).toMatch(/\/student\/strategies/);

  await page.getByText('Try again').click();
  await expect(page).toHaveURL(/\/student\/rewards/, { timeout: 5000 });
  expect(searchOf(page)).toMatchObject({ strategiesUsed: '1', hasComment: 'false', zone: 'yellow' });
  // The journal records refused requests too, hence 2 entries: the failed post and its retry.
  // Equal bodies show that the retry sends the same check-in, while the single alert belongs to
  // the second attempt.
  const logs = await getJournal({ method: 'POST', path: '/api/zone-logs' });
  expect(logs).toHaveLength(2);
  expect(logs[1].body).toEqual(logs[0].body);
  expect(await getJournal({ method: 'POST', path: '/api/notifications/zone-alert' })).toHaveLength(1);
});

test('asking for help on a helper raises a help request and earns the first shield', async ({ page }) => {
  await openPicker(page, 'teacher');
  await pickStudentAndZone(page, 'stu-2', 'red');
  await page.getByTestId('help-red_2').click();
  await expect(page.getByTestId('shield-banner')).toBeVisible();
  // Asking for help also selects the helper: the count goes to 1 although the helper itself was
  // never pressed.
  await expect(page.getByText('Done (1)')).toBeVisible();
  await shot(page, 'checkin-06-shield');
  const [ask] = await getJournal({ method: 'POST', path: '/api/notifications/help-request' });
  expect(ask.body).toEqual({
    student_id: 'stu-2',
    strategy_id: 'red_2',
    strategy_name: 'Ask an adult',
    zone: 'red',
    context: 'school',
  });
});

test('a help request the service refuses can be asked again', async ({ page }) => {
  await setFault({ method: 'POST', path: '/api/notifications/help-request', status: 503, times: 1 });
  await openPicker(page, 'teacher');
  await pickStudentAndZone(page, 'stu-4', 'blue');
  await page.getByTestId('help-blue_1').click();
  // A refused request leaves nothing selected, so the button has no number. `exact` matters,
  // because a plain text match would also accept "Done (1)".
  await expect(page.getByText('Done', { exact: true })).toBeVisible();
  await expect(page.getByTestId('shield-banner')).toHaveCount(0);
  await page.getByTestId('help-blue_1').click();
  await expect(page.getByTestId('shield-banner')).toBeVisible();
  // One refused and one accepted request make 2; the second press must really send again.
  expect(await getJournal({ method: 'POST', path: '/api/notifications/help-request' })).toHaveLength(2);
});

test('a child of the family checks in on the parent’s device through the family member check-in', async ({
  page,
}) => {
  await openPicker(page, 'parent');
  await expect(page.getByTestId('student-card-fm-2')).toBeVisible();
  await expect(page.getByTestId('student-card-fm-2').getByText('🏠 Family')).toBeVisible();
  await pickStudentAndZone(page, 'fm-2', 'blue');
  await page.getByTestId('helper-blue_3').click();
  await page.getByTestId('comment-row').click();
  await page.getByTestId('comment-input').fill('A bit tired');
  await shot(page, 'checkin-07-family-helpers');
  await page.getByTestId('done-button').click();
  await expect(page).toHaveURL(/\/student\/rewards/, { timeout: 5000 });
  expect(searchOf(page)).toEqual({
    strategiesUsed: '1',
    hasComment: 'true',
    zone: 'blue',
    fromFamily: '',
    location: '',
    returnTo: '',
  });

  // A family member's check-in has its own endpoint and a smaller body than a zone log: the member
  // is named in the path, and neither `logged_by` nor `location` is sent.
  const [checkin] = await getJournal({ method: 'POST', path: '/api/family/members/fm-2/checkin' });
  expect(checkin.body).toEqual({ zone: 'blue', helpers_selected: ['blue_3'], comment: 'A bit tired' });
  expect(checkin.headers['content-type']).toContain('application/json');
  expect(checkin.headers.authorization).toBe(`Bearer ${DEMO.parent.token}`);
  // A zone log here would record the same check-in a second time, through the school's route.
  expect(await getJournal({ method: 'POST', path: '/api/zone-logs' })).toHaveLength(0);
  const [alert] = await getJournal({ method: 'POST', path: '/api/notifications/zone-alert' });
  expect(alert.body).toEqual({ student_id: 'fm-2', zone: 'blue', context: 'school' });
});

test('the parent checks in the linked school child at home: the points go to its school profile', async ({
  page,
}) => {
  await openPicker(page, 'parent');
  await expect(page.getByTestId('student-card-stu-6').getByText('🏠 Family')).toBeVisible();
  await pickStudentAndZone(page, 'stu-6', 'green');
  await page.getByTestId('helper-green_1').click();
  await page.getByTestId('done-button').click();
  await expect(page.getByTestId('rewards-continue')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'checkin-07b-linked-child-points');

  // One child, two ids: the card and the points use the school id `stu-6`, while the check-in is
  // saved under the family member `fm-1`. Mixing them up would send one of the two requests to the
  // wrong profile.
  const points = await getJournal({ method: 'POST', path: '/api/rewards/stu-6/add-points' });
  expect(points.length).toBeGreaterThan(0);
  expect(await getJournal({ method: 'POST', path: '/api/family/members/fm-1/checkin' })).toHaveLength(1);
});

test('a failed family member check-in is not taken for a saved one', async ({ page }) => {
  // The 404 comes with a readable JSON body, so the app has to go by the status and must not treat
  // any answer it can parse as a save.
  await setFault({
    method: 'POST',
    path: '/api/family/members/fm-2/checkin',
    status: 404,
    body: { detail: 'Family member not found' },
    times: 1,
  });
  await openPicker(page, 'parent');
  await pickStudentAndZone(page, 'fm-2', 'red');
  await page.getByTestId('helper-red_1').click();
  await page.getByTestId('done-button').click();
  await expect(page.getByTestId('save-error')).toBeVisible();
  expect(await getJournal({ method: 'POST', path: '/api/notifications/zone-alert' })).toHaveLength(0);
  await page.getByTestId('save-retry').click();
  await expect(page).toHaveURL(/\/student\/rewards/, { timeout: 5000 });
  expect(searchOf(page)).toMatchObject({ strategiesUsed: '1' });
});

test('back on the picker after a check-in, the card shows the points it just earned', async ({ page }) => {
  // The waits on this road alone may take up to 15 s for the rewards and 5 s for the picker, on
  // top of signing in and checking in, so the test gets 60 s.
  test.setTimeout(60_000);
  await openPicker(page, 'teacher');
  const card = page.getByTestId('student-card-stu-6');
  const progress = card.getByText(/pts to complete all/);
  await expect(progress).toBeVisible();
  // Reads the number between the star and the slash, so "⭐ 12/50" gives 12. Text in another form
  // gives NaN, which is greater than nothing and fails the comparison at the end.
  const earned = async () => Number((await progress.textContent())?.match(/⭐ (\d+)\//)?.[1]);
  const before = await earned();

  await pickStudentAndZone(page, 'stu-6', 'green');
  await expect(page.getByTestId('done-button')).toBeVisible();
  // No helper is chosen, so whatever the card gains comes from a check-in that skipped this step.
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('rewards-continue')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('rewards-continue').click();

  await expect(page).toHaveURL(/\/student\/select/);
  // The card may still show the old number when the picker appears, so the text is read again
  // until it has risen. Only a rise is asked for, whatever the amount.
  await expect.poll(earned, { timeout: 5000 }).toBeGreaterThan(before);
  await shot(page, 'checkin-08-picker-after');
});
