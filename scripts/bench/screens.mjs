// The teacher's screens and the parent dashboard at school sizes: each seeded through the service's
// large-school seed, each figure measured from the tap that opens the screen to its content.

/** The schools the screens are measured at; the first is the base the others are held against. */
export const SCHOOLS = [
  { key: 's100m', label: '100 / month', students: 100, classrooms: 6, days: 30 },
  { key: 's500m', label: '500 / month', students: 500, classrooms: 30, days: 30 },
  { key: 's500y', label: '500 / year', students: 500, classrooms: 30, days: 365 },
];

/** The screens, in the order a teacher walks them. */
export const SCREENS = [
  { key: 'dashboard', label: 'teacher dashboard: opening', teacher: true },
  { key: 'month', label: 'teacher dashboard: Month tap', teacher: true },
  { key: 'studentList', label: 'student list', teacher: true },
  { key: 'studentDetail', label: "a student's detail page", teacher: true },
  { key: 'parentDashboard', label: 'parent dashboard', teacher: false },
];

/**
 * @param {object} bench what run.mjs shares: service address, tokens, page helpers
 */
export function screenBench(bench) {
  const { service, web, tokens, newPage, heapAndNodes, settle, requestCounter } = bench;

  // Asks the service directly from this process, so the expected numbers are known without adding
  // to the page's requests. An error status throws here, rather than letting a check wait for a
  // number that was never read.
  const read = async (path, token) => {
    const res = await fetch(`${service}/api${path}`, { headers: { authorization: `Bearer ${token}` } });
    if (!res.ok) throw new Error(`${path}: ${res.status}`);
    return res.json();
  };

  /** From the tap to the first frame where `check(arg)` holds in the page, then until it is quiet. */
  async function measure(page, cdp, serviceLog, tap, check, arg) {
    // The order matters: clear the probe, start the counter, start watching, and only then tap.
    // Anything started after the tap could miss the first requests or frames.
    await page.evaluate(() => window.__bench.reset());
    const count = requestCounter(page, serviceLog);
    const shown = page.evaluate(
      ([source, value]) => {
        // The check comes as text: it runs in the page.
        const holds = new Function('arg', `return (${source})(arg);`);
        return window.__bench.when(() => holds(value));
      },
      [check.toString(), arg],
    );
    await tap();
    const at = await shown;
    // The press is read after the content has appeared, and both times are from the page's clock:
    // content at 2,300 and a press at 2,050 give 250 ms.
    const content = at - (await page.evaluate(() => window.__bench.pressed));
    await settle(page);
    // Counted after the quiet, so requests that follow the first content are included. The longest
    // task covers the same stretch, from the reset to here.
    const requests = count();
    const longest = await page.evaluate(() => window.__bench.longest);
    const memory = await heapAndNodes(cdp);
    return {
      timeToContentMs: content,
      requests: requests.requests,
      preflights: requests.preflights,
      bytes: requests.bytes,
      longestTaskMs: longest,
      heapMB: memory.heapMB,
    };
  }

  async function openHome(browser, account) {
    // The account name serves twice: 'parent' picks tokens.parent and the button home-parent. Home
    // is left to settle so that its loading is not measured as part of the next screen.
    const opened = await newPage(browser, tokens[account]);
    await opened.page.goto(web);
    await opened.page.getByTestId(`home-${account}`).waitFor();
    await settle(opened.page);
    return opened;
  }

  async function teacherScreens(browser, serviceLog) {
    const token = tokens.teacher;
    // The totals are read before the page is opened and serve as the sign that real content has
    // arrived, not a placeholder. The dashboard is expected to open on seven days, so its check
    // waits for the week's total.
    const week = (await read('/analytics/classroom/all?days=7', token)).total;
    const month = (await read('/analytics/classroom/all?days=30', token)).total;
    const students = (await read('/students', token)).length;
    const { context, page, cdp } = await openHome(browser, 'teacher');
    // The four measurements share one page and follow each other: each tap needs the screen that
    // the one before left open, so they cannot be reordered. The heap figures therefore include
    // what the earlier screens left behind.
    const out = {};
    out.dashboard = await measure(
      page,
      cdp,
      serviceLog,
      () => page.getByTestId('home-teacher').click(),
      ({ total, count }) => {
        // A missing element gives '' and so no match. For the mood total everything but digits is
        // dropped before comparing, so "1,234" matches 1234.
        const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        return (
          text('mood-total').replace(/\D/g, '') === String(total) &&
          text('section-students-badge') === String(count)
        );
      },
      { total: week, count: students },
    );
    // The week's total may still be on screen when the tap lands; the check tells the two periods
    // apart by the number alone.
    out.month = await measure(
      page,
      cdp,
      serviceLog,
      () => page.getByTestId('period-30').click(),
      (total) =>
        (document.querySelector('[data-testid="mood-total"]')?.textContent ?? '').replace(/\D/g, '') ===
        String(total),
      month,
    );
    // The first row is enough: the figure is the time to some content, not to the complete list.
    // The check takes no value, hence null.
    out.studentList = await measure(
      page,
      cdp,
      serviceLog,
      () => page.getByTestId('section-students').click(),
      () => document.querySelectorAll('[data-testid^="student-row-"]').length > 0,
      null,
    );
    // 12 is the length of "student-row-", so "student-row-stu-1" gives "stu-1".
    const first = await page.evaluate(() =>
      document.querySelector('[data-testid^="student-row-"]').getAttribute('data-testid').slice(12),
    );
    // Read between two measurements, so the wait for it is in neither of them.
    const analytics = await read(`/analytics/student/${encodeURIComponent(first)}?days=7`, token);
    // Needs both a name that is not empty and the right number of check-ins, so a page with only
    // its heading filled in does not count yet.
    out.studentDetail = await measure(
      page,
      cdp,
      serviceLog,
      () => page.getByTestId(`student-card-${first}`).click(),
      (total) =>
        !!document.querySelector('[data-testid="detail-name"]')?.textContent &&
        (document.querySelector('[data-testid="stat-checkins"]')?.textContent ?? '').replace(/\D/g, '') ===
          String(total),
      analytics.total_logs,
    );
    await context.close();
    return out;
  }

  async function parentScreen(browser, serviceLog) {
    const members = (await read('/family/members', tokens.parent)).length;
    const { context, page, cdp } = await openHome(browser, 'parent');
    // The pattern takes only ids that end in a number right after one word: member-card-stu-1
    // counts, while member-card-stu-1-name, with a further part, does not. Without it, elements
    // inside a card could be counted as members.
    const figures = await measure(
      page,
      cdp,
      serviceLog,
      () => page.getByTestId('home-parent').click(),
      (count) =>
        [...document.querySelectorAll('[data-testid^="member-card-"]')].filter((el) =>
          /^member-card-[^-]+-\d+$/.test(el.getAttribute('data-testid')),
        ).length === count,
      members,
    );
    await context.close();
    return figures;
  }

  /** One run over every school: `{ [school]: { [screen]: figures } }`. */
  async function run(browser, serviceLog, seed) {
    const out = {};
    for (const school of SCHOOLS) {
      // Seeded once per school; the teacher's and the parent's screens then measure the same data,
      // one after the other.
      await seed(school);
      const teacher = await teacherScreens(browser, serviceLog);
      const parentDashboard = await parentScreen(browser, serviceLog);
      out[school.key] = { ...teacher, parentDashboard };
    }
    return out;
  }

  return { run };
}

