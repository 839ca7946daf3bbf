/*
 * Drives the teacher's student list on a rendered route, with the app context, the student API and
 * the dialog replaced by mocks. Each test opens the screen on the same four students, presses or
 * types by test ID, then reads the cards, the recorded API calls, the last dialog or the route it
 * landed on. Reloading is checked as a call count on the mocked `refreshStudents`, so new data
 * reaches the screen only when a test pushes it with `setApp`.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import ManageStudentsScreen from '@/screens/teacher/students';
import { studentsApi } from '@/src/utils/api';
import {
  CLASSROOMS,
  deferred,
  dialogs,
  lastDialog,
  pressDialogButton,
  student,
} from '@/tests/support/profilesHarness';
import { renderRegisterScreen, setApp } from '@/tests/support/registerHarness';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  studentsApi: { create: jest.fn(), update: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

/**
 * The expected counts rest on this mix: Mia and Anna show under class-1, Ben is in class-2, Dan
 * has no classroom, and Mia alone is linked.
 */
const STUDENTS = [
  student('mia', 'Mia', { is_linked: true }),
  student('anna', 'Anna'),
  student('ben', 'Ben', { classroom_id: 'class-2' }),
  student('dan', 'Dan', { classroom_id: null }),
];

/**
 * Overrides are spread last, so a test can replace the students or classrooms. Only the mocked app
 * value is returned, for checks on `refreshStudents`.
 */
function open(overrides = {}) {
  return renderRegisterScreen('teacher/students', ManageStudentsScreen, {
    students: STUDENTS,
    classrooms: CLASSROOMS,
    ...overrides,
  }).app;
}

/**
 * Compares the raw `children` prop, so the screen must render this text as one string, not as
 * several pieces.
 */
const count = () => screen.getByTestId('students-selected-count').props.children;
/**
 * The query form gives an empty array when no card matches, and the IDs come in render order, so
 * `toEqual` checks the order as well.
 */
const cards = () => screen.queryAllByTestId(/^student-card-/).map((c) => c.props.testID);

/**
 * The async `act` lets settled updates and the state changes after them finish before the next
 * check; an update held by a deferred promise stays pending.
 */
async function assignTo(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  // Clearing wipes recorded calls but keeps implementations, so the default answers are set again
  // below. A `...Once` answer in a test is used up before these defaults.
  jest.clearAllMocks();
  jest.mocked(studentsApi.update).mockResolvedValue({ ok: true });
  jest.mocked(studentsApi.delete).mockResolvedValue({ ok: true });
});

describe('select mode', () => {
  it('a long press selects; hidden students stay selected, counted and assigned; no edit, delete or add', async () => {
    open();
    expect(screen.getByTestId('students-add')).toBeTruthy();
    fireEvent(screen.getByTestId('student-card-anna'), 'longPress');
    expect(count()).toBe('1 selected');
    expect(screen.queryByTestId('students-add')).toBeNull();
    expect(screen.queryByTestId('student-edit-anna')).toBeNull();
    expect(screen.queryByTestId('student-delete-mia')).toBeNull();
    // A second long press does nothing; a tap toggles.
    fireEvent(screen.getByTestId('student-card-ben'), 'longPress');
    expect(count()).toBe('1 selected');
    fireEvent.press(screen.getByTestId('student-card-ben'));
    expect(count()).toBe('2 selected');

    // Anna and Ben are selected at this point; the class-1 chip hides Ben and shows the unselected
    // Mia.
    fireEvent.press(screen.getByTestId('students-chip-class-1'));
    expect(cards()).toEqual(['student-card-mia', 'student-card-anna']);
    // Two selected, two shown (not the same ones): the link empties the selection.
    expect(screen.getByText('Deselect All')).toBeTruthy();
    // No name contains "zz", so no card is left while both selections survive.
    fireEvent.changeText(screen.getByTestId('students-search'), 'zz');
    expect(count()).toBe('2 selected');
    expect(screen.getByText('Select All')).toBeTruthy();

    fireEvent.press(screen.getByTestId('students-assign'));
    expect(screen.getByTestId('assign-line').props.children).toBe('Select classroom for 2 student(s)');
    await assignTo('assign-none');
    // Sorting makes the check independent of the order of the calls. `toEqual` ignores keys
    // holding undefined, so `{}` means no classroom value is sent; a null would fail.
    expect(jest.mocked(studentsApi.update).mock.calls.sort()).toEqual([
      ['anna', {}],
      ['ben', {}],
    ]);
  });

  it('Select All takes exactly the students shown, dropping hidden ones', () => {
    open();
    fireEvent.press(screen.getByTestId('students-select-mode'));
    fireEvent.press(screen.getByTestId('student-card-dan'));
    fireEvent.press(screen.getByTestId('students-chip-class-1'));
    // Dan is selected but hidden by class-1. The selection becomes Mia and Anna, giving 2; adding
    // to the old selection would have given 3.
    fireEvent.press(screen.getByText('Select All'));
    expect(count()).toBe('2 selected');
    fireEvent.press(screen.getByTestId('students-chip-all'));
    expect(screen.getByTestId('student-card-dan').props.accessibilityState).toMatchObject({ checked: false });
    // Turning select mode off empties the selection.
    fireEvent.press(screen.getByTestId('students-select-mode'));
    fireEvent.press(screen.getByTestId('students-select-mode'));
    expect(count()).toBe('0 selected');
  });
});

