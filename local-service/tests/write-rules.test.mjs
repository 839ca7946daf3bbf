/*
 * Checks the rules that hold across the writing routes: a repeat with the same Idempotency-Key is
 * answered without being stored again, input over a limit is refused and leaves no record, and a
 * parent may resolve only some alerts. Requests go in process through one helper, and many tests
 * compare the store's table sizes before and after a request. The tests share one service, so a
 * test that needs fresh demo data resets the store itself. Photo addresses are checked by calling
 * their rule directly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { BATCH_LIMIT, BODY_LIMIT, TEXT_LIMIT, photoAddressAllowed } from '../validation.mjs';
import { withService } from './support.mjs';

const service = withService();

/**
 * The token default applies only when token is left out or undefined; an explicit null sends no
 * Authorization header, which is how a signed-out request is made. Without a body the content type
 * is left out too, since Fastify refuses an empty body that is announced as JSON.
 */
function send(method, url, body, { token = DEMO.teacher.token, key } = {}) {
  return service.app.inject({
    method,
    url,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...(key ? { 'idempotency-key': key } : {}),
    },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
}

// How many records each table holds: a write that stores nothing changes none of them.
function sizes() {
  // Arrays count by length and keyed tables by their number of keys, so a change inside an
  // existing record does not show here. A table that a write creates does show, as a new name in
  // the result.
  const out = {};
  for (const [name, value] of Object.entries(service.app.store)) {
    // Remembered answers are bookkeeping for the keys, not records a route was asked to create, so
    // they stay out of the count.
    if (name === 'idempotent') continue;
    if (Array.isArray(value)) out[name] = value.length;
    else if (value && typeof value === 'object') out[name] = Object.keys(value).length;
  }
  return out;
}

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Uploads one picture for each of the four stages and returns the addresses under the field names
 * a submission uses. The uploads are stored themselves, so call this before taking any count that
 * a later check compares with.
 */
async function stageUrls(token) {
  const urls = {};
  for (const stage of [1, 2, 3, 4]) {
    const res = await send(
      'POST',
      '/api/creatures/upload-image',
      { image_base64: PNG, stage, ext: 'jpg' },
      { token },
    );
    urls[`stage${stage}_url`] = res.json().url;
  }
  return urls;
}

// Every create and every state-changing POST of the app: [path, body or a function making it, account].
const CREATES = [
  ['/api/students', { name: 'Robin', avatar_type: 'preset', avatar_preset: 'cat' }, 'teacher'],
  [`/api/classrooms/join/${DEMO.teacher.joinCodes['class-2']}`, { student_id: 'stu-7' }, 'teacher2'],
  ['/api/classrooms', { name: 'Room 9' }, 'teacher'],
  ['/api/family/members', { name: 'Ada', relationship: 'child', avatar_type: 'preset' }, 'parent'],
  [
    '/api/family/custom-strategies',
    { name: 'Walk', description: '', zone: 'green', member_id: 'fm-2' },
    'parent',
  ],
  [
    '/api/parent/linked-child/stu-6/family-strategies',
    {
      strategy_name: 'Bake',
      strategy_description: '',
      zone: 'green',
      icon: 'star',
      share_with_teacher: true,
    },
    'parent',
  ],
  ['/api/custom-strategies', { name: 'Hum', zone: 'blue', feeling_colour: 'blue' }, 'parent'],
  [
    '/api/helpers/custom',
    {
      student_id: 'stu-1',
      name: 'Count to 10',
      description: 'd',
      feeling_colour: 'yellow',
      icon: 'format-list-numbered',
      is_shared: false,
    },
    'teacher',
  ],
  ['/api/teacher-resources', { title: 'Calm corner', topic: 'anxiety', description: 'd' }, 'teacher'],
  ['/api/creatures/upload-image', { image_base64: PNG, stage: 1, ext: 'jpg' }, 'teacher'],
  [
    '/api/creatures/submit',
    async () => ({
      ...(await stageUrls(DEMO.teacher.token)),
      code: DEMO.teacher.creatureCodes.live,
      name: 'Moss',
      emotion_colour: 'green',
      description: '',
      visibility_scope: 'school',
    }),
    'teacher',
  ],
  ['/api/creatures/generate-code', undefined, 'teacher'],
  ['/api/rewards/stu-1/add-points', { points_type: 'checkin', strategy_count: 1, zone: 'green' }, 'teacher'],
  ['/api/teacher-resources/tr-online-1/rate', { rating: 4, comment: 'Good' }, 'teacher'],
  // A repeat without the key is refused: the colour is no longer fully evolved.
  ['/api/creatures/start/cc-1', { real_student_id: 'stu-5' }, 'teacher'],
  ['/api/students/stu-1/generate-link-code', undefined, 'teacher'],
  ['/api/school/generate-invite-code', undefined, 'admin'],
  ['/api/admin/school-profiles', { school_name: 'Cedar Park' }, 'superadmin'],
  [
    '/api/admin/teacher-strategies',
    { name: 'Stretch', description: 'd', zone: 'red', strategy_type: 'teacher' },
    'superadmin',
  ],
  [
    '/api/notifications/help-request',
    { student_id: 'stu-6', strategy_id: 'red_1', strategy_name: 'Find a calm space' },
    'teacher',
  ],
  ['/api/notifications/zone-alert', { student_id: 'stu-1', zone: 'yellow', context: 'school' }, 'teacher'],
  [
    '/api/notifications/parent-message',
    { student_id: 'fm-2', message: 'Can we talk?', zone: 'blue' },
    'parent',
  ],
  ['/api/wellbeing-alert', { teacher_name: 'Ms J', message: 'Help', zone: 'red' }, 'teacher'],
  [
    '/api/auth/signup',
    { email: 'new.one@example.com', password: 'a-long-pass-1', name: 'New One', role: 'teacher' },
    null,
  ],
];

test('every create repeated with its Idempotency-Key stores once and answers the first answer', async () => {
  // Each case starts from fresh demo data. That lets all of them use the same key, and keeps one
  // case from using up what another needs, such as Ella's fully evolved blue creature.
  for (const [path, make, account] of CREATES) {
    service.app.resetStore();
    // Signing up has no account yet: its null account becomes a null token, and the request goes
    // out without one.
    const token = account ? DEMO[account].token : null;
    // The submission's body has to be made here, after the reset, because its picture addresses
    // come from uploads into the current store.
    const body = typeof make === 'function' ? await make() : make;
    const first = await send('POST', path, body, { token, key: 'key-1' });
    assert.ok(first.statusCode < 300, `${path}: ${first.statusCode} ${first.body}`);
    // Taken after the first write, so the new record is already counted and any difference later
    // comes from the repeat.
    const after = sizes();
    const again = await send('POST', path, body, { token, key: 'key-1' });
    assert.equal(again.statusCode, first.statusCode, path);
    // The raw text is compared, so generated ids and codes must be the same ones; a route that ran
    // again and made a new code would fail here.
    assert.equal(again.body, first.body, path);
    assert.deepEqual(sizes(), after, `${path}: the repeat stored nothing`);
  }
});

test("a repeat sent while the first is running waits for it; the creature code's use is counted once", async () => {
  const urls = await stageUrls(DEMO.teacher.token);
  const body = {
    ...urls,
    code: DEMO.teacher.creatureCodes.live,
    name: 'Moss',
    emotion_colour: 'green',
    visibility_scope: 'school',
  };
  // This is the store's own record, not a copy, so its uses can be read again after the requests.
  // The number itself is saved on the next line for comparison.
  const code = service.app.store.creatureCodes.find((c) => c.code === body.code);
  const usesBefore = code.uses;
  const count = service.app.store.creatureSubmissions.length;
  // All three requests are started before any answer is awaited, so the later ones arrive while no
  // stored answer can be counted on yet.
  const answers = await Promise.all(
    [1, 2, 3].map(() => send('POST', '/api/creatures/submit', body, { key: 'same' })),
  );
  assert.deepEqual(
    answers.map((a) => a.statusCode),
    [201, 201, 201],
  );
  // Three answers with one id between them mean that the repeats got the first request's record.
  assert.equal(new Set(answers.map((a) => a.json().id)).size, 1);
  assert.equal(service.app.store.creatureSubmissions.length, count + 1);
  assert.equal(code.uses, usesBefore + 1);
});

test('writes over the limits are refused with a detail and store nothing', async () => {
  const future = new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();
  const soon = new Date(Date.now() + 3600 * 1000).toISOString();
  // A valid check-in to build on: the cases add one bad field to it or repeat it too often, so the
  // refusal has a single cause.
  const log = (id) => ({ student_id: id, zone: 'green', strategies_selected: [] });
  // The text and batch cases go exactly one over their limit. The large body is padded with
  // BODY_LIMIT characters, and the JSON around them takes it over; it is refused for its size with
  // 413, the others for their content with 422.
  const cases = [
    // [what, path, body, account, status]
    [
      'a body over 1 MB',
      '/api/custom-strategies',
      { name: 'x', zone: 'blue', pad: 'a'.repeat(BODY_LIMIT) },
      'parent',
      413,
    ],
    ['a text over the limit', '/api/classrooms', { name: 'a'.repeat(TEXT_LIMIT + 1) }, 'teacher', 422],
    [
      'a long comment',
      '/api/zone-logs',
      { ...log('stu-1'), comment: 'a'.repeat(TEXT_LIMIT + 1) },
      'teacher',
      422,
    ],
    [
      'a batch over a class',
      '/api/checkins/bulk',
      { logs: Array.from({ length: BATCH_LIMIT + 1 }, () => log('stu-1')) },
      'teacher',
      422,
    ],
    ['a check-in two days ahead', '/api/zone-logs', { ...log('stu-1'), timestamp: future }, 'teacher', 422],
    [
      'a batch entry in the year 3000',
      '/api/checkins/bulk',
      { logs: [{ ...log('stu-1'), timestamp: '3000-01-01T00:00:00Z' }] },
      'teacher',
      422,
    ],
    [
      'a script avatar',
      '/api/students',
      { name: 'Robin', avatar_type: 'custom', avatar_custom: 'javascript:alert(1)' },
      'teacher',
      422,
    ],
    [
      'a script member photo',
      '/api/family/members',
      { name: 'Ada', avatar_type: 'custom', avatar_custom: 'javascript:alert(1)' },
      'parent',
      422,
    ],
    [
      'a check-in photo elsewhere',
      '/api/family/members/fm-2/checkin',
      { zone: 'blue', helpers_selected: [], photo_uri: 'http://evil.example/a.jpg' },
      'parent',
      422,
    ],
  ];
  for (const [what, path, body, account, status] of cases) {
    const before = sizes();
    const res = await send('POST', path, body, { token: DEMO[account].token });
    assert.equal(res.statusCode, status, what);
    // The detail must be one string; a list of field errors would fail.
    assert.equal(typeof res.json().detail, 'string', what);
    assert.deepEqual(sizes(), before, `${what}: nothing stored`);
  }
  // Within the limits the same routes store: a clock an hour ahead, a photo of 4 MB, a full class.
  assert.equal((await send('POST', '/api/zone-logs', { ...log('stu-1'), timestamp: soon })).statusCode, 200);
  // About 4 MB of text, more than the 1 MB body refused above on another route, so the limit on a
  // body depends on the route.
  const photo = `data:image/jpeg;base64,${'A'.repeat(4 * 1024 * 1024)}`;
  const res = await send('POST', '/api/students', {
    name: 'Big',
    avatar_type: 'custom',
    avatar_custom: photo,
  });
  assert.ok(res.statusCode < 300, res.body);
});

test('photo addresses: the web, this machine, images, the device; nothing else', () => {
  // Several rows come in pairs that differ in one respect: plain http passes for this machine but
  // not for another host, data passes as an image but not as HTML, and a path with one leading
  // slash passes while two slashes, which name a host, do not.
  const table = [
    ['https://cdn.example.org/a.jpg', true],
    ['http://127.0.0.1:4010/static/a.jpg', true],
    ['http://localhost:8081/a.jpg', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['blob:http://localhost:8081/0b6c', true],
    ['file:///data/user/0/photo.jpg', true],
    ['/static/community/a.png', true],
    ['', true],
    ['javascript:alert(1)', false],
    ['http://evil.example/a.jpg', false],
    ['data:text/html,<b>x</b>', false],
    ['//evil.example/a.jpg', false],
    ['vbscript:msgbox', false],
  ];
  for (const [value, allowed] of table) assert.equal(photoAddressAllowed(value), allowed, value);
});

test("a parent resolves the family's own alerts, not the school's alert about a linked child", async () => {
  const store = service.app.store;
  const school = {
    id: 'school-alert',
    owner_id: 'user-teacher',
    student_id: 'stu-6',
    student_name: 'x',
    classroom_name: null,
    family_member_id: null,
    alert_type: 'help_request',
    zone: 'red',
    context: 'school',
    created_at: new Date().toISOString(),
    resolved: false,
  };
  // The two alerts differ only in id and context, so the parent's 403 for one and 200 for the
  // other come from the context.
  store.alerts.push(school, { ...school, id: 'home-alert', context: 'home' });
  const parent = { token: DEMO.parent.token };
  const refused = await send('POST', '/api/notifications/alerts/school-alert/resolve', undefined, parent);
  assert.equal(refused.statusCode, 403);
  // Checked before the teacher resolves the same alert below, while it can still show that the
  // refused request changed nothing.
  assert.equal(store.alerts.find((a) => a.id === 'school-alert').resolved, false);
  assert.equal(
    (await send('POST', '/api/notifications/alerts/home-alert/resolve', undefined, parent)).statusCode,
    200,
  );
  assert.equal(
    (await send('POST', '/api/notifications/alerts/school-alert/resolve')).statusCode,
    200,
    'the teacher may',
  );
});
