import { test, expect, type Page } from './fixture';

import { accessibilityFindings, expectAccessible } from './a11y';
import { DEMO, clearFaults, openConsole, resetService, setFault, signIn } from './support';

test.beforeEach(resetService);

async function settled(page: Page) {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await page.waitForLoadState('networkidle');
}

test('the check itself finds a control without a name, a field without a label, nesting and a small target', async ({
  page,
}) => {
  await page.goto('/about');
  await settled(page);
  await page.evaluate(() => {
    const box = document.createElement('div');
    box.innerHTML = `
      <div role="button" tabindex="0" data-testid="sample-unnamed" style="width:60px;height:60px">\uE5CD</div>
      <input data-testid="sample-field" placeholder="Your note" style="width:200px;height:48px" />
      <div role="button" tabindex="0" data-testid="sample-outer" style="width:200px;height:80px">Card
        <div role="button" tabindex="0" data-testid="sample-inner" style="width:80px;height:50px">Inner</div>
      </div>
      <div role="button" tabindex="0" data-testid="sample-small" style="width:24px;height:24px">x</div>
      <div role="radio" tabindex="0" aria-checked="false" data-testid="sample-lone-radio" style="width:60px;height:60px">One</div>
      <div role="radiogroup" aria-label="Pair"><div role="radio" tabindex="0" aria-checked="true" data-testid="sample-grouped-radio" style="width:60px;height:60px">Two</div></div>
      <div role="button" tabindex="0" aria-label="\uE5CDClose" style="width:60px;height:60px">x</div>
      <h1>Another title</h1>`;
    document.body.appendChild(box);
  });
  const rules = (await accessibilityFindings(page)).map((f) => `${f.rule} ${f.target}`);
  expect(rules.filter((r) => r.includes('sample-grouped-radio'))).toEqual([]);
  expect(rules).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^control-without-name sample-unnamed/),
      expect.stringMatching(/^field-without-label sample-field/),
      expect.stringMatching(/^control-inside-control sample-inner in sample-outer/),
      expect.stringMatching(/^target-under-44 sample-small 24×24/),
      'radio-outside-radiogroup sample-lone-radio',
      expect.stringMatching(/^axe:nested-interactive/),
      expect.stringMatching(/^name-with-icon-glyph button "\uE5CDClose"$/u),
      expect.stringMatching(/^one-level-1-heading 2: .*"Another title"/),
    ]),
  );
});

test('signed out: home, sign-in, sign-up, forgot password, callback and About', async ({ page }) => {
  await page.goto('/');
  await settled(page);
  await expectAccessible(page, 'home');
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
    'en',
    'ltr',
  ]);
  for (const [path, name] of [
    ['/auth/login', 'sign-in'],
    ['/auth/signup', 'sign-up'],
    ['/auth/forgot-password', 'forgot password'],
    ['/about', 'About'],
    ['/auth/callback?session_id=used-or-unknown', 'callback'],
  ]) {
    await page.goto(path);
    await settled(page);
    await expectAccessible(page, name);
  }
});

test('set password', async ({ page }) => {
  await signIn(page, 'nopass');
  await expect(page).toHaveURL(/\/auth\/set-password-required$/);
  await settled(page);
  await expectAccessible(page, 'set password');
});

test('signed in: home, settings, the picker, the zone picker, the helpers step and rewards', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  await settled(page);
  await expectAccessible(page, 'home signed in');
  await page.goto('/settings');
  await settled(page);
  await expectAccessible(page, 'settings');

  await page.goto('/');
  await page.getByTestId('home-student').click();
  await expect(page.getByTestId('student-card-stu-1')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'profile picker');

  await page.getByTestId('student-card-stu-1').click();
  await expect(page).toHaveURL(/\/student\/zone/);
  await settled(page);
  await expectAccessible(page, 'zone picker');

  await page.getByTestId('zone-green').click();
  await expect(page).toHaveURL(/\/student\/strategies/);
  await expect(page.getByText('Dance party')).toBeVisible();
  await page.getByTestId('helper-green_1').click();
  await page.getByTestId('comment-row').click();
  await expectAccessible(page, 'helpers step');

  await page.getByTestId('done-button').click();
  await expect(page).toHaveURL(/\/student\/rewards/, { timeout: 8000 });
  await expect(page.getByTestId('rewards-continue')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'rewards');
});

