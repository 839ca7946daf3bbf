/*
 * Drives the create-profile screen through its test IDs and checks what it shows, what it sends
 * and where it goes. The API, dialog and photo picker are mocks: each test sets their answers,
 * renders through open(), fills fields and presses the create button inside act, then reads the
 * recorded calls and the last dialog. The shared calls array records the order of create, reload
 * and join, and is emptied before each test. Answers that differ from the defaults in beforeEach
 * have to be set before the tap or keystroke that asks for them.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import CreateProfileScreen from '@/screens/profiles/create';
import { checkClassCode, joinClassByCode, studentsApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { pickPhoto } from '@/src/utils/photoPicker';
import {
  deferred,
  dialogs,
  lastDialog,
  pressDialogButton,
  renderProfileScreen,
} from '@/tests/support/profilesHarness';
import { failedAnswer } from '@/tests/support/failedAnswer';

// Jest lifts these mock calls above the imports, so a factory cannot lean on an imported binding;
// that is why each one calls require inside itself.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
jest.mock('@/src/utils/api', () =>
  require('@/tests/support/mocks/modules').clientModule({
    studentsApi: { create: jest.fn(), update: jest.fn(), delete: jest.fn() },
    checkClassCode: jest.fn(),
    joinClassByCode: jest.fn(),
  }),
);
jest.mock('@/src/utils/dialog', () => require('@/tests/support/mocks/modules').dialogModule());
jest.mock('@/src/utils/photoPicker', () => ({ pickPhoto: jest.fn() }));

/**
 * The class behind a code has id class-3, which differs from the class-2 picked in the form. A
 * classroom_id of class-2 in the create body therefore proves the list choice was sent and not the
 * class of the code.
 */
const found = (name: string) => ({ id: 'class-3', name });
const notFound = failedAnswer(404, { detail: 'Class code not found' });
const PHOTO = 'data:image/jpeg;base64,/9j/AAAA';

/**
 * getByTestId throws when the element is missing, and an element without accessibilityState gives
 * undefined. An expectation of false thus needs an element on screen that states it is unchecked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * Gives null when the line is not rendered, so "no status" can be asserted without a throw. The
 * comparisons with whole sentences work because the line holds its text as one string child.
 */
const statusLine = () => screen.queryByTestId('profile-class-code-status')?.props.children ?? null;

/**
 * Renders the screen at the given address and hands back the app context object, whose mocked
 * functions, such as refreshStudents, the tests inspect or replace.
 */
function open(url = '/profiles/create', options: Parameters<typeof renderProfileScreen>[3] = {}) {
  return renderProfileScreen('profiles/create', CreateProfileScreen, url, options).app;
}

/**
 * The async act lets an already settled checkClassCode answer reach the screen before this
 * returns. Callers can read statusLine() straight away; an answer still pending leaves the
 * checking line up.
 */
async function typeCode(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('profile-class-code'), text);
  });
}

