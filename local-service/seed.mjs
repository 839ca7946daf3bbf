// @ts-check
import { readFileSync } from 'node:fs';
import { hashPassword } from './store.mjs';

// Demo accounts, shared with the end-to-end tests.
export const DEMO = JSON.parse(readFileSync(new URL('./demo-accounts.json', import.meta.url), 'utf8'));

// Passwords are hashed once at load; scrypt on every reset would slow the tests.
const PASSWORDS = {
  teacher: hashPassword(DEMO.teacher.password),
  parent: hashPassword(DEMO.parent.password),
  admin: hashPassword(DEMO.admin.password),
};

/** @param {number} n */
const daysAgo = (n) => new Date(Date.now() - n * 86400000).toISOString();

/** @param {import('./types').Store} store */
export function seedBase(store) {
  // Each list is assigned whole, not added to, so seeding a store again drops earlier changes to
  // these lists, while store fields not assigned in this function keep their content. The teacher
  // and admin accounts below refer to this school by its id.
  store.schools = [{ id: 'school-1', name: 'Maple Grove Primary', country: 'GB' }];
  // The four accounts cover different sign-in cases: three take their hash from PASSWORDS, and
  // user-nopass has has_password false with a null hash. Only the admin has a pin. The user_id
  // values are repeated in the sessions, classrooms, students and family records below, so a
  // changed id must be changed there too. The parent and user-nopass belong to no school.
  store.users = [
    {
      user_id: 'user-teacher',
      email: DEMO.teacher.email,
      name: 'Alex Rivera',
      role: 'teacher',
      has_password: true,
      password_hash: PASSWORDS.teacher,
      language: 'en',
      school_id: 'school-1',
      school_name: 'Maple Grove Primary',
    },
    {
      user_id: 'user-parent',
      email: DEMO.parent.email,
      name: 'Sam Taylor',
      role: 'parent',
      has_password: true,
      password_hash: PASSWORDS.parent,
      language: 'en',
      school_id: null,
      school_name: null,
    },
    {
      user_id: 'user-admin',
      email: DEMO.admin.email,
      name: 'Jordan Lee',
      role: 'school_admin',
      has_password: true,
      password_hash: PASSWORDS.admin,
      admin_pin: DEMO.admin.pin,
      language: 'en',
      school_id: 'school-1',
      school_name: 'Maple Grove Primary',
    },
    {
      user_id: 'user-nopass',
      email: DEMO.nopass.email,
      name: 'Casey Morgan',
      role: 'teacher',
      has_password: false,
      password_hash: null,
      language: 'en',
      school_id: null,
      school_name: null,
    },
  ];
  // token -> user_id
  store.sessions = {
    [DEMO.teacher.token]: 'user-teacher',
    [DEMO.parent.token]: 'user-parent',
    [DEMO.admin.token]: 'user-admin',
    [DEMO.nopass.token]: 'user-nopass',
  };
  // Both classes belong to the same teacher, whose name is stored again here and has to be kept
  // equal to the account's name by hand.
  store.classrooms = [
    { id: 'class-1', name: 'Sunflowers', teacher_name: 'Alex Rivera', teacher_id: 'user-teacher' },
    { id: 'class-2', name: 'Otters', teacher_name: 'Alex Rivera', teacher_id: 'user-teacher' },
  ];
  /**
   * @param {string} id
   * @param {string} name
   * @param {string} preset
   * @param {string} classroom_id
   * @param {string | null} last
   * @param {Partial<import('./types').Student>} [extra]
   * @returns {import('./types').Student}
   */
  const student = (id, name, preset, classroom_id, last, extra = {}) => ({
    id,
    name,
    avatar_type: 'preset',
    avatar_preset: preset,
    avatar_custom: null,
    classroom_id,
    teacher_id: 'user-teacher',
    is_linked: false,
    last_checkin_date: last,
    updated_at: daysAgo(20),
    ...extra,
  });
  // Check-in dates are counted back from the moment of seeding, so they stay equally recent
  // whenever the store is reset; null stands for a student with no check-in yet. The helper
  // spreads its last argument over the defaults, which is how Mia alone becomes linked. That flag
  // goes with the stu-6 entries in parentLinks and in the first family member: change the three
  // together.
  store.students = [
    student('stu-1', 'Ava', 'cat', 'class-1', daysAgo(1)),
    student('stu-2', 'Ben', 'dog', 'class-1', daysAgo(3)),
    student('stu-3', 'Chloe', 'bear', 'class-1', null),
    student('stu-4', 'Daniel', 'lion', 'class-2', daysAgo(2)),
    student('stu-5', 'Ella', 'panda', 'class-2', null),
    student('stu-6', 'Mia', 'fox', 'class-1', daysAgo(5), { is_linked: true }),
  ];
  // parent user -> school students linked to the family
  // Noah (stu-8, of the teacher area's seed) is linked to the family without being a member.
  store.parentLinks = { 'user-parent': ['stu-6', 'stu-8'] };
  // Only fm-1 points to a school student, and it repeats that student's name, avatar and class, so
  // an edit to stu-6 has to be made here as well. The others have a null student_id and
  // classroom_id, which makes them family members without a school record. Between them the
  // records cover a child with and without a school link, the parent, a partner and a member with
  // no relationship field.
  store.familyMembers = [
    {
      id: 'fm-1',
      parent_id: 'user-parent',
      name: 'Mia',
      relationship: 'child',
      avatar_type: 'preset',
      avatar_preset: 'fox',
      avatar_custom: null,
      student_id: 'stu-6',
      classroom_id: 'class-1',
    },
    {
      id: 'fm-2',
      parent_id: 'user-parent',
      name: 'Leo',
      relationship: 'child',
      avatar_type: 'preset',
      avatar_preset: 'bear',
      avatar_custom: null,
      student_id: null,
      classroom_id: null,
    },
    {
      id: 'fm-3',
      parent_id: 'user-parent',
      name: 'Sam',
      relationship: 'self',
      avatar_type: 'preset',
      avatar_preset: 'owl',
      avatar_custom: null,
      student_id: null,
      classroom_id: null,
    },
    {
      id: 'fm-4',
      parent_id: 'user-parent',
      name: 'Jordan',
      relationship: 'partner',
      avatar_type: 'preset',
      avatar_preset: 'lion',
      avatar_custom: null,
      student_id: null,
      classroom_id: null,
    },
    // Added by the service itself: it carries no relationship.
    {
      id: 'fm-5',
      parent_id: 'user-parent',
      name: 'Nana',
      avatar_type: 'preset',
      avatar_preset: 'rabbit',
      avatar_custom: null,
      student_id: null,
      classroom_id: null,
    },
  ];
  // The ids are the avatar_preset values used by the students and family members above; each
  // preset used there has its entry here, so removing one would leave a seeded person without a
  // matching emoji.
  store.avatars = [
    { id: 'cat', emoji: '🐱' },
    { id: 'dog', emoji: '🐶' },
    { id: 'bear', emoji: '🐻' },
    { id: 'lion', emoji: '🦁' },
    { id: 'panda', emoji: '🐼' },
    { id: 'fox', emoji: '🦊' },
    { id: 'owl', emoji: '🦉' },
    { id: 'rabbit', emoji: '🐰' },
  ];
  // The logs start empty, so the last_checkin_date values above have no check-in records behind
  // them.
  store.zoneLogs = [];
  store.familyCheckins = [];
  store.alerts = [];
}
