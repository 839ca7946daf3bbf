/*
 * These tests follow a teacher's own check-in from the choice of strategies to the record, the
 * cached list, the request body and the shared message. newCheckinRecord builds the local record,
 * withNewCheckin puts it at the front of the cache, and checkinRequest strips it down to what is
 * sent. Time and random ids are passed in as arguments, which keeps the results repeatable.
 */
import {
  checkinRequest,
  newCheckinRecord,
  offeredStrategies,
  toggleStrategy,
  wellbeingMessage,
} from '@/src/components/teacher/wellbeing/checkinModel';
import { shownCheckins, withNewCheckin } from '@/src/utils/teacherCheckins';

describe('teacher check-in form rules', () => {
  // s1 drops out because its name is already among the built-ins, whatever its letter case.
  // Service entries are not compared with each other, so the second 'Walk and talk' stays and
  // takes its id from the callback. The entries with an empty name, another zone or null are
  // skipped, and a missing icon or description becomes 'star' or an empty text.
  it('offers the zone built-ins, then new service names of that zone', () => {
    const service = [
      { id: 's1', name: 'DEEP breathing SET', zone: 'yellow' },
      {
        id: 's2',
        name: 'Walk and talk',
        feeling_colour: 'yellow',
        icon: 'directions-walk',
        description: 'Go',
      },
      { name: 'Walk and talk', zone: 'yellow' },
      { id: 's4', name: 'Call a friend', zone: 'blue' },
      { id: 's5', name: '', zone: 'yellow' },
      null,
    ];
    const offered = offeredStrategies('yellow', service, () => 'random-1');
    expect(offered.map((s) => s.id)).toEqual([
      'yellow_1',
      'yellow_2',
      'yellow_3',
      'yellow_4',
      'yellow_5',
      's2',
      'random-1',
    ]);
    expect(offered[5]).toEqual({
      id: 's2',
      name: 'Walk and talk',
      description: 'Go',
      icon: 'directions-walk',
    });
    expect(offered[6]).toEqual({ id: 'random-1', name: 'Walk and talk', description: '', icon: 'star' });
    expect(offeredStrategies('red', [], () => 'x')).toHaveLength(4);
  });

  it('keeps the order of the taps', () => {
    let selection: string[] = [];
    // The second tap on b removes it: b, then b a, then b a c, then a c. Tapping it once more
    // would put it at the end, not back in its old place.
    for (const id of ['b', 'a', 'c', 'b']) selection = toggleStrategy(selection, id);
    expect(selection).toEqual(['a', 'c']);
  });

  // The id is the time in milliseconds as text, and notes of only blanks become null.
  it('puts a new record first, cuts the cache to 90 and sends neither id nor mark', () => {
    const now = new Date('2026-12-28T09:30:00.000Z');
    const record = newCheckinRecord(now, 'green', ['green_1'], '   ', true);
    expect(record).toEqual({
      id: String(now.getTime()),
      timestamp: '2026-12-28T09:30:00.000Z',
      zone: 'green',
      strategies_selected: ['green_1'],
      notes: null,
      shared: true,
      synced: false,
    });
    const old = Array.from({ length: 90 }, (_, i) => ({ id: `old-${i}` }));
    const cache = withNewCheckin(old, record);
    expect(cache).toHaveLength(90);
    expect(cache[0]).toBe(record);
    // Adding one record to 90 makes 91, so the oldest, old-89, falls off and old-88 becomes the
    // last entry.
    expect(cache[89].id).toBe('old-88');
    // The request sends notes exactly as the record holds them; no trimming happens at this step.
    expect(checkinRequest({ ...record, notes: ' Hard day ' })).toEqual({
      zone: 'green',
      strategies_selected: ['green_1'],
      notes: ' Hard day ',
      shared: true,
      timestamp: '2026-12-28T09:30:00.000Z',
    });
  });

  // The note is trimmed before it goes in. Without a note its place stays empty between two
  // blanks, which is why the second message has a double space before 'Strategies'.
  it.each([
    [
      'yellow',
      ' Tough meeting ',
      ['a', 'b'],
      'Teacher check-in shared: yellow zone. Note: Tough meeting Strategies used: a, b',
    ],
    ['red', '', [], 'Teacher check-in shared: red zone.  Strategies used: none'],
  ])('writes the shared message of %s', (zone, note, ids, message) => {
    expect(wellbeingMessage(zone, note, ids)).toBe(message);
  });

  // The two groups are not merged by time: s1 is the newest of all three and still comes last,
  // after the unsent ones.
  it('shows the unsent check-ins newest first, then the service list', () => {
    const unsent = [
      { id: '1', timestamp: '2026-12-27T10:00:00Z', synced: false },
      { id: '2', timestamp: '2026-12-28T10:00:00Z', synced: false },
    ];
    const service = [{ id: 's1', timestamp: '2026-12-28T11:00:00Z' }];
    expect(shownCheckins(unsent, service).map((c) => c.id)).toEqual(['2', '1', 's1']);
  });
});
