/*
 * Tests how the list of helpers for one zone is put together. Service helpers are checked by
 * parseServiceHelpers; added records are narrowed by recordsOfZone, converted by toHelperItem and
 * joined after the service ones by buildHelpersList. Names decide what counts as a double.
 */
import {
  buildHelpersList,
  parseServiceHelpers,
  recordsOfZone,
  toHelperItem,
  type HelperItem,
} from '@/src/components/checkin/helpersListModel';

const service: HelperItem[] = [
  { id: 'green_1', name: 'Deep Breaths', icon: 'air', image_type: 'custom', custom_image: 'data:x' },
  { id: 'green_2', name: 'Help someone', icon: 'people' },
];

describe('added items', () => {
  it('are built from custom and shared records with their defaults', () => {
    expect(
      toHelperItem({ id: 3, name: 'Hug', description: null, icon: null, zone: 'green' }, 'custom', 'green'),
    ).toEqual({
      id: '3',
      name: 'Hug',
      description: '',
      icon: 'star',
      zone: 'green',
      is_custom: true,
    });
    // The suffix keeps a shared record apart from a custom one with the same number, and the zone
    // argument fills in for the record's missing zone.
    expect(toHelperItem({ id: 7, name: 'Dance' }, 'shared', 'blue')).toEqual({
      id: '7_family',
      name: 'Dance',
      description: '',
      icon: 'favorite',
      zone: 'blue',
      is_custom: true,
    });
  });

  it('keep the chosen zone, by feeling_colour before zone', () => {
    // Record 3 is left out although its zone is green, because its feeling_colour says red. The
    // null entry is skipped.
    const records = [
      { id: 1, name: 'a', feeling_colour: 'green' },
      { id: 2, name: 'b', zone: 'green' },
      { id: 3, name: 'c', feeling_colour: 'red', zone: 'green' },
      { id: 4, name: 'd', zone: 'red' },
      null,
    ];
    expect(recordsOfZone(records, 'green').map((r) => r.id)).toEqual([1, 2]);
    expect(recordsOfZone({ not: 'a list' }, 'green')).toEqual([]);
  });
});

describe('buildHelpersList', () => {
  it('drops added items named like a service helper (without case), keeps doubles among added ones', () => {
    // 'deep breaths' matches a service helper and is dropped. ' Help someone' stays, since its
    // leading blank makes it a different name.
    const added = [
      toHelperItem({ id: 'c1', name: 'deep breaths', zone: 'green' }, 'custom', 'green'),
      toHelperItem({ id: 'c2', name: 'Hug', zone: 'green' }, 'custom', 'green'),
      toHelperItem({ id: 'c3', name: 'Hug', zone: 'green' }, 'custom', 'green'),
      toHelperItem({ id: 9, name: ' Help someone', zone: 'green' }, 'shared', 'green'),
    ];
    expect(buildHelpersList(service, added).map((h) => h.id)).toEqual([
      'green_1',
      'green_2',
      'c2',
      'c3',
      '9_family',
    ]);
  });

  it('passes service helpers through unchanged', () => {
    // toBe demands the very same object, not an equal copy.
    expect(buildHelpersList(service, [])[0]).toBe(service[0]);
  });
});

// A single entry without a name, or a null entry, rejects the whole answer.
it.each([[null], [{}], [[{ id: 'x' }]], [[null]]])('a service answer %j is a failed load', (answer) => {
  expect(() => parseServiceHelpers(answer)).toThrow();
});
