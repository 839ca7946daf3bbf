// @ts-check
// Demo data of the teacher area, dated from the reset: a second teacher with a classroom of their
// own, students of the demo teacher in no class (with photos), a month of check-ins at school and at
// home, and alerts of every kind.
import { DEMO } from '../seed.mjs';
import { hashPassword } from '../store.mjs';

const TEACHER2_PASSWORD = hashPassword(DEMO.teacher2.password);

// Two 16×16 squares: one sent as raw base64, one as a data address.
const PHOTO_BLUE =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGOoWPWMJMQwqmFUw/DVAAADtAgfPjJNWAAAAABJRU5ErkJggg==';
const PHOTO_ORANGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGP4sKCCJMQwqmFUw/DVAADptAgfGXBdVQAAAABJRU5ErkJggg==';

const HOUR = 3600000;
/** @param {number} days @param {number} [hours] */
const ago = (days, hours = 0) => new Date(Date.now() - days * 86400000 - hours * HOUR).toISOString();

/** @param {import('../types').Alert} alert */
function withoutName(alert) {
  delete alert.student_name;
  return alert;
}

/** @param {import('../types').Store} store */
export function seedTeacherArea(store) {
  store.users.push({
    user_id: 'user-teacher2',
    email: DEMO.teacher2.email,
    name: 'Robin Okafor',
    role: 'teacher',
    has_password: true,
    password_hash: TEACHER2_PASSWORD,
    language: 'en',
    school_id: 'school-1',
    school_name: 'Maple Grove Primary',
  });
  store.sessions[DEMO.teacher2.token] = 'user-teacher2';

  for (const classroom of store.classrooms) {
    const code = DEMO.teacher.joinCodes[classroom.id];
    if (code) classroom.join_code = code;
  }
  store.classrooms.push({
    id: DEMO.teacher2.classroom,
    name: 'Maple Owls',
    teacher_name: 'Robin Okafor',
    teacher_id: 'user-teacher2',
    join_code: DEMO.teacher2.joinCode,
  });

  /** @type {(id: string, name: string, extra: Partial<import('../types').Student>) => import('../types').Student} */
  const student = (id, name, extra) => ({
    id,
    name,
    avatar_type: 'preset',
    avatar_preset: 'owl',
    avatar_custom: null,
    classroom_id: null,
    teacher_id: 'user-teacher',
    is_linked: false,
    last_checkin_date: null,
    updated_at: ago(10),
    ...extra,
  });
  store.students.push(
    student('stu-7', 'Priya', { teacher_id: 'user-teacher2', classroom_id: DEMO.teacher2.classroom }),
    student('stu-8', 'Noah', {
      avatar_type: 'custom',
      avatar_custom: PHOTO_BLUE,
      last_checkin_date: ago(0, 2),
    }),
    student('stu-9', 'Olivia', {
      avatar_type: 'custom',
      avatar_custom: PHOTO_ORANGE,
      last_checkin_date: ago(4),
    }),
  );

  /** @type {[string, import('../types').Zone, string[], number, number, 'school' | 'home'][]} */
  const LOGS = [
    // student, zone, strategies, days ago, hours ago, where
    ['stu-1', 'green', ['green_2', 'blue_2'], 0, 1, 'school'],
    ['stu-8', 'red', ['s_r5_deep_breath', 'B1', 'p_b1', 'blue_2', 'red_6'], 0, 2, 'school'],
    ['stu-6', 'blue', ['p_b1', 'my_calm_corner'], 0, 3, 'home'],
    ['stu-2', 'yellow', ['B1', 'p_y9'], 0, 4, 'school'],
    ['stu-4', 'green', [], 0, 5, 'school'],
    ['stu-9', 'blue', ['blue_2'], 4, 1, 'school'],
    ['stu-1', 'yellow', ['yellow_3', 'yellow_5'], 2, 0, 'school'],
    ['stu-4', 'red', ['R6', 'red_4'], 3, 2, 'school'],
    ['stu-6', 'green', ['p_g4'], 5, 0, 'home'],
    ['stu-2', 'blue', ['helper_slow_breathing'], 6, 1, 'school'],
    ['stu-1', 'green', ['green_1'], 9, 0, 'school'],
    ['stu-5', 'yellow', ['Y4', 's_y2'], 11, 3, 'school'],
    ['stu-3', 'blue', ['blue_6'], 13, 0, 'school'],
    ['stu-4', 'green', ['keep_going'], 17, 2, 'school'],
    ['stu-6', 'red', ['p_r1', 'p_r4'], 20, 0, 'home'],
    ['stu-2', 'green', ['G5'], 24, 0, 'school'],
    ['stu-1', 'blue', ['B3'], 28, 1, 'school'],
    ['stu-7', 'red', ['red_2'], 1, 0, 'school'],
  ];
  LOGS.forEach(([studentId, zone, strategies, days, hours, location], i) => {
    const owner = store.students.find((s) => s.id === studentId);
    store.zoneLogs.push({
      id: `seed-log-${i + 1}`,
      student_id: studentId,
      student_name: owner?.name ?? '',
      zone,
      strategies_selected: strategies,
      comment: null,
      logged_by: location === 'home' ? 'parent' : 'student',
      location,
      timestamp: ago(days, hours),
    });
  });

  /** @type {(id: string, fields: Partial<import('../types').Alert>) => import('../types').Alert} */
  const alert = (id, fields) => ({
    id,
    owner_id: 'user-teacher',
    student_id: 'stu-1',
    student_name: 'Ava',
    classroom_name: 'Sunflowers',
    family_member_id: null,
    alert_type: 'zone_alert',
    zone: 'red',
    context: 'school',
    created_at: ago(0, 1),
    resolved: false,
    ...fields,
  });
  store.alerts.push(
    alert('seed-alert-1', {
      student_id: 'stu-8',
      student_name: 'Noah',
      classroom_name: null,
      created_at: ago(0, 2),
    }),
    alert('seed-alert-2', {
      alert_type: 'help_request',
      zone: 'yellow',
      strategy_name: 'Count to 10',
      strategy_id: 'yellow_3',
      created_at: ago(0, 3),
    }),
    alert('seed-alert-3', {
      alert_type: 'parent_message',
      owner_id: 'user-parent',
      student_id: 'stu-6',
      student_name: 'Mia',
      family_member_id: 'fm-1',
      zone: 'blue',
      message: 'Mia slept badly last night.',
      context: 'home',
      created_at: ago(1),
    }),
    alert('seed-alert-4', { zone: 'yellow', resolved: true, resolved_at: ago(2), created_at: ago(3) }),
    alert('seed-alert-5', {
      alert_type: 'help_request',
      student_id: 'stu-4',
      student_name: 'Daniel',
      classroom_name: 'Otters',
      strategy_name: 'Take a break',
      resolved: true,
      created_at: ago(25),
    }),
    // Raised before the service kept names: the list shows it without one.
    withoutName(alert('seed-alert-6', { student_id: 'stu-2', created_at: ago(0, 5) })),
    alert('seed-alert-7', {
      owner_id: 'user-teacher2',
      student_id: 'stu-7',
      student_name: 'Priya',
      classroom_name: 'Maple Owls',
      created_at: ago(1),
    }),
    // A kind this app does not know (a newer service's): shown as a message.
    alert('seed-alert-8', {
      alert_type: 'attendance_note',
      student_id: 'stu-5',
      student_name: 'Ella',
      classroom_name: 'Otters',
      zone: 'green',
      message: 'Arrived late today.',
      created_at: ago(0, 6),
    }),
  );
  // Ten more resolved alerts of the month: twelve in all, more than the resolved list shows.
  /** @type {[string, string, string, import('../types').Zone][]} */
  const RESOLVED = [
    ['stu-1', 'Ava', 'help_request', 'blue'],
    ['stu-2', 'Ben', 'zone_alert', 'red'],
    ['stu-3', 'Chloe', 'zone_alert', 'yellow'],
    ['stu-4', 'Daniel', 'help_request', 'red'],
    ['stu-5', 'Ella', 'zone_alert', 'blue'],
    ['stu-1', 'Ava', 'zone_alert', 'red'],
    ['stu-2', 'Ben', 'help_request', 'yellow'],
    ['stu-3', 'Chloe', 'help_request', 'green'],
    ['stu-4', 'Daniel', 'zone_alert', 'yellow'],
    ['stu-8', 'Noah', 'zone_alert', 'red'],
  ];
  /** @type {Record<string, string | null>} */
  const CLASS_OF = {
    'stu-1': 'Sunflowers',
    'stu-2': 'Sunflowers',
    'stu-3': 'Sunflowers',
    'stu-4': 'Otters',
    'stu-5': 'Otters',
    'stu-8': null,
  };
  RESOLVED.forEach(([studentId, name, kind, zone], i) => {
    store.alerts.push(
      alert(`seed-alert-${11 + i}`, {
        student_id: studentId,
        student_name: name,
        classroom_name: CLASS_OF[studentId],
        alert_type: kind,
        zone,
        resolved: true,
        resolved_at: ago(i + 1),
        created_at: ago(i + 2),
      }),
    );
  });
}