test('the creature collection, a built-in creature sheet with its items and a community creature sheet', async ({
  page,
}) => {
  await signIn(page, 'teacher');
  await page.getByTestId('home-student').click();
  await page.getByTestId('my-creatures-stu-4').click();
  await expect(page.getByTestId('collected-count')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'creature collection');

  await page.getByTestId('zone-header-blue').click();
  await page.getByTestId('zone-header-green').click();
  await expectAccessible(page, 'creature collection expanded');

  // The web's modal takes its dialog role once it has slid in.
  const dialog = page.locator('[aria-modal="true"][role="dialog"]');
  await page.getByRole('button', { name: 'Bubbles' }).click();
  await expect(page.getByTestId('creature-detail').getByText('🎬 Moves')).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await expectAccessible(page, 'creature sheet');
  await page.getByTestId('creature-detail-close').click();

  await page.getByRole('button', { name: 'Cloud Puff' }).click();
  await expect(page.getByTestId('creature-detail').getByText('Stage 4')).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await expectAccessible(page, 'community creature sheet');
});

test('the page language follows the app language', async ({ page }) => {
  await page.goto('/');
  await settled(page);
  await page.evaluate(() => localStorage.setItem('app_language', 'fr'));
  await page.reload();
  await settled(page);
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('fr');
});

test('teacher dashboard: closed and with its sections open', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/dashboard');
  await expect(page.getByTestId('alert-banner')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'teacher dashboard');
  await page.getByTestId('recent-header').click();
  await page.getByTestId('graph-header').click();
  await expect(page.getByTestId('mood-pie')).toBeVisible();
  await expectAccessible(page, 'teacher dashboard opened');
});

test('family dashboard: the grid with its banner and tip, and reorder mode', async ({ page }) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('family-alert-banner')).toBeVisible();
  await expect(page.getByTestId('member-card-fm-5')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'family dashboard');
  await page.getByTestId('reorder-toggle').click();
  await expect(page.getByTestId('move-left-fm-1')).toBeVisible();
  await expectAccessible(page, 'family dashboard reorder');
});

test('teacher alerts: groups open with cards, select mode, the resolved list', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/alerts');
  await expect(page.getByTestId('pending-count')).toHaveText('5 pending');
  await settled(page);
  await expectAccessible(page, 'teacher alerts');
  await page.getByTestId('group-toggle-Mia').click();
  await page.getByTestId('group-toggle-Ava').click();
  await page.getByTestId('resolved-toggle').click();
  await expectAccessible(page, 'teacher alerts opened');
  await page.getByTestId('select-mode').click();
  await page.getByTestId('alert-seed-alert-3').click();
  await expect(page.getByTestId('bulk-resolve')).toBeVisible();
  await expectAccessible(page, 'teacher alerts selecting');
});

test('parent alerts: child and kind rows, open groups, select mode, the resolved list', async ({ page }) => {
  await signIn(page, 'parent', '/parent/alerts');
  await expect(page.getByTestId('pending-count')).toHaveText('7 pending');
  await settled(page);
  await expectAccessible(page, 'parent alerts');
  await page.getByTestId('group-toggle-Leo').click();
  await page.getByTestId('group-toggle-Child').click();
  await page.getByTestId('resolved-toggle').click();
  await expectAccessible(page, 'parent alerts opened');
  await page.getByTestId('select-mode').click();
  await page.getByTestId('alert-seed-family-alert-1').click();
  await expect(page.getByTestId('bulk-resolve')).toBeVisible();
  await expectAccessible(page, 'parent alerts selecting');
});

