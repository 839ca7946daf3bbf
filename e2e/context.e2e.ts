/*
 * Checks in a real browser how the app starts up, restores a session and signs in, comparing the
 * page with a journal of the requests that reached the service. Exact counts such as one
 * translation request hold only if resetService leaves nothing over from an earlier test. Faults,
 * stored values and intercepted routes are set up before the action that sends the request, since
 * they have no effect on a request already made.
 */
import { test, expect } from './fixture';
import { DEMO, clearFaults, getJournal, resetService, setFault, shot, signIn } from './support';

test.beforeEach(resetService);
// Playwright runs this after a failing test as well, so clearing the faults does not depend on a
// test reaching its last line.
test.afterEach(clearFaults);

test('a saved language loads its texts at start-up; an avatar service that is down is tried three times', async ({
  page,
}) => {
  await setFault({ method: 'GET', path: '/api/avatars', status: 503 });
  // The init script runs before the page's own scripts on every navigation, so the language is
  // there when the app first reads it. The guard keeps a language stored later from being
  // overwritten on a reload.
  await page.addInitScript(() => {
    if (!localStorage.getItem('app_language')) localStorage.setItem('app_language', 'fr');
  });
  await page.goto('/');

  await expect(page.getByTestId('home-login')).toContainText('Connexion');
  await expect.poll(async () => (await getJournal({ path: '/api/translations/fr' })).length).toBe(1);

  await expect
    .poll(async () => (await getJournal({ path: '/api/avatars' })).length, { timeout: 15000 })
    .toBe(3);
  const tries = (await getJournal({ path: '/api/avatars' })).map((e) => e.at);
  // Only a lower bound is checked for the gaps. Tries at 0, 1950 and 3900 ms pass with two gaps of
  // 1950; a second try at 1500 fails.
  expect(tries[1] - tries[0]).toBeGreaterThanOrEqual(1900);
  expect(tries[2] - tries[1]).toBeGreaterThanOrEqual(1900);
  // Without this pause, longer than the smallest accepted gap, the length check would pass while a
  // fourth try was still on its way.
  await page.waitForTimeout(2500);
  expect(await getJournal({ path: '/api/avatars' })).toHaveLength(3);
  // Signed out: no lists are asked for.
  expect(await getJournal({ path: '/api/students' })).toHaveLength(0);
  await shot(page, 'context-start-french-signed-out');
});

test("the app's own catalogue carries a saved language when the service has no texts for it", async ({
  page,
}) => {
  await setFault({ method: 'GET', path: '/api/translations/*', status: 503 });
  await page.addInitScript(() => {
    if (!localStorage.getItem('app_language')) localStorage.setItem('app_language', 'de');
  });
  await page.goto('/');

  await expect(page.getByTestId('home-login')).toContainText('Anmelden');
  await expect(page.getByText('Wie fühlst du dich heute?')).toBeVisible();
  await expect.poll(async () => (await getJournal({ path: '/api/translations/de' })).length).toBe(1);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await shot(page, 'context-start-german-catalogue-only');
});

test('a stored session loads the students and classrooms right after the account check', async ({ page }) => {
  await signIn(page, 'teacher');
  await expect.poll(async () => (await getJournal({ path: '/api/classrooms' })).length).toBeGreaterThan(0);
  const journal = await getJournal();
  const me = journal.findLast((e) => e.path === '/api/auth/me')!;
  // Requests older than the last account check do not count. If none follows it, students is
  // undefined and reading its headers fails the test.
  const students = journal.find((e) => e.path === '/api/students' && e.at >= me.at)!;
  expect(students.headers.authorization).toBe(`Bearer ${DEMO.teacher.token}`);
  expect(journal.some((e) => e.path === '/api/avatars' && e.at >= me.at)).toBe(true);
  // A teacher has no family members to merge.
  expect(journal.some((e) => e.path === '/api/family/members')).toBe(false);
});

test('an e-mail sign-in that finds the server asleep says so and tries again after 5 s', async ({ page }) => {
  await page.goto('/auth/login');
  // The first attempt never reaches the service (a dropped socket would be retried by the browser itself).
  await page.route('**/api/auth/email-login', (route) => route.abort('connectionrefused'), { times: 1 });
  await page.getByTestId('login-email').fill(DEMO.teacher.email);
  await page.getByTestId('login-password').fill(DEMO.teacher.password);
  const clickedAt = Date.now();
  await page.getByTestId('login-submit').click();

  await expect(page.getByText('Waking up server ☕')).toBeVisible();
  await expect(page.getByText('The server is starting. Trying again in 5 seconds...')).toBeVisible();
  await shot(page, 'context-waking-up-server');
  // This must run before the 5 s are over, or the retry could already be in the journal.
  expect(await getJournal({ method: 'POST', path: '/api/auth/email-login' })).toHaveLength(0);

  await expect
    .poll(async () => (await getJournal({ method: 'POST', path: '/api/auth/email-login' })).length, {
      timeout: 12000,
    })
    .toBe(1);
  const [retry] = await getJournal({ method: 'POST', path: '/api/auth/email-login' });
  // The start time is taken before the click, so the click itself counts towards the wait: clicked
  // at 10000 and retried at 15020 gives 5020. The journal's clock and the test's clock have to
  // agree for this to mean anything.
  expect(retry.at - clickedAt).toBeGreaterThanOrEqual(4900);
  expect(retry.headers.authorization).toBeNull();
  expect(retry.body).toEqual({ email: DEMO.teacher.email, admin_pin: '', password: DEMO.teacher.password });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('session_token'))).toBeTruthy();
  await page.waitForTimeout(500);
  await shot(page, 'context-signed-in-after-retry');
});
