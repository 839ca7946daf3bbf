// The fault matrix: each action of the app against each way its request can go wrong.
//
// A row is (action, fault, outcome). Faults are injected in front of the service with
// `page.route` (nothing reaches it) or with the service's own switches after it did the work
// (a write whose answer was lost). To add a screen: add an Action to ACTIONS with its request, how
// to get to the tap, the tap, and a check per outcome; then list its faults in its `rows`.
import { type Page, type Route, expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { dragRowPast } from './strategyDrag';
import { DEMO, SERVICE_URL, getJournal, openConsole, resetService, setFault, shot, signIn } from './support';

// ---------------------------------------------------------------------------
// Faults

type FaultName =
  | 'json 500'
  | 'html 500'
  | 'html 200'
  | 'empty 200'
  | '401'
  | 'dropped'
  | 'held'
  | 'stored, dropped'
  | 'stored, held';

interface Target {
  method: string;
  path: string;
}

// Longer than the client's 30 s limit, so the app has given up before the answer would come.
const HOLD_MS = 35_000;
const CORS = { 'Access-Control-Allow-Origin': '*' };
const WIFI_PAGE = '<html><head><title>Sign in to the network</title></head><body>Accept terms</body></html>';

const fulfil = (status: number, contentType: string, body: string) => (route: Route) =>
  route.fulfill({ status, contentType, body, headers: CORS });

const IN_FRONT: Partial<Record<FaultName, (route: Route) => Promise<void>>> = {
  'json 500': fulfil(500, 'application/json', JSON.stringify({ detail: 'Injected failure' })),
  'html 500': fulfil(500, 'text/html', '<html><body>Internal Server Error</body></html>'),
  'html 200': fulfil(200, 'text/html', WIFI_PAGE),
  'empty 200': fulfil(200, 'application/json', ''),
  '401': fulfil(401, 'application/json', JSON.stringify({ detail: 'Not authenticated' })),
  dropped: (route) => route.abort('connectionreset'),
  held: async (route) => {
    await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
    // The app gave up long ago; the route may be gone with it.
    await route.abort('timedout').catch(() => undefined);
  },
};

async function inject(page: Page, fault: FaultName, target: Target) {
  if (fault === 'stored, dropped' || fault === 'stored, held') {
    await setFault({
      ...target,
      path: `/api${target.path}`,
      afterWork: true,
      // Chromium sends a request again by itself when a reused connection drops before any answer;
      // the second drop is what reaches the app.
      ...(fault === 'stored, dropped' ? { drop: true, times: 2 } : { delayMs: HOLD_MS, times: 1 }),
    });
    return;
  }
  const handler = IN_FRONT[fault]!;
  let once = false;
  await page.route(`${SERVICE_URL}/api${target.path}`, async (route) => {
    if (route.request().method() !== target.method || once) return route.fallback();
    once = true;
    await handler(route);
  });
}

const slow = (fault: FaultName) => fault === 'held' || fault === 'stored, held';

// ---------------------------------------------------------------------------
// Actions

type Check = (page: Page) => Promise<void>;

interface Action {
  name: string;
  target: Target;
  /** Opens the screen and fills it in, up to the tap. */
  prepare: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  outcomes: Record<string, Check>;
  /** Fault → outcome name. */
  rows: Partial<Record<FaultName, string>>;
}

// Screens further down the stack stay in the page, hidden: only the visible copy counts.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const dialogTitle = (page: Page) => byId(page, 'dialog-title');
const dialogMessage = (page: Page) => byId(page, 'dialog-message');

async function openWorldOfElla(page: Page) {
  await signIn(page, 'teacher');
  await byId(page, 'home-student').click();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await byId(page, 'my-creatures-stu-5').click();
  await byId(page, 'find-creature').click();
  await expect(byId(page, 'world-start-cc-1')).toBeVisible();
}

// The client's own sentences, shown in place of transport and parser texts.
const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
const TIMED_OUT = 'Request timed out. Check your connection and try again.';
const UNREADABLE = "The service sent an answer the app can't read.";

async function signedOutAt(page: Page, pathname: string) {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.goto(pathname);
}

async function openHomeAsParent(page: Page) {
  await signIn(page, 'parent', '/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await expect(byId(page, 'home-parent')).toBeVisible();
}

async function openFamilyDashboard(page: Page) {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(byId(page, 'member-card-fm-5')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

async function openCreaturePanel(page: Page) {
  await signIn(page, 'teacher', '/teacher/creature-code');
  await expect(byId(page, 'pending-sub-demo-blobby')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

function panelAlert(message: string, after: Check): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await after(page);
  };
}

const blobbyStays: Check = async (page) => {
  await expect(byId(page, 'pending-sub-demo-blobby')).toBeVisible();
  await expect(byId(page, 'reject-dialog')).toHaveCount(0);
  await expect(byId(page, 'approve-sub-demo-blobby')).toBeEnabled();
};

const generateStays: Check = async (page) => {
  await expect(byId(page, 'generate-code')).toBeEnabled();
  await expect(byId(page, 'generate-code')).toHaveText(/Generate Code/);
  await expect(byId(page, 'creature-code-value')).toHaveCount(0);
};

async function openSettingsAs(page: Page, account: 'teacher' | 'parent') {
  await signIn(page, account, '/settings');
  await expect(byId(page, 'settings-account-card')).toBeVisible();
}

// The picker asks for every student's creatures itself: those answers are in before a fault is set.
async function openPickerSettled(page: Page) {
  await signIn(page, 'teacher');
  await byId(page, 'home-student').click();
  await expect(byId(page, 'my-creatures-stu-4')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

const noRawErrorText: Check = async (page) => {
  await expect(page.getByText(/Failed to fetch|Unexpected token|JSON\.parse|NetworkError/)).toHaveCount(0);
};

// The student page for the last week, every load in.
async function openStudentDetail(page: Page) {
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
  await expect(byId(page, 'stat-checkins')).toContainText('4');
  await page.waitForLoadState('networkidle');
}

const requestsOf = async (path: string, days?: string) =>
  (await getJournal({ method: 'GET', path })).filter((e) => days === undefined || e.query.days === days);

// A failed statistics load leaves the page as it was and asks for nothing more.
const keepsTheWeek: Check = async (page) => {
  await expect(byId(page, 'detail-period-30')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => requestsOf('/api/zone-logs/student/stu-6', '30').then((l) => l.length)).toBe(1);
  await page.waitForLoadState('networkidle');
  await expect(byId(page, 'stat-checkins')).toContainText('4');
  expect(await requestsOf('/api/helpers')).toHaveLength(4);
  expect(await requestsOf('/api/teacher/student/stu-6/combined-checkins', '30')).toEqual([]);
};

// Without the student's own strategies the names step stops, and the check-ins of home still load.
function strategiesSkipped(allStrategiesAgain: boolean): Check {
  return async (page) => {
    await expect
      .poll(() => requestsOf('/api/teacher/student/stu-6/home-data', '30').then((l) => l.length))
      .toBe(1);
    await expect(byId(page, 'stat-checkins')).toContainText('8');
    expect(await requestsOf('/api/teacher/student/stu-6/all-strategies')).toHaveLength(
      allStrategiesAgain ? 2 : 1,
    );
    await byId(page, 'history-header').click();
    await expect(byId(page, 'recent-0-strategies')).toHaveText('Gentle Stretch, Help a Friend');
  };
}

const THIS_MONTH = (() => {
  const now = new Date();
  const month = now.getUTCMonth() + 1;
  return {
    year: now.getUTCFullYear(),
    month,
    text: `${now.getUTCFullYear()}-${String(month).padStart(2, '0')}`,
  };
})();

// The kiosk linked by the demo token, its class in.
async function openKioskSettled(page: Page) {
  await signIn(page, 'teacher');
  await page.evaluate((token) => localStorage.setItem('kiosk_token', token), DEMO.kiosk.token);
  await page.goto('/kiosk');
  await expect(byId(page, 'kiosk-card-stu-1')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

const ACTIONS: Action[] = [
  {
    name: 'kiosk set-up',
    target: { method: 'POST', path: '/auth/kiosk-setup' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/kiosk');
      for (const key of DEMO.kiosk.setupCodes.named) await byId(page, `kiosk-key-${key}`).click();
    },
    tap: (page) => byId(page, 'kiosk-key-✓').click(),
    outcomes: {
      // The code is then tried as a token, which the service refuses: nothing is linked.
      'not linked': async (page) => {
        await expect(byId(page, 'kiosk-setup-error')).toHaveText(
          "That code didn't work. Check it and try again.",
        );
        await expect(byId(page, 'kiosk-setup')).toBeVisible();
        expect(await page.evaluate(() => localStorage.getItem('kiosk_token'))).toBeNull();
      },
    },
    rows: {
      'json 500': 'not linked',
      'html 500': 'not linked',
      '401': 'not linked',
      'html 200': 'not linked',
      'empty 200': 'not linked',
      dropped: 'not linked',
    },
  },
  {
    name: 'kiosk class read',
    target: { method: 'GET', path: '/students' },
    prepare: openKioskSettled,
    tap: (page) => byId(page, 'kiosk-refresh').click(),
    outcomes: {
      // A failed read never looks like an empty class: the cards stay with an error line.
      kept: async (page) => {
        await expect(byId(page, 'kiosk-load-error')).toBeVisible();
        await expect(byId(page, 'kiosk-card-stu-1')).toBeVisible();
        await byId(page, 'kiosk-retry').click();
        await expect(byId(page, 'kiosk-load-error')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'kept',
      'html 500': 'kept',
      '401': 'kept',
      'html 200': 'kept',
      dropped: 'kept',
    },
  },
  {
    name: 'sign in',
    target: { method: 'POST', path: '/auth/email-login' },
    prepare: async (page) => {
      await signedOutAt(page, '/auth/login');
      await byId(page, 'login-email').fill(DEMO.teacher.email);
      await byId(page, 'login-password').fill(DEMO.teacher.password);
    },
    tap: (page) => byId(page, 'login-submit').click(),
    outcomes: {
      refused: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Sign In Failed');
        await expect(byId(page, 'home-login')).toBeVisible();
      },
      // No answer: the context says the service is waking up and tries again.
      retried: async (page) => {
        await expect(dialogTitle(page)).toHaveText(/Waking up server/, { timeout: 40_000 });
        await expect(byId(page, 'home-login')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'refused',
      'html 500': 'refused',
      'html 200': 'retried',
      'empty 200': 'refused',
      '401': 'refused',
      dropped: 'retried',
      held: 'retried',
    },
  },
  {
    name: 'sign up',
    target: { method: 'POST', path: '/auth/signup' },
    prepare: async (page) => {
      await signedOutAt(page, '/auth/signup');
      await byId(page, 'signup-role-parent').click();
      await byId(page, 'signup-name').fill('Pat Fault');
      await byId(page, 'signup-email').fill('pat.fault@school.example');
      await byId(page, 'signup-password').fill('garden-path-8');
      await byId(page, 'signup-confirm').fill('garden-path-8');
    },
    tap: (page) => byId(page, 'signup-submit').click(),
    outcomes: {
      failed: async (page) => {
        await expect(byId(page, 'form-error')).toBeVisible();
        await expect(page).toHaveURL(/\/auth\/signup$/);
        await expect(byId(page, 'signup-email')).toHaveValue('pat.fault@school.example');
      },
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
    },
  },
  {
    name: 'reset request',
    target: { method: 'POST', path: '/auth/reset-password-request' },
    prepare: async (page) => {
      await signedOutAt(page, '/auth/forgot-password');
      await byId(page, 'forgot-email').fill(DEMO.parent.email);
    },
    tap: (page) => byId(page, 'forgot-continue').click(),
    outcomes: {
      detail: requestRefused('Injected failure'),
      refused: requestRefused('Not authenticated'),
      failed: async (page) => {
        await expect(byId(page, 'form-error')).toHaveText('Could not request a reset. Please try again.', {
          timeout: 40_000,
        });
        await expect(byId(page, 'forgot-answer')).toHaveCount(0);
        await expect(byId(page, 'forgot-email')).toHaveValue(DEMO.parent.email);
      },
    },
    rows: {
      'json 500': 'detail',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'failed',
      '401': 'refused',
      dropped: 'failed',
    },
  },
  {
    name: 'password reset',
    target: { method: 'POST', path: '/auth/reset-password' },
    prepare: async (page) => {
      await signedOutAt(page, '/auth/forgot-password');
      await byId(page, 'forgot-have-code').click();
      await byId(page, 'reset-token').fill('some-code');
      await byId(page, 'reset-password').fill('fresh-garden-1');
      await byId(page, 'reset-confirm').fill('fresh-garden-1');
    },
    tap: (page) => byId(page, 'reset-submit').click(),
    outcomes: {
      detail: resetRefused('Injected failure'),
      refused: resetRefused('Not authenticated'),
      failed: async (page) => {
        await expect(byId(page, 'form-error')).toHaveText('Could not reset password. Please try again.');
        await expect(byId(page, 'reset-done')).toHaveCount(0);
      },
      unconfirmed: async (page) => {
        await expect(byId(page, 'form-error')).toHaveText(
          'We could not confirm the password reset. Try signing in with your new password.',
          { timeout: 40_000 },
        );
        await expect(byId(page, 'reset-done')).toHaveCount(0);
        await byId(page, 'reset-try-sign-in').click();
        await expect(page).toHaveURL(/\/auth\/login$/);
      },
      // A status-only write: an empty 2xx is the service's success.
      done: async (page) => {
        await expect(page.getByText('Password Reset!')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'detail',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'done',
      '401': 'refused',
      dropped: 'unconfirmed',
      held: 'unconfirmed',
      'stored, dropped': 'unconfirmed',
    },
  },
  {
    name: 'set a password in settings',
    target: { method: 'POST', path: '/auth/set-password' },
    prepare: async (page) => {
      await openSettingsAs(page, 'teacher');
      await byId(page, 'settings-password-row').click();
      await byId(page, 'settings-new-password').fill('eight888');
      await byId(page, 'settings-confirm-password').fill('eight888');
    },
    tap: (page) => byId(page, 'settings-set-password-btn').click(),
    outcomes: {
      failed: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(byId(page, 'settings-new-password')).toHaveValue('eight888');
      },
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'failed',
      '401': 'failed',
      // The account had a password already, so reading it back cannot confirm a change.
      dropped: 'failed',
    },
  },
  {
    name: 'switch the account type',
    target: { method: 'PUT', path: '/auth/role' },
    prepare: async (page) => {
      await openSettingsAs(page, 'teacher');
      await byId(page, 'settings-switch-role-btn').click();
      await expect(dialogTitle(page)).toHaveText('Switch account type?');
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Switch', exact: true }).click(),
    outcomes: {
      failed: async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not switch account type. Please try again.', {
          timeout: 40_000,
        });
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'settings-current-role')).toHaveText('Teacher');
      },
      readBack: async (page) => {
        await expect(dialogTitle(page)).toHaveText('✅ Success', { timeout: 40_000 });
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'settings-current-role')).toHaveText('Parent');
      },
      // An empty 2xx is a success by the client's contract; the account is re-read either way.
      reread: async (page) => {
        await expect(dialogTitle(page)).toHaveText('✅ Success');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'settings-current-role')).toHaveText('Teacher');
      },
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'reread',
      '401': 'failed',
      dropped: 'failed',
      held: 'failed',
      'stored, dropped': 'readBack',
      'stored, held': 'readBack',
    },
  },
  {
    name: 'set the required password',
    target: { method: 'POST', path: '/auth/set-password' },
    prepare: async (page) => {
      await signIn(page, 'nopass', '/');
      await byId(page, 'set-password-new').fill('eight888');
      await byId(page, 'set-password-confirm').fill('eight888');
    },
    tap: (page) => byId(page, 'set-password-submit').click(),
    outcomes: {
      failed: async (page) => {
        await expect(byId(page, 'form-error')).toBeVisible({ timeout: 40_000 });
        await expect(page).toHaveURL(/\/auth\/set-password-required$/);
      },
      // The answer was lost but the account now reports a password: it goes on as a success.
      readBack: async (page) => {
        await expect(page).toHaveURL(/\/$/, { timeout: 40_000 });
        await expect(byId(page, 'home-student')).toBeVisible();
        await expect(byId(page, 'set-password-screen')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
      'stored, dropped': 'readBack',
      'stored, held': 'readBack',
    },
  },
  {
    name: 'log out',
    target: { method: 'POST', path: '/auth/logout' },
    prepare: async (page) => {
      await openSettingsAs(page, 'parent');
      await byId(page, 'settings-logout-btn').click();
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Logout', exact: true }).click(),
    outcomes: {
      // Signing out is the user's intent: the device is signed out whatever the service said.
      signedOut: async (page) => {
        await expect(byId(page, 'home-login')).toBeVisible();
        expect(await page.evaluate(() => localStorage.getItem('session_token'))).toBeNull();
      },
    },
    rows: {
      'json 500': 'signedOut',
      'html 500': 'signedOut',
      'html 200': 'signedOut',
      'empty 200': 'signedOut',
      '401': 'signedOut',
      dropped: 'signedOut',
    },
  },
  {
    name: 'sign-in link exchange',
    target: { method: 'POST', path: '/auth/session' },
    prepare: (page) => signedOutAt(page, '/'),
    tap: async (page) => {
      await page.goto('/auth/callback?session_id=test-session-id');
    },
    outcomes: {
      detail: callbackError('Injected failure'),
      failed: callbackError('Request failed'),
      refused: callbackError('Not authenticated'),
      unreadable: callbackError(UNREADABLE),
      unreachable: callbackError(UNREACHABLE),
      timedOut: callbackError(TIMED_OUT),
      // No token in the answer: the steps go on and end home, signed out.
      noToken: async (page) => {
        await expect(page).toHaveURL(/\/$/);
        await expect(byId(page, 'home-login')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'detail',
      'html 500': 'failed',
      'html 200': 'unreadable',
      'empty 200': 'noToken',
      '401': 'refused',
      dropped: 'unreachable',
      held: 'timedOut',
    },
  },
  {
    name: 'creature collection',
    target: { method: 'GET', path: '/students/stu-4/my-creatures' },
    prepare: openPickerSettled,
    tap: (page) => byId(page, 'my-creatures-stu-4').click(),
    outcomes: {
      // The error line in place of the sections; Try Again asks once more and shows the list.
      failedThenRetried: async (page) => {
        await expect(byId(page, 'creatures-error')).toContainText(
          'Could not load your creatures. Please try again.',
          { timeout: 40_000 },
        );
        await expect(byId(page, 'collected-count')).toHaveCount(0);
        await expect(byId(page, 'zone-header-blue')).toHaveCount(0);
        await byId(page, 'creatures-retry').click();
        await expect(byId(page, 'collected-count')).toHaveText('🏆 1 creatures collected');
      },
    },
    rows: {
      'json 500': 'failedThenRetried',
      'html 500': 'failedThenRetried',
      'html 200': 'failedThenRetried',
      dropped: 'failedThenRetried',
      held: 'failedThenRetried',
    },
  },
  {
    name: 'creature sheet',
    target: { method: 'GET', path: '/rewards/stu-4/collection' },
    prepare: async (page) => {
      await openPickerSettled(page);
      await byId(page, 'my-creatures-stu-4').click();
      await byId(page, 'zone-header-blue').click();
    },
    tap: (page) => page.getByRole('button', { name: 'Bubbles' }).click(),
    outcomes: {
      // No bonus items: the grow hint in place of the categories.
      hint: async (page) => {
        const sheet = byId(page, 'creature-detail');
        await expect(sheet.getByText(/Use helpers and share your feelings/)).toBeVisible({ timeout: 40_000 });
        await expect(sheet.getByText('🎬 Moves')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'hint',
      'html 500': 'hint',
      'html 200': 'hint',
      dropped: 'hint',
    },
  },
  {
    name: 'create a profile',
    target: { method: 'POST', path: '/students' },
    prepare: openProfileCreate,
    tap: (page) => byId(page, 'profile-create').click(),
    outcomes: {
      failed: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
        await expect(dialogMessage(page)).toHaveText('Failed to create profile. Please try again.');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'profile-name')).toHaveValue('Fault Child');
        await expect(byId(page, 'profile-create')).toHaveText('Create Profile');
      },
      // A success without the new record: created, but no id to join with.
      createdWithoutJoin: profileCreatedWithoutClass,
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'createdWithoutJoin',
      '401': 'failed',
      dropped: 'failed',
      held: 'failed',
    },
  },
  {
    name: 'check a class code',
    target: { method: 'GET', path: `/classrooms/join/${DEMO.teacher2.joinCode}` },
    prepare: openProfileCreate,
    tap: (page) => byId(page, 'profile-class-code').fill(DEMO.teacher2.joinCode),
    outcomes: {
      invalid: async (page) => {
        await expect(byId(page, 'profile-class-code-status')).toHaveText(
          '❌ Code not found — check with your teacher',
        );
        await byId(page, 'profile-create').click();
        await profileCreatedWithoutClass(page);
      },
    },
    rows: {
      'json 500': 'invalid',
      'html 500': 'invalid',
      'html 200': 'invalid',
      '401': 'invalid',
      dropped: 'invalid',
    },
  },
  {
    name: 'join a class by its code',
    target: { method: 'POST', path: `/classrooms/join/${DEMO.teacher2.joinCode}` },
    prepare: async (page) => {
      await openProfileCreate(page);
      await byId(page, 'profile-class-code').fill(DEMO.teacher2.joinCode);
      await expect(byId(page, 'profile-class-code-status')).toHaveText('✅ Maple Owls');
    },
    tap: (page) => byId(page, 'profile-create').click(),
    outcomes: { createdWithoutClass: profileCreatedWithoutClass },
    rows: {
      'json 500': 'createdWithoutClass',
      'html 200': 'createdWithoutClass',
      '401': 'createdWithoutClass',
      dropped: 'createdWithoutClass',
    },
  },
  {
    name: 'save a profile',
    target: { method: 'PUT', path: '/students/stu-2' },
    prepare: async (page) => {
      await openProfileEdit(page);
      await byId(page, 'profile-name').fill('Benji');
    },
    tap: (page) => byId(page, 'profile-save').click(),
    outcomes: {
      failed: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
        await expect(dialogMessage(page)).toHaveText('Failed to update profile. Please try again.');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'profile-name')).toHaveValue('Benji');
        await expect(byId(page, 'profile-save')).toHaveText('Save Changes');
      },
      updated: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Profile Updated!');
      },
    },
    rows: {
      'json 500': 'failed',
      'html 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'updated',
      '401': 'failed',
      dropped: 'failed',
    },
  },
  {
    name: 'delete a profile',
    target: { method: 'DELETE', path: '/students/stu-2' },
    prepare: async (page) => {
      await openProfileEdit(page);
      await byId(page, 'profile-delete').click();
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Delete', exact: true }).click(),
    outcomes: {
      failed: async (page) => {
        await expect(dialogMessage(page)).toHaveText('Failed to delete profile.', { timeout: 40_000 });
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'profile-name')).toHaveValue('Ben');
        await expect(page).toHaveURL(/\/profiles\/edit/);
      },
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
      'stored, dropped': 'failed',
    },
  },
  {
    name: 'class join code',
    target: { method: 'GET', path: '/classrooms/class-1/join-code' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/dashboard');
      await expect(byId(page, 'code-class-1')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'code-class-1').click(),
    outcomes: {
      // An answered failure: the sentence that asks to try again.
      refused: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText('Could not get class code. Please try again.');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'code-class-1-ready')).toBeVisible();
      },
      // No answer, or none that can be read.
      failed: async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not get class code.', { timeout: 40_000 });
        await expect(dialogTitle(page)).toHaveText('Error');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'code-class-1-ready')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'refused',
      'html 500': 'refused',
      '401': 'refused',
      'html 200': 'failed',
      'empty 200': 'failed',
      dropped: 'failed',
      held: 'failed',
    },
  },
  {
    name: 'family member removal',
    target: { method: 'DELETE', path: '/family/members/fm-5' },
    prepare: async (page) => {
      await openFamilyDashboard(page);
      await byId(page, 'delete-fm-5').click();
      await expect(dialogTitle(page)).toHaveText('Delete Family Member');
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Delete' }).click(),
    outcomes: {
      failed: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText('Failed to delete family member');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'member-card-fm-5')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
      'stored, dropped': 'failed',
    },
  },
  {
    name: 'family load',
    target: { method: 'GET', path: '/parent/children' },
    prepare: openHomeAsParent,
    tap: (page) => byId(page, 'home-parent').click(),
    outcomes: {
      // No members and no empty family, but the error line; Try again loads the family.
      failed: async (page) => {
        await expect(byId(page, 'family-load-error')).toHaveText('Could not load your family.');
        await expect(byId(page, 'empty-family')).toHaveCount(0);
        await expect(page.getByTestId(/^member-card-/)).toHaveCount(0);
        await byId(page, 'family-load-retry').click();
        await expect(byId(page, 'member-card-fm-5')).toBeVisible();
        await expect(byId(page, 'family-load-error')).toHaveCount(0);
      },
      // An empty answer is no linked children: the members still load.
      'no children': async (page) => {
        await expect(byId(page, 'member-card-fm-5')).toBeVisible();
        await expect(byId(page, 'link-badge-fm-1')).toHaveCount(0);
        await expect(byId(page, 'family-load-error')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
      'empty 200': 'no children',
    },
  },
  {
    name: 'family alert count',
    target: { method: 'GET', path: '/notifications/alerts' },
    prepare: openHomeAsParent,
    tap: (page) => byId(page, 'home-parent').click(),
    outcomes: {
      // The count stays 0: no banner and no badge, and nothing is said.
      'count kept': async (page) => {
        await expect(byId(page, 'member-card-fm-5')).toBeVisible();
        await expect(byId(page, 'family-alert-banner')).toHaveCount(0);
        await expect(byId(page, 'family-link-alerts-badge')).toHaveCount(0);
        await expect(byId(page, 'dialog')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'count kept',
      'html 200': 'count kept',
      dropped: 'count kept',
    },
  },
  {
    name: 'family check-in overview',
    target: { method: 'GET', path: '/parent/linked-children' },
    prepare: openHomeAsParent,
    tap: async (page) => {
      await byId(page, 'home-parent').click();
      await expect(byId(page, 'member-card-fm-5')).toBeVisible();
      await byId(page, 'recent-header').click();
    },
    outcomes: {
      // The run ends with an empty list, said by the list's empty state alone.
      emptied: async (page) => {
        await expect(byId(page, 'recent-list')).toBeVisible();
        await expect(byId(page, 'recent-row')).toHaveCount(0);
        await expect(byId(page, 'dialog')).toHaveCount(0);
      },
      // A refused list is no linked children: the members' check-ins still come.
      'members only': async (page) => {
        await expect(byId(page, 'recent-row').first()).toBeVisible();
        await expect(byId(page, 'recent-row').filter({ hasText: 'Noah' })).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'members only',
      'html 200': 'emptied',
      dropped: 'emptied',
    },
  },
  {
    name: 'linked child load',
    target: { method: 'GET', path: '/parent/linked-children' },
    prepare: openHomeAsParent,
    tap: async (page) => {
      await page.goto('/parent/linked-child/stu-6');
    },
    outcomes: {
      // Not "Child not found": the list failed, so the screen can't tell; Try again loads the child.
      'error line': async (page) => {
        await expect(byId(page, 'linked-child-load-failed')).toContainText('Could not load this child.');
        await expect(byId(page, 'linked-child-not-found')).toHaveCount(0);
        await expect(byId(page, 'dialog')).toHaveCount(0);
        await expectAccessible(page, 'linked child load failed');
        await byId(page, 'linked-child-retry').click();
        await expect(byId(page, 'stat-total')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'error line',
      'html 200': 'error line',
      dropped: 'error line',
    },
  },
  {
    name: 'linked child period change',
    target: { method: 'GET', path: '/parent/linked-child/stu-6/all-checkins*' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/linked-child/stu-6');
      await expect(byId(page, 'stat-total')).toContainText('9');
    },
    tap: (page) => byId(page, 'linked-period-30').click(),
    outcomes: {
      // The load stops at its check-ins: the week's figures stay, nothing is said.
      'figures kept': async (page) => {
        await expect(byId(page, 'linked-period-30')).toHaveAttribute('aria-checked', 'true');
        await expect
          .poll(async () => (await requestsOf('/api/parent/linked-child/stu-6/home-checkins', '30')).length)
          .toBe(1);
        await expect(byId(page, 'stat-total')).toContainText('9');
        await expect(byId(page, 'dialog')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'figures kept',
      dropped: 'figures kept',
    },
  },
  {
    name: 'linked child check-in',
    target: { method: 'POST', path: '/parent/linked-child/stu-6/check-in' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/linked-child/stu-6');
      await byId(page, 'child-check-in').click();
      await byId(page, 'checkin-zone-blue').click();
      await byId(page, 'checkin-comment').fill('Sleepy');
    },
    tap: (page) => byId(page, 'checkin-save').click(),
    outcomes: {
      // "Error" with the client's sentence; the sheet keeps what was entered.
      kept: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'checkin-comment')).toHaveValue('Sleepy');
        await expect(byId(page, 'checkin-save')).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'kept',
      'html 200': 'kept',
      dropped: 'kept',
    },
  },
  {
    name: 'creature code check',
    target: { method: 'GET', path: `/creatures/validate-code/${DEMO.teacher.creatureCodes.live}` },
    prepare: async (page) => {
      await openSubmission(page);
      await byId(page, 'creature-code').fill(DEMO.teacher.creatureCodes.live);
    },
    tap: (page) => byId(page, 'code-continue').click(),
    outcomes: {
      // A JSON answer without `valid` true is a code that may not be used.
      'not valid': codeAlert('Code not valid', 'Please check the code and try again.'),
      'not checked': codeAlert('Error', 'Could not check the code. Please try again.'),
    },
    rows: {
      'json 500': 'not valid',
      '401': 'not valid',
      'html 500': 'not checked',
      'html 200': 'not checked',
      'empty 200': 'not checked',
      dropped: 'not checked',
      held: 'not checked',
    },
  },
  {
    name: 'creature photo upload',
    target: { method: 'POST', path: '/creatures/upload-image' },
    prepare: openSubmissionReview,
    tap: (page) => byId(page, 'submission-send').click(),
    outcomes: {
      detail: submissionError('Injected failure', false),
      'not authenticated': submissionError('Not authenticated', false),
      'upload failed': submissionError('Upload failed', false),
      unreadable: submissionError(UNREADABLE, false),
      unreachable: submissionError(UNREACHABLE, false),
    },
    rows: {
      'json 500': 'detail',
      '401': 'not authenticated',
      'html 500': 'upload failed',
      'empty 200': 'upload failed',
      'html 200': 'unreadable',
      dropped: 'unreachable',
    },
  },
  {
    name: 'creature submission',
    target: { method: 'POST', path: '/creatures/submit' },
    prepare: openSubmissionReview,
    tap: (page) => byId(page, 'submission-send').click(),
    outcomes: {
      detail: submissionError('Injected failure', true),
      'not authenticated': submissionError('Not authenticated', true),
      'submission failed': submissionError('Submission failed', true),
      unreadable: submissionError(UNREADABLE, true),
      unreachable: submissionError(UNREACHABLE, true),
      'timed out': submissionError(TIMED_OUT, true),
      // An empty success is a success.
      submitted: async (page) => {
        await expect(dialogTitle(page)).toHaveText('🎉 Submitted!');
      },
    },
    rows: {
      'json 500': 'detail',
      '401': 'not authenticated',
      'html 500': 'submission failed',
      'html 200': 'unreadable',
      'empty 200': 'submitted',
      dropped: 'unreachable',
      held: 'timed out',
    },
  },
  {
    name: 'student page statistics',
    target: { method: 'GET', path: '/analytics/student/stu-6*' },
    prepare: openStudentDetail,
    tap: (page) => byId(page, 'detail-period-30').click(),
    outcomes: { 'keeps the week': keepsTheWeek },
    rows: {
      'json 500': 'keeps the week',
      'html 200': 'keeps the week',
      '401': 'keeps the week',
      dropped: 'keeps the week',
    },
  },
  {
    name: 'student page own strategies',
    target: { method: 'GET', path: '/custom-strategies*' },
    prepare: openStudentDetail,
    tap: (page) => byId(page, 'detail-period-30').click(),
    outcomes: {
      'names go on': strategiesSkipped(true),
      'names stop, the rest loads': strategiesSkipped(false),
    },
    rows: {
      'json 500': 'names go on',
      'html 200': 'names stop, the rest loads',
      dropped: 'names stop, the rest loads',
    },
  },
  {
    name: 'alert list reload',
    target: { method: 'GET', path: '/notifications/alerts' },
    // The first load fails too, so the tap is the Try again of a screen that shows the error line.
    prepare: async (page) => {
      await setFault({ method: 'GET', path: '/api/notifications/alerts', status: 503, times: 1 });
      await signIn(page, 'teacher', '/teacher/alerts');
      await expect(byId(page, 'alerts-retry')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'alerts-retry').click(),
    outcomes: {
      'error line kept': async (page) => {
        await page.waitForLoadState('networkidle');
        await alertListFailed(page);
      },
      'error line kept after the limit': async (page) => {
        await page.waitForTimeout(31_000);
        await alertListFailed(page);
      },
    },
    rows: {
      'json 500': 'error line kept',
      'html 200': 'error line kept',
      'empty 200': 'error line kept',
      '401': 'error line kept',
      dropped: 'error line kept',
      held: 'error line kept after the limit',
    },
  },
  {
    name: 'monthly report',
    // The probe's address carries the token in its query.
    target: {
      method: 'GET',
      path: `/reports/pdf/student/stu-1/month/${THIS_MONTH.year}/${THIS_MONTH.month}?**`,
    },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-1');
      await byId(page, 'reports-header').click();
      await byId(page, 'reports-open-picker').click();
      await expect(byId(page, `report-month-${THIS_MONTH.text}`)).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, `report-month-${THIS_MONTH.text}`).click(),
    outcomes: {
      'no report': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText(
          'Cannot generate PDF — no data may exist for this month yet',
        );
        await expect(page.context().pages()).toHaveLength(1);
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, `report-month-${THIS_MONTH.text}`)).toBeEnabled();
      },
      'download error': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Download Error');
        await expect(dialogMessage(page)).toHaveText(UNREACHABLE);
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
      },
      // Only the status counts: the body is never read as JSON.
      opened: async (page) => {
        await expect.poll(() => page.context().pages().length).toBe(2);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'no report',
      'html 500': 'no report',
      '401': 'no report',
      'html 200': 'opened',
      dropped: 'download error',
    },
  },
  {
    name: 'resolve an alert',
    target: { method: 'POST', path: '/notifications/alerts/seed-alert-1/resolve' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/alerts');
      await byId(page, 'group-toggle-Noah').click();
      await byId(page, 'resolve-seed-alert-1').click();
      await expect(dialogTitle(page)).toHaveText('Mark Resolved?');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Resolve', exact: true }).click(),
    outcomes: {
      'kept pending': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText('Could not resolve. Please try again.');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'alert-card-seed-alert-1')).toBeVisible();
        await expect(byId(page, 'pending-count')).toHaveText('5 pending');
      },
      // An empty success is the service's acceptance.
      resolved: async (page) => {
        await expect(byId(page, 'alert-card-seed-alert-1')).toHaveCount(0);
        await expect(byId(page, 'pending-count')).toHaveText('4 pending');
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'kept pending',
      'html 500': 'kept pending',
      'html 200': 'kept pending',
      'empty 200': 'resolved',
      '401': 'kept pending',
      dropped: 'kept pending',
    },
  },
  {
    name: 'student bulk assignment',
    // One of the two updates fails; the other goes through.
    target: { method: 'PUT', path: '/students/stu-8' },
    prepare: async (page) => {
      await openStudentList(page);
      await byId(page, 'students-select-mode').click();
      await byId(page, 'student-card-stu-8').click();
      await byId(page, 'student-card-stu-9').click();
      await byId(page, 'students-assign').click();
    },
    tap: (page) => byId(page, 'assign-class-2').click(),
    outcomes: {
      // Sheet, selection and select mode stay; the reload shows what the service holds.
      failed: async (page) => {
        await expect(dialogMessage(page)).toHaveText('Failed to update students.');
        await expect(dialogTitle(page)).toHaveText('Error');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'assign-none')).toBeVisible();
        await expect(byId(page, 'students-selected-count')).toHaveText('2 selected');
        await expect(page.getByTestId('student-class-stu-9')).toHaveText('Otters');
        await expect(page.getByTestId('student-class-stu-8')).toHaveText('No Classroom');
      },
    },
    rows: { 'json 500': 'failed', 'html 200': 'failed', dropped: 'failed' },
  },
  {
    name: 'student delete from the list',
    target: { method: 'DELETE', path: '/students/stu-5' },
    prepare: openStudentList,
    tap: async (page) => {
      await byId(page, 'student-delete-stu-5').click();
      await byId(page, 'dialog').getByText('Delete', { exact: true }).click();
    },
    outcomes: {
      failed: async (page) => {
        await expect(dialogMessage(page)).toHaveText('Failed to delete student.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'student-card-stu-5')).toBeVisible();
      },
    },
    rows: { 'json 500': 'failed', 'html 200': 'failed', dropped: 'failed' },
  },
  {
    name: 'classroom create',
    target: { method: 'POST', path: '/classrooms' },
    prepare: async (page) => {
      await openClassrooms(page);
      await byId(page, 'classrooms-create').click();
      await byId(page, 'classroom-name').fill('Room 3A');
      await byId(page, 'classroom-teacher').fill('Ms J');
    },
    tap: (page) => byId(page, 'classroom-create').click(),
    outcomes: {
      // The sheet stays with both texts, ready to send again.
      failed: async (page) => {
        await expect(dialogMessage(page)).toHaveText('Failed to create classroom.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'classroom-name')).toHaveValue('Room 3A');
        await expect(byId(page, 'classroom-teacher')).toHaveValue('Ms J');
        await expect(byId(page, 'classroom-create')).toHaveText('Create Classroom');
      },
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
    },
  },
  {
    name: 'classroom delete',
    target: { method: 'DELETE', path: '/classrooms/class-2' },
    prepare: openClassrooms,
    tap: async (page) => {
      await byId(page, 'classroom-delete-class-2').click();
      await byId(page, 'dialog').getByText('Delete', { exact: true }).click();
    },
    outcomes: {
      failed: async (page) => {
        await expect(dialogMessage(page)).toHaveText('Failed to delete classroom.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'classroom-card-class-2')).toBeVisible();
      },
    },
    rows: { 'json 500': 'failed', 'html 200': 'failed', dropped: 'failed' },
  },
  {
    name: 'classroom member add',
    target: { method: 'PUT', path: '/students/stu-8' },
    prepare: async (page) => {
      await openClassrooms(page);
      await byId(page, 'classroom-edit-class-2').click();
      await expect(byId(page, 'member-add-stu-8')).toBeVisible();
    },
    tap: (page) => byId(page, 'member-add-stu-8').click(),
    outcomes: {
      failed: async (page) => {
        await expect(dialogMessage(page)).toHaveText('Failed to update student.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'unassigned-stu-8')).toBeVisible();
      },
    },
    rows: { 'json 500': 'failed', 'html 200': 'failed', dropped: 'failed' },
  },
  {
    name: 'creature code generation',
    target: { method: 'POST', path: '/creatures/generate-code' },
    prepare: openCreaturePanel,
    tap: (page) => byId(page, 'generate-code').click(),
    outcomes: {
      alerted: panelAlert('Could not generate a code right now.', generateStays),
      // an answer without a code keeps the button, silently
      'no code': async (page) => {
        await expect(byId(page, 'generate-code')).toHaveText(/Generate Code/);
        await generateStays(page);
        await expect(byId(page, 'dialog')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'alerted',
      'html 200': 'alerted',
      'empty 200': 'no code',
      '401': 'alerted',
      dropped: 'alerted',
    },
  },
  {
    name: 'creature review lists',
    target: { method: 'GET', path: '/creatures/*' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/dashboard');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => page.goto('/teacher/creature-code').then(() => undefined),
    outcomes: {
      // the first of the two lists to ask gets the fault; it shows as empty, the other loads
      'one list empty': async (page) => {
        await expect(byId(page, 'own-card').or(byId(page, 'pending-card'))).toHaveCount(2);
        const empty = page
          .getByText('No creatures waiting for review right now.')
          .or(page.getByText('No creatures submitted yet.'));
        await expect(empty).toHaveCount(1);
        await expect(byId(page, 'dialog')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'one list empty',
      'html 200': 'one list empty',
      dropped: 'one list empty',
    },
  },
  {
    name: 'creature approval',
    target: { method: 'POST', path: '/creatures/approve/sub-demo-blobby' },
    prepare: openCreaturePanel,
    tap: (page) => byId(page, 'approve-sub-demo-blobby').click(),
    outcomes: {
      failed: panelAlert('Could not approve this submission.', blobbyStays),
      approved: async (page) => {
        await expect(dialogTitle(page)).toHaveText('✅');
        await expect(dialogMessage(page)).toHaveText('Blobby approved! Awaiting final review.');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'pending-sub-demo-blobby')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      'empty 200': 'approved',
      '401': 'failed',
      dropped: 'failed',
      'stored, dropped': 'failed',
    },
  },
  {
    name: 'creature rejection',
    target: { method: 'POST', path: '/creatures/reject/sub-demo-blobby' },
    prepare: async (page) => {
      await openCreaturePanel(page);
      await byId(page, 'reject-sub-demo-blobby').click();
      await byId(page, 'reject-reason').fill('Too dark');
    },
    tap: (page) => byId(page, 'reject-confirm').click(),
    outcomes: {
      failed: panelAlert('Could not reject this submission.', async (page) => {
        await blobbyStays(page);
        await byId(page, 'reject-sub-demo-blobby').click();
        await expect(byId(page, 'reject-reason')).toHaveValue('');
        await byId(page, 'reject-cancel').click();
      }),
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      dropped: 'failed',
      'stored, dropped': 'failed',
    },
  },
  {
    name: 'parent alert list reload',
    target: { method: 'GET', path: '/notifications/alerts' },
    // The first load fails too, so the tap is the Try again of a screen that shows the error line.
    prepare: async (page) => {
      await setFault({ method: 'GET', path: '/api/notifications/alerts', status: 503, times: 1 });
      await signIn(page, 'parent', '/parent/alerts');
      await expect(byId(page, 'alerts-retry')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'alerts-retry').click(),
    outcomes: {
      'error line kept': async (page) => {
        await page.waitForLoadState('networkidle');
        await alertListFailed(page, '7 pending');
      },
    },
    rows: {
      'json 500': 'error line kept',
      'html 200': 'error line kept',
      'empty 200': 'error line kept',
      '401': 'error line kept',
      dropped: 'error line kept',
    },
  },
  {
    name: 'parent resolves an alert',
    target: { method: 'POST', path: '/notifications/alerts/seed-family-alert-1/resolve' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/alerts');
      await byId(page, 'group-toggle-Leo').click();
      await byId(page, 'resolve-seed-family-alert-1').click();
      await expect(dialogTitle(page)).toHaveText('Mark Resolved?');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Resolve', exact: true }).click(),
    outcomes: {
      // Pending again once the reload after the resolve has answered.
      'kept pending': async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not resolve. Please try again.');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await page.waitForLoadState('networkidle');
        await expect(byId(page, 'alert-card-seed-family-alert-1')).toBeVisible();
        await expect(byId(page, 'pending-count')).toHaveText('7 pending');
      },
      // An empty success is taken as accepted; the service, which never saw it, lists it again.
      'accepted, then listed again': async (page) => {
        await page.waitForLoadState('networkidle');
        await expect(dialogTitle(page)).toHaveCount(0);
        await expect(byId(page, 'alert-card-seed-family-alert-1')).toBeVisible();
        await expect(byId(page, 'pending-count')).toHaveText('7 pending');
      },
    },
    rows: {
      'json 500': 'kept pending',
      'html 200': 'kept pending',
      'empty 200': 'accepted, then listed again',
      '401': 'kept pending',
      dropped: 'kept pending',
    },
  },
  {
    name: 'family strategy save',
    target: { method: 'POST', path: '/custom-strategies' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/family-strategies');
      await expect(byId(page, 'own-row-fs-1')).toBeVisible();
      await byId(page, 'add-strategy').click();
      await byId(page, 'strategy-name').fill('Hug');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'strategy-save').click(),
    outcomes: {
      ...Object.fromEntries(
        (
          [
            ['API error 500', 'API error 500'],
            ['unreadable', UNREADABLE],
            ['unreachable', UNREACHABLE],
          ] as const
        ).map(([name, message]) => [
          `form kept, ${name}`,
          async (page: Page) => {
            await expect(dialogTitle(page)).toHaveText('Error');
            await expect(dialogMessage(page)).toHaveText(message);
            await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
            await expect(byId(page, 'strategy-name')).toHaveValue('Hug');
            await expect(byId(page, 'strategy-save')).toBeEnabled();
          },
        ]),
      ),
    },
    rows: {
      'json 500': 'form kept, API error 500',
      'html 200': 'form kept, unreadable',
      dropped: 'form kept, unreachable',
    },
  },
  {
    name: 'family strategies load',
    target: { method: 'GET', path: '/custom-strategies' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(byId(page, 'family-link-strategies')).toBeVisible();
      // The dashboard's own loads first: a tap while it redraws can be lost.
      await page.waitForLoadState('networkidle');
    },
    tap: (page) => byId(page, 'family-link-strategies').click(),
    outcomes: {
      // A failed load says so and offers another try; it never looks like an empty list.
      'error line': async (page) => {
        await expect(byId(page, 'own-strategies-load-error')).toHaveText('Could not load your strategies.');
        await expect(byId(page, 'own-strategies-empty')).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
        await byId(page, 'own-strategies-load-retry').click();
        await expect(byId(page, 'own-strategies-load-error')).toHaveCount(0);
        await expect(byId(page, 'own-row-fs-1')).toBeVisible();
      },
      // An answer with no body is an answer: no list, so none to show.
      'empty list': async (page) => {
        await expect(byId(page, 'own-strategies-empty')).toBeVisible();
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'error line',
      'html 200': 'error line',
      'empty 200': 'empty list',
    },
  },
  {
    name: 'teacher wellbeing history',
    target: { method: 'GET', path: '/teacher-checkins?days=30' },
    // The tap is the PIN's last digit: the page unlocks and loads.
    prepare: async (page) => {
      await openTeacherPad(page, [
        { id: '1', zone: 'blue', timestamp: new Date().toISOString(), notes: 'On device' },
      ]);
      await typeDigits(page, '123');
    },
    tap: (page) => byId(page, 'pin-key-4').click(),
    outcomes: {
      // A failed or unreadable list shows the device's copy without a message.
      'device copy shown': async (page) => {
        await byId(page, 'card-recent').click();
        await expect(page.getByText('💬 On device').filter({ visible: true })).toBeVisible();
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'device copy shown',
      'html 200': 'device copy shown',
      '401': 'device copy shown',
      dropped: 'device copy shown',
    },
  },
  {
    name: 'teacher display name',
    target: { method: 'POST', path: '/user/update-name' },
    prepare: async (page) => {
      await openTeacherPad(page);
      await typeDigits(page, '1234');
      await byId(page, 'display-name-edit').click();
      await byId(page, 'display-name-input').fill('Ms Rivera');
    },
    tap: (page) => byId(page, 'display-name-save').click(),
    outcomes: {
      // A name the service did not take is not shown as saved.
      'editor kept': async (page) => {
        await expect(byId(page, 'display-name-save')).toBeEnabled();
        await expect(byId(page, 'display-name-input')).toHaveValue('Ms Rivera');
      },
      saved: async (page) => {
        await expect(byId(page, 'display-name')).toHaveText('Ms Rivera');
      },
    },
    rows: {
      'json 500': 'editor kept',
      'html 200': 'editor kept',
      'empty 200': 'saved',
      dropped: 'editor kept',
    },
  },
  {
    name: 'teacher wellbeing report',
    target: {
      method: 'GET',
      path: `/reports/pdf/teacher-wellbeing/user-teacher/month/${THIS_MONTH.year}/${THIS_MONTH.month}?**`,
    },
    prepare: async (page) => {
      await openTeacherPad(page);
      await typeDigits(page, '1234');
      await byId(page, 'card-reports').click();
      await expect(byId(page, `report-month-${THIS_MONTH.text}`)).toBeVisible();
    },
    tap: (page) => byId(page, `report-month-${THIS_MONTH.text}`).click(),
    outcomes: {
      'no data': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText('No data for this month yet');
        await expect(page.context().pages()).toHaveLength(1);
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
      },
    },
    rows: {
      'json 500': 'no data',
      '401': 'no data',
      dropped: 'no data',
    },
  },
  {
    name: 'teacher resource upload',
    target: { method: 'POST', path: '/teacher-resources' },
    prepare: async (page) => {
      await openTeacherResources(page);
      await byId(page, 'resources-upload').click();
      await byId(page, 'upload-title').fill('Fault notes');
      await byId(page, 'upload-description').fill('Typed before the fault');
    },
    tap: (page) => byId(page, 'upload-submit').click(),
    outcomes: {
      'Injected failure': uploadFailed('Injected failure'),
      unreadable: uploadFailed(UNREADABLE),
      unreachable: uploadFailed(UNREACHABLE),
      uploaded: async (page) => {
        await expect(dialogTitle(page)).toHaveText('✅ Success');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'upload-sheet')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'Injected failure',
      'html 200': 'unreadable',
      'empty 200': 'uploaded',
      dropped: 'unreachable',
    },
  },
  {
    name: 'teacher resource rating',
    target: { method: 'POST', path: '/teacher-resources/tr-emotions-2/rate' },
    prepare: async (page) => {
      await openTeacherResources(page);
      await byId(page, 'resource-card-tr-emotions-2').click();
      await byId(page, 'view-rate').click();
      await byId(page, 'rating-star-3').click();
      await byId(page, 'rating-comment').fill('Kept after a failure');
    },
    tap: (page) => byId(page, 'rating-submit').click(),
    outcomes: {
      'Injected failure': ratingFailed('Injected failure'),
      unreadable: ratingFailed(UNREADABLE),
      unreachable: ratingFailed(UNREACHABLE),
    },
    rows: {
      'json 500': 'Injected failure',
      'html 200': 'unreadable',
      dropped: 'unreachable',
    },
  },
  {
    name: 'teacher own uploads',
    target: { method: 'GET', path: '/teacher-resources/my-uploads' },
    prepare: openTeacherResources,
    tap: (page) => byId(page, 'topic-leader_online').click(),
    outcomes: {
      // Counted as no own uploads: the topic's list alone, no message.
      'topic list alone': async (page) => {
        await expect(byId(page, 'resources-count')).toHaveText('1 resource available');
        await expect(byId(page, 'resource-card-tr-online-1')).toBeVisible();
        await expect(byId(page, 'resource-card-tr-teacher-upload')).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'topic list alone',
      'html 200': 'topic list alone',
      dropped: 'topic list alone',
    },
  },
  {
    name: 'school sharing switch',
    target: { method: 'PUT', path: '/teacher/student/stu-6/toggle-school-sharing' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
      await byId(page, 'home-data-header').click();
      await byId(page, 'school-sharing-switch').click();
      await expect(dialogTitle(page)).toHaveText('Pause sharing with parent?');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Pause Sharing', exact: true }).click(),
    outcomes: {
      detail: sharingKept('Injected failure'),
      'own text': sharingKept('Could not update sharing. Please try again.'),
      'session detail': sharingKept('Not authenticated'),
    },
    rows: {
      'json 500': 'detail',
      'html 200': 'own text',
      '401': 'session detail',
      dropped: 'own text',
    },
  },
  {
    name: 'link code generation',
    target: { method: 'POST', path: '/students/stu-1/generate-link-code' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-1');
      await byId(page, 'action-family').click();
      await byId(page, 'link-consent-agree').click();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'link-generate').click(),
    outcomes: {
      'message itself': generateKept('Injected failure'),
      'expired session': generateKept(
        'Your session has expired. Please go back, log out from Settings, and log back in as a Teacher.',
      ),
      unreadable: generateKept(UNREADABLE),
      unreachable: generateKept(UNREACHABLE),
      'try again': generateKept('Please try again.'),
    },
    rows: {
      'json 500': 'message itself',
      'html 200': 'unreadable',
      'empty 200': 'try again',
      '401': 'expired session',
      dropped: 'unreachable',
    },
  },
  {
    name: 'console unlock',
    target: { method: 'POST', path: '/admin/verify' },
    prepare: async (page) => {
      await signIn(page, 'superadmin', '/admin/dashboard');
      await byId(page, 'console-code').fill(DEMO.superadmin.consoleCode);
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'console-unlock').click(),
    outcomes: {
      'could not verify': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Could not verify', { timeout: 40_000 });
        await expect(dialogMessage(page)).toHaveText('Check your connection and try again.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'console-code')).toHaveValue(DEMO.superadmin.consoleCode);
        await expect(byId(page, 'console-role')).toHaveCount(0);
      },
      // An empty answer says nothing of `valid`: refused like a wrong code.
      'invalid code': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Invalid code');
        await expect(dialogMessage(page)).toHaveCount(0);
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'console-lock')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'could not verify',
      'html 200': 'could not verify',
      'empty 200': 'invalid code',
      '401': 'could not verify',
      dropped: 'could not verify',
      held: 'could not verify',
    },
  },
  {
    name: 'console statistics',
    // The page's routing matches the whole address, query included.
    target: { method: 'GET', path: '/admin/stats?days=7' },
    // The first load after unlocking fails; coming back to Analytics loads again.
    prepare: async (page) => {
      await signIn(page, 'superadmin', '/admin/dashboard');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-code').fill(DEMO.superadmin.consoleCode);
    },
    tap: (page) => byId(page, 'console-unlock').click(),
    outcomes: {
      'silent, loads again': async (page) => {
        await expect(byId(page, 'console-role')).toHaveText('⭐ Super Admin');
        await page.waitForLoadState('networkidle');
        await expect(dialogTitle(page)).toHaveCount(0);
        await byId(page, 'console-tab-users').click();
        await byId(page, 'console-tab-analytics').click();
        await expect
          .poll(async () => (await getJournal({ method: 'GET', path: '/api/admin/stats' })).length)
          .toBe(1);
        await expect(byId(page, 'console-tab-analytics')).toHaveAttribute('aria-selected', 'true');
      },
    },
    rows: {
      'json 500': 'silent, loads again',
      'html 200': 'silent, loads again',
      dropped: 'silent, loads again',
    },
  },
  {
    name: 'parent strategy add',
    target: { method: 'POST', path: '/custom-strategies' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/strategies?studentId=stu-6');
      await expect(byId(page, 'own-strategy-cs-mia-2')).toBeVisible();
      await byId(page, 'add-custom-strategy').click();
      await byId(page, 'parent-strategy-name').fill('Hum');
      await byId(page, 'parent-strategy-description').fill('Quietly');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'parent-strategy-add').click(),
    outcomes: {
      ...Object.fromEntries(
        (
          [
            ['injected', 'Injected failure'],
            ['unreadable', UNREADABLE],
            ['unreachable', UNREACHABLE],
          ] as const
        ).map(([name, message]) => [
          `sheet kept, ${name}`,
          async (page: Page) => {
            await expect(dialogTitle(page)).toHaveText('Error');
            await expect(dialogMessage(page)).toHaveText(message);
            await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
            await expect(byId(page, 'parent-strategy-name')).toHaveValue('Hum');
            await expect(byId(page, 'parent-strategy-add')).toBeEnabled();
          },
        ]),
      ),
    },
    rows: {
      'json 500': 'sheet kept, injected',
      'html 200': 'sheet kept, unreadable',
      dropped: 'sheet kept, unreachable',
    },
  },
  {
    name: 'parent strategies load',
    target: { method: 'GET', path: '/custom-strategies?student_id=stu-6' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/strategies?studentId=stu-6');
      await expect(byId(page, 'own-strategy-cs-mia-2')).toBeVisible();
      await byId(page, 'zone-tab-green').click();
      await expect(byId(page, 'default-card-strat-green-1')).toBeVisible();
    },
    tap: (page) => byId(page, 'zone-tab-blue').click(),
    outcomes: {
      // Logged only: the green lists never stay under the blue tab.
      'lists emptied': async (page) => {
        await expect(byId(page, 'zone-tab-blue')).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId(/^default-card-/)).toHaveCount(0);
        await expect(page.getByTestId(/^own-strategy-/)).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'lists emptied',
      'html 200': 'lists emptied',
      dropped: 'lists emptied',
    },
  },
  {
    name: 'adult check-in save',
    target: { method: 'POST', path: '/family/members/fm-3/checkin' },
    prepare: async (page) => {
      await openAdultCheckin(page);
      await byId(page, 'adult-zone-blue').click();
      await byId(page, 'adult-strategy-p_b1').click();
      await page.waitForLoadState('networkidle');
    },
    tap: (page) => byId(page, 'adult-save').click(),
    outcomes: {
      'said, form kept (service)': adultSaveFailed('Injected failure'),
      'said, form kept (unreadable)': adultSaveFailed(UNREADABLE),
      'said, form kept (unreachable)': adultSaveFailed(UNREACHABLE),
      // Stored once, whether the browser's own resend or the retry (with the first try's key) got the answer.
      'saved once': async (page) => {
        await expect(byId(page, 'adult-done').or(dialogTitle(page))).toBeVisible({ timeout: 40_000 });
        if ((await dialogTitle(page).count()) > 0) {
          await adultSaveFailed(UNREACHABLE)(page);
          await byId(page, 'adult-save').click();
        }
        await expect(byId(page, 'adult-done')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'said, form kept (service)',
      'html 200': 'said, form kept (unreadable)',
      dropped: 'said, form kept (unreachable)',
      'stored, dropped': 'saved once',
    },
  },
  {
    name: 'adult check-in strategy list',
    target: { method: 'GET', path: '/admin/teacher-strategies?strategy_type=parent' },
    prepare: openAdultCheckin,
    tap: (page) => byId(page, 'adult-zone-blue').click(),
    outcomes: {
      // A refused list is skipped: the family's own still follow, and nothing is said.
      "built-ins and the family's": async (page) => {
        await expect(byId(page, 'adult-strategy-fs-2')).toBeVisible();
        await expect(byId(page, 'adult-strategy-ps-2')).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
      'built-ins only': async (page) => {
        await expect(byId(page, 'adult-strategy-p_b5')).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expect(byId(page, 'adult-strategy-fs-2')).toHaveCount(0);
        expect(await getJournal({ method: 'GET', path: '/api/family/custom-strategies' })).toEqual([]);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': "built-ins and the family's",
      'html 200': 'built-ins only',
      dropped: 'built-ins only',
    },
  },
  {
    name: 'teacher check-in save',
    target: { method: 'POST', path: '/teacher-checkins' },
    prepare: async (page) => {
      await openTeacherPad(page);
      await typeDigits(page, '1234');
      await byId(page, 'zone-blue').click();
      await byId(page, 'checkin-note').fill('Kept here');
    },
    tap: (page) => byId(page, 'checkin-save').click(),
    outcomes: {
      // The device keeps it (and sends it again later): the save is confirmed and it heads the list.
      'kept and confirmed': async (page) => {
        await expect(dialogMessage(page)).toHaveText('Your check-in has been recorded privately.');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await byId(page, 'card-recent').click();
        await expect(byId(page, 'recent-row-0')).toContainText('💬 Kept here');
      },
    },
    rows: {
      'json 500': 'kept and confirmed',
      'html 200': 'kept and confirmed',
      dropped: 'kept and confirmed',
    },
  },
  {
    name: 'teacher support request',
    target: { method: 'POST', path: '/wellbeing-alert' },
    prepare: async (page) => {
      await openTeacherPad(page);
      await typeDigits(page, '1234');
      await byId(page, 'support-open').click();
      await byId(page, 'support-message').fill('Please call me');
    },
    tap: (page) => byId(page, 'support-send').click(),
    outcomes: {
      // Only a delivered message is confirmed.
      'sheet kept': async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not send. Please try again.');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'support-message')).toHaveValue('Please call me');
      },
      sent: async (page) => {
        await expect(dialogTitle(page)).toHaveText('📨 Alert Sent');
      },
    },
    rows: {
      'json 500': 'sheet kept',
      'html 200': 'sheet kept',
      'empty 200': 'sent',
      dropped: 'sheet kept',
    },
  },
  {
    name: 'parent resource rating',
    target: { method: 'POST', path: '/teacher-resources/tr-parents-null/rate' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/resources');
      await byId(page, 'family-resource-tr-parents-null').click();
      await expect(byId(page, 'ratings-average')).toHaveText('4.0 (1 reviews)');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'ratings-rate').click();
      await byId(page, 'family-star-4').click();
      await byId(page, 'family-rating-comment').fill('Kept after a failure');
    },
    tap: (page) => byId(page, 'family-rating-submit').click(),
    outcomes: {
      'dialog kept': async (page) => {
        await expect(dialogMessage(page)).toHaveText('Failed to submit rating. Please try again.', {
          timeout: 40_000,
        });
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'family-rating-comment')).toHaveValue('Kept after a failure');
        await expect(byId(page, 'family-star-4')).toHaveAttribute('aria-checked', 'true');
      },
    },
    rows: {
      'json 500': 'dialog kept',
      'html 200': 'dialog kept',
      dropped: 'dialog kept',
    },
  },
  {
    name: 'parent resource list',
    target: { method: 'GET', path: '/parent/resources' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/resources');
      await expect(byId(page, 'family-resource-tr-parents-null')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    // A reload of the page: the first load of a fresh screen.
    tap: (page) => page.reload().then(() => undefined),
    outcomes: {
      // The family's list is empty; the general resources stay, with no message.
      'general list alone': async (page) => {
        await expect(byId(page, 'family-resource-res-breathing')).toBeVisible();
        await expect(byId(page, 'family-resource-tr-parents-null')).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'general list alone',
      'html 200': 'general list alone',
      dropped: 'general list alone',
    },
  },
  {
    name: 'console unlink',
    target: { method: 'POST', path: '/admin/unlink-user' },
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'card-unlink-header').click();
      await byId(page, 'unlink-kind-parent').click();
      await byId(page, 'unlink-email').fill(DEMO.parent.email);
    },
    tap: (page) => byId(page, 'unlink-confirm').click(),
    outcomes: {
      'could not unlink': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText('Could not unlink. Check the email is correct.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'unlink-email')).toHaveValue(DEMO.parent.email);
      },
    },
    rows: {
      'json 500': 'could not unlink',
      'html 200': 'could not unlink',
      dropped: 'could not unlink',
    },
  },
  {
    name: 'console school list',
    target: { method: 'GET', path: '/admin/school-profiles' },
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'school-report').click(),
    outcomes: {
      'no picker': async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not load the school list.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'school-picker')).toHaveCount(0);
      },
      // An empty answer is no list: the picker opens with nothing to export.
      'empty picker': async (page) => {
        await expect(byId(page, 'school-picker-empty')).toHaveText('No registered schools found.');
        await expect(byId(page, 'school-picker-export')).toHaveAttribute('aria-disabled', 'true');
        await byId(page, 'school-picker-cancel').click();
      },
    },
    rows: {
      'json 500': 'no picker',
      'html 200': 'no picker',
      'empty 200': 'empty picker',
      dropped: 'no picker',
    },
  },
  {
    name: 'member report probe',
    target: { method: 'GET', path: '/reports/pdf/family/fm-2/month/**' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/family-member-stats/fm-2?name=Leo');
      await byId(page, 'card-reports').click();
      await expect(page.getByTestId(/^report-\d{4}-\d{2}$/).first()).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) =>
      page
        .getByTestId(/^report-\d{4}-\d{2}$/)
        .first()
        .click(),
    outcomes: {
      'no data': async (page) => {
        await expect(dialogTitle(page)).toHaveText('No Data');
        await expect(dialogMessage(page)).toHaveText('No check-ins found for this month (500)');
        await expect(page.context().pages()).toHaveLength(1);
      },
      unreachable: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText(UNREACHABLE);
        await expect(page.context().pages()).toHaveLength(1);
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(page.getByTestId(/^report-\d{4}-\d{2}$/).first()).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'no data',
      dropped: 'unreachable',
    },
  },
  {
    name: 'member statistics load',
    target: { method: 'GET', path: '/family/zone-logs/fm-2?days=365' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(byId(page, 'stats-fm-2')).toBeVisible();
    },
    tap: (page) => byId(page, 'stats-fm-2').click(),
    outcomes: {
      // The member's own list still counts; nothing is said.
      'own list counted': async (page) => {
        await byId(page, 'period-30').click();
        await expect(byId(page, 'stats-summary')).toHaveText(/^7 total check-ins/);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'own list counted',
      'html 200': 'own list counted',
      dropped: 'own list counted',
    },
  },
  {
    name: 'class check-in batch',
    target: { method: 'POST', path: '/checkins/bulk' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/bulk-checkin?classroomId=class-1&classroomName=Sunflowers');
      await byId(page, 'bulk-all-green').click();
      await byId(page, 'bulk-save').click();
      await expect(dialogTitle(page)).toHaveText('Check In Class');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Check In', exact: true }).click(),
    outcomes: {
      'kept for another try': classCheckinKept,
      // A refusal falls back to one post per student, which the service takes.
      'saved one by one': async (page) => {
        await expect(byId(page, 'bulk-success-title')).toHaveText('4 check-ins saved!');
        expect(await getJournal({ method: 'POST', path: '/api/checkins' })).toHaveLength(4);
      },
    },
    rows: {
      'json 500': 'kept for another try',
      'html 200': 'kept for another try',
      '401': 'saved one by one',
      dropped: 'kept for another try',
    },
  },
  {
    name: 'class strategy add',
    target: { method: 'POST', path: '/helpers/custom' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/classrooms');
      await byId(page, 'classroom-strategy-class-1').click();
      await byId(page, 'strategy-row-b1').click();
      await byId(page, 'strategy-select-all').click();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'strategy-add').click(),
    outcomes: {
      // One of the four failed: the other three leave the selection.
      'failed one kept': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText('Failed to add strategy to some students.');
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'strategy-add')).toHaveText('Add to 1 Student(s)');
      },
    },
    rows: {
      'json 500': 'failed one kept',
      dropped: 'failed one kept',
    },
  },
  {
    name: 'classroom widget refresh',
    target: { method: 'GET', path: '/notifications/alerts' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/widget');
      await expect(byId(page, 'tile-alert-stu-8')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'widget-refresh').click(),
    outcomes: {
      // Nothing is said; a failed load leaves both lists as they were.
      'lists kept': async (page) => {
        await page.waitForLoadState('networkidle');
        await expect(byId(page, 'widget-badge')).toContainText('5');
        await expect(byId(page, 'tile-alert-stu-8')).toBeVisible();
        await expect(byId(page, 'widget-count')).toHaveText(/^6\/8 /);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'lists kept',
      'html 200': 'lists kept',
      dropped: 'lists kept',
    },
  },
  {
    name: 'console resource add',
    target: { method: 'POST', path: '/teacher-resources' },
    prepare: async (page) => {
      await openConsole(page, 'admin');
      await byId(page, 'console-tab-resources').click();
      await expect(byId(page, 'console-resource-tr-console-link')).toBeVisible();
      await byId(page, 'console-resource-title').fill('Fault link');
      await byId(page, 'console-resource-url').fill('https://example.org/fault');
    },
    tap: (page) => byId(page, 'console-resource-add').click(),
    outcomes: {
      'inputs kept': async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not add resource.', { timeout: 40_000 });
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(byId(page, 'console-resource-title')).toHaveValue('Fault link');
        await expect(byId(page, 'console-resource-add')).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'inputs kept',
      'html 200': 'inputs kept',
      dropped: 'inputs kept',
    },
  },
  {
    name: 'console school add',
    target: { method: 'POST', path: '/admin/school-profiles' },
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-schools').click();
      await byId(page, 'schools-add').click();
      await byId(page, 'school-field-school_name').fill('Fault School');
    },
    tap: (page) => byId(page, 'school-save').click(),
    outcomes: {
      'form kept': async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not add school.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'school-field-school_name')).toHaveValue('Fault School');
      },
    },
    rows: {
      'json 500': 'form kept',
      'html 200': 'form kept',
      dropped: 'form kept',
    },
  },
  {
    name: 'family widget alerts',
    target: { method: 'GET', path: '/notifications/alerts' },
    prepare: openHomeAsParent,
    tap: async (page) => {
      await page.goto('/parent/widget');
    },
    outcomes: {
      'cards without support': async (page) => {
        await expect(byId(page, 'widget-member-fm-5')).toBeVisible();
        await expect(byId(page, 'widget-status')).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expect(byId(page, 'widget-support')).toHaveCount(0);
        await expect(byId(page, 'widget-alert-badge')).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'cards without support',
      'html 200': 'cards without support',
      dropped: 'cards without support',
    },
  },
  {
    name: 'wellbeing check-ins load',
    target: { method: 'GET', path: '/family/members/fm-3/checkins?**' },
    // The tap is the PIN's last digit: the page unlocks and loads.
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(byId(page, 'member-card-fm-3')).toBeVisible();
      await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-3', '1357'));
      await page.waitForLoadState('networkidle');
      await byId(page, 'wellbeing-fm-3').click();
      for (const digit of '135') await byId(page, `wb-key-${digit}`).click();
    },
    tap: (page) => byId(page, 'wb-key-7').click(),
    outcomes: {
      // Not an empty period: the error line, and Try again loads the check-ins.
      'error line': async (page) => {
        await expect(byId(page, 'wb-load-error')).toHaveText('Could not load your check-ins.');
        await byId(page, 'wb-load-retry').click();
        await expect(byId(page, 'wb-load-error')).toHaveCount(0);
        await expect(byId(page, 'wb-total')).toContainText('2');
      },
    },
    rows: {
      'json 500': 'error line',
      'html 200': 'error line',
      dropped: 'error line',
    },
  },
  {
    name: 'wellbeing report',
    target: { method: 'GET', path: '/reports/pdf/family/fm-3/month/**' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(byId(page, 'member-card-fm-3')).toBeVisible();
      await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-3', '1357'));
      await byId(page, 'wellbeing-fm-3').click();
      for (const digit of '1357') await byId(page, `wb-key-${digit}`).click();
      await byId(page, 'wb-section-reports').click();
      await expect(page.getByTestId(/^wb-report-/).first()).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) =>
      page
        .getByTestId(/^wb-report-/)
        .first()
        .click(),
    outcomes: {
      'no report': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText('No check-ins found for this month yet');
        await expect(page.context().pages()).toHaveLength(1);
      },
      'download error': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Download Error');
        await expect(dialogMessage(page)).toHaveText(UNREACHABLE);
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        await expect(page.getByTestId(/^wb-report-/).first()).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'no report',
      dropped: 'download error',
    },
  },
  {
    name: 'student strategy save',
    target: { method: 'POST', path: '/custom-strategies' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/teacher/strategies?studentId=stu-6');
      await byId(page, 'strategies-add').click();
      await byId(page, 'strategy-name').fill('Wall push');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'strategy-save').click(),
    outcomes: {
      'detail kept': strategySaveKept('Injected failure'),
      'session kept': strategySaveKept('Not authenticated'),
      unreachable: strategySaveKept(UNREACHABLE),
      unreadable: strategySaveKept(UNREADABLE),
    },
    rows: {
      'json 500': 'detail kept',
      'html 200': 'unreadable',
      '401': 'session kept',
      dropped: 'unreachable',
    },
  },
  {
    name: 'console suspend',
    target: { method: 'POST', path: '/admin/users/user-teacher/suspend' },
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-users').click();
      await byId(page, 'user-action-user-teacher').click();
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Suspend', exact: true }).click(),
    outcomes: {
      unchanged: async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not suspend this account.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'user-suspended-user-teacher')).toHaveCount(0);
        await expect(byId(page, 'user-action-user-teacher')).toHaveText('Suspend');
      },
    },
    rows: {
      'json 500': 'unchanged',
      'html 200': 'unchanged',
      dropped: 'unchanged',
    },
  },
  {
    name: 'console creature approve',
    target: { method: 'POST', path: '/creatures/global-approve/sub-final-whisper' },
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-creatures').click();
      await expect(byId(page, 'creature-pending-sub-final-whisper')).toBeVisible();
    },
    tap: (page) => byId(page, 'creature-approve-school-sub-final-whisper').click(),
    outcomes: {
      'still waiting': async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not approve this creature.', { timeout: 40_000 });
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'creature-pending-sub-final-whisper')).toBeVisible();
        await expect(byId(page, 'creature-approve-school-sub-final-whisper')).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'still waiting',
      'html 200': 'still waiting',
      dropped: 'still waiting',
    },
  },
  {
    name: 'console creature feature',
    target: { method: 'POST', path: '/creatures/feature/sub-world-comet' },
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-creatures').click();
      await expect(byId(page, 'creature-feature-sub-world-comet')).toBeVisible();
    },
    tap: (page) => byId(page, 'creature-feature-sub-world-comet').click(),
    outcomes: {
      'its message': async (page) => {
        await expect(byId(page, 'dialog-title')).toHaveText('Error', { timeout: 40_000 });
        await expect(dialogMessage(page)).not.toHaveText('');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'creature-feature-sub-world-comet')).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'its message',
      dropped: 'its message',
    },
  },
  {
    name: 'add a family member',
    target: { method: 'POST', path: '/family/members' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(byId(page, 'member-card-fm-5')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await byId(page, 'add-member').click();
      await byId(page, 'add-member-name').fill('Alex');
      await byId(page, 'add-member-relationship-partner').click();
    },
    tap: (page) => byId(page, 'add-member-submit').click(),
    outcomes: {
      // The sheet stays with what was typed, so the parent can send it again.
      detail: memberAddFailed('Injected failure'),
      unreadable: memberAddFailed(UNREADABLE),
      unreachable: memberAddFailed(UNREACHABLE),
    },
    rows: {
      'json 500': 'detail',
      'html 200': 'unreadable',
      dropped: 'unreachable',
    },
  },
  {
    name: 'world creature set as active',
    target: { method: 'POST', path: '/creatures/start/cc-1' },
    prepare: openWorldOfElla,
    tap: (page) => byId(page, 'world-start-cc-1').click(),
    outcomes: {
      // The card keeps its button, ready to be tried again.
      'its message': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
        await expect(dialogMessage(page)).not.toHaveText('');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'world-start-cc-1')).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'its message',
      'html 200': 'its message',
      dropped: 'its message',
    },
  },
  {
    name: 'world creature scope',
    target: { method: 'PUT', path: '/students/stu-5/creature-scope-pref' },
    prepare: openWorldOfElla,
    tap: (page) => byId(page, 'scope-global').click(),
    outcomes: {
      // The chips go back to the scope that was saved, with no message.
      'chips back': async (page) => {
        await expect(byId(page, 'scope-any')).toHaveAttribute('aria-checked', 'true');
        await expect(byId(page, 'scope-global')).toHaveAttribute('aria-checked', 'false');
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'chips back',
      dropped: 'chips back',
    },
  },
  {
    name: 'console school profile save',
    target: { method: 'PUT', path: '/schools/my-school' },
    prepare: async (page) => {
      await openConsole(page, 'admin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-settings').click();
      await expect(byId(page, 'my-school-save')).toBeEnabled();
      await byId(page, 'my-school-city').fill('Bath');
    },
    tap: (page) => byId(page, 'my-school-save').click(),
    outcomes: {
      'could not save': async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not save.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'my-school-city')).toHaveValue('Bath');
        await expect(byId(page, 'my-school-save')).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'could not save',
      'html 200': 'could not save',
      dropped: 'could not save',
    },
  },
  {
    name: 'console invite code',
    target: { method: 'POST', path: '/school/generate-invite-code' },
    prepare: async (page) => {
      await openConsole(page, 'admin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-settings').click();
      await byId(page, 'card-invite-header').click();
    },
    tap: (page) => byId(page, 'invite-generate').click(),
    outcomes: {
      'no code': async (page) => {
        await expect(dialogMessage(page)).toHaveText('Could not generate invite code.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'invite-code')).toHaveCount(0);
        await expect(byId(page, 'invite-generate')).toHaveText(/Generate Invite Code/);
      },
    },
    rows: {
      'json 500': 'no code',
      dropped: 'no code',
    },
  },
  {
    // A profile that did not load can't be saved over with blanks.
    name: 'console school profile load',
    target: { method: 'GET', path: '/schools/my-school' },
    prepare: async (page) => {
      await openConsole(page, 'admin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'console-tab-settings').click(),
    outcomes: {
      'save disabled': async (page) => {
        await expect(byId(page, 'my-school-load-failed')).toContainText('Could not load the school profile.');
        await expect(byId(page, 'my-school-save')).toBeDisabled();
        await expect(byId(page, 'my-school-name')).toHaveValue('');
      },
    },
    rows: {
      'json 500': 'save disabled',
      'html 200': 'save disabled',
    },
  },
  {
    // A list that failed to load stays empty, without a message.
    name: 'console strategies load',
    target: { method: 'GET', path: '/admin/teacher-strategies?strategy_type=teacher' },
    prepare: openStrategiesTab,
    tap: (page) => byId(page, 'strategy-type-teacher').click(),
    outcomes: {
      'empty list': async (page) => {
        await expect(byId(page, 'strategy-type-teacher')).toHaveAttribute('aria-selected', 'true');
        // The load is over (the list stands in the loader's place), with nothing in it.
        await expect(page.getByTestId('strategy-list')).toHaveCount(1);
        await expect(page.getByTestId('strategy-list').locator('[data-testid^="strategy-row-"]')).toHaveCount(
          0,
        );
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'empty list',
      'html 200': 'empty list',
      'empty 200': 'empty list',
      dropped: 'empty list',
    },
  },
  {
    name: 'console strategy save',
    target: { method: 'POST', path: '/admin/teacher-strategies' },
    prepare: async (page) => {
      await openStrategiesTab(page);
      await byId(page, 'strategy-type-teacher').click();
      await expect(byId(page, 'strategy-row-ts-call')).toBeVisible();
      await byId(page, 'strategy-name').fill('Fault walk');
    },
    tap: (page) => byId(page, 'strategy-save').click(),
    outcomes: {
      // The form keeps what was typed, and the list is not loaded again.
      'could not save': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
        await expect(dialogMessage(page)).toHaveText('Could not save.');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'strategy-name')).toHaveValue('Fault walk');
        expect(await getJournal({ method: 'GET', path: '/api/admin/teacher-strategies' })).toHaveLength(1);
      },
    },
    rows: {
      'json 500': 'could not save',
      'html 200': 'could not save',
      dropped: 'could not save',
    },
  },
  {
    // One row's request of a reorder fails: the message shows, and the list loads again all the same.
    name: 'console strategy reorder',
    target: { method: 'PUT', path: '/admin/teacher-strategies/ts-call' },
    prepare: async (page) => {
      await openStrategiesTab(page);
      await byId(page, 'strategy-type-teacher').click();
      await expect(byId(page, 'strategy-drag-ts-call')).toBeVisible();
    },
    tap: (page) => dragRowPast(page, 'ts-call', 'gratitude_journal'),
    outcomes: {
      'could not save order': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
        await expect(dialogMessage(page)).toHaveText('Could not save new order.');
        await byId(page, 'dialog-button-0').click();
        await expect
          .poll(
            async () => (await getJournal({ method: 'GET', path: '/api/admin/teacher-strategies' })).length,
          )
          .toBe(2);
        await expect(byId(page, 'strategy-row-ts-call')).toBeVisible();
        expect(await getJournal({ method: 'PUT' })).toHaveLength(2);
      },
    },
    rows: {
      'json 500': 'could not save order',
      'html 200': 'could not save order',
      dropped: 'could not save order',
    },
  },
];

