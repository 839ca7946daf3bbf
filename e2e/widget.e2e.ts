/*
 * Checks the teacher's classroom widget against the seeded class, then uses it as a starting point
 * for other screens. Counts, badge and tiles are read first, while the whole class is shown,
 * because choosing a class chip narrows them. Each link is then followed and the browser's back
 * button returns to the widget for the next.
 */
import { test, expect, type Page } from './fixture';

import { getJournal, resetService, settledShot, shot, signIn } from './support';

test.beforeEach(resetService);

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const gets = async (path: string) => (await getJournal({ method: 'GET', path })).length;

test("the classroom widget: today's class, a refresh, a class chip, and the ways to a student, the alerts, the own check-in and the kiosk", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, 'teacher', '/teacher/widget');
  // Eight students; six checked in today (Ella and Olivia have not). The words are the catalogue's.
  await expect(visible(page, 'widget-count')).toHaveText(/^6\/8 /);
  await expect(visible(page, 'emotion-card')).toBeVisible();
  await expect(visible(page, 'legend-missing')).toHaveText(/^2 /);
  await expect(visible(page, 'widget-badge')).toContainText('5');
  await expect(visible(page, 'support-title')).toHaveText(/^🚨 5 .+s$/);
  // The anchored pattern counts only the rows themselves, not elements whose ids extend a row's
  // id. Three rows show although the title counts five.
  await expect(page.getByTestId(/^support-row-\d$/).filter({ visible: true })).toHaveCount(3);
  await expect(visible(page, 'tile-time-stu-9')).toHaveText('—');
  await expect(visible(page, 'tile-alert-stu-8')).toBeVisible();
  await settledShot(page, 'widget-01-class');

  // Opening the widget has already made these requests, so the refresh is measured as exactly one
  // more of each.
  const logsBefore = await gets('/api/zone-logs');
  const alertsBefore = await gets('/api/notifications/alerts');
  await visible(page, 'widget-refresh').click();
  await expect.poll(() => gets('/api/zone-logs')).toBe(logsBefore + 1);
  await expect.poll(() => gets('/api/notifications/alerts')).toBe(alertsBefore + 1);

  await visible(page, 'widget-chip-class-2').click();
  // The chip narrows the class count from 6/8 to 1/2 and drops stu-1's tile, while the alert badge
  // stays at 5: alerts do not follow the chosen class.
  await expect(visible(page, 'widget-count')).toHaveText(/^1\/2 /);
  await expect(visible(page, 'tile-stu-1')).toHaveCount(0);
  await expect(visible(page, 'widget-badge')).toContainText('5');
  await shot(page, 'widget-02-class-chip');

  await visible(page, 'tile-stu-4').click();
  await expect(page).toHaveURL(/\/teacher\/student-detail\?studentId=stu-4$/);
  await page.goBack();
  // Waiting for the address keeps the next click from landing on the screen being left.
  await expect(page).toHaveURL(/\/teacher\/widget$/);
  await visible(page, 'support-all').click();
  await expect(page).toHaveURL(/\/teacher\/alerts$/);
  await page.goBack();
  await visible(page, 'widget-wellbeing').click();
  await expect(page).toHaveURL(/\/teacher\/checkin$/);
  await expect(visible(page, 'pin-subtitle')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/teacher\/widget$/);
  await visible(page, 'widget-kiosk').click();
  await expect(page).toHaveURL(/\/kiosk$/);
  await expect(visible(page, 'kiosk-setup')).toBeVisible();
  await shot(page, 'widget-03-kiosk');
});