test('profile forms: creation with a found class code and a photo, the editor and its not-found state', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/profiles/create');
  await settled(page);
  await page.getByTestId('profile-class-code').fill(DEMO.teacher2.joinCode);
  await expect(page.getByTestId('profile-class-code-status')).toHaveText('✅ Maple Owls');
  await expectAccessible(page, 'profile creation');

  await page.goto('/profiles/edit?studentId=stu-8');
  await expect(page.getByTestId('profile-photo-card')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'profile editor');

  await page.goto('/profiles/edit?studentId=stu-unknown');
  await settled(page);
  await expect(page.getByTestId('profile-not-found')).toBeVisible();
  await expectAccessible(page, 'profile not found');
});

test('creature submission: tips, code, details with a maker, scope, the country dialog, photos and review', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/student/submit-creature');
  await settled(page);
  await expectAccessible(page, 'submission tips');
  await page.getByTestId('submit-ready').click();
  await page.getByTestId('creature-code').fill(DEMO.teacher.creatureCodes.live);
  await expectAccessible(page, 'submission code');
  await page.getByTestId('code-continue').click();
  await page.getByTestId('creature-name').fill('Puff');
  await page.getByTestId('emotion-green').click();
  await page.getByTestId('maker-stu-1').click();
  await settled(page);
  await expectAccessible(page, 'submission details');
  await page.getByTestId('details-next').click();
  await page.getByTestId('scope-classroom').click();
  await expectAccessible(page, 'submission scope');
  await page.getByTestId('country-button').click();
  await page.getByTestId('country-search').fill('united');
  // The modal takes its dialog role once its fade-in has ended.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'submission country dialog');
  await page.getByTestId('country-GB').click();
  await page.getByTestId('scope-next').click();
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
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('stage-1-gallery').click();
  await (await chooser).setFiles({ name: 's1.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(page.getByTestId('stage-1-photo')).toBeVisible();
  await expectAccessible(page, 'submission photos');
  for (const stage of [2, 3, 4]) {
    const next = page.waitForEvent('filechooser');
    await page.getByTestId(`stage-${stage}-gallery`).click();
    await (await next).setFiles({ name: `s${stage}.jpg`, mimeType: 'image/jpeg', buffer: jpeg });
  }
  await page.getByTestId('photos-next').click();
  await expect(page.getByTestId('review-name')).toBeVisible();
  await expectAccessible(page, 'submission review');
});

test('student detail: closed, with the month picker, and its not-found state', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
  await expect(page.getByTestId('calendar-header')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'student detail');
  await page.getByTestId('reports-header').click();
  await page.getByTestId('reports-open-picker').click();
  await expect(page.getByTestId('month-picker')).toBeVisible();
  // The sheet is a dialog once it has slid in.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'student detail month picker');

  await page.goto('/teacher/student-detail?studentId=stu-unknown');
  await settled(page);
  await expect(page.getByText('Student not found')).toBeVisible();
  await expectAccessible(page, 'student not found');
});

test('classroom kiosk: the set-up view with a refused code and the class view', async ({ page }) => {
  await signIn(page, 'teacher', '/kiosk');
  await settled(page);
  await expectAccessible(page, 'kiosk set-up');
  for (const key of '12345678') await page.getByTestId(`kiosk-key-${key}`).click();
  await page.getByTestId('kiosk-key-✓').click();
  await expect(page.getByTestId('kiosk-setup-error')).toBeVisible();
  await expectAccessible(page, 'kiosk set-up refused');
  for (let i = 0; i < 8; i += 1) await page.getByTestId('kiosk-key-←').click();
  for (const key of DEMO.kiosk.setupCodes.named) await page.getByTestId(`kiosk-key-${key}`).click();
  await page.getByTestId('kiosk-key-✓').click();
  await expect(page.getByTestId('kiosk-card-stu-1')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'kiosk class');
});

