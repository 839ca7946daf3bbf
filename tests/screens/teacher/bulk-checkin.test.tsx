/*
 * Covers checking in a whole class at once: picking a classroom, choosing a colour per student,
 * and saving after a confirmation. A save goes out as one batch; when that is refused with a 404,
 * the screen sends one post per student instead, while a timeout or a server failure only raises
 * the error dialog. Fake timers hold the clock still, so the success view can be examined before
 * its timed return. The batch and single mocks are shared by the tests and get their default
 * answers anew before each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import BulkCheckinScreen from '@/screens/teacher/bulk-checkin';
import { postBulkCheckins, postSingleCheckin, type BulkCheckinLog } from '@/src/utils/api';
import { CLASSROOMS, dialogs, lastDialog, pressDialogButton, student } from '@/tests/support/profilesHarness';
import { renderRegisterScreen, setApp } from '@/tests/support/registerHarness';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The real module is kept and only the two posting functions are replaced, which lets the tests
// steer and count the requests.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  postBulkCheckins: jest.fn(),
  postSingleCheckin: jest.fn(),
}));
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());

const batch = jest.mocked(postBulkCheckins);
const single = jest.mocked(postSingleCheckin);
/**
 * Three students are in the class that CLASS_1 opens, and Otto is alone in class-2. This gives the
 * counts 3 and 1 used below and shows that a class lists only its own students.
 */
const STUDENTS = [
  student('anna', 'Anna'),
  student('ben', 'Ben'),
  student('cara', 'Cara'),
  student('otto', 'Otto', { classroom_id: 'class-2' }),
];
const CLASS_1 = '/teacher/bulk-checkin?classroomId=class-1&classroomName=Sunflowers';

/**
 * Overrides are spread last, so they replace the default students or classrooms entirely.
 */
function open(pushed = CLASS_1, overrides = {}) {
  return renderRegisterScreen(
    'teacher/bulk-checkin',
    BulkCheckinScreen,
    {
      students: STUDENTS,
      classrooms: CLASSROOMS,
      ...overrides,
    },
    pushed,
  ).app;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Advancing by 0 ms lets resolved promises and their state updates finish without moving the
 * clock, so the 1500 ms return timer is still pending afterwards.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * The save button only opens the dialog; the request starts with its Check In button. Settling
 * afterwards lets the whole save run to its end, including the single posts when the batch is
 * refused.
 */
const saveAndConfirm = async () => {
  press('bulk-save');
  pressDialogButton('Check In');
  await settle();
};
/**
 * React Native styles may be nested arrays with empty entries, and a later entry wins. Flattening
 * and keeping the last opacity found copies that: [{ opacity: 0.25 }, [null, { opacity: 1 }]]
 * gives 1, and a style without opacity also gives 1.
 */
const opacityOf = (id: string) => {
  const flat = [screen.getByTestId(id).props.style].flat(Infinity) as { opacity?: number }[];
  return flat.reduce((found, s) => s?.opacity ?? found, 1 as number);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by an earlier test
  // would carry over without these two defaults.
  batch.mockResolvedValue(null);
  single.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

it('without a classroom offers the classrooms; a pick opens its check-in', () => {
  open('/teacher/bulk-checkin');
  expect(screen.getByTestId('bulk-picker')).toBeTruthy();
  expect(screen.getByText('1 students')).toBeTruthy();
  press('bulk-pick-class-2');
  expect(screen.getByTestId('bulk-title')).toHaveTextContent('Otters');
  expect(screen.getByTestId('bulk-row-otto')).toBeTruthy();
  expect(screen.queryByTestId('bulk-row-anna')).toBeNull();
});

it('says when there are no classrooms', () => {
  open('/teacher/bulk-checkin', { classrooms: [] });
  expect(screen.getByText('No classrooms yet — create one first')).toBeTruthy();
});

it('shows a class without students with a disabled save', () => {
  // No classroom has this id and the URL gives no name, which takes the screen to its empty list
  // and its last title fallback.
  open('/teacher/bulk-checkin?classroomId=empty-class');
  expect(screen.getByText('No students yet')).toBeTruthy();
  expect(screen.getByTestId('bulk-save-header')).toBeDisabled();
  expect(screen.getByTestId('bulk-save-header')).toHaveTextContent('✓ 0');
  expect(screen.queryByTestId('bulk-save')).toBeNull();
  // Neither the name nor a parameter: the fallback title.
  expect(screen.getByTestId('bulk-title')).toHaveTextContent('Classroom');
});

it('marks the chosen zone, counts it on both buttons and confirms the count', () => {
  open();
  expect(screen.getByTestId('bulk-title')).toHaveTextContent('Sunflowers');
  expect(screen.getByTestId('bulk-subtitle')).toHaveTextContent(
    /^\w{3} \d{2}:\d{2} · 3 students · tap colour to select, tap again to clear$/,
  );
  // All three start green. Ben moves to red, then a second tap on Anna's green clears her, leaving
  // 2; clearing Cara in the same way leaves 1, where the label and the dialog change to the
  // singular.
  press('bulk-all-green');
  press('bulk-ben-red');
  expect(opacityOf('bulk-ben-red')).toBe(1);
  expect(opacityOf('bulk-ben-green')).toBe(0.25);
  press('bulk-anna-green');
  expect(screen.getByTestId('bulk-save')).toHaveTextContent('Check In 2 Students');
  expect(screen.getByTestId('bulk-save-header')).toHaveTextContent('✓ 2');
  press('bulk-cara-green');
  expect(screen.getByTestId('bulk-save')).toHaveTextContent('Check In 1 Student');
  press('bulk-save');
  expect(lastDialog().slice(0, 2)).toEqual(['Check In Class', 'Save 1 check-in? No points will be awarded.']);
  pressDialogButton('Cancel');
  expect(batch).not.toHaveBeenCalled();
  press('bulk-clear');
  expect(screen.getByTestId('bulk-save')).toBeDisabled();
});

it('clears the choices when the number of students or the classroom parameter changes', () => {
  open();
  press('bulk-all-blue');
  expect(screen.getByTestId('bulk-save')).toHaveTextContent('Check In 3 Students');
  // A fourth student makes the list longer, and the three choices made before are dropped rather
  // than kept beside an unmarked newcomer.
  setApp({ students: [...STUDENTS, student('dora', 'Dora')] });
  expect(screen.getByTestId('bulk-save')).toHaveTextContent('Check In 0 Students');
  press('bulk-all-blue');
  // Choices are made in both classes before going back to class-1. The final 0 shows that they are
  // not remembered per classroom.
  act(() => router.setParams({ classroomId: 'class-2' }));
  press('bulk-all-blue');
  act(() => router.setParams({ classroomId: 'class-1' }));
  expect(screen.getByTestId('bulk-save')).toHaveTextContent('Check In 0 Students');
});

it('saves the batch, shows the success view and goes back after 1500 ms', async () => {
  open();
  press('bulk-anna-yellow');
  press('bulk-cara-red');
  await saveAndConfirm();
  const [[request, key]] = batch.mock.calls;
  expect(request.logs.map((l: BulkCheckinLog) => [l.student_id, l.feeling_colour])).toEqual([
    ['anna', 'yellow'],
    ['cara', 'red'],
  ]);
  // The key sent along with the batch has the shape of a UUID: 36 characters, lower-case hex
  // digits and dashes.
  expect(key).toMatch(/^[0-9a-f-]{36}$/);
  expect(single).not.toHaveBeenCalled();
  expect(screen.getByTestId('bulk-success-title')).toHaveTextContent('2 check-ins saved!');
  // The two steps pin the delay exactly: at 1499 ms the success view still stands, and 1 ms more
  // brings the dashboard.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1499);
  });
  expect(screen.getByTestId('bulk-success')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByText('Dashboard')).toBeTruthy();
});

