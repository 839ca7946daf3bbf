/*
 * Proves on planted markup that the accessibility check reports faults, then runs it over the
 * signed-out pages, the student and shared screens, two failed loads and a wide layout. Most tests
 * follow one pattern: sign in or open an address, wait for an element that marks the wanted state,
 * then pass the page and a name for that state to the check. Steps within a test build on one
 * another, because they share one page and its open sheets. Faults set on the service outlive a
 * page load, so the test that sets them must also clear them.
 */
import { test, expect } from './fixture';

import { accessibilityFindings, expectAccessible, settled } from './a11y';
import { DEMO, clearFaults, openConsole, resetService, setFault, signIn } from './support';

// The tests below find records by fixed ids and submit some of their own, for example the check-in
// that leads to the rewards, so each starts from a reset.
test.beforeEach(resetService);

// A check that finds nothing would let the other tests pass without meaning anything. This one
// plants known faults in a page and requires that they are reported.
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
  // Turns each finding into one string of rule and target, for example "target-under-44
  // sample-small 24×24", so the expectations below can be written as plain text patterns.
  const rules = (await accessibilityFindings(page)).map((f) => `${f.rule} ${f.target}`);
  // The counter-example: a radio inside a labelled radiogroup must give no finding. It is tested
  // separately because the list below can only show that findings are present, not that one is
  // absent.
  expect(rules.filter((r) => r.includes('sample-grouped-radio'))).toEqual([]);
  // Accepts the findings in whatever order and allows extra ones, since the page around the
  // samples may add its own. The heading rule reports 2 because the planted h1 joins the one that
  // the About page already has.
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
  // Reads language and direction from the root element in one call. The English start set here is
  // the counterpart of the language test further down, which switches to French.
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
    'en',
    'ltr',
  ]);
  // These pages need no steps beyond loading, so they share one loop. The second value of each
  // pair names the page in the check; the callback is given a session id that cannot complete a
  // sign-in.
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
  // No path was passed to signIn, so the app itself must lead this account here. The pattern is
  // anchored at the end, and the assertion retries while the redirect is under way.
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

  // Returns to the home page, because the profile picker is reached through its student button and
  // not by address.
  await page.goto('/');
  await page.getByTestId('home-student').click();
  await expect(page.getByTestId('student-card-stu-1')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'profile picker');

  await page.getByTestId('student-card-stu-1').click();
  // The address is awaited first since the click changes the screen without a full page load.
  // Otherwise the wait that follows could be satisfied by the picker that is being left.
  await expect(page).toHaveURL(/\/student\/zone/);
  await settled(page);
  await expectAccessible(page, 'zone picker');

  await page.getByTestId('zone-green').click();
  await expect(page).toHaveURL(/\/student\/strategies/);
  await expect(page.getByText('Dance party')).toBeVisible();
  // Chooses a helper and opens the comment field, so the step is checked with a selection and an
  // input, and the done button has something to submit.
  await page.getByTestId('helper-green_1').click();
  await page.getByTestId('comment-row').click();
  await expectAccessible(page, 'helpers step');

  await page.getByTestId('done-button').click();
  // The address and the continue button get limits of 8 and 15 seconds in place of the configured
  // one, because both are allowed to take longer than an ordinary assertion.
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

  // The collection was checked as it first appears. Two zones are now clicked so that the second
  // check sees them expanded.
  await page.getByTestId('zone-header-blue').click();
  await page.getByTestId('zone-header-green').click();
  await expectAccessible(page, 'creature collection expanded');

  // The web's modal takes its dialog role once it has slid in.
  const dialog = page.locator('[aria-modal="true"][role="dialog"]');
  await page.getByRole('button', { name: 'Bubbles' }).click();
  await expect(page.getByTestId('creature-detail').getByText('🎬 Moves')).toBeVisible();
  // The dialog locator is evaluated anew at each use, so the same constant serves both sheets. The
  // count of one proves that the sheet has opened and taken its role.
  await expect(dialog).toHaveCount(1);
  await expectAccessible(page, 'creature sheet');
  // The first sheet is closed before the next creature is clicked; left open, it would cover the
  // button and upset the later count of one dialog.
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
  // The stored choice is written from outside the app, so the page is loaded again to make the app
  // read it at its start.
  await page.reload();
  await settled(page);
  // Reading the attribute is a single look at the page, so the call is polled until it gives "fr",
  // in case the app sets the language some time after loading.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('fr');
});