let calls: string[];
// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here. Without that, a persistent rejection from one test could carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  calls = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Logs its name before answering, so calls shows the order in which requests started. The id
  // new-1 is what the later join has to carry.
  jest.mocked(studentsApi.create).mockImplementation(async () => {
    calls.push('create');
    return { id: 'new-1', name: 'Ava', avatar_type: 'preset' };
  });
  jest.mocked(joinClassByCode).mockImplementation(async () => {
    calls.push('join');
    return { joined: true };
  });
  jest.mocked(checkClassCode).mockResolvedValue(found('Maple Owls'));
});
// Puts the real console.log back after the silent spy from beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('the class code field', () => {
  // The field drops the hyphen and upper-cases: "ab-c12" becomes ABC12, five characters, and no
  // check goes out. "abc123" becomes ABC123, six characters, and is checked in that form.
  it('checks only a complete code and tells what it found', async () => {
    open();
    await typeCode('ab-c12');
    expect(screen.getByTestId('profile-class-code').props.value).toBe('ABC12');
    expect(checkClassCode).not.toHaveBeenCalled();
    expect(statusLine()).toBeNull();

    // A promise held open keeps the screen in its checking state long enough to assert it. It has
    // to be queued before typing, because typing the sixth character sends the check.
    const answer = deferred<ReturnType<typeof found>>();
    jest.mocked(checkClassCode).mockReturnValueOnce(answer.promise as never);
    await typeCode('abc123');
    expect(checkClassCode).toHaveBeenCalledWith('ABC123');
    expect(statusLine()).toBe('🔍 Checking...');
    await act(async () => answer.resolve(found('Maple Owls')));
    expect(statusLine()).toBe('✅ Maple Owls');

    // One character less hides the class at once.
    await typeCode('ABC12');
    expect(statusLine()).toBeNull();
  });

  // A 404 and a dead connection both end in the same line, so the user sees no difference between
  // a wrong code and a failed check.
  it.each([
    ['an unsuccessful answer', () => Promise.reject(notFound)],
    ['no answer at all', () => Promise.reject(new Error('offline'))],
  ])('%s shows the invalid line', async (_case, reply) => {
    // The table holds functions, not promises: the rejection is created when the screen calls the
    // check. A promise rejected while the table is built would have no handler yet and could fail
    // the run as unhandled.
    jest.mocked(checkClassCode).mockImplementation(reply as never);
    open();
    await typeCode('ZZZ999');
    expect(statusLine()).toBe('❌ Code not found — check with your teacher');
  });

  // Guards against answers arriving out of order. AAA111 is still pending when BBB222 is refused;
  // the late success for AAA111 must not replace the refusal, or the screen would name a class for
  // a code that is no longer typed.
  it('an answer for a code no longer in the field is dropped', async () => {
    const older = deferred<ReturnType<typeof found>>();
    // Queued answers are used in call order: the first check gets the open promise, the second the
    // rejection.
    jest.mocked(checkClassCode).mockReturnValueOnce(older.promise as never);
    jest.mocked(checkClassCode).mockRejectedValueOnce(notFound);
    open();
    await typeCode('AAA111');
    await typeCode('BBB222');
    expect(statusLine()).toMatch(/^❌/);
    await act(async () => older.resolve(found('Old class')));
    expect(statusLine()).toMatch(/^❌/);
  });
});

