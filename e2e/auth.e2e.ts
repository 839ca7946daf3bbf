/*
 * Plays the sign-up, sign-in, password and callback screens through a browser page and checks the
 * outcome from three sides: the route, what is visible, and the requests the service journalled.
 * The hook before each test resets the service and empties localStorage, and the tests lean on
 * that when they pick journal entries by position or count them. The small helpers cover the way
 * to the login form and the proof of being signed in; the tests add the branches, refusals first
 * and the accepted try after.
 */
import { test, expect, type Page } from './fixture';
import { DEMO, SERVICE_URL, getJournal, resetService, settledShot as shot, signIn } from './support';

/**
 * Signs in with the password left blank, and is then held on the set-password screen until one is
 * chosen.
 */
const FRESH = 'fresh.parent@demo.ploverly.app';

// Screens further down the stack stay in the page, hidden: only the visible copy counts.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await resetService();
  // localStorage belongs to an origin, so a page of the app has to be open before it can be
  // cleared. That page has already started with the old storage, which is why the tests navigate
  // again before they act.
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
});

/**
 * Works only while signed out, because the home screen drops its login button for a signed-in
 * user. Waiting for the route keeps the next fill from running before the login screen is up.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await byId(page, 'home-login').click();
  await expect(page).toHaveURL(/\/auth\/login$/);
}

/**
 * Returns right after the click without waiting for an answer, so the caller must assert the
 * outcome. With no password the field stays untouched and the form is sent as it is.
 */
async function signInWithForm(page: Page, email: string, password?: string) {
  await openLogin(page);
  await byId(page, 'login-email').fill(email);
  if (password) await byId(page, 'login-password').fill(password);
  await byId(page, 'login-submit').click();
}

/**
 * The visible student button is checked before the two absences: a count of 0 also holds on a page
 * that has drawn nothing yet, so on their own those checks could pass too early.
 */
async function expectSignedInHome(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  await expect(byId(page, 'home-student')).toBeVisible();
  await expect(byId(page, 'home-login')).toHaveCount(0);
  await expect(byId(page, 'home-teacher-lock')).toHaveCount(0);
}

// Hidden copies count too: a screen that went back home left no second home screen behind.
async function expectOneHomeScreen(page: Page) {
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
}

test('sign up as a teacher, sign out, sign in again with e-mail and password', async ({ page }) => {
  await openLogin(page);
  await shot(page, 'auth-login');
  await byId(page, 'login-signup-link').click();
  await expect(page).toHaveURL(/\/auth\/signup$/);

  await byId(page, 'signup-submit').click();
  await expect(byId(page, 'form-error')).toHaveText('Please enter your name');
  await byId(page, 'signup-role-teacher').click();
  await byId(page, 'signup-name').fill('  Jo Park ');
  await byId(page, 'signup-email').fill(' Jo.Park@School.Example ');
  await byId(page, 'signup-password').fill('garden-path-8');
  await byId(page, 'signup-confirm').fill('garden-path-9');
  await byId(page, 'signup-submit').click();
  await expect(byId(page, 'form-error')).toHaveText('Passwords do not match');
  await byId(page, 'signup-confirm').fill('garden-path-8');
  await shot(page, 'auth-signup-filled');
  await byId(page, 'signup-submit').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);

  // Takes the first sign-up in the journal and expects the complete body, so the blank try and the
  // mismatched one must have been stopped in the form. Had either been sent, it would stand here
  // instead.
  const [signup] = await getJournal({ method: 'POST', path: '/api/auth/signup' });
  expect(signup.body).toEqual({
    email: 'jo.park@school.example',
    password: 'garden-path-8',
    name: 'Jo Park',
    role: 'teacher',
  });
  expect(signup.headers.authorization).toBeNull();

  // Sign out through settings, as a user would.
  await page.goto('/settings');
  await byId(page, 'settings-logout-btn').click();
  // The exact word may occur more than once in the dialog, and a click on several matches throws,
  // so the last one in document order is taken.
  await byId(page, 'dialog').getByText('Logout', { exact: true }).last().click();
  await expect(page).toHaveURL(/\/$/);
  await expect(byId(page, 'home-login')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('session_token'))).toBeNull();

  await signInWithForm(page, 'jo.park@school.example', 'garden-path-8');
  await expectSignedInHome(page);
  // The newest entry is the one made by the form just now. Its body carries the admin_pin key for
  // an ordinary address too.
  const logins = await getJournal({ method: 'POST', path: '/api/auth/email-login' });
  expect(logins.at(-1)!.body).toEqual({
    email: 'jo.park@school.example',
    admin_pin: '',
    password: 'garden-path-8',
  });
  await shot(page, 'auth-home-signed-in');
});

