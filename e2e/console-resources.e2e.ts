/*
 * Follows one link resource through its life in the school administrator's console: filled in,
 * posted, listed, opened in a new page, deleted, and the tab loaded again. The id read from the
 * new row's test id drives the later open, download and delete steps. Console output is gathered
 * throughout the first part to check that the session token is not logged.
 */
import { test, expect } from './fixture';

import {
  answerDialog,
  DEMO,
  getJournal,
  openConsole,
  resetService,
  SERVICE_URL,
  settledShot,
  shot,
} from './support';

test.beforeEach(resetService);

test('an administrator adds a link resource, opens it, deletes it and finds the tab afresh', async ({
  page,
  context,
}) => {
  const consoleLines: string[] = [];
  // Attached before the console opens, because messages logged before a listener exists are lost.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openConsole(page, 'admin');
  await page.getByTestId('console-tab-resources').click();
  await expect(page.getByTestId('console-resource-tr-console-link')).toBeVisible();
  await settledShot(page, 'console-resources-tab');

  const address = `${SERVICE_URL}/demo-pages/kind-words`;
  await page.getByTestId('console-resource-title').fill('Kind Words');
  await page.getByTestId('console-resource-url').fill(address);
  await page.getByTestId('console-category-leader_online').click();
  await page.getByTestId('console-audience-parent').click();
  await page.getByTestId('console-resource-add').click();
  await answerDialog(page, '✅ Added', 'OK');
  const [post] = await getJournal({ method: 'POST', path: '/api/teacher-resources' });
  expect(post.headers.authorization).toBe(`Bearer ${DEMO.admin.token}`);
  // Comparing entries instead of the object also fixes the order of the keys. One address fills
  // url and content, and the audience and the category are likewise sent under two keys.
  expect(Object.entries(post.body as object)).toEqual([
    ['title', 'Kind Words'],
    ['url', address],
    ['content', address],
    ['audience', 'parent'],
    ['target_audience', 'parent'],
    ['topic', 'leader_online'],
    ['category', 'leader_online'],
  ]);
  const card = page.getByTestId('console-category-card-leader_online');
  // The "tr-" in the prefix keeps out the open and delete buttons, whose test ids continue with
  // "open-" or "delete-".
  const row = card.locator('[data-testid^="console-resource-tr-"]').filter({ hasText: 'Kind Words' });
  await expect(row).toContainText('Parents');
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('console-resource-', '');
  await expect(page.getByTestId('console-resource-title')).toHaveValue('');
  await row.scrollIntoViewIfNeeded();
  await shot(page, 'console-resources-added');

  // Open: a new page goes to the download address and on to the served page.
  const opened = context.waitForEvent('page');
  // The wait for the new page starts before this click; started afterwards, it could miss the
  // event.
  await page.getByTestId(`console-resource-open-${id}`).click();
  const tab = await opened;
  await tab.waitForLoadState();
  await expect(tab.locator('h1')).toHaveText('Resource page kind-words');
  const [download] = await getJournal({ method: 'GET', path: `/api/teacher-resources/${id}/download` });
  // A page opened by address cannot carry an Authorization header, so the token travels in the
  // query.
  expect(download.query).toEqual({ token: DEMO.admin.token });
  expect(consoleLines.filter((line) => line.includes(DEMO.admin.token))).toEqual([]);
  await tab.close();

  // Delete it, then leave the tab and come back.
  await page.getByTestId(`console-resource-delete-${id}`).click();
  await answerDialog(page, 'Delete', 'Delete');
  await expect(page.getByTestId(`console-resource-${id}`)).toHaveCount(0);
  // Typed so that the empty box after coming back shows a fresh form, not one that was empty
  // already.
  await page.getByTestId('console-resource-title').fill('Draft');
  // Counted before leaving the tab, so that loads + 1 means exactly one new request on return.
  const loads = (await getJournal({ method: 'GET', path: '/api/teacher-resources' })).length;
  await page.getByTestId('console-tab-analytics').click();
  await page.getByTestId('console-tab-resources').click();
  await expect(page.getByTestId('console-resource-title')).toHaveValue('');
  await expect
    .poll(async () => (await getJournal({ method: 'GET', path: '/api/teacher-resources' })).length)
    .toBe(loads + 1);
});