// The super administrator's strategies tab with the student list in.
async function openStrategiesTab(page: Page) {
  await openConsole(page, 'superadmin');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await byId(page, 'console-tab-strategies').click();
  await expect(byId(page, 'strategy-row-strat-blue-1')).toBeVisible();
}

function memberAddFailed(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error');
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'add-member-name')).toHaveValue('Alex');
  };
}

async function openAdultCheckin(page: Page) {
  await signIn(page, 'parent', '/parent/checkin?memberId=fm-3&memberName=Sam');
  await expect(byId(page, 'adult-zone-blue')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

// The error alert with the failure's text; the strategy chosen and the Save button stay.
function adultSaveFailed(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'adult-strategy-p_b1')).toHaveAttribute('aria-checked', 'true');
    await expect(byId(page, 'adult-save')).toBeEnabled();
    await expect(byId(page, 'adult-done')).toHaveCount(0);
  };
}

async function openTeacherResources(page: Page) {
  await signIn(page, 'teacher', '/teacher/resources');
  await expect(byId(page, 'resource-card-tr-teacher-upload')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

// The upload's alert; the dialog keeps what was typed.
function uploadFailed(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Upload Failed', { timeout: 40_000 });
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'upload-title')).toHaveValue('Fault notes');
    await expect(byId(page, 'upload-submit')).toBeEnabled();
  };
}

