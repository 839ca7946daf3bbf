/*
 * Drives the teacher resources screen inside an in-memory router and checks what it shows, which
 * requests it sends and which dialogs it raises. Network, file, picker and sharing modules are
 * replaced by mocks, so a test decides when and how an answer arrives, then presses elements found
 * by test id. Before each test the request mocks are reset and given succeeding defaults; a test
 * overrides these before the render or press that triggers the request. Signed-in user 'me' and
 * the token 'secret-token' are shared by the tests and tie ownership, delete links and the
 * download address together. Dialogs are read back from the calls recorded on the mocked Alert.
 */
import { Alert, Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import TeacherResourcesScreen from '@/screens/teacher/resources';
import { useApp } from '@/src/context/AppContext';
import {
  ApiError,
  downloadServiceFile,
  fetchMyUploads,
  teacherResourcesApi,
  type ResourceRating,
  type TeacherResource,
} from '@/src/utils/api';
import { pickDocument } from '@/src/utils/documentPicker';
import { base64FromAddress, readFileBase64 } from '@/src/utils/files';
import { isFileSharingAvailable, shareFile } from '@/src/utils/share';
import { createMockApp } from '@/tests/support/mocks/appContext';

// Jest hoists these mock calls above the imports, so the factory has to load its helper with
// require; an imported name would not be initialised yet.
jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// The real module is spread in first, so ApiError stays the genuine class, and the functions
// listed after it override the real ones. The fixed token returned here is the value later looked
// for in the uploads call, the download address and the log.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => 'secret-token'),
  fetchMyUploads: jest.fn(),
  downloadServiceFile: jest.fn(),
  teacherResourcesApi: {
    getAll: jest.fn(),
    create: jest.fn(),
    delete: jest.fn(),
    rate: jest.fn(),
    getRatings: jest.fn(),
  },
}));
jest.mock('@/src/utils/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/src/utils/files', () => ({ readFileBase64: jest.fn(), base64FromAddress: jest.fn() }));
jest.mock('@/src/utils/share', () => ({ isFileSharingAvailable: jest.fn(), shareFile: jest.fn() }));

const api = jest.mocked(teacherResourcesApi);
/**
 * The default owner 'someone' differs from the signed-in 'me', so a plain resource counts as
 * another person's. Overrides are spread last and therefore win, even over the id.
 */
const resource = (id: string, fields: Partial<TeacherResource> = {}): TeacherResource => ({
  id,
  title: `Title ${id}`,
  description: `About ${id}`,
  topic: 'emotions_program',
  user_id: 'someone',
  ...fields,
});

/**
 * Gives a promise that the test settles by hand, to hold a request open while something else
 * happens. The Promise constructor runs its callback synchronously, so resolve is already assigned
 * on return; the exclamation mark tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Keeps the title and message of each alert and drops the buttons, so dialogs compare with a plain
 * toEqual. Tests that need the buttons read the third argument from the mock's calls instead.
 */
const dialogs = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => ({ title, message }));
/**
 * Undefined while no dialog has been raised, which is why callers reading one field use optional
 * chaining.
 */
const lastDialog = () => dialogs().at(-1);
/**
 * An empty async act lets settled promises run their callbacks and applies the state updates they
 * cause, for work that the press itself does not hand back to await.
 */
const flush = () => act(async () => {});

/**
 * The context mock has to be set before the router renders, because the screen takes its user from
 * useApp. Request mocks that affect the first load must likewise be arranged before this call.
 */