describe('bulk assignment', () => {
  it('waits for every update, reloads, then the success message and select mode off', async () => {
    const app = open();
    const first = deferred<unknown>();
    // Holds back the first update only; the second gets the default answer at once.
    jest.mocked(studentsApi.update).mockReturnValueOnce(first.promise as never);
    fireEvent(screen.getByTestId('student-card-anna'), 'longPress');
    fireEvent.press(screen.getByTestId('student-card-dan'));
    fireEvent.press(screen.getByTestId('students-assign'));
    await assignTo('assign-class-2');
    // Dan was picked second, so seeing his call while the first is still pending shows that the
    // updates don't wait for one another.
    expect(studentsApi.update).toHaveBeenCalledWith('dan', { classroom_id: 'class-2' });
    expect(app.refreshStudents).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
    await act(async () => first.resolve({ ok: true }));
    expect(app.refreshStudents).toHaveBeenCalledTimes(1);
    expect(lastDialog().slice(0, 2)).toEqual(['Success', '2 student(s) updated successfully!']);
    expect(screen.queryByTestId('students-bulk-bar')).toBeNull();
    expect(screen.queryByTestId('assign-sheet')).toBeNull();
  });

  it('one failure: waits for the rest, reloads, and keeps the sheet, the selection and select mode', async () => {
    const app = open();
    const second = deferred<unknown>();
    // The first update fails at once and the second stays open. A screen that reported the first
    // rejection immediately, as a bare `Promise.all` would, fails the zero-dialog check below.
    jest
      .mocked(studentsApi.update)
      .mockRejectedValueOnce(new Error('Request failed'))
      .mockReturnValueOnce(second.promise as never);
    fireEvent(screen.getByTestId('student-card-anna'), 'longPress');
    fireEvent.press(screen.getByTestId('student-card-dan'));
    fireEvent.press(screen.getByTestId('students-assign'));
    await assignTo('assign-class-1');
    expect(dialogs()).toHaveLength(0);
    await act(async () => second.resolve({ ok: true }));
    expect(lastDialog().slice(0, 2)).toEqual(['Error', 'Failed to update students.']);
    // A reload is due even after a failure, because Dan's update went through.
    expect(app.refreshStudents).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('assign-sheet')).toBeTruthy();
    expect(count()).toBe('2 selected');
  });
});

