// The accessibility check on the family's screens.
import { test, expect } from './fixture';

import { expectAccessible, settled } from './a11y';
import { resetService, signIn } from './support';

// Several tests below depend on exact data, such as the text "7 pending" and the member ids fm-1
// to fm-5, so the service is reset before each one.
test.beforeEach(resetService);

test('family dashboard: the grid with its banner and tip, and reorder mode', async ({ page }) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('family-alert-banner')).toBeVisible();
  await expect(page.getByTestId('member-card-fm-5')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'family dashboard');
  // Reorder mode changes the cards in place. The move-left control of fm-1 is awaited because it
  // shows that the mode is on; without it the check could look at the ordinary grid again.
  await page.getByTestId('reorder-toggle').click();
  await expect(page.getByTestId('move-left-fm-1')).toBeVisible();
  await expectAccessible(page, 'family dashboard reorder');
});

test('parent alerts: child and kind rows, open groups, select mode, the resolved list', async ({ page }) => {
  await signIn(page, 'parent', '/parent/alerts');
  // A string given to toHaveText must match the whole text, so "17 pending" would fail. This both
  // waits for the alerts to load and fixes how many are expected.
  await expect(page.getByTestId('pending-count')).toHaveText('7 pending');
  await settled(page);
  await expectAccessible(page, 'parent alerts');
  // Two groups and the resolved list are opened one after another and left open, so that one check
  // covers the rows inside them.
  await page.getByTestId('group-toggle-Leo').click();
  await page.getByTestId('group-toggle-Child').click();
  await page.getByTestId('resolved-toggle').click();
  await expectAccessible(page, 'parent alerts opened');
  await page.getByTestId('select-mode').click();
  // One alert is picked so that the bulk action can be awaited and checked. The action itself is
  // not pressed, so this test resolves nothing.
  await page.getByTestId('alert-seed-family-alert-1').click();
  await expect(page.getByTestId('bulk-resolve')).toBeVisible();
  await expectAccessible(page, 'parent alerts selecting');
});

test('family strategies: the library with an open card, the own strategies in select mode and the form', async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/family-strategies');
  await expect(page.getByTestId('own-row-fs-1')).toBeVisible();
  await settled(page);
  // Opens the zone first and then a card in it, and adds the disclaimer, so the library is checked
  // with its folded parts showing.
  await page.getByTestId('zone-header-blue').click();
  await page.getByTestId('strategy-card-blue-0').click();
  await page.getByTestId('disclaimer-toggle').click();
  await expectAccessible(page, 'family strategy library');
  await page.getByTestId('tab-custom').click();
  await page.getByTestId('select-mode').click();
  await page.getByTestId('own-row-fs-1').click();
  await expectAccessible(page, 'family strategies select mode');
  // Leaves select mode before the form is opened, so the form is checked over the ordinary list
  // and not over one with a row selected.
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
  // The list can hold several rows with this test id, and an assertion on a locator that matches
  // more than one element is an error in Playwright. Taking the first row avoids that.
  await expect(page.getByTestId('recent-row').first()).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'family check-in overview');
});

test("parent strategies: Mia's lists, the add sheet and the page without a child", async ({ page }) => {
  // The child comes from the studentId in the address. The last part of this test opens the same
  // route without it to reach the other form of the page.
  await signIn(page, 'parent', '/parent/strategies?studentId=stu-6');
  await expect(page.getByTestId('own-strategy-cs-mia-2')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'parent strategies of a child');
  await page.getByTestId('add-custom-strategy').click();
  await expect(page.getByTestId('parent-strategy-name')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'parent strategy sheet');
  // A fresh page load also removes the sheet that was left open above, so no close step is needed
  // before the childless page is checked.
  await page.goto('/parent/strategies');
  await settled(page);
  await expect(page.getByTestId('family-card-Comfort Corner')).toBeVisible();
  await expectAccessible(page, 'parent strategies without a child');
});