test('student list: filters, select mode and the assignment sheet; classrooms with the create and members sheets', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/students');
  await expect(page.getByTestId('student-card-stu-1')).toBeVisible();
  await settled(page);
  await page.getByTestId('students-search').fill('a');
  await expectAccessible(page, 'student list');
  await page.getByTestId('students-select-mode').click();
  await page.getByTestId('student-card-stu-1').click();
  await expectAccessible(page, 'student list select mode');
  await page.getByTestId('students-assign').click();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expect(page.getByTestId('assign-none')).toBeVisible();
  await expectAccessible(page, 'assignment sheet');

  await page.goto('/teacher/classrooms');
  await expect(page.getByTestId('classroom-card-class-1')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'classrooms');
  await page.getByTestId('classrooms-create').click();
  await page.getByTestId('classroom-name').fill('Room 3A');
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'create classroom sheet');
  await page.getByTestId('create-classroom-close').click();
  await page.getByTestId('classroom-edit-class-2').click();
  await expect(page.getByTestId('member-add-stu-8')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'classroom members sheet');
});

test('creature review panel: lists, a generated code, the reject dialog and the parent form', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/creature-code');
  await settled(page);
  await expect(page.getByTestId('pending-sub-demo-blobby')).toBeVisible();
  await expectAccessible(page, 'creature panel lists');
  await page.getByTestId('generate-code').click();
  await expect(page.getByTestId('share-code')).toBeVisible();
  await expectAccessible(page, 'creature panel code');
  await page.getByTestId('reject-sub-demo-sparky').click();
  await expect(page.getByTestId('reject-dialog')).toBeVisible();
  // The modal takes its dialog role once its fade-in has ended.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'creature reject dialog');
  await page.getByTestId('reject-cancel').click();

  await signIn(page, 'parent', '/parent/creature-code');
  await settled(page);
  await expect(page.getByTestId('own-sub-demo-pebble')).toBeVisible();
  await expectAccessible(page, 'creature panel parent');
});

test('family strategies: the library with an open card, the own strategies in select mode and the form', async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/family-strategies');
  await expect(page.getByTestId('own-row-fs-1')).toBeVisible();
  await settled(page);
  await page.getByTestId('zone-header-blue').click();
  await page.getByTestId('strategy-card-blue-0').click();
  await page.getByTestId('disclaimer-toggle').click();
  await expectAccessible(page, 'family strategy library');
  await page.getByTestId('tab-custom').click();
  await page.getByTestId('select-mode').click();
  await page.getByTestId('own-row-fs-1').click();
  await expectAccessible(page, 'family strategies select mode');
  await page.getByTestId('select-done').click();
  await page.getByTestId('add-strategy').click();
  await expect(page.getByTestId('strategy-name')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'family strategy form');
});

test('family dashboard: the check-in overview with its filters, Week Overview, week table and recent list', async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-5')).toBeVisible();
  await page.getByTestId('week-overview-header').click();
  await page.getByTestId('recent-header').click();
  await expect(page.getByTestId('recent-row').first()).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'family check-in overview');
});

test("teacher's own check-in: the pad in each mode and the unlocked page with its cards open", async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/checkin');
  await settled(page);
  await expect(page.getByTestId('pin-subtitle')).toHaveText(
    'Create a private PIN to protect your wellbeing data',
  );
  await expectAccessible(page, 'PIN set-up');
  for (const digit of '2468') await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByTestId('pin-subtitle')).toHaveText('Confirm your PIN');
  for (const digit of '2468') await page.getByTestId(`pin-key-${digit}`).click();
  await expect(page.getByTestId('display-name')).toBeVisible();
  for (const card of ['week', 'recent', 'distribution', 'strategies', 'reports']) {
    await page.getByTestId(`card-${card}`).click();
  }
  await expect(page.getByTestId('recent-row-0')).toBeVisible();
  await expectAccessible(page, 'teacher wellbeing page');
  await page.getByTestId('zone-green').click();
  await page.getByTestId('strategy-green_1').click();
  await page.getByTestId('custom-toggle').click();
  await page.getByTestId('share-switch').click();
  await expectAccessible(page, 'teacher check-in form');
  await page.getByTestId('support-open').click();
  await expect(page.getByTestId('support-message')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'support request sheet');
  await page.getByTestId('support-close').click();
  await page.getByTestId('display-name-edit').click();
  await expectAccessible(page, 'display name editor');

  await page.goto('/teacher/checkin');
  await settled(page);
  await expect(page.getByTestId('pin-forgot')).toBeVisible();
  await expectAccessible(page, 'PIN entry');
});

