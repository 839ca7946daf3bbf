/*
 * Drives the sheet on the classrooms screen that sends one strategy to several students of a
 * class. Before each case the screen is rendered with students from two classrooms and the sending
 * call is a mock, so a case presses through the sheet by test id and then reads the last dialog or
 * the recorded request bodies. The cases go from missing input, through success and partial
 * failure, to what becomes of the selection between two openings.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import ManageClassroomsScreen from '@/screens/teacher/classrooms';
import { postCustomHelper } from '@/src/utils/api';
import { failedAnswer } from '@/tests/support/failedAnswer';
import { CLASSROOMS, deferred, lastDialog, student } from '@/tests/support/profilesHarness';
import { renderRegisterScreen } from '@/tests/support/registerHarness';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The spread keeps the real exports of the module, and the two keys after it override them. Order
// matters here: with the spread last, the real functions would win and requests would go out.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  classroomsApi: { getAll: jest.fn(), create: jest.fn(), delete: jest.fn() },
  postCustomHelper: jest.fn(),
}));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

const send = jest.mocked(postCustomHelper);
/**
 * Otto carries class-2, so selecting all in the sheet of class-1 gives 2 students, not 3.
 */
const STUDENTS = [
  student('anna', 'Anna'),
  student('ben', 'Ben'),
  student('otto', 'Otto', { classroom_id: 'class-2' }),
];
// An empty 2xx is a success.
const ok = null;

function openSheet(classroomId = 'class-1') {
  fireEvent.press(screen.getByTestId(`classroom-strategy-${classroomId}`));
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The async act waits for settled promises and the state updates behind them. A request that is
 * still pending does not hold it up, which is how the busy button can be seen after add() returns.
 */
const add = () =>
  act(async () => {
    press('strategy-add');
  });
const sentTo = () => send.mock.calls.map(([body]) => body.student_id);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets calls but keeps implementations, so the success answer has to be set
  // again or the rejecting one from the partial failure case would leak into the next.
  send.mockResolvedValue(ok);
  renderRegisterScreen('teacher/classrooms', ManageClassroomsScreen, {
    students: STUDENTS,
    classrooms: CLASSROOMS,
  });
});

it('asks for a strategy, then for students, before sending anything', async () => {
  // Neither a row nor a student is chosen yet, and the dialog names the strategy: that check comes
  // before the one for students.
  openSheet();
  await add();
  expect(lastDialog()).toEqual(['Please select a strategy or write a custom one']);
  press('strategy-row-b1');
  await add();
  expect(lastDialog()).toEqual(['Please select at least one student']);
  // A zone change drops the chosen row.
  press('strategy-zone-yellow');
  // With Anna selected the student check would pass, so the strategy message can come only from
  // the lost row.
  press('strategy-student-anna');
  await add();
  expect(lastDialog()).toEqual(['Please select a strategy or write a custom one']);
  expect(send).not.toHaveBeenCalled();
});

it('gives the chosen row to every selected student, then resets everything but the zone', async () => {
  openSheet();
  press('strategy-zone-yellow');
  press('strategy-row-y2');
  press('strategy-select-all');
  expect(screen.getByTestId('strategy-selected-label')).toHaveTextContent('Select Students (2 selected)');
  expect(screen.getByTestId('strategy-select-all')).toHaveTextContent('Deselect All');
  // Holding the first request open keeps the button in its busy state long enough to look at it.
  // Ben's request falls back to the default success.
  const pending = deferred<typeof ok>();
  send.mockReturnValueOnce(pending.promise as never);
  await add();
  expect(screen.getByTestId('strategy-add')).toHaveTextContent('Adding...');
  expect(screen.getByTestId('strategy-add')).toBeDisabled();
  await act(async () => pending.resolve(ok));
  expect(sentTo()).toEqual(['anna', 'ben']);
  expect(send.mock.calls[0][0]).toEqual({
    student_id: 'anna',
    name: 'Count to 10',
    description: 'Added by teacher for yellow zone',
    feeling_colour: 'yellow',
    icon: 'format-list-numbered',
    is_shared: false,
  });
  expect(lastDialog().slice(0, 2)).toEqual(['✅ Done!', '"Count to 10" added to 2 student(s).']);
  expect(screen.queryByTestId('class-strategy-sheet')).toBeNull();

  openSheet();
  expect(screen.getByTestId('strategy-zone-yellow')).toBeChecked();
  expect(screen.getByTestId('strategy-row-y2')).not.toBeSelected();
  expect(screen.getByTestId('strategy-selected-label')).toHaveTextContent('Select Students (0 selected)');
});

it('sends a custom strategy with a name over a chosen row, trimmed', async () => {
  openSheet();
  // Both a row and a custom name are present; the name in the body shows which of them wins.
  press('strategy-row-b2');
  press('strategy-custom-toggle');
  fireEvent.changeText(screen.getByTestId('strategy-custom-name'), '  Hum a tune ');
  press('strategy-student-ben');
  await add();
  expect(send.mock.calls[0][0]).toMatchObject({ name: 'Hum a tune', description: '', icon: 'star' });
});

it('after a partial failure keeps only the failed students selected', async () => {
  send.mockImplementation(async (body) =>
    body.student_id === 'ben' ? Promise.reject(failedAnswer(500)) : ok,
  );
  openSheet();
  press('strategy-row-b1');
  press('strategy-select-all');
  await add();
  expect(lastDialog().slice(0, 2)).toEqual(['Error', 'Failed to add strategy to some students.']);
  expect(screen.getByTestId('strategy-student-ben')).toBeChecked();
  expect(screen.getByTestId('strategy-student-anna')).not.toBeChecked();
  // The new answer lets the retry succeed, and clearing drops the two earlier calls, so sentTo()
  // lists the retry alone: Ben, but not Anna, who would otherwise get the strategy twice.
  send.mockResolvedValue(ok);
  send.mockClear();
  await add();
  expect(sentTo()).toEqual(['ben']);
});

it('starts with an empty selection when opened for another classroom, and keeps it for the same one', () => {
  openSheet('class-1');
  press('strategy-student-anna');
  press('class-strategy-close');
  openSheet('class-1');
  expect(screen.getByTestId('strategy-student-anna')).toBeChecked();
  press('class-strategy-close');
  // Another classroom has to drop Anna: she is not in its list, so a leftover selection would be
  // counted without being visible.
  openSheet('class-2');
  expect(screen.getByTestId('strategy-selected-label')).toHaveTextContent('Select Students (0 selected)');
  expect(screen.queryByTestId('strategy-student-anna')).toBeNull();
  expect(screen.getByTestId('strategy-student-otto')).not.toBeChecked();
});
