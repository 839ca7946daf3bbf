// @ts-check
// Who may see what: the students, classrooms, family members, check-in subjects and alerts of an
// account. Every route decides access through these functions.

import { logsOfStudents } from './logIndex.mjs';

/** @typedef {import('./types').Store} Store */
/** @typedef {import('./types').User} User */

/** @param {unknown} id */
const present = (id) => id !== undefined && id !== null && id !== '';

/**
 * Accounts that keep a family: parents, and the older "family" role.
 * @param {User} user
 */
export function isFamilyAccount(user) {
  return user.role === 'parent' || user.role === 'family';
}

/**
 * School students of the account: a parent's linked children, a teacher's own students, and for
 * school staff every student of a teacher in their school.
 * @param {Store} store
 * @param {User} user
 * @returns {import('./types').Student[]}
 */
export function studentsFor(store, user) {
  if (isFamilyAccount(user)) {
    const linked = store.parentLinks[user.user_id] || [];
    return store.students.filter((s) => linked.includes(s.id)).map((s) => ({ ...s, is_linked: true }));
  }
  if (user.role === 'teacher') return store.students.filter((s) => s.teacher_id === user.user_id);
  return store.students.filter((s) => {
    const teacher = store.users.find((u) => u.user_id === s.teacher_id);
    return teacher && teacher.school_id && teacher.school_id === user.school_id;
  });
}

/**
 * @param {Store} store
 * @param {User} user
 * @returns {import('./types').Classroom[]}
 */
export function classroomsFor(store, user) {
  if (user.role === 'parent') return [];
  return store.classrooms.filter((c) => c.teacher_id === user.user_id || user.role !== 'teacher');
}

/**
 * @param {Store} store
 * @param {User} user
 */
export function familyMembersOf(store, user) {
  return (store.familyMembers || []).filter((m) => m.parent_id === user.user_id);
}

/**
 * @param {Store} store
 * @param {User} user
 * @param {unknown} id
 */
export function familyMemberOf(store, user, id) {
  if (!present(id)) return null;
  return familyMembersOf(store, user).find((m) => String(m.id) === String(id)) ?? null;
}

/**
 * A school student the account can see, or a child of the account's family who has no school profile
 * (the app then uses the member's own id); null when the account may not act for that id.
 * @param {Store} store
 * @param {User} user
 * @param {unknown} id
 * @returns {import('./types').Subject | null}
 */
export function subjectOf(store, user, id) {
  if (!present(id)) return null;
  const key = String(id);
  const student = studentsFor(store, user).find((s) => String(s.id) === key);
  if (student) {
    const classroom = store.classrooms.find((c) => c.id === student.classroom_id);
    const member = familyMembersOf(store, user).find((m) => m.student_id === student.id);
    return {
      student_id: student.id,
      student_name: student.name,
      classroom_name: classroom?.name ?? null,
      family_member_id: member?.id ?? null,
    };
  }
  const member = familyMemberOf(store, user, key);
  if (member) {
    return {
      student_id: member.id,
      student_name: member.name,
      classroom_name: null,
      family_member_id: member.id,
    };
  }
  return null;
}

/**
 * Whether a family account wrote the record (a parent's own strategy for a child, which is not the
 * school's).
 * @param {Store} store
 * @param {{ owner_id?: string }} record
 */
export function familyWritten(store, record) {
  const owner = store.users.find((u) => u.user_id === record.owner_id);
  return owner !== undefined && isFamilyAccount(owner);
}

/**
 * An adult sees the alerts raised on their own device and those about students or family members
 * they are responsible for.
 * @param {Store} store
 * @param {User} user
 * @param {import('./types').Alert} alert
 */
export function canSeeAlert(store, user, alert) {
  if (alert.owner_id === user.user_id) return true;
  const studentIds = new Set(studentsFor(store, user).map((s) => String(s.id)));
  if (alert.student_id != null && studentIds.has(String(alert.student_id))) return true;
  const memberIds = familyMembersOf(store, user).map((m) => String(m.id));
  return alert.family_member_id != null && memberIds.includes(String(alert.family_member_id));
}

/**
 * A family resolves only its own alerts: those raised on its devices, about its members, or raised at
 * home about a linked child. The school's alerts about a linked child are the school's to resolve.
 * Staff resolve every alert they see.
 * @param {Store} store
 * @param {User} user
 * @param {import('./types').Alert} alert
 */
export function canResolveAlert(store, user, alert) {
  if (!canSeeAlert(store, user, alert)) return false;
  if (!isFamilyAccount(user)) return true;
  if (alert.owner_id === user.user_id) return true;
  const memberIds = familyMembersOf(store, user).map((m) => String(m.id));
  if (alert.family_member_id != null && memberIds.includes(String(alert.family_member_id))) return true;
  return alert.context === 'home';
}

/**
 * The check-ins of the account's school students, of the last `days` times 24 hours when given.
 * @param {Store} store
 * @param {User} user
 * @param {number} [days]
 */
export function zoneLogsFor(store, user, days) {
  return logsOfStudents(
    store,
    studentsFor(store, user).map((s) => s.id),
    days,
  );
}

/**
 * The classroom a kiosk token covers, or null for any other token. Kiosk tokens read one class and
 * nothing else: they are no session, so every other route refuses them.
 * @param {Store} store
 * @param {string | null} token
 * @returns {import('./types').Classroom | null}
 */
export function kioskClassroomOf(store, token) {
  if (!token) return null;
  const id = store.kioskTokens?.[token];
  return (id && store.classrooms.find((c) => c.id === id)) || null;
}

/**
 * @param {Store} store
 * @param {string} classroomId
 */
export function studentsOfClassroom(store, classroomId) {
  return store.students.filter((s) => s.classroom_id === classroomId);
}

/**
 * The parent accounts linked to a school student.
 * @param {Store} store
 * @param {string} studentId
 * @returns {User[]}
 */
export function parentsOfStudent(store, studentId) {
  return Object.entries(store.parentLinks)
    .filter(([, ids]) => ids.includes(studentId))
    .map(([userId]) => store.users.find((u) => u.user_id === userId))
    .filter((u) => u !== undefined);
}

// The administration console's accounts. "admin" counts as an administrator of its own school.
const CONSOLE_ROLES = ['superadmin', 'school_admin', 'admin'];

/** @param {User} user */
export function isConsoleAdmin(user) {
  return CONSOLE_ROLES.includes(user.role);
}

/** @param {User} user */
export function isSuperAdmin(user) {
  return user.role === 'superadmin';
}

/**
 * Whether the account administers the school: a super administrator every school, any other
 * administrator their own.
 * @param {User} user
 * @param {unknown} schoolId
 */
export function administersSchool(user, schoolId) {
  if (!isConsoleAdmin(user)) return false;
  if (isSuperAdmin(user)) return true;
  return present(schoolId) && user.school_id === schoolId;
}