/** The medians of several runs, figure by figure. */
export function screenMedians(runs, median) {
  const out = {};
  for (const school of SCHOOLS) {
    out[school.key] = {};
    for (const screen of SCREENS) {
      // The same screen at the same school from every run. The figure names come from the first
      // run, so at least one run is needed.
      const figures = runs.map((r) => r[school.key][screen.key]);
      // Each figure gets its own median, so the results may come from different runs: heaps of 12,
      // 11 and 15 MB give 12, whichever run had the middle time.
      out[school.key][screen.key] = Object.fromEntries(
        Object.keys(figures[0]).map((name) => [name, median(figures.map((f) => f[name]))]),
      );
    }
  }
  return out;
}

/** Time to content at the largest school against the base one, per teacher screen. */
export function growth(screens) {
  // Base and largest go by position, first and last in SCHOOLS, so reordering that list changes
  // what is compared. 300 ms at the base and 360 ms at the largest give 1.2, which still holds
  // against GROWTH_LIMIT.
  const base = SCHOOLS[0].key;
  const largest = SCHOOLS[SCHOOLS.length - 1].key;
  return Object.fromEntries(
    SCREENS.map((s) => [
      s.key,
      screens[largest][s.key].timeToContentMs / screens[base][s.key].timeToContentMs,
    ]),
  );
}

