/*
 * Covers the pure functions that prepare school records for editing, saving and display. Text
 * typed for coordinates and student counts goes through parseDecimal and parseWhole, and
 * schoolSaveBody applies the same conversions to a whole record. The other functions build card
 * lines and find a school's check-in figures by name.
 */
import {
  breakdownFor,
  contactLines,
  fieldPlaceholder,
  parseDecimal,
  parseWhole,
  placeLine,
  schoolSaveBody,
} from '@/src/components/admin/schoolsModel';

test.each([
  ['school_name', 'School Name'],
  ['student_count_official', 'Student Count Official'],
  ['lat', 'Lat'],
])('the placeholder of %s is %s', (name, text) => expect(fieldPlaceholder(name)).toBe(text));

// Unreadable text becomes null, yet '0' must stay 0, so a plain truthiness test would lose a valid
// coordinate.
test.each([
  ['38.7abc', 38.7],
  ['', null],
  ['abc', null],
  ['0', 0],
  ['  -12.5', -12.5],
  [51.45, 51.45],
  [undefined, null],
])('a coordinate %p is sent as %p', (text, value) => expect(parseDecimal(text)).toBe(value));

// Fractions are cut, not rounded: '12.9' gives 12.
test.each([
  ['12.9', 12],
  ['no digits', null],
  ['', null],
  ['  340 pupils', 340],
  [124, 124],
])('a student count %p is sent as %p', (text, value) => expect(parseWhole(text)).toBe(value));

test('the save body keeps every other field as it stands', () => {
  expect(
    schoolSaveBody({
      id: 'p1',
      school_name: 'A',
      lat: '1.5x',
      lng: '',
      student_count_official: '12.9',
      extra: 7,
    }),
  ).toEqual({
    id: 'p1',
    school_name: 'A',
    lat: 1.5,
    lng: null,
    student_count_official: 12,
    extra: 7,
  });
});

test('the breakdown entry ignores blanks at either end and letter case; the first counts', () => {
  // Both later entries match 'Maple Grove', so the result 1 rather than 2 shows that the earlier
  // one is taken.
  const entries = [
    { name: 'Oak' },
    { name: ' maple grove ', total_checkins: 1 },
    { name: 'MAPLE GROVE', total_checkins: 2 },
  ];
  expect(breakdownFor('Maple Grove', entries)?.total_checkins).toBe(1);
  expect(breakdownFor('Pine', entries)).toBeUndefined();
  expect(breakdownFor(undefined, entries)).toBeUndefined();
});

test('card lines', () => {
  expect(placeLine({ id: '1', city: 'Perth', country: 'Australia', student_count_official: 300 })).toEqual([
    '🌍 Perth, Australia',
    '👥 300 students',
  ]);
  // A count of 0 gives no student line, just like a missing count.
  expect(placeLine({ id: '1', country: 'Canada', student_count_official: 0 })).toEqual(['🌍 Canada']);
  expect(placeLine({ id: '1' })).toEqual([]);
  expect(contactLines({ id: '1', principal_email: 'p@x.test' })).toEqual(['👤 Principal:  (p@x.test)']);
  expect(contactLines({ id: '1', wellbeing_lead_name: 'Kim', school_type: 'Primary', phone: '1' })).toEqual([
    '📞 1',
    '💚 Wellbeing Lead: Kim',
    '🏫 Type: Primary',
  ]);
  // Notes have no line of their own, so a school with nothing else gets null instead of an empty
  // list.
  expect(contactLines({ id: '1', notes: 'only notes' })).toBeNull();
});
