/*
 * Exercises the teacher's student list and classroom screens by clicking through them, then
 * compares the screen with the requests the service recorded. Both tests enter through the
 * dashboard with `openFromDashboard`, which leaves home and the dashboard below the opened screen
 * for the back and home steps at the end. The journal grows throughout a test and is reset only
 * between tests, so later checks either skip earlier entries or expect the whole list. Within a
 * test the steps share the service's data: students moved or deleted early on stay so for the
 * rest.
 */
import { test, expect, type Page } from './fixture';
import { getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Reaches the section by clicks and not by its address, because the closing steps of both tests go
 * back to the dashboard. The badge of 8 is awaited first, which shows that the students have
 * loaded. `tile` serves as both the test id suffix and the last part of the path, so the two must
 * stay equal.
 */
async function openFromDashboard(page: Page, tile: 'students' | 'classrooms') {
  await signIn(page, 'teacher', '/');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('home-teacher').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);
  await expect(page.getByTestId('section-students-badge')).toHaveText('8');
  await page.getByTestId(`section-${tile}`).click();
  await expect(page).toHaveURL(new RegExp(`/teacher/${tile}$`));
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
}

// react-native-web reads a press held past half a second as a long press.
async function longPress(page: Page, testId: string) {
  // `hover` scrolls the element into view and puts the pointer on it. The raw `mouse.down` that
  // follows takes no target and presses wherever the pointer is.
  await page.getByTestId(testId).hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Checks the title, presses the first button and returns the message for the caller to compare.
 * The text is read before the click, since the dialog is gone afterwards, and the wait for its
 * removal keeps it from covering the caller's next click.
 */
async function closeDialog(page: Page, title: string): Promise<string> {
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText(title);
  const message = (await dialog.getByTestId('dialog-message').textContent()) ?? '';
  await dialog.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  return message;
}

const card = (page: Page, id: string) => page.getByTestId(`student-card-${id}`);

test('the student list: search, chips, a bulk assignment in and out of a class, deletes, the editor, add and home', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openFromDashboard(page, 'students');
  await expect(card(page, 'stu-6')).toBeVisible();
  await expect(page.getByTestId('students-chip-linked')).toContainText('Linked (2)');
  // Linked first, then the context's order.
  const order = await page
    .getByTestId(/^student-card-/)
    .evaluateAll((els) => els.map((e) => e.dataset.testid));
  expect(order[0]).toBe('student-card-stu-6');

  // The capital O finds stu-3, Chloe, through a small o, so the search ignores case.
  await page.getByTestId('students-search').fill('O');
  for (const id of ['stu-3', 'stu-8', 'stu-9']) await expect(card(page, id)).toBeVisible();
  await expect(card(page, 'stu-1')).toHaveCount(0);
  // The chip narrows the search result instead of replacing it: of stu-3, stu-8 and stu-9, stu-8
  // drops out and stu-3 stays.
  await page.getByTestId('students-chip-class-1').click();
  await expect(card(page, 'stu-8')).toHaveCount(0);
  await expect(card(page, 'stu-3')).toBeVisible();
  // Still 2 with a search and a class chip active: the count on the chip does not follow the
  // filters.
  await expect(page.getByTestId('students-chip-linked')).toContainText('Linked (2)');
  await shot(page, 'students-01-search-and-chips');
  // Both filters must go, or the chip would still hide stu-8, which is pressed next.
  await page.getByTestId('students-search-clear').click();
  await page.getByTestId('students-chip-all').click();

  // The long press starts selection with this card already counted. From then on a plain click
  // adds a card, and the add and edit buttons are gone until the selection ends.
  await longPress(page, 'student-card-stu-8');
  await expect(page.getByTestId('students-selected-count')).toHaveText('1 selected');
  await expect(page.getByTestId('students-add')).toHaveCount(0);
  await expect(page.getByTestId('student-edit-stu-8')).toHaveCount(0);
  await card(page, 'stu-9').click();
  await expect(page.getByTestId('students-selected-count')).toHaveText('2 selected');
  await page.getByTestId('students-assign').click();
  await expect(page.getByTestId('assign-line')).toContainText('Select classroom for 2');
  // A pause for the picture: it lets the sheet come to rest before the shot.
  await page.waitForTimeout(400);
  await shot(page, 'students-02-assignment-sheet');
  await page.getByTestId('assign-class-2').click();
  expect(await closeDialog(page, 'Success')).toBe('2 student(s) updated successfully!');
  await expect(page.getByTestId('students-bulk-bar')).toHaveCount(0);
  await expect(page.getByTestId('student-class-stu-8')).toHaveText('Otters');
  await expect(page.getByTestId('student-class-stu-9')).toHaveText('Otters');
  await shot(page, 'students-03-assigned');
  const moved = await getJournal({ method: 'PUT', path: /^\/api\/students\// });
  // The two updates may arrive in either order. `sort()` compares the pairs as text, which begins
  // with the path, so stu-8 comes before stu-9.
  expect(moved.map((e) => [e.path, e.body]).sort()).toEqual([
    ['/api/students/stu-8', { classroom_id: 'class-2' }],
    ['/api/students/stu-9', { classroom_id: 'class-2' }],
  ]);

  // A long press right as the dialog fades out is taken for a tap on the web build.
  await page.waitForTimeout(1000);
  await longPress(page, 'student-card-stu-8');
  await expect(page.getByTestId('students-selected-count')).toHaveText('1 selected');
  await card(page, 'stu-9').click();
  await page.getByTestId('students-assign').click();
  await page.getByTestId('assign-none').click();
  await closeDialog(page, 'Success');
  await expect(page.getByTestId('student-class-stu-8')).toHaveText('No Classroom');
  await expect(page.getByTestId('student-class-stu-9')).toHaveText('No Classroom');
  // The journal still holds the two updates of the first assignment, so `slice(2)` leaves those of
  // the removal.
  const out = (await getJournal({ method: 'PUT', path: /^\/api\/students\// })).slice(2);
  // Leaving a class is sent as a body without `classroom_id`, not as a null one.
  expect(out.map((e) => e.body)).toEqual([{}, {}]);

  await page.getByTestId('student-delete-stu-5').click();
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Are you sure you want to delete Ella? This will also delete all their data.',
  );
  await page.getByTestId('dialog').getByText('Delete', { exact: true }).click();
  await expect(card(page, 'stu-5')).toHaveCount(0);
  expect(await getJournal({ method: 'DELETE', path: '/api/students/stu-5' })).toHaveLength(1);

  await page.getByTestId('student-edit-stu-3').click();
  await expect(page).toHaveURL(/\/profiles\/edit\?studentId=stu-3/);
  // `filter({ visible: true })` picks the field on screen should a covered screen keep another in
  // the DOM.
  await expect(page.getByTestId('profile-name').filter({ visible: true })).toHaveValue('Chloe');
  await page.getByTestId('profile-delete').filter({ visible: true }).click();
  await page.getByTestId('dialog').getByText('Delete', { exact: true }).click();
  await expect(page).toHaveURL(/\/teacher\/students$/);
  await expect(card(page, 'stu-3')).toHaveCount(0);
  // Proves the list is really filled again, since an empty or loading list would also have no card
  // for stu-3.
  await expect(card(page, 'stu-1')).toBeVisible();

  // The active class chip is carried into the new profile: class-1 appears in the address and is
  // already ticked in the form.
  await page.getByTestId('students-chip-class-1').click();
  await page.getByTestId('students-add').click();
  await expect(page).toHaveURL(/\/profiles\/create\?classroomId=class-1/);
  await expect(page.getByTestId('profile-classroom-class-1').filter({ visible: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('profile-back').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/teacher\/students$/);

  await page.getByTestId('students-home').click();
  await expect(page).toHaveURL(/\/teacher\/dashboard$/);
  // The dashboard below was reused: its back goes home, not to the list.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('classrooms: create one, add and remove members, delete a class with a student', async ({ page }) => {
  test.setTimeout(120_000);
  await openFromDashboard(page, 'classrooms');
  await expect(page.getByTestId('classroom-count-class-1')).toHaveText('4 students');
  await shot(page, 'classrooms-01-list');

  await page.getByTestId('classrooms-create').click();
  await page.getByTestId('classroom-create').click();
  expect(await closeDialog(page, 'Name Required')).toBe('Please enter a classroom name.');
  // Blanks around the name are cut, and a teacher name of blanks only is left out of the request,
  // so the body is just `{ name: 'Room 3A' }`.
  await page.getByTestId('classroom-name').fill('  Room 3A ');
  await page.getByTestId('classroom-teacher').fill('   ');
  await page.getByTestId('classroom-create').click();
  await expect(page.getByTestId('create-classroom-sheet')).toHaveCount(0);
  // Takes the first POST recorded. Had the attempt without a name reached the service, it would
  // come first and fail the comparison below.
  const [created] = await getJournal({ method: 'POST', path: '/api/classrooms' });
  expect(created.body).toEqual({ name: 'Room 3A' });
  const room = page.getByTestId(/^classroom-card-class-/).filter({ hasText: 'Room 3A' });
  await expect(room).toContainText('0 students');
  // The service chooses the id, so it is read off the card found by its text:
  // "classroom-card-class-7" would give "class-7".
  const roomId = ((await room.getAttribute('data-testid')) ?? '').replace('classroom-card-', '');

  await page.getByTestId(`classroom-edit-${roomId}`).click();
  await expect(page.getByTestId('members-title')).toHaveText('✏️ Room 3A');
  await expect(page.getByTestId('members-none')).toBeVisible();
  await page.getByTestId('member-add-stu-8').click();
  // Waiting for each move to show before the next click keeps the updates in click order, so the
  // list of requests below is compared without sorting.
  await expect(page.getByTestId('member-stu-8')).toBeVisible();
  await page.getByTestId('member-add-stu-9').click();
  await expect(page.getByTestId('member-stu-9')).toBeVisible();
  await page.getByTestId('member-remove-stu-9').click();
  await expect(page.getByTestId('unassigned-stu-9')).toBeVisible();
  // Two added and one removed leaves 1.
  await expect(page.getByTestId('members-label-members')).toHaveText('Students in This Class (1)');
  await page.waitForTimeout(400);
  await shot(page, 'classrooms-02-members');
  const puts = await getJournal({ method: 'PUT', path: /^\/api\/students\// });
  expect(puts.map((e) => [e.path, e.body])).toEqual([
    ['/api/students/stu-8', { classroom_id: roomId }],
    ['/api/students/stu-9', { classroom_id: roomId }],
    ['/api/students/stu-9', {}],
  ]);
  await page.getByTestId('members-close').click();
  await expect(page.getByTestId(`classroom-count-${roomId}`)).toHaveText('1 student');

  await page.getByTestId(`classroom-delete-${roomId}`).click();
  expect(await page.getByTestId('dialog-message').textContent()).toBe(
    'Delete "Room 3A"? 1 student(s) will be unassigned.',
  );
  await page.getByTestId('dialog').getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId(`classroom-card-${roomId}`)).toHaveCount(0);
  expect(await getJournal({ method: 'DELETE', path: `/api/classrooms/${roomId}` })).toHaveLength(1);

  // The student list is opened afresh to show that deleting the class kept its member: stu-8 is
  // still there, now without a classroom.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('section-students').filter({ visible: true }).click();
  await expect(page.getByTestId('student-class-stu-8')).toHaveText('No Classroom');
  await shot(page, 'classrooms-03-unassigned-after-delete');
});
