/*
 * Tests the strategy lists of the console for both kinds of administrator, with most weight on
 * what a drag sends to the service. For the super administrator a drag renumbers the teacher
 * strategies in place. For a school administrator the first drag turns global rows into school
 * copies, and later drags only renumber those. Each drag is checked three ways: the requests in
 * the journal, the list being loaded again, and the order on screen.
 */
import { test, expect, type Page } from './fixture';

import { dragRowPast, rowOrder } from './strategyDrag';
import { answerDialog, getJournal, openConsole, resetService, settledShot, shot } from './support';

test.beforeEach(resetService);

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const TEACHER_LIST = '/api/admin/teacher-strategies';
const SCHOOL_LIST = '/api/school-admin/school-strategies';

test('super administrator: a parent strategy added and edited, the teacher list dragged, one deleted', async ({
  page,
}) => {
  await openConsole(page, 'superadmin');
  await byId(page, 'console-tab-strategies').click();
  await expect(byId(page, 'strategy-hint')).toHaveText('⚠️ Global strategies affect ALL schools.');
  await expect(byId(page, 'strategy-row-strat-blue-1')).toContainText('BUILT-IN');

  await byId(page, 'strategy-type-parent').click();
  await expect(byId(page, 'strategy-row-ps-1')).toBeVisible();
  await byId(page, 'strategy-zone-yellow').click();
  await byId(page, 'strategy-audience-all_parents').click();
  await byId(page, 'strategy-name').fill('Evening chat');
  await byId(page, 'strategy-description').fill('Talk about the day');
  await byId(page, 'strategy-save').click();
  await answerDialog(page, '✅ Saved', 'OK');
  const [post] = await getJournal({ method: 'POST', path: TEACHER_LIST });
  // The icon was not picked in the test; "star" is what the form sends by default.
  expect(post.body).toEqual({
    name: 'Evening chat',
    description: 'Talk about the day',
    zone: 'yellow',
    icon: 'star',
    strategy_type: 'parent',
    audience: 'all_parents',
  });
  // A locator is evaluated anew on use, so this one still finds the row after the edit. It must
  // match a single row, or reading the attribute would fail.
  const added = page.getByTestId(/^strategy-row-as-/).filter({ visible: true });
  await expect(added).toContainText('Added by Superadmin · All Parents');
  const id = ((await added.getAttribute('data-testid')) ?? '').replace('strategy-row-', '');
  await expect(byId(page, 'strategy-name')).toHaveValue('');
  // Saving empties the name but keeps the chosen audience for the next entry.
  await expect(byId(page, 'strategy-audience-all_parents')).toHaveAttribute('aria-checked', 'true');

  await byId(page, `strategy-edit-${id}`).click();
  await expect(byId(page, 'strategy-form-title')).toHaveText('✏️ Editing strategy');
  await expect(byId(page, 'strategy-name')).toHaveValue('Evening chat');
  await byId(page, 'strategy-name').fill('Evening chat and tea');
  await byId(page, 'strategy-save').click();
  await answerDialog(page, '✅ Saved', 'OK');
  const [edit] = await getJournal({ method: 'PUT', path: `${TEACHER_LIST}/${id}` });
  // An edit sends the full record again, with only the name changed.
  expect(edit.body).toEqual({ ...post.body, name: 'Evening chat and tea' });
  await expect(added).toContainText('Evening chat and tea');
  await expect(byId(page, 'strategy-form-title')).toHaveText('➕ Add strategy');

  // The teacher list: the record without an id has no handle and takes no place.
  await byId(page, 'strategy-type-teacher').click();
  await expect(byId(page, 'strategy-row-ts-call')).toBeVisible();
  // The record without an id shows up as "undefined", because its test id is built from the
  // missing value.
  expect(await rowOrder(page)).toEqual(['gratitude_journal', 'ts-breathing', 'ts-call', 'undefined']);
  await expect(byId(page, 'strategy-drag-undefined')).toHaveCount(0);
  // Taken just before the drag, so the poll below waits for exactly the one reload that follows
  // it.
  const reads = (await getJournal({ method: 'GET', path: TEACHER_LIST })).length;
  await dragRowPast(page, 'ts-call', 'gratitude_journal', () => shot(page, 'console-strategies-01-dragging'));
  await expect
    .poll(async () => (await getJournal({ method: 'GET', path: TEACHER_LIST })).length)
    .toBe(reads + 1);
  // The lookahead leaves out ids starting with "as-", and with them the edit of the added strategy
  // above. Sorting by order_index makes the comparison independent of the order of arrival.
  const puts = (await getJournal({ method: 'PUT', path: /^\/api\/admin\/teacher-strategies\/(?!as-)/ })).sort(
    (a, b) => a.body.order_index - b.body.order_index,
  );
  // ts-call moves from third place to first, so the three rows with ids are numbered 1, 2 and 3.
  // The record without an id gets no request and uses up no number.
  expect(puts.map((p) => [p.path.split('/').at(-1), p.body])).toEqual([
    ['ts-call', { order_index: 1 }],
    ['gratitude_journal', { order_index: 2 }],
    ['ts-breathing', { order_index: 3 }],
  ]);
  await expect
    .poll(() => rowOrder(page))
    .toEqual(['undefined', 'ts-call', 'gratitude_journal', 'ts-breathing']);
  await shot(page, 'console-strategies-02-dragged');

  await byId(page, 'strategy-delete-ts-breathing').click();
  await expect(byId(page, 'dialog-message')).toHaveText('Delete "deep BREATHING set"?');
  await answerDialog(page, 'Delete', 'Delete');
  await expect(byId(page, 'strategy-row-ts-breathing')).toHaveCount(0);
  // No path is given, so a delete sent to any other address would fail this too.
  expect((await getJournal({ method: 'DELETE' })).map((e) => e.path)).toEqual([
    `${TEACHER_LIST}/ts-breathing`,
  ]);
});