describe('the list', () => {
  it('the empty state follows the search text only; the add button passes the class filter', () => {
    // The translator returns the key in brackets, so the checks are on which key is used, not on
    // its wording.
    open({ t: (key: string) => `[${key}]` });
    fireEvent.press(screen.getByTestId('students-chip-linked'));
    fireEvent.press(screen.getByTestId('students-chip-class-2'));
    // The linked filter stays on with the class chip, and nobody in class-2 is linked.
    expect(screen.getByText('[no_students_yet]')).toBeTruthy();
    expect(screen.getByText('[add_first_student]')).toBeTruthy();
    // With the same filters and still no cards, typing one letter is what switches the message.
    fireEvent.changeText(screen.getByTestId('students-search'), 'x');
    expect(screen.getByText('[no_students_found]')).toBeTruthy();
    expect(screen.getByText('[try_different_search]')).toBeTruthy();

    fireEvent.press(screen.getByTestId('students-add'));
    expect(screen.getByTestId('landed').props.children).toBe('create {"classroomId":"class-2"}');
  });

  it('the linked chip clears the class filter; without one the add button passes the empty text', () => {
    open();
    fireEvent.press(screen.getByTestId('students-chip-class-2'));
    expect(cards()).toEqual(['student-card-ben']);
    // Ben isn't linked, so if class-2 still applied the list would be empty. In the other order,
    // linked first and then a class, both filters stay on.
    fireEvent.press(screen.getByTestId('students-chip-linked'));
    expect(cards()).toEqual(['student-card-mia']);
    fireEvent.press(screen.getByTestId('students-chip-linked'));
    expect(cards()).toHaveLength(4);
    expect(screen.getByTestId('students-chip-all').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('students-add'));
    expect(screen.getByTestId('landed').props.children).toBe('create {"classroomId":""}');
  });

  it('a tap opens the detail and the edit icon the editor', () => {
    open();
    fireEvent.press(screen.getByTestId('student-card-ben'));
    expect(screen.getByTestId('landed').props.children).toBe('detail {"studentId":"ben"}');
    // Goes back to the list so that the edit icon can be pressed; navigation outside `fireEvent`
    // needs its own `act`.
    act(() => router.back());
    fireEvent.press(screen.getByTestId('student-edit-dan'));
    expect(screen.getByTestId('landed').props.children).toBe('edit {"studentId":"dan"}');
  });

  it('follows the context and shows Unknown for a classroom it lacks', () => {
    open();
    setApp({ students: [student('eve', 'Eve', { classroom_id: 'gone' })] });
    expect(screen.getByTestId('student-class-eve').props.children).toBe('Unknown');
  });

  it('deletes after the confirmation and reloads; a failure says so and does not reload', async () => {
    const app = open();
    fireEvent.press(screen.getByTestId('student-delete-anna'));
    expect(lastDialog()[1]).toBe(
      'Are you sure you want to delete Anna? This will also delete all their data.',
    );
    expect(lastDialog()[2]?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    await act(async () => pressDialogButton('Delete'));
    expect(studentsApi.delete).toHaveBeenCalledWith('anna');
    expect(app.refreshStudents).toHaveBeenCalledTimes(1);

    // The dialog must show its fixed text, not the message of the rejected error.
    jest.mocked(studentsApi.delete).mockRejectedValueOnce(new Error('secret detail'));
    fireEvent.press(screen.getByTestId('student-delete-ben'));
    await act(async () => pressDialogButton('Delete'));
    expect(lastDialog().slice(0, 2)).toEqual(['Error', 'Failed to delete student.']);
    // Still 1 from Anna's deletion, so the failed one added no reload.
    expect(app.refreshStudents).toHaveBeenCalledTimes(1);
  });
});

describe('a list that did not load', () => {
  // An empty list says nothing about the class until its status is ready, so neither row may show
  // the empty state or a zero count.
  it.each([
    ['failed before any list came', 'failed' as const, [], true],
    ['still loading', 'loading' as const, [], false],
  ])('%s: no "No students yet", no "Linked (0)"', (_name, status, students, errorShown) => {
    open({ students, listStatus: { students: status, classrooms: 'ready' } });
    expect(screen.queryByTestId('students-empty')).toBeNull();
    expect(screen.queryByText(/Linked \(0\)/)).toBeNull();
    expect(screen.queryByText('Could not load the students.') !== null).toBe(errorShown);
  });

  it('a failed reload keeps the cards under the error line; Try again reloads', () => {
    const app = open({ listStatus: { students: 'failed', classrooms: 'ready' } });
    expect(screen.getByTestId('students-load-error')).toBeTruthy();
    expect(cards()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('students-load-retry'));
    expect(app.refreshStudents).toHaveBeenCalledTimes(1);
    // Stands in for the result of the reload: once the status is ready, an empty list does bring
    // up the empty state.
    setApp({ listStatus: { students: 'ready', classrooms: 'ready' }, students: [] });
    expect(screen.queryByTestId('students-load-error')).toBeNull();
    expect(screen.getByTestId('students-empty')).toBeTruthy();
  });
});