// The rating sheet stays open with the chosen stars and the comment.
function ratingFailed(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'rating-comment')).toHaveValue('Kept after a failure');
    await expect(byId(page, 'rating-star-3')).toHaveAttribute('aria-checked', 'true');
  };
}

// The teacher's check-in pad with a PIN of 1234 already set (in the older plain form), and
// optionally check-ins kept on the device.
async function openTeacherPad(page: Page, cached?: object[]) {
  await signIn(page, 'teacher');
  await page.evaluate((list) => {
    localStorage.setItem('teacher_checkin_pin', '1234');
    if (list) localStorage.setItem('teacher_checkins_user-teacher', JSON.stringify(list));
  }, cached ?? null);
  await page.goto('/teacher/checkin');
  await expect(byId(page, 'pin-subtitle')).toHaveText('Enter your PIN');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

async function typeDigits(page: Page, digits: string) {
  for (const digit of digits) await byId(page, `pin-key-${digit}`).click();
}

/** The strategy sheet stays open with its name after a failed save. */
function strategySaveKept(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error');
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'strategy-name')).toHaveValue('Wall push');
    await expect(byId(page, 'strategy-save')).toBeEnabled();
  };
}

/** The class check-in's alert; every choice stays for another try. */
async function classCheckinKept(page: Page) {
  await expect(dialogTitle(page)).toHaveText('Error');
  await expect(dialogMessage(page)).toHaveText('Could not save check-ins. Please try again.');
  await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
  await expect(byId(page, 'bulk-save')).toHaveText('Check In 4 Students');
  await expect(byId(page, 'bulk-save')).toBeEnabled();
}