describe('creating', () => {
  // The padded name lets callers see that the request carries "Ava" while the field keeps its
  // spaces. The code goes in before the tap because the join depends on a finished check. The
  // async act around the tap lets create, reload and join run through when their mocks answer at
  // once.
  async function fillAndCreate({ code }: { code?: string } = {}) {
    fireEvent.changeText(screen.getByTestId('profile-name'), '  Ava  ');
    fireEvent.press(screen.getByTestId('profile-character-lion'));
    fireEvent.press(screen.getByTestId('profile-classroom-class-2'));
    if (code) await typeCode(code);
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-create'));
    });
  }

  it('creates, reloads the list, then joins the new student; OK goes back to the opener', async () => {
    const app = open();
    // Setting this after open() works because the screen already holds this same mock function;
    // its behaviour changes, not its identity.
    jest.mocked(app.refreshStudents).mockImplementation(async () => {
      calls.push('refresh');
      return true;
    });
    await fillAndCreate({ code: 'mapl73' });
    // The join comes after the create because it needs the new student's id. The reload sits
    // between them, so the list is fetched even if the join later fails.
    expect(calls).toEqual(['create', 'refresh', 'join']);
    expect(studentsApi.create).toHaveBeenCalledWith(
      {
        name: 'Ava',
        avatar_type: 'preset',
        avatar_preset: 'lion',
        classroom_id: 'class-2',
      },
      expect.any(String),
    );
    // The typed "mapl73" arrives upper-cased, paired with the id from the create answer.
    expect(joinClassByCode).toHaveBeenCalledWith('MAPL73', 'new-1', expect.any(String));
    expect(lastDialog()).toEqual([
      'Profile Created!',
      "Ava's profile has been created. Added to Maple Owls!",
      [expect.objectContaining({ text: 'OK' })],
    ]);
    pressDialogButton('OK');
    expect(await screen.findByText('Picker')).toBeTruthy();
  });

  // In each row the profile exists but no class was joined, so the dialog must still report
  // success and leave out the class sentence. The last row logs an error with zero joins: without
  // an id the failure comes before joinClassByCode is called.
  it.each<[string, () => void, string | undefined, number, boolean]>([
    // case, arrange, code typed, joins sent, "Class join error:" logged
    ['no code', () => undefined, undefined, 0, false],
    [
      'a code of no classroom',
      () => jest.mocked(checkClassCode).mockRejectedValue(notFound),
      'ZZZ999',
      0,
      false,
    ],
    [
      'a refused join',
      () => jest.mocked(joinClassByCode).mockRejectedValue(failedAnswer(403)),
      'MAPL73',
      1,
      true,
    ],
    [
      'a create answer without an id',
      () => jest.mocked(studentsApi.create).mockResolvedValue({ name: 'Ava' } as never),
      'MAPL73',
      0,
      true,
    ],
  ])('%s: created without the class sentence', async (_case, arrange, code, joins, logged) => {
    // Runs before the render and the typing, so the row's answer replaces the default from
    // beforeEach in time for the first check.
    arrange();
    open();
    await fillAndCreate({ code });
    expect(lastDialog()[0]).toBe('Profile Created!');
    expect(lastDialog()[1]).toBe("Ava's profile has been created.");
    expect(joinClassByCode).toHaveBeenCalledTimes(joins);
    // Searches the logged calls for the text instead of comparing the whole log, so other log
    // lines do not affect the result.
    expect(jest.mocked(console.log).mock.calls.some(([text]) => text === 'Class join error:')).toBe(logged);
  });

  // The check's promise stays pending for good. The create goes ahead without waiting for it, and
  // an unconfirmed code is not used for a join.
  it('a check still running at the tap leads to no join', async () => {
    jest.mocked(checkClassCode).mockReturnValue(new Promise(() => undefined) as never);
    open();
    await fillAndCreate({ code: 'MAPL73' });
    expect(statusLine()).toBe('🔍 Checking...');
    expect(studentsApi.create).toHaveBeenCalled();
    expect(joinClassByCode).not.toHaveBeenCalled();
  });

  // Holding the create open gives a window for the second tap. One call after two taps shows the
  // busy state blocks a duplicate profile, and the label returns to "Create Profile" once the
  // answer arrives.
  it('is busy while the create runs and takes no second tap', async () => {
    const answer = deferred<object>();
    jest.mocked(studentsApi.create).mockReturnValue(answer.promise as never);
    open();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ava');
    fireEvent.press(screen.getByTestId('profile-create'));
    expect(await screen.findByText('Creating...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-create'));
    expect(studentsApi.create).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ id: 'new-1' }));
    expect(screen.getByText('Create Profile')).toBeTruthy();
  });

  it('a failed create keeps every field and can be tried again under the same key', async () => {
    // Fails the first attempt; the second falls back to the successful answer from beforeEach.
    jest.mocked(studentsApi.create).mockRejectedValueOnce(new Error('Request failed'));
    const app = open();
    await fillAndCreate({ code: 'MAPL73' });
    expect(lastDialog()).toEqual(['Error', 'Failed to create profile. Please try again.', expect.any(Array)]);
    // A failed create stops the chain: neither the reload nor the join follows.
    expect(app.refreshStudents).not.toHaveBeenCalled();
    expect(joinClassByCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-name').props.value).toBe('  Ava  ');
    expect(checked('profile-character-lion')).toBe(true);
    expect(checked('profile-classroom-class-2')).toBe(true);
    expect(statusLine()).toBe('✅ Maple Owls');

    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-create'));
    });
    expect(studentsApi.create).toHaveBeenCalledTimes(2);
    // The same profile tried again carries the first try's key: stored once if the first was.
    const [first, again] = jest.mocked(studentsApi.create).mock.calls;
    // Compares the complete argument lists, so both the profile body and the key in the second
    // argument must match between the two tries.
    expect(again).toEqual(first);
    // The key has the length and alphabet of a UUID: 36 characters of lowercase hex digits and
    // hyphens.
    expect(first[1]).toMatch(/^[0-9a-f-]{36}$/);
    expect(joinClassByCode).toHaveBeenCalledWith('MAPL73', 'new-1', expect.any(String));
    expect(lastDialog()[1]).toMatch(/Added to Maple Owls!$/);
  });

  // Three spaces count as empty because the name is trimmed before the test for blank.
  it('a blank name is refused and nothing is sent', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('profile-name'), '   ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-create'));
    });
    expect(showDialog).toHaveBeenCalledWith('Name Required', 'Please enter a name for this profile.', [
      { text: 'OK' },
    ]);
    expect(studentsApi.create).not.toHaveBeenCalled();
  });

  // With pushed set to false there is no opener to go back to, so OK has to lead to the home
  // screen instead of the picker.
  it('opened by its address, OK goes home', async () => {
    open('/profiles/create', { pushed: false });
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ava');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-create'));
    });
    pressDialogButton('OK');
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });
});

