/*
 * Checks which English texts the app shows before and after English is chosen in the settings,
 * while the service refuses its own English translations. One long test walks from the signed-out
 * home page through the language settings, a student check-in, the rewards and the About page. The
 * steps build on each other: the language change needs the sign-in, and the later screens are read
 * in the language chosen last.
 */
import { test, expect, type Page } from './fixture';
import { getJournal, resetService, setFault, settledShot as shot, signIn } from './support';

test.beforeEach(resetService);

// Whatever the language of the dialog, its last button goes on.
async function pressLastDialogButton(page: Page) {
  // Both dialogs of a language change share the same test ids, so the title is read before the
  // click and then awaited to vanish. Without that wait, the next call could press the button of
  // the dialog that is just closing.
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  const title = await page.getByTestId('dialog-title').textContent();
  await dialog.getByRole('button').last().click();
  await expect(page.getByTestId('dialog-title').filter({ hasText: title ?? '' })).toHaveCount(0);
}

test('English reads the English catalogue over the built-in dictionary at start-up, as once chosen', async ({
  page,
}) => {
  // The service's English texts are refused, so the app's own tables alone answer.
  await setFault({ method: 'GET', path: '/api/translations/en', status: 500 });

  await page.goto('/');
  await expect(page.getByText('How are you feeling today?')).toBeVisible();
  await expect(page.getByText('Check in my feelings')).toBeVisible();
  await expect(page.getByText('Parent / Family')).toBeVisible();
  await shot(page, 'catalogues-01-home-start');

  await signIn(page, 'teacher', '/');
  await page.getByTestId('home-settings').click();
  // English is the account's language already: go through another one to choose it.
  for (const code of ['de', 'en']) {
    // Each round opens two dialogs in turn, a confirmation and a closing message, hence two
    // presses.
    await page.getByTestId('settings-language-row').click();
    await page.getByTestId(`settings-language-${code}`).click();
    await pressLastDialogButton(page); // confirm
    await pressLastDialogButton(page); // done
  }
  await expect(page.getByTestId('settings-current-language')).toHaveText('English');
  // The journal must hold exactly these two posts in this order: a choice that was not sent, or
  // was sent twice, fails here.
  const told = await getJournal({ method: 'POST', path: '/api/auth/update-language' });
  expect(told.map((entry) => entry.body)).toEqual([{ language: 'de' }, { language: 'en' }]);

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('How are you feeling today?')).toBeVisible();
  await expect(page.getByText('Check in my feelings')).toBeVisible();
  await expect(page.getByText('Parent / Family')).toBeVisible();
  await shot(page, 'catalogues-02-home-catalogue');

  await page.getByTestId('home-student').click();
  await expect(page).toHaveURL(/\/student\/select/);
  await page.getByTestId('student-card-stu-1').click();
  await page.getByTestId('colour-help-button').click();
  const sheet = page.getByTestId('colour-help-sheet');
  await expect(sheet).toContainText('You might feel tired, sad or need some rest.');
  await expect(sheet).toContainText('You might feel angry or out of control.');
  await shot(page, 'catalogues-03-colour-help');
  await page.getByTestId('colour-help-done').click();

  await page.getByTestId('zone-green').click();
  await expect(page).toHaveURL(/\/student\/strategies/);
  await page.getByTestId('helper-green_1').click();
  await page.getByTestId('done-button').click();
  await expect(page).toHaveURL(/\/student\/rewards/, { timeout: 5000 });
  // `continue` is no English catalogue key: the button keeps the screen's own label.
  await expect(page.getByTestId('rewards-continue')).toContainText('Continue', { timeout: 15_000 });
  await shot(page, 'catalogues-04-rewards');

  await page.goto('/about');
  await page.getByText('Disclaimer', { exact: true }).click();
  await expect(page.getByTestId('about-body-disclaimer')).toContainText(
    'Ploverly is an independent product.',
  );
  await expect(page.getByTestId('about-body-disclaimer')).toContainText('(™)');
  await shot(page, 'catalogues-05-about-disclaimer');
});