/** The switch's error dialog; the flag and the switch stay as they were. */
function sharingKept(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error');
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'sharing-status-line')).toHaveText('✅ Parent sharing on · ✅ School sharing on');
    await expect(byId(page, 'school-sharing-switch')).toBeEnabled();
  };
}

/** The code request's error dialog; the generate view stays for another tap. */
function generateKept(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error');
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'link-generate')).toBeEnabled();
    await expect(byId(page, 'link-code')).toHaveCount(0);
  };
}

async function openStudentList(page: Page) {
  await signIn(page, 'teacher', '/teacher/students');
  await expect(byId(page, 'student-card-stu-8')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

async function openClassrooms(page: Page) {
  await signIn(page, 'teacher', '/teacher/classrooms');
  await expect(byId(page, 'classroom-card-class-2')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await page.waitForLoadState('networkidle');
}

async function alertListFailed(page: Page, afterRetry = '5 pending') {
  await expect(byId(page, 'alerts-retry')).toBeVisible();
  await expect(byId(page, 'alerts-load-error')).toHaveText('Could not load the alerts.');
  await expect(page.getByText('No pending alerts')).toHaveCount(0);
  // The next try, without a fault, brings the list.
  await byId(page, 'alerts-retry').click();
  await expect(byId(page, 'pending-count')).toHaveText(afterRetry);
  await expect(byId(page, 'alerts-retry')).toHaveCount(0);
}

async function openSubmission(page: Page) {
  await signIn(page, 'teacher', '/student/submit-creature');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await byId(page, 'submit-ready').click();
}

function codeAlert(title: string, message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText(title, { timeout: 40_000 });
    await expect(dialogMessage(page)).toHaveText(message);
    await expect(byId(page, 'creature-code')).toHaveValue(DEMO.teacher.creatureCodes.live);
  };
}

// Everything filled in, up to the Submit button.
async function openSubmissionReview(page: Page) {
  await openSubmission(page);
  await byId(page, 'creature-code').fill(DEMO.teacher.creatureCodes.live);
  await byId(page, 'code-continue').click();
  await byId(page, 'creature-name').fill('Fault Puff');
  await byId(page, 'emotion-blue').click();
  await byId(page, 'details-next').click();
  await byId(page, 'scope-global').click();
  await byId(page, 'scope-next').click();
  const jpeg = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 8;
      canvas.height = 8;
      canvas.getContext('2d')!.fillRect(0, 0, 8, 8);
      return canvas.toDataURL('image/jpeg').split(',')[1];
    }),
    'base64',
  );
  for (const stage of [1, 2, 3, 4]) {
    const chooser = page.waitForEvent('filechooser');
    await byId(page, `stage-${stage}-gallery`).click();
    await (await chooser).setFiles({ name: `s${stage}.jpg`, mimeType: 'image/jpeg', buffer: jpeg });
    await expect(byId(page, `stage-${stage}-photo`)).toBeVisible();
  }
  await byId(page, 'photos-next').click();
  await expect(byId(page, 'review-name')).toBeVisible();
}

