import { expect, type Page } from '@playwright/test';
import { DEMO, SERVICE_URL, getJournal, settledShot as shot, signIn } from './support';

// What a catalogue must say on the road below, in its own words.
export interface CatalogueTexts {
  code: string;
  settings: string;
  subtitle: string;
  blueDescription: string;
  continueLabel: string;
  disclaimer: string;
  disclaimerText: string;
  dashboard: string;
  familyLine: string;
  // The family library's texts; catalogues without its keys show the library's English and skip it.
  greenSection?: string;
  strategy?: string;
  footer?: string;
}

// Whatever the language of the dialog, its last button goes on.
async function pressLastDialogButton(page: Page) {
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  const title = await page.getByTestId('dialog-title').textContent();
  await dialog.getByRole('button').last().click();
  await expect(page.getByTestId('dialog-title').filter({ hasText: title ?? '' })).toHaveCount(0);
}

/**
 * Chooses the language in settings, then walks the check-in to the rewards, the About page with the
 * disclaimer open, the teacher dashboard, the parent dashboard and the family library in it.
 */
export async function walkCatalogueRoad(page: Page, lang: CatalogueTexts) {
  await signIn(page, 'teacher', '/');
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-language-row').click();
  await page.getByTestId(`settings-language-${lang.code}`).click();
  await pressLastDialogButton(page); // confirm
  await pressLastDialogButton(page); // done
  await expect(page.getByText(lang.settings).first()).toBeVisible();
  const told = await getJournal({ method: 'POST', path: '/api/auth/update-language' });
  expect(told.map((entry) => entry.body)).toEqual([{ language: lang.code }]);
  await shot(page, `catalogues-${lang.code}-01-settings`);

  await page.goBack();
  await expect(page.getByText(lang.subtitle)).toBeVisible();
  await shot(page, `catalogues-${lang.code}-02-home`);

  await page.getByTestId('home-student').click();
  await page.getByTestId('student-card-stu-1').click();
  await expect(page.getByTestId('zone-green')).toBeVisible();
  await shot(page, `catalogues-${lang.code}-03-zone`);
  await page.getByTestId('colour-help-button').click();
  await expect(page.getByTestId('colour-help-sheet')).toContainText(lang.blueDescription);
  await shot(page, `catalogues-${lang.code}-04-colour-help`);
  await page.getByTestId('colour-help-done').click();
  await page.getByTestId('zone-green').click();
  await page.getByTestId('helper-green_1').click();
  await shot(page, `catalogues-${lang.code}-05-helpers`);
  await page.getByTestId('done-button').click();
  await expect(page).toHaveURL(/\/student\/rewards/, { timeout: 5000 });
  await expect(page.getByTestId('rewards-continue')).toContainText(lang.continueLabel, { timeout: 15_000 });
  await shot(page, `catalogues-${lang.code}-06-rewards`);

  await page.goto('/about');
  await page.getByText(lang.disclaimer, { exact: true }).first().click();
  await expect(page.getByTestId('about-body-disclaimer')).toContainText(lang.disclaimerText);
  await shot(page, `catalogues-${lang.code}-07-about`);

  // The account keeps the language it was given, so a reload stays in it.
  await page.goto('/teacher/dashboard');
  await expect(page.getByText(`📋 ${lang.dashboard}`)).toBeVisible();
  await shot(page, `catalogues-${lang.code}-08-teacher-dashboard`);

  await fetch(`${SERVICE_URL}/api/auth/update-language`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO.parent.token}` },
    body: JSON.stringify({ language: lang.code }),
  });
  await signIn(page, 'parent', '/parent/dashboard');
  await page.evaluate((code) => localStorage.setItem('app_language', code), lang.code);
  await page.reload();
  await expect(page.getByText(lang.familyLine)).toBeVisible();
  await shot(page, `catalogues-${lang.code}-09-parent-dashboard`);

  if (!lang.footer || !lang.greenSection || !lang.strategy) return;
  await page.goto('/parent/family-strategies');
  await expect(page.getByText(lang.footer)).toBeVisible();
  await page.getByText(lang.greenSection).click();
  await expect(page.getByText(lang.strategy).first()).toBeVisible();
  await shot(page, `catalogues-${lang.code}-10-family-library`);
}