export const GROWTH_LIMIT = 1.2;
export const DASHBOARD_REQUEST_LIMIT = 20;

/** Time to content with a year of history against a month, at the same school. */
export function historyGrowth(screens) {
  // Also by position: the first school is skipped, and the second and third must be the same
  // school with a month and a year of history. 300 ms and 330 ms give 1.1.
  const [, month, year] = SCHOOLS.map((s) => s.key);
  return Object.fromEntries(
    SCREENS.map((s) => [s.key, screens[year][s.key].timeToContentMs / screens[month][s.key].timeToContentMs]),
  );
}

/** Table rows: [figure, value, target]. */
export function screenRows(screens, ratios, { ms, kb, mb }) {
  const rows = [];
  const history = historyGrowth(screens);
  for (const screen of SCREENS) {
    rows.push([
      `${screen.label}: time to content, a year against a month at 500`,
      `${history[screen.key].toFixed(2)}×`,
      '',
    ]);
    for (const school of SCHOOLS) {
      const f = screens[school.key][screen.key];
      // Compared as the same object, which works because the loop goes over SCHOOLS itself.
      const isLargest = school === SCHOOLS[SCHOOLS.length - 1];
      // A limit is shown just where screenTargets() checks one: teacher screens at the largest
      // school.
      rows.push([
        `${screen.label} @ ${school.label}: time to content`,
        ms(f.timeToContentMs),
        screen.teacher && isLargest
          ? `≤ ${GROWTH_LIMIT}× of ${SCHOOLS[0].label} (${ratios[screen.key].toFixed(2)}×)`
          : '',
      ]);
      rows.push([
        `${screen.label} @ ${school.label}: requests / preflights`,
        `${f.requests} / ${f.preflights}`,
        screen.key === 'dashboard' ? `≤ ${DASHBOARD_REQUEST_LIMIT} requests` : '',
      ]);
      rows.push([
        `${screen.label} @ ${school.label}: bytes / longest task / heap`,
        `${kb(f.bytes)} / ${ms(f.longestTaskMs)} / ${mb(f.heapMB)}`,
        '',
      ]);
    }
  }
  return rows;
}

/** Which targets of the screens hold. */
export function screenTargets(screens, ratios) {
  const out = [];
  // The parent dashboard has no growth target; its ratio is worked out but not checked.
  for (const screen of SCREENS.filter((s) => s.teacher)) {
    out.push([`${screen.key} at ${SCHOOLS[SCHOOLS.length - 1].label}`, ratios[screen.key] <= GROWTH_LIMIT]);
  }
  // The request limit is absolute and applies at every school, so a dashboard whose requests rise
  // with the number of students fails here even if it stays fast.
  for (const school of SCHOOLS) {
    out.push([
      `dashboard requests at ${school.label}`,
      screens[school.key].dashboard.requests <= DASHBOARD_REQUEST_LIMIT,
    ]);
  }
  return out;
}