function render() {
  jest.mocked(useApp).mockReturnValue(createMockApp({ user: { user_id: 'me', name: 'Alex' } as never }));
  return renderRouter(
    {
      // The dashboard is a bare text route, enough to prove that navigation arrived there.
      _layout: () => <Stack />,
      'teacher/resources': TeacherResourcesScreen,
      'teacher/dashboard': () => <Text>Dashboard</Text>,
    },
    { initialUrl: '/teacher/resources' },
  );
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset drops recorded calls as well as queued one-time answers, so an unused answer from
  // one test can't be served in the next. It also removes the implementation, hence the default
  // set right after it.
  api.getAll.mockReset().mockResolvedValue([resource('r1')]);
  api.create.mockReset().mockResolvedValue({});
  api.delete.mockReset().mockResolvedValue({});
  api.rate.mockReset().mockResolvedValue({});
  api.getRatings.mockReset().mockResolvedValue([]);
  jest.mocked(fetchMyUploads).mockReset().mockResolvedValue([]);
  jest.mocked(downloadServiceFile).mockReset().mockResolvedValue({ status: 200, uri: 'file:///cache/x.pdf' });
  jest.mocked(isFileSharingAvailable).mockReset().mockResolvedValue(true);
  jest.mocked(shareFile).mockReset().mockResolvedValue(undefined);
  // These three get no default and return undefined after the reset, so a test that picks a file
  // must arrange them itself.
  jest.mocked(pickDocument).mockReset();
  jest.mocked(readFileBase64).mockReset();
  jest.mocked(base64FromAddress).mockReset();
});

