import { test, expect, type Page } from '@playwright/test';

import { SERVICE_URL, getJournal, openConsole, resetService, settledShot } from './support';

test.beforeEach(resetService);

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test('schools: add a school, edit its phone, and a seeded school shows the counts of its breakdown entry', async ({
  page,
}) => {
  await openConsole(page, 'superadmin');
  await expect(byId(page, 'stat-total_schools-value')).toHaveText('3');
  await byId(page, 'console-tab-schools').click();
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
  expect(added.body).toEqual({
    school_name: 'Cedar Park School',
    lat: 38.7,
    lng: null,
    student_count_official: 412,
  });
  await expect(byId(page, 'schools-count')).toHaveText('5 schools');

  const stored: { id: string }[] = await (await fetch(`${SERVICE_URL}/__test/store/schoolProfiles`)).json();
  const id = stored.at(-1)!.id;
  await byId(page, `school-card-${id}-head`).click();
  await byId(page, `school-card-${id}-edit`).click();
  await byId(page, 'school-field-phone').fill('555 0100');
  await byId(page, 'school-save').click();
  await expect(byId(page, 'dialog-message')).toHaveText('School updated.');
  await byId(page, 'dialog-button-0').click();
  const [put] = await getJournal({ method: 'PUT', path: `/api/admin/school-profiles/${id}` });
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
  await expect(byId(page, 'school-card-profile-4-counts')).toHaveCount(0);
  await byId(page, 'school-card-profile-2').scrollIntoViewIfNeeded();
  await settledShot(page, 'console-school-counts');
});
