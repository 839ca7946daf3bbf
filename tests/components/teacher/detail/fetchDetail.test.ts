/*
 * Runs the loading of a student's detail page against a fake api and a fake sink. fetchData works
 * in three steps: analytics, logs, report months and sharing status; then the strategy lists; then
 * combined check-ins and home data. Results go out through the sink's setters, so a setter that
 * was not called means the screen keeps what it shows. Most cases break one request and check
 * which setters and later requests still happen. Failures have different reach: some end the load,
 * some skip the rest of a step and some count as an empty list.
 */
import { fetchData, type DetailApi, type DetailSink } from '@/src/components/teacher/detail/fetchDetail';
import { ApiError } from '@/src/utils/api';
import { UNREADABLE } from '@/src/utils/api/errors';
import { failedAnswer } from '@/tests/support/failedAnswer';

/**
 * A function and not a ready promise, so the rejection arises only when the request is made and no
 * unused one is left unhandled.
 */
const fail = () => Promise.reject(new ApiError('Request failed', { status: 500 }));

/**
 * Every request succeeds by default for a linked student, and the overrides come last so that a
 * case replaces just what it names. Helper ids and names carry their zone, which makes the order
 * of the merged list visible.
 */
function fakeApi(overrides: Partial<DetailApi> = {}): jest.Mocked<DetailApi> {
  return {
    getAnalytics: jest.fn(async () => ({ total_logs: 1, zone_counts: { green: 1 }, strategy_counts: {} })),
    getLogs: jest.fn(async () => [{ id: 'l1', zone: 'green' }]),
    getReportMonths: jest.fn(async () => ['2026-03']),
    getSharingStatus: jest.fn(async () => ({ is_linked_to_parent: true })),
    readToken: jest.fn(async () => 'tok'),
    getHelpers: jest.fn(async (zone: string) => [{ helper_id: `${zone}-h`, name: `${zone} helper` }]),
    getCustomStrategies: jest.fn(async () => [{ id: 'cs-1', helper_name: 'Squeeze Ball' }]),
    getAllStrategies: jest.fn(async () => ({
      school_strategies: [{ id: 's1', name: 'School one' }],
      family_strategies: [{ id: 'f1', strategy_name: 'Family one' }],
    })),
    getCombinedCheckins: jest.fn(async () => [
      { timestamp: '2026-03-01T10:00:00', zone: 'green', source: 'home' },
    ]),
    getHomeData: jest.fn(async () => ({ home_checkins: [] })),
    ...overrides,
  } as jest.Mocked<DetailApi>;
}

