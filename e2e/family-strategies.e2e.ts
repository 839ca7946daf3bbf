/*
 * Follows a parent through the family strategies screen: browsing the library, adding and editing
 * a strategy, and deleting several at once. Each test enters through the dashboard link and starts
 * from a freshly reset service, so the seeded rows `fs-1` and `fs-2` are there. Writes are checked
 * twice, on the screen and in the service's journal of requests. The delete test also makes the
 * service refuse one request, to see how a partly failed batch is shown.
 */
import { test, expect, type Page } from './fixture';

import { answerDialog, getJournal, resetService, setFault, shot, signIn } from './support';

test.beforeEach(resetService);

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openFromDashboard(page: Page) {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  // The screen is reached by the link a parent would use, so each test here also covers that link;
  // the wait for `own-row-fs-1` then shows that the saved strategies have loaded.
  await byId(page, 'family-link-strategies').click();
  await expect(page).toHaveURL(/\/parent\/family-strategies$/);
  await expect(byId(page, 'own-row-fs-1')).toBeVisible();
}

/**
 * Sets only name, zone and assignee. Description and sharing stay at the form's defaults unless
 * the test changes them, and nothing is saved here.
 */
async function fillForm(page: Page, name: string, zone: string, member: string) {
  await byId(page, 'strategy-name').fill(name);
  await byId(page, `form-zone-${zone}`).click();
  await byId(page, `assign-${member}`).click();
}

test('a parent browses the library: a zone bar, an open card, the child tab and a zone chip', async ({
  page,
}) => {
  await openFromDashboard(page);
  await expect(page.getByTestId(/^zone-header-/)).toHaveCount(4);
  await expect(byId(page, 'own-row-fs-1')).toContainText('Shared with teacher ✅');
  await shot(page, 'family-strategies-01-library');

  await byId(page, 'zone-header-blue').click();
  // The cards are counted only after their zone bar is clicked, and the pattern takes in blue
  // cards alone.
  await expect(page.getByTestId(/^strategy-card-blue-/)).toHaveCount(6);
  await byId(page, 'strategy-card-blue-2').click();
  await expect(byId(page, 'strategy-open-blue-2')).toContainText('Affect labelling research');
  await shot(page, 'family-strategies-02-open-card');

  await byId(page, 'tab-child').click();
  await expect(byId(page, 'strategy-card-blue-2')).toContainText('Ask for Help');
  // The card opened under the other tab is still open after the switch, now with the child's
  // wording for the same position.
  await expect(byId(page, 'strategy-open-blue-2')).toBeVisible();
  await byId(page, 'zone-chip-red').click();
  await expect(byId(page, 'zone-card')).toContainText('Red Emotions — Big Energy');
  // An array given to `toHaveText` asks for exactly that many elements in that order, so an extra
  // or misplaced red card fails too.
  await expect(page.getByTestId(/^strategy-card-red-/)).toHaveText([
    /Bubble Breathing/,
    /Talk About It/,
    /Ask for Help/,
  ]);
  await byId(page, 'disclaimer-toggle').click();
  await expect(byId(page, 'disclaimer')).toContainText('Ploverly is not liable');
  await shot(page, 'family-strategies-03-child-tab');
});

test('a parent adds a strategy for Leo shared with the teacher, then edits it', async ({ page }) => {
  await openFromDashboard(page);
  await byId(page, 'tab-custom').click();
  await byId(page, 'add-strategy').click();
  // The spaces around the name are deliberate: the request below must carry it trimmed.
  await fillForm(page, '  Breathing together  ', 'yellow', 'fm-2');
  await byId(page, 'strategy-share').click();
  await shot(page, 'family-strategies-04-form');
  await byId(page, 'strategy-save').click();
  await expect(byId(page, 'strategy-form')).toHaveCount(0);
  const [sent] = await getJournal({ method: 'POST', path: '/api/custom-strategies' });
  // `toEqual` compares the whole body, so an additional field with a value would fail. It also
  // pins what the form sends for things left alone, such as the empty description and the `star`
  // icon.
  expect(sent.body).toEqual({
    name: 'Breathing together',
    description: '',
    zone: 'yellow',
    feeling_colour: 'yellow',
    is_shared: true,
    assigned_to: 'fm-2',
    icon: 'star',
  });
  // The new strategy's id comes from the service, so its row is found by name. The locator is
  // looked up afresh at each use and still fits after the edit, which leaves the name unchanged.
  const row = byId(page, 'own-strategies')
    .getByTestId(/^own-row-/)
    .filter({ hasText: 'Breathing together' });
  await expect(row).toContainText('Shared with teacher ✅');
  // Cuts the id out of the row's test id: `own-row-abc` gives `abc`, which then addresses the edit
  // button and the PUT path.
  const id = ((await row.getAttribute('data-testid')) ?? '').replace('own-row-', '');

  await byId(page, `own-edit-${id}`).click();
  await expect(byId(page, 'strategy-name')).toHaveValue('Breathing together');
  await byId(page, 'strategy-description').fill('In for four, out for four');
  await byId(page, 'assign-all').click();
  await byId(page, 'strategy-save').click();
  await expect(byId(page, 'strategy-form')).toHaveCount(0);
  const [edit] = await getJournal({ method: 'PUT', path: `/api/custom-strategies/${id}` });
  // Only the fields named here are compared. The zone was not touched in the edit, so it must come
  // back as it was first saved.
  expect(edit.body).toMatchObject({
    description: 'In for four, out for four',
    assigned_to: 'all',
    zone: 'yellow',
  });
  await expect(row).toContainText('In for four, out for four');
});

test('two selected strategies are deleted together; with one delete refused only that one stays selected', async ({
  page,
}) => {
  await openFromDashboard(page);
  // Refuses only the first delete of `fs-2`; with `times: 1` used up, the second attempt reaches
  // the service normally.
  await setFault({ method: 'DELETE', path: '/api/custom-strategies/fs-2', status: 500, times: 1 });
  await byId(page, 'select-mode').click();
  await byId(page, 'own-row-fs-1').click();
  await byId(page, 'own-row-fs-2').click();
  await expect(byId(page, 'delete-selected')).toContainText('Delete (2)');
  await shot(page, 'family-strategies-05-select-mode');
  await byId(page, 'delete-selected').click();
  await answerDialog(page, 'Delete', 'Delete');
  await expect(page.getByTestId('dialog-message')).toHaveText('Could not delete some strategies');
  await page.getByTestId('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(byId(page, 'own-row-fs-1')).toHaveCount(0);
  // The refused row stays ticked, so the parent can press delete again without selecting it anew;
  // the button's count falls from 2 to 1 to match.
  await expect(byId(page, 'own-row-fs-2')).toHaveAttribute('aria-checked', 'true');
  await expect(byId(page, 'delete-selected')).toContainText('Delete (1)');
  await shot(page, 'family-strategies-06-one-left');

  await byId(page, 'delete-selected').click();
  await answerDialog(page, 'Delete', 'Delete');
  await expect(byId(page, 'own-strategies-empty')).toBeVisible();
  // With nothing left to delete, the button that starts selecting is back, so selection mode has
  // ended.
  await expect(byId(page, 'select-mode')).toBeVisible();
  const deletes = await getJournal({ method: 'DELETE', path: /^\/api\/custom-strategies\// });
  // The refused attempt is journalled too, hence `fs-2` twice. A second `fs-1` would mean that the
  // retry had sent the whole first selection again.
  expect(deletes.map((d) => d.path)).toEqual([
    '/api/custom-strategies/fs-1',
    '/api/custom-strategies/fs-2',
    '/api/custom-strategies/fs-2',
  ]);
});
