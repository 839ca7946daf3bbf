import { test } from 'node:test';
import assert from 'node:assert/strict';
import { logsOfStudents } from '../logIndex.mjs';
import { withinDays } from '../rules/periods.mjs';

const DAY = 86400000;
const NOW = Date.parse('2026-06-15T12:00:00.000Z');
let n = 0;
const log = (student, daysAgo, extra = {}) => ({
  id: `log-${(n += 1)}`,
  student_id: student,
  timestamp: new Date(NOW - daysAgo * DAY).toISOString(),
  ...extra,
});

// What a filter of the whole list gives: the reads by index must give the same, in the same order.
const plain = (store, ids, days) =>
  withinDays(
    store.zoneLogs.filter((l) => ids.map(String).includes(String(l.student_id))),
    days,
    NOW,
  );

test('reads by student and period give what a filter of every check-in gives, in stored order', () => {
  const store = {
    zoneLogs: [
      log('a', 40),
      log('b', 3),
      log('a', 2),
      // Stored after newer ones: a re-sent or seeded check-in.
      log('a', 10),
      log('b', 2, { note: 'same time as the one of a' }),
      log('c', 1),
      log('a', 0.5, { timestamp: 'not a time' }),
      log('a', 2, { note: 'a second at the same time' }),
    ],
  };
  const cases = [
    [['a'], undefined],
    [['a'], 7],
    [['a'], 30],
    [['a', 'b'], 7],
    [['b', 'a', 'a'], 366],
    [['c', 'nobody'], 1],
    [[], undefined],
  ];
  for (const [ids, days] of cases) {
    assert.deepEqual(
      logsOfStudents(store, ids, days, NOW).map((l) => l.id),
      plain(store, ids, days).map((l) => l.id),
      `${ids} over ${days} days`,
    );
  }
});

test('the index follows the list: appended check-ins are found, a replaced list is read anew', () => {
  const store = { zoneLogs: [log('a', 5), log('b', 1)] };
  assert.equal(logsOfStudents(store, ['a'], 7, NOW).length, 1);
  store.zoneLogs.push(log('a', 1), log('a', 20));
  assert.deepEqual(
    logsOfStudents(store, ['a'], 7, NOW).map((l) => l.id),
    plain(store, ['a'], 7).map((l) => l.id),
  );
  // A deleted student goes with every one of its check-ins: the list is replaced.
  store.zoneLogs = store.zoneLogs.filter((l) => l.student_id !== 'a');
  assert.deepEqual(logsOfStudents(store, ['a'], undefined, NOW), []);
  assert.equal(logsOfStudents(store, ['b'], undefined, NOW).length, 1);
});
