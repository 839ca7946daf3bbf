/*
 * Checks the readers that even out check-ins whose fields come under either of two names, and the
 * guard that turns an answer into a list.
 */
import { strategiesOf, timestampOf, zoneLogList, zoneOf } from '@/src/components/shared/zoneLogModel';

describe('check-in readers take either name of each paired field', () => {
  // An empty zone counts as missing, just like null, so the second name is used.
  it.each([
    [{ zone: 'red', feeling_colour: 'blue' }, 'red'],
    [{ zone: null, feeling_colour: 'blue' }, 'blue'],
    [{ zone: '', feeling_colour: 'green' }, 'green'],
    [{}, null],
  ])('zone of %j', (log, expected) => {
    expect(zoneOf(log)).toBe(expected);
  });

  it('time and strategies', () => {
    expect(timestampOf({ timestamp: 'a', created_at: 'b' })).toBe('a');
    expect(timestampOf({ created_at: 'b' })).toBe('b');
    // Numbers become strings and null entries are dropped.
    expect(strategiesOf({ strategies_selected: ['x', 3, null] })).toEqual(['x', '3']);
    expect(strategiesOf({ helpers_selected: ['h1'] })).toEqual(['h1']);
    expect(strategiesOf({})).toEqual([]);
  });

  it('an answer that is no list holds no check-ins', () => {
    // A list wrapped in an object is not unpacked.
    expect(zoneLogList({ logs: [] })).toEqual([]);
    expect(zoneLogList([{ id: 'a' }, null, 'x'])).toEqual([{ id: 'a' }]);
  });
});
