// Check-ins one after another in one page: the heap and DOM at the start, after the first few
// (which fill the app's caches and get its functions compiled) and at the end; what the first ones
// leave on the heap, kind by kind, and whether the later ones let it go.
import { heapAndNodes, heapBreakdown } from './page.mjs';

/** One check-in from the picker: a card, a zone, up to the Done button. */
export async function oneCheckin(page, studentId) {
  await page.getByTestId(`student-card-${studentId}`).click();
  await page.getByTestId('zone-green').click();
  await page.getByTestId('done-button').waitFor();
}

/** Closes what the rewards screen shows over itself (evolution, bonus items), then goes on. */
async function leaveRewards(page) {
  const start = Date.now();
  while (Date.now() - start < 30_000) {
    for (const id of ['evolution-continue', 'bonus-skip']) {
      const button = page.getByTestId(id);
      if (await button.isVisible()) await button.click().catch(() => undefined);
    }
    const go = page.getByTestId('rewards-continue');
    if (await go.isVisible()) {
      try {
        await go.click({ timeout: 1000 });
        return;
      } catch {
        // covered for now
      }
    }
    await page.waitForTimeout(200);
  }
  throw new Error('the rewards screen did not let go');
}

const KB = 1024;
const RETAINED_SHOWN = 6;

/**
 * The kinds that grew most over the first check-ins, with what each holds at the end: what is
 * still there after the later check-ins is kept, not leaked, when it no longer grows.
 */
export function retainedKinds(before, base, after, count = RETAINED_SHOWN) {
  const size = (kinds, kind) => kinds[kind] ?? 0;
  return Object.keys(base)
    .map((kind) => ({
      kind,
      firstKB: (size(base, kind) - size(before, kind)) / KB,
      laterKB: (size(after, kind) - size(base, kind)) / KB,
    }))
    .sort((a, b) => b.firstKB - a.firstKB)
    .slice(0, count);
}

/**
 * @param {object} bench what run.mjs shares: the web address, the page helpers, the counts
 */
export async function soakRun(browser, { web, newPage, settle, resetService, checkins, soakBase }) {
  await resetService();
  const { context, page, cdp } = await newPage(browser, true);
  await page.goto(`${web}/student/select`);
  await page.getByTestId('student-card-stu-1').waitFor();
  await settle(page);
  const before = { ...(await heapAndNodes(cdp)), ...(await heapBreakdown(cdp)) };
  let base = before;
  for (let i = 0; i < checkins; i += 1) {
    await oneCheckin(page, `stu-${(i % 5) + 1}`);
    await page.getByTestId('skip-button').click();
    await leaveRewards(page);
    await page.getByTestId('student-card-stu-1').waitFor();
    if (i + 1 === soakBase) {
      await settle(page);
      base = { ...(await heapAndNodes(cdp)), ...(await heapBreakdown(cdp)) };
    }
  }
  await settle(page);
  const after = { ...(await heapAndNodes(cdp)), ...(await heapBreakdown(cdp)) };
  await context.close();
  return {
    heapMBBefore: before.heapMB,
    heapMBAfter: after.heapMB,
    heapMBAfterBase: base.heapMB,
    domNodesAfterBase: base.domNodes,
    // Compiled code (the functions of the check-in screens as they get optimised) and the rest.
    codeMBBefore: before.codeMB,
    codeMBAfterBase: base.codeMB,
    codeMBAfter: after.codeMB,
    dataMBBefore: before.dataMB,
    dataMBAfterBase: base.dataMB,
    dataMBAfter: after.dataMB,
    retainedByFirstCheckins: retainedKinds(before.kinds, base.kinds, after.kinds),
    domNodesBefore: before.domNodes,
    domNodesAfter: after.domNodes,
    listenersBefore: before.listeners,
    listenersAfter: after.listeners,
  };
}
