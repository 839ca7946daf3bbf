// Performance figures of the web build against local-service in headless Chromium: each figure is
// the median of BENCH_RUNS runs, printed as a table beside its target and written as JSON.
//   npm run bench                       (builds the web app first)
//   BENCH_SKIP_BUILD=1 npm run bench    (reuses the last bench build)
// Settings: BENCH_RUNS (3), BENCH_CHECKINS (60), BENCH_SERVICE_PORT (4090), BENCH_WEB_PORT (8090),
// BENCH_OUT (bench-results.json), BENCH_SCREENS=0 to leave out the teacher and parent screens,
// CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chartRouteFigures, chartRows } from './charts.mjs';
import { chromiumArgs, heapAndNodes, pageTools } from './page.mjs';
import { oneCheckin, soakRun } from './soak.mjs';
import { findChromium, median, startProcess, waitForUrl } from './support.mjs';
import { growth, historyGrowth, screenBench, screenMedians, screenRows, screenTargets } from './screens.mjs';

/**
 * This folder is scripts/bench, so two levels up is the repository root. Build, servers and data
 * files are all found from there, whatever directory the command is run from.
 */
const root = path.resolve(import.meta.dirname, '../..');
/**
 * Has to be at least 1: medians() takes its list of figures from the first run.
 */
const runs = Number(process.env.BENCH_RUNS || 3);
/**
 * Should be more than SOAK_BASE: the soak takes its base measurement after check-in number
 * SOAK_BASE, and with fewer check-ins the base stays the measurement made at the start.
 */
const checkins = Number(process.env.BENCH_CHECKINS || 60);
// The heap after this many check-ins is the soak's base: the first ones fill the app's caches.
const SOAK_BASE = 10;
const servicePort = Number(process.env.BENCH_SERVICE_PORT || 4090);
const webPort = Number(process.env.BENCH_WEB_PORT || 8090);
const service = `http://127.0.0.1:${servicePort}`;
const web = `http://127.0.0.1:${webPort}`;
const dist = path.join(root, 'dist-bench');
const out = process.env.BENCH_OUT || path.join(root, 'bench-results.json');
/**
 * Taken off the time from Done to the points, so the figure is only what comes on top: points
 * after 1,870 ms count as 70 ms. The table's label spells out 1,800 by hand, so the two change
 * together.
 */
const CELEBRATION_MS = 1800;
const accounts = JSON.parse(readFileSync(path.join(root, 'local-service/demo-accounts.json'), 'utf8'));
const tokens = { teacher: accounts.teacher.token, parent: accounts.parent.token };
const token = tokens.teacher;
/**
 * The second argument of newPage differs by caller: false for the startup run, true for the picker
 * and check-in runs, and a token in screens.mjs.
 */
const { newPage, requestCounter, settle } = pageTools(service, token);

// Runs to its end before any server starts, and throws when the script fails, so no figures are
// taken after a failed build. The service address is an argument of the build: with
// BENCH_SKIP_BUILD=1 the pages keep whatever the last build was given.
if (process.env.BENCH_SKIP_BUILD !== '1') {
  execFileSync('bash', ['scripts/build-web.sh', dist, service], { cwd: root, stdio: 'inherit' });
}

// ---------------------------------------------------------------------------------------------
// The bundle: what the first load fetches, and every chunk of the export.