test('teacher resources: the list, the upload dialog, the view sheet and the rating sheet', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/resources');
  await expect(page.getByTestId('resource-card-tr-emotions-2')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'teacher resources');
  await page.getByTestId('resources-upload').click();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'resource upload dialog');
  await page.getByTestId('upload-close').click();
  await page.getByTestId('resource-card-tr-emotions-2').click();
  await expect(page.getByTestId('view-download')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'resource view sheet');
  await page.getByTestId('view-rate').click();
  await expect(page.getByTestId('review-0')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'resource rating sheet');
});

test('student home link: the home data section open and each view of the link dialog', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
  await expect(page.getByTestId('home-data-header')).toBeVisible();
  await settled(page);
  await page.getByTestId('home-data-header').click();
  await page.getByTestId('home-checkins-header').click();
  await page.getByTestId('family-strategies-header').click();
  await expectAccessible(page, 'home data section');
  await page.getByTestId('action-family').click();
  await expect(page.getByTestId('link-view-linked')).toBeVisible();
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'link dialog linked');

  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-1');
  await expect(page.getByTestId('stat-checkins')).toBeVisible();
  await settled(page);
  await page.getByTestId('action-family').click();
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'link dialog consent');
  await page.getByTestId('link-consent-agree').click();
  await expectAccessible(page, 'link dialog generate');
  await page.getByTestId('link-generate').click();
  await expect(page.getByTestId('link-code')).toBeVisible();
  await expectAccessible(page, 'link dialog code');
});

test('administration console: the lock screen and the console of each kind', async ({ page }) => {
  await signIn(page, 'superadmin', '/admin/dashboard');
  await settled(page);
  await expect(page.getByTestId('console-lock')).toBeVisible();
  await expectAccessible(page, 'console lock');
  await openConsole(page, 'superadmin');
  await settled(page);
  await expectAccessible(page, 'console super');
  await openConsole(page, 'admin');
  await settled(page);
  await expectAccessible(page, 'console school');
});

test("parent strategies: Mia's lists, the add sheet and the page without a child", async ({ page }) => {
  await signIn(page, 'parent', '/parent/strategies?studentId=stu-6');
  await expect(page.getByTestId('own-strategy-cs-mia-2')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'parent strategies of a child');
  await page.getByTestId('add-custom-strategy').click();
  await expect(page.getByTestId('parent-strategy-name')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'parent strategy sheet');
  await page.goto('/parent/strategies');
  await settled(page);
  await expect(page.getByTestId('family-card-Comfort Corner')).toBeVisible();
  await expectAccessible(page, 'parent strategies without a child');
});

test('adult check-in: the zones, the strategies with a note and the done view', async ({ page }) => {
  await signIn(page, 'parent', '/parent/checkin?memberId=fm-3&memberName=Sam');
  await settled(page);
  await expectAccessible(page, 'adult check-in zones');
  await page.getByTestId('adult-zone-green').click();
  await page.getByTestId('adult-strategy-p_g1').click();
  await page.getByTestId('adult-note-toggle').click();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'adult check-in strategies');
  await page.getByTestId('adult-save').click();
  await expect(page.getByTestId('adult-done')).toBeVisible();
  await expectAccessible(page, 'adult check-in done');
});

