/*
 * Exercises the classrooms screen from its cards to its sheets and its delete dialog, with the
 * network calls mocked and the app context supplied by a harness. A case opens the screen, presses
 * elements by test id, and then looks at three things: the request body, how often the context was
 * asked to reload its lists, and the last dialog. Reload counts include the one made on opening,
 * so a single successful action brings them to 2. Later context changes are pushed in with setApp,
 * which stands for the data a reload would bring.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import ManageClassroomsScreen from '@/screens/teacher/classrooms';
import { classroomsApi, studentsApi } from '@/src/utils/api';
import {
  CLASSROOMS,
  deferred,
  dialogs,
  lastDialog,
  pressDialogButton,
  student,
} from '@/tests/support/profilesHarness';
import { renderRegisterScreen, setApp } from '@/tests/support/registerHarness';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// Both API objects are replaced whole, so a method not named here does not exist for the screen
// and calling it would throw.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  studentsApi: { create: jest.fn(), update: jest.fn(), delete: jest.fn() },
  classroomsApi: { getAll: jest.fn(), create: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

/**
 * One student for each classroom and Dan in none: the cards start at 1 and 1, and Dan is the one
 * the members sheet can offer for adding.
 */
const STUDENTS = [
  student('anna', 'Anna'),
  student('ben', 'Ben', { classroom_id: 'class-2' }),
  student('dan', 'Dan', { classroom_id: null }),
];

/**
 * Overrides are spread last and so replace the default lists. The returned app is the context
 * object whose refresh functions the cases count.
 */
function open(overrides = {}) {
  return renderRegisterScreen('teacher/classrooms', ManageClassroomsScreen, {
    students: STUDENTS,
    classrooms: CLASSROOMS,
    ...overrides,
  }).app;
}