function bundleFigures() {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Only script tags written into index.html count as the first load; chunks fetched later by the
  // app are not in it. A src of "/_expo/static/js/web/entry.js" is kept whole here and cut to
  // "entry.js" below, because read() looks the name up in jsDir.
  const first = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = path.join(dist, '_expo/static/js/web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const read = (file) => readFileSync(path.join(jsDir, file));
  const firstFiles = first.map((src) => path.basename(src));
  // Adds f over the contents of the files, reading each one afresh on every call. With lengths of
  // 100 and 250 bytes it gives 350.
  const sum = (files, f) => files.reduce((n, file) => n + f(read(file)), 0);
  // Metro registers each module with a call of __d, so counting those calls counts modules. A
  // chunk without one makes match() return null, hence the empty list. The total is what
  // modulesRunShare is divided by.
  const modules = sum(all, (b) => (b.toString('utf8').match(/__d\(function/g) ?? []).length);
  // Each file is compressed on its own and the sizes are added, since the browser fetches them as
  // separate files; compressing them together would give another number.
  return {
    jsBytesFirstLoad: sum(firstFiles, (b) => b.length),
    gzipBytesFirstLoad: sum(firstFiles, (b) => gzipSync(b).length),
    jsBytesAll: sum(all, (b) => b.length),
    jsFiles: all.length,
    modulesInBundle: modules,
  };
}

/**
 * Each run calls this first, so data written by the run before does not carry over. The optional
 * step is awaited after the reset: seeding before it would be wiped.
 */
async function resetService(extra) {
  await fetch(`${service}/__test/reset`, { method: 'POST' });
  if (extra) await extra();
}

// ---------------------------------------------------------------------------------------------

async function startupRun(browser) {
  await resetService();
  const { context, page } = await newPage(browser, false);
  const fonts = [];
  // Registered before goto, so fonts asked for early in the load are caught too. Every request is
  // kept, repeats included: four requests for three files give fontFetches 4 and fontFiles 3, and
  // the "font files once" target misses.
  page.on('request', (r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.url()) && fonts.push(r.url()));
  await page.goto(web);
  const figures = await page.evaluate(async () => {
    const probe = window.__bench;
    const home = await probe.when(() => document.querySelector('[data-testid="home-student"]'));
    // Copied before the wait for the paint below, so modules that run during that wait are left
    // out of the count.
    const ranAtHome = probe.ran;
    // When the buttons come in the first paint itself, that paint is reported after the frame
    // in which they were found: wait for it rather than read a paint that is not there yet.
    const fcp = await new Promise((resolve) => {
      // With buffered set, the observer is also handed a paint that happened before it was
      // created, so it does not matter which of the two came first.
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
      // Without a paint in five seconds the figure is NaN rather than a hang. median() drops NaN
      // values, so one such run does not spoil the others; if it happens in every run the median
      // is NaN and the target counts as missed.
      setTimeout(() => resolve(NaN), 5000);
    });
    return { home, fcp, ranAtHome, definedAtHome: probe.defined };
  });
  await settle(page);
  await context.close();
  return {
    fontFetches: fonts.length,
    fontFiles: new Set(fonts).size,
    firstContentfulPaintMs: figures.fcp,
    homeButtonsMs: figures.home,
    // Found in the frame of the first paint (or before it): on screen with it.
    homeAfterPaintMs: Math.max(0, figures.home - figures.fcp),
    modulesRunBeforeHome: figures.ranAtHome,
    modulesDefinedAtStart: figures.definedAtHome,
  };
}

/** In the page: the cards in view, and whether each shows its icons with its two reads answered. */
function pickerView() {
  // pickerRun sends this function to the page as text, so it may use only what exists in the page,
  // nothing from this module.
  const probe = window.__bench;
  const cards = [...document.querySelectorAll('[data-testid^="student-card-"]')];
  const inView = cards.filter((c) => {
    const r = c.getBoundingClientRect();
    // A card that is only partly on screen counts as in view; one without width does not.
    return r.bottom > 0 && r.top < innerHeight && r.width > 0;
  });
  // An icon alone is not enough: both reads must have been answered as well. The id is encoded to
  // match the request's address, so for stu-1 the entries looked up are
  // /students/stu-1/my-creatures and /creatures/eligible?student_id=stu-1.
  const done = inView.filter((c) => {
    const id = encodeURIComponent(c.getAttribute('data-testid').slice('student-card-'.length));
    return (
      c.querySelector('[data-testid="stage-dots"],[data-testid="collection-creature-icon"]') &&
      probe.answered.has(`/students/${id}/my-creatures`) &&
      probe.answered.has(`/creatures/eligible?student_id=${id}`)
    );
  });
  return { cards: cards.length, inView: inView.length, done: done.length };
}

/** Student ids of the picker's per-card reads seen from now on. */
function cardReads(page) {
  const mine = [];
  const eligible = [];
  // Ids are noted when the request goes out, whether or not it succeeds, and repeats stay in the
  // lists so that they can be counted.
  page.on('request', (r) => {
    const url = r.url();
    const m = /\/students\/([^/?]+)\/my-creatures$/.exec(url);
    if (m) mine.push(decodeURIComponent(m[1]));
    const e = /\/creatures\/eligible\?student_id=([^&]+)/.exec(url);
    if (e) eligible.push(decodeURIComponent(e[1]));
  });
  // These arrays keep growing while the page lives: pickerRun takes the length once after opening
  // and compares the full lists after scrolling.
  return { mine, eligible };
}

async function pickerRun(browser, serviceLog) {
  await resetService(() =>
    fetch(`${service}/__test/seed/school`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ students: 500, classrooms: 30 }),
    }),
  );
  const { context, page, cdp } = await newPage(browser, true);
  await page.goto(web);
  await page.getByTestId('home-student').waitFor();
  // Home has to be quiet before the counters start, or its own late requests would be counted as
  // the picker's.
  await settle(page);
  const count = requestCounter(page, serviceLog);
  const reads = cardReads(page);
  await page.evaluate(() => {
    window.__bench.reset();
  });
  // Started but not awaited: the watch must already be running when the tap comes, and awaiting it
  // here would never end, since the cards appear only after the tap.
  const cardsShown = page.evaluate(() =>
    window.__bench.when(() => document.querySelector('[data-testid^="student-card-"]')),
  );
  const iconsShown = page.evaluate((source) => {
    const view = new Function(`return (${source})();`);
    // Before the first card is drawn both counts are 0 and would match, so at least one card in
    // view is required.
    return window.__bench.when(() => {
      const { inView, done } = view();
      return inView > 0 && done === inView;
    });
  }, pickerView.toString());
  await page.getByTestId('home-student').click();
  const pressed = await page.evaluate(() => window.__bench.pressed);
  // Both times come from the page's own clock, so the delay between this process and the browser
  // is not in the difference: cards at 5,240 and a press at 5,000 give 240 ms.
  const firstCards = (await cardsShown) - pressed;
  const firstScreenIcons = (await iconsShown) - pressed;
  await settle(page, 1500, 60_000);
  const view = await page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="student-card-"]')];
    const inView = cards.filter((c) => {
      const r = c.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.width > 0;
    });
    // Looks at the icons alone, once the page is quiet, unlike pickerView(), which also asks for
    // the reads. The target compares this count with the cards in view.
    const withIcons = inView.filter((c) =>
      c.querySelector('[data-testid="stage-dots"],[data-testid="collection-creature-icon"]'),
    );
    // allDone is taken after settle() has returned, so tapToQuietMs includes the time settle()
    // itself spends making sure of the quiet.
    return {
      cardsInPage: cards.length,
      cardsInView: inView.length,
      cardsInViewWithIcons: withIcons.length,
      longest: window.__bench.longest,
      allDone: performance.now() - window.__bench.pressed,
    };
  });
  const requests = await count.settled();
  // Kept as a number now, because the scrolling below adds to the same list.
  const openingReads = reads.mine.length;
  // Asked from this process, not the page, so it does not appear among the page's requests. It is
  // the number of cards the scrolling is expected to read.
  const listed = (
    await (await fetch(`${service}/api/students`, { headers: { authorization: `Bearer ${token}` } })).json()
  ).length;
  // Measured before scrolling, so the heap target of 15 MB is about the opened picker and not the
  // whole list drawn.
  const memory = await heapAndNodes(cdp);

  // Then down to the end, a screen at a time: every card is read, and only once.
  const scrolled = requestCounter(page, serviceLog);
  // The end is the grid's last cell in view: the list grows as it draws, so its height says little.
  for (let i = 0, endSeen = 0; i < 600 && endSeen < 3; i += 1) {
    const atEnd = await page.evaluate(() => {
      const grid = document.querySelector('[data-testid="student-grid"]');
      // The element that scrolls may be the grid or something inside it. It is recognised by
      // content more than 10 px taller than its box and an overflow that is not visible.
      const scroller = [grid, ...grid.querySelectorAll('*')].find(
        (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
      );
      // Moves by one screen height, so the cards pass through view one stretch after another; a
      // jump to the bottom could skip cards that are read only when they are drawn.
      scroller.scrollTop += scroller.clientHeight;
      const last = document.querySelector('[data-testid="add-profile-card"]');
      const r = last?.getBoundingClientRect();
      return !!r && r.height > 0 && r.top < innerHeight && r.bottom > 0;
    });
    await page.waitForTimeout(atEnd ? 500 : 80);
    // The end has to be seen three times running, with 500 ms after each. If the list grows and
    // pushes the last cell out of view, the count starts again. The limit of 600 steps ends the
    // loop in any case.
    endSeen = atEnd ? endSeen + 1 : 0;
  }
  await settle(page, 1500, 60_000);
  const afterScroll = await scrolled.settled();
  await context.close();
  // repeatedReads is the surplus of both kinds of read: 502 creature reads for 500 students and
  // 500 eligible reads for 500 give 2 + 0 = 2. cardsReadAfterScroll goes by the creature reads
  // alone.
  return {
    tapToFirstCardsMs: firstCards,
    tapToQuietMs: view.allDone,
    requests: requests.requests,
    failedRequests: requests.failed,
    preflights: requests.preflights,
    cardsInPage: view.cardsInPage,
    cardsInView: view.cardsInView,
    cardsInViewWithIcons: view.cardsInViewWithIcons,
    longestTaskMs: view.longest,
    heapMB: memory.heapMB,
    tapToFirstScreenIconsMs: firstScreenIcons,
    bytes: requests.bytes,
    openingCardsRead: openingReads,
    scrollRequests: afterScroll.requests,
    scrollPreflights: afterScroll.preflights,
    cardsListed: listed,
    cardsReadAfterScroll: new Set(reads.mine).size,
    repeatedReads:
      reads.mine.length - new Set(reads.mine).size + (reads.eligible.length - new Set(reads.eligible).size),
  };
}

