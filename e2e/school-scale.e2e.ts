/*
 * Checks that the app asks for no more than it needs: fonts once, creatures for the cards near the
 * view, and shared lists once per moment. The picker test first seeds a large school, then
 * compares the cards on screen with the reads in the service's journal while scrolling to the end.
 * Counts taken before a page opens separate its own requests from earlier ones. Fixed waits give
 * late or repeated requests time to show up before they are counted.
 */
import { test, expect, type Page } from './fixture';
import { SERVICE_URL, getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * The students come on top of those already there: after seeding 500, the picker test expects 508.
 */
async function seedSchool(students: number) {
  const res = await fetch(`${SERVICE_URL}/__test/seed/school`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ students, classrooms: 30 }),
  });
  expect(res.ok).toBe(true);
}

/** The ids of the students whose creatures were read, one entry per request. */
async function creatureReads() {
  // The child's id is taken from the path, and other requests drop out as undefined. Ids are not
  // made unique here, because the tests look for repeats.
  const mine = (await getJournal({ method: 'GET' }))
    .map((e) => /^\/api\/students\/([^/]+)\/my-creatures$/.exec(e.path)?.[1])
    .filter((id): id is string => id !== undefined);
  const eligible = (await getJournal({ method: 'GET', path: '/api/creatures/eligible' })).map((e) =>
    String((e.query as Record<string, unknown>).student_id),
  );
  return { mine, eligible };
}

/**
 * A card counts as in view as soon as part of it overlaps the window vertically. The icons flag is
 * true when either kind of creature marker is inside the card.
 */
const cardsInView = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="student-card-"]')]
      .filter((card) => {
        const r = card.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
      })
      .map((card) => ({
        id: card.getAttribute('data-testid')!.slice('student-card-'.length),
        icons: !!card.querySelector('[data-testid="stage-dots"],[data-testid="collection-creature-icon"]'),
      })),
  );

test('the app font is fetched once and draws the texts', async ({ page }) => {
  const fetched: string[] = [];
  // Listening starts before the page loads, so the first font request is caught. Storing the
  // pathname drops the query, so one file asked for under two queries counts as a repeat.
  page.on('request', (r) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(r.url())) fetched.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('home-student')).toBeVisible();
  await page.waitForTimeout(2500);
  const nunito = fetched.filter((p) => p.includes('Nunito'));
  expect(nunito).toHaveLength(1);
  // No font file twice, the icon font included.
  expect(new Set(fetched).size).toBe(fetched.length);
  // The computed family alone would name Nunito even if the font had not arrived, so readiness is
  // asked separately. Requiring three letters in a row and no child elements leaves out icons and
  // wrappers.
  const drawn = await page.evaluate(() => ({
    ready: document.fonts.check('16px Nunito'),
    family: [...document.querySelectorAll('[data-testid="home-student"] [dir]')]
      .filter((el) => /[A-Za-z]{3}/.test(el.textContent ?? '') && el.children.length === 0)
      .map((el) => getComputedStyle(el).fontFamily)
      .join(' | '),
  }));
  expect(drawn.ready).toBe(true);
  expect(drawn.family).toContain('Nunito');
  await shot(page, 'scale-01-home-font');
});

test('the picker of a school of 500 reads the cards near the view, each card once to the end', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await seedSchool(500);
  await signIn(page, 'teacher', '/');
  await expect(page.getByTestId('home-student')).toBeVisible();
  await page.waitForTimeout(1800); // the splash
  // Remembered so that the requests of sign-in and home can be subtracted from the picker's total.
  const before = (await getJournal()).length;
  await page.getByTestId('home-student').click();
  await expect(page.getByTestId(/^student-card-big-stu-/).first()).toBeVisible();

  // Opening: the cards in view show their creatures; about two screens are read, not the school.
  await expect
    .poll(async () => (await cardsInView(page)).every((c) => c.icons), { timeout: 10_000 })
    .toBe(true);
  await page.waitForTimeout(1500);
  const opening = await creatureReads();
  const inView = (await cardsInView(page)).map((c) => c.id);
  // Guards the checks around it: with no cards in view, the loop would test nothing and every()
  // would be true.
  expect(inView.length).toBeGreaterThan(3);
  for (const id of inView) {
    expect(opening.mine).toContain(id);
    expect(opening.eligible).toContain(id);
  }
  // Reading ahead is allowed up to four times the visible cards: with 8 in view, at most 32 reads.
  expect(opening.mine.length).toBeLessThanOrEqual(4 * inView.length);
  expect((await getJournal()).length - before).toBeLessThanOrEqual(80);
  await shot(page, 'scale-02-picker-opening');

  // Down to the end, a screen at a time.
  const grid = page.getByTestId('student-grid');
  const lastCard = page.getByTestId('add-profile-card');
  // The loop ends when the last card shows, or after 200 steps so that a grid that stops moving
  // cannot hang the test.
  for (let i = 0; i < 200 && !(await lastCard.isVisible()); i += 1) {
    await grid.evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
      )!;
      // Moving by the scroller's own height goes one screen at a time, so no row is jumped over.
      scroller.scrollTop += scroller.clientHeight;
    });
    await page.waitForTimeout(60);
  }
  await expect(lastCard).toBeVisible();
  // Reads can trail behind the scrolling, so the total is polled: 500 seeded students and the 8
  // from before make 508.
  await expect.poll(async () => (await creatureReads()).mine.length, { timeout: 60_000 }).toBe(508);
  await page.waitForTimeout(1000);
  const all = await creatureReads();
  // Equal sizes mean that no child was read twice, even though the cards passed through the view
  // while scrolling.
  expect(new Set(all.mine).size).toBe(all.mine.length);
  expect(new Set(all.eligible).size).toBe(all.eligible.length);
  expect(all.eligible).toHaveLength(508);
  await expect
    .poll(async () => (await cardsInView(page)).every((c) => c.icons), { timeout: 10_000 })
    .toBe(true);
  await shot(page, 'scale-03-picker-end');
});

test('the teacher dashboard: lists asked for at the same moment are sent once', async ({ page }) => {
  await signIn(page, 'teacher', '/');
  await expect(page.getByTestId('home-teacher')).toBeVisible();
  await page.waitForTimeout(1800); // the splash
  // The journal is in order of arrival, so slicing from this length leaves the requests made after
  // the click.
  const before = (await getJournal({ method: 'GET' })).length;
  await page.getByTestId('home-teacher').click();
  await expect(page.getByTestId('section-students-badge')).toHaveText('8');
  await page.waitForTimeout(1500);
  const opened = (await getJournal({ method: 'GET' })).slice(before);
  const count = (path: string) => opened.filter((e) => e.path === path).length;
  // The context's refreshes on opening and on focus share one request each; the dashboard's own
  // two loads (the second 150 ms after the first) ask for the classrooms and alerts again.
  expect(count('/api/students')).toBe(1);
  // Upper limits, not exact numbers: one shared refresh and the dashboard's two loads allow up to
  // three classroom reads.
  expect(count('/api/classrooms')).toBeLessThanOrEqual(3);
  expect(count('/api/notifications/alerts')).toBeLessThanOrEqual(2);
  await shot(page, 'scale-04-dashboard');
});
