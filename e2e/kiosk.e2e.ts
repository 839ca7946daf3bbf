/*
 * Drives the classroom kiosk through linking, a child's check-in, unlinking and two failing roads.
 * Two credentials live side by side in localStorage: `kiosk_token`, which carries the class reads,
 * and `session_token`, whose absence stops the save. The tests tell them apart by the
 * Authorization header that the service's journal holds for each request. The page shows what the
 * child or teacher would see, and the journal shows what was really sent, so most tests check
 * both.
 */
import { test, expect, type Page } from './fixture';

import { DEMO, getJournal, pickStudentAndZone, resetService, settledShot, signIn } from './support';

test.beforeEach(resetService);

const KIOSK = DEMO.kiosk;
// Screens further down the stack stay in the page, hidden: only the visible copy counts.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Presses one pad key per character, so a code can hold only characters that have a key of their
 * own. '12345678' becomes eight clicks, from `kiosk-key-1` to `kiosk-key-8`.
 */
async function typeOnPad(page: Page, code: string) {
  for (const key of code) await byId(page, `kiosk-key-${key}`).click();
}

/**
 * Returns right after the ✓ press and does not wait for the answer, because both good and refused
 * codes come through here. The caller must go on to wait for the class grid or for the error line.
 */
async function linkWith(page: Page, code: string) {
  await expect(byId(page, 'kiosk-setup')).toBeVisible();
  await typeOnPad(page, code);
  await byId(page, 'kiosk-key-✓').click();
}

/**
 * localStorage gives null for a key that is not there, so null is how the tests recognise a device
 * that is not linked.
 */
const kioskToken = (page: Page) => page.evaluate(() => localStorage.getItem('kiosk_token'));

test('a teacher links the kiosk by a code; a child checks in from the class grid; the gear unlinks it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page, 'teacher', '/kiosk');
  await expect(byId(page, 'kiosk-setup')).toBeVisible();
  await expect(page.getByText('Set Up Classroom Kiosk')).toBeVisible();
  await settledShot(page, 'kiosk-01-setup');

  await linkWith(page, KIOSK.setupCodes.named);
  await expect(byId(page, 'kiosk-class-line')).toHaveText('Sunflowers · Alex Rivera');
  // Chloe's last check-in is just over eight hours old; Ava's a few minutes.
  await expect(byId(page, 'kiosk-line-stu-3')).toHaveText('Tap to check in');
  await expect(byId(page, 'kiosk-line-stu-1')).toHaveText('3m ago');
  await expect(byId(page, 'kiosk-badge-stu-1')).toHaveText('😊');
  await settledShot(page, 'kiosk-02-class');

  await pickStudentAndZone(page, 'stu-3', 'blue', 'kiosk-card');
  await byId(page, 'helper-blue_1').click();
  await byId(page, 'done-button').click();
  await expect(page).toHaveURL(/\/student\/rewards/);
  await expect(byId(page, 'rewards-continue')).toBeVisible({ timeout: 15_000 });
  await byId(page, 'rewards-continue').click();
  await expect(page).toHaveURL(/\/student\/select/);

  // The set-up request carries no Authorization header although a teacher is signed in on the same
  // device: the code alone has to earn the kiosk its token.
  const setup = await getJournal({ method: 'POST', path: '/api/auth/kiosk-setup' });
  expect(setup).toHaveLength(1);
  expect(setup[0].headers.authorization).toBeNull();
  // Each path needs at least one read made with the issued token; reads of the same path under
  // another token are filtered out, not failed. The second argument of `expect` names the path in
  // a failure.
  const issued = `Bearer ${await kioskToken(page)}`;
  for (const path of ['/api/students', '/api/avatars/presets', '/api/zone-logs']) {
    const reads = (await getJournal({ method: 'GET', path })).filter(
      (e) => e.headers.authorization === issued,
    );
    expect(reads.length, path).toBeGreaterThan(0);
  }
  // The save is the exception to the kiosk token: it goes out once, under the teacher's session.
  const saves = await getJournal({ method: 'POST', path: '/api/zone-logs' });
  expect(saves).toHaveLength(1);
  expect(saves[0].headers.authorization).toBe(`Bearer ${DEMO.teacher.token}`);
  expect(saves[0].body).toMatchObject({ student_id: 'stu-3', zone: 'blue' });

  // A full load drops whatever the app held in memory, so the line and the badge must come from
  // what was saved.
  await page.goto('/kiosk');
  await expect(byId(page, 'kiosk-line-stu-3')).toHaveText('Just now');
  await expect(byId(page, 'kiosk-badge-stu-3')).toHaveText('😢');
  await expect(byId(page, 'kiosk-line-stu-3')).toHaveCSS('color', 'rgb(74, 144, 217)');
  await settledShot(page, 'kiosk-03-checked-in');

  await byId(page, 'kiosk-reset').click();
  await expect(byId(page, 'kiosk-setup')).toBeVisible();
  // The reload shows that unlinking also cleared the stored token; a view that had merely changed
  // on screen would come back linked.
  await page.reload();
  await expect(byId(page, 'kiosk-setup')).toBeVisible();
  expect(await kioskToken(page)).toBeNull();
});

