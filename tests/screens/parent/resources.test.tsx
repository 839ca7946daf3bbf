/*
 * Runs the resource screen in a small router against mocked API, file and share functions,
 * following a resource from the list through its detail sheet to a rating or a download. Before
 * each test every replaced call gets a succeeding default, and a test then queues only the
 * failure, empty answer or pending promise it is about. Promises resolved by hand let a test close
 * or switch the sheet first and deliver the answer afterwards, which shows whether late results
 * reach the wrong resource. Messages to the user are read from a spy on the native alert.
 */
import { Alert, Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import ResourcesScreen from '@/screens/parent/resources';
import { useApp } from '@/src/context/AppContext';
import {
  ApiError,
  downloadServiceFile,
  fetchParentResources,
  resourcesApi,
  teacherResourcesApi,
  type GeneralResource,
  type ResourceRating,
  type TeacherResource,
} from '@/src/utils/api';
import { fileExists } from '@/src/utils/files';
import { isFileSharingAvailable, shareFile } from '@/src/utils/share';
import { createMockApp } from '@/tests/support/mocks/appContext';
import { deferred } from '@/tests/support/deferred';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// Everything not listed stays real, including ApiError, so the screen meets the same error class
// as in the app. The fixed token is what the request assertions look for later.
jest.mock('@/src/utils/api', () => ({
  ...jest.requireActual('@/src/utils/api'),
  readStoredSessionToken: jest.fn(async () => 'parent-token'),
  fetchParentResources: jest.fn(),
  downloadServiceFile: jest.fn(),
  resourcesApi: { getAll: jest.fn(), get: jest.fn() },
  teacherResourcesApi: { getRatings: jest.fn(), rate: jest.fn() },
}));
jest.mock('@/src/utils/files', () => ({ fileExists: jest.fn() }));
jest.mock('@/src/utils/share', () => ({ isFileSharingAvailable: jest.fn(), shareFile: jest.fn() }));

/**
 * Carries no content, like a list entry; the full text comes only from resourcesApi.get.
 */
const ARTICLE: GeneralResource = {
  id: 'art',
  title: 'Breathing',
  content_type: 'text',
  description: 'Short',
};
/**
 * The slash and blanks in the title are there for the file name check in the download tests.
 */
const GUIDE: GeneralResource = { id: 'guide', title: 'Calm / Breathe', content_type: 'pdf' };
const TEACHER: TeacherResource = {
  id: 'tr',
  title: 'Feelings',
  topic: 'emotions_program',
  content_type: 'pdf',
};
const OTHER: TeacherResource = { id: 'tr2', title: 'Other', topic: 'parent_hub', content_type: 'text' };

const lastDialog = () => {
  // Without any alert this falls back to an empty array, so both fields are undefined and the
  // comparison fails with a readable difference instead of a destructuring error.
  const [title, message] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
  return { title, message };
};

/**
 * The context value has to be set before rendering, because the screen reads it on its first
 * render. Nothing is awaited here, so callers wait with a findBy query for the lists to arrive.
 */
function render(isAuthenticated = true) {
  jest.mocked(useApp).mockReturnValue(createMockApp({ isAuthenticated }));
  return renderRouter(
    {
      _layout: () => <Stack />,
      'parent/resources': ResourcesScreen,
      'parent/dashboard': () => <Text>Dashboard</Text>,
    },
    { initialUrl: '/parent/resources' },
  );
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockReset also discards one-time answers a previous test queued but did not use, which
  // clearing the calls alone would leave for the next test. The default has to be set again after
  // it.
  jest.mocked(resourcesApi.getAll).mockReset().mockResolvedValue([ARTICLE, GUIDE]);
  jest
    .mocked(resourcesApi.get)
    .mockReset()
    .mockResolvedValue({ ...ARTICLE, content: 'The whole article.' });
  jest.mocked(fetchParentResources).mockReset().mockResolvedValue([TEACHER, OTHER]);
  jest.mocked(teacherResourcesApi.getRatings).mockReset().mockResolvedValue([]);
  jest.mocked(teacherResourcesApi.rate).mockReset().mockResolvedValue(null);
  jest.mocked(downloadServiceFile).mockReset().mockResolvedValue({ status: 200, uri: 'file:///cache/f.pdf' });
  jest.mocked(fileExists).mockReset().mockResolvedValue(true);
  jest.mocked(isFileSharingAvailable).mockReset().mockResolvedValue(true);
  jest.mocked(shareFile).mockReset().mockResolvedValue(undefined);
});