async function checkinRun(browser, serviceLog) {
  await resetService();
  const { context, page } = await newPage(browser, true);
  await page.goto(`${web}/student/select`);
  await page.getByTestId('student-card-stu-1').waitFor();
  await settle(page);
  // Stops with the Done button on screen. The counter starts only after the page is quiet again,
  // so the requests counted are those from Done onwards.
  await oneCheckin(page, 'stu-1');
  await settle(page);
  const count = requestCounter(page, serviceLog);
  const shown = page.evaluate(() =>
    window.__bench.when(() => document.querySelector('[data-testid="rewards-points"]')),
  );
  await page.getByTestId('done-button').click();
  // `shown` was started before the click, so points drawn at once are not missed.
  const points = (await shown) - (await page.evaluate(() => window.__bench.pressed));
  await settle(page);
  const requests = count();
  await context.close();
  return {
    doneToPointsOverMs: points - CELEBRATION_MS,
    roundTrips: requests.requests,
    preflights: requests.preflights,
  };
}

// ---------------------------------------------------------------------------------------------

function medians(list) {
  // The figure names come from the first run, so every run must return the same ones. This `out`
  // is local and hides the output path of the same name.
  const out = {};
  for (const key of Object.keys(list[0])) out[key] = median(list.map((r) => r[key]));
  return out;
}

