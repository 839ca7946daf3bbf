/*
 * These tests pin the rules behind the teacher's student list and class management: filtering and
 * ordering students, naming classes, and building requests and confirmations. The same small set
 * of students feeds most cases, so each expected id list can be checked by eye against it. Null
 * and an empty classroom id both mean that a student has no class, and that rule runs through the
 * naming and the unassigned list alike.
 */
import {
  buildClassroomRequest,
  deleteClassroomMessage,
  getClassroomStudents,
  getUnassignedStudents,
  studentCountText,
} from '@/src/components/teacher/classroomsModel';
import {
  classroomAssignment,
  getClassroomName,
  linkedCount,
  selectAllReadsDeselect,
  studentsShown,
} from '@/src/components/teacher/studentListModel';
import type { Student } from '@/src/context/types';

const s = (id: string, name: string, classroom_id: string | null, is_linked = false): Student => ({
  id,
  name,
  avatar_type: 'preset',
  classroom_id,
  is_linked,
});
// The context's order: linked first, then by name.
const STUDENTS = [
  s('mia', 'Mia Rose', 'c1', true),
  s('zed', 'Zed', 'c2', true),
  s('anna', 'Anna', 'c1'),
  s('ben', 'Ben', 'c2'),
  s('dan', 'Dan', null),
];
const ids = (list: Student[]) => list.map((x) => x.id);

describe('students shown', () => {
  // The search ignores case and matches anywhere in the name, but it is not trimmed. A single
  // blank therefore finds only 'Mia Rose', and 'an ' finds nobody because neither Anna nor Dan has
  // a blank after 'an'. The filters combine: 'e' within c2 leaves out Mia Rose, whose name has an
  // e but whose class is c1. A class id that no student has gives an empty list.
  it.each([
    ['an', null, false, ['anna', 'dan']],
    ['AN', null, false, ['anna', 'dan']],
    [' ', null, false, ['mia']],
    ['an ', null, false, []],
    ['', 'c1', false, ['mia', 'anna']],
    ['', 'c1', true, ['mia']],
    ['', null, true, ['mia', 'zed']],
    ['e', 'c2', false, ['zed', 'ben']],
    ['', 'nowhere', false, []],
  ])('search %j, class %j, linked %j', (search, classroomId, linkedOnly, expected) => {
    expect(ids(studentsShown(STUDENTS, { search, classroomId, linkedOnly }))).toEqual(expected);
  });

  // The input mixes the groups on purpose, since STUDENTS is already ordered and would hide a
  // missing sort. Within each group the given order stays, so l1 precedes l2 and a precedes b.
  it('puts linked students first and keeps the order within each group', () => {
    const mixed = [
      s('a', 'A', null),
      s('l1', 'L1', null, true),
      s('b', 'B', null),
      s('l2', 'L2', null, true),
    ];
    expect(ids(studentsShown(mixed, { search: '', classroomId: null, linkedOnly: false }))).toEqual([
      'l1',
      'l2',
      'a',
      'b',
    ]);
  });

  it('counts linked students whatever the filters', () => {
    expect(linkedCount(STUDENTS)).toBe(2);
  });
});

describe('getClassroomName', () => {
  const classrooms = [{ id: 'c1', name: 'Sunflowers' }];
  // An id that matches no class reads 'Unknown', which keeps a stale id apart from having no
  // class. The label for no class is passed in by the caller.
  it.each([
    ['c1', 'Sunflowers'],
    ['gone', 'Unknown'],
    [null, 'No Classroom'],
    ['', 'No Classroom'],
  ])('%j → %s', (id, name) => {
    expect(getClassroomName(id, classrooms, 'No Classroom')).toBe(name);
  });
});

describe('small rules', () => {
  // Only the two counts are compared, for equality. An empty list with nothing selected therefore
  // reads Deselect All, and 3 selected with 1 shown does not.
  it.each([
    [2, 2, true],
    [0, 0, true],
    [1, 3, false],
    [3, 1, false],
  ])('select-all link with %d selected and %d shown reads Deselect All: %s', (selected, shown, deselect) => {
    expect(selectAllReadsDeselect(selected, shown)).toBe(deselect);
  });

  // Without a class the body is an empty object, not one with classroom_id set to null.
  it('assignment bodies carry the classroom or nothing at all', () => {
    expect(classroomAssignment('c1')).toEqual({ classroom_id: 'c1' });
    expect(classroomAssignment(null)).toEqual({});
  });

  // Both texts are trimmed before they are judged. A blank teacher name is left out of the body,
  // while a blank class name gives null, meaning there is no request to send.
  it.each([
    ['  Room 3A ', ' Ms J ', { name: 'Room 3A', teacher_name: 'Ms J' }],
    ['Room', '   ', { name: 'Room' }],
    ['   ', 'Ms J', null],
  ])('classroom request from %j and %j', (name, teacher, body) => {
    expect(buildClassroomRequest(name, teacher)).toEqual(body);
  });

  it('members and unassigned students of a class, in the list order', () => {
    const list = [...STUDENTS, { ...s('e', 'E', null), classroom_id: '' }];
    expect(ids(getClassroomStudents(list, 'c1'))).toEqual(['mia', 'anna']);
    expect(ids(getUnassignedStudents(list))).toEqual(['dan', 'e']);
  });

  // The card picks singular or plural, but the confirmation keeps 'student(s)' for every count.
  // With 0 members the sentence about unassigning is dropped altogether.
  it.each([
    [0, '0 students', 'Delete "Otters"?'],
    [1, '1 student', 'Delete "Otters"? 1 student(s) will be unassigned.'],
    [3, '3 students', 'Delete "Otters"? 3 student(s) will be unassigned.'],
  ])('%d students: card %j, confirmation %j', (count, card, message) => {
    expect(studentCountText(count)).toBe(card);
    expect(deleteClassroomMessage('Otters', count)).toBe(message);
  });
});