// Follows one check-in from start to finish. Each view is reached through the one before it, so
// the zone, strategy and save clicks cannot change places.
test('adult check-in: the zones, the strategies with a note and the done view', async ({ page }) => {
  await signIn(page, 'parent', '/parent/checkin?memberId=fm-3&memberName=Sam');
  await settled(page);
  await expectAccessible(page, 'adult check-in zones');
  await page.getByTestId('adult-zone-green').click();
  await page.getByTestId('adult-strategy-p_g1').click();
  await page.getByTestId('adult-note-toggle').click();
  // Waits until there has been no network traffic for half a second, so the requests started by
  // the clicks above are over before the check.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'adult check-in strategies');
  // This test does save. The done view is awaited, so a save that does not get that far fails here
  // and not in the accessibility check.
  await page.getByTestId('adult-save').click();
  await expect(page.getByTestId('adult-done')).toBeVisible();
  await expectAccessible(page, 'adult check-in done');
});

test('linked child: a school child with its sections open, and a family member', async ({ page }) => {
  await signIn(page, 'parent', '/parent/linked-child/stu-6');
  await expect(page.getByTestId('stat-total')).toBeVisible();
  // Opens the five sections in turn through ids such as section-calendar. The calendar is the last
  // of them, and its content is awaited before the check.
  for (const section of ['distribution', 'comparison', 'most-used', 'recent', 'calendar']) {
    await page.getByTestId(`section-${section}`).click();
  }
  await expect(page.getByTestId('calendar')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'linked child');
  // The same route takes a family member's id as well as a school child's. The family badge is
  // awaited to be sure that this variant is the one on screen.
  await page.goto('/parent/linked-child/fm-2');
  await expect(page.getByTestId('family-badge')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'linked child family member');
  // An id that belongs to nobody leads to the page's not-found state, which gets a check of its
  // own.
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
  // Closes the article before the next resource is clicked, since the open sheet would otherwise
  // lie over the list.
  await page.getByTestId('resource-sheet-close').click();
  await page.getByTestId('family-resource-tr-parents-null').click();
  await expect(page.getByTestId('ratings-average')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'parent resource ratings');
  // From here two layers are open, the resource sheet and the rating dialog. The role is therefore
  // read from the rating dialog itself, not from a count of modals that lack one.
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
  // The full text tells the set-up pad from the entry pad. The eight key presses below only make
  // sense when no PIN exists yet.
  await expect(page.getByTestId('wb-mode')).toHaveText('Set a 4-digit PIN to keep your wellbeing private');
  await expect(page.getByTestId('wb-hint')).toBeVisible();
  await expectAccessible(page, 'wellbeing lock set-up');
  // Looping over the string gives one character at a time. The first four presses choose the PIN
  // 1357 and the next four repeat it to confirm, which makes eight clicks in all.
  for (const digit of '13571357') await page.getByTestId(`wb-key-${digit}`).click();
  await expect(page.getByTestId('wb-lock')).toBeVisible();
  await expectAccessible(page, 'wellbeing unlocked bar');
  // Locking the page again brings up the pad a second time. A PIN now exists, so it asks for entry
  // and offers the Forgot PIN control that is awaited next.
  await page.getByTestId('wb-lock').click();
  await expect(page.getByTestId('wb-forgot')).toBeVisible();
  await expectAccessible(page, 'wellbeing lock entry');
});

test("member statistics: Leo's cards open, the calendars and the report months", async ({ page }) => {
  await signIn(page, 'parent', '/parent/family-member-stats/fm-2?name=Leo');
  await expect(page.getByTestId('stats-summary')).toBeVisible();
  await settled(page);
  // The five cards are opened after the page has settled and stay open, so one check covers the
  // summary, the calendars and the report months together.
  for (const card of ['distribution', 'strategies', 'recent', 'calendar', 'reports']) {
    await page.getByTestId(`card-${card}`).click();
  }
  await expectAccessible(page, 'member statistics');
});