test('linked child: a school child with its sections open, and a family member', async ({ page }) => {
  await signIn(page, 'parent', '/parent/linked-child/stu-6');
  await expect(page.getByTestId('stat-total')).toBeVisible();
  for (const section of ['distribution', 'comparison', 'most-used', 'recent', 'calendar']) {
    await page.getByTestId(`section-${section}`).click();
  }
  await expect(page.getByTestId('calendar')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'linked child');
  await page.goto('/parent/linked-child/fm-2');
  await expect(page.getByTestId('family-badge')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'linked child family member');
  await page.goto('/parent/linked-child/nobody');
  await expect(page.getByTestId('linked-child-not-found')).toBeVisible();
  await expectAccessible(page, 'linked child not found');
});

test('parent resources: the list, an article, a teacher PDF with its ratings and the rating dialog', async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/resources');
  await expect(page.getByTestId('family-resource-res-breathing')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'parent resources');
  await page.getByTestId('family-resource-res-breathing').click();
  await expect(page.getByTestId('resource-article')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'parent resource article');
  await page.getByTestId('resource-sheet-close').click();
  await page.getByTestId('family-resource-tr-parents-null').click();
  await expect(page.getByTestId('ratings-average')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'parent resource ratings');
  await page.getByTestId('ratings-rate').click();
  // The sheet's modal below gives its dialog role to the dialog laid over it.
  await expect(page.getByTestId('rating-dialog')).toHaveAttribute('role', 'dialog');
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  await expectAccessible(page, 'parent rating dialog');
});

test('wellbeing lock: set-up with its hint field, entry with Forgot PIN, and the unlocked bar', async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/my-wellbeing?memberId=fm-3&memberName=Sam');
  await settled(page);
  await expect(page.getByTestId('wb-mode')).toHaveText('Set a 4-digit PIN to keep your wellbeing private');
  await expect(page.getByTestId('wb-hint')).toBeVisible();
  await expectAccessible(page, 'wellbeing lock set-up');
  for (const digit of '13571357') await page.getByTestId(`wb-key-${digit}`).click();
  await expect(page.getByTestId('wb-lock')).toBeVisible();
  await expectAccessible(page, 'wellbeing unlocked bar');
  await page.getByTestId('wb-lock').click();
  await expect(page.getByTestId('wb-forgot')).toBeVisible();
  await expectAccessible(page, 'wellbeing lock entry');
});

test('administration console: the analytics cards, the school picker and the settings with the export card', async ({
  page,
}) => {
  await openConsole(page, 'superadmin');
  await settled(page);
  for (const card of ['zones', 'teachers', 'engagement', 'breakdown', 'world', 'info', 'unlink']) {
    await page.getByTestId(`card-${card}-header`).click();
  }
  await expect(page.getByTestId('world-wall')).toBeVisible();
  await expectAccessible(page, 'console analytics');
  await page.getByTestId('school-report').click();
  await expect(page.getByTestId('school-picker-export')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'console school picker');
  await page.getByTestId('school-picker-cancel').click();
  await page.getByTestId('console-tab-settings').click();
  await page.getByTestId('card-export-header').click();
  await expectAccessible(page, 'console settings');
});

test("member statistics: Leo's cards open, the calendars and the report months", async ({ page }) => {
  await signIn(page, 'parent', '/parent/family-member-stats/fm-2?name=Leo');
  await expect(page.getByTestId('stats-summary')).toBeVisible();
  await settled(page);
  for (const card of ['distribution', 'strategies', 'recent', 'calendar', 'reports']) {
    await page.getByTestId(`card-${card}`).click();
  }
  await expectAccessible(page, 'member statistics');
});