describe('avatar and classroom choice', () => {
  // Each button asks pickPhoto for its own source and has its own refusal text. The cat is the
  // character marked at the start, and it must still be marked after the refusal.
  it.each([
    ['profile-gallery', 'library', 'Please allow access to your photos.'],
    ['profile-camera', 'camera', 'Please allow access to your camera.'],
  ])('a refused permission for %s is told and changes nothing', async (button, source, message) => {
    jest.mocked(pickPhoto).mockResolvedValue({ status: 'denied' });
    open();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(pickPhoto).toHaveBeenCalledWith(source);
    expect(showDialog).toHaveBeenCalledWith('Permission needed', message, [{ text: 'OK' }]);
    expect(screen.queryByTestId('profile-photo-card')).toBeNull();
    expect(checked('profile-character-cat')).toBe(true);
  });

  // Cancelling is the user's own choice, so unlike a refused permission it opens no dialog.
  it('a cancelled picker changes nothing, silently', async () => {
    jest.mocked(pickPhoto).mockResolvedValue({ status: 'cancelled' });
    open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-gallery'));
    });
    expect(dialogs()).toHaveLength(0);
    expect(screen.queryByTestId('profile-photo-card')).toBeNull();
  });

  // The picked photo stays in the form while a character is selected. The first create sends star
  // without the photo, the second sends the photo without a preset, so each body carries just the
  // avatar that is marked at the tap.
  it('after a photo, a character leaves the photo card unmarked and a tap on it switches back', async () => {
    jest
      .mocked(pickPhoto)
      .mockResolvedValue({ status: 'picked', uri: PHOTO, mimeType: 'image/jpeg', dataUrl: PHOTO });
    open();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ava');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-camera'));
    });
    expect(checked('profile-photo-card')).toBe(true);
    expect(checked('profile-character-cat')).toBe(false);

    fireEvent.press(screen.getByTestId('profile-character-star'));
    expect(checked('profile-photo-card')).toBe(false);
    expect(checked('profile-character-star')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-create'));
    });
    expect(studentsApi.create).toHaveBeenLastCalledWith(
      {
        name: 'Ava',
        avatar_type: 'preset',
        avatar_preset: 'star',
      },
      expect.any(String),
    );

    fireEvent.press(screen.getByTestId('profile-photo-card'));
    expect(checked('profile-character-star')).toBe(false);
    // A tap during a running create is ignored, so the second create has to wait until the button
    // shows its idle label again.
    await waitFor(() => expect(screen.getByText('Create Profile')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-create'));
    });
    expect(studentsApi.create).toHaveBeenLastCalledWith(
      {
        name: 'Ava',
        avatar_type: 'custom',
        avatar_custom: PHOTO,
      },
      expect.any(String),
    );
  });

  // The address can preselect a classroom. An empty value marks "No Classroom" and sends no
  // classroom_id; class-9 matches no option, so none is marked, yet the id still goes into the
  // request.
  it.each([
    ['the empty classroomId: "No Classroom"', '', 'profile-classroom-none', undefined],
    ['a listed classroom', 'class-1', 'profile-classroom-class-1', 'class-1'],
    ['a classroom the context does not list: none marked, still sent', 'class-9', null, 'class-9'],
  ])('%s', async (_case, param, marked, sent) => {
    open(`/profiles/create?classroomId=${param}`);
    const options = ['profile-classroom-none', 'profile-classroom-class-1', 'profile-classroom-class-2'];
    // Collects the options that are marked, so the comparison fails on a second marked option as
    // well as on a missing one.
    expect(options.filter((id) => checked(id))).toEqual(marked ? [marked] : []);
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ava');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-create'));
    });
    expect(studentsApi.create).toHaveBeenCalledWith(
      {
        name: 'Ava',
        avatar_type: 'preset',
        avatar_preset: 'cat',
        ...(sent ? { classroom_id: sent } : {}),
      },
      expect.any(String),
    );
  });

  // The class code does not depend on the classroom list, so it remains when that list is empty.
  // The new-profile form offers nine characters.
  it('without classrooms there is no classroom section; the class code stays', () => {
    open('/profiles/create', { overrides: { classrooms: [] } });
    expect(screen.queryByText('📚 Assign to Classroom')).toBeNull();
    expect(screen.getByTestId('profile-class-code')).toBeTruthy();
    expect(screen.getAllByTestId(/^profile-character-/)).toHaveLength(9);
  });
});
