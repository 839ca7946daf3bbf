/*
 * Checks the administrator side of the service over its HTTP routes: console codes, statistics,
 * school profiles, account links, reports, exports, suspension and a school's own details.
 * Requests go out with the super administrator's token unless a test passes another one, and null
 * stands for no token at all. Most tests pair an accepted request with refused ones, so the status
 * codes tell a missing session (401), a wrong role or school (403), bad input (400) and an unknown
 * target (404) apart. Some also read the store or the journal directly to see effects that the
 * answers don't show.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { sender, withService } from './support.mjs';

const service = withService();
const send = sender(service, DEMO.superadmin.token);
const verify = (token, body) => send('POST', '/api/admin/verify', body, token);
/**
 * Without days the query string is left off entirely, so the service's own default period applies.
 */
const stats = (token, days) =>
  send('GET', `/api/admin/stats${days === undefined ? '' : `?days=${days}`}`, undefined, token);

test('the console code is judged exactly as sent, for each administrator kind', async () => {
  // A wrong code still answers 200. The strict comparison also requires that a refusal holds
  // nothing but valid: false, so is_super_admin must be absent there.
  const cases = [
    [DEMO.superadmin.token, DEMO.superadmin.consoleCode, { valid: true, is_super_admin: true }],
    [DEMO.admin.token, DEMO.admin.consoleCode, { valid: true, is_super_admin: false }],
    // another administrator's code, a changed case, blanks and the empty code
    [DEMO.admin.token, DEMO.superadmin.consoleCode, { valid: false }],
    [DEMO.admin.token, DEMO.admin.consoleCode.toLowerCase(), { valid: false }],
    [DEMO.admin.token, ` ${DEMO.admin.consoleCode}`, { valid: false }],
    [DEMO.admin.token, '', { valid: false }],
    [DEMO.admin.token, undefined, { valid: false }],
  ];
  for (const [token, code, expected] of cases) {
    const answer = await verify(token, code === undefined ? {} : { code });
    assert.equal(answer.statusCode, 200, String(code));
    assert.deepEqual(answer.json(), expected, String(code));
  }
});

test('verification and statistics refuse a missing or unknown token (401) and a non-administrator (403)', async () => {
  // Both calls are reduced to functions of the token alone, so the two endpoints run through the
  // same four cases. A signed-in teacher or parent gets 403, while an unknown token counts as no
  // session and gets 401.
  for (const call of [(t) => verify(t, { code: 'X' }), (t) => stats(t, 7)]) {
    for (const [token, status] of [
      [null, 401],
      ['nope', 401],
      [DEMO.teacher.token, 403],
      [DEMO.parent.token, 403],
    ]) {
      const answer = await call(token);
      assert.equal(answer.statusCode, status);
      assert.equal(typeof answer.json().detail, 'string');
    }
  }
});

test('every period counts differently, and a school administrator sees their own school only', async () => {
  // Neighbouring periods must give different totals, so the seed needs at least one check-in in
  // each gap, for example one between 730 and 1095 days old.
  const periods = [1, 7, 30, 90, 180, 365, 730, 1095];
  const totals = [];
  for (const days of periods) {
    const answer = await stats(DEMO.superadmin.token, days);
    assert.equal(answer.statusCode, 200);
    const body = answer.json();
    const zones = Object.values(body.zone_counts).reduce((a, b) => a + b, 0);
    // The per-school totals and the zone counts are separate parts of the answer, and both must
    // cover the same check-ins.
    const breakdown = body.schools_breakdown.reduce((a, s) => a + s.total_checkins, 0);
    assert.equal(breakdown, zones, `${days}: the breakdown adds up to the zone counts`);
    totals.push(zones);
  }
  // Strictly greater, not equal: a period that was ignored or capped at a shorter one would repeat
  // the previous total and fail here.
  for (let i = 1; i < totals.length; i += 1) assert.ok(totals[i] > totals[i - 1], `${periods[i]} days`);

  const all = (await stats(DEMO.superadmin.token, 30)).json();
  const own = (await stats(DEMO.admin.token, 30)).json();
  assert.equal(all.total_schools, 3);
  assert.equal(own.total_schools, 1);
  assert.deepEqual(
    own.schools_breakdown.map((s) => s.name),
    ['Maple Grove Primary'],
  );
  assert.ok(own.total_students < all.total_students);
  // Only the presence of these fields is checked, so a null value passes too.
  for (const field of ['total_users', 'teacher_zone_counts', 'avg_student_session', 'avg_teacher_session']) {
    assert.ok(field in all, field);
  }
});