test('profile forms: creation with a found class code and a photo, the editor and its not-found state', async ({
  page,
}) => {
  await signIn(page, 'teacher', '/profiles/create');
  await settled(page);
  // Uses the join code of a second teacher's class. The status must show that class's name in
  // full, which proves the lookup has finished before the form is checked.
  await page.getByTestId('profile-class-code').fill(DEMO.teacher2.joinCode);
  await expect(page.getByTestId('profile-class-code-status')).toHaveText('✅ Maple Owls');
  await expectAccessible(page, 'profile creation');

  await page.goto('/profiles/edit?studentId=stu-8');
  await expect(page.getByTestId('profile-photo-card')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'profile editor');

  // An unknown id brings up the editor's not-found state. The page is loaded by address again, so
  // nothing carries over from the editor of stu-8.
  await page.goto('/profiles/edit?studentId=stu-unknown');
  await settled(page);
  await expect(page.getByTestId('profile-not-found')).toBeVisible();
  await expectAccessible(page, 'profile not found');
});

// A walk through the submission steps in their fixed order. Each step is filled in far enough for
// its next button to lead on, and is checked before it is left.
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
  // Typing narrows the country list, and GB, which is picked below, has to be among the results
  // for "united".
  await page.getByTestId('country-search').fill('united');
  // The modal takes its dialog role once its fade-in has ended.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'submission country dialog');
  await page.getByTestId('country-GB').click();
  await page.getByTestId('scope-next').click();
  // Makes a small real JPEG in the browser, so the test needs no image file. A data URL has the
  // form "data:image/jpeg;base64,…"; the part after the comma is the payload, which Buffer decodes
  // into bytes.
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
  // The wait starts before the click and is awaited only after it. If it began after the click,
  // the chooser could open first and its event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('stage-1-gallery').click();
  await (await chooser).setFiles({ name: 's1.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(page.getByTestId('stage-1-photo')).toBeVisible();
  // Checked with one of the four stages filled, so the page shows a photo and empty places side by
  // side.
  await expectAccessible(page, 'submission photos');
  // Fills the remaining stages one at a time. Each round makes its own wait, so a file goes to the
  // chooser that its own click has opened.
  for (const stage of [2, 3, 4]) {
    const next = page.waitForEvent('filechooser');
    await page.getByTestId(`stage-${stage}-gallery`).click();
    await (await next).setFiles({ name: `s${stage}.jpg`, mimeType: 'image/jpeg', buffer: jpeg });
  }
  await page.getByTestId('photos-next').click();
  await expect(page.getByTestId('review-name')).toBeVisible();
  await expectAccessible(page, 'submission review');
});

test('classroom kiosk: the set-up view with a refused code and the class view', async ({ page }) => {
  await signIn(page, 'teacher', '/kiosk');
  await settled(page);
  await expectAccessible(page, 'kiosk set-up');
  // Types eight digits that are not a set-up code and submits them, so that the refusal message
  // can be checked.
  for (const key of '12345678') await page.getByTestId(`kiosk-key-${key}`).click();
  await page.getByTestId('kiosk-key-✓').click();
  await expect(page.getByTestId('kiosk-setup-error')).toBeVisible();
  await expectAccessible(page, 'kiosk set-up refused');
  // One press of the delete key for each of the eight refused digits, so none of them is left in
  // front of the valid code typed next.
  for (let i = 0; i < 8; i += 1) await page.getByTestId('kiosk-key-←').click();
  for (const key of DEMO.kiosk.setupCodes.named) await page.getByTestId(`kiosk-key-${key}`).click();
  await page.getByTestId('kiosk-key-✓').click();
  await expect(page.getByTestId('kiosk-card-stu-1')).toBeVisible();
  // The first card can appear while other requests are still running, so the test waits for the
  // network to fall quiet before it checks the class.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'kiosk class');
});

