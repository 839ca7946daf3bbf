// The fault matrix's parts: the faults, how they are injected, the shape of an action, and the
// screens' shared openers and checks. The tables of actions are by area, beside this file.
import { type Page, type Route, expect } from '@playwright/test';
import { DEMO, SERVICE_URL, getJournal, openConsole, setFault, signIn } from '../support';

// ---------------------------------------------------------------------------
// Faults

export type FaultName =
  | 'json 500'
  | 'html 500'
  | 'html 200'
  | 'empty 200'
  | '401'
  | 'dropped'
  | 'held'
  | 'stored, dropped'
  | 'stored, held';

export interface Target {
  method: string;
  path: string;
}

// Longer than the client's 30 s limit, so the app has given up before the answer would come.
export const HOLD_MS = 35_000;
export const CORS = { 'Access-Control-Allow-Origin': '*' };
export const WIFI_PAGE =
  '<html><head><title>Sign in to the network</title></head><body>Accept terms</body></html>';

export const fulfil = (status: number, contentType: string, body: string) => (route: Route) =>
  route.fulfill({ status, contentType, body, headers: CORS });

export const IN_FRONT: Partial<Record<FaultName, (route: Route) => Promise<void>>> = {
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

export async function inject(page: Page, fault: FaultName, target: Target) {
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

export const slow = (fault: FaultName) => fault === 'held' || fault === 'stored, held';

// ---------------------------------------------------------------------------
// Actions

export type Check = (page: Page) => Promise<void>;

export interface Action {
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
export const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
export const dialogTitle = (page: Page) => byId(page, 'dialog-title');
export const dialogMessage = (page: Page) => byId(page, 'dialog-message');

/**
 * The common outcome: an alert with this line (and title, when given) once the app has given up,
 * OK closes it, then `after` checks what the screen kept.
 */
export function alertSays(message: string, after?: Check, title?: string): Check {
  return async (page) => {
    if (title !== undefined) await expect(dialogTitle(page)).toHaveText(title, { timeout: 40_000 });
    await expect(dialogMessage(page)).toHaveText(message, { timeout: 40_000 });
    await byId(page, 'dialog-button-0').click();
    if (after) await after(page);
  };
}

export async function openWorldOfElla(page: Page) {
  await signIn(page, 'teacher');
  await byId(page, 'home-student').click();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await byId(page, 'my-creatures-stu-5').click();
  await byId(page, 'find-creature').click();
  await expect(byId(page, 'world-start-cc-1')).toBeVisible();
}

// The client's own sentences, shown in place of transport and parser texts.
export const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
export const TIMED_OUT = 'Request timed out. Check your connection and try again.';
export const UNREADABLE = "The service sent an answer the app can't read.";

export async function signedOutAt(page: Page, pathname: string) {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.goto(pathname);
}

export async function openHomeAsParent(page: Page) {
  await signIn(page, 'parent', '/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await expect(byId(page, 'home-parent')).toBeVisible();
}

export async function openFamilyDashboard(page: Page) {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(byId(page, 'member-card-fm-5')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

export async function openCreaturePanel(page: Page) {
  await signIn(page, 'teacher', '/teacher/creature-code');
  await expect(byId(page, 'pending-sub-demo-blobby')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

export function panelAlert(message: string, after: Check): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await after(page);
  };
}

export const blobbyStays: Check = async (page) => {
  await expect(byId(page, 'pending-sub-demo-blobby')).toBeVisible();
  await expect(byId(page, 'reject-dialog')).toHaveCount(0);
  await expect(byId(page, 'approve-sub-demo-blobby')).toBeEnabled();
};

export const generateStays: Check = async (page) => {
  await expect(byId(page, 'generate-code')).toBeEnabled();
  await expect(byId(page, 'generate-code')).toHaveText(/Generate Code/);
  await expect(byId(page, 'creature-code-value')).toHaveCount(0);
};

export async function openSettingsAs(page: Page, account: 'teacher' | 'parent') {
  await signIn(page, account, '/settings');
  await expect(byId(page, 'settings-account-card')).toBeVisible();
}

// The picker asks for every student's creatures itself: those answers are in before a fault is set.
export async function openPickerSettled(page: Page) {
  await signIn(page, 'teacher');
  await byId(page, 'home-student').click();
  await expect(byId(page, 'my-creatures-stu-4')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

export const noRawErrorText: Check = async (page) => {
  await expect(page.getByText(/Failed to fetch|Unexpected token|JSON\.parse|NetworkError/)).toHaveCount(0);
};

// The student page for the last week, every load in.
export async function openStudentDetail(page: Page) {
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
  await expect(byId(page, 'stat-checkins')).toContainText('4');
  await page.waitForLoadState('networkidle');
}

export const requestsOf = async (path: string, days?: string) =>
  (await getJournal({ method: 'GET', path })).filter((e) => days === undefined || e.query.days === days);

// A failed statistics load leaves the page as it was and asks for nothing more.
// The week's figures would read as the month's: the error line stands alone, Try again loads the month.
export const periodFailed: Check = async (page) => {
  await expect(byId(page, 'detail-period-30')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => requestsOf('/api/zone-logs/student/stu-6', '30').then((l) => l.length)).toBe(1);
  await expect(byId(page, 'detail-load-error')).toHaveText("Could not load this student's check-ins.");
  await expect(byId(page, 'stat-checkins')).toHaveCount(0);
  expect(await requestsOf('/api/helpers')).toHaveLength(4);
  expect(await requestsOf('/api/teacher/student/stu-6/combined-checkins', '30')).toEqual([]);
  await byId(page, 'detail-load-retry').click();
  await expect(byId(page, 'stat-checkins')).toBeVisible();
  await expect(byId(page, 'detail-load-error')).toHaveCount(0);
};

// Without the student's own strategies the names step stops, and the check-ins of home still load.
export function strategiesSkipped(allStrategiesAgain: boolean): Check {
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

export const THIS_MONTH = (() => {
  const now = new Date();
  const month = now.getUTCMonth() + 1;
  return {
    year: now.getUTCFullYear(),
    month,
    text: `${now.getUTCFullYear()}-${String(month).padStart(2, '0')}`,
  };
})();

// The kiosk linked by the demo token, its class in.
export async function openKioskSettled(page: Page) {
  await signIn(page, 'teacher');
  await page.evaluate((token) => localStorage.setItem('kiosk_token', token), DEMO.kiosk.token);
  await page.goto('/kiosk');
  await expect(byId(page, 'kiosk-card-stu-1')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

// The super administrator's strategies tab with the student list in.
export async function openStrategiesTab(page: Page) {
  await openConsole(page, 'superadmin');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await byId(page, 'console-tab-strategies').click();
  await expect(byId(page, 'strategy-row-strat-blue-1')).toBeVisible();
}

export function memberAddFailed(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error');
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'add-member-name')).toHaveValue('Alex');
  };
}

export async function openAdultCheckin(page: Page) {
  await signIn(page, 'parent', '/parent/checkin?memberId=fm-3&memberName=Sam');
  await expect(byId(page, 'adult-zone-blue')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

// The error alert with the failure's text; the strategy chosen and the Save button stay.
export function adultSaveFailed(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error', { timeout: 40_000 });
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'adult-strategy-p_b1')).toHaveAttribute('aria-checked', 'true');
    await expect(byId(page, 'adult-save')).toBeEnabled();
    await expect(byId(page, 'adult-done')).toHaveCount(0);
  };
}

export async function openTeacherResources(page: Page) {
  await signIn(page, 'teacher', '/teacher/resources');
  await expect(byId(page, 'resource-card-tr-teacher-upload')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

// The upload's alert; the dialog keeps what was typed.
export function uploadFailed(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Upload Failed', { timeout: 40_000 });
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'upload-title')).toHaveValue('Fault notes');
    await expect(byId(page, 'upload-submit')).toBeEnabled();
  };
}

// The rating sheet stays open with the chosen stars and the comment.
export function ratingFailed(message: string): Check {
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
export async function openTeacherPad(page: Page, cached?: object[]) {
  await signIn(page, 'teacher');
  await page.evaluate((list) => {
    localStorage.setItem('teacher_checkin_pin', '1234');
    if (list) localStorage.setItem('teacher_checkins_user-teacher', JSON.stringify(list));
  }, cached ?? null);
  await page.goto('/teacher/checkin');
  await expect(byId(page, 'pin-subtitle')).toHaveText('Enter your PIN');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

export async function typeDigits(page: Page, digits: string) {
  for (const digit of digits) await byId(page, `pin-key-${digit}`).click();
}

/** The strategy sheet stays open with its name after a failed save. */
export function strategySaveKept(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error');
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'strategy-name')).toHaveValue('Wall push');
    await expect(byId(page, 'strategy-save')).toBeEnabled();
  };
}

/** The class check-in's alert; every choice stays for another try. */
export async function classCheckinKept(page: Page) {
  await expect(dialogTitle(page)).toHaveText('Error');
  await expect(dialogMessage(page)).toHaveText('Could not save check-ins. Please try again.');
  await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
  await expect(byId(page, 'bulk-save')).toHaveText('Check In 4 Students');
  await expect(byId(page, 'bulk-save')).toBeEnabled();
}

/** The switch's error dialog; the flag and the switch stay as they were. */
export function sharingKept(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error');
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'sharing-status-line')).toHaveText('✅ Parent sharing on · ✅ School sharing on');
    await expect(byId(page, 'school-sharing-switch')).toBeEnabled();
  };
}

/** The code request's error dialog; the generate view stays for another tap. */
export function generateKept(message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText('Error');
    await expect(dialogMessage(page)).toHaveText(message);
    await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, 'link-generate')).toBeEnabled();
    await expect(byId(page, 'link-code')).toHaveCount(0);
  };
}

