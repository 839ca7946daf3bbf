/*
 * Walks the shared catalogue road once for Arabic and once for Russian, then opens the class
 * check-in as a teacher and looks at how one translated label is drawn. The label must avoid the
 * Nunito font and the document must keep a left-to-right direction.
 */
import { expect, test } from './fixture';
import { walkCatalogueRoad, type CatalogueTexts } from './catalogueRoad';
import { resetService, settledShot as shot, signIn } from './support';

test.beforeEach(resetService);

interface BetaTexts extends CatalogueTexts {
  /**
   * Matched exactly, arrow included: the Arabic text points left and the Russian one right,
   * although both pages are laid out left to right.
   */
  allArrow: string;
}

// Both are Beta languages: drawn in the system font, and laid out left to right like the others.
const LANGUAGES: readonly BetaTexts[] = [
  {
    code: 'ar',
    settings: 'الإعدادات',
    subtitle: 'كيف تشعر اليوم؟',
    blueDescription: 'جسمك يتحرك ببطء.',
    continueLabel: 'متابعة',
    disclaimer: 'إخلاء المسؤولية',
    disclaimerText: 'Ploverly منتج مستقل.',
    dashboard: 'آخر التسجيلات',
    familyLine: 'الرفاه العاطفي لعائلتي',
    allArrow: 'الكل ←',
  },
  {
    code: 'ru',
    settings: 'Настройки',
    subtitle: 'Как ты себя чувствуешь сегодня?',
    blueDescription: 'Твоё тело двигается медленно.',
    continueLabel: 'Продолжить',
    disclaimer: 'Отказ от ответственности',
    disclaimerText: 'Ploverly — независимый продукт.',
    dashboard: 'Последние отметки',
    familyLine: 'Эмоциональное благополучие моей семьи',
    allArrow: 'Все →',
  },
];

for (const lang of LANGUAGES) {
  test(`the ${lang.code} catalogue speaks on the check-in road, About, the dashboards and the class check-in`, async ({
    page,
  }) => {
    await walkCatalogueRoad(page, lang);

    // The road ends signed in as the parent, so the teacher has to sign in again. The language is
    // then written to storage, and the reload lets the app start with it.
    await signIn(page, 'teacher', '/teacher/bulk-checkin');
    await page.evaluate((code) => localStorage.setItem('app_language', code), lang.code);
    await page.reload();
    await page.getByTestId('bulk-pick-class-1').click();
    const all = page.getByText(lang.allArrow, { exact: true });
    await expect(all).toBeVisible();
    const look = await all.evaluate((node) => ({
      font: getComputedStyle(node).fontFamily,
      direction: getComputedStyle(document.documentElement).direction,
    }));
    expect(look.font).not.toContain('Nunito');
    expect(look.direction).toBe('ltr');
    // Number 10 is free here: without family library texts the road stops after its ninth picture.
    await shot(page, `catalogues-${lang.code}-10-class-check-in`);
  });
}
