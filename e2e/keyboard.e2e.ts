// The keyboard alone: each kind of control takes its keys, links open their routes by Enter, a PIN pad takes
// typed digits; and what a reader is told: the page's title, names without icon glyphs, English kept English.
import { test, expect, type Page } from './fixture';

import { settle, treeFindings } from './a11y';
import { DEMO, openConsole, resetService, signIn } from './support';

// Playwright gives a test its own browser context, so a stored language or PIN does not carry
// over. The service lives outside that context and has to be reset here.
test.beforeEach(resetService);

/**
 * Sends a key to a control without touching it by pointer. A locator that matches twice is an
 * error, so hidden copies of the control are filtered out. The key goes to whatever has the focus
 * at that moment, which is why the focus is confirmed first.
 */
async function press(page: Page, testId: string, key: string) {
  const control = page.getByTestId(testId).filter({ visible: true });
  await control.focus();
  await expect(control).toBeFocused();
  await page.keyboard.press(key);
}

test('links open their routes by Enter: About & Privacy, Forgot password and Create an account', async ({
  page,
}) => {
  await page.goto('/');
  await settle(page);
  // A real address on the element is what makes it a link; a button that merely navigates would
  // fail here.
  await expect(page.getByTestId('home-about')).toHaveAttribute('href', '/about');
  await press(page, 'home-about', 'Enter');
  await expect(page).toHaveURL(/\/about$/);

  for (const [id, route] of [
    ['login-forgot-password', /\/auth\/forgot-password$/],
    ['login-signup-link', /\/auth\/signup$/],
  ] as const) {
    // Each round starts from the login page again, since Enter in the round before has left it.
    await page.goto('/auth/login');
    await settle(page);
    await press(page, id, 'Enter');
    await expect(page).toHaveURL(route);
  }
});

test('Space chooses a radio, flips a switch and chooses a tab; Enter and Space press a button', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/dashboard');
  // The starting state is checked first; otherwise a period that was already chosen would pass
  // without the key doing anything.
  await expect(page.getByTestId('period-30')).toHaveAttribute('aria-checked', 'false');
  await press(page, 'period-30', ' ');
  await expect(page.getByTestId('period-30')).toHaveAttribute('aria-checked', 'true');
  // Choosing 30 must also release 7, as one radio of a group is checked at a time.
  await expect(page.getByTestId('period-7')).toHaveAttribute('aria-checked', 'false');
  // Space on a radio is the control's: the page does not scroll.
  expect(await page.evaluate(() => window.scrollY)).toBe(0);

  await page.goto('/');
  await settle(page);
  // The two keys are tried on two buttons in a row: Space opens the student list, and Enter on a
  // card goes on to the zone page.
  await press(page, 'home-student', ' ');
  await expect(page).toHaveURL(/\/student\/select/);
  await expect(page.getByTestId('student-card-stu-1')).toBeVisible();
  await press(page, 'student-card-stu-1', 'Enter');
  await expect(page).toHaveURL(/\/student\/zone/);
  const voice = page.getByTestId('voice-toggle').filter({ visible: true });
  // The switch's first position is read, not assumed: from 'true' the key must lead to 'false',
  // and from anything else to 'true'.
  const before = await voice.getAttribute('aria-checked');
  await press(page, 'voice-toggle', ' ');
  await expect(voice).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');

  await openConsole(page, 'superadmin');
  const settings = page.getByTestId('console-tab-settings').filter({ visible: true });
  // As with the radio, the tab must be unselected before the key, or the check after it would
  // prove nothing.
  await expect(settings).toHaveAttribute('aria-selected', 'false');
  await press(page, 'console-tab-settings', ' ');
  await expect(settings).toHaveAttribute('aria-selected', 'true');
});

test("the teacher's PIN is set and entered by typing it", async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/checkin');
  await settle(page);
  await expect(page.getByTestId('pin-subtitle')).toHaveText(
    'Create a private PIN to protect your wellbeing data',
  );
  // Three digits fill the dots 0 to 2. Backspace takes the 9 away and empties dot 2 again, and
  // then 68 completes 2, 4, 6, 8.
  await page.keyboard.type('249');
  await expect(page.getByTestId('pin-dot-2-filled')).toBeVisible();
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('pin-dot-2-empty')).toBeVisible();
  await page.keyboard.type('68');
  await expect(page.getByTestId('pin-subtitle')).toHaveText('Confirm your PIN');
  // The dots must be back at zero before the second entry, or its first digits could still fall
  // into the first one.
  await expect(page.getByRole('img', { name: '0 of 4 digits' })).toBeVisible();
  // Equals the corrected first entry. The display name belongs to the page behind the pad, so
  // seeing it means that the PIN was accepted.
  await page.keyboard.type('2468');
  await expect(page.getByTestId('display-name')).toBeVisible();
});