describe('the list', () => {
  it('opens on the emotions programme with the loading line, then the merged list with own delete links', async () => {
    // Holding the topic request open keeps the loading line on screen, although the own uploads
    // answer at once.
    const topic = deferred<TeacherResource[]>();
    api.getAll.mockReturnValueOnce(topic.promise);
    jest.mocked(fetchMyUploads).mockResolvedValue([resource('mine', { topic: 'general', user_id: 'me' })]);
    render();
    expect(await screen.findByText('Loading resources...')).toBeTruthy();
    expect(api.getAll).toHaveBeenCalledWith('emotions_program', 'teachers');
    expect(fetchMyUploads).toHaveBeenCalledWith('secret-token');
    // Ownership shows in two ways: r1 matches through created_by although its user_id is 'x', and
    // 'mine' through user_id. r2 belongs to 'someone' and gets no delete link.
    await act(async () =>
      topic.resolve([resource('r1', { created_by: 'me', user_id: 'x' }), resource('r2')]),
    );
    // Two topic resources plus one own upload make 3; the upload is listed although its topic is
    // 'general' and not the one open.
    expect(screen.getByTestId('resources-count')).toHaveTextContent('3 resources available');
    expect(screen.getByTestId('resource-delete-r1')).toBeTruthy();
    expect(screen.getByTestId('resource-delete-mine')).toBeTruthy();
    expect(screen.queryByTestId('resource-delete-r2')).toBeNull();
    expect(screen.getByTestId('resource-rating-r1')).toHaveTextContent('0.0 (0)');
  });

  it('falls back to every topic without delete links when the topic request fails', async () => {
    // The first call, for the topic, fails and the second, without a topic, succeeds. The order of
    // the queue is what tells the two requests apart.
    api.getAll
      .mockRejectedValueOnce(new ApiError('Request failed', { status: 500 }))
      .mockResolvedValueOnce([resource('any', { user_id: 'me', topic: 'general' })]);
    render();
    expect(await screen.findByTestId('resource-card-any')).toBeTruthy();
    expect(api.getAll).toHaveBeenLastCalledWith(undefined, 'teachers');
    // The resource belongs to 'me' and still has no delete link, so a list from the fallback is
    // shown without them whoever owns the entries.
    expect(screen.queryByTestId('resource-delete-any')).toBeNull();
  });

  it('keeps the own uploads that loaded, under the error line, when the fallback fails too', async () => {
    // A lasting rejection rather than a one-time one, so the topic request and the fallback after
    // it both fail.
    api.getAll.mockRejectedValue(new ApiError('Request failed', { status: 500 }));
    jest.mocked(fetchMyUploads).mockResolvedValue([resource('mine', { topic: 'general', user_id: 'me' })]);
    render();
    expect(await screen.findByTestId('resources-error')).toHaveTextContent('Could not load the resources.');
    expect(screen.getByTestId('resource-delete-mine')).toBeTruthy();
    // "Coming soon" stands for a topic that loaded and is empty; a failed load must not claim
    // that.
    expect(screen.queryByText('Coming soon')).toBeNull();
  });

  it('a load that failed through and through: the error line, no count, no Coming soon; Try again loads', async () => {
    api.getAll.mockRejectedValue(new ApiError('Request failed', { status: 500 }));
    jest.mocked(fetchMyUploads).mockRejectedValue(new ApiError('Request failed', { status: 500 }));
    render();
    expect(await screen.findByTestId('resources-error')).toBeTruthy();
    expect(screen.queryByText('Coming soon')).toBeNull();
    // With nothing loaded the total is unknown, so no count is shown instead of a misleading 0.
    expect(screen.queryByTestId('resources-count')).toBeNull();
    // The answers are switched to success before the press, since Try again starts the new
    // requests at once.
    api.getAll.mockResolvedValue([resource('r1')]);
    jest.mocked(fetchMyUploads).mockResolvedValue([]);
    await act(async () => fireEvent.press(screen.getByTestId('resources-retry')));
    expect(await screen.findByTestId('resource-card-r1')).toBeTruthy();
    expect(screen.getByTestId('resources-count')).toHaveTextContent('1 resource available');
    expect(screen.queryByTestId('resources-error')).toBeNull();
  });

  it('own uploads that failed alone: the topic list with the error line; an empty topic says Coming soon', async () => {
    jest.mocked(fetchMyUploads).mockRejectedValue(new ApiError('Request failed', { status: 503 }));
    render();
    expect(await screen.findByTestId('resource-card-r1')).toBeTruthy();
    expect(screen.getByTestId('resources-error')).toBeTruthy();
    // Both mocks now succeed with empty lists, and the topic press starts the load that picks them
    // up. This time 0 is a true count and is shown.
    jest.mocked(fetchMyUploads).mockResolvedValue([]);
    api.getAll.mockResolvedValue([]);
    fireEvent.press(screen.getByTestId('topic-leader_online'));
    expect(await screen.findByText('Coming soon')).toBeTruthy();
    expect(screen.getByTestId('resources-count')).toHaveTextContent('0 resources available');
  });

  it('a failed load after a topic change shows no list of the topic left', async () => {
    render();
    expect(await screen.findByTestId('resource-card-r1')).toBeTruthy();
    // r1 was loaded for the first topic. If it stayed after the switch fails, it would appear to
    // belong to the new topic.
    api.getAll.mockRejectedValue(new ApiError('Request failed', { status: 500 }));
    jest.mocked(fetchMyUploads).mockRejectedValue(new ApiError('Request failed', { status: 500 }));
    fireEvent.press(screen.getByTestId('topic-leader_online'));
    expect(await screen.findByTestId('resources-error')).toBeTruthy();
    expect(screen.queryByTestId('resource-card-r1')).toBeNull();
  });

  it('drops a slow answer for a topic left meanwhile', async () => {
    // The first topic's answer is held back while the second topic's comes at once, so the replies
    // arrive in the reverse order of the requests.
    const first = deferred<TeacherResource[]>();
    api.getAll
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([resource('lead', { topic: 'leader_online' })]);
    render();
    fireEvent.press(await screen.findByTestId('topic-leader_online'));
    expect(await screen.findByTestId('resource-card-lead')).toBeTruthy();
    // The late answer lands after the newer list is on screen. Without a check of which topic it
    // was asked for, 'old' would replace 'lead'.
    await act(async () => first.resolve([resource('old')]));
    expect(screen.queryByTestId('resource-card-old')).toBeNull();
    expect(screen.getByTestId('resource-card-lead')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resources-upload'));
    // The upload form takes over the topic now selected: leader_online is shown as "Leader
    // Online".
    expect(screen.getByTestId('upload-topic')).toHaveTextContent('Topic: Leader Online');
  });
});

describe('uploading', () => {
  // Waiting for the r1 card lets the first load finish before the form opens, so its requests
  // don't mix with those counted afterwards.
  async function openUpload() {
    render();
    await screen.findByTestId('resource-card-r1');
    fireEvent.press(screen.getByTestId('resources-upload'));
  }

  it('asks for the title first, then the description', async () => {
    await openUpload();
    // The title is still missing and the description is just blanks, so both are invalid and the
    // first dialog shows which is checked first. Once the title is 'Plan', the two spaces are
    // still refused as a description.
    fireEvent.changeText(screen.getByTestId('upload-description'), '  ');
    fireEvent.press(screen.getByTestId('upload-submit'));
    expect(lastDialog()).toEqual({ title: 'Error', message: 'Please enter a title' });
    fireEvent.changeText(screen.getByTestId('upload-title'), 'Plan');
    fireEvent.press(screen.getByTestId('upload-submit'));
    expect(lastDialog()).toEqual({ title: 'Error', message: 'Please enter a description' });
    expect(api.create).not.toHaveBeenCalled();
  });

  it('fills the title from the picked file and refuses a file above the limit before any request', async () => {
    jest
      .mocked(pickDocument)
      .mockResolvedValue({ uri: 'file:///big.pdf', name: 'Big.pdf', mimeType: 'application/pdf' });
    // 2,000,001 characters of encoded content are refused on submit. Picking the file raises no
    // objection: the dialog just after it still says "Ready to upload".
    jest.mocked(readFileBase64).mockResolvedValue('A'.repeat(2_000_001));
    await openUpload();
    await act(async () => fireEvent.press(screen.getByTestId('upload-pick')));
    expect(lastDialog()).toEqual({ title: '✅ Selected', message: 'Ready to upload: Big.pdf' });
    expect(screen.getByTestId('upload-title').props.value).toBe('Big');
    expect(screen.getByTestId('upload-pick')).toHaveTextContent(/Big\.pdf$/);
    fireEvent.changeText(screen.getByTestId('upload-description'), 'd');
    await act(async () => fireEvent.press(screen.getByTestId('upload-submit')));
    expect(lastDialog()?.title).toBe('File Too Large');
    expect(api.create).not.toHaveBeenCalled();
    // The refusal leaves the form open with its title, so the teacher can choose another file
    // without typing again.
    expect(screen.getByTestId('upload-title').props.value).toBe('Big');
  });

  it.each([
    [
      'an unreadable file',
      () => {
        jest.mocked(readFileBase64).mockRejectedValue(new Error('no'));
        jest.mocked(base64FromAddress).mockResolvedValue('');
      },
      'Could not read PDF file. Please try again.',
    ],
    [
      'a failing picker',
      () => jest.mocked(pickDocument).mockRejectedValue(new Error('boom')),
      'Failed to pick document',
    ],
  ])('%s', async (_, arrange, message) => {
    // This successful pick is set before arrange runs, so the picker row can replace it with a
    // rejection while the unreadable-file row keeps it.
    jest.mocked(pickDocument).mockResolvedValue({ uri: 'file:///a.pdf', name: 'a.pdf', mimeType: null });
    arrange();
    await openUpload();
    await act(async () => fireEvent.press(screen.getByTestId('upload-pick')));
    expect(lastDialog()).toEqual({ title: 'Error', message });
    // After either failure the button still invites a choice, so no half-picked file is left
    // attached.
    expect(screen.getByTestId('upload-pick')).toHaveTextContent(/Select PDF file$/);
  });

  it('reads the file through its address when file access fails', async () => {
    jest.mocked(pickDocument).mockResolvedValue({ uri: 'blob:x', name: 'Lesson.pdf', mimeType: null });
    jest.mocked(readFileBase64).mockRejectedValue(new Error('no'));
    jest.mocked(base64FromAddress).mockResolvedValue('JVBERi0=');
    await openUpload();
    await act(async () => fireEvent.press(screen.getByTestId('upload-pick')));
    fireEvent.changeText(screen.getByTestId('upload-description'), 'Notes');
    fireEvent.press(screen.getByTestId('audience-parents'));
    await act(async () => fireEvent.press(screen.getByTestId('upload-submit')));
    // The title comes from the file name without its extension, 'Lesson.pdf' giving 'Lesson'. The
    // chosen audience is sent under both audience fields, and the second argument is checked just
    // for being a string.
    expect(api.create).toHaveBeenCalledWith(
      {
        title: 'Lesson',
        description: 'Notes',
        topic: 'emotions_program',
        audience: 'parents',
        target_audience: 'parents',
        content_type: 'pdf',
        content: 'JVBERi0=',
        pdf_filename: 'Lesson.pdf',
      },
      expect.any(String),
    );
  });

  it('reloads, closes and clears after a successful upload', async () => {
    await openUpload();
    fireEvent.changeText(screen.getByTestId('upload-title'), 'T');
    fireEvent.changeText(screen.getByTestId('upload-description'), 'D');
    // Counted after the first load, so the later loads + 1 covers exactly one reload caused by the
    // upload.
    const loads = api.getAll.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('upload-submit')));
    expect(dialogs()).toContainEqual({ title: '✅ Success', message: 'Resource uploaded successfully!' });
    expect(api.getAll.mock.calls.length).toBe(loads + 1);
    expect(screen.queryByTestId('upload-title')).toBeNull();
    fireEvent.press(screen.getByTestId('resources-upload'));
    expect(screen.getByTestId('upload-title').props.value).toBe('');
  });

  // Each row is sent with status 422, so the dialog title must depend on the message text: 'Error
  // 413' gives "File Too Large" although the status is not 413.
  it.each([
    ['Payload too large', 'File Too Large'],
    ['Error 413', 'File Too Large'],
    ['Topic is required', 'Upload Failed'],
  ])('a refusal %j shows %s and keeps the form', async (detail, title) => {
    api.create.mockRejectedValue(new ApiError(detail, { status: 422 }));
    await openUpload();
    fireEvent.changeText(screen.getByTestId('upload-title'), 'T');
    fireEvent.changeText(screen.getByTestId('upload-description'), 'D');
    await act(async () => fireEvent.press(screen.getByTestId('upload-submit')));
    expect(lastDialog()?.title).toBe(title);
    expect(screen.getByTestId('upload-title').props.value).toBe('T');
  });
});