/**
 * Reads the raw children, so toBe compares the exact string. This holds for an element with a
 * single string child; several children would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  // Calls are forgotten between cases, but implementations stay, so the three success answers are
  // set anew for each case.
  jest.clearAllMocks();
  jest.mocked(classroomsApi.create).mockResolvedValue({ id: 'class-3' });
  jest.mocked(classroomsApi.delete).mockResolvedValue({ ok: true });
  jest.mocked(studentsApi.update).mockResolvedValue({ ok: true });
});

it('reloads both lists once on opening and shows the cards with their counts', () => {
  const app = open();
  expect(app.refreshClassrooms).toHaveBeenCalledTimes(1);
  expect(app.refreshStudents).toHaveBeenCalledTimes(1);
  expect(text('classroom-count-class-1')).toBe('1 student');
  expect(text('classroom-count-class-2')).toBe('1 student');
  // Eve joins Ben in class-2, which turns 1 into 2 and the label into its plural. The count
  // follows the context, and the refresh count staying at 1 shows that no reload was needed.
  setApp({ students: [...STUDENTS, student('eve', 'Eve', { classroom_id: 'class-2' })] });
  expect(text('classroom-count-class-2')).toBe('2 students');
  expect(app.refreshStudents).toHaveBeenCalledTimes(1);
});

describe('the create sheet', () => {
  it('"Name Required" for a blank name; "Creating..." while it runs; a trimmed body; closes and empties', async () => {
    const app = open();
    fireEvent.press(screen.getByTestId('classrooms-create'));
    // Three spaces are not empty as a string, so this passes only if the name is trimmed before it
    // is checked.
    fireEvent.changeText(screen.getByTestId('classroom-name'), '   ');
    fireEvent.press(screen.getByTestId('classroom-create'));
    expect(lastDialog().slice(0, 2)).toEqual(['Name Required', 'Please enter a classroom name.']);
    expect(classroomsApi.create).not.toHaveBeenCalled();

    // The request is held open so that the label and the second press meet a creation that is
    // still running.
    const create = deferred<unknown>();
    jest.mocked(classroomsApi.create).mockReturnValueOnce(create.promise as never);
    fireEvent.changeText(screen.getByTestId('classroom-name'), ' Room 3A ');
    fireEvent.changeText(screen.getByTestId('classroom-teacher'), '  ');
    fireEvent.press(screen.getByTestId('classroom-create'));
    expect(screen.getByText('Creating...')).toBeTruthy();
    // A double tap must not create two classrooms: the second press leaves the call count at 1.
    fireEvent.press(screen.getByTestId('classroom-create'));
    expect(classroomsApi.create).toHaveBeenCalledTimes(1);
    // The teacher field held only spaces, and the body has no teacher_name at all instead of an
    // empty one.
    expect(classroomsApi.create).toHaveBeenCalledWith({ name: 'Room 3A' });
    await act(async () => create.resolve({ id: 'class-3' }));
    // One reload on opening and one after the creation make 2.
    expect(app.refreshClassrooms).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('create-classroom-sheet')).toBeNull();
    // The sheet is opened again because the emptied field can be seen only there.
    fireEvent.press(screen.getByTestId('classrooms-create'));
    expect(screen.getByTestId('classroom-name').props.value).toBe('');
  });

  it('a failure keeps the sheet with both texts, and the next press sends again', async () => {
    const app = open();
    // Rejects a single call; the second press falls back to the success set before each case.
    jest.mocked(classroomsApi.create).mockRejectedValueOnce(new Error('Request failed'));
    fireEvent.press(screen.getByTestId('classrooms-create'));
    fireEvent.changeText(screen.getByTestId('classroom-name'), 'Room 3A');
    fireEvent.changeText(screen.getByTestId('classroom-teacher'), 'Ms J');
    await act(async () => {
      fireEvent.press(screen.getByTestId('classroom-create'));
    });
    expect(lastDialog().slice(0, 2)).toEqual(['Error', 'Failed to create classroom.']);
    expect(screen.getByTestId('classroom-name').props.value).toBe('Room 3A');
    expect(screen.getByTestId('classroom-teacher').props.value).toBe('Ms J');
    // Looking inside the button keeps the same words elsewhere on the sheet from satisfying the
    // check. The label being back means the busy state ended with the failure.
    expect(within(screen.getByTestId('classroom-create')).getByText('Create Classroom')).toBeTruthy();
    // Still 1, from the opening: a failed creation reloads nothing.
    expect(app.refreshClassrooms).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('classroom-create'));
    });
    expect(classroomsApi.create).toHaveBeenLastCalledWith({ name: 'Room 3A', teacher_name: 'Ms J' });
  });
});

describe('the members sheet', () => {
  it('adds an unassigned student and removes a member, reloading the students after each', async () => {
    const app = open();
    fireEvent.press(screen.getByTestId('classroom-edit-class-1'));
    expect(text('members-title')).toBe('✏️ Sunflowers');
    expect(text('members-label-members')).toBe('Students in This Class (1)');
    await act(async () => {
      fireEvent.press(screen.getByTestId('member-add-dan'));
    });
    expect(studentsApi.update).toHaveBeenLastCalledWith('dan', { classroom_id: 'class-1' });
    // The opening counts as the first reload, the added student as the second.
    expect(app.refreshStudents).toHaveBeenCalledTimes(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('member-remove-anna'));
    });
    // Leaving a class is sent as a body without a class. The matcher treats an undefined property
    // as absent, so { classroom_id: undefined } would match too, but null would not.
    expect(studentsApi.update).toHaveBeenLastCalledWith('anna', {});

    // Every student in a class: no "Add students"; an empty class says so.
    setApp({ students: [student('anna', 'Anna', { classroom_id: 'class-2' })] });
    expect(screen.queryByTestId('members-label-unassigned')).toBeNull();
    expect(screen.getByTestId('members-none')).toBeTruthy();

    // The rejection is queued before the press, and the next line restores the student list,
    // because Dan's add button exists only while he is in no class.
    jest.mocked(studentsApi.update).mockRejectedValueOnce(new Error('x'));
    setApp({ students: STUDENTS });
    await act(async () => {
      fireEvent.press(screen.getByTestId('member-add-dan'));
    });
    expect(lastDialog().slice(0, 2)).toEqual(['Error', 'Failed to update student.']);
  });

  it('"Create New Student" closes it and opens the profile form for the class', () => {
    open();
    fireEvent.press(screen.getByTestId('classroom-edit-class-2'));
    fireEvent.press(screen.getByTestId('members-create-student'));
    // The landing text is the route name followed by its params as JSON, so one comparison covers
    // both the target and what was handed over.
    expect(text('landed')).toBe('create {"classroomId":"class-2"}');
  });

  it('Check-in opens the class check-in with its id and name', () => {
    open();
    fireEvent.press(screen.getByTestId('classroom-checkin-class-1'));
    expect(text('landed')).toBe('bulk-checkin {"classroomId":"class-1","classroomName":"Sunflowers"}');
  });
});

describe('delete', () => {
  it('asks with the count, deletes and refreshes both lists; a failure says so', async () => {
    const app = open();
    fireEvent.press(screen.getByTestId('classroom-delete-class-2'));
    // Only Ben is in class-2, hence the 1. The slice leaves out what follows title and message,
    // such as the buttons.
    expect(lastDialog().slice(0, 2)).toEqual([
      'Delete Classroom',
      'Delete "Otters"? 1 student(s) will be unassigned.',
    ]);
    // Nothing is deleted by the first press; the request belongs to the dialog's button. The async
    // act lets the deletion and both reloads finish.
    await act(async () => pressDialogButton('Delete'));
    expect(classroomsApi.delete).toHaveBeenCalledWith('class-2');
    expect(app.refreshClassrooms).toHaveBeenCalledTimes(2);
    expect(app.refreshStudents).toHaveBeenCalledTimes(2);

    jest.mocked(classroomsApi.delete).mockRejectedValueOnce(new Error('x'));
    fireEvent.press(screen.getByTestId('classroom-delete-class-1'));
    await act(async () => pressDialogButton('Delete'));
    expect(lastDialog().slice(0, 2)).toEqual(['Error', 'Failed to delete classroom.']);
    // The count stays at the 2 reached by the successful deletion, so the failed one did not
    // reload.
    expect(app.refreshClassrooms).toHaveBeenCalledTimes(2);
    // Two confirmations and one error make 3, which also shows that the successful deletion raised
    // no dialog of its own.
    expect(dialogs()).toHaveLength(3);
  });

  it('the empty state without classrooms', () => {
    open({ classrooms: [] });
    expect(screen.getByTestId('classrooms-empty')).toBeTruthy();
  });
});

describe('lists that did not load', () => {
  it('no "No classrooms yet" on a failure; Try again reloads only what failed, then the empty text may show', () => {
    // An empty list with a failed status is the ambiguous case: the screen must not claim there
    // are no classrooms when it does not know.
    const app = open({ classrooms: [], listStatus: { students: 'ready', classrooms: 'failed' } });
    expect(screen.getByTestId('classrooms-load-error')).toHaveTextContent('Could not load the classrooms.');
    expect(screen.queryByTestId('classrooms-empty')).toBeNull();
    // Drops the calls made on opening, so the counts after the retry belong to the retry alone.
    jest.mocked(app.refreshClassrooms).mockClear();
    jest.mocked(app.refreshStudents).mockClear();
    fireEvent.press(screen.getByTestId('classrooms-load-retry'));
    expect(app.refreshClassrooms).toHaveBeenCalledTimes(1);
    expect(app.refreshStudents).not.toHaveBeenCalled();
    // The list is still empty and only its status changed, so the status is what lets the empty
    // text appear.
    setApp({ listStatus: { students: 'ready', classrooms: 'ready' } });
    expect(screen.getByTestId('classrooms-empty')).toBeTruthy();
  });

  it('failed students keep the classroom cards under the error line', () => {
    open({ listStatus: { students: 'failed', classrooms: 'ready' } });
    expect(screen.getByTestId('classrooms-load-error')).toBeTruthy();
    // A student failure must not take the classrooms away. The pattern matches the cards by prefix
    // and leaves their number open.
    expect(screen.getAllByTestId(/^classroom-card-/).length).toBeGreaterThan(0);
  });
});