test('a period that is no whole number of days is refused', async () => {
  // The values travel as query text. 99999 is a whole number but is refused for its size, while
  // 1095 is accepted in the test above.
  for (const days of ['0', '-7', '7.5', 'week', '99999']) {
    assert.equal((await stats(DEMO.superadmin.token, days)).statusCode, 400, days);
  }
  assert.equal((await stats(DEMO.superadmin.token)).statusCode, 200);
});

test('the demo super administrator signs in with the PIN', async () => {
  const { email, password, pin } = DEMO.superadmin;
  // The null token sends the sign-in without a session, as the default would otherwise add the
  // super administrator's.
  const answer = await send('POST', '/api/auth/email-login', { email, password, admin_pin: pin }, null);
  assert.equal(answer.statusCode, 200);
  assert.equal(answer.json().user.role, 'superadmin');
});

test('the school profiles and the world wall, and the breakdown names them in another case or spacing', async () => {
  const profiles = (await send('GET', '/api/admin/school-profiles')).json();
  // The fourth profile has no school_name at all, which gives the undefined at the end. The order
  // of the list is part of the check.
  assert.deepEqual(
    profiles.map((p) => p.school_name),
    ['Maple Grove Primary', 'Riverside Academy', 'Hilltop Elementary', undefined],
  );
  assert.equal(
    (await send('GET', '/api/admin/school-profiles', undefined, DEMO.admin.token)).statusCode,
    403,
  );

  const breakdown = (await stats(DEMO.superadmin.token, 30)).json().schools_breakdown.map((s) => s.name);
  // Ignores case and outer blanks, the two differences allowed between a breakdown name and its
  // profile name.
  const norm = (name) => name.trim().toLowerCase();
  // The slice drops the nameless profile, on which norm would throw.
  assert.deepEqual(
    breakdown.map(norm),
    profiles.slice(0, 3).map((p) => norm(p.school_name)),
  );
  // At least one raw name has to differ from its profile, so the seed keeps a case that an exact
  // match would miss.
  assert.notDeepEqual(
    breakdown,
    profiles.slice(0, 3).map((p) => p.school_name),
  );

  const wall = (await send('GET', '/api/schools/world-wall', undefined, DEMO.teacher.token)).json();
  // The strict comparison wants missing details left out rather than null: Riverside Academy has
  // no city and Hilltop Elementary has no flag.
  assert.deepEqual(wall, [
    { name: 'Maple Grove Primary', city: 'Bristol', flag: '🇬🇧' },
    { name: 'Riverside Academy', flag: '🇦🇺' },
    { name: 'Hilltop Elementary', city: 'Halifax' },
  ]);
});

test('unlinking removes the account links of a parent or a teacher', async () => {
  const unlink = (body, token) => send('POST', '/api/admin/unlink-user', body, token);
  // Reads the table through the control route, which needs no token and is kept out of the journal
  // and the faults.
  const links = async () => (await send('GET', '/__test/store/parentLinks', undefined, null)).json();
  assert.equal(
    (await unlink({ email: DEMO.parent.email, type: 'parent' }, DEMO.admin.token)).statusCode,
    403,
  );
  // The address is a valid parent account, so the 400 comes from the type alone.
  assert.equal((await unlink({ email: DEMO.parent.email, type: 'admin' })).statusCode, 400);
  const unknown = await unlink({ email: 'nobody@x.test', type: 'parent' });
  assert.equal(unknown.statusCode, 404);
  assert.equal(typeof unknown.json().detail, 'string');
  // A teacher's address is no parent account.
  assert.equal((await unlink({ email: DEMO.teacher.email, type: 'parent' })).statusCode, 404);

  // Proves that a link exists beforehand, as the empty list below would otherwise show nothing.
  assert.ok((await links())['user-parent'].includes('stu-6'));
  // The address is sent in capitals to show that the account is found whatever the case. The
  // parent's entry then stays in the table as an empty list.
  assert.equal((await unlink({ email: DEMO.parent.email.toUpperCase(), type: 'parent' })).statusCode, 200);
  assert.deepEqual((await links())['user-parent'], []);
});

