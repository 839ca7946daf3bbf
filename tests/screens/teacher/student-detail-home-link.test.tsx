/*
 * Checks how the student detail screen handles the connection between school and parent: the home
 * data section, the school sharing switch, the link dialog and unlinking. The mocked sharing
 * status steers most of it, deciding whether the section exists, which card it shows and which
 * view the dialog opens on. The shared setup describes a linked student with both sides sharing,
 * and the link and unlink groups override that status in their own beforeEach, which runs after
 * the outer one. Tests hold a request open by keeping its resolve or reject function, and read the
 * recorded dialogs to check wording and order.
 */
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import StudentDetailScreen from '@/screens/teacher/student-detail';
import { useApp } from '@/src/context/AppContext';
import {
  analyticsApi,
  ApiError,
  fetchCustomStrategies,
  fetchHelpers,
  reportsApi,
  teacherApi,
  teacherHomeDataApi,
  toggleSchoolSharing,
  zoneLogsApi,
} from '@/src/utils/api';
import { showDialog, type DialogButton } from '@/src/utils/dialog';
import { shareText } from '@/src/utils/share';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@/src/utils/share', () => ({ shareText: jest.fn(async () => 'shared') }));
// ApiError and the other exports not named here stay real. The stored token is mocked too, so the
// screen finds a session without any sign-in step.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => 'tok'),
  fetchHelpers: jest.fn(),
  fetchCustomStrategies: jest.fn(),
  toggleSchoolSharing: jest.fn(),
  analyticsApi: { getStudent: jest.fn() },
  zoneLogsApi: { getByStudent: jest.fn() },
  reportsApi: { getAvailableMonths: jest.fn() },
  teacherApi: { generateLinkCode: jest.fn(), unlinkStudent: jest.fn() },
  teacherHomeDataApi: {
    getSharingStatus: jest.fn(),
    getCombinedCheckins: jest.fn(),
    getAllStrategies: jest.fn(),
    getStudentHomeData: jest.fn(),
  },
}));

const home = jest.mocked(teacherHomeDataApi);
const toggle = jest.mocked(toggleSchoolSharing);
const dialog = jest.mocked(showDialog);
/**
 * Every flag is on; tests spread this and switch off the one they are about.
 */
const LINKED = { is_linked_to_parent: true, home_sharing_enabled: true, school_sharing_enabled: true };
/**
 * One entry in each list is enough for the index 0 test ids. The helper id p_g4 is absent from the
 * mocked helper list, so the screen has to make its label from the id itself.
 */
const HOME_DATA = {
  home_checkins: [{ id: 'h1', zone: 'green', timestamp: '2026-03-06T18:05:00', helpers_selected: ['p_g4'] }],
  family_strategies: [
    { id: 'f1', strategy_name: 'Calm Corner', strategy_description: 'Beanbag', zone: 'blue' },
  ],
};

/**
 * The apostrophe in the name lets the dialog and share texts show that the name is inserted
 * unchanged.
 */
function render() {
  jest.mocked(useApp).mockReturnValue(
    createMockApp({
      students: [{ id: 'stu-6', name: "Mia O'Neil", avatar_type: 'preset', avatar_preset: 'fox' }],
      classrooms: [],
      presetAvatars: [],
      t: jest.fn(() => ''),
    }),
  );
  return renderRouter(
    {
      _layout: () => <Stack />,
      'teacher/student-detail': StudentDetailScreen,
      'teacher/dashboard': () => <Text>Dashboard</Text>,
    },
    { initialUrl: '/teacher/student-detail?studentId=stu-6' },
  );
}

const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/** Presses the named button of the last dialog shown. */
async function answer(text: string) {
  // Buttons are the third argument of the mocked showDialog. Both the button and its handler are
  // required here, so a missing one fails the test at once.
  const buttons = dialog.mock.lastCall?.[2] as DialogButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)!.onPress!();
    await jest.runAllTimersAsync();
  });
}
/**
 * Every dialog so far, in the order shown, as title and message pairs; the order matters where one
 * action produces two dialogs.
 */
