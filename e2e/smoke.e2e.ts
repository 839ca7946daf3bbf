import { test, expect } from './fixture';
import { DEMO, getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

test('the web build loads and signs its requests with the stored session token', async ({ page }) => {
  await signIn(page, 'teacher');
  // The home screen itself, whatever loader frames come before it.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-zone-faces')).toBeVisible();
  await expect(page.getByTestId('home-student')).toBeVisible();
  // Signed in: the dashboards are open and no Login button shows.
  await expect(page.getByTestId('home-login')).toHaveCount(0);
  await expect
    .poll(async () => (await getJournal({ method: 'GET', path: '/api/auth/me' })).length)
    .toBeGreaterThan(0);
  const [me] = await getJournal({ method: 'GET', path: '/api/auth/me' });
  expect(me.headers.authorization).toBe(`Bearer ${DEMO.teacher.token}`);
  // let the splash finish before the picture
  await page.waitForTimeout(1800);
  await shot(page, 'smoke-home-signed-in');
});