describe('deleting', () => {
  it('asks first, then deletes and reloads; a failure says so and keeps the list', async () => {
    api.getAll.mockResolvedValue([resource('own', { user_id: 'me' })]);
    render();
    fireEvent.press(await screen.findByTestId('resource-delete-own'));
    // The mocked Alert shows nothing, so the confirmation is examined through the arguments of the
    // latest call: title, message, then buttons.
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual([
      'Delete',
      'Are you sure you want to delete this resource?',
      [
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ],
    ]);
    const loads = api.getAll.mock.calls.length;
    // Index 1 is the Delete button, Cancel being 0. Calling its onPress stands for the teacher's
    // tap, and the flush after it lets the reload finish before the counts are compared.
    await act(async () => buttons![1].onPress!());
    await flush();
    expect(api.delete).toHaveBeenCalledWith('own');
    expect(api.getAll.mock.calls.length).toBe(loads + 1);

    api.delete.mockRejectedValue(new ApiError('Nope', { status: 403 }));
    fireEvent.press(screen.getByTestId('resource-delete-own'));
    // The last call is read afresh because the second press raised a new confirmation; [2] is its
    // button list and [1] its Delete.
    await act(async () => jest.mocked(Alert.alert).mock.calls.at(-1)![2]![1].onPress!());
    await flush();
    expect(lastDialog()).toEqual({ title: 'Error', message: 'Could not delete resource' });
    expect(screen.getByTestId('resource-card-own')).toBeTruthy();
  });
});