test('a wrong password is refused: the alert shows and the user is home, signed out', async ({ page }) => {
  await signInWithForm(page, DEMO.teacher.email, 'not-the-password');
  const dialog = byId(page, 'dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText('Sign In Failed');
  await expect(dialog.getByTestId('dialog-message')).toHaveText('Invalid email or password');
  await shot(page, 'auth-login-refused');
  await dialog.getByTestId('dialog-button-0').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(byId(page, 'home-login')).toBeVisible();

  // Trying again from the home screen works.
  await byId(page, 'home-login').click();
  // Fills the form by hand instead of calling openLogin, which would reload the page: this shows
  // that the same running app recovers from the refusal.
  await byId(page, 'login-email').fill(DEMO.teacher.email);
  await byId(page, 'login-password').fill(DEMO.teacher.password);
  await byId(page, 'login-submit').click();
  await expectSignedInHome(page);
});

test('the administrator PIN field follows the typed address and the PIN signs in', async ({ page }) => {
  await openLogin(page);
  const email = byId(page, 'login-email');
  // Spaces and capitals must not hide the PIN field. Two lines on, the address loses only its
  // final letter, "app" to "ap", and the field has to vanish again.
  await email.fill('  ADMIN@demo.ploverly.app ');
  await expect(byId(page, 'login-admin-pin')).toBeVisible();
  await shot(page, 'auth-login-admin-pin');
  await email.fill('admin@demo.ploverly.ap');
  await expect(byId(page, 'login-admin-pin')).toHaveCount(0);
  await email.fill(DEMO.admin.email);
  await byId(page, 'login-admin-pin').fill(DEMO.admin.pin);
  await byId(page, 'login-password').fill(DEMO.admin.password);
  // Enter in the password field has to submit the form just as the button does.
  await byId(page, 'login-password').press('Enter');
  await expectSignedInHome(page);
  const [login] = await getJournal({ method: 'POST', path: '/api/auth/email-login' });
  expect(login.body).toEqual({
    email: DEMO.admin.email,
    admin_pin: DEMO.admin.pin,
    password: DEMO.admin.password,
  });
});

test('an account without a password must set one before going on', async ({ page }) => {
  await signInWithForm(page, FRESH);
  await expect(page).toHaveURL(/\/auth\/set-password-required$/);
  await expect(page.getByText(`To keep ${FRESH} secure`, { exact: false })).toBeVisible();
  // Both fields hold the same five characters, so the length rule alone can cause the error, not a
  // mismatch.
  await byId(page, 'set-password-new').fill('short');
  await byId(page, 'set-password-confirm').fill('short');
  await byId(page, 'set-password-submit').click();
  await expect(byId(page, 'form-error')).toHaveText('Password must be at least 8 characters');
  await shot(page, 'auth-set-password-required');

  // Another route brings the user straight back.
  await page.goto('/about');
  await expect(page).toHaveURL(/\/auth\/set-password-required$/);

  await byId(page, 'set-password-new').fill('river stone 8');
  await byId(page, 'set-password-confirm').fill('river stone 8');
  await byId(page, 'set-password-submit').click();
  await expectSignedInHome(page);
  await expectOneHomeScreen(page);
  // The first entry already holds the accepted password, which means the five-character try never
  // reached the service.
  const [setPassword] = await getJournal({ method: 'POST', path: '/api/auth/set-password' });
  expect(setPassword.body).toEqual({ password: 'river stone 8' });
  // The user is already signed in while the password is missing, so this request carries a bearer
  // token, unlike sign-up and the reset request.
  expect(setPassword.headers.authorization).toMatch(/^Bearer \S+$/);

  // The new password is now required and works.
  await page.evaluate(() => localStorage.clear());
  await signInWithForm(page, FRESH, 'river stone 8');
  await expectSignedInHome(page);
});

test('"Not you? Sign out" on the set-password screen signs out and goes home', async ({ page }) => {
  await signIn(page, 'nopass');
  await expect(page).toHaveURL(/\/auth\/set-password-required$/);
  await byId(page, 'set-password-sign-out').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(byId(page, 'home-login')).toBeVisible();
  await expectOneHomeScreen(page);
  // Exactly one logout must reach the service: leaving the screen without telling it would fail
  // here, and so would telling it twice.
  expect(await getJournal({ method: 'POST', path: '/api/auth/logout' })).toHaveLength(1);
});

test('forgot password: request, reset with the code, sign in with the new password', async ({ page }) => {
  await openLogin(page);
  await byId(page, 'login-forgot-password').click();
  await expect(page).toHaveURL(/\/auth\/forgot-password$/);
  await byId(page, 'forgot-email').fill('nope');
  await byId(page, 'forgot-continue').click();
  await expect(byId(page, 'form-error')).toHaveText('Please enter a valid email address');
  // Upper case and padded on purpose; the journalled request must hold the plain address. As it is
  // read as the first entry, "nope" must not have been sent.
  await byId(page, 'forgot-email').fill(` ${DEMO.parent.email.toUpperCase()} `);
  await byId(page, 'forgot-continue').click();
  await expect(byId(page, 'forgot-answer')).toContainText('reset code has been sent');
  await expect(byId(page, 'form-error')).toHaveCount(0);
  await shot(page, 'auth-forgot-request');
  const [request] = await getJournal({ method: 'POST', path: '/api/auth/reset-password-request' });
  expect(request.body).toEqual({ email: DEMO.parent.email });
  expect(request.headers.authorization).toBeNull();

  // The code is asked from the service's test route, so no mailbox is needed. The answer on screen
  // was awaited above, so the request has been handled by now.
  const { code } = await (
    await fetch(`${SERVICE_URL}/__test/auth/reset-code?email=${DEMO.parent.email}`)
  ).json();
  await byId(page, 'forgot-have-code').click();
  await byId(page, 'reset-token').fill('wrong-code');
  await byId(page, 'reset-password').fill('fresh-garden-1');
  await byId(page, 'reset-confirm').fill('fresh-garden-1');
  await byId(page, 'reset-submit').click();
  await expect(byId(page, 'form-error')).toHaveText('Invalid or expired reset token');
  // Only the code is typed again; the two password fields must have kept their text after the
  // refusal. The spaces around the code must be gone in the journalled body.
  await byId(page, 'reset-token').fill(`  ${code}  `);
  await shot(page, 'auth-forgot-reset');
  await byId(page, 'reset-submit').click();
  await expect(page.getByText('Password Reset!')).toBeVisible();
  await shot(page, 'auth-forgot-done');
  // Reads the newest entry, the accepted try, so the check holds whether or not the wrong code was
  // journalled before it.
  const resets = await getJournal({ method: 'POST', path: '/api/auth/reset-password' });
  expect(resets.at(-1)!.body).toEqual({ token: code, new_password: 'fresh-garden-1' });

  await byId(page, 'reset-back-to-signin').click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await byId(page, 'login-email').fill(DEMO.parent.email);
  await byId(page, 'login-password').fill('fresh-garden-1');
  await byId(page, 'login-submit').click();
  await expectSignedInHome(page);
});

test('home signed out: locks, and the adult buttons lead to sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(byId(page, 'home-teacher-lock')).toBeVisible();
  await expect(byId(page, 'home-parent-lock')).toBeVisible();
  await expect(page.getByText('Select below to begin ↓')).toBeVisible();
  await shot(page, 'auth-home-signed-out');
  await byId(page, 'home-teacher').click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // Going back returns to the same home screen, so each button is pressed in turn without a
  // reload. The student button opens its route without an account.
  await page.goBack();
  await byId(page, 'home-parent').click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await page.goBack();
  await byId(page, 'home-student').click();
  await expect(page).toHaveURL(/\/student\/select$/);
  await page.goBack();
  await byId(page, 'home-about').click();
  await expect(page).toHaveURL(/\/about$/);
  await page.goBack();
  await byId(page, 'home-settings').click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('home signed in: no locks, each dashboard button opens its route', async ({ page }) => {
  await signIn(page, 'teacher');
  await expectSignedInHome(page);
  await byId(page, 'home-teacher').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);
  // The family dashboard is a parent's: a teacher who opens it lands on the teacher dashboard.
  await page.goto('/');
  await byId(page, 'home-parent').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);
  // Signs in over the teacher's session in the same page, so the parent's button is now tried with
  // the role it belongs to.
  await signIn(page, 'parent');
  await expectSignedInHome(page);
  await byId(page, 'home-parent').click();
  await expect(page).toHaveURL(/\/parent\/dashboard$/);
});

