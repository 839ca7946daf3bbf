/*
 * Follows a creature submission from the code check and the form options through four image
 * uploads to the final submit. Submit takes the addresses that the uploads returned, and they must
 * come from the same account, so `uploads` runs first with the token used for submitting. `body`
 * builds a valid request that tests alter field by field. The store reset before each test brings
 * back the code's use count and the seeded submissions.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { DEMO } from '../seed.mjs';
import { withService, sender } from './support.mjs';

const service = withService();

const send = sender(service);

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Taken from the seed constants, so they are available at load time, before the service has
 * started.
 */
const { live, expired, usedUp } = DEMO.teacher.creatureCodes;

/**
 * Uploads one image per stage in turn, so `urls[0]` belongs to stage 1 and `urls[3]` to stage 4.
 * The status is asserted here so that a failed upload shows up before submit is tried.
 */
async function uploads(token = DEMO.teacher.token) {
  const urls = [];
  for (const stage of [1, 2, 3, 4]) {
    const res = await send(
      'POST',
      '/api/creatures/upload-image',
      { image_base64: PNG, stage, ext: 'jpg' },
      token,
    );
    assert.equal(res.statusCode, 200);
    urls.push(res.json().url);
  }
  return urls;
}

/**
 * `extra` is spread last and overrides the defaults. The spaces around the name are deliberate:
 * the saved name is expected to be 'Puff'.
 */
const body = (urls, extra = {}) => ({
  code: live,
  emotion_colour: 'green',
  name: '  Puff ',
  description: '',
  stage1_url: urls[0],
  stage2_url: urls[1],
  stage3_url: urls[2],
  stage4_url: urls[3],
  visibility_scope: 'global',
  country: 'GB',
  ...extra,
});

test('a code check tells a live code from an unknown, expired or used-up one', async () => {
  assert.deepEqual((await send('GET', `/api/creatures/validate-code/${live}`)).json(), { valid: true });
  // A bad code is an ordinary answer with `valid: false` and a reason, not judged here by its
  // status.
  for (const code of ['NOPE0000', expired, usedUp]) {
    const answer = (await send('GET', `/api/creatures/validate-code/${code}`)).json();
    assert.equal(answer.valid, false, code);
    assert.ok(answer.reason, code);
  }
  assert.equal((await send('GET', `/api/creatures/validate-code/${live}`, undefined, null)).statusCode, 401);
});

test('options come from the maker and the adult school', async () => {
  // The wanted values are has_classroom, has_school, school_name and default_country. Naming a
  // student turns on the classroom, while the school and country depend on the account: the parent
  // gets null for both even with stu-6.
  const cases = [
    ['', DEMO.teacher.token, [false, true, 'Maple Grove Primary', 'GB']],
    ['?real_student_id=stu-1', DEMO.teacher.token, [true, true, 'Maple Grove Primary', 'GB']],
    ['?real_student_id=stu-6', DEMO.parent.token, [true, false, null, null]],
    ['', DEMO.parent.token, [false, false, null, null]],
  ];
  for (const [query, token, want] of cases) {
    const o = (await send('GET', `/api/creatures/submission-options${query}`, undefined, token)).json();
    assert.deepEqual([o.has_classroom, o.has_school, o.school_name, o.default_country], want, query);
  }
  // The teacher may ask about stu-1, but for this parent the same student is a 404.
  const other = await send(
    'GET',
    '/api/creatures/submission-options?real_student_id=stu-1',
    undefined,
    DEMO.parent.token,
  );
  assert.equal(other.statusCode, 404);
});

test('an upload is kept and served back; anything but an image data URL is refused', async () => {
  const [url] = await uploads();
  // The upload returns an absolute address; only its path is needed for an injected request.
  const served = await service.app.inject({ method: 'GET', url: new URL(url).pathname });
  // The type follows the data URL, not the `ext: 'jpg'` sent with the upload.
  assert.equal(served.headers['content-type'], 'image/png');
  assert.deepEqual(served.rawPayload, Buffer.from('iVBORw0KGgo=', 'base64'));
  // In order: no data URL prefix, a type that is not an image, an empty payload, and a value that
  // is not a string.
  for (const image_base64 of ['iVBORw0KGgo=', 'data:text/plain;base64,aGk=', 'data:image/png;base64,', 42]) {
    const res = await send('POST', '/api/creatures/upload-image', { image_base64, stage: 1, ext: 'jpg' });
    assert.equal(res.statusCode, 400, String(image_base64));
    assert.ok(res.json().detail);
  }
});

test('a submission is saved pending for the code class, counts a use and names the maker', async () => {
  const urls = await uploads();
  const res = await send('POST', '/api/creatures/submit', body(urls, { real_student_id: 'stu-2' }));
  assert.equal(res.statusCode, 201);
  const saved = res.json();
  // The request names no classroom, so class-1 has to come from the code.
  assert.deepEqual(
    [saved.status, saved.creature_name, saved.classroom_id, saved.real_student_name, saved.stage4_url],
    ['pending', 'Puff', 'class-1', 'Ben', urls[3]],
  );
  assert.equal(service.app.store.creatureCodes.find((c) => c.code === live).uses, 1);

  // The photos are uploaded again as the parent, because submit refuses another account's
  // addresses. Without a `real_student_id` the real name stays null.
  const family = await send(
    'POST',
    '/api/creatures/submit',
    body(await uploads(DEMO.parent.token), { code: DEMO.parent.creatureCode }),
    DEMO.parent.token,
  );
  assert.deepEqual([family.json().student_name, family.json().real_student_name], ['Sam Taylor', null]);
});

test('a submission is refused for a bad code, colour, scope, name or photo address', async () => {
  const urls = await uploads();
  const theirs = await uploads(DEMO.parent.token);
  const seeded = service.app.store.creatureSubmissions.length;
  // Each case spoils one field of an otherwise valid body. The last one uses a real upload of the
  // right stage that belongs to another account.
  const cases = [
    { code: expired },
    { code: 'NOPE0000' },
    { emotion_colour: 'purple' },
    { visibility_scope: 'world' },
    { name: '   ' },
    { stage3_url: 'https://elsewhere.example.org/a.jpg' },
    { stage2_url: theirs[1] },
  ];
  for (const extra of cases) {
    const res = await send('POST', '/api/creatures/submit', body(urls, extra));
    assert.equal(res.statusCode, 400, JSON.stringify(extra));
    assert.ok(res.json().detail);
  }
  // Refusals must leave no trace: no submission is added and the code's use count stays at 0.
  assert.equal(service.app.store.creatureSubmissions.length, seeded);
  assert.equal(service.app.store.creatureCodes.find((c) => c.code === live).uses, 0);
});