export async function openStudentList(page: Page) {
  await signIn(page, 'teacher', '/teacher/students');
  await expect(byId(page, 'student-card-stu-8')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

export async function openClassrooms(page: Page) {
  await signIn(page, 'teacher', '/teacher/classrooms');
  await expect(byId(page, 'classroom-card-class-2')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await page.waitForLoadState('networkidle');
}

export async function alertListFailed(page: Page, afterRetry = '5 pending') {
  await expect(byId(page, 'alerts-retry')).toBeVisible();
  await expect(byId(page, 'alerts-load-error')).toHaveText('Could not load the alerts.');
  await expect(page.getByText('No pending alerts')).toHaveCount(0);
  // The next try, without a fault, brings the list.
  await byId(page, 'alerts-retry').click();
  await expect(byId(page, 'pending-count')).toHaveText(afterRetry);
  await expect(byId(page, 'alerts-retry')).toHaveCount(0);
}

/**
 * The alert screen's Try again, with the first load failed too: the error line stays under every fault
 * and the next try brings `pending`. `held` adds the fault that answers after the time limit.
 */
export function alertReloadAction(
  name: string,
  role: 'teacher' | 'parent',
  pathname: string,
  pending: string,
  held = false,
): Action {
  const kept: Check = async (page) => {
    await page.waitForLoadState('networkidle');
    await alertListFailed(page, pending);
  };
  return {
    name,
    target: { method: 'GET', path: '/notifications/alerts' },
    prepare: async (page) => {
      await setFault({ method: 'GET', path: '/api/notifications/alerts', status: 503, times: 1 });
      await signIn(page, role, pathname);
      await expect(byId(page, 'alerts-retry')).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'alerts-retry').click(),
    outcomes: {
      'error line kept': kept,
      ...(held
        ? {
            'error line kept after the limit': async (page: Page) => {
              await page.waitForTimeout(31_000);
              await alertListFailed(page, pending);
            },
          }
        : {}),
    },
    rows: {
      'json 500': 'error line kept',
      'html 200': 'error line kept',
      'empty 200': 'error line kept',
      '401': 'error line kept',
      dropped: 'error line kept',
      ...(held ? { held: 'error line kept after the limit' } : {}),
    },
  };
}

export async function openSubmission(page: Page) {
  await signIn(page, 'teacher', '/student/submit-creature');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await byId(page, 'submit-ready').click();
}

export function codeAlert(title: string, message: string): Check {
  return async (page) => {
    await expect(dialogTitle(page)).toHaveText(title, { timeout: 40_000 });
    await expect(dialogMessage(page)).toHaveText(message);
    await expect(byId(page, 'creature-code')).toHaveValue(DEMO.teacher.creatureCodes.live);
  };
}

// Everything filled in, up to the Submit button.
export async function openSubmissionReview(page: Page) {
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
export function submissionError(message: string, submitted: boolean): Check {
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

export async function openProfileCreate(page: Page) {
  await signIn(page, 'teacher', '/profiles/create');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await byId(page, 'profile-name').fill('Fault Child');
}

export async function openProfileEdit(page: Page) {
  await signIn(page, 'teacher', '/profiles/edit?studentId=stu-2');
  await expect(byId(page, 'profile-name')).toHaveValue('Ben');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

// The profile stands; the sentence about the class is left out.
export async function profileCreatedWithoutClass(page: Page) {
  await expect(dialogTitle(page)).toHaveText('Profile Created!');
  await expect(dialogMessage(page)).toHaveText("Fault Child's profile has been created.");
}

// The service's detail in the error line; the form keeps what was typed.
export function requestRefused(message: string): Check {
  return async (page) => {
    await expect(byId(page, 'form-error')).toHaveText(message);
    await expect(byId(page, 'forgot-answer')).toHaveCount(0);
    await expect(byId(page, 'forgot-email')).toHaveValue(DEMO.parent.email);
  };
}

export function resetRefused(message: string): Check {
  return async (page) => {
    await expect(byId(page, 'form-error')).toHaveText(message);
    await expect(byId(page, 'reset-done')).toHaveCount(0);
    await expect(byId(page, 'reset-token')).toHaveValue('some-code');
  };
}

export function callbackError(message: string): Check {
  return async (page) => {
    await expect(byId(page, 'callback-error')).toHaveText(message, { timeout: 40_000 });
    await expect(page).toHaveURL(/\/$/, { timeout: 6000 });
    await expect(byId(page, 'home-login')).toBeVisible();
  };
}