test('the school overview report and the export authenticate by their token value alone', async () => {
  // Sends no authorization header unless one is passed, so the accepted requests below rest on the
  // token in the address.
  const get = (url, headers = {}) => service.app.inject({ method: 'GET', url, headers });
  // Encoding turns the comma into %2C and the blanks into %20, and the server's query parsing
  // turns them back. The second name is in lower case and is still accepted.
  const pdf = `/api/reports/pdf/school-overview?days=30&school_names=${encodeURIComponent('Maple Grove Primary,riverside academy')}`;
  const answer = await get(`${pdf}&token=${DEMO.superadmin.token}&lang=fr`);
  assert.equal(answer.statusCode, 200);
  assert.match(answer.headers['content-type'], /^application\/pdf/);
  // The preHandler hook records each request outside the control routes, so the last entry is the
  // report just fetched. This has to be read before the next request adds another.
  assert.equal(service.app.journal.at(-1).query.school_names, 'Maple Grove Primary,riverside academy');
  for (const [url, status] of [
    [pdf, 401],
    [`${pdf}&token=nope`, 401],
    [`${pdf}&token=${DEMO.teacher.token}`, 403],
    // a school administrator for another school
    [`${pdf}&token=${DEMO.admin.token}`, 403],
    [`/api/reports/pdf/school-overview?days=7&school_name=&token=${DEMO.admin.token}`, 403],
    [`/api/reports/pdf/school-overview?days=7&school_name=Riverside+Academy&token=${DEMO.admin.token}`, 403],
    [
      `/api/reports/pdf/school-overview?days=7&school_name=Maple+Grove+Primary&token=${DEMO.admin.token}`,
      200,
    ],
    [`/api/reports/pdf/school-overview?days=0&token=${DEMO.superadmin.token}`, 400],
  ]) {
    // Each request also carries a valid super administrator header. The 401 and 403 answers
    // therefore show that the header is ignored and only the token in the address counts.
    assert.equal(
      (await get(url, { authorization: `Bearer ${DEMO.superadmin.token}` })).statusCode,
      status,
      url,
    );
  }

  const exp = (query) => get(`/api/admin/export?${query}`);
  const users = await exp(`type=users&format=json&token=${DEMO.superadmin.token}`);
  assert.equal(users.statusCode, 200);
  // The raw text is kept because the search for secrets below looks through the whole answer, not
  // just known fields.
  const body = users.body;
  // Every account, those without a school too (the parent, the super administrator).
  assert.deepEqual(
    JSON.parse(body)
      .map((u) => u.user_id)
      .sort(),
    service.app.store.users.map((u) => u.user_id).sort(),
  );
  // The same export with a school administrator's token holds only accounts of that school.
  const ownSchool = await exp(`type=users&format=json&token=${DEMO.admin.token}`);
  assert.ok(JSON.parse(ownSchool.body).every((u) => u.school_id === 'school-1'));
  // Looks for field names and for one real code value, so a secret exported under another name
  // would be noticed for that code as well.
  for (const secret of ['password_hash', 'admin_pin', 'console_code', DEMO.admin.consoleCode]) {
    assert.ok(!body.includes(secret), secret);
  }
  const csv = await exp(
    `type=checkins&format=csv&token=${DEMO.admin.token}&date_from=2020-01-01&date_to=2099-12-31`,
  );
  assert.equal(csv.statusCode, 200);
  assert.match(csv.headers['content-type'], /^text\/csv/);
  // The last three carry a valid token, so each 400 comes from its own bad value: the type, the
  // format, or the date, which decodes to "1 Jan".
  for (const [query, status] of [
    ['type=users&format=csv', 401],
    [`type=logs&format=csv&token=${DEMO.admin.token}`, 400],
    [`type=users&format=xml&token=${DEMO.admin.token}`, 400],
    [`type=users&format=csv&token=${DEMO.admin.token}&date_from=1+Jan`, 400],
  ]) {
    const refused = await exp(query);
    assert.equal(refused.statusCode, status, query);
    assert.equal(typeof refused.json().detail, 'string');
  }
});

test('school profiles are added and updated whole; a blank name is refused', async () => {
  const added = await send('POST', '/api/admin/school-profiles', {
    school_name: 'Cedar Park',
    lat: 1.5,
    extra: 'kept',
  });
  assert.equal(added.statusCode, 201);
  const { id } = added.json();
  assert.equal((await send('POST', '/api/admin/school-profiles', { school_name: '  ' })).statusCode, 400);
  assert.equal(
    (await send('POST', '/api/admin/school-profiles', { school_name: 'X' }, DEMO.admin.token)).statusCode,
    403,
  );
  // An update replaces the whole profile: lat was given on adding but not here, so it must be gone
  // from the answer. The id comes from the path and survives, and the extra field is kept because
  // it is sent again.
  const updated = await send('PUT', `/api/admin/school-profiles/${id}`, {
    school_name: 'Cedar Park',
    phone: '123',
    extra: 'kept',
  });
  assert.deepEqual(updated.json(), { school_name: 'Cedar Park', phone: '123', extra: 'kept', id });
  // The unknown id comes with a valid name and the known id with an empty body, so each refusal
  // has a single cause.
  assert.equal((await send('PUT', '/api/admin/school-profiles/nope', { school_name: 'A' })).statusCode, 404);
  assert.equal((await send('PUT', `/api/admin/school-profiles/${id}`, {})).statusCode, 400);
  const names = (await send('GET', '/api/admin/school-profiles')).json().map((p) => p.school_name);
  assert.equal(names.at(-1), 'Cedar Park');
});

