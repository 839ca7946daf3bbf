/*
 * Walks the shared catalogue road in Hindi and Chinese, then goes on to the creature detail, the
 * submission tutorial, the class code and the teacher resources. On these screens a translated
 * text must be visible and drawn without the Nunito font. The road needs a fresh service, since it
 * expects exactly one language change in the journal; the later screens take their language from
 * localStorage instead.
 */
import { expect, test, type Locator, type Page } from './fixture';
import { walkCatalogueRoad, type CatalogueTexts } from './catalogueRoad';
import { resetService, settledShot as shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Texts looked for after the road has ended; walkCatalogueRoad neither needs nor reads them.
 */
interface LaterTexts {
  bonusItems: string;
  tutorialTitle: string;
  classCode: string;
  resourcesTitle: string;
}

// These catalogues hold the family library's zone names, so the road walks it too.
const LANGUAGES: readonly (CatalogueTexts & Required<Pick<CatalogueTexts, 'footer'>> & LaterTexts)[] = [
  {
    code: 'hi',
    settings: 'सेटिंग्स',
    subtitle: 'आज आप कैसा महसूस कर रहे हैं?',
    blueDescription: 'आपका शरीर धीरे चल रहा है।',
    continueLabel: 'आगे बढ़ें',
    disclaimer: 'अस्वीकरण',
    disclaimerText: 'Ploverly एक स्वतंत्र उत्पाद है।',
    dashboard: 'हाल के चेक-इन',
    familyLine: 'मेरे परिवार का भावनात्मक कल्याण',
    greenSection: 'हरी भावनाएँ — संतुलित ऊर्जा',
    // The family library's names have no Hindi: the screen's English shows.
    strategy: 'Gratitude Round',
    footer: 'रेटिंग दें',
    bonusItems: '🎁 बोनस चीज़ें',
    tutorialTitle: 'अपना जीव कैसे बनाएँ',
    classCode: '🏫 कक्षा कोड',
    resourcesTitle: 'शिक्षक संसाधन',
  },
  {
    code: 'zh',
    settings: '设置',
    subtitle: '你今天感觉怎么样？',
    blueDescription: '你的身体动得很慢。',
    continueLabel: '继续',
    disclaimer: '免责声明',
    disclaimerText: '普洛芙莉是一个独立产品。',
    dashboard: '最近打卡',
    familyLine: '我家人的情绪健康',
    greenSection: '绿色情绪 — 平衡的能量',
    strategy: 'Gratitude Round',
    footer: '评分',
    bonusItems: '🎁 奖励物品',
    tutorialTitle: '怎样制作你的小生物',
    classCode: '🏫 班级代码',
    resourcesTitle: '老师资源',
  },
];

// The computed font family of a drawn text.
const fontOf = (text: Locator) => text.evaluate((element) => getComputedStyle(element).fontFamily);

/**
 * Waits for the text first, so a missing translation fails as "not visible" before any font is
 * read. The locator must match one element, hence the first() at several calls.
 */
async function expectSystemFont(text: Locator) {
  await expect(text).toBeVisible();
  expect(await fontOf(text)).not.toContain('Nunito');
}

/**
 * Opens the home page first so that storage can be written, then loads the target, which starts
 * the app with the chosen language. Callers that later use page.goto keep both the account and the
 * language.
 */
async function signInIn(page: Page, code: string, pathname: string) {
  await signIn(page, 'teacher', '/');
  await page.evaluate((language) => localStorage.setItem('app_language', language), code);
  await page.goto(pathname);
}

for (const lang of LANGUAGES) {
  test(`the ${lang.code} catalogue speaks on the check-in road, About, the dashboards and the later screens`, async ({
    page,
  }) => {
    await walkCatalogueRoad(page, lang);
    // Still on the family library, where the road stops when all three of its texts are given; the
    // type makes footer required for this line.
    await expectSystemFont(page.getByText(lang.footer).first());

    await page.goto('/about');
    // Any code other than "zh" gets the Hindi title, so a third language in the table would need
    // its own text here.
    const aboutTitle = page.getByText(lang.code === 'zh' ? '关于普洛芙莉' : 'Ploverly के बारे में').first();
    await expectSystemFont(aboutTitle);

    await signInIn(page, lang.code, '/student/select');
    await page.getByTestId('my-creatures-stu-4').click();
    await expect(page.getByTestId('collected-count')).toBeVisible();
    // The zone is opened before the creature is looked up. Its name is the English "Bubbles" in
    // both languages.
    await page.getByTestId('zone-header-blue').click();
    await page.getByRole('button', { name: 'Bubbles' }).click();
    const sheet = page.getByTestId('creature-detail');
    await expectSystemFont(sheet.getByText(lang.bonusItems));
    await shot(page, `catalogues-${lang.code}-11-creature-detail`);
    await page.getByTestId('creature-detail-close').click();

    await page.getByTestId('submit-creature').click();
    await expect(page).toHaveURL(/\/student\/submit-creature$/);
    // Searched inside the submission screen only, so a copy of the title elsewhere in the page
    // cannot satisfy the check.
    await expectSystemFont(page.getByTestId('submission-screen').getByText(lang.tutorialTitle).first());
    await shot(page, `catalogues-${lang.code}-12-submission-tutorial`);

    await signInIn(page, lang.code, '/student/select');
    await page.getByTestId('add-profile-card').click();
    await expect(page).toHaveURL(/\/profiles\/create/);
    await expectSystemFont(page.getByText(lang.classCode).first());
    await shot(page, `catalogues-${lang.code}-13-class-code`);

    // A plain load is enough, as the teacher and the language are still stored from the last
    // signInIn.
    await page.goto('/teacher/resources');
    await expectSystemFont(page.getByText(lang.resourcesTitle).first());
    await shot(page, `catalogues-${lang.code}-14-teacher-resources`);
  });
}
