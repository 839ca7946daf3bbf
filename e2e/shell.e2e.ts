/*
 * Checks what surrounds the app's screens: the splash, the font per language, the dialogs, the
 * redirect to set a password and the stack header. openFresh or signIn starts the app in a known
 * state, afterSplash then waits until the first screen stands uncovered, and fontOf reads the font
 * in force. Several checks are about something that must not happen; those wait a fixed time
 * first, since a check of the present state would pass at once.
 */
import { type Locator, type Page, expect, test } from './fixture';

import { resetService, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Loads twice: the first load gives access to the site's localStorage, the second starts the app
 * with what was just written there. Without a language the key stays unset.
 */
async function openFresh(page: Page, language?: string) {
  await page.goto('/');
  await page.evaluate((code) => {
    localStorage.clear();
    if (code) localStorage.setItem('app_language', code);
  }, language);
  await page.goto('/');
}

// The splash mounts with the first screen once the font has loaded: wait for that screen,
// then for the splash to go.
async function afterSplash(page: Page, screenTestId: string) {
  // A count of 0 also holds before the splash has mounted, so without this wait the next line
  // could pass too early.
  await expect(page.getByTestId(screenTestId)).toBeAttached();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

// The computed font family of the longest drawn text inside `scope` (icons are texts too).
async function fontOf(scope: Locator): Promise<string> {
  return scope.evaluate((element) => {
    // querySelectorAll finds only descendants, so the scope itself is put in front; the filter
    // drops it again when it is not a text.
    const texts = [element, ...Array.from(element.querySelectorAll('[dir="auto"]'))].filter((node) =>
      node.matches('[dir="auto"]'),
    );
    // Sorted longest first: a one-character icon loses to a label such as About with 5. With no
    // text at all, longest is undefined and the scope's own font is given.
    const longest = texts.sort((a, b) => (b.textContent ?? '').length - (a.textContent ?? '').length)[0];
    return getComputedStyle(longest ?? element).fontFamily;
  });
}

test('the splash plays over the first screen, lets touches through, and goes for good', async ({ page }) => {
  // Record the order in which the frames show.
  await page.addInitScript(() => {
    // The script runs in each document before the page's own scripts, so each of the two loads in
    // openFresh gets an empty list and the final check sees only the second.
    const seen: string[] = [];
    (window as unknown as { splashFrames: string[] }).splashFrames = seen;
    setInterval(() => {
      const image = document.querySelector('[data-testid="splash-frame"] img');
      // Takes the colour from the image's address: splash_green.png gives green, and the short
      // match stops at the first dot.
      const name = image?.getAttribute('src')?.match(/splash_(\w+?)\./)?.[1];
      // Sampling every 20 ms sees a frame many times, so a name is added only when it differs from
      // the last. A second round would still be added and fail the final comparison.
      if (name && seen[seen.length - 1] !== name) seen.push(name);
    }, 20);
  });
  await openFresh(page);
  const splash = page.getByTestId('splash');
  await expect(splash).toBeAttached();
  await expect(page.getByTestId('home-about')).toBeAttached();
  await page.waitForTimeout(200); // past the 150 ms fade-in
  await shot(page, 'shell-splash');

  // While the splash is still up, a touch at the About button lands on the button.
  const hit = await page.evaluate(() => {
    const layer = document.querySelector('[data-testid="splash"]');
    const button = document.querySelector('[data-testid="home-about"]');
    if (!layer || !button) return 'splash already gone';
    const box = button.getBoundingClientRect();
    const target = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The topmost element may be a text or icon within the button, so anything inside it counts as
    // the button.
    return target && button.contains(target) ? 'button' : 'blocked';
  });
  expect(['button', 'splash already gone']).toContain(hit);

  await expect(splash).toHaveCount(0, { timeout: 5000 });
  expect(await page.evaluate(() => (window as unknown as { splashFrames: string[] }).splashFrames)).toEqual([
    'green',
    'blue',
    'red',
    'yellow',
  ]);
  // The count is already 0 here; the pause gives a splash that came back time to show.
  await page.waitForTimeout(2500);
  await expect(splash).toHaveCount(0);
  await page.getByTestId('home-about').click();
  await expect(page).toHaveURL(/\/about$/);
  await shot(page, 'shell-after-splash');
});

test('texts use Nunito in English and the system font in Chinese', async ({ page }) => {
  await openFresh(page, 'en');
  await afterSplash(page, 'home-screen');
  expect(await fontOf(page.getByTestId('home-about'))).toContain('Nunito');

  await openFresh(page, 'zh');
  await afterSplash(page, 'home-screen');
  await expect.poll(() => fontOf(page.getByTestId('home-about'))).not.toContain('Nunito');
  await shot(page, 'shell-home-zh');
});

test('a two-button dialog shows on the web and answers; the font follows the new language', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/settings');
  await afterSplash(page, 'settings-screen');
  const before = await page.getByTestId('settings-current-language').innerText();
  expect(await fontOf(page.getByTestId('settings-current-language'))).toContain('Nunito');

  await page.getByTestId('settings-language-row').click();
  await page.getByTestId('settings-language-zh').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('dialog-title')).toHaveText('Change Language');
  await expect(page.getByTestId('dialog-message')).toContainText('as your default language?');
  await expect(page.getByTestId('dialog-button-0')).toHaveText('Cancel');
  await expect(page.getByTestId('dialog-button-1')).toHaveText('Confirm');
  await page.waitForTimeout(500); // let the fade-in finish before the picture
  await shot(page, 'shell-dialog-two-buttons');

  // Escape answers with Cancel: nothing changes.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('settings-current-language')).toHaveText(before);

  await page.getByTestId('settings-language-row').click();
  await page.getByTestId('settings-language-zh').click();
  await page.getByTestId('dialog-button-1').click();
  // Both dialogs share the same ids. Waiting for the ✓ makes sure the second one is up, where
  // button 0 closes it; in the first, button 0 was Cancel.
  await expect(page.getByTestId('dialog-title')).toContainText('✓');
  await page.waitForTimeout(500);
  await shot(page, 'shell-dialog-confirmed');
  await page.getByTestId('dialog-button-0').click();
  await expect(dialog).toHaveCount(0);

  expect(await page.evaluate(() => localStorage.getItem('app_language'))).toBe('zh');
  await expect.poll(() => fontOf(page.getByTestId('settings-current-language'))).not.toContain('Nunito');
  await shot(page, 'shell-settings-zh');
});

