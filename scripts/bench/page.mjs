// The page the bench drives: a probe put in before the app runs (modules defined and run, long
// tasks, the moments the tests wait for), requests counted, the heap read.

export function pageProbe() {
  const probe = { defined: 0, ran: 0, longest: 0, marks: {}, answered: new Set() };
  window.__bench = probe;
  // Reads whose whole answer has come ("/students/x/my-creatures", "/creatures/eligible?..."), so
  // the page can tell when a card's reads are done.
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const url = String(typeof input === 'string' ? input : input.url);
    const at = url.indexOf('/api/');
    if (at < 0) return response;
    const readText = response.text.bind(response);
    response.text = async () => {
      const text = await readText();
      probe.answered.add(url.slice(at + 4));
      return text;
    };
    return response;
  };
  let realDefine;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => realDefine,
    set: (define) => {
      realDefine = (factory, id, deps) => {
        probe.defined += 1;
        return define(
          function (...args) {
            probe.ran += 1;
            return factory.apply(this, args);
          },
          id,
          deps,
        );
      };
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longest = Math.max(probe.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  probe.reset = () => {
    probe.longest = 0;
  };
  // The moment of the press itself: the driver's own checks before its click are not the app's time.
  addEventListener('pointerdown', () => (probe.pressed = performance.now()), { capture: true });
  // Resolves with performance.now() on the first frame where the check holds.
  probe.when = (check) =>
    new Promise((resolve) => {
      const look = () => (check() ? resolve(performance.now()) : requestAnimationFrame(look));
      look();
    });
}

export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--enable-precise-memory-info',
];

/**
 * Helpers bound to the service under test and the demo teacher's token.
 * @param {string} service the service's address
 * @param {string} token
 */
export function pageTools(service, token) {
  /** A page with the probe; `signedIn` is true for the demo teacher, or the token to sign in with. */
  async function newPage(browser, signedIn) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    await page.addInitScript(pageProbe);
    if (signedIn) {
      await page.addInitScript(
        (t) => {
          if (!localStorage.getItem('session_token')) localStorage.setItem('session_token', t);
        },
        signedIn === true ? token : signedIn,
      );
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    return { context, page, cdp };
  }

  /**
   * Counts the page's requests to the service, the bytes of their answers and the service's
   * preflights (from its log), from now until the returned function is called.
   */
  function requestCounter(page, serviceLog) {
    const seen = { requests: 0, failed: 0, bytes: 0, preflightsBefore: serviceLog.preflights() };
    let counting = true;
    const sizes = [];
    const onRequest = (r) => counting && r.url().startsWith(service) && (seen.requests += 1);
    const onFailed = (r) => counting && r.url().startsWith(service) && (seen.failed += 1);
    const onFinished = (r) => {
      if (!counting || !r.url().startsWith(service)) return;
      sizes.push(
        r.sizes().then(
          (s) => (seen.bytes += s.responseBodySize),
          () => undefined,
        ),
      );
    };
    page.on('request', onRequest);
    page.on('requestfailed', onFailed);
    page.on('requestfinished', onFinished);
    const stop = () => {
      counting = false;
      page.off('request', onRequest);
      page.off('requestfailed', onFailed);
      page.off('requestfinished', onFinished);
      const { preflightsBefore, ...counts } = seen;
      return { ...counts, preflights: serviceLog.preflights() - preflightsBefore };
    };
    // The sizes come a little after each answer; the figures are read once they are in.
    stop.settled = async () => {
      await Promise.all(sizes);
      return stop();
    };
    return stop;
  }

  /** Waits until the page has sent and finished no request for `quietMs` (at most `limitMs`). */
  async function settle(page, quietMs = 1000, limitMs = 30_000) {
    const start = Date.now();
    let last = Date.now();
    const bump = () => (last = Date.now());
    for (const event of ['request', 'requestfinished', 'requestfailed']) page.on(event, bump);
    while (Date.now() - last < quietMs && Date.now() - start < limitMs) await page.waitForTimeout(100);
    for (const event of ['request', 'requestfinished', 'requestfailed']) page.off(event, bump);
  }

  return { newPage, requestCounter, settle };
}

/**
 * The JS heap by kind, from a heap snapshot: compiled code apart from everything else, and the bytes
 * of each kind of thing (objects by their constructor, code by its kind, strings, arrays, ...).
 */
export async function heapBreakdown(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields.length;
  const typeAt = snapshot.meta.node_fields.indexOf('type');
  const nameAt = snapshot.meta.node_fields.indexOf('name');
  const sizeAt = snapshot.meta.node_fields.indexOf('self_size');
  const types = snapshot.meta.node_types[typeAt];
  let code = 0;
  let other = 0;
  const kinds = {};
  for (let i = 0; i < nodes.length; i += fields) {
    const type = types[nodes[i + typeAt]];
    // Browser objects the snapshot lists are not on the JS heap.
    if (type === 'native') continue;
    const size = nodes[i + sizeAt];
    if (type === 'code') code += size;
    else other += size;
    // A string's name is its text, a closure's its function: only objects and code go by name.
    const named = type === 'object' || type === 'code' || type === 'hidden';
    const kind = named ? `${type} ${strings[nodes[i + nameAt]].slice(0, 60)}` : type;
    kinds[kind] = (kinds[kind] ?? 0) + size;
  }
  return { codeMB: code / 2 ** 20, dataMB: other / 2 ** 20, kinds };
}

export async function heapAndNodes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    heapMB: get('JSHeapUsedSize') / 2 ** 20,
    domNodes: get('Nodes'),
    listeners: get('JSEventListeners'),
  };
}