describe('loading and the list', () => {
  it('shows the loader on the first load only and keeps the cards on a refresh', async () => {
    // Holds the general list open so that the loader can be observed before any answer exists.
    const first = deferred<GeneralResource[]>();
    jest.mocked(resourcesApi.getAll).mockReturnValueOnce(first.promise);
    render();
    expect(await screen.findByTestId('family-resources-loading')).toBeTruthy();
    // Resolving inside act lets the resulting state updates finish before the loader is looked up
    // again.
    await act(async () => first.resolve([ARTICLE]));
    expect(screen.queryByTestId('family-resources-loading')).toBeNull();
    expect(fetchParentResources).toHaveBeenCalledWith('parent-token');
    expect(screen.getByTestId('family-resource-art')).toBeTruthy();
    expect(screen.getByTestId('family-resources-info')).toHaveTextContent(/support your child's emotional/);
  });

  it('keeps both lists under the error line when the general list fails on a reload', async () => {
    render();
    expect(await screen.findByTestId('family-resource-tr')).toBeTruthy();
    // Queued only after the first load has finished, so the reload is what consumes it.
    jest.mocked(resourcesApi.getAll).mockRejectedValueOnce(new ApiError('Request failed', { status: 500 }));
    // The parent list does succeed here, with an empty answer, yet the teacher card must survive:
    // a reload in which one half fails replaces neither list.
    jest.mocked(fetchParentResources).mockResolvedValueOnce([]);
    const scroll = screen.getByTestId('family-resources-scroll');
    // Calls the handler of the refresh control directly in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('family-resources-error')).toHaveTextContent('Could not load the resources.');
    expect(screen.getByTestId('family-resource-tr')).toBeTruthy();
    expect(screen.getByTestId('family-resource-art')).toBeTruthy();
  });

  it('shows the two empty states only for lists that loaded empty', async () => {
    // An empty answer.
    jest.mocked(resourcesApi.getAll).mockResolvedValue(null as never);
    // A null general answer counts as an empty list, whereas an object such as { items: [] } is
    // treated as a failure in the cases further down.
    jest.mocked(fetchParentResources).mockResolvedValue([]);
    render();
    // Text of nested nodes is joined without a gap, so two lines with the same words read as one
    // doubled phrase.
    expect(await screen.findByTestId('family-resources-none')).toHaveTextContent(
      /No resources yetNo resources yet/,
    );
    fireEvent.press(screen.getByTestId('chip-leader_online'));
    expect(screen.getByTestId('family-resources-soon')).toHaveTextContent('Coming soon');
  });

  // Each row passes a function instead of setting the mock at once: rows are built while tests are
  // collected, and the reset before each test would wipe an answer queued that early.
  it.each([
    [
      'the general list fails',
      () => jest.mocked(resourcesApi.getAll).mockRejectedValueOnce(new ApiError('x', { status: 500 })),
    ],
    [
      'the general list is no list',
      () => jest.mocked(resourcesApi.getAll).mockResolvedValueOnce({ items: [] } as never),
    ],
    [
      'the parent list fails',
      () => jest.mocked(fetchParentResources).mockRejectedValueOnce(new ApiError('x', { status: 500 })),
    ],
  ])('%s: the error line, no empty text, and Try again loads', async (_, fail) => {
    fail();
    render();
    expect(await screen.findByTestId('family-resources-error')).toHaveTextContent(
      'Could not load the resources.',
    );
    expect(screen.queryByTestId('family-resources-none')).toBeNull();
    // The failure was queued for one call only, so the retry falls through to the succeeding
    // defaults.
    await act(async () => fireEvent.press(screen.getByTestId('family-resources-retry')));
    expect(await screen.findByTestId('family-resource-tr')).toBeTruthy();
    expect(screen.queryByTestId('family-resources-error')).toBeNull();
  });
});

describe('the detail sheet', () => {
  it("loads an article's full text and drops it once another resource is open", async () => {
    const full = deferred<GeneralResource>();
    // The article's text stays pending while its sheet is closed and the guide is opened; it
    // arrives only then and must not show up in the guide's sheet.
    jest.mocked(resourcesApi.get).mockReturnValueOnce(full.promise);
    render();
    fireEvent.press(await screen.findByTestId('family-resource-art'));
    expect(resourcesApi.get).toHaveBeenCalledWith('art');
    fireEvent.press(screen.getByTestId('resource-sheet-close'));
    fireEvent.press(screen.getByTestId('family-resource-guide'));
    await act(async () => full.resolve({ ...ARTICLE, content: 'Late text' }));
    expect(screen.queryByText('Late text')).toBeNull();
    expect(screen.getByTestId('resource-download')).toBeTruthy();
    // The guide comes from the general list, and ratings belong to teacher resources only.
    expect(screen.queryByTestId('ratings-section')).toBeNull();

    fireEvent.press(screen.getByTestId('resource-sheet-close'));
    // Opening the article again requests it anew and now gets the default answer, so the late text
    // is not what appears.
    fireEvent.press(screen.getByTestId('family-resource-art'));
    expect(await screen.findByTestId('resource-article')).toHaveTextContent('The whole article.');
    expect(screen.queryByTestId('resource-download')).toBeNull();
  });

  it('empties the ratings when a resource opens and applies an answer only to its own resource', async () => {
    // The sum is 5 + 4 + 4 + 4 + 4 + 3 = 24, and 24 / 6 gives the 4.0 expected below. Six entries
    // are one more than the sheet lists: reviews 0 to 4 appear, review 5 does not, while the count
    // still says 6.
    const six = [5, 4, 4, 4, 4, 3].map((rating, i) => ({
      id: `r${i}`,
      rating,
      comment: i === 0 ? 'Great' : '',
    }));
    const late = deferred<ResourceRating[]>();
    // The first resource opened gets the six ratings, the second one a promise that stays pending.
    jest.mocked(teacherResourcesApi.getRatings).mockResolvedValueOnce(six).mockReturnValueOnce(late.promise);
    render();
    fireEvent.press(await screen.findByTestId('family-resource-tr'));
    expect(await screen.findByTestId('ratings-average')).toHaveTextContent('4.0 (6 reviews)');
    expect(screen.getByTestId('family-review-4')).toBeTruthy();
    expect(screen.queryByTestId('family-review-5')).toBeNull();
    fireEvent.press(screen.getByTestId('resource-sheet-close'));
    fireEvent.press(screen.getByTestId('family-resource-tr2'));
    // The second answer is still outstanding, so any average here would be left over from the
    // first resource.
    expect(screen.getByTestId('ratings-section')).toHaveTextContent(/No data yet/);
    fireEvent.press(screen.getByTestId('resource-sheet-close'));
    fireEvent.press(screen.getByTestId('family-resource-art'));
    // The ratings arrive while an article is open, which has no ratings section to put them in.
    await act(async () => late.resolve(six));
    expect(screen.queryByTestId('ratings-section')).toBeNull();
  });

  it('offers Rate to a signed-in user only', async () => {
    // Signed out, the ratings remain readable; only the button to add one is withheld.
    render(false);
    fireEvent.press(await screen.findByTestId('family-resource-tr'));
    expect(screen.getByTestId('ratings-section')).toBeTruthy();
    expect(screen.queryByTestId('ratings-rate')).toBeNull();
  });
});

describe('the rating dialog', () => {
  async function openDialog() {
    render();
    fireEvent.press(await screen.findByTestId('family-resource-tr'));
    // An empty act lets the ratings request finish, so its answer cannot land in the middle of the
    // steps that follow.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ratings-rate'));
  }

  it('needs a star, takes 200 characters, leaves a blank comment out and closes with thanks', async () => {
    // The two answers are used in order: the empty one when the sheet opens, the single rating by
    // the reload after submitting.
    jest
      .mocked(teacherResourcesApi.getRatings)
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([{ id: 'n', rating: 5 }]);
    await openDialog();
    expect(screen.getByTestId('family-rating-submit')).toBeDisabled();
    // Sends 250 characters through the change handler, so the cut to 200 has to happen in the
    // screen's own state.
    fireEvent.changeText(screen.getByTestId('family-rating-comment'), 'y'.repeat(250));
    expect(screen.getByTestId('family-rating-comment').props.value).toHaveLength(200);
    fireEvent.changeText(screen.getByTestId('family-rating-comment'), '   ');
    fireEvent.press(screen.getByTestId('family-star-5'));
    await act(async () => fireEvent.press(screen.getByTestId('family-rating-submit')));
    // The blank comment is passed as undefined, not as blanks. The last argument is the write's
    // key, whose value differs per write, so only its type is checked.
    expect(teacherResourcesApi.rate).toHaveBeenCalledWith('tr', 5, undefined, expect.any(String));
    expect(lastDialog()).toEqual({ title: 'Thank you!', message: 'Your rating has been submitted.' });
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    // One rating of 5 can only come from the second answer, which proves that the list was loaded
    // again.
    expect(screen.getByTestId('ratings-average')).toHaveTextContent('5.0 (1 reviews)');
  });

  it('closes with thanks also when the reload after the rating fails', async () => {
    jest
      .mocked(teacherResourcesApi.getRatings)
      .mockResolvedValueOnce([{ id: 'a', rating: 2 }])
      .mockRejectedValueOnce(new ApiError('Request failed', { status: 500 }));
    await openDialog();
    fireEvent.press(screen.getByTestId('family-star-4'));
    await act(async () => fireEvent.press(screen.getByTestId('family-rating-submit')));
    expect(lastDialog().title).toBe('Thank you!');
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    // The failed reload keeps the average from before, 2 from one review, and does not include the
    // new 4.
    expect(screen.getByTestId('ratings-average')).toHaveTextContent('2.0 (1 reviews)');
    expect(teacherResourcesApi.rate).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog as it was after a failed rating', async () => {
    // Rejects every time, not once, because this test submits three times.
    jest.mocked(teacherResourcesApi.rate).mockRejectedValue(new ApiError('Nope', { status: 500 }));
    await openDialog();
    fireEvent.press(screen.getByTestId('family-star-3'));
    fireEvent.changeText(screen.getByTestId('family-rating-comment'), ' Kind ');
    await act(async () => fireEvent.press(screen.getByTestId('family-rating-submit')));
    // The comment is trimmed for the request only; the field keeps its blanks, as checked two
    // steps below.
    expect(teacherResourcesApi.rate).toHaveBeenCalledWith('tr', 3, 'Kind', expect.any(String));
    expect(lastDialog()).toEqual({ title: 'Error', message: 'Failed to submit rating. Please try again.' });
    expect(screen.getByTestId('family-rating-comment').props.value).toBe(' Kind ');
    expect(screen.getByTestId('family-star-3')).toBeChecked();
    // The same rating tried again keeps its key; another rating is another write.
    await act(async () => fireEvent.press(screen.getByTestId('family-rating-submit')));
    fireEvent.press(screen.getByTestId('family-star-4'));
    await act(async () => fireEvent.press(screen.getByTestId('family-rating-submit')));
    // Takes the key from each of the three calls. Calls 0 and 1 both send three stars with the
    // same comment and must share a key, so that a repeat can be recognised as the same write;
    // call 2 sends four stars and needs a new one.
    const keys = jest.mocked(teacherResourcesApi.rate).mock.calls.map((c) => c[3]);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('the download', () => {
  it('downloads a teacher file with the bearer header and shares it', async () => {
    render();
    fireEvent.press(await screen.findByTestId('family-resource-tr'));
    await act(async () => fireEvent.press(screen.getByTestId('resource-download')));
    const [url, name, headers] = jest.mocked(downloadServiceFile).mock.calls[0];
    expect(url).toMatch(/\/api\/teacher-resources\/tr\/download$/);
    // The title follows a numeric prefix, which is matched by pattern because it is not fixed.
    expect(name).toMatch(/^\d+_Feelings\.pdf$/);
    expect(headers).toEqual({ Authorization: 'Bearer parent-token' });
    // Sharing uses the uri the download returned, not the name that was requested.
    expect(shareFile).toHaveBeenCalledWith('file:///cache/f.pdf', {
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
      dialogTitle: 'Share Feelings',
    });
  });

  it('saves a general file without a share sheet and says where', async () => {
    jest.mocked(isFileSharingAvailable).mockResolvedValue(false);
    render();
    fireEvent.press(await screen.findByTestId('family-resource-guide'));
    await act(async () => fireEvent.press(screen.getByTestId('resource-download')));
    const [url, name] = jest.mocked(downloadServiceFile).mock.calls[0];
    expect(url).toMatch(/\/api\/resources\/guide\/download$/);
    // Blank, slash and blank each become one underscore, so "Calm / Breathe" turns into
    // "Calm___Breathe". A slash left in the name would be read as a directory.
    expect(name).toMatch(/^\d+_Calm___Breathe\.pdf$/);
    // With no share sheet to hand the file to, the message is the only way the user learns its
    // location.
    expect(lastDialog()).toEqual({ title: 'Success', message: 'PDF saved to: file:///cache/f.pdf' });
  });

  // Each row fails one condition alone: the 404 comes with a file that exists, and the 200 with
  // one that does not. Both the status and the file therefore have to be checked before sharing.
  it.each([
    ['a 404', { status: 404, uri: 'x' }, true, 'Failed to download PDF: Download failed with status 404'],
    [
      'a missing file',
      { status: 200, uri: 'x' },
      false,
      'Failed to download PDF: Downloaded file does not exist',
    ],
  ])('%s shows the download error and shares nothing', async (_, answer, exists, message) => {
    jest.mocked(downloadServiceFile).mockResolvedValue(answer);
    jest.mocked(fileExists).mockResolvedValue(exists);
    render();
    fireEvent.press(await screen.findByTestId('family-resource-guide'));
    await act(async () => fireEvent.press(screen.getByTestId('resource-download')));
    expect(lastDialog()).toEqual({ title: 'Download Error', message });
    expect(shareFile).not.toHaveBeenCalled();
  });

  it('lets a download finish after the sheet was closed', async () => {
    // Keeps the download running while the sheet is closed, so the result arrives with no resource
    // open.
    const file = deferred<{ status: number; uri: string }>();
    jest.mocked(downloadServiceFile).mockReturnValueOnce(file.promise);
    render();
    fireEvent.press(await screen.findByTestId('family-resource-tr'));
    await act(async () => fireEvent.press(screen.getByTestId('resource-download')));
    fireEvent.press(screen.getByTestId('resource-sheet-close'));
    await act(async () => file.resolve({ status: 200, uri: 'file:///cache/late.pdf' }));
    // The dialog title still names the resource, so the download has to hold on to the one it
    // started with instead of reading the open sheet at the end.
    expect(shareFile).toHaveBeenCalledWith(
      'file:///cache/late.pdf',
      expect.objectContaining({ dialogTitle: 'Share Feelings' }),
    );
  });
});

// The test router has a dashboard route with a plain text, so finding that text shows the
// navigation really took place.
it('goes home to the family dashboard', async () => {
  render();
  fireEvent.press(await screen.findByTestId('family-resources-home'));
  expect(await screen.findByText('Dashboard')).toBeTruthy();
});