test('class check-in: the picker, the view with choices, the success view; the class strategy sheet', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/bulk-checkin');
  await expect(page.getByTestId('bulk-pick-class-1')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'class check-in picker');
  await page.getByTestId('bulk-pick-class-1').click();
  await page.getByTestId('bulk-all-green').click();
  await page.getByTestId('bulk-stu-2-red').click();
  await expectAccessible(page, 'class check-in');
  await page.getByTestId('bulk-save').click();
  await page.getByTestId('dialog').getByRole('button', { name: 'Check In', exact: true }).click();
  await expect(page.getByTestId('bulk-success')).toBeVisible();
  await expectAccessible(page, 'class check-in saved');

  await signIn(page, 'teacher', '/teacher/classrooms');
  await expect(page.getByTestId('classroom-strategy-class-1')).toBeVisible();
  await settled(page);
  await page.getByTestId('classroom-strategy-class-1').click();
  await page.getByTestId('strategy-row-b1').click();
  await page.getByTestId('strategy-custom-toggle').click();
  await page.getByTestId('strategy-student-stu-1').click();
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'class strategy sheet');
});

test('classroom widget: chips, the emotion and support cards and the tiles', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/widget');
  await expect(page.getByTestId('tile-stu-1')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'classroom widget');
  await page.getByTestId('widget-chip-class-2').click();
  await expectAccessible(page, 'classroom widget, one class');
});

test('console resources tab: the add card and the category cards', async ({ page }) => {
  await openConsole(page, 'admin');
  await page.getByTestId('console-tab-resources').click();
  await expect(page.getByTestId('console-resource-tr-console-link')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'console resources tab');
});

test('linked child actions: the sharing card, strategies, reports and both sheets', async ({ page }) => {
  await signIn(page, 'parent', '/parent/linked-child/stu-6');
  await expect(page.getByTestId('sharing-card')).toBeVisible();
  await page.getByTestId('section-strategies').click();
  await page.getByTestId('section-reports').click();
  await expect(page.getByTestId('monthly-reports')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'linked child actions');
  await page.getByTestId('child-check-in').click();
  await expect(page.getByTestId('checkin-save')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'linked child check-in sheet');
  await page.getByTestId('checkin-cancel').click();
  await page.getByTestId('add-strategy').click();
  await expect(page.getByTestId('strategy-name')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'linked child strategy sheet');
});

test('administration console: the schools tab with an open card and the form', async ({ page }) => {
  await openConsole(page, 'superadmin');
  await page.getByTestId('console-tab-schools').click();
  await page.getByTestId('school-card-profile-1-head').click();
  await page.getByTestId('schools-add').click();
  await expect(page.getByTestId('school-form')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'console schools');
});

test('family widget: the counts, the status and support cards and the member cards', async ({ page }) => {
  await signIn(page, 'parent', '/parent/widget');
  await expect(page.getByTestId('widget-member-fm-5')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'family widget');
});

test("wellbeing page: Sam's unlocked page with every section open and a journal editor", async ({ page }) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-3')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-3', '1357'));
  await page.getByTestId('wellbeing-fm-3').click();
  for (const digit of '1357') await page.getByTestId(`wb-key-${digit}`).filter({ visible: true }).click();
  await expect(page.getByTestId('wb-total')).toBeVisible();
  await settled(page);
  for (const section of ['daily', 'distribution', 'comparison', 'used', 'recent', 'calendar', 'reports']) {
    await page.getByTestId(`wb-section-${section}`).click();
  }
  await page.getByTestId('wb-note-seed-sam-1').click();
  await expectAccessible(page, 'wellbeing page');
});

test("a student's strategies: the screen and the sheet with its icons", async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/strategies?studentId=stu-6');
  await expect(page.getByTestId('default-0')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'student strategies');
  await page.getByTestId('strategies-add').click();
  await expect(page.getByTestId('strategy-icon-star')).toBeVisible();
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'student strategy sheet');
});

test('administration console: the users tab and its school picker', async ({ page }) => {
  await openConsole(page, 'superadmin');
  await page.getByTestId('console-tab-users').click();
  await expect(page.getByTestId('users-more')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'console users');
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
  await page.getByTestId('creature-reject-sub-final-whisper').click();
  await expect(page.getByTestId('creature-reject-dialog')).toBeVisible();
  // The modal takes its dialog role once its fade-in has ended.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'console creatures reject dialog');
});

