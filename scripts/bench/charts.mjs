// The routes that draw charts: what opening each one fetches beyond what the start fetches anyway
// (the first load and the chunks it prefetches): its route chunk and the chart library's chunk, gzip
// sizes from the export. The chart library must not be part of the first load.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const JS_PATH = '/_expo/static/js/web/';
const LIBRARY_CHUNK = /^ChartLibrary-/;

// [name, account, path, steps before the chart shows, the chart's test id]
const ROUTES = [
  ['teacher dashboard', 'teacher', '/teacher/dashboard', ['graph-header'], 'mood-pie'],
  ['student detail', 'teacher', '/teacher/student-detail?studentId=stu-6', ['bars-header'], 'bars'],
  ['linked child', 'parent', '/parent/linked-child/stu-6', ['section-comparison'], 'comparison-chart'],
  [
    'private wellbeing page',
    'parent',
    '/parent/my-wellbeing?memberId=fm-3&memberName=Sam',
    ['wb-key-1', 'wb-key-3', 'wb-key-5', 'wb-key-7', 'wb-section-comparison'],
    'wb-chart',
  ],
];

/** Opens `route` in a fresh page, runs `steps`, and lists the JS files fetched once the page is quiet. */
async function fetchedFiles(browser, web, token, route, steps = [], chartId) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript((t) => {
    localStorage.setItem('session_token', t);
    // Sam's PIN in its plain form, which the pad takes.
    localStorage.setItem('wellbeing_pin_fm-3', '1357');
  }, token);
  const fetched = new Set();
  page.on('response', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith(JS_PATH)) fetched.add(path.basename(url.pathname));
  });
  await page.goto(`${web}${route}`);
  for (const id of steps) await page.getByTestId(id).filter({ visible: true }).click();
  if (chartId) {
    // Drawn by the library: its SVG or its bars are in the chart.
    await page
      .getByTestId(chartId)
      .filter({ visible: true })
      .locator('svg, [style*="background-color"]')
      .first()
      .waitFor();
  }
  await page.waitForLoadState('networkidle');
  await context.close();
  return fetched;
}

/** Opens each chart route in a fresh page and lists the JS files that only it fetched. */
export async function chartRouteFigures(browser, { web, dist, tokens, resetService }) {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const gzip = (file) => gzipSync(readFileSync(path.join(jsDir, file))).length;
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const firstLoad = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1])),
  );
  await resetService();
  const atStart = await fetchedFiles(browser, web, tokens.teacher, '/');
  const routes = [];
  for (const [name, account, route, steps, chartId] of ROUTES) {
    await resetService();
    const fetched = await fetchedFiles(browser, web, tokens[account], route, steps, chartId);
    const own = [...fetched].filter((f) => !firstLoad.has(f) && !atStart.has(f));
    routes.push({ name, chunks: own.map((file) => ({ file, gzipBytes: gzip(file) })) });
  }
  const library = [...firstLoad].some((f) => LIBRARY_CHUNK.test(f));
  return { chartLibraryInFirstLoad: library, routes };
}

export function chartRows(figures) {
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  const short = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');
  const rows = [['chart library in the first load', figures.chartLibraryInFirstLoad ? 'yes' : 'no', 'no']];
  for (const route of figures.routes) {
    const total = route.chunks.reduce((n, c) => n + c.gzipBytes, 0);
    const list = route.chunks.map((c) => `${short(c.file)} ${kb(c.gzipBytes)}`).join(' + ');
    rows.push([`${route.name}: its own chunks (gzip)`, `${kb(total)} = ${list}`, '']);
  }
  return rows;
}
