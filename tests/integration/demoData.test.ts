// The demo data as the app reads it: what a walk through the demo shows must be names and counts
// that the screens can make sense of.
import { LEGACY_STRATEGY_NAMES, STRATEGY_NAMES } from '@/src/constants/strategyNames';
import { resolveStrategy } from '@/src/components/shared/strategyNamesModel';
import { withLiveService } from '../support/liveService';

const accounts = jest.requireActual('@/local-service/demo-accounts.json');
const service = withLiveService();

it('every helper of a demo check-in gets a name from the tables, never its id', async () => {
  // A child's own strategies are named by the lists that carry them.
  const own = new Set(((await service().readStore('customStrategies')) as { id: string }[]).map((s) => s.id));
  const logs = (await service().readStore('zoneLogs')) as { strategies_selected?: string[] }[];
  const family = (await service().readStore('familyCheckins')) as { helpers_selected?: string[] }[];
  const ids = new Set([
    ...logs.flatMap((log) => log.strategies_selected ?? []),
    ...family.flatMap((checkin) => checkin.helpers_selected ?? []),
  ]);
  expect(ids.size).toBeGreaterThan(10);
  const shownAsId = [...ids].filter(
    (id) =>
      !own.has(id) &&
      [LEGACY_STRATEGY_NAMES, STRATEGY_NAMES].some(
        (table) => resolveStrategy(id, undefined, table).toLowerCase() === id.toLowerCase(),
      ),
  );
  expect(shownAsId).toEqual([]);
});

it("the teacher's list marks every student linked to a family as linked", async () => {
  const res = await fetch(`${service().url}/api/students`, {
    headers: { authorization: `Bearer ${accounts.teacher.token}` },
  });
  const students = (await res.json()) as { id: string; is_linked?: boolean }[];
  const linked = students.filter((s) => s.is_linked === true).map((s) => s.id);
  // Mia is a member of the demo family; Noah is linked to it without being one.
  expect(linked).toEqual(expect.arrayContaining(['stu-6', 'stu-8']));
  expect(students.find((s) => s.id === 'stu-1')?.is_linked).toBe(false);
});