test('parent dashboard: the add member sheet with the school children and the edit sheet', async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-1')).toBeVisible();
  await settled(page);
  await page.getByTestId('add-member').click();
  await expect(page.getByTestId('available-student-stu-8')).toBeVisible();
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'add member sheet');
  await page.getByTestId('add-member-sheet-close').click();
  await page.getByTestId('edit-fm-1').click();
  await expect(page.getByTestId('edit-member-preset-lion')).toBeVisible();
  // The add sheet has slid away and the edit sheet has taken its dialog role.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'edit member sheet');
});

test('world creatures: the cards, chips and the open country board', async ({ page }) => {
  await signIn(page, 'teacher', '/student/select');
  await settled(page);
  await page.getByTestId('my-creatures-stu-5').click();
  await page.getByTestId('find-creature').click();
  await expect(page.getByTestId('world-start-cc-1')).toBeVisible();
  await page.getByTestId('countries-teaser').click();
  await expect(page.getByTestId('country-row-0')).toBeVisible();
  await expectAccessible(page, 'world creatures');
});

test("console: the school administrator's analytics and school tab", async ({ page }) => {
  await openConsole(page, 'admin');
  await expect(page.getByTestId('school-admin-dashboard')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'console school analytics');
  await page.getByTestId('console-tab-settings').click();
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
  await page.getByTestId('strategy-type-teacher').click();
  await expect(page.getByTestId('strategy-drag-ts-call')).toBeVisible();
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

test('failed loads: the error lines with Try again on the teacher dashboard and the console strategies', async ({
  page,
}) => {
  try {
    for (const path of ['/api/zone-logs', '/api/analytics/classroom/all'])
      await setFault({ method: 'GET', path, status: 500 });
    await signIn(page, 'teacher', '/teacher/dashboard');
    await expect(page.getByTestId('dashboard-load-retry').filter({ visible: true })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'teacher dashboard load failed');
    await clearFaults();

    await openConsole(page, 'superadmin');
    await setFault({ method: 'GET', path: '/api/strategies', status: 500 });
    await page.getByTestId('console-tab-strategies').click();
    await expect(page.getByTestId('strategies-retry').filter({ visible: true })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'console strategies load failed');
  } finally {
    await clearFaults();
  }
});

test("the wellbeing page's Copied! dialog", async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-3')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-3', '1357'));
  await page.getByTestId('wellbeing-fm-3').click();
  for (const digit of '1357') await page.getByTestId(`wb-key-${digit}`).filter({ visible: true }).click();
  await page.getByTestId('wb-share').filter({ visible: true }).click();
  await expect(page.getByRole('alertdialog', { name: 'Copied!' })).toBeVisible();
  await expectAccessible(page, 'copied dialog');
});

test('at 1024 × 768: the main screens of each role in their wide layout', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto('/');
  await settled(page);
  await expectAccessible(page, 'wide home');
  for (const [account, path, ready, name] of [
    ['teacher', '/teacher/dashboard', 'period-30', 'wide teacher dashboard'],
    ['teacher', '/student/select', 'student-card-stu-1', 'wide profile picker'],
    ['teacher', '/teacher/students', 'student-card-stu-1', 'wide student list'],
    ['parent', '/parent/dashboard', 'member-card-fm-1', 'wide family dashboard'],
    ['parent', '/parent/resources', 'family-resource-res-breathing', 'wide parent resources'],
  ] as const) {
    await signIn(page, account, path);
    await expect(page.getByTestId(ready).filter({ visible: true }).first()).toBeVisible();
    await settled(page);
    await expectAccessible(page, name);
  }
  await signIn(page, 'teacher', '/student/select');
  await page.getByTestId('student-card-stu-1').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/student\/zone/);
  await settled(page);
  await expectAccessible(page, 'wide zone picker');
  await openConsole(page, 'superadmin');
  await settled(page);
  await expectAccessible(page, 'wide console');
});