it('an early leave cancels the timer, so the teacher is not taken back twice', async () => {
  open();
  press('bulk-anna-green');
  await saveAndConfirm();
  // The teacher leaves by hand and opens another page before the timer is due. A timer that
  // outlived the screen would fire within the 2000 ms and navigate back from that page.
  act(() => router.back());
  act(() => router.push('/profiles/create' as never));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(screen.getByTestId('landed')).toHaveTextContent(/^create/);
});

describe('a refused batch', () => {
  // Runs after the outer beforeEach and so overrides its successful batch. A 404 is the answer
  // that makes the screen fall back to single posts.
  beforeEach(() => batch.mockRejectedValue(failedAnswer(404)));

  it('sends exactly one post per log, and all saved gives the success view', async () => {
    open();
    press('bulk-all-green');
    await saveAndConfirm();
    const logs = batch.mock.calls[0][0].logs;
    expect(single.mock.calls.map(([log]) => log)).toEqual(logs);
    // Each single post needs its own key: with a shared one, a service that recognises repeats by
    // key could take the second and third students for repeats of the first.
    expect(new Set(single.mock.calls.map(([, key]) => key)).size).toBe(3);
    expect(screen.getByTestId('bulk-success-title')).toHaveTextContent('3 check-ins saved!');
  });

  it('with one post failing: the alert, and only that student keeps a choice', async () => {
    // Only Ben's post fails. Anna and Cara are saved and lose their choice, so pressing save again
    // sends Ben alone and does not repeat the others.
    single.mockImplementation(async (log) => {
      if (log.student_id === 'ben') throw failedAnswer(500);
      return null;
    });
    open();
    press('bulk-all-green');
    await saveAndConfirm();
    expect(lastDialog().slice(0, 2)).toEqual(['Error', 'Could not save check-ins. Please try again.']);
    expect(screen.queryByTestId('bulk-success')).toBeNull();
    expect(screen.getByTestId('bulk-save')).toHaveTextContent('Check In 1 Student');
    expect(opacityOf('bulk-ben-green')).toBe(1);
    expect(opacityOf('bulk-anna-green')).toBe(0.25);
  });
});

// In both cases the client cannot tell whether the batch was stored. Posting each student
// separately could then save the same check-ins twice, so the screen stops and keeps all three
// choices for another try.
it.each([
  ['no answer', () => Promise.reject(new Error('Request timed out'))],
  ['a server failure', () => Promise.reject(failedAnswer(500))],
])('after %s: the alert, no single post, and the choices kept', async (_, answer) => {
  batch.mockImplementation(answer as never);
  open();
  press('bulk-all-red');
  await saveAndConfirm();
  expect(dialogs().at(-1)?.slice(0, 2)).toEqual(['Error', 'Could not save check-ins. Please try again.']);
  expect(single).not.toHaveBeenCalled();
  expect(screen.getByTestId('bulk-save')).toHaveTextContent('Check In 3 Students');
  expect(screen.getByTestId('bulk-save')).not.toBeDisabled();
});