test('the page title names the screen, in English and in French', async ({ page }) => {
  // The dashboard's title is fixed text and compared whole. The zone title holds the student's
  // name, so its pattern asks for at least one character there.
  const expected = {
    en: { dashboard: 'Teacher Dashboard · Ploverly', zone: /^Hi, .+ · Ploverly$/ },
    fr: { dashboard: 'Tableau de bord enseignant · Ploverly', zone: /^Bonjour, .+ · Ploverly$/ },
  };
  for (const language of ['en', 'fr'] as const) {
    await signIn(page, 'teacher', '/teacher/dashboard');
    // The function runs in the page and cannot see the test's variables, so the language is handed
    // over as an argument. The reload after it makes the app start with the stored choice.
    await page.evaluate((lang) => localStorage.setItem('app_language', lang), language);
    await page.reload();
    await settle(page);
    await expect(page).toHaveTitle(expected[language].dashboard);
    await page.goto('/');
    await page.getByTestId('home-student').click();
    await page.getByTestId('student-card-stu-1').click();
    await expect(page).toHaveURL(/\/student\/zone/);
    await expect(page).toHaveTitle(expected[language].zone);

    // The console stays English in every language, its tab names included.
    await signIn(page, 'superadmin', '/settings');
    // Stored again after the change of account, so the reload starts in the language under test
    // whatever signing in has done to the store.
    await page.evaluate((lang) => localStorage.setItem('app_language', lang), language);
    await page.reload();
    await page.getByTestId('settings-admin-console').click();
    await page.getByTestId('console-code').filter({ visible: true }).fill(DEMO.superadmin.consoleCode);
    await page.getByTestId('console-unlock').filter({ visible: true }).click();
    // The same English titles are expected in both rounds, which is why they are not in the
    // `expected` table. The console opens on Analytics.
    await expect(page).toHaveTitle('Analytics · Ploverly');
    await page.getByTestId('console-tab-settings').filter({ visible: true }).click();
    await expect(page).toHaveTitle('Settings · Ploverly');
  }
});

test('names hold no icon glyph, and English-only texts say so on an Arabic page', async ({ page }) => {
  await signIn(page, 'teacher', '/');
  await page.evaluate(() => localStorage.setItem('app_language', 'ar'));
  await page.reload();
  await settle(page);
  await page.screenshot({ path: 'test-results/keyboard-arabic-home.png' });
  // Comparing with an empty list, and not just its length, prints the findings themselves when the
  // check fails.
  expect(await treeFindings(page)).toEqual([]);
  // Needed for the checks below: a mark of 'en' says something only where the page's own language
  // is another.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  for (const text of ['Select below to begin ↓', 'About & Privacy']) {
    // The attribute has to be on the very element that holds the text; one on a parent would not
    // satisfy this check.
    await expect(page.getByText(text, { exact: true })).toHaveAttribute('lang', 'en');
  }
  // and elsewhere: the language list's marks, the console's tabs
  await signIn(page, 'superadmin', '/settings');
  await page.evaluate(() => localStorage.setItem('app_language', 'ar'));
  await page.reload();
  await page.getByTestId('settings-language-row').click();
  await expect(page.getByText('No audio yet', { exact: true })).toHaveAttribute('lang', 'en');
  // Several entries of the list may carry this mark, and a locator with more than one match would
  // be an error, so the first is taken.
  await expect(page.getByText('Beta', { exact: true }).first()).toHaveAttribute('lang', 'en');
  await page.getByTestId('settings-admin-console').click();
  await page.getByTestId('console-code').filter({ visible: true }).fill(DEMO.superadmin.consoleCode);
  await page.getByTestId('console-unlock').filter({ visible: true }).click();
  await expect(page.getByText('Strategies', { exact: true })).toHaveAttribute('lang', 'en');
  // a section header whose title has no key
  await signIn(page, 'parent', '/parent/linked-child/stu-6');
  await page.evaluate(() => localStorage.setItem('app_language', 'ar'));
  await page.reload();
  await expect(page.getByTestId('section-recent').filter({ visible: true })).toHaveAttribute('lang', 'en');
});

test('a sheet is a dialog named by its title from its first frame, and the page behind leaves the tree', async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-1')).toBeVisible();
  await settle(page);
  await page.getByTestId('add-member').click();
  // at once, while it still slides in
  const modal = page.locator('[aria-modal="true"]');
  // The short timeout is the point: the role must be there from the start, and the usual wait
  // would also accept one that is added after the slide.
  await expect(modal).toHaveAttribute('role', 'dialog', { timeout: 100 });
  // Asks for at least one character that is not a space, so an empty name does not pass.
  await expect(modal).toHaveAttribute('aria-label', /\S/);
  await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
  // The card is still in the document, as a test id finds hidden elements too. The search by role
  // on the next line skips what `aria-hidden` covers, so it finds none. Together they show that
  // the page is hidden from readers and not removed.
  await expect(page.getByTestId('member-card-fm-1')).toHaveCount(1);
  await expect(page.getByRole('button', { name: /Leo/ })).toHaveCount(0);
  await page.getByTestId('add-member-sheet-close').click();
  await expect(modal).toHaveCount(0);
  // The mark has to go with the sheet, or the page would stay closed to readers.
  await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden', 'true');
});

test('a message dialog by the keyboard: opened by Enter, named by its title, closed by Escape, focus given back', async ({
  page,
  context,
}) => {
  // Sharing copies a text, and the 'Copied!' message depends on the clipboard being open to the
  // page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-3')).toBeVisible();
  // Puts a PIN in the store before the pad is opened, so the pad asks for it and does not have one
  // created. The key ends in the member's id and must belong to the card clicked next.
  await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-3', '1357'));
  await page.getByTestId('wellbeing-fm-3').click();
  await settle(page);
  await page.keyboard.type('1357');
  await expect(page.getByTestId('wb-share').filter({ visible: true })).toBeVisible();
  await press(page, 'wb-share', 'Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Copied!' });
  await expect(dialog).toBeVisible();
  await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
  // Focus may move in a moment after the dialog appears, hence the poll. `contains` is also true
  // for the dialog itself, so focus on the box or on a button inside it will do.
  await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await page.screenshot({ path: 'test-results/keyboard-copied-dialog.png' });
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden', 'true');
  // Without focus given back to the button that opened the dialog, someone using the keyboard
  // would lose their place on the page.
  await expect(page.getByTestId('wb-share').filter({ visible: true })).toBeFocused();
});
