// @ts-check
// Demo data of one student's page: Mia (linked to the demo family) gets school check-ins with
// strategies and comments, home check-ins on more than fourteen dates, a strategy of her own, the
// family's strategies and both sharing flags on; for Noah neither his family nor his teacher shares.

const DAY = 86400000;
const HOUR = 3600000;
/** @param {number} days @param {number} hours */
const ago = (days, hours) => new Date(Date.now() - days * DAY - hours * HOUR).toISOString();

/** @type {[import('../types').Zone, string[], string | null, number, number, 'school' | 'home'][]} */
const MIA_LOGS = [
  // zone, strategies, comment, days ago, hours ago, where
  ['green', ['b1', 'g2'], 'Played with friends', 1, 2, 'school'],
  ['yellow', ['y2', 'cs-mia-1'], null, 2, 3, 'school'],
  ['green', ['g2'], null, 3, 1, 'school'],
  ['blue', ['b1', 'p_b1'], 'Tired today', 6, 2, 'school'],
  ['red', ['r2'], null, 10, 2, 'school'],
  ['green', ['g2', 'g1'], null, 15, 2, 'school'],
  ['yellow', ['y3'], null, 22, 2, 'school'],
  ['blue', [], null, 27, 2, 'school'],
  ['green', ['p_g4'], null, 1, 8, 'home'],
  ['yellow', ['my_calm_corner'], null, 2, 9, 'home'],
  ['green', [], null, 4, 8, 'home'],
  ['blue', ['p_b1'], null, 7, 8, 'home'],
  ['green', [], null, 8, 8, 'home'],
  ['red', ['p_r1'], null, 9, 8, 'home'],
  ['green', [], null, 11, 8, 'home'],
  ['yellow', [], null, 12, 8, 'home'],
  ['green', [], null, 13, 8, 'home'],
  ['blue', [], null, 14, 8, 'home'],
  ['green', [], null, 16, 8, 'home'],
  ['green', [], null, 18, 8, 'home'],
  ['yellow', [], null, 19, 8, 'home'],
  ['green', [], null, 23, 8, 'home'],
  ['blue', [], null, 25, 8, 'home'],
];

/** @param {import('../types').Store} store */
export function seedStudentDetail(store) {
  MIA_LOGS.forEach(([zone, strategies, comment, days, hours, location], i) => {
    store.zoneLogs.push({
      id: `seed-detail-log-${i + 1}`,
      student_id: 'stu-6',
      student_name: 'Mia',
      zone,
      strategies_selected: strategies,
      comment,
      logged_by: location === 'home' ? 'parent' : 'student',
      location,
      timestamp: ago(days, hours),
    });
  });
  store.customStrategies.push({
    id: 'cs-mia-1',
    student_id: 'stu-6',
    name: 'Squeeze Ball',
    description: 'Squeeze it ten times',
    icon: 'sports-baseball',
    zone: 'yellow',
  });
  store.familyStrategies = [
    {
      id: 'my_calm_corner',
      student_id: 'stu-6',
      strategy_name: 'My Calm Corner',
      strategy_description: 'The beanbag by the window',
      icon: 'weekend',
      zone: 'yellow',
      share_with_teacher: true,
    },
    {
      id: 'fs-2',
      student_id: 'stu-6',
      strategy_name: 'Bedtime Story',
      strategy_description: 'A story before sleep',
      icon: 'menu-book',
      zone: 'blue',
    },
  ];
  store.sharing = {
    'stu-6': { home_sharing_enabled: true, school_sharing_enabled: true },
    // Noah's family keeps home data at home; the school still shares.
    'stu-8': { home_sharing_enabled: false, school_sharing_enabled: false },
  };
}