const dialogs = () => dialog.mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Some tests reject requests on purpose, and the resulting error output would clutter the run.
  // restoreAllMocks puts the real function back afterwards.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The statistics succeed with nothing in them, so the screen loads fully and the assertions can
  // concentrate on the link to the parent.
  jest.mocked(analyticsApi.getStudent).mockResolvedValue({ total_logs: 0, zone_counts: {} });
  jest.mocked(zoneLogsApi.getByStudent).mockResolvedValue([]);
  jest.mocked(reportsApi.getAvailableMonths).mockResolvedValue([]);
  home.getSharingStatus.mockResolvedValue(LINKED);
  home.getCombinedCheckins.mockResolvedValue([]);
  home.getAllStrategies.mockResolvedValue({});
  home.getStudentHomeData.mockResolvedValue(HOME_DATA);
  jest.mocked(fetchHelpers).mockResolvedValue([]);
  jest.mocked(fetchCustomStrategies).mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home data section', () => {
  // A null status stands for a rejected request; any other value is the answer itself.
  it.each([
    ['not linked', { is_linked_to_parent: false }],
    ['whose status failed', null],
  ])('is absent for a student %s', async (_, status) => {
    if (status) home.getSharingStatus.mockResolvedValue(status);
    else home.getSharingStatus.mockRejectedValue(new ApiError('Request failed', { status: 500 }));
    render();
    await settle();
    // Proves that the screen has finished loading, so the missing header below is a decision and
    // not a matter of timing.
    expect(screen.getByTestId('stat-checkins')).toBeTruthy();
    expect(screen.queryByTestId('home-data-header')).toBeNull();
  });

  it('shows the status line, the green card and both lists for a sharing parent', async () => {
    render();
    await settle();
    // The section starts collapsed, and the two lists inside it have headers of their own that
    // must be opened as well.
    await press('home-data-header');
    expect(screen.getByTestId('sharing-status-line')).toHaveTextContent(
      '✅ Parent sharing on · ✅ School sharing on',
    );
    expect(screen.getByTestId('consent-card-active')).toHaveTextContent(/Mutual Consent Active/);
    expect(screen.queryByTestId('home-checkin-0')).toBeNull();
    await press('home-checkins-header');
    expect(screen.getByTestId('home-checkin-0')).toHaveTextContent(/Green Emotions/);
    // No helper matches p_g4, so the id is shown with its underscore turned into a space.
    expect(screen.getByTestId('home-checkin-0-strategies')).toHaveTextContent(/💡 p g4/);
    await press('family-strategies-header');
    // The text of nested elements is joined without separators: name, description and zone run
    // together.
    expect(screen.getByTestId('family-strategy-0')).toHaveTextContent(/Calm CornerBeanbagblue/);
    expect(screen.queryByTestId('home-data-locked')).toBeNull();
  });

  it('shows the amber card and the lock text while the parent does not share; no home data yet when both lists are empty', async () => {
    // Only the parent's flag is off. The amber card and the lock follow that flag, while the
    // switch further down still offers to pause because the school's own flag is on.
    home.getSharingStatus.mockResolvedValue({ ...LINKED, home_sharing_enabled: false });
    const view = render();
    await settle();
    await press('home-data-header');
    expect(screen.getByTestId('consent-card-paused')).toHaveTextContent(/Sharing Paused/);
    expect(screen.getByTestId('home-data-locked')).toHaveTextContent(
      /Parent has not enabled home data sharing/,
    );
    expect(screen.getByTestId('school-sharing-switch')).toHaveTextContent(/Pause Sharing with Parent/);
    // Without this, the second render would leave two screens mounted at once.
    view.unmount();

    home.getSharingStatus.mockResolvedValue(LINKED);
    // Sharing is on but neither list is present, which must give the empty text and not the lock
    // text.
    home.getStudentHomeData.mockResolvedValue({});
    render();
    await settle();
    await press('home-data-header');
    expect(screen.getByTestId('no-home-data')).toHaveTextContent(/No home data yet/);
  });

  it('asks with the words of the flag at the tap, is disabled while its request runs, and takes the answer', async () => {
    // Replaced by the resolver when the toggle is called, so the request stays open until the test
    // finishes it.
    let finish: (value: unknown) => void = () => undefined;
    toggle.mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
    render();
    await settle();
    await press('home-data-header');
    await press('school-sharing-switch');
    expect(dialog.mock.lastCall?.[0]).toBe('Pause School Sharing?');
    const buttons = dialog.mock.lastCall?.[2] as DialogButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Pause Sharing', 'destructive'],
    ]);
    await answer('Pause Sharing');
    // Running the timers in answer() does not settle the held promise, so this looks at the screen
    // in the middle of the request.
    expect(screen.getByTestId('school-sharing-switch')).toBeDisabled();
    await act(async () => {
      finish({ school_sharing_enabled: false });
      await jest.runAllTimersAsync();
    });
    expect(toggle).toHaveBeenCalledTimes(1);
    // The request names the student but not the wanted state, so the new flag has to come from the
    // answer.
    expect(toggle).toHaveBeenCalledWith('stu-6');
    expect(screen.getByTestId('sharing-status-line')).toHaveTextContent(/⏸ School sharing off/);
    expect(screen.getByTestId('school-sharing-switch')).toHaveTextContent(/Resume Sharing with Parent/);
    expect(screen.getByTestId('school-sharing-switch')).not.toBeDisabled();

    // The question is built from the flag as it is now: after the switch went off, the same button
    // asks about resuming.
    await press('school-sharing-switch');
    expect(dialog.mock.lastCall?.[0]).toBe('Resume School Sharing?');
    expect((dialog.mock.lastCall?.[2] as DialogButton[])[1]).toMatchObject({
      text: 'Resume Sharing',
      style: 'default',
    });
  });

  // Covers a refusal that brings its own text, and three cases that fall back to the fixed one. In
  // the last, 'no' is a non-empty string and would count as true in a plain truth test, so the
  // screen must insist on a real boolean.
  it.each([
    ['its detail', failedAnswer(400, { detail: 'Student is not linked' }), 'Student is not linked'],
    ['the fixed text without a detail', failedAnswer(500), 'Could not update sharing. Please try again.'],
    [
      'the fixed text when the request fails',
      new ApiError('Request timed out', { kind: 'timeout' }),
      'Could not update sharing. Please try again.',
    ],
    [
      'the fixed text for an answer without the flag',
      { school_sharing_enabled: 'no' },
      'Could not update sharing. Please try again.',
    ],
  ])('a refused switch shows %s and keeps the flag', async (_, outcome, message) => {
    // The real API function can fail by throwing or by returning an answer to inspect, so the
    // row's type decides how the mock behaves.
    if (outcome instanceof Error) toggle.mockRejectedValue(outcome);
    else toggle.mockResolvedValue(outcome as never);
    render();
    await settle();
    await press('home-data-header');
    await press('school-sharing-switch');
    await answer('Pause Sharing');
    expect(dialogs().at(-1)).toEqual(['Error', message]);
    expect(screen.getByTestId('sharing-status-line')).toHaveTextContent(/✅ School sharing on/);
  });
});

