/*
 * Exercises the edit-profile screen for a student taken from the app context by the studentId in
 * the address. Tests open it for Ben or Ava, change fields, save or delete, then check the
 * request, the list reload, the dialog and the screen that follows. update and delete succeed by
 * default, and failure tests queue one rejection. The context drives the form: setApp swaps the
 * student list under a mounted screen to imitate a reload.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import EditProfileScreen from '@/screens/profiles/edit';
import { studentsApi } from '@/src/utils/api';
import { pickPhoto } from '@/src/utils/photoPicker';
import {
  CLASSROOMS,
  lastDialog,
  pressDialogButton,
  renderProfileScreen,
  setApp,
  student,
} from '@/tests/support/profilesHarness';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api', () =>
  require('@/tests/support/mocks/modules').clientModule({
    studentsApi: { create: jest.fn(), update: jest.fn(), delete: jest.fn() },
  }),
);
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@/src/utils/photoPicker', () => ({ pickPhoto: jest.fn() }));

/**
 * Throws when the element is absent and gives undefined when it states no checked value, so the
 * expectations of true need a rendered, marked element.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const PHOTO = 'data:image/jpeg;base64,/9j/BBBB';
/**
 * Ben starts with a custom photo and class-2, so a test can move him to a character and to no
 * classroom and see both old values leave the request.
 */
const BEN = student('s2', 'Ben', { avatar_type: 'custom', avatar_custom: 'QUJD', classroom_id: 'class-2' });
const STUDENTS = [student('s1', 'Ava'), BEN];

/**
 * Overrides are spread after the default students, so a caller can replace the list itself as well
 * as add other context values.
 */
function open(studentId = 's2', overrides = {}) {
  return renderProfileScreen('profiles/edit', EditProfileScreen, `/profiles/edit?studentId=${studentId}`, {
    overrides: { students: STUDENTS, ...overrides },
  }).app;
}

