/*
 * Checks the super administrator's two record-keeping tabs. The schools test adds a profile, finds
 * its id in the service's store, edits it and looks at the check-in counts on seeded cards. The
 * users test narrows the list to one teacher, copies the address and suspends the account. It
 * proves the effect by signing in as that teacher directly against the service, outside the
 * browser.
 */
import { test, expect, type Page } from './fixture';

import { DEMO, SERVICE_URL, getJournal, openConsole, resetService, settledShot } from './support';

test.beforeEach(resetService);

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test('schools: add a school, edit its phone, and a seeded school shows the counts of its breakdown entry', async ({
  page,
}) => {
  await openConsole(page, 'superadmin');
  await expect(byId(page, 'stat-total_schools-value')).toHaveText('3');
  await byId(page, 'console-tab-schools').click();
  // The list counts one school more than the statistics card above, so the two figures must not be
  // expected to agree.
  await expect(byId(page, 'schools-count')).toHaveText('4 schools');
  await settledShot(page, 'console-schools');

  await byId(page, 'schools-add').click();
  await byId(page, 'school-field-school_name').fill('Cedar Park School');
  await byId(page, 'school-field-lat').fill('38.7abc');
  await byId(page, 'school-field-student_count_official').fill('412.5');
  await byId(page, 'school-save').click();
  await expect(byId(page, 'dialog-message')).toHaveText('School added.');
  await byId(page, 'dialog-button-0').click();
  const [added] = await getJournal({ method: 'POST', path: '/api/admin/school-profiles' });
  // Number fields keep the leading number of what was typed: "38.7abc" becomes 38.7 and "412.5"
  // becomes the whole number 412. The untouched lng is sent as null, while empty text fields such
  // as the phone are left out.
  expect(added.body).toEqual({
    school_name: 'Cedar Park School',
    lat: 38.7,
    lng: null,
    student_count_official: 412,
  });
  await expect(byId(page, 'schools-count')).toHaveText('5 schools');

  // The cards' test ids contain the id given by the service, so it is read from the store. This
  // relies on the new profile being the last record there.
  const stored: { id: string }[] = await (await fetch(`${SERVICE_URL}/__test/store/schoolProfiles`)).json();
  const id = stored.at(-1)!.id;
  await byId(page, `school-card-${id}-head`).click();
  await byId(page, `school-card-${id}-edit`).click();
  await byId(page, 'school-field-phone').fill('555 0100');
  await byId(page, 'school-save').click();
  await expect(byId(page, 'dialog-message')).toHaveText('School updated.');
  await byId(page, 'dialog-button-0').click();
  const [put] = await getJournal({ method: 'PUT', path: `/api/admin/school-profiles/${id}` });
  // The edit sends the stored profile back whole, its id and the null lng included, with the phone
  // added.
  expect(put.body).toEqual({
    id,
    school_name: 'Cedar Park School',
    lat: 38.7,
    lng: null,
    student_count_official: 412,
    phone: '555 0100',
  });

  // The statistics name this school " riverside academy".
  await expect(byId(page, 'school-card-profile-2-counts')).toContainText(/Check-ins: \d+/);
  // A school without an entry in the breakdown shows no counts at all, rather than zeros.
  await expect(byId(page, 'school-card-profile-4-counts')).toHaveCount(0);
  await byId(page, 'school-card-profile-2').scrollIntoViewIfNeeded();
  await settledShot(page, 'console-school-counts');
});

/**
 * Uses fetch from the test process, so the super administrator's session in the page is not
 * disturbed. The response is returned unread because only its status matters.
 */
const teacherSignIn = () =>
  fetch(`${SERVICE_URL}/api/auth/email-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.teacher.email, password: DEMO.teacher.password }),
  });

test('users: filters, copying an address, and suspending a teacher until reactivated', async ({
  page,
  context,
}) => {
  // Without these permissions the browser may refuse to read the clipboard in the check below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openConsole(page, 'superadmin');
  await byId(page, 'console-tab-users').click();
  await expect(byId(page, 'users-more')).toBeVisible();
  await settledShot(page, 'console-users');

  await byId(page, 'role-chip-teacher').click();
  await byId(page, 'filter-schools').click();
  await expect(byId(page, 'filter-schools-all')).toHaveText('All Schools');
  await settledShot(page, 'console-users-school-picker');
  await page.getByTestId('filter-schools-list').getByText('Maple Grove Primary', { exact: true }).click();
  await expect(byId(page, 'filter-schools')).toHaveText(/Maple Grove Primary/);
  await expect(byId(page, 'user-row-user-teacher')).toBeVisible();
  // The button for more users was visible before filtering; the narrowed list has nothing further
  // to load.
  await expect(byId(page, 'users-more')).toHaveCount(0);

  await byId(page, 'user-copy-user-teacher').click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(DEMO.teacher.email);

  await byId(page, 'user-action-user-teacher').click();
  await expect(byId(page, 'dialog-title')).toHaveText('Suspend Alex Rivera?');
  await byId(page, 'dialog').getByRole('button', { name: 'Suspend', exact: true }).click();
  await expect(byId(page, 'user-suspended-user-teacher')).toBeVisible();
  await expect(byId(page, 'user-action-user-teacher')).toHaveText('✅ Reactivate');
  expect(await getJournal({ method: 'POST', path: '/api/admin/users/user-teacher/suspend' })).toHaveLength(1);
  await settledShot(page, 'console-user-suspended');
  // The suspension has to hold at the service and not just on the screen: correct credentials are
  // now refused with 403.
  expect((await teacherSignIn()).status).toBe(403);

  // Reactivating takes effect on the click, with no dialog to confirm as there is for suspending.
  await byId(page, 'user-action-user-teacher').click();
  await expect(byId(page, 'user-suspended-user-teacher')).toHaveCount(0);
  expect((await teacherSignIn()).status).toBe(200);
});