test('the sign-in callback exchanges its session identifier and lands home signed in', async ({ page }) => {
  await page.goto('/auth/callback?session_id=test-session-id');
  await expectSignedInHome(page);
  const [exchange] = await getJournal({ method: 'POST', path: '/api/auth/session' });
  expect(exchange.body).toEqual({ session_id: 'test-session-id' });

  // The first exchange left the user signed in. Without this the second link would open the
  // question about switching accounts, as the next test shows, and not the error.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/auth/callback?session_id=used-or-unknown');
  await expect(page.getByText('Invalid or expired session')).toBeVisible();
  // This text stands only until the page moves on, so it is checked before the wait for the home
  // route, which allows up to six seconds.
  await expect(page.getByText('Redirecting...')).toBeVisible();
  await shot(page, 'auth-callback-error');
  await expect(page).toHaveURL(/\/$/, { timeout: 6000 });
  await expect(byId(page, 'home-login')).toBeVisible();
});

test('a sign-in link opened while signed in asks first; Cancel keeps the account, Continue switches', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/auth/callback?session_id=test-session-id');
  await expect(byId(page, 'dialog-title')).toHaveText('Sign in as another account?');
  await shot(page, 'auth-callback-ask');
  await byId(page, 'dialog').getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  // Cancel must stop before the exchange, so the journal holds none and the teacher's token is
  // still stored.
  expect(await getJournal({ method: 'POST', path: '/api/auth/session' })).toHaveLength(0);
  expect(await page.evaluate(() => localStorage.getItem('session_token'))).toBe(DEMO.teacher.token);

  // The same link can be opened again because Cancel sent nothing. The exchange read below can
  // therefore only come from Continue.
  await page.goto('/auth/callback?session_id=test-session-id');
  await byId(page, 'dialog').getByRole('button', { name: 'Continue', exact: true }).click();
  await expectSignedInHome(page);
  const [exchange] = await getJournal({ method: 'POST', path: '/api/auth/session' });
  // The current account's token never goes with the exchange.
  expect(exchange.headers.authorization).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('session_token'))).not.toBe(DEMO.teacher.token);
});
