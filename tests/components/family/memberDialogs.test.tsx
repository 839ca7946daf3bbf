/*
 * Drives the add and edit sheets for family members through the real dialog hook, with the api,
 * the photo picker and the app context mocked. A harness renders both sheets and hands the hook's
 * open functions to the tests, which then press buttons and type as a user would. Alerts are
 * caught by a spy, so a test reads the last alert for its text and runs a button's handler itself.
 * Each test starts with a cleared alert spy and one available student.
 */
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddMemberSheet, EditMemberSheet } from '@/src/components/family/MemberDialogs';
import { useMemberDialogs } from '@/src/components/family/useMemberDialogs';
import { useApp } from '@/src/context/AppContext';
import type { FamilyMember } from '@/src/context/types';
import { ApiError, addSchoolChildMember, familyApi, fetchAvailableStudents } from '@/src/utils/api';
import { pickPhoto } from '@/src/utils/photoPicker';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { failedAnswer } from '@/tests/support/failedAnswer';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The actual module is spread first so that ApiError and the rest stay real, and just the calls
// that would reach the server are replaced.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  familyApi: { createMember: jest.fn(), updateMember: jest.fn() },
  fetchAvailableStudents: jest.fn(),
  addSchoolChildMember: jest.fn(),
}));
jest.mock('@/src/utils/photoPicker', () => ({ pickPhoto: jest.fn() }));

/**
 * Ordinary keys translate to an empty text, so the English wording the tests look for does not
 * come from this function.
 */
const t = (key: string) => (key === '__none__' ? key : '');
/**
 * Has a photo and no preset, which lets the edit test start with the icon row hidden.
 */
const SAM: FamilyMember = {
  id: 'fm-1',
  name: 'Sam',
  relationship: 'self',
  avatar_type: 'custom',
  avatar_custom: 'data:x',
};
const PRESETS = [
  { id: 'star', emoji: '⭐' },
  { id: 'owl', emoji: '🦉' },
];

function Harness({ fetchData, refreshStudents, replaceMember }: Record<string, jest.Mock>) {
  const d = useMemberDialogs({ t, fetchData, refreshStudents, replaceMember });
  return (
    <>
      <AddMemberSheet {...d.add} t={t} students={d.add.availableStudents} />
      <EditMemberSheet {...d.edit} t={t} presetAvatars={PRESETS} />
      <Harnessed open={d.openAddWithStudents} first={d.openAdd} edit={() => d.handleEditFamilyMember(SAM)} />
    </>
  );
}
/**
 * Filled on each render of the harness, so the tests call the functions of the latest render and
 * not stale ones. It is unset until setup has rendered.
 */
let opens: { open: () => void; first: () => void; edit: () => void };
function Harnessed(props: typeof opens) {
  opens = props;
  return null;
}

