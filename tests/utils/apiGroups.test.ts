/*
 * Runs the API groups against a fetch that records each request and sends nothing. A table pairs
 * an operation and its arguments with the method, path and body that must result, and a separate
 * check keeps the table level with the exported operations. The later tests cover the session
 * token, failures, and ids or query values with characters that have a meaning in an address. The
 * recorded list is emptied before each test, while the session token outlives a test and has to be
 * cleared by the one that sets it.
 */
import * as api from '@/src/utils/api';

/**
 * The parts of a request that the table compares. Headers are left out here and read from the
 * fetch mock's own calls where they matter.
 */
type Sent = { method: string; path: string; body: string | undefined };

let sent: Sent[];

beforeEach(() => {
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new mock for each test, so its recorded calls and any one-time answers start empty.
  (global as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      method: init.method ?? 'GET',
      path: url.slice(`${api.BACKEND_URL}/api`.length),
      body: init.body as string | undefined,
    });
    // The same answer for every request. Getting it back from an operation shows that the parsed
    // body is handed on as it came.
    return { ok: true, status: 200, text: async () => '{"answer":true}' };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A sample body for operations that send their argument as it is. Its fields need not suit the
 * operation, because only the passing through is compared.
 */
const record = { name: 'Mia', avatar_type: 'preset', avatar_preset: 'fox' };
/**
 * Bodies are compared as text, so key order counts: an operation that rebuilt the object in
 * another order would fail its row.
 */
const recordJson = JSON.stringify(record);

// [operation, arguments, method, path with query, body text]
const cases: [string, unknown[], string, string, string | undefined][] = [
  ['authApi.exchangeSession', ['sess-1'], 'POST', '/auth/session', '{"session_id":"sess-1"}'],
  ['authApi.getMe', [], 'GET', '/auth/me', undefined],
  ['authApi.logout', [], 'POST', '/auth/logout', undefined],
  ['authApi.updateLanguage', ['pt'], 'POST', '/auth/update-language', '{"language":"pt"}'],
  ['authApiExtended.updateRole', ['parent'], 'PUT', '/auth/role', '{"role":"parent"}'],
  ['translationsApi.get', ['fr'], 'GET', '/translations/fr', undefined],
  ['studentsApi.getAll', [], 'GET', '/students', undefined],
  ['studentsApi.create', [record], 'POST', '/students', recordJson],
  ['studentsApi.update', ['s1', { classroom_id: 'c2' }], 'PUT', '/students/s1', '{"classroom_id":"c2"}'],
  ['studentsApi.delete', ['s1'], 'DELETE', '/students/s1', undefined],
  ['classroomsApi.getAll', [], 'GET', '/classrooms', undefined],
  [
    'classroomsApi.create',
    [{ name: 'Otters', teacher_name: 'Ms K' }],
    'POST',
    '/classrooms',
    '{"name":"Otters","teacher_name":"Ms K"}',
  ],
  ['classroomsApi.delete', ['c1'], 'DELETE', '/classrooms/c1', undefined],
  ['strategiesApi.getByZone', ['blue'], 'GET', '/strategies?zone=blue&lang=en', undefined],
  [
    'strategiesApi.getByZone',
    ['red', 's1', 'es'],
    'GET',
    '/strategies?zone=red&lang=es&student_id=s1',
    undefined,
  ],
  ['customStrategiesApi.getAll', [], 'GET', '/custom-strategies', undefined],
  ['customStrategiesApi.getAll', ['s1'], 'GET', '/custom-strategies?student_id=s1', undefined],
  ['customStrategiesApi.create', [record], 'POST', '/custom-strategies', recordJson],
  [
    'customStrategiesApi.update',
    ['cs1', { is_shared: true }],
    'PUT',
    '/custom-strategies/cs1',
    '{"is_shared":true}',
  ],
  ['customStrategiesApi.delete', ['cs1'], 'DELETE', '/custom-strategies/cs1', undefined],
  ['zoneLogsApi.create', [record], 'POST', '/zone-logs', recordJson],
  ['zoneLogsApi.getByStudent', ['s1'], 'GET', '/zone-logs/student/s1', undefined],
  ['zoneLogsApi.getByStudent', ['s1', 14], 'GET', '/zone-logs/student/s1?days=14', undefined],
  ['zoneLogsApi.getAll', [], 'GET', '/zone-logs', undefined],
  [
    'zoneLogsApi.getAll',
    ['s1', 'c1', 7],
    'GET',
    '/zone-logs?student_id=s1&classroom_id=c1&days=7',
    undefined,
  ],
  ['zoneLogsApi.getAll', [undefined, 'c1', 30], 'GET', '/zone-logs?classroom_id=c1&days=30', undefined],
  ['analyticsApi.getStudent', ['s1'], 'GET', '/analytics/student/s1?days=7', undefined],
  ['analyticsApi.getStudent', ['s1', 30], 'GET', '/analytics/student/s1?days=30', undefined],
  ['reportsApi.getAvailableMonths', ['s1'], 'GET', '/reports/available-months/s1', undefined],
  ['avatarsApi.getPresets', [], 'GET', '/avatars', undefined],
  ['parentApi.getChildren', [], 'GET', '/parent/children', undefined],
  ['parentApi.linkChild', ['AB12CD'], 'POST', '/students/link', '{"link_code":"AB12CD"}'],
  ['parentApi.generateCreatureCode', [], 'POST', '/creatures/generate-code', undefined],
  ['teacherApi.generateLinkCode', ['s1'], 'POST', '/students/s1/generate-link-code', undefined],
  ['teacherApi.unlinkStudent', ['s1'], 'DELETE', '/students/s1/unlink', undefined],
  ['teacherApi.generateCreatureCode', [], 'POST', '/creatures/generate-code', undefined],
  ['creaturesApi.getPending', [], 'GET', '/creatures/pending', undefined],
  ['creaturesApi.approve', ['sub1'], 'POST', '/creatures/approve/sub1', undefined],
  ['creaturesApi.reject', ['sub1', 'Too scary'], 'POST', '/creatures/reject/sub1', '{"reason":"Too scary"}'],
  ['creaturesApi.reject', ['sub1'], 'POST', '/creatures/reject/sub1', '{}'],
  ['creaturesApi.getMySubmissions', [], 'GET', '/creatures/my-submissions', undefined],
  ['creaturesApi.getEligible', [], 'GET', '/creatures/eligible', undefined],
  ['creaturesApi.getEligible', ['s1'], 'GET', '/creatures/eligible?student_id=s1', undefined],
  [
    'creaturesApi.setScopePref',
    ['s1', 'school'],
    'PUT',
    '/students/s1/creature-scope-pref',
    '{"scope_pref":"school"}',
  ],
  ['creaturesApi.startCreature', ['cr1', 's1'], 'POST', '/creatures/start/cr1', '{"real_student_id":"s1"}'],
  ['creaturesApi.getActiveCreatures', ['s1'], 'GET', '/students/s1/active-creatures', undefined],
  ['creaturesApi.getMyCreatures', ['s1'], 'GET', '/students/s1/my-creatures', undefined],
  ['creaturesApi.getCountryLeaderboard', [], 'GET', '/creatures/country-leaderboard', undefined],
  ['resourcesApi.getAll', [], 'GET', '/resources', undefined],
  ['resourcesApi.get', ['r1'], 'GET', '/resources/r1', undefined],
  ['familyApi.getMembers', [], 'GET', '/family/members', undefined],
  ['familyApi.createMember', [record], 'POST', '/family/members', recordJson],
  ['familyApi.updateMember', ['m1', record], 'PUT', '/family/members/m1', recordJson],
  ['familyApi.deleteMember', ['m1'], 'DELETE', '/family/members/m1', undefined],
  ['familyApi.generateTeacherCode', ['m1'], 'POST', '/parent/generate-teacher-code/m1', undefined],
  ['linkedChildApi.getAll', [], 'GET', '/parent/linked-children', undefined],
  ['linkedChildApi.getAllCheckIns', ['s1'], 'GET', '/parent/linked-child/s1/all-checkins?days=30', undefined],
  [
    'linkedChildApi.getHomeCheckIns',
    ['s1', 7],
    'GET',
    '/parent/linked-child/s1/home-checkins?days=7',
    undefined,
  ],
  [
    'linkedChildApi.getSchoolCheckIns',
    ['s1'],
    'GET',
    '/parent/linked-child/s1/school-checkins?days=30',
    undefined,
  ],
  [
    'linkedChildApi.getSchoolStrategies',
    ['s1'],
    'GET',
    '/parent/linked-child/s1/school-strategies',
    undefined,
  ],
  [
    'linkedChildApi.getFamilyStrategies',
    ['s1'],
    'GET',
    '/parent/linked-child/s1/family-strategies',
    undefined,
  ],
  [
    'linkedChildApi.createFamilyStrategy',
    ['s1', { strategy_name: 'Hug', zone: 'blue' }],
    'POST',
    '/parent/linked-child/s1/family-strategies',
    '{"strategy_name":"Hug","zone":"blue"}',
  ],
  [
    'linkedChildApi.toggleStrategySharing',
    ['s1', 'fs1'],
    'PUT',
    '/parent/linked-child/s1/family-strategies/fs1/toggle-sharing',
    undefined,
  ],
  [
    'linkedChildApi.toggleHomeSharing',
    ['s1'],
    'PUT',
    '/parent/linked-child/s1/toggle-home-sharing',
    undefined,
  ],
  [
    'linkedChildApi.createCheckIn',
    ['s1', { zone: 'green', comment: 'ok' }],
    'POST',
    '/parent/linked-child/s1/check-in',
    '{"student_id":"s1","zone":"green","comment":"ok"}',
  ],
  [
    'linkedChildApi.createCheckIn',
    ['s1', { zone: 'red', student_id: 'other' }],
    'POST',
    '/parent/linked-child/s1/check-in',
    '{"student_id":"s1","zone":"red"}',
  ],
  [
    'teacherHomeDataApi.getStudentHomeData',
    ['s1'],
    'GET',
    '/teacher/student/s1/home-data?days=30',
    undefined,
  ],
  ['teacherHomeDataApi.getSharingStatus', ['s1'], 'GET', '/teacher/student/s1/sharing-status', undefined],
  [
    'teacherHomeDataApi.getCombinedCheckins',
    ['s1', 14],
    'GET',
    '/teacher/student/s1/combined-checkins?days=14',
    undefined,
  ],
  ['teacherHomeDataApi.getAllStrategies', ['s1'], 'GET', '/teacher/student/s1/all-strategies', undefined],
  [
    'teacherHomeDataApi.addStrategy',
    ['s1', { name: 'Walk', description: 'd', zone: 'red', icon: 'star', share_with_parent: true }],
    'POST',
    '/teacher/student/s1/strategies',
    '{"name":"Walk","description":"d","zone":"red","icon":"star","share_with_parent":true}',
  ],
  ['strategySyncApi.getShared', ['s1'], 'GET', '/strategies/shared/s1', undefined],
  ['teacherResourcesApi.getAll', [], 'GET', '/teacher-resources', undefined],
  [
    'teacherResourcesApi.getAll',
    ['anxiety', 'parents'],
    'GET',
    '/teacher-resources?topic=anxiety&audience=parents',
    undefined,
  ],
  [
    'teacherResourcesApi.getAll',
    [undefined, 'teachers'],
    'GET',
    '/teacher-resources?audience=teachers',
    undefined,
  ],
  ['teacherResourcesApi.create', [record], 'POST', '/teacher-resources', recordJson],
  ['teacherResourcesApi.delete', ['tr1'], 'DELETE', '/teacher-resources/tr1', undefined],
  [
    'teacherResourcesApi.rate',
    ['tr1', 4, 'Useful'],
    'POST',
    '/teacher-resources/tr1/rate',
    '{"rating":4,"comment":"Useful"}',
  ],
  ['teacherResourcesApi.getRatings', ['tr1'], 'GET', '/teacher-resources/tr1/ratings', undefined],
  ['rewardsApi.getStudentRewards', ['s1'], 'GET', '/rewards/s1', undefined],
  [
    'rewardsApi.addPoints',
    ['s1', 'checkin', 1],
    'POST',
    '/rewards/s1/add-points',
    '{"points_type":"checkin","strategy_count":1}',
  ],
  [
    'rewardsApi.addPoints',
    ['s1', 'comment'],
    'POST',
    '/rewards/s1/add-points',
    '{"points_type":"comment","strategy_count":1}',
  ],
  [
    'rewardsApi.addPoints',
    ['s1', 'strategy', 3, 'yellow'],
    'POST',
    '/rewards/s1/add-points',
    '{"points_type":"strategy","strategy_count":3,"zone":"yellow"}',
  ],
  ['rewardsApi.getCollection', ['s1'], 'GET', '/rewards/s1/collection', undefined],
];

/**
 * Turns a table name such as 'studentsApi.delete' into the function behind it. The function comes
 * back detached from its group, so an operation that relied on "this" would fail when the table
 * calls it.
 */
function operation(name: string): (...args: unknown[]) => Promise<unknown> {
  const [group, op] = name.split('.');
  // The cast goes through unknown because the module's type has no index by arbitrary string. A
  // misspelt group throws here, and a misspelt operation gives undefined, which fails when called.
  return (api as unknown as Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>)[group][
    op
  ];
}

/**
 * The groups whose operations must appear in the table. A new group needs its name here, at least
 * one row for each operation, and higher totals in the coverage test.
 */
const GROUPS = [
  'authApi',
  'authApiExtended',
  'translationsApi',
  'studentsApi',
  'classroomsApi',
  'strategiesApi',
  'customStrategiesApi',
  'zoneLogsApi',
  'analyticsApi',
  'reportsApi',
  'avatarsApi',
  'parentApi',
  'teacherApi',
  'creaturesApi',
  'resourcesApi',
  'familyApi',
  'linkedChildApi',
  'teacherHomeDataApi',
  'strategySyncApi',
  'teacherResourcesApi',
  'rewardsApi',
];

describe('API groups', () => {
  // Rows that repeat an operation pin its defaults and optional arguments. For instance, getByZone
  // with only 'blue' asks for lang=en and sends no student_id, and reject without a reason sends
  // {}. A check-in for 's1' whose data names student 'other' still goes out with student_id s1.
  it.each(cases)('%s(%j) → %s %s %s', async (name, args, method, path, body) => {
    await expect(operation(name)(...args)).resolves.toEqual({ answer: true });
    // Comparing the whole list also proves that the operation sent exactly one request.
    expect(sent).toEqual([{ method, path, body }]);
  });

  it('the table covers every operation of the 21 groups', () => {
    const exported = GROUPS.flatMap((group) =>
      Object.keys((api as unknown as Record<string, object>)[group]).map((op) => `${group}.${op}`),
    );
    // The fixed totals make adding or removing an operation a deliberate change here as well, even
    // when the table was kept in step.
    expect(GROUPS).toHaveLength(21);
    expect(exported).toHaveLength(71);
    // Sets fold repeated rows into one name and ignore order. Equality works both ways: an
    // operation without a row fails, and so does a row whose operation is not in the listed
    // groups.
    expect(new Set(cases.map(([name]) => name))).toEqual(new Set(exported));
  });

  it('exchanges a sign-in link without the session held, and hands its refusal on', async () => {
    // The token is held by the module, not passed per call, so it must be set before the two
    // requests that are compared.
    await api.setSessionToken('current-account');
    await api.authApi.exchangeSession('sess-1');
    // Sent after the exchange to show that the token was still held and was left off that one
    // request only.
    await api.authApi.getMe();
    // Calls are listed in the order made, so the first headers belong to the exchange and the
    // second to getMe.
    const [exchange, me] = (global.fetch as jest.Mock).mock.calls.map(([, init]) => init.headers);
    expect(exchange.Authorization).toBeUndefined();
    expect(me.Authorization).toBe('Bearer current-account');
    // Answers the next request only; later ones fall back to the answer set up before each test.
    (global.fetch as jest.Mock).mockResolvedValueOnce({
      ok: false,
      status: 401,
      text: async () => '{"detail":"Invalid or expired session"}',
    });
    await expect(api.authApi.exchangeSession('used')).rejects.toMatchObject({
      message: 'Invalid or expired session',
      status: 401,
    });
    // Clears the module's token so that the tests after this one start signed out.
    await api.setSessionToken(null);
  });

  it('hands failures on unchanged', async () => {
    (global.fetch as jest.Mock).mockResolvedValueOnce({
      ok: false,
      status: 404,
      text: async () => '{"detail":"Student not found"}',
    });
    // Given an error object, toThrow compares messages, so this checks that the service's detail
    // text arrives unaltered.
    await expect(api.studentsApi.delete('s9')).rejects.toThrow(new api.ApiError('Student not found'));
  });
});

describe('values in paths and queries', () => {
  // The address that requests must stay under; the loop below compares its origin.
  const BASE = new URL(`${api.BACKEND_URL}/api/`);

  // Each id holds something that would change the address if pasted in raw: a slash adds a
  // segment, '..' climbs, '?' starts a query and '#' a fragment. A URL parser reads a backslash as
  // a slash for web addresses, and %2F has to be escaped once more to survive as text.
  it.each([['a/b'], ['../auth/logout'], ['x?admin=1'], ['frag#ment'], ['..%2Fsecret'], ['..\\x'], ['a b/é']])(
    'an id %p stays one segment of the intended endpoint',
    async (id) => {
      // The two operations place the id differently: last in the path here, and before a fixed
      // segment in the next call.
      await api.studentsApi.delete(id);
      await api.rewardsApi.getCollection(id);
      // Parsing the recorded path again applies the rules a real request would meet, including the
      // folding of dot segments, so an id that escaped its place would show up below.
      const [del, collection] = sent.map((s) => new URL(`${api.BACKEND_URL}/api${s.path}`));
      for (const url of [del, collection]) {
        expect(url.origin).toBe(BASE.origin);
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
      }
      expect(del.pathname.split('/').slice(0, 3)).toEqual(['', 'api', 'students']);
      // Four parts, because the leading slash yields an empty first one: '', 'api', 'students' and
      // the id.
      expect(del.pathname.split('/')).toHaveLength(4);
      // Decoding once must return the id exactly. '..%2Fsecret' travels as '..%252Fsecret' and
      // comes back as '..%2Fsecret', not as '../secret'.
      expect(decodeURIComponent(del.pathname.split('/')[3])).toBe(id);
      expect(collection.pathname.split('/')).toEqual([
        '',
        'api',
        'rewards',
        encodeURIComponent(id),
        'collection',
      ]);
    },
  );

  // Encoding cannot help with these values. Dots are left as they are by percent-encoding and a
  // URL parser then folds them away, so /students/.. would become the parent path. An empty id
  // would leave no segment, and undefined or null would turn into those words.
  it.each([['..'], ['.'], [''], [undefined], [null]])(
    'refuses %p as a path segment without sending',
    async (id) => {
      // The refusal has to arrive as a rejected promise. A throw during the call itself would
      // escape before expect received anything, so callers can rely on a single way of handling
      // failures.
      await expect(api.studentsApi.delete(id as string)).rejects.toBeInstanceOf(api.ApiError);
      // Here the bad value is the second id in the path, after a valid first one, so every
      // inserted value has to be checked.
      await expect(api.linkedChildApi.toggleStrategySharing('s1', id as string)).rejects.toBeInstanceOf(
        api.ApiError,
      );
      expect(sent).toEqual([]);
    },
  );

  it('query values cannot add parameters', async () => {
    await api.strategiesApi.getByZone('blue&student_id=evil', 'a#b', 'en&x=1');
    const url = new URL(`${api.BACKEND_URL}/api${sent[0].path}`);
    // The entries are already decoded, so each value must come back whole under its own name. The
    // '&student_id=evil' part stays inside zone, and the only student_id is the one passed as an
    // argument. The order zone, lang, student_id is compared too.
    expect([...url.searchParams.entries()]).toEqual([
      ['zone', 'blue&student_id=evil'],
      ['lang', 'en&x=1'],
      ['student_id', 'a#b'],
    ]);
  });

  // Numbers are accepted as path values, so 2024 becomes a plain segment, while 's/1' turns into
  // s%2F1. In the query, 't&k' becomes t%26k and so cannot start another parameter.
  it('apiPath encodes each value as one segment; apiUrl appends the query', () => {
    expect(api.apiPath`/reports/student/${'s/1'}/monthly/${2024}`).toBe(
      '/reports/student/s%2F1/monthly/2024',
    );
    expect(api.apiUrl('/reports/x', { token: 't&k', lang: 'pt' })).toBe(
      `${api.BACKEND_URL}/api/reports/x?token=t%26k&lang=pt`,
    );
  });
});
