import { test, expect, type Page } from '@playwright/test';

import { DEMO, getJournal, openConsole, resetService, settledShot } from './support';

test.beforeEach(resetService);

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const OVERVIEW = '/api/reports/pdf/school-overview';

test('school administrator analytics: a year of figures and the own-school report', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openConsole(page, 'admin');
  await expect(byId(page, 'school-admin-dashboard')).toBeVisible();
  await byId(page, 'period-365').click();
  await expect(byId(page, 'period-365')).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () =>
      (await getJournal({ method: 'GET', path: '/api/admin/stats' })).map((e) => e.query.days),
    )
    .toEqual(['7', '365']);
  await expect(byId(page, 'stat-total_students-value')).toHaveText(/^\d+$/);
  await settledShot(page, 'console-school-analytics');

  const opened = page.waitForEvent('popup');
  await byId(page, 'own-school-report').click();
  const report = await opened;
  await expect.poll(() => report.url()).toContain(OVERVIEW);
  const expected = [
    ['days', '365'],
    ['school_name', 'Maple Grove Primary'],
    ['token', DEMO.admin.token],
    ['lang', 'en'],
  ];
  expect([...new URL(report.url()).searchParams]).toEqual(expected);
  const fetches = await getJournal({ method: 'GET', path: OVERVIEW });
  expect(fetches[0].headers.authorization).toBeNull();
  expect(fetches[0].query).toEqual(Object.fromEntries(expected));
  await report.close();
  await expect(byId(page, 'own-school-report')).toHaveText(/Download School Report/);
  expect(lines.filter((line) => line.includes('token='))).toEqual([]);
});