test("the user's back answers a dialog; the app's own move back leaves it up", async ({ page }) => {
  await signIn(page, 'teacher', '/');
  await afterSplash(page, 'home-screen');
  const dialog = page.getByTestId('dialog');
  const openLanguageDialog = async () => {
    await page.getByTestId('home-settings').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByTestId('settings-language-row').click();
    await page.getByTestId('settings-language-zh').click();
    await expect(dialog).toBeVisible();
  };

  await openLanguageDialog();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The router goes back with history.go(-1).
  await openLanguageDialog();
  // Called from the page's own script, unlike goBack, which acts from the browser's side as the
  // user's button does.
  await page.evaluate(() => window.history.go(-1));
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The dialog may still be up at first in any case; the pause gives it time to vanish if the move
  // back were to close it.
  await page.waitForTimeout(500);
  await expect(dialog).toBeVisible();
  await shot(page, 'shell-dialog-after-app-back');
  await page.getByTestId('dialog-button-0').click();
  await expect(dialog).toHaveCount(0);
  // Button 0 was Cancel, so the switch must not be stored; a missing key passes too.
  expect(await page.evaluate(() => localStorage.getItem('app_language'))).not.toBe('zh');
});

test('an account without a password is sent to set one, from any screen', async ({ page }) => {
  await signIn(page, 'nopass', '/about');
  await expect(page).toHaveURL(/\/auth\/set-password-required$/);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/auth\/set-password-required$/);
  await shot(page, 'shell-set-password-redirect');
});

test('stack screens show the back arrow when there is a way back', async ({ page }) => {
  await openFresh(page);
  await afterSplash(page, 'home-screen');
  await page.getByTestId('home-about').click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByTestId('stack-back')).toBeVisible();
  // The stack header's title is drawn in the app's font too.
  const title = page.getByRole('heading', { name: 'About & Privacy' });
  expect(await fontOf(title)).toContain('Nunito');
  expect(await title.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
  await shot(page, 'shell-stack-header');
  await page.getByTestId('stack-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the zone screen has the stack back arrow and a home button that replaces it by home', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/student/select');
  await afterSplash(page, 'student-card-stu-1');
  await page.getByTestId('student-card-stu-1').click();
  // The ending allows a query but no longer path: /student/zone?id=1 matches, /student/zones does
  // not.
  await expect(page).toHaveURL(/\/student\/zone(\?|$)/);
  await expect(page.getByTestId('stack-back')).toBeVisible();
  await shot(page, 'shell-zone-header');

  await page.getByTestId('stack-home').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The zone screen was replaced, so the way back leads to the picker.
  await page.goBack();
  await expect(page).toHaveURL(/\/student\/select(\?|$)/);
});
