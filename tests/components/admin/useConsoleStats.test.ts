/*
 * Tests the hook that loads console statistics for a chosen period. A load happens only while the
 * console is unlocked and Analytics is the active tab; a change of tab, lock or period is driven
 * through rerender and setStatsPeriod. The harness answers the mocked requests and records them,
 * so the tests can check both the figures and the calls made. The later tests hold answers back to
 * see what happens when loads overlap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useConsoleStats } from '@/src/components/admin/useConsoleStats';
import type { ConsoleTabId } from '@/src/components/admin/consoleModel';
import { answerConsole, consoleCalls, setUpConsole } from '@/tests/support/consoleHarness';
import { deferred } from '@/tests/support/deferred';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/src/utils/api/consoleRequest', () =>
  require('@/tests/support/mocks/modules').consoleRequestModule(),
);

/**
 * All renders share one promise, so the token keeps its identity and cannot itself look like a
 * changed input on a rerender.
 */
const token = Promise.resolve('tok');

function render(tab: ConsoleTabId = 'analytics', unlocked = true) {
  return renderHook(
    ({ tab: active, unlocked: open }: { tab: ConsoleTabId; unlocked: boolean }) =>
      useConsoleStats(token, open, active),
    { initialProps: { tab, unlocked } },
  );
}

beforeEach(setUpConsole);

test('nothing loads while locked or on another tab; a new period on Analytics loads it', async () => {
  // The answer echoes the days from the path, so total_users reveals which period was really
  // requested.
  answerConsole('GET', '/admin/stats', (call: { path: string }) => ({
    total_users: Number(call.path.split('=')[1]),
  }));
  const hook = render('analytics', false);
  // An empty async act gives pending promises and effects time to finish; without it, the check
  // for zero calls could pass too early.
  await act(async () => undefined);
  expect(consoleCalls()).toHaveLength(0);

  hook.rerender({ tab: 'users', unlocked: true });
  // The period changes on another tab: nothing is requested yet, but the choice is kept, and the
  // first load on Analytics asks for 30 days.
  await act(async () => hook.result.current.setStatsPeriod(30));
  expect(consoleCalls()).toHaveLength(0);

  hook.rerender({ tab: 'analytics', unlocked: true });
  await act(async () => undefined);
  expect(hook.result.current.stats).toEqual({ total_users: 30 });
  await act(async () => hook.result.current.setStatsPeriod(90));
  // The exact list also proves that no load for the initial period slipped in before these two.
  expect(consoleCalls('GET', '/admin/stats').map((call) => call.query.get('days'))).toEqual(['30', '90']);
  expect(hook.result.current).toMatchObject({
    stats: { total_users: 90 },
    statsPeriod: 90,
    statsLoading: false,
  });
});

test('a failed load, or an answer that is no record, keeps the last figures without a word', async () => {
  answerConsole('GET', '/admin/stats', { total_users: 5 });
  const hook = render();
  await act(async () => undefined);
  // The cases cover a rejected request and three answers that arrive but are no record: null, an
  // array and text.
  for (const failure of [new Error('API error: 500'), null, [1, 2], 'text']) {
    answerConsole('GET', '/admin/stats', failure);
    // Leaving Analytics and returning makes it newly active, which starts another load for each
    // failure.
    hook.rerender({ tab: 'users', unlocked: true });
    hook.rerender({ tab: 'analytics', unlocked: true });
    await act(async () => undefined);
    expect(hook.result.current).toMatchObject({ stats: { total_users: 5 }, statsLoading: false });
  }
});

// A 7-day load still running when the period becomes 30 days.
async function overlapping() {
  // Promises settled by hand let each test choose which of the two answers arrives first.
  const week = deferred<object>();
  const month = deferred<object>();
  answerConsole('GET', '/admin/stats', (call: { path: string }) =>
    call.path.endsWith('=7') ? week.promise : month.promise,
  );
  const hook = render();
  await act(async () => undefined);
  await act(async () => hook.result.current.setStatsPeriod(30));
  expect(hook.result.current.statsLoading).toBe(true);
  return { hook, week, month };
}

test('of two overlapping loads the newest wins, and loading lasts until it has ended', async () => {
  const { hook, week, month } = await overlapping();

  await act(async () => month.resolve({ total_users: 30 }));
  expect(hook.result.current).toMatchObject({ stats: { total_users: 30 }, statsLoading: false });
  // The older 7-day answer arrives late and is dropped.
  await act(async () => week.resolve({ total_users: 7 }));
  expect(hook.result.current).toMatchObject({ stats: { total_users: 30 }, statsLoading: false });
});

test('an older load ending first leaves loading set for the newer one', async () => {
  const { hook, week, month } = await overlapping();
  await act(async () => week.resolve({ total_users: 7 }));
  // The older answer is dropped even though nothing newer has arrived, so stats stays null instead
  // of briefly showing 7-day figures under a 30-day period.
  expect(hook.result.current).toMatchObject({ stats: null, statsLoading: true });
  // The newer load fails, and loading must still end. The dropped 7-day figures are not brought
  // back as a substitute.
  await act(async () => month.reject(new Error('API error: 502')));
  expect(hook.result.current).toMatchObject({ stats: null, statsLoading: false });
});