test('linked child actions: the sharing card, strategies, reports and both sheets', async ({ page }) => {
  await signIn(page, 'parent', '/parent/linked-child/stu-6');
  await expect(page.getByTestId('sharing-card')).toBeVisible();
  await page.getByTestId('section-strategies').click();
  await page.getByTestId('section-reports').click();
  await expect(page.getByTestId('monthly-reports')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'linked child actions');
  // The two sheets are opened from the same page one after the other. Each is awaited through a
  // control of its own before the wait for the dialog role, which an absent modal would also
  // satisfy.
  await page.getByTestId('child-check-in').click();
  await expect(page.getByTestId('checkin-save')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'linked child check-in sheet');
  // Cancels, so no check-in is recorded, and clears the way for the button that opens the strategy
  // sheet.
  await page.getByTestId('checkin-cancel').click();
  await page.getByTestId('add-strategy').click();
  await expect(page.getByTestId('strategy-name')).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  await expectAccessible(page, 'linked child strategy sheet');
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
  // Writes the PIN for member fm-3 straight into the browser's storage, which spares the test the
  // set-up steps. It has to follow signIn, because storage belongs to the origin of the page that
  // is open.
  await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-3', '1357'));
  await page.getByTestId('wellbeing-fm-3').click();
  // Four presses are enough here because the PIN is already stored. The visible filter passes over
  // hidden copies of the pad, since a click fails when its locator matches more than one element.
  for (const digit of '1357') await page.getByTestId(`wb-key-${digit}`).filter({ visible: true }).click();
  await expect(page.getByTestId('wb-total')).toBeVisible();
  await settled(page);
  // These ids carry the prefix wb-section-, unlike the section- ids of the linked child page. The
  // seven sections stay open for the single check at the end.
  for (const section of ['daily', 'distribution', 'comparison', 'used', 'recent', 'calendar', 'reports']) {
    await page.getByTestId(`wb-section-${section}`).click();
  }
  // Opens the editor on a seeded journal note, so its field is on the page together with the open
  // sections.
  await page.getByTestId('wb-note-seed-sam-1').click();
  await expectAccessible(page, 'wellbeing page');
});

test('parent dashboard: the add member sheet with the school children and the edit sheet', async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-1')).toBeVisible();
  await settled(page);
  await page.getByTestId('add-member').click();
  await expect(page.getByTestId('available-student-stu-8')).toBeVisible();
  // Asks for exactly one modal with the dialog role. Unlike a count of modals without a role, this
  // cannot pass before the sheet exists.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'add member sheet');
  await page.getByTestId('add-member-sheet-close').click();
  await page.getByTestId('edit-fm-1').click();
  await expect(page.getByTestId('edit-member-preset-lion')).toBeVisible();
  // The add sheet has slid away and the edit sheet has taken its dialog role.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // Zero modals without a role could also mean no modal at all. This second count makes sure that
  // one dialog, and only one, is on the page when the check runs.
  await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
  await expectAccessible(page, 'edit member sheet');
});

test("the wellbeing page's Copied! dialog", async ({ page, context }) => {
  // Granted on the browser context before the share button is pressed, so that the copy is not
  // held up by a permission prompt that no one would answer.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('member-card-fm-3')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-3', '1357'));
  await page.getByTestId('wellbeing-fm-3').click();
  for (const digit of '1357') await page.getByTestId(`wb-key-${digit}`).filter({ visible: true }).click();
  await page.getByTestId('wb-share').filter({ visible: true }).click();
  // The confirmation is looked up by its role and accessible name, not by a test id, so the lookup
  // itself already requires an alertdialog that is named.
  await expect(page.getByRole('alertdialog', { name: 'Copied!' })).toBeVisible();
  await expectAccessible(page, 'copied dialog');
});
