/*
 * Follows a teacher's bulk check-in from the choices to the saved logs. setZone, selectAll and
 * clearAll produce a map from student id to zone, buildBulkLogs turns that map into one log per
 * chosen student, and saveBulkCheckins sends the logs as a batch, going over to single posts only
 * when the batch was clearly refused. The keys from createSaveKeys stay the same across retries of
 * equal content. The wordings and the day label are checked on their own.
 */
import {
  buildBulkLogs,
  buildBulkRequest,
  checkinCountText,
  clearAll,
  confirmMessage,
  createSaveKeys,
  getDayLabel,
  pickerCountText,
  saveBulkCheckins,
  selectAll,
  setZone,
  submitButtonText,
  successTitle,
  type BulkSaveApi,
} from '@/src/components/teacher/bulkCheckinModel';
import type { Student } from '@/src/context/types';
import { ApiError } from '@/src/utils/api';
import { UNREADABLE } from '@/src/utils/api/errors';
import { failedAnswer } from '@/tests/support/failedAnswer';

const student = (id: string): Student => ({ id, name: id, avatar_type: 'preset' });
const CLASS = [student('a'), student('b'), student('c')];

describe('choices', () => {
  it('clears a zone tapped a second time', () => {
    const once = setZone({}, 'a', 'green');
    expect(once).toEqual({ a: 'green' });
    // The map from the first tap is used again on the next line, so setZone must return a new map
    // and leave its input alone; otherwise the green tap there would not find green to clear.
    expect(setZone(once, 'a', 'red')).toEqual({ a: 'red' });
    expect(setZone(once, 'a', 'green')).toEqual({});
  });

  it('after a set-all tap, that zone on one student clears only that student', () => {
    // 'x' is not in the class list and keeps its blue, so a set-all tap does not touch choices
    // made for students outside the list.
    const all = selectAll({ x: 'blue' }, CLASS, 'green');
    expect(all).toEqual({ x: 'blue', a: 'green', b: 'green', c: 'green' });
    expect(setZone(all, 'b', 'green')).toEqual({ x: 'blue', a: 'green', c: 'green' });
    // Clearing touches the listed students only.
    expect(clearAll(all, CLASS)).toEqual({ x: 'blue' });
  });
});

describe('the batch', () => {
  it('holds the students with a zone in list order, with the fixed fields and one time stamp', () => {
    const now = new Date(Date.UTC(2026, 11, 28, 9, 5, 7, 40));
    // The choices name c before a, but the logs follow the class order, and b, without a zone,
    // gets no log. Month 11 is December, and the 40 milliseconds appear as .040 in the time stamp.
    const logs = buildBulkLogs(CLASS, { c: 'red', a: 'yellow' }, now);
    expect(logs).toEqual([
      {
        student_id: 'a',
        feeling_colour: 'yellow',
        helpers_selected: [],
        comment: null,
        logged_by: 'teacher_bulk',
        timestamp: '2026-12-28T09:05:07.040Z',
        award_points: false,
      },
      expect.objectContaining({
        student_id: 'c',
        feeling_colour: 'red',
        timestamp: '2026-12-28T09:05:07.040Z',
      }),
    ]);
    // `comment` goes out as JSON null, not left out.
    expect(JSON.stringify(buildBulkRequest(logs))).toContain('"comment":null');
  });
});

// Portuguese has its own day names; Spanish falls back to the English ones here. The dates are
// built from local parts, so the expected hours hold in whatever time zone the tests run.
describe('getDayLabel', () => {
  // Local time of the device: 28 Dec 2026 is a Monday.
  it.each([
    ['pt', new Date(2026, 11, 27, 9, 5), 'Dom 09:05'],
    ['pt', new Date(2026, 11, 26, 21, 30), 'Sáb 21:30'],
    ['es', new Date(2026, 11, 27, 9, 5), 'Sun 09:05'],
    ['en', new Date(2026, 11, 28, 21, 30), 'Mon 21:30'],
  ])('%s %s', (language, date, label) => {
    expect(getDayLabel(date, language)).toBe(label);
  });
});