test('a wrong code keeps the set-up view with its line; a token typed directly links the device', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/kiosk');
  await linkWith(page, '12345678');
  await expect(byId(page, 'kiosk-setup-error')).toHaveText("That code didn't work. Check it and try again.");
  await expect(byId(page, 'kiosk-setup')).toBeVisible();
  await settledShot(page, 'kiosk-04-wrong-code');
  // CORS preflights and account checks can fall anywhere between the others, so they are dropped
  // before the order is examined.
  const sent = (await getJournal()).filter((e) => e.path !== '/api/auth/me' && e.method !== 'OPTIONS');
  const setupAt = sent.findIndex((e) => e.path === '/api/auth/kiosk-setup');
  expect(sent[setupAt].body).toEqual({ code: '12345678' });
  // Only requests after the set-up call count here: once the service has refused the text as a
  // code, the app tries the same text as a token on the student list.
  expect(
    sent
      .slice(setupAt + 1)
      .some((e) => e.path === '/api/students' && e.headers.authorization === 'Bearer 12345678'),
  ).toBe(true);
  expect(await kioskToken(page)).toBeNull();

  // One press for each of the eight wrong digits. Any digit left in the field would stand in front
  // of the token typed next.
  for (let i = 0; i < 8; i += 1) await byId(page, 'kiosk-key-←').click();
  await linkWith(page, KIOSK.token);
  await expect(byId(page, 'kiosk-card-stu-1')).toBeVisible();
  expect(await kioskToken(page)).toBe(KIOSK.token);
});

test('nobody signed in on the device: the check-in stops at Done with the save failure', async ({ page }) => {
  await signIn(page, 'teacher', '/kiosk');
  await linkWith(page, KIOSK.setupCodes.named);
  await expect(byId(page, 'kiosk-card-stu-3')).toBeVisible();
  // Only the session goes; `kiosk_token` stays, which is why the grid still loads after the
  // reload. The reload makes the app start without the session it had in memory.
  await page.evaluate(() => localStorage.removeItem('session_token'));
  await page.reload();
  await expect(byId(page, 'kiosk-card-stu-3')).toBeVisible();
  await pickStudentAndZone(page, 'stu-3', 'green', 'kiosk-card');
  await byId(page, 'done-button').click();
  await expect(page.getByText("Oops! Let's try that again.")).toBeVisible();
  await expect(page).toHaveURL(/\/student\/strategies/);
  const saves = await getJournal({ method: 'POST', path: '/api/zone-logs' });
  // A repeated save is allowed, so the count is open, but no attempt may carry a token. The check
  // on length matters because `every` is true for an empty list.
  expect(saves.length).toBeGreaterThan(0);
  expect(saves.every((e) => e.headers.authorization === null)).toBe(true);
  await settledShot(page, 'kiosk-05-no-session');
});