/**
 * Nothing is displayed: the spy just records title, message and buttons, and a button acts only
 * when a test calls its onPress.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
const press = (title: string, button: string) => {
  // Takes the first alert with this title. The spy is cleared before each test, so alerts of
  // earlier tests cannot match.
  const call = alert.mock.calls.find((c) => c[0] === title);
  act(() => call?.[2]?.find((b) => b.text === button)?.onPress?.());
};

function setup() {
  const props = {
    fetchData: jest.fn(async () => undefined),
    refreshStudents: jest.fn(),
    replaceMember: jest.fn(),
  };
  render(<Harness {...props} />);
  return props;
}

beforeEach(() => {
  jest.mocked(useApp).mockReturnValue(createMockApp({}));
  alert.mockClear();
  jest.mocked(fetchAvailableStudents).mockResolvedValue([{ id: 'stu-8', name: 'Noah', avatar_preset: null }]);
});

describe('add sheet', () => {
  it('the add button loads the school children, the empty-family card does not', async () => {
    setup();
    // The call is wrapped in an async act so that state updates after awaited requests are applied
    // before the checks.
    await act(async () => opens.first());
    expect(screen.getByText('Add family member')).toBeTruthy();
    expect(fetchAvailableStudents).not.toHaveBeenCalled();
    await act(async () => opens.open());
    expect(await screen.findByText('Noah')).toBeTruthy();
  });

  it.each([
    [
      'answered 500',
      () => {
        throw failedAnswer(500, { detail: 'down' });
      },
    ],
    [
      'dropped',
      () => {
        throw new Error('network');
      },
    ],
  ])('school children %s: the error line, the children last read kept; Try again loads', async (_, fail) => {
    setup();
    await act(async () => opens.open());
    expect(await screen.findByText('Noah')).toBeTruthy();
    // Fails for one call, after the first opening has already loaded Noah. Because the wrapper is
    // async, the throw becomes a rejected promise, as with a real request.
    jest.mocked(fetchAvailableStudents).mockImplementationOnce(async () => fail() as never);
    await act(async () => opens.open());
    expect(screen.getByTestId('available-students-error')).toHaveTextContent('Could not load the students.');
    expect(screen.getByText('Noah')).toBeTruthy();

    // The retry answers with another child, so seeing Ava proves that the list was read again and
    // the old one replaced.
    jest.mocked(fetchAvailableStudents).mockResolvedValueOnce([{ id: 'stu-9', name: 'Ava' }]);
    await act(async () => fireEvent.press(screen.getByTestId('available-students-retry')));
    expect(screen.queryByTestId('available-students-error')).toBeNull();
    expect(screen.getByText('Ava')).toBeTruthy();
  });

  it('refuses a blank name, keeps the form on failure and resets it after an add', async () => {
    const props = setup();
    await act(async () => opens.first());
    fireEvent.press(screen.getByTestId('add-member-submit'));
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Please enter a name']);

    // The trailing space is deliberate: it stays in the field after the failure, is trimmed in the
    // request and still shows in the success message, which therefore has two spaces.
    fireEvent.changeText(screen.getByTestId('add-member-name'), 'Ann ');
    fireEvent.press(screen.getByTestId('add-member-relationship-partner'));
    jest.mocked(familyApi.createMember).mockRejectedValueOnce(new Error('Refused'));
    await act(async () => fireEvent.press(screen.getByTestId('add-member-submit')));
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Refused']);
    expect(screen.getByTestId('add-member-name').props.value).toBe('Ann ');

    let finish: (v: unknown) => void = () => undefined;
    // The promise is left open and its resolve function kept, so the button can be checked while
    // the request is running. Resolving at once would make the Adding... text too brief to see.
    jest.mocked(familyApi.createMember).mockImplementationOnce(() => new Promise((r) => (finish = r)));
    fireEvent.press(screen.getByTestId('add-member-submit'));
    expect(screen.getByText('Adding...')).toBeTruthy();
    await act(async () => finish({ id: 'fm-9' }));
    expect(familyApi.createMember).toHaveBeenLastCalledWith(
      {
        name: 'Ann',
        relationship: 'partner',
        avatar_type: 'preset',
        avatar_preset: 'star',
      },
      expect.any(String),
    );
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'Ann  has been added to your family!']);
    expect(props.fetchData).toHaveBeenCalled();
    expect(props.refreshStudents).toHaveBeenCalled();
    // The sheet is opened again because the reset shows in the form the next user gets.
    await act(async () => opens.first());
    expect(screen.getByTestId('add-member-name').props.value).toBe('');
  });

  // Three sources for the message: the msg inside a JSON detail list, the raw text when the body
  // is no JSON, and the error's own message when no answer came.
  it.each([
    ['a refusal shows its readable detail', failedAnswer(409, null, '{"detail":[{"msg":"taken"}]}'), 'taken'],
    ['a refusal that is no JSON shows its text', failedAnswer(502, null, 'Bad gateway'), 'Bad gateway'],
    [
      'no answer shows the failure',
      new ApiError("Can't reach the service.", { kind: 'network' }),
      "Can't reach the service.",
    ],
  ])('a school child not added: %s', async (_, failure, shown) => {
    setup();
    await act(async () => opens.open());
    // Choosing a child sends nothing yet. It raises a question, and the request starts from that
    // alert's Add button.
    fireEvent.press(await screen.findByTestId('available-student-stu-8'));
    expect(lastAlert()[0]).toBe('Add Noah to family?');
    jest.mocked(addSchoolChildMember).mockRejectedValueOnce(failure);
    await act(async () => press('Add Noah to family?', 'Add'));
    expect(lastAlert().slice(0, 2)).toEqual(['Error', shown]);
    // The student's avatar_preset is null in the default answer, so the request falls back to
    // bear.
    expect(addSchoolChildMember).toHaveBeenCalledWith(
      expect.objectContaining({ student_id: 'stu-8', avatar_preset: 'bear' }),
      expect.any(String),
    );
  });
});

describe('edit sheet', () => {
  it('fills from the member, shows the icon row only for a preset, and lays the answer over it', async () => {
    const props = setup();
    await act(async () => opens.edit());
    expect(screen.getByTestId('edit-member-name').props.value).toBe('Sam');
    expect(screen.queryByText('Choose Icon')).toBeNull();
    // Switching to an icon reveals the presets, so this press must come before the owl can be
    // chosen.
    fireEvent.press(screen.getByTestId('edit-member-use-icon'));
    fireEvent.press(screen.getByTestId('edit-member-preset-owl'));
    jest
      .mocked(familyApi.updateMember)
      .mockResolvedValueOnce({ id: 'fm-1', name: 'Sam', avatar_preset: 'owl' });
    await act(async () => fireEvent.press(screen.getByTestId('edit-member-submit')));
    // The body holds the preset and no avatar_custom value, although the member came with a photo.
    expect(familyApi.updateMember).toHaveBeenCalledWith('fm-1', {
      name: 'Sam',
      relationship: 'self',
      avatar_type: 'preset',
      avatar_preset: 'owl',
    });
    // The server's answer is passed on for this id, so the shown member can change without a full
    // reload.
    expect(props.replaceMember).toHaveBeenCalledWith(
      'fm-1',
      expect.objectContaining({ avatar_preset: 'owl' }),
    );
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'Sam has been updated']);
  });
});

describe('photo choice', () => {
  // The button texts are compared exactly. The second emoji is written as escapes because it ends
  // in an invisible variation selector that is easily lost in editing.
  it.each([
    ['📷 Take Photo', 'camera', 'Allow camera access in Settings.'],
    ['\u{1F5BC}\u{FE0F} Choose from Library', 'library', 'Allow photo library access in Settings.'],
  ])(
    '%s: a refusal alerts, a cancel changes nothing, a picture becomes the photo',
    async (button, source, denied) => {
      setup();
      await act(async () => opens.first());
      // Opens the choice afresh and returns its alert. This is repeated before each outcome, since
      // the latest alert may by then be the permission message.
      const pick = () => {
        fireEvent.press(screen.getByTestId('add-member-upload-photo'));
        expect(lastAlert()[0]).toBe('Add Photo');
        expect(lastAlert()[2]?.map((b) => b.text)).toEqual([
          '📷 Take Photo',
          '\u{1F5BC}\u{FE0F} Choose from Library',
          'Cancel',
        ]);
        return lastAlert();
      };
      jest.mocked(pickPhoto).mockResolvedValueOnce({ status: 'denied' });
      let call = pick();
      await act(async () => call[2]?.find((b) => b.text === button)?.onPress?.());
      expect(pickPhoto).toHaveBeenLastCalledWith(source, { quality: 0.4, base64: true });
      expect(lastAlert().slice(0, 2)).toEqual(['Permission needed', denied]);

      jest.mocked(pickPhoto).mockResolvedValueOnce({ status: 'cancelled' });
      call = pick();
      await act(async () => call[2]?.find((b) => b.text === button)?.onPress?.());
      // After the refusal and the cancel the icon is still the selected kind, so neither has
      // touched the form.
      expect(screen.getByTestId('add-member-use-icon').props.accessibilityState.selected).toBe(true);

      jest.mocked(pickPhoto).mockResolvedValueOnce({
        status: 'picked',
        uri: 'file:x',
        mimeType: 'image/jpeg',
        dataUrl: 'data:image/jpeg;base64,QUJD',
      });
      call = pick();
      await act(async () => call[2]?.find((b) => b.text === button)?.onPress?.());
      // Only the third outcome, which carries a data URL, moves the selection from icon to photo.
      expect(screen.getByTestId('add-member-upload-photo').props.accessibilityState.selected).toBe(true);
    },
  );
});