function fakeSink(): jest.Mocked<DetailSink> {
  return {
    setAnalytics: jest.fn(),
    setLogs: jest.fn(),
    setReportMonths: jest.fn(),
    setStrategyList: jest.fn(),
    setSchoolList: jest.fn(),
    setFamilyList: jest.fn(),
    setSharingStatus: jest.fn(),
    setCombinedCheckins: jest.fn(),
    setHomeData: jest.fn(),
  };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failures out of the test output and records them. A new spy for each test means
  // logged() sees the messages of that test alone.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/**
 * Takes the label of each message and leaves out further arguments such as the error itself.
 */
const logged = () => errors.mock.calls.map((call) => call[0]);

it('loads all three steps for a linked student, with the period on the period requests', async () => {
  const api = fakeApi();
  const sink = fakeSink();
  await fetchData(api, 'stu-6', 30, sink);
  expect(api.getAnalytics).toHaveBeenCalledWith('stu-6', 30);
  expect(api.getLogs).toHaveBeenCalledWith('stu-6', 30);
  expect(api.getHelpers.mock.calls.map((c) => c[0])).toEqual(['blue', 'green', 'yellow', 'red']);
  expect(api.getCustomStrategies).toHaveBeenCalledWith('stu-6', 'tok');
  // Helpers come first in zone order, then the custom strategies, all brought to id and name
  // whether the answer said helper_id, helper_name or name.
  expect(sink.setStrategyList).toHaveBeenCalledWith([
    { id: 'blue-h', name: 'blue helper' },
    { id: 'green-h', name: 'green helper' },
    { id: 'yellow-h', name: 'yellow helper' },
    { id: 'red-h', name: 'red helper' },
    { id: 'cs-1', name: 'Squeeze Ball' },
  ]);
  expect(sink.setSchoolList).toHaveBeenCalledWith([{ id: 's1', name: 'School one' }]);
  // Unlike the merged list above, the school and family entries are passed on as they came,
  // strategy_name included.
  expect(sink.setFamilyList).toHaveBeenCalledWith([{ id: 'f1', strategy_name: 'Family one' }]);
  expect(api.getCombinedCheckins).toHaveBeenCalledWith('stu-6', 30);
  expect(api.getHomeData).toHaveBeenCalledWith('stu-6', 30);
  expect(sink.setHomeData).toHaveBeenCalledWith({ home_checkins: [] });
});

// Analytics and logs are required: if either is lost the load stops after step 1.
it.each(['getAnalytics', 'getLogs'] as const)(
  'a failed %s ends the load as failed: nothing stored, no later request',
  async (name) => {
    const api = fakeApi({ [name]: jest.fn(fail) });
    const sink = fakeSink();
    expect(await fetchData(api, 'stu-6', 7, sink)).toBe('failed');
    // The months and the sharing status succeed here, yet their setters stay unused too, so
    // nothing of step 1 may be stored before both required answers are in.
    expect(Object.values(sink).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(api.getHelpers).not.toHaveBeenCalled();
    expect(api.getAllStrategies).not.toHaveBeenCalled();
    expect(api.getCombinedCheckins).not.toHaveBeenCalled();
    expect(logged()).toEqual(['Error fetching data:']);
  },
);

it('a failed months request keeps the months shown', async () => {
  const sink = fakeSink();
  await fetchData(fakeApi({ getReportMonths: jest.fn(fail) }), 'stu-6', 7, sink);
  // An empty list here would wipe the months on screen, so the setter is left alone; analytics are
  // stored all the same.
  expect(sink.setReportMonths).not.toHaveBeenCalled();
  expect(sink.setAnalytics).toHaveBeenCalled();
});

// Without a status it is unknown whether the student has a family link, so neither request of step
// 3 goes out. Step 2 does not depend on it and runs.
it('a failed sharing status skips step 3', async () => {
  const api = fakeApi({ getSharingStatus: jest.fn(fail) });
  const sink = fakeSink();
  await fetchData(api, 'stu-6', 7, sink);
  expect(sink.setStrategyList).toHaveBeenCalled();
  expect(sink.setSharingStatus).not.toHaveBeenCalled();
  expect(api.getCombinedCheckins).not.toHaveBeenCalled();
  expect(api.getHomeData).not.toHaveBeenCalled();
});

// The link decides about home data alone; a status that arrived, even a negative one, is enough
// for the combined check-ins.
it('asks no home data of a student without a family link, but still the combined check-ins', async () => {
  const api = fakeApi({ getSharingStatus: jest.fn(async () => ({ is_linked_to_parent: false })) });
  await fetchData(api, 'stu-1', 7, fakeSink());
  expect(api.getCombinedCheckins).toHaveBeenCalledWith('stu-1', 7);
  expect(api.getHomeData).not.toHaveBeenCalled();
});

it('failed helpers count as empty lists and a refused custom list as empty, the rest of step 2 goes on', async () => {
  const api = fakeApi({
    getHelpers: jest.fn(async (zone: string) => {
      // Two kinds of failure, a lost connection and a server error, must both cost just their own
      // zone. Blue and yellow remain, in that order, and these helpers use id in place of
      // helper_id.
      if (zone === 'green') throw new ApiError('Network request failed', { kind: 'network' });
      if (zone === 'red') throw failedAnswer(500);
      return [{ id: `${zone}-1`, name: zone }];
    }),
    getCustomStrategies: jest.fn(() => Promise.reject(failedAnswer(403, { detail: 'no' }))),
  });
  const sink = fakeSink();
  await fetchData(api, 'stu-6', 7, sink);
  expect(sink.setStrategyList).toHaveBeenCalledWith([
    { id: 'blue-1', name: 'blue' },
    { id: 'yellow-1', name: 'yellow' },
  ]);
  expect(api.getAllStrategies).toHaveBeenCalled();
});

// Here the custom list gives no usable result, unlike the 403 above, which counts as an empty
// list. The helpers already loaded are dropped as well: the strategy list is set to empty, not to
// the helper entries. Step 3 lies outside this failure and still runs.
it.each([
  [
    'no answer',
    {
      getCustomStrategies: jest.fn(() =>
        Promise.reject(new ApiError('Request timed out', { kind: 'timeout' })),
      ),
    },
  ],
  [
    'an answer that is not a list',
    { getCustomStrategies: jest.fn(() => Promise.reject(new ApiError(UNREADABLE, { kind: 'bad-answer' }))) },
  ],
  ['a token that cannot be read', { readToken: jest.fn(() => Promise.reject(new Error('storage'))) }],
])(
  'custom strategies with %s: an empty strategy list, the rest of step 2 skipped, step 3 still run',
  async (_, overrides) => {
    const api = fakeApi(overrides as Partial<DetailApi>);
    const sink = fakeSink();
    await fetchData(api, 'stu-6', 7, sink);
    expect(sink.setStrategyList).toHaveBeenCalledWith([]);
    expect(api.getAllStrategies).not.toHaveBeenCalled();
    expect(sink.setSchoolList).not.toHaveBeenCalled();
    expect(api.getCombinedCheckins).toHaveBeenCalled();
    expect(logged()).toEqual(['Strategies fetch error:']);
  },
);

it('a failed all-strategies request empties both lists', async () => {
  const sink = fakeSink();
  await fetchData(fakeApi({ getAllStrategies: jest.fn(fail) }), 'stu-6', 7, sink);
  // Both lists are set to empty, in contrast to the months, check-ins and home data, which keep
  // their old values when their request fails.
  expect(sink.setSchoolList).toHaveBeenCalledWith([]);
  expect(sink.setFamilyList).toHaveBeenCalledWith([]);
});

it('failed combined check-ins and home data keep their values and are logged', async () => {
  const sink = fakeSink();
  await fetchData(
    fakeApi({ getCombinedCheckins: jest.fn(fail), getHomeData: jest.fn(fail) }),
    'stu-6',
    7,
    sink,
  );
  expect(sink.setCombinedCheckins).not.toHaveBeenCalled();
  expect(sink.setHomeData).not.toHaveBeenCalled();
  // Two messages in this order show that the failed check-ins did not keep the home data from
  // being requested.
  expect(logged()).toEqual(['Combined checkins:', 'Could not fetch home data:']);
});

it('does nothing without a student id, and stores nothing once a newer load started', async () => {
  const api = fakeApi();
  // An empty id returns before the first request.
  await fetchData(api, '', 7, fakeSink());
  expect(api.getAnalytics).not.toHaveBeenCalled();

  const sink = fakeSink();
  // The last argument tells whether this load is still the current one. Answering false makes
  // every result stale, so a slow earlier load cannot overwrite the data of a newer one.
  await fetchData(fakeApi(), 'stu-6', 30, sink, () => false);
  expect(Object.values(sink).every((fn) => fn.mock.calls.length === 0)).toBe(true);
});