test('school administrator: a first drag copies the global rows, a second only moves the school rows', async ({
  page,
}) => {
  await openConsole(page, 'admin');
  await byId(page, 'console-tab-strategies').click();
  await expect(byId(page, 'strategy-hint')).toHaveText('Add strategies for your school only.');
  await expect(byId(page, 'strategy-row-ss-1')).toBeVisible();
  // The global rows that the first drag replaces with copies. strat-blue-1, strat-yellow-1 and
  // strat-red-1 are left out because they stay in the list as they are.
  const globals = ['strat-blue-2', 'strat-green-1', 'strat-green-2', 'strat-yellow-2', 'strat-red-2'];
  expect(await rowOrder(page)).toEqual([
    'strat-blue-1',
    'strat-blue-2',
    'strat-green-1',
    'strat-green-2',
    'strat-yellow-1',
    'strat-yellow-2',
    'strat-red-1',
    'strat-red-2',
    'ss-1',
  ]);
  // Searched over the whole page: a school administrator is offered no edit or delete button here,
  // not even on the school's own ss-1.
  await expect(page.getByTestId(/^strategy-(edit|delete)-/)).toHaveCount(0);
  await settledShot(page, 'console-strategies-03-school');

  // A function, so that the titles are read afresh at the time of the call.
  const titles = () =>
    byId(page, 'strategy-list').locator('[data-testid^="strategy-title-"]').allTextContents();
  await dragRowPast(page, 'strat-blue-2', 'strat-green-1');
  await expect.poll(async () => (await getJournal({ method: 'GET', path: SCHOOL_LIST })).length).toBe(2);
  // Sent at once: the journal may hold them in any order.
  const copies = (await getJournal({ method: 'POST', path: SCHOOL_LIST })).sort(
    (a, b) => a.body.order_index - b.body.order_index,
  );
  // Without the three fixed rows the order was blue-2, green-1, green-2, yellow-2, red-2, ss-1.
  // The drag swaps the first two, and the rows are then numbered from 1; the five globals among
  // them are posted as copies.
  expect(copies.map((c) => [c.body.forked_from, c.body.order_index])).toEqual([
    ['strat-green-1', 1],
    ['strat-blue-2', 2],
    ['strat-green-2', 3],
    ['strat-yellow-2', 4],
    ['strat-red-2', 5],
  ]);
  // A copy repeats the content of its global and adds forked_from, which names the source, and its
  // place.
  expect(copies[0].body).toEqual({
    name: 'Kindness Mission',
    description: 'Do something kind for someone',
    icon: 'volunteer-activism',
    zone: 'green',
    strategy_type: 'student',
    forked_from: 'strat-green-1',
    order_index: 1,
  });
  // ss-1 already belongs to the school, so it is moved instead of copied. It comes after the five
  // copies and gets 6.
  expect(
    (await getJournal({ method: 'PUT', path: /^\/api\/school-admin/ })).map((p) => [p.path, p.body]),
  ).toEqual([[`${SCHOOL_LIST}/ss-1`, { order_index: 6 }]]);
  // After the load the copies stand in the places of the globals they copy; the globals are gone.
  await expect.poll(async () => (await rowOrder(page)).filter((id) => globals.includes(id))).toEqual([]);
  const order = await rowOrder(page);
  expect(order.slice(0, 3)).toEqual(['strat-blue-1', 'strat-yellow-1', 'strat-red-1']);
  // The copies have ids given by the service, which the test cannot know beforehand. The ids are
  // therefore checked by prefix, and the exact order by the titles below.
  expect(order.slice(3).every((id) => id.startsWith('ss-'))).toBe(true);
  expect(await titles()).toEqual([
    'Wake-Up Stretch',
    'Square Breathing',
    'Calm-Down Corner',
    'Kindness Mission',
    'Sip of Water',
    'Learning Goal',
    'Fidget Break',
    'Cold Water Splash',
    'Calm Jar',
  ]);
  await shot(page, 'console-strategies-04-school-copied');

  // A second drag: every row is the school's now, so only moves are sent.
  const [kindness, sip] = order.slice(3, 5);
  // Swaps the first two movable rows, which undoes the first drag's order.
  await dragRowPast(page, sip, kindness);
  await expect.poll(async () => (await getJournal({ method: 'GET', path: SCHOOL_LIST })).length).toBe(3);
  // Still the five posts of the first drag: copying must not happen twice.
  expect(await getJournal({ method: 'POST', path: SCHOOL_LIST })).toHaveLength(5);
  // The first entry is the move of ss-1 from the first drag. It has to be cut off before sorting,
  // because the second drag gives a row the same order_index of 6 and the two could no longer be
  // told apart by place.
  const moves = (await getJournal({ method: 'PUT', path: /^\/api\/school-admin/ }))
    .slice(1)
    .sort((a, b) => a.body.order_index - b.body.order_index);
  // All six movable rows are renumbered, including the four that kept their place: sip gets 1,
  // kindness 2 and the others 3 to 6.
  expect(moves.map((p) => [p.path.split('/').at(-1), p.body])).toEqual(
    [sip, kindness, ...order.slice(5)].map((id, i) => [id, { order_index: i + 1 }]),
  );
  await expect.poll(async () => (await rowOrder(page)).slice(3, 5)).toEqual([sip, kindness]);
  await shot(page, 'console-strategies-05-school-moved');
});