// The error alert with the failure's text; the review stays with its Submit button.
function submissionError(message: string, submitted: boolean): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog-button-0').click();
    await expect(byId(page, 'submission-send')).toBeVisible();
    await expect(byId(page, 'review-name')).toHaveText('Name: Fault Puff');
    // Faults in front of the service keep the submission from it anyway; after a failed upload
    // none may have been sent at all.
    if (!submitted) expect(await getJournal({ method: 'POST', path: '/api/creatures/submit' })).toEqual([]);
  };
}

async function openProfileCreate(page: Page) {
  await signIn(page, 'teacher', '/profiles/create');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await byId(page, 'profile-name').fill('Fault Child');
}

async function openProfileEdit(page: Page) {
  await signIn(page, 'teacher', '/profiles/edit?studentId=stu-2');
  await expect(byId(page, 'profile-name')).toHaveValue('Ben');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

// The profile stands; the sentence about the class is left out.
async function profileCreatedWithoutClass(page: Page) {
  await expect(dialogTitle(page)).toHaveText('Profile Created!');
  await expect(dialogMessage(page)).toHaveText("Fault Child's profile has been created.");
}

// The service's detail in the error line; the form keeps what was typed.
function requestRefused(message: string): Check {
  return async (page) => {
    await expect(byId(page, 'form-error')).toHaveText(message);
    await expect(byId(page, 'forgot-answer')).toHaveCount(0);
    await expect(byId(page, 'forgot-email')).toHaveValue(DEMO.parent.email);
  };
}

function resetRefused(message: string): Check {
  return async (page) => {
    await expect(byId(page, 'form-error')).toHaveText(message);
    await expect(byId(page, 'reset-done')).toHaveCount(0);
    await expect(byId(page, 'reset-token')).toHaveValue('some-code');
  };
}

function callbackError(message: string): Check {
  return async (page) => {
    await expect(byId(page, 'callback-error')).toHaveText(message, { timeout: 40_000 });
    await expect(page).toHaveURL(/\/$/, { timeout: 6000 });
    await expect(byId(page, 'home-login')).toBeVisible();
  };
}

// ---------------------------------------------------------------------------
// The matrix

test.beforeEach(resetService);

for (const action of ACTIONS) {
  test.describe(action.name, () => {
    for (const [fault, outcome] of Object.entries(action.rows) as [FaultName, string][]) {
      test(`${fault} → ${outcome}`, async ({ page }) => {
        if (slow(fault)) test.setTimeout(HOLD_MS + 60_000);
        await action.prepare(page);
        await inject(page, fault, action.target);
        await action.tap(page);
        await action.outcomes[outcome](page);
        await noRawErrorText(page);
        if (fault.startsWith('stored')) {
          // The service did the work before the answer was lost.
          const sent = await getJournal({ method: action.target.method, path: `/api${action.target.path}` });
          expect(sent.length).toBeGreaterThan(0);
        }
        // The splash of a fresh page load would cover the picture.
        await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
        await shot(page, `faults-${action.name}-${fault}`.replace(/[^a-z0-9-]+/gi, '-'));
      });
    }
  });
}