/**
 * SERVICE_LOG makes the service's output usable for counting preflights, which are found below by
 * searching it for OPTIONS requests.
 */
const serviceProc = startProcess('node', ['local-service/start.mjs'], root, {
  PORT: String(servicePort),
  SERVICE_LOG: '1',
});
const webProc = startProcess('node', ['scripts/serve-web.mjs', dist, String(webPort)], root, {});
/**
 * Declared outside the try so that the finally block can reach it, and still undefined there if a
 * server never answered.
 */
let browser;
try {
  await waitForUrl(`${service}/health`);
  await waitForUrl(web);
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const serviceLog = {
    // A running total since the service started, over all runs so far, not the number for one
    // page; a single step is the difference between two readings.
    preflights: () => (serviceProc.output().match(/"method":"OPTIONS"/g) ?? []).length,
  };

  const bundle = bundleFigures();
  const withScreens = process.env.BENCH_SCREENS !== '0';
  const screens = screenBench({ service, web, tokens, newPage, heapAndNodes, settle, requestCounter });
  // The whole SCHOOLS entry is sent, key and label included, after a reset, so each school starts
  // from a fresh service rather than on top of the one before.
  const seedSchool = (school) =>
    resetService(() =>
      fetch(`${service}/__test/seed/school`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(school),
      }),
    );
  const startup = [];
  const picker = [];
  const checkin = [];
  const screenRuns = [];
  // Strictly one after another: all runs share one service and each begins by resetting it, so two
  // at once would wipe each other's data. Each round takes one run of every kind, which spreads a
  // slow spell of the machine over the figures instead of putting it all on one.
  for (let i = 0; i < runs; i += 1) {
    startup.push(await startupRun(browser));
    picker.push(await pickerRun(browser, serviceLog));
    checkin.push(await checkinRun(browser, serviceLog));
    if (withScreens) screenRuns.push(await screens.run(browser, serviceLog, seedSchool));
  }
  // Run once, not BENCH_RUNS times, so its figures are single measurements and not medians.
  const soak = await soakRun(browser, { web, newPage, settle, resetService, checkins, soakBase: SOAK_BASE });
  const charts = await chartRouteFigures(browser, {
    web,
    dist,
    tokens: { teacher: accounts.teacher.token, parent: accounts.parent.token },
    resetService: () => resetService(),
  });
  const s = medians(startup);
  const p = medians(picker);
  const c = medians(checkin);
  // Null when the screens are left out; the ratios are then null too, and the result, the table
  // and the targets each add nothing for them.
  const sc = withScreens ? screenMedians(screenRuns, median) : null;
  const ratios = sc ? growth(sc) : null;
  // modulesRunShare is a fraction: 300 of 1,200 modules is 0.25, shown in the table as 25 %.
  const results = {
    runs,
    bundle,
    startup: { ...s, modulesRunShare: s.modulesRunBeforeHome / bundle.modulesInBundle },
    picker: p,
    checkin: c,
    soak: { checkins, soakBase: SOAK_BASE, ...soak },
    ...(sc ? { screens: sc, screenGrowth: ratios, historyGrowth: historyGrowth(sc) } : {}),
    charts,
  };

  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  const mb = (n) => `${n.toFixed(1)} MB`;
  // For differences too small to read in MB: 0.25 MB is shown as 256 KB. The value may be negative
  // when the heap shrank.
  const kbOf = (megabytes) => `${(megabytes * 1024).toFixed(0)} KB`;
  // Each row is exactly three strings, with '' where there is no target: the column widths are
  // taken from their lengths, so numbers are turned into text first. The limits in the third
  // column are only text and have to be kept in step with the checks in `targets`.
  const rows = [
    [
      'web JS, first load (gzip)',
      `${kb(bundle.jsBytesFirstLoad)} (${kb(bundle.gzipBytesFirstLoad)})`,
      '≤ 450 KB gzip',
    ],
    ['web JS, all chunks', `${kb(bundle.jsBytesAll)} in ${bundle.jsFiles} files`, ''],
    [
      'modules run before the first screen',
      `${s.modulesRunBeforeHome} of ${bundle.modulesInBundle} (${(results.startup.modulesRunShare * 100).toFixed(0)} %)`,
      '≤ 50 %',
    ],
    ['first contentful paint', ms(s.firstContentfulPaintMs), ''],
    ['font files fetched / distinct', `${s.fontFetches} / ${s.fontFiles}`, 'each once'],
    ['home buttons after first paint', ms(s.homeAfterPaintMs), '≤ 50 ms'],
    ['picker 500: tap → first cards', ms(p.tapToFirstCardsMs), '≤ 300 ms'],
    ['picker 500: tap → requests done', ms(p.tapToQuietMs), ''],
    ['picker 500: requests / failed', `${p.requests} / ${p.failedRequests}`, '0 failed'],
    ['picker 500: preflights', String(p.preflights), ''],
    [
      'picker 500: cards in page / in view / with icons',
      `${p.cardsInPage} / ${p.cardsInView} / ${p.cardsInViewWithIcons}`,
      'all in view',
    ],
    ['picker 500: longest task', ms(p.longestTaskMs), '≤ 100 ms'],
    ['picker 500: heap', mb(p.heapMB), '≤ 15 MB'],
    ['picker 500: tap → icons of the first screen', ms(p.tapToFirstScreenIconsMs), '≤ 800 ms'],
    ['picker 500: requests before scrolling', String(p.requests), '≤ 80'],
    ['picker 500: cards read on opening / bytes', `${p.openingCardsRead} / ${kb(p.bytes)}`, ''],
    [
      'picker 500: scrolled to the end: requests / preflights',
      `${p.scrollRequests} / ${p.scrollPreflights}`,
      '',
    ],
    [
      'picker 500: cards read after scrolling / listed, reads repeated',
      `${p.cardsReadAfterScroll} / ${p.cardsListed}, ${p.repeatedReads}`,
      'every card once, 0 repeated',
    ],
    ['check-in: Done → points − 1,800 ms', ms(c.doneToPointsOverMs), '≤ 100 ms'],
    [
      'check-in: round trips / preflights',
      `${c.roundTrips} / ${c.preflights}`,
      '≤ 1 preflight per kind per minute',
    ],
    [`after ${checkins} check-ins: heap`, `${mb(soak.heapMBBefore)} → ${mb(soak.heapMBAfter)}`, 'flat'],
    [`after ${checkins} check-ins: DOM nodes`, `${soak.domNodesBefore} → ${soak.domNodesAfter}`, 'flat'],
    [
      `first ${SOAK_BASE} check-ins: compiled code / everything else`,
      `${kbOf(soak.codeMBAfterBase - soak.codeMBBefore)} / ${kbOf(soak.dataMBAfterBase - soak.dataMBBefore)}`,
      '',
    ],
    ...soak.retainedByFirstCheckins.map((k) => [
      `  ${k.kind}: first ${SOAK_BASE} / the ${checkins - SOAK_BASE} after`,
      `${k.firstKB.toFixed(0)} KB / ${k.laterKB.toFixed(0)} KB`,
      '',
    ]),
    [
      `heap after ${SOAK_BASE} → after ${checkins} check-ins`,
      `${mb(soak.heapMBAfterBase)} → ${mb(soak.heapMBAfter)} (${kbOf(soak.heapMBAfter - soak.heapMBAfterBase)})`,
      '≤ +1 MB',
    ],
    [
      `  of it compiled code / everything else`,
      `${kbOf(soak.codeMBAfter - soak.codeMBAfterBase)} / ${kbOf(soak.dataMBAfter - soak.dataMBAfterBase)}`,
      '',
    ],
    ...chartRows(charts),
    ...(sc ? screenRows(sc, ratios, { ms, kb, mb }) : []),
  ];
  // Pairs of a name and whether it held. A figure that came out as NaN fails its comparison, so a
  // missing measurement counts as missed and not as held.
  const targets = [
    ['first load ≤ 450 KB gzip', bundle.gzipBytesFirstLoad <= 450 * 1024],
    ['modules run before the first screen ≤ 50 %', results.startup.modulesRunShare <= 0.5],
    ['home buttons within 50 ms of the first paint', s.homeAfterPaintMs <= 50],
    ['font files once', s.fontFetches === s.fontFiles],
    ['picker first cards within 300 ms', p.tapToFirstCardsMs <= 300],
    ['picker 0 failed requests', p.failedRequests === 0],
    ['picker icons on every card in view', p.cardsInViewWithIcons === p.cardsInView],
    ['picker longest task ≤ 100 ms', p.longestTaskMs <= 100],
    ['picker heap ≤ 15 MB', p.heapMB <= 15],
    ['picker requests before scrolling ≤ 80', p.requests <= 80],
    ['picker first-screen icons within 800 ms', p.tapToFirstScreenIconsMs <= 800],
    ['picker reads every card once', p.cardsReadAfterScroll === p.cardsListed && p.repeatedReads === 0],
    ['check-in points within 100 ms', c.doneToPointsOverMs <= 100],
    [
      `heap after ${checkins} within 1 MB of after ${SOAK_BASE}`,
      soak.heapMBAfter - soak.heapMBAfterBase <= 1,
    ],
    ['chart library out of the first load', !charts.chartLibraryInFirstLoad],
    ...(sc ? screenTargets(sc, ratios) : []),
  ];
  // The names become keys, so they must differ from one another, those from screenTargets()
  // included; a repeated name would overwrite the earlier result.
  results.targets = Object.fromEntries(targets);
  // Written before the table is printed. JSON has no NaN, so such a figure appears as null in the
  // file.
  writeFileSync(out, JSON.stringify(results, null, 2) + '\n');
  const width = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length)));
  console.log(`\nmedians of ${runs} runs\n`);
  for (const r of rows) console.log(`${r[0].padEnd(width[0])}  ${r[1].padEnd(width[1])}  ${r[2]}`);
  // Missed targets are only listed; they do not change the exit status.
  const missed = targets.filter(([, held]) => !held).map(([name]) => name);
  console.log(`\ntargets: ${targets.length - missed.length} of ${targets.length} held`);
  if (missed.length > 0) console.log(`missed: ${missed.join('; ')}`);
  console.log(`\nwritten to ${path.relative(root, out)}`);
} finally {
  // Runs after a failure as well. Left alive, the two servers would keep their ports and hold this
  // process open.
  await browser?.close();
  serviceProc.stop();
  webProc.stop();
}
