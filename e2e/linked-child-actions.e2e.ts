/*
 * Acts on a child's page as a parent: checks the child in, pauses sharing, adds and hides a
 * strategy, opens a report. Each action is followed from the tap through its dialog to the request
 * in the service's journal, and mostly back to the page. `openChild` starts each test and
 * `closeDialog` ends each save. The id decides the road: `stu-6` is written under the linked-child
 * paths, `fm-2` under the family ones.
 */
import { type Page, expect, test } from './fixture';

import { DEMO, getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Waits for the statistics, so the child's data has arrived, and then for the splash to go, so the
 * first tap of the test meets the page and not the splash.
 */
async function openChild(page: Page, id: string) {
  await signIn(page, 'parent', `/parent/linked-child/${id}`);
  await expect(byId(page, 'stat-total')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
}

/**
 * Title and message must match in full. Waiting until the dialog is gone keeps the next call from
 * reading this one's text, and keeps it from covering the next tap.
 */
async function closeDialog(page: Page, title: string, message: string) {
  await expect(byId(page, 'dialog-title')).toHaveText(title);
  await expect(byId(page, 'dialog-message')).toHaveText(message);
  await byId(page, 'dialog-button-0').click();
  await expect(byId(page, 'dialog')).toHaveCount(0);
}

test('Mia checked in from home: saved, heading the recent list, with nothing else sent', async ({ page }) => {
  await openChild(page, 'stu-6');
  await byId(page, 'child-check-in').click();
  await byId(page, 'checkin-zone-green').click();
  // The spaces around the text are deliberate: the recent list and the request body below must
  // both hold 'Calm evening' without them.
  await byId(page, 'checkin-comment').fill('  Calm evening  ');
  await shot(page, 'linked-actions-01-checkin-sheet');
  await byId(page, 'checkin-save').click();
  await closeDialog(page, 'Success', 'Check-in saved!');

  await byId(page, 'section-recent').click();
  const first = byId(page, 'recent-checkin').first();
  await expect(first).toContainText('Green Emotions');
  await expect(first).toContainText('"Calm evening"');
  await expect(first.getByTestId('source-home')).toBeVisible();

  const [saved] = await getJournal({ method: 'POST', path: '/api/parent/linked-child/stu-6/check-in' });
  // `toEqual` pins the whole body, so a field added to the request fails here. With no strategy
  // picked, the list is sent empty and not left out.
  expect(saved.body).toEqual({
    student_id: 'stu-6',
    zone: 'green',
    strategies_selected: [],
    comment: 'Calm evening',
  });
  // The key's value differs from save to save, so only its presence is checked. The cast lets a
  // header be looked up by a plain string name.
  expect((saved.headers as Record<string, string | null>)['idempotency-key']).toBeTruthy();
  // A check-in from home must neither alert about the zone nor touch the rewards; the pattern
  // covers both kinds of path in one look.
  expect(await getJournal({ path: /^\/api\/(notifications\/zone-alert|rewards\/)/ })).toHaveLength(0);
});

test('home sharing paused; a family strategy added for the teacher, then hidden with its eye', async ({
  page,
}) => {
  await openChild(page, 'stu-6');
  await expect(byId(page, 'sharing-title')).toHaveText('✅ Sharing Active');
  await byId(page, 'home-sharing-switch').click();
  await expect(byId(page, 'sharing-title')).toHaveText('⏸ Sharing Paused');

  await byId(page, 'add-strategy').click();
  await byId(page, 'strategy-name').fill('Bath time');
  await byId(page, 'strategy-description').fill('Warm bath and a song');
  await byId(page, 'strategy-zone-blue').click();
  await byId(page, 'strategy-icon-favorite').click();
  // A single tap has to end in `share_with_teacher: true` below, so the switch must start off.
  await byId(page, 'strategy-share-switch').click();
  await byId(page, 'add-strategy-save').click();
  await closeDialog(page, 'Success', 'Strategy added!');
  const [added] = await getJournal({
    method: 'POST',
    path: '/api/parent/linked-child/stu-6/family-strategies',
  });
  expect(added.body).toEqual({
    strategy_name: 'Bath time',
    strategy_description: 'Warm bath and a song',
    zone: 'blue',
    icon: 'favorite',
    share_with_teacher: true,
  });

  await byId(page, 'section-strategies').click();
  // The new strategy's id is not known to the test, so the row is found by the id's prefix and the
  // name typed above. The share control is then looked up inside that row, not across the page.
  const row = page.locator('[data-testid^="family-strategy-"]').filter({ hasText: 'Bath time' });
  await expect(row).toBeVisible();
  await row.locator('[data-testid^="share-"]').click();
  await closeDialog(page, 'Updated', 'No longer shared');
  await expect(row.locator('[data-testid^="share-"]')).toHaveAttribute('aria-checked', 'false');
  await byId(page, 'strategies-body').scrollIntoViewIfNeeded();
  await shot(page, 'linked-actions-02-strategies');
});

test("this month's report opens in a page of its own, its address never in the console", async ({ page }) => {
  const lines: string[] = [];
  // Listening starts before the page is opened, so lines logged during sign-in and loading are
  // examined too.
  page.on('console', (message) => lines.push(message.text()));
  await openChild(page, 'stu-6');
  await byId(page, 'section-reports').click();
  const now = new Date();
  // `getMonth` counts from zero and the button's id wants two digits: in March it gives 2, so the
  // id ends in `-03`, while the report's path, which is not padded, ends in `/3`.
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  // The wait for the new page must be in place before the click; started afterwards, it could miss
  // the event and hang.
  const [report] = await Promise.all([
    page.context().waitForEvent('page'),
    byId(page, `report-${month}`).click(),
  ]);
  // The page opens on the tap and is sent to the report once the service has answered its probe.
  await report.waitForURL(/\/api\/reports\/pdf\//);
  const address = new URL(report.url());
  expect(address.pathname).toBe(
    `/api/reports/pdf/student/stu-6/month/${now.getFullYear()}/${now.getMonth() + 1}`,
  );
  expect(address.searchParams.get('token')).toBe(DEMO.parent.token);
  expect(address.searchParams.get('lang')).toBe('en');
  const answer = await page.request.get(address.toString());
  expect(answer.headers()['content-type']).toContain('application/pdf');
  // The token is part of the report's address, so a logged address would give it away. Either the
  // token or the path in any line fails the test.
  expect(lines.some((line) => line.includes(DEMO.parent.token) || line.includes('/reports/pdf/'))).toBe(
    false,
  );
  await shot(page, 'linked-actions-03-reports');
});

test("Leo's check-in goes to his family check-ins", async ({ page }) => {
  await openChild(page, 'fm-2');
  await expect(byId(page, 'sharing-card')).toHaveCount(0);
  await byId(page, 'child-check-in').click();
  await byId(page, 'checkin-zone-yellow').click();
  await byId(page, 'checkin-save').click();
  await closeDialog(page, 'Success', 'Check-in saved!');
  const [saved] = await getJournal({ method: 'POST', path: '/api/family/members/fm-2/checkin' });
  // No `student_id` and no comment: a family member's body is shaped differently from a linked
  // child's, and the strategies go under `helpers_selected`.
  expect(saved.body).toEqual({ zone: 'yellow', helpers_selected: [] });
  // Leo starts with three check-ins in the week, so the one just saved makes four.
  await expect(byId(page, 'stat-total')).toContainText('4');
});