test('the users list, the frequencies, and suspending an account until it is reactivated', async () => {
  const list = await send('GET', '/api/admin/users?limit=200');
  const { users } = list.json();
  assert.ok(users.length <= 200);
  const roles = new Set(users.map((u) => u.role));
  // All four roles must appear within the first 200 accounts, so the order and size of the seed
  // matter here.
  for (const role of ['teacher', 'parent', 'school_admin', 'superadmin']) assert.ok(roles.has(role), role);
  assert.ok(users.filter((u) => u.role === 'teacher').length > 50);
  assert.ok(users.some((u) => u.account_suspended));
  assert.ok(users.some((u) => u.school_country) && users.some((u) => !u.school_name));
  assert.equal((await send('GET', '/api/admin/users?limit=5')).json().users.length, 5);
  assert.equal((await send('GET', '/api/admin/users', undefined, DEMO.admin.token)).statusCode, 403);
  const frequency = (await send('GET', '/api/admin/users/checkin-frequency')).json();
  // These are exact seeded figures, so a change to this teacher's seeded check-ins has to be
  // matched here.
  assert.deepEqual(frequency['user-teacher'], { count_7d: 3, count_14d: 5, count_30d: 9 });

  // Signs in without a token, first while the account is suspended and again after reactivation,
  // with the same correct password both times. The 403 is thus due to the suspension alone.
  const login = () =>
    send(
      'POST',
      '/api/auth/email-login',
      { email: DEMO.teacher.email, password: DEMO.teacher.password },
      null,
    );
  assert.equal((await send('POST', '/api/admin/users/user-teacher/suspend', {})).statusCode, 200);
  const refused = await login();
  assert.equal(refused.statusCode, 403);
  assert.equal(typeof refused.json().detail, 'string');
  // Its old session has ended.
  assert.equal((await send('GET', '/api/auth/me', undefined, DEMO.teacher.token)).statusCode, 401);
  // The account exists, yet suspending it is refused with 400, unlike the unknown id below, which
  // gives 404.
  assert.equal((await send('POST', '/api/admin/users/user-superadmin/suspend', {})).statusCode, 400);
  assert.equal((await send('POST', '/api/admin/users/nope/suspend', {})).statusCode, 404);
  assert.equal((await send('POST', '/api/admin/users/user-teacher/reactivate', {})).statusCode, 200);
  assert.equal((await login()).statusCode, 200);
});

test('my-school: only a school administrator, of their own school; the seven fields round-trip to the wall', async () => {
  // The super administrator is refused as well: these routes go by the school administrator role,
  // not by rank.
  for (const token of [DEMO.superadmin.token, DEMO.teacher.token]) {
    assert.equal((await send('GET', '/api/schools/my-school', undefined, token)).statusCode, 403);
    assert.equal((await send('PUT', '/api/schools/my-school', {}, token)).statusCode, 403);
  }
  const loaded = (await send('GET', '/api/schools/my-school', undefined, DEMO.admin.token)).json();
  assert.equal(loaded.curriculum, 'Outdoor learning');
  // All seven fields are sent, with blanks around the city, and must come back exactly so, neither
  // trimmed nor joined by other fields.
  const sent = {
    name: 'Maple Grove Primary',
    city: ' Bath ',
    flag: '🇮🇪',
    school_type: 'Charter',
    curriculum: 'Outdoor learning',
    student_count: 25,
    wellbeing_email: 'care@example.org',
  };
  const saved = await send('PUT', '/api/schools/my-school', sent, DEMO.admin.token);
  assert.equal(saved.statusCode, 200);
  assert.deepEqual((await send('GET', '/api/schools/my-school', undefined, DEMO.admin.token)).json(), sent);
  const wall = (await send('GET', '/api/schools/world-wall')).json();
  // The wall shows the new city and flag at once but none of the other saved fields, such as the
  // wellbeing address.
  assert.deepEqual(
    wall.find((entry) => entry.name === 'Maple Grove Primary'),
    { name: 'Maple Grove Primary', city: ' Bath ', flag: '🇮🇪' },
  );
  // The count is the only change from the accepted body: the number 25 is saved, the text '25' is
  // refused.
  const bad = await send('PUT', '/api/schools/my-school', { ...sent, student_count: '25' }, DEMO.admin.token);
  assert.equal(bad.statusCode, 400);

  // The service runs in this process, and each request looks its user up in this same store, so
  // the change takes effect on the next call. The role still fits, so the answer is 400 for the
  // missing school rather than 403.
  const admin = service.app.store.users.find((u) => u.user_id === 'user-admin');
  admin.school_id = null;
  const none = await send('GET', '/api/schools/my-school', undefined, DEMO.admin.token);
  assert.equal(none.statusCode, 400);
  assert.match(none.json().detail, /no school/);
});