test("a student's strategies: the screen and the sheet with its icons", async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/strategies?studentId=stu-6');
  await expect(page.getByTestId('default-0')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'student strategies');
  // A visible star icon shows that the sheet has its icons, and the count below that it has become
  // a dialog. Both are needed before the check.
  await page.getByTestId('strategies-add').click();
  await expect(page.getByTestId('strategy-icon-star')).toBeVisible();
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'student strategy sheet');
});

test('world creatures: the cards, chips and the open country board', async ({ page }) => {
  await signIn(page, 'teacher', '/student/select');
  await settled(page);
  // The world page is reached by way of a student's collection, so the profile picker, the
  // collection and the find button come in that order.
  await page.getByTestId('my-creatures-stu-5').click();
  await page.getByTestId('find-creature').click();
  await expect(page.getByTestId('world-start-cc-1')).toBeVisible();
  await page.getByTestId('countries-teaser').click();
  await expect(page.getByTestId('country-row-0')).toBeVisible();
  await expectAccessible(page, 'world creatures');
});

test('failed loads: the error lines with Try again on the teacher dashboard and the console strategies', async ({
  page,
}) => {
  try {
    // Both faults are set before signing in, because the dashboard requests its data as soon as it
    // opens. Set later, they would miss that first load.
    for (const path of ['/api/zone-logs', '/api/analytics/classroom/all'])
      await setFault({ method: 'GET', path, status: 500 });
    await signIn(page, 'teacher', '/teacher/dashboard');
    await expect(page.getByTestId('dashboard-load-retry').filter({ visible: true })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'teacher dashboard load failed');
    // The dashboard's faults are lifted before the console is opened, so the console starts up
    // against a working service.
    await clearFaults();

    await openConsole(page, 'superadmin');
    // Set after the console has opened but before its strategies tab is clicked, so that it is the
    // tab's own load that fails.
    await setFault({ method: 'GET', path: '/api/strategies', status: 500 });
    await page.getByTestId('console-tab-strategies').click();
    await expect(page.getByTestId('strategies-retry').filter({ visible: true })).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'console strategies load failed');
  } finally {
    // Runs whether the test passes or fails. An assertion that fails halfway would skip the
    // earlier call and leave faults behind for later tests.
    await clearFaults();
  }
});

test('at 1024 × 768: the main screens of each role in their wide layout', async ({ page }) => {
  // The size is set before the first page is opened, so the app starts in its wide layout and does
  // not have to switch to it.
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto('/');
  await settled(page);
  await expectAccessible(page, 'wide home');
  // The third value is the test id that shows a screen is ready, for example period-30 for the
  // teacher dashboard. With "as const" the account names keep their literal types and are not
  // widened to plain strings.
  for (const [account, path, ready, name] of [
    ['teacher', '/teacher/dashboard', 'period-30', 'wide teacher dashboard'],
    ['teacher', '/student/select', 'student-card-stu-1', 'wide profile picker'],
    ['teacher', '/teacher/students', 'student-card-stu-1', 'wide student list'],
    ['parent', '/parent/dashboard', 'member-card-fm-1', 'wide family dashboard'],
    ['parent', '/parent/resources', 'family-resource-res-breathing', 'wide parent resources'],
  ] as const) {
    await signIn(page, account, path);
    // The filter passes over hidden copies and first() takes one of several visible matches, as an
    // assertion on more than one element would be an error.
    await expect(page.getByTestId(ready).filter({ visible: true }).first()).toBeVisible();
    await settled(page);
    await expectAccessible(page, name);
  }
  // The zone picker needs a chosen student, so it is not in the list above but is reached by a
  // click on a card.
  await signIn(page, 'teacher', '/student/select');
  await page.getByTestId('student-card-stu-1').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/student\/zone/);
  await settled(page);
  await expectAccessible(page, 'wide zone picker');
  await openConsole(page, 'superadmin');
  await settled(page);
  await expectAccessible(page, 'wide console');
});
