/*
 * Drives the parent's strategies page with and without a child in the address. With one, a
 * strategy is added, looked up on the page to learn its id, unshared and deleted, and each change
 * is matched with its request in the journal. The steps build on one another, because the id found
 * after the creation addresses the later controls and requests. Without a child, the page falls
 * back to a fixed set of family cards.
 */
import { test, expect, type Page } from './fixture';

import { answerDialog, getJournal, resetService, settledShot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Restricts a test id to its visible matches, so that a hidden duplicate does not make an action
 * ambiguous.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test("a parent keeps a shared strategy of Mia's in blue, stops sharing it and deletes it", async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/strategies?studentId=stu-6');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await expect(byId(page, 'parent-strategies-title')).toHaveText("Mia's Strategies");
  await expect(byId(page, 'own-strategy-cs-mia-2')).toBeVisible();
  // the record with only a feeling colour shows under no tab
  await expect(page.getByTestId('own-strategy-cs-mia-3')).toHaveCount(0);
  await expect(byId(page, 'default-card-strat-blue-1')).toBeVisible();
  await settledShot(page, 'parent-strategies-01-mia');

  await byId(page, 'add-custom-strategy').click();
  // The spaces around the name are deliberate input: the request body below shows that they are
  // sent untrimmed.
  await byId(page, 'parent-strategy-name').fill(' Hum a tune ');
  await byId(page, 'parent-strategy-description').fill('Hum quietly together');
  // Sharing is on before the parent touches it, which is why the body carries is_shared true.
  await expect(byId(page, 'parent-strategy-share')).toHaveAttribute('aria-checked', 'true');
  await settledShot(page, 'parent-strategies-02-sheet');
  await byId(page, 'parent-strategy-add').click();
  await answerDialog(page, 'Success', 'OK');
  const [sent] = await getJournal({ method: 'POST', path: '/api/custom-strategies' });
  expect(sent.body).toEqual({
    student_id: 'stu-6',
    name: ' Hum a tune ',
    description: 'Hum quietly together',
    zone: 'blue',
    is_shared: true,
  });
  // The test does not know the new id in advance, so the row is found by its text inside the
  // parent's own list.
  const row = byId(page, 'my-strategies')
    .getByTestId(/^own-strategy-/)
    .filter({ hasText: 'Hum a tune' });
  await expect(row).toContainText('Shared with teacher');
  // Cutting the prefix leaves the bare id: "own-strategy-abc" becomes "abc", from which the share
  // and remove ids are built.
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('own-strategy-', '');

  await byId(page, 'zone-tab-red').click();
  await expect(byId(page, 'default-card-strat-red-1')).toBeVisible();
  await expect(page.getByTestId(`own-strategy-${id}`)).toHaveCount(0);
  const loads = await getJournal({ method: 'GET', path: '/api/strategies' });
  // Earlier loads are in the journal too, so the last entry is the one caused by the red tab.
  expect(loads[loads.length - 1].url).toBe('/api/strategies?zone=red&lang=en&student_id=stu-6');
  // The strategy belongs to blue and is absent under red, so its controls can be reached again
  // after this switch.
  await byId(page, 'zone-tab-blue').click();

  await byId(page, `own-share-${id}`).click();
  await expect(byId(page, `own-share-${id}`)).toContainText('Not shared');
  const [share] = await getJournal({ method: 'PUT', path: `/api/custom-strategies/${id}` });
  // The update holds just the changed field, not the whole strategy.
  expect(share.body).toEqual({ is_shared: false });
  await byId(page, `own-remove-${id}`).click();
  await answerDialog(page, 'Delete Strategy', 'Delete');
  await expect(page.getByTestId(`own-strategy-${id}`)).toHaveCount(0);
  expect(await getJournal({ method: 'DELETE', path: `/api/custom-strategies/${id}` })).toHaveLength(1);
});

test('without a child the page shows the four built-in blue cards', async ({ page }) => {
  await signIn(page, 'parent', '/parent/strategies');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await expect(byId(page, 'parent-strategies-title')).toHaveText('Family Strategies');
  // Given a list, toHaveText also checks the number and order of the cards, so a fifth one would
  // fail.
  await expect(page.getByTestId(/^family-card-/)).toHaveText([
    /Comfort Corner/,
    /Warm Drink Together/,
    /Gentle Hug/,
    /Nature Walk/,
  ]);
  await expect(page.getByTestId('default-strategies')).toHaveCount(0);
  await settledShot(page, 'parent-strategies-03-family');
});