/**
 * The async act lets the update and the reload after it settle, so callers can read the dialog at
 * once.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-save'));
  });
}

// Success is the default for both writes and is set again for each test, since clearAllMocks
// clears recorded calls but not implementations.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(studentsApi.update).mockResolvedValue({ ok: true });
  jest.mocked(studentsApi.delete).mockResolvedValue({ ok: true });
});
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  // The record wins over the form: when the list reloads, the unsaved text gives way to
  // "Benjamin", and the change of avatar_type to preset moves the mark from the photo to a
  // character.
  it('is filled from the context record and again on every reload of the list', () => {
    open();
    expect(screen.getByTestId('profile-name').props.value).toBe('Ben');
    expect(checked('profile-photo-card')).toBe(true);
    expect(checked('profile-classroom-class-2')).toBe(true);
    // The edit form offers ten characters. The photo card is not among them, because its ID does
    // not start with profile-character-.
    expect(screen.getAllByTestId(/^profile-character-/)).toHaveLength(10);

    fireEvent.changeText(screen.getByTestId('profile-name'), 'Typed but not saved');
    setApp({ students: [student('s1', 'Ava'), { ...BEN, name: 'Benjamin', avatar_type: 'preset' }] });
    expect(screen.getByTestId('profile-name').props.value).toBe('Benjamin');
    expect(checked('profile-character-dog')).toBe(true);
  });

  it('saves the rainbow and "No Classroom" without classroom_id, then "Profile Updated!" and OK leaves', async () => {
    const app = open();
    fireEvent.changeText(screen.getByTestId('profile-name'), ' Benny ');
    fireEvent.press(screen.getByTestId('profile-character-rainbow'));
    fireEvent.press(screen.getByTestId('profile-classroom-none'));
    await save();
    // The name is trimmed, "No Classroom" is expressed by leaving classroom_id out, and Ben's old
    // photo is not sent along with the preset.
    expect(studentsApi.update).toHaveBeenCalledWith('s2', {
      name: 'Benny',
      avatar_type: 'preset',
      avatar_preset: 'rainbow',
    });
    expect(app.refreshStudents).toHaveBeenCalledTimes(1);
    expect(lastDialog().slice(0, 2)).toEqual(['Profile Updated!', "Benny's profile has been updated."]);
    pressDialogButton('OK');
    expect(await screen.findByText('Picker')).toBeTruthy();
  });

  // Ava has a character, so choosing a photo must change avatar_type to custom and drop the
  // preset. Her classroom was not touched and is sent again as class-1.
  it('a new photo for a student with a character sends the photo only', async () => {
    jest
      .mocked(pickPhoto)
      .mockResolvedValue({ status: 'picked', uri: PHOTO, mimeType: 'image/jpeg', dataUrl: PHOTO });
    open('s1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-gallery'));
    });
    await save();
    expect(studentsApi.update).toHaveBeenCalledWith('s1', {
      name: 'Ava',
      avatar_type: 'custom',
      avatar_custom: PHOTO,
      classroom_id: 'class-1',
    });
  });

  it('a failed update keeps the form; a blank name sends nothing', async () => {
    // Applies to the first save; the default success stands behind it, so the blank name and not a
    // second failure is what stops the later save.
    jest.mocked(studentsApi.update).mockRejectedValueOnce(new Error('Request timed out.'));
    open();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Benny');
    await save();
    expect(lastDialog().slice(0, 2)).toEqual(['Error', 'Failed to update profile. Please try again.']);
    expect(console.log).toHaveBeenCalledWith('Error updating profile:', expect.any(Error));
    expect(screen.getByTestId('profile-name').props.value).toBe('Benny');
    expect(screen.getByText('Save Changes')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('profile-name'), '  ');
    await save();
    expect(lastDialog().slice(0, 2)).toEqual(['Name Required', 'Please enter a name for this profile.']);
    // The count stays at one, from the failed attempt: the blank name was refused before any
    // request.
    expect(studentsApi.update).toHaveBeenCalledTimes(1);
  });

  it('the home icon goes to the home screen', () => {
    open();
    fireEvent.press(screen.getByTestId('profile-home'));
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('deleting', () => {
  // The question uses the typed "Benjy" although the stored name is Ben, while the request goes by
  // the id s2, so an unsaved name cannot change which student is deleted.
  it('asks with the name now in the field, deletes, reloads and leaves', async () => {
    const app = open();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Benjy');
    fireEvent.press(screen.getByTestId('profile-delete'));
    const [title, message, buttons] = lastDialog();
    expect([title, message]).toEqual([
      'Delete Profile',
      "Are you sure you want to delete Benjy's profile? This will also delete all their zone logs.",
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Cancel must send nothing. The delete button is then pressed again to get a fresh question
    // before confirming.
    pressDialogButton('Cancel');
    expect(studentsApi.delete).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('profile-delete'));
    // Confirming starts async work, so the press is awaited in act to let the delete and the
    // reload finish before the checks.
    await act(async () => pressDialogButton('Delete'));
    expect(studentsApi.delete).toHaveBeenCalledWith('s2');
    expect(app.refreshStudents).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Picker')).toBeTruthy();
  });

  // The student still exists after a failed delete, so the list is not reloaded and the form stays
  // for another try.
  it('a failed delete is told and the screen stays', async () => {
    jest.mocked(studentsApi.delete).mockRejectedValueOnce(new Error('Request failed'));
    const app = open();
    fireEvent.press(screen.getByTestId('profile-delete'));
    await act(async () => pressDialogButton('Delete'));
    expect(lastDialog().slice(0, 2)).toEqual(['Error', 'Failed to delete profile.']);
    expect(app.refreshStudents).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-name')).toBeTruthy();
  });
});

// An id missing from the list, such as after a deletion, must give a plain message and not a form
// over an undefined student. The screen neither reloads the list nor sends an update by itself.
it('a student the context does not hold: "Student not found", no bar, nothing loaded', () => {
  const app = open('s-gone', { classrooms: CLASSROOMS });
  expect(screen.getByText('Student not found')).toBeTruthy();
  expect(screen.queryByTestId('profile-back')).toBeNull();
  expect(app.refreshStudents).not.toHaveBeenCalled();
  expect(studentsApi.update).not.toHaveBeenCalled();
});