describe('the view sheet and the download', () => {
  // The default fields apply when the argument is left out. A test passing its own fields replaces
  // them entirely and must name pdf_filename again if it wants a file.
  async function openView(fields: Partial<TeacherResource> = { pdf_filename: 'Plan.pdf' }) {
    api.getAll.mockResolvedValue([resource('pdf', { title: 'Plan', ...fields })]);
    render();
    fireEvent.press(await screen.findByTestId('resource-card-pdf'));
  }

  it('offers the download only for a resource with a file', async () => {
    // The average is shown with one decimal, 4.25 becoming 4.3, and rating remains available
    // without a file.
    await openView({ pdf_filename: undefined, average_rating: 4.25, total_ratings: 1 });
    expect(screen.queryByTestId('view-download')).toBeNull();
    expect(screen.getByTestId('sheet-rating')).toHaveTextContent('4.3 (1 ratings)');
    expect(screen.getByTestId('view-rate')).toBeTruthy();
  });

  it('downloads through the token link and opens the share sheet', async () => {
    await openView();
    await act(async () => fireEvent.press(screen.getByTestId('view-download')));
    const [url, name] = jest.mocked(downloadServiceFile).mock.calls[0];
    // The 'pdf' in the path is the id given to the resource by openView, not a file type.
    expect(url).toMatch(/\/api\/teacher-resources\/pdf\/download\?token=secret-token$/);
    // The local name puts digits and an underscore before the file name, so it differs from the
    // bare 'Plan.pdf'.
    expect(name).toMatch(/^\d+_Plan\.pdf$/);
    // The address shared is the one the download returned, not one built from the requested name.
    expect(shareFile).toHaveBeenCalledWith('file:///cache/x.pdf', {
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
      dialogTitle: 'Share Plan',
    });
    // The address holds the token: it is never logged.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('secret-token');
  });

  it('says Success without a share sheet', async () => {
    jest.mocked(isFileSharingAvailable).mockResolvedValue(false);
    await openView();
    await act(async () => fireEvent.press(screen.getByTestId('view-download')));
    expect(lastDialog()).toEqual({ title: 'Success', message: 'PDF downloaded successfully to your device' });
  });

  it.each([
    [
      { status: 404, uri: 'x' },
      'Failed to download PDF: Download failed with status 404. Please check your internet connection.',
    ],
  ])('fails for an answer that is not 200', async (answer, message) => {
    // The download resolves here instead of rejecting, so a 404 is noticed just by checking the
    // status. Without that check the error answer would be shared as if it were the PDF.
    jest.mocked(downloadServiceFile).mockResolvedValue(answer);
    await openView();
    await act(async () => fireEvent.press(screen.getByTestId('view-download')));
    expect(lastDialog()).toEqual({ title: 'Download Error', message });
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('never shows the link or the token in the error', async () => {
    // The rejection's own message carries the address with the token. The dialog must therefore
    // put "Unknown error" in its place, though it does name the status in the 404 case.
    jest
      .mocked(downloadServiceFile)
      .mockRejectedValue(new Error('GET http://x/api?token=secret-token failed'));
    await openView();
    await act(async () => fireEvent.press(screen.getByTestId('view-download')));
    expect(lastDialog()?.message).toBe(
      'Failed to download PDF: Unknown error. Please check your internet connection.',
    );
  });
});

describe('rating', () => {
  // Expects the screen to be rendered already. The rating sheet is reached through the view sheet,
  // and the async act lets an immediate ratings answer be applied before the caller looks.
  async function openRating(id = 'r1') {
    fireEvent.press(await screen.findByTestId(`resource-card-${id}`));
    await act(async () => fireEvent.press(screen.getByTestId('view-rate')));
  }

  it('empties the reviews on opening and ignores an answer for another resource', async () => {
    api.getAll.mockResolvedValue([resource('r1'), resource('r2')]);
    const slow = deferred<ResourceRating[]>();
    // Three answers are queued in opening order: r1 at once, r2 held back, r1 again without ever
    // settling. With the last one pending, reviews visible at the end could come just from a stale
    // answer.
    api.getRatings
      .mockResolvedValueOnce([{ id: 'a', rating: 5, comment: 'Great', user_name: 'Priya' }])
      .mockReturnValueOnce(slow.promise)
      .mockReturnValueOnce(new Promise(() => undefined));
    render();
    await openRating('r1');
    expect(screen.getByTestId('review-0')).toHaveTextContent(/^Priya.*"Great"$/);
    fireEvent.press(screen.getByTestId('rating-sheet-close'));
    await openRating('r2');
    // r2's answer is still open, so Priya's review showing here would be left over from r1.
    expect(screen.queryByTestId('rating-reviews')).toBeNull();
    fireEvent.press(screen.getByTestId('rating-sheet-close'));
    await openRating('r1');
    // The answer for r2 arrives while r1's sheet is open; applying it would put another resource's
    // review under r1.
    await act(async () => slow.resolve([{ id: 'b', rating: 1, user_name: 'Other' }]));
    expect(screen.queryByTestId('rating-reviews')).toBeNull();
  });

  it('refuses 0 stars, keeps 100 characters of a comment and reloads after a rating', async () => {
    render();
    await openRating();
    fireEvent.press(screen.getByTestId('rating-submit'));
    expect(lastDialog()).toEqual({ title: 'Error', message: 'Please select a star rating' });
    expect(api.rate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rating-star-4'));
    // Two blanks and 148 letters make 150 characters. The field cuts to the first 100, two blanks
    // and 98 letters, so the counter reads 100/100; trimming on submit then leaves the 98 letters
    // expected below. Trimming before the cut would send 100.
    fireEvent.changeText(screen.getByTestId('rating-comment'), `  ${'x'.repeat(148)}`);
    expect(screen.getByTestId('rating-counter')).toHaveTextContent('100/100');
    const loads = api.getAll.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    expect(api.rate).toHaveBeenCalledWith('r1', 4, 'x'.repeat(98), expect.any(String));
    expect(lastDialog()).toEqual({ title: 'Success', message: 'Rating submitted!' });
    expect(api.getAll.mock.calls.length).toBe(loads + 1);
    expect(screen.queryByTestId('rating-submit')).toBeNull();
  });

  it('sends no comment for blanks and keeps the sheet after a failure', async () => {
    // The rejection lasts, so the second attempt further down fails as well and both calls can be
    // compared.
    api.rate.mockRejectedValue(new ApiError('', { status: 500 }));
    render();
    await openRating();
    fireEvent.press(screen.getByTestId('rating-star-2'));
    // Three blanks are sent as undefined rather than as text, yet the field keeps them as typed
    // after the failure.
    fireEvent.changeText(screen.getByTestId('rating-comment'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    expect(api.rate).toHaveBeenCalledWith('r1', 2, undefined, expect.any(String));
    expect(lastDialog()).toEqual({ title: 'Error', message: 'Failed to submit rating' });
    expect(screen.getByTestId('rating-comment').props.value).toBe('   ');
    // Tried again, the same key goes with it.
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    // Index 3 is the fourth argument of rate. Equal values in both calls show that the key is kept
    // across a failed attempt and not made anew on each press.
    expect(api.rate.mock.calls[1][3]).toBe(api.rate.mock.calls[0][3]);
  });
});

it('goes home to the dashboard', async () => {
  render();
  fireEvent.press(await screen.findByTestId('resources-home'));
  // The text belongs to the stub route, so finding it proves that the router left the resources
  // screen.
  expect(await screen.findByText('Dashboard')).toBeTruthy();
});