// Only a count of 1 takes the singular, and 0 is plural. The picker text is the exception and
// keeps 'students' even for 1.
it.each([
  [
    1,
    '1 check-in',
    'Save 1 check-in? No points will be awarded.',
    'Check In 1 Student',
    '1 check-in saved!',
    '1 students',
  ],
  [
    3,
    '3 check-ins',
    'Save 3 check-ins? No points will be awarded.',
    'Check In 3 Students',
    '3 check-ins saved!',
    '3 students',
  ],
  [
    0,
    '0 check-ins',
    'Save 0 check-ins? No points will be awarded.',
    'Check In 0 Students',
    '0 check-ins saved!',
    '0 students',
  ],
])('count %i wordings', (count, checkins, confirm, button, success, picker) => {
  expect(checkinCountText(count)).toBe(checkins);
  expect(confirmMessage(count)).toBe(confirm);
  expect(submitButtonText(count)).toBe(button);
  expect(successTitle(count)).toBe(success);
  expect(pickerCountText(count)).toBe(picker);
});

describe('saveBulkCheckins', () => {
  // Student c has no zone, so the batch holds two logs, a and b.
  const logs = buildBulkLogs(CLASS, { a: 'green', b: 'red' }, new Date());
  // A stored write answers its record; any other status throws as the client does.
  const answer = (status: number) =>
    status < 300 ? Promise.resolve({ id: 'log' }) : Promise.reject(failedAnswer(status, { detail: 'no' }));
  // The batch and the single posts can be made to fail independently; unless a case says
  // otherwise, each single post succeeds. The intersection type keeps the mock functions reachable
  // while the object still fits the interface under test.
  const api = (batch: () => Promise<unknown>, one = (id: string) => answer(200)) => {
    const fake = {
      postBatch: jest.fn(batch),
      postOne: jest.fn((log: { student_id: string }) => one(log.student_id)),
    };
    return fake as typeof fake & BulkSaveApi;
  };

  it('saves with the batch alone', async () => {
    const fake = api(() => answer(200));
    expect(await saveBulkCheckins(fake, logs, createSaveKeys())).toEqual({ kind: 'saved' });
    expect(fake.postOne).not.toHaveBeenCalled();
  });

  it('after a refused batch sends each log once, unchanged, and reports the students saved', async () => {
    // A 404 is a definite no to the batch, so single posts cannot store a log twice. One of them
    // fails without stopping the other, and the result names just the student whose post
    // succeeded.
    const fake = api(
      () => answer(404),
      (id) => (id === 'b' ? Promise.reject(new Error('dropped')) : answer(201)),
    );
    expect(await saveBulkCheckins(fake, logs, createSaveKeys())).toEqual({
      kind: 'partial',
      savedStudentIds: ['a'],
    });
    // Compares the first argument of each post, so order, number and content of the logs are all
    // fixed.
    expect(fake.postOne.mock.calls.map(([log]) => log)).toEqual(logs);
    // The batch still answers 404 in this second run; when all single posts succeed the outcome is
    // 'saved', the same as for a good batch.
    fake.postOne.mockImplementation(() => answer(200));
    expect(await saveBulkCheckins(fake, logs, createSaveKeys())).toEqual({ kind: 'saved' });
  });

  // In these cases the service may have stored the batch although no usable answer arrived. Single
  // posts could then record the same check-ins twice, so the save ends as 'unsaved' and leaves the
  // retry to the caller.
  it.each([
    ['no answer', () => Promise.reject(new Error('Request timed out'))],
    ['a server failure', () => answer(503)],
    // A 2xx with a body that is not JSON: the batch may be stored.
    [
      'an unreadable success',
      () => Promise.reject(new ApiError(UNREADABLE, { status: 200, kind: 'bad-answer' })),
    ],
  ])('sends no single post after %s', async (_, batch) => {
    const fake = api(batch);
    expect(await saveBulkCheckins(fake, logs, createSaveKeys())).toEqual({ kind: 'unsaved' });
    expect(fake.postOne).not.toHaveBeenCalled();
  });

  it('keeps a key across retries of the same content and forgets the key of a saved log', async () => {
    let n = 0;
    // The numbered generator shows when a new key is made. The same logs give k1 twice, a shorter
    // batch is other content and gets k2, and a single log has a key of its own, k3, until saved()
    // drops it and the next request makes k4.
    const keys = createSaveKeys(() => `k${++n}`);
    expect(keys.batch(logs)).toBe('k1');
    expect(keys.batch(logs)).toBe('k1');
    expect(keys.batch(logs.slice(1))).toBe('k2');
    const [first] = logs;
    expect(keys.single(first)).toBe('k3');
    expect(keys.single(first)).toBe('k3');
    keys.saved(first);
    expect(keys.single(first)).toBe('k4');
  });
});
