// The charts of the teacher dashboard, the student detail, the linked child and the private wellbeing
// page, drawn by the chart library with the demo data: the value axis labels, the bars that grow, the
// slices' and the donut's labels, and that each screen stays accessible with its charts open.
import { test, expect, type Locator, type Page } from './fixture';

import { expectAccessible } from './a11y';
import { resetService, settledShot, shot, signIn } from './support';

test.beforeEach(resetService);

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The labels of a value axis from `top` down to 0 in four sections, as the kit writes them. */
const axisFrom = (top: number) => [4, 3, 2, 1, 0].map((i) => String(Number(((top * i) / 4).toFixed(2))));

/** The counts a bar chart tells a screen reader: "Blue: 1, Green: 2, …". */
async function spokenCounts(chart: Locator): Promise<Record<string, number>> {
  const label = (await chart.getAttribute('aria-label')) ?? '';
  return Object.fromEntries(
    label.split(', ').map((part) => {
      const [name, count] = part.split(': ');
      return [name, Number(count)];
    }),
  );
}

/** The chart's texts in page order: the value axis comes first, top to bottom. */
const textsOf = (chart: Locator) =>
  chart.evaluate((root) =>
    [...root.querySelectorAll('div[dir="auto"]')].map((el) => (el.textContent ?? '').trim()),
  );

/**
 * Opens a section and samples, frame by frame for 1.5 s, the height of the tallest bar of the
 * chart `chartId` (the bars are the filled, rounded boxes the library draws).
 */
async function openAndWatchBars(page: Page, header: Locator, chartId: string): Promise<number[]> {
  const watching = page.evaluate(
    (id) =>
      new Promise<number[]>((resolve) => {
        const samples: number[] = [];
        const start = performance.now();
        const look = () => {
          const chart = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
            (el) => (el as HTMLElement).offsetParent !== null,
          );
          const fills = chart
            ? [...chart.querySelectorAll('div')].filter(
                (d) => d.style.height === '100%' && d.style.borderRadius !== '' && d.style.backgroundColor,
              )
            : [];
          const tallest = Math.max(0, ...fills.map((d) => d.getBoundingClientRect().height));
          if (chart && fills.length > 0) samples.push(Math.round(tallest * 10) / 10);
          if (performance.now() - start < 1500) requestAnimationFrame(look);
          else resolve(samples);
        };
        requestAnimationFrame(look);
      }),
    chartId,
  );
  await header.click();
  return watching;
}

/** The chart's box, and whether every text and bar drawn in it lies inside the box. */
const fitsIn = (chart: Locator) =>
  chart.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const texts = [...root.querySelectorAll('div[dir="auto"]')].map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    });
    const bars = [...root.querySelectorAll('div')]
      .filter((d) => d.style.height === '100%' && d.style.borderRadius !== '' && d.style.backgroundColor)
      .map((d) => d.getBoundingClientRect());
    const inside = [...texts, ...bars].every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5);
    return { width: Math.round(box.width), inside };
  });

/** The bars start lower than they end and reach their full height. */
function expectGrowth(samples: number[]) {
  expect(samples.length).toBeGreaterThan(5);
  const last = samples[samples.length - 1];
  expect(samples[0]).toBeLessThan(last);
  expect(last).toBeGreaterThan(20);
}

test('the teacher dashboard: the pie of the week, each slice labelled with its count', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/dashboard');
  await page.getByTestId('graph-header').click();
  const pie = byId(page, 'mood-pie');
  await expect(pie.locator('svg path').first()).toBeAttached();
  const legend = await page
    .locator('[data-testid^="legend-"]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((r) => (r.textContent ?? '').split(' ').pop()));
  // One slice per zone above 0, its count in white on it; the legend says the same.
  await expect(pie.locator('svg path')).toHaveCount(legend.length);
  const onSlices = await pie
    .locator('svg text')
    .evaluateAll((texts) => texts.map((t) => ({ text: t.textContent, fill: t.getAttribute('fill') })));
  expect(onSlices.map((s) => s.text)).toEqual(legend);
  expect(onSlices.every((s) => s.fill === '#FFFFFF')).toBe(true);
  await byId(page, 'graph-card').scrollIntoViewIfNeeded();
  await settledShot(page, 'charts-01-dashboard-pie');
  await expectAccessible(page, 'teacher dashboard with its pie');
});

test("a student's donut and comparison: the count in the hole, the axis from 0 to its top, growing bars", async ({
  page,
}) => {
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('stat-checkins')).toContainText('4');

  await page.getByTestId('donut-header').click();
  const donut = page.getByTestId('donut-chart');
  await expect(donut.locator('svg path')).toHaveCount(3);
  // The centre label, in the hole.
  await expect(donut.locator('div[dir="auto"]').first()).toHaveText('4');
  await expect(page.getByTestId('donut')).toContainText('Blue: 1');

  const samples = await openAndWatchBars(page, page.getByTestId('bars-header'), 'bars');
  const bars = page.getByTestId('bars');
  expect(await spokenCounts(bars)).toEqual({ Blue: 1, Green: 2, Yellow: 1, Red: 0 });
  // Largest count 2, plus 1: the axis runs 0 … 3 in four sections.
  expect((await textsOf(bars)).slice(0, 5)).toEqual(axisFrom(3));
  expectGrowth(samples);
  expect(await fitsIn(bars)).toEqual({ width: 320, inside: true });
  await bars.scrollIntoViewIfNeeded();
  await shot(page, 'charts-02-detail-donut-bars');
  await expectAccessible(page, 'student detail with its charts open');
});

test("the linked child's comparison: four bars on an axis up to the largest count plus 1", async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/linked-child/stu-6');
  await expect(byId(page, 'linked-child-name')).toHaveText('Mia');
  const samples = await openAndWatchBars(page, byId(page, 'section-comparison'), 'comparison-chart');
  const chart = byId(page, 'comparison-chart');
  const counts = await spokenCounts(chart);
  expect(Object.keys(counts)).toEqual(['Blue', 'Green', 'Yellow', 'Red']);
  expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(9);
  const top = Math.max(1, ...Object.values(counts)) + 1;
  expect((await textsOf(chart)).slice(0, 5)).toEqual(axisFrom(top));
  expectGrowth(samples);
  // 100 points narrower than the window, the value axis included.
  expect(await fitsIn(chart)).toEqual({ width: 320, inside: true });
  await chart.scrollIntoViewIfNeeded();
  await shot(page, 'charts-03-linked-child');
  await expectAccessible(page, 'linked child with its comparison open');
});

test("Sam's private page: the comparison of a month's check-ins", async ({ page }) => {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(byId(page, 'member-card-fm-3')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-3', '1357'));
  await byId(page, 'wellbeing-fm-3').click();
  for (const digit of '1357') await byId(page, `wb-key-${digit}`).click();
  await byId(page, 'wb-period-30').click();
  await expect(byId(page, 'wb-total')).toHaveText(/^5/);
  const samples = await openAndWatchBars(page, byId(page, 'wb-section-comparison'), 'wb-chart');
  const chart = byId(page, 'wb-chart');
  const counts = await spokenCounts(chart);
  expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(5);
  const top = Math.max(1, ...Object.values(counts)) + 1;
  expect((await textsOf(chart)).slice(0, 5)).toEqual(axisFrom(top));
  expectGrowth(samples);
  await chart.scrollIntoViewIfNeeded();
  await settledShot(page, 'charts-04-wellbeing-page');
  await expectAccessible(page, 'private wellbeing page with its comparison open');
});