describe('the link dialog', () => {
  // Runs after the outer setup and replaces its linked status; a linked student would get the
  // linked view instead of the consent step.
  beforeEach(() => {
    home.getSharingStatus.mockResolvedValue({ is_linked_to_parent: false });
    jest.mocked(teacherApi.generateLinkCode).mockResolvedValue({ link_code: 'K7P2QX9A' });
  });

  it('goes from consent to a code that it shares, and every close forgets both', async () => {
    render();
    await settle();
    await press('action-family');
    expect(screen.getByTestId('link-view-consent')).toBeTruthy();
    expect(screen.getByTestId('link-consent-text')).toHaveTextContent(
      /By generating and sharing this access code/,
    );
    await press('link-consent-agree');
    expect(screen.getByTestId('link-generate-text')).toHaveTextContent(
      "Generate a code for the parent/caregiver. They will enter this code in the Parent section of the app to view Mia O'Neil's emotion check-ins at home.",
    );
    await press('link-generate');
    // The second argument is the key of this write; the checks on keys further down compare it
    // between calls.
    expect(teacherApi.generateLinkCode).toHaveBeenCalledWith('stu-6', expect.any(String));
    expect(screen.getByTestId('link-code')).toHaveTextContent('K7P2QX9A');
    await press('link-share');
    expect(shareText).toHaveBeenCalledWith({
      message:
        "Link code for Mia O'Neil in Ploverly app: K7P2QX9A\n\nUse this code in the Parent section to connect your account. Access expires in 30 days.",
    });

    // The close button, the back action and the consent's Cancel all start over.
    await press('link-dialog-close');
    expect(screen.queryByTestId('link-view-code')).toBeNull();
    await press('action-family');
    expect(screen.getByTestId('link-view-consent')).toBeTruthy();
    await press('link-consent-agree');
    await press('link-generate');
    // The modal is found by its props, and since more than one can match, the visible one is
    // taken. React Native calls onRequestClose for the Android back button.
    const sheet = screen
      .UNSAFE_getAllByProps({ transparent: true, animationType: 'slide' })
      .find((modal) => modal.props.visible);
    act(() => sheet!.props.onRequestClose());
    // A code made is done with: the next one is a new write.
    const keys = jest.mocked(teacherApi.generateLinkCode).mock.calls.map((c) => c[1]);
    expect(keys).toHaveLength(2);
    // The first code was delivered before the dialog closed, so reusing its key would make the
    // second request look like a repeat of the first.
    expect(keys[0]).not.toBe(keys[1]);
    await press('action-family');
    expect(screen.getByTestId('link-view-consent')).toBeTruthy();
    // Cancel closes without agreeing, so the next opening must ask for consent again.
    await press('link-consent-cancel');
    await press('action-family');
    expect(screen.getByTestId('link-view-consent')).toBeTruthy();
  });

  it('keeps the generate view after a failure and disables the button while asking', async () => {
    // Holds the reject function of the latest request, which keeps the button in its busy state
    // until the test calls it.
    let fail: (error: Error) => void = () => undefined;
    jest
      .mocked(teacherApi.generateLinkCode)
      .mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    render();
    await settle();
    await press('action-family');
    await press('link-consent-agree');
    await press('link-generate');
    expect(screen.getByTestId('link-generate')).toBeDisabled();
    expect(screen.getByTestId('link-generate')).toHaveTextContent(/Generating\.\.\./);
    await act(async () => {
      // A 401 is given its own advice about logging in again, and the error's own message is not
      // shown.
      fail(new ApiError('Not authenticated', { status: 401 }));
      await jest.runAllTimersAsync();
    });
    expect(dialogs().at(-1)).toEqual([
      'Error',
      'Your session has expired. Please go back, log out from Settings, and log back in as a Teacher.',
    ]);
    expect(screen.getByTestId('link-generate')).not.toBeDisabled();
    expect(screen.getByTestId('link-view-generate')).toBeTruthy();
    // Tried again, the same key: a code made by the first try is not made twice.
    await press('link-generate');
    // The retry stays open, which does no harm because only the key it was sent with is compared.
    const keys = jest.mocked(teacherApi.generateLinkCode).mock.calls.map((c) => c[1]);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('unlinking', () => {
  beforeEach(() => {
    // Still linked, with just the parent's sharing off, so the dialog opens in the linked view and
    // can report OFF.
    home.getSharingStatus.mockResolvedValue({ ...LINKED, home_sharing_enabled: false });
  });

  it('resets the status, hides the section and asks for the status again', async () => {
    jest.mocked(teacherApi.unlinkStudent).mockResolvedValue(null);
    render();
    await settle();
    await press('action-family');
    expect(screen.getByTestId('link-home-sharing')).toHaveTextContent(/Home data sharing is OFF/);
    // Drops the call made by the first load, so the count of one below belongs to the reload after
    // unlinking.
    home.getSharingStatus.mockClear();
    // Set only now because the screen had to load as linked first; this is what the reload will
    // find.
    home.getSharingStatus.mockResolvedValue({ is_linked_to_parent: false });
    await press('link-unlink');
    expect(dialogs().at(-1)).toEqual([
      'Unlink Student',
      'Unlink this student from the family account? A new code will be needed to connect again.',
    ]);
    await answer('Unlink');
    expect(teacherApi.unlinkStudent).toHaveBeenCalledWith('stu-6');
    expect(dialogs().at(-1)).toEqual([
      'Success',
      'The student has been unlinked from the parent. A new code is needed to connect again.',
    ]);
    expect(home.getSharingStatus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home-data-header')).toBeNull();
    await press('action-family');
    // The dialog follows the reset status: the same button that opened the linked view now starts
    // at consent.
    expect(screen.getByTestId('link-view-consent')).toBeTruthy();
  });

  it('keeps the reset status when the reload fails, after Success', async () => {
    jest.mocked(teacherApi.unlinkStudent).mockResolvedValue(null);
    render();
    await settle();
    // Changed after the first load, so that load succeeds and only the reload following the unlink
    // fails.
    home.getSharingStatus.mockRejectedValue(new ApiError('Request failed', { status: 500 }));
    await press('action-family');
    await press('link-unlink');
    await answer('Unlink');
    // The unlink itself worked, so Success comes first and the failed reload is reported
    // separately after it.
    expect(
      dialogs()
        .slice(-2)
        .map(([title]) => title),
    ).toEqual(['Success', 'Error']);
    expect(dialogs().at(-1)).toEqual(['Error', 'Request failed']);
    // No fresh status arrived, so the section can be gone only because the screen reset its own
    // copy after the unlink.
    expect(screen.queryByTestId('home-data-header')).toBeNull();
  });

  it('keeps the dialog in the linked view when the unlink fails', async () => {
    jest.mocked(teacherApi.unlinkStudent).mockRejectedValue(new ApiError('', { status: 500 }));
    render();
    await settle();
    await press('action-family');
    await press('link-unlink');
    await answer('Unlink');
    expect(dialogs().at(-1)).toEqual(['Error', 'Failed to unlink']);
    // A refused unlink must not reset anything: dialog and section both still treat the student as
    // linked.
    expect(screen.getByTestId('link-view-linked')).toBeTruthy();
    expect(screen.getByTestId('home-data-header')).toBeTruthy();
  });
});
