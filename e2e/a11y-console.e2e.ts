// The accessibility check on the administration console.
import { test, expect } from './fixture';

import { expectAccessible, settled } from './a11y';
import { openConsole, resetService, signIn } from './support';

// Registered at file level, so it runs before each test below. The tests look up fixed ids such as
// profile-1, ts-call and ss-1, so they depend on a known starting set of data.
test.beforeEach(resetService);

// One page passes through three states in order. The lock has to be examined before the first
// openConsole call, because the steps after it work with an opened console.
test('administration console: the lock screen and the console of each kind', async ({ page }) => {
  await signIn(page, 'superadmin', '/admin/dashboard');
  await settled(page);
  await expect(page.getByTestId('console-lock')).toBeVisible();
  await expectAccessible(page, 'console lock');
  await openConsole(page, 'superadmin');
  await settled(page);
  await expectAccessible(page, 'console super');
  // Switches the same page from the superadmin's console to the admin's, so the two kinds are
  // checked under separate names within one test.
  await openConsole(page, 'admin');
  await settled(page);
  await expectAccessible(page, 'console school');
});

test('administration console: the analytics cards, the school picker and the settings with the export card', async ({
  page,
}) => {
  await openConsole(page, 'superadmin');
  await settled(page);
  // Each name is turned into a test id, for example zones into card-zones-header. All seven
  // headers are clicked before the check, so a single pass covers the whole set of cards.
  for (const card of ['zones', 'teachers', 'engagement', 'breakdown', 'world', 'info', 'unlink']) {
    await page.getByTestId(`card-${card}-header`).click();
  }
  // Retries until the wall is shown, so the check does not run straight after the last click of
  // the loop.
  await expect(page.getByTestId('world-wall')).toBeVisible();
  await expectAccessible(page, 'console analytics');
  await page.getByTestId('school-report').click();
  await expect(page.getByTestId('school-picker-export')).toBeVisible();
  // A count of zero also holds while the page has no modal at all. The visible export picker on
  // the line before is what proves that the modal is there.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'console school picker');
  // The picker has to go before the tab is clicked: Playwright waits for a click target to receive
  // the pointer, and a modal lying over it would block that.
  await page.getByTestId('school-picker-cancel').click();
  await page.getByTestId('console-tab-settings').click();
  await page.getByTestId('card-export-header').click();
  await expectAccessible(page, 'console settings');
});

test('console resources tab: the add card and the category cards', async ({ page }) => {
  await openConsole(page, 'admin');
  await page.getByTestId('console-tab-resources').click();
  await expect(page.getByTestId('console-resource-tr-console-link')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'console resources tab');
});

// The card is opened first and the form second, and neither is closed, so one check sees both.
test('administration console: the schools tab with an open card and the form', async ({ page }) => {
  await openConsole(page, 'superadmin');
  await page.getByTestId('console-tab-schools').click();
  await page.getByTestId('school-card-profile-1-head').click();
  await page.getByTestId('schools-add').click();
  await expect(page.getByTestId('school-form')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'console schools');
});

test('administration console: the users tab and its school picker', async ({ page }) => {
  await openConsole(page, 'superadmin');
  await page.getByTestId('console-tab-users').click();
  await expect(page.getByTestId('users-more')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'console users');
  // The user list has already been checked by itself, so what this check adds is the page with the
  // picker laid over it.
  await page.getByTestId('filter-schools').click();
  await expect(page.getByTestId('filter-schools-all')).toBeVisible();
  // The modal takes its dialog role once its fade-in has ended.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'console users school picker');
});

test('console creatures tab: the three cards and the reject dialog', async ({ page }) => {
  await openConsole(page, 'superadmin');
  await page.getByTestId('console-tab-creatures').click();
  await expect(page.getByTestId('creature-pending-sub-final-whisper')).toBeVisible();
  await page.getByTestId('creature-gallery-card-header').click();
  await settled(page);
  await expectAccessible(page, 'console creatures tab');
  // Opens the dialog for the same pending submission that was awaited above. The test ends with
  // the dialog still open and never confirms the rejection.
  await page.getByTestId('creature-reject-sub-final-whisper').click();
  await expect(page.getByTestId('creature-reject-dialog')).toBeVisible();
  // The modal takes its dialog role once its fade-in has ended.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'console creatures reject dialog');
});

test("console: the school administrator's analytics and school tab", async ({ page }) => {
  await openConsole(page, 'admin');
  await expect(page.getByTestId('school-admin-dashboard')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'console school analytics');
  await page.getByTestId('console-tab-settings').click();
  // Waits for the button to be enabled, which asks more than being visible: a button that is shown
  // but still disabled keeps the test waiting here.
  await expect(page.getByTestId('my-school-save')).toBeEnabled();
  await page.getByTestId('card-alerts-header').click();
  await page.getByTestId('card-invite-header').click();
  await settled(page);
  await expectAccessible(page, 'console school tab');
});

test('console strategies tab: the lists with drag handles and the form of each admin kind', async ({
  page,
}) => {
  await openConsole(page, 'superadmin');
  await page.getByTestId('console-tab-strategies').click();
  // The superadmin chooses a strategy type before looking for ts-call. The admin's half below goes
  // straight from the tab to its own list and ss-1.
  await page.getByTestId('strategy-type-teacher').click();
  await expect(page.getByTestId('strategy-drag-ts-call')).toBeVisible();
  // Puts the edit form on the page next to the lists. The cancel button is awaited as the sign
  // that the form has opened, and nothing is saved.
  await page.getByTestId('strategy-edit-ts-call').click();
  await expect(page.getByTestId('strategy-cancel')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'console strategies super');
  await openConsole(page, 'admin');
  await page.getByTestId('console-tab-strategies').click();
  await expect(page.getByTestId('strategy-drag-ss-1')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'console strategies school');
});
