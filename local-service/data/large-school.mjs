// @ts-check
// A large school for load tests: many students in many classrooms of the demo teacher, each with
// creature progress, so every request the profile picker sends has a plausible answer.
import { CATALOGUE, CATEGORIES } from './creatures.mjs';
import { STAGE_POINTS, stageFor } from '../rules/stages.mjs';
import { DAY_MS, dayNumber } from '../rules/points.mjs';

const FIRST_NAMES = [
  'Amara',
  'Bilal',
  'Clara',
  'Dev',
  'Esme',
  'Felix',
  'Grace',
  'Hugo',
  'Isla',
  'Jonah',
  'Kiara',
  'Liam',
  'Maya',
  'Noah',
  'Olive',
  'Priya',
  'Quinn',
  'Rosa',
  'Sami',
  'Tara',
  'Umar',
  'Vera',
  'Wren',
  'Xavi',
  'Yara',
  'Zane',
];
const CLASS_NAMES = ['Robins', 'Hedgehogs', 'Acorns', 'Badgers', 'Willows', 'Kestrels', 'Bluebells', 'Foxes'];
const PRESETS = ['cat', 'dog', 'bear', 'lion', 'panda', 'fox', 'owl', 'rabbit'];
const TEACHER_ID = 'user-teacher';
const TEACHER_NAME = 'Alex Rivera';
const CREATURE_POINTS = STAGE_POINTS[STAGE_POINTS.length - 1];

const HISTORY_ZONES = /** @type {const} */ (['green', 'green', 'yellow', 'blue', 'green', 'red', 'yellow']);

/**
 * One school check-in per student on each weekday of the last `days` days, oldest first, so the
 * teacher's screens read a school's history.
 * @param {import('../types').Store} store
 * @param {import('../types').Student[]} students
 * @param {number} days
 * @param {number} now
 */
function seedHistory(store, students, days, now) {
  for (let d = days - 1; d >= 0; d -= 1) {
    const day = now - d * DAY_MS;
    const weekday = new Date(day).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    // Just after midnight an hour earlier is the day before, perhaps a Sunday: stay on this day.
    const dayStart = day - (day % DAY_MS);
    students.forEach((student, i) => {
      const zone = HISTORY_ZONES[(i * 3 + d) % HISTORY_ZONES.length];
      store.zoneLogs.push({
        id: `big-log-${student.id}-${d}`,
        student_id: student.id,
        student_name: student.name,
        zone,
        strategies_selected: (i + d) % 3 === 0 ? [`${zone}_${(i % 4) + 1}`] : [],
        comment: null,
        logged_by: 'student',
        location: 'school',
        timestamp: new Date(Math.max(dayStart, day - (60 + (i % 240)) * 60000)).toISOString(),
      });
    });
  }
}

/**
 * Adds the school to the seeded store; ids are stable, so runs can be compared. With `days`, the
 * students also have that many days of check-ins.
 * @param {import('../types').Store} store
 * @param {{ students: number, classrooms: number, days?: number }} size
 * @param {number} [now]
 */
export function seedLargeSchool(store, { students, classrooms, days = 0 }, now = Date.now()) {
  const rooms = Math.max(1, classrooms);
  for (let c = 0; c < rooms; c += 1) {
    store.classrooms.push({
      id: `big-class-${c + 1}`,
      name: `${CLASS_NAMES[c % CLASS_NAMES.length]} ${Math.floor(c / CLASS_NAMES.length) + 1}`,
      teacher_name: TEACHER_NAME,
      teacher_id: TEACHER_ID,
    });
  }
  const today = dayNumber(now);
  const community = store.communityCreatures.map((c) => c.id);
  for (let i = 0; i < students; i += 1) {
    const id = `big-stu-${i + 1}`;
    const checkedIn = i % 5 === 0 ? null : new Date(now - (i % 9) * DAY_MS).toISOString();
    store.students.push({
      id,
      name: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${String.fromCharCode(65 + (Math.floor(i / FIRST_NAMES.length) % 26))}.`,
      avatar_type: 'preset',
      avatar_preset: PRESETS[i % PRESETS.length],
      avatar_custom: null,
      classroom_id: `big-class-${(i % rooms) + 1}`,
      teacher_id: TEACHER_ID,
      is_linked: false,
      last_checkin_date: checkedIn,
      updated_at: new Date(now - 20 * DAY_MS).toISOString(),
    });
    // Points spread over the catalogue: some students on their first egg, some with creatures done.
    const points = (i * 37) % (CREATURE_POINTS * CATALOGUE.length + 40);
    /** @type {Record<string, number>} */
    const creatures = {};
    let left = points;
    for (const c of CATALOGUE) {
      if (left <= 0) break;
      creatures[c.id] = Math.min(left, CREATURE_POINTS);
      left -= creatures[c.id];
    }
    const open = CATALOGUE.find((c) => (creatures[c.id] ?? 0) < CREATURE_POINTS);
    const grows = i % 7 === 3 && community.length > 0 ? community[i % community.length] : null;
    /** @type {Record<import('../types').BonusCategory, string[]>} */
    const unlocked = { moves: [], outfits: [], foods: [], homes: [] };
    for (const c of CATALOGUE) {
      const stage = stageFor(creatures[c.id] ?? 0);
      for (const category of CATEGORIES) {
        unlocked[category].push(...c[category].filter((x) => x.unlocks_at_stage <= stage).map((x) => x.id));
      }
    }
    store.rewards[id] = {
      points,
      creatures,
      current: grows ? { type: 'community', id: grows } : open ? { type: 'default', id: open.id } : null,
      community: grows ? { [grows]: (i * 13) % 100 } : {},
      streak_days: i % 4,
      last_day: i % 4 ? today - 1 : null,
      unlocked,
      scope_pref: 'any',
    };
  }
  if (days > 0) seedHistory(store, store.students.slice(-students), days, now);
}
