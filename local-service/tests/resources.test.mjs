/*
 * Covers the resource library: listing by topic and audience, uploading, deleting, rating and
 * downloading, for teachers, parents and administrators. A single server runs for the whole file
 * and its store is reset before each test, so uploads, deletions and ratings do not carry over.
 * Most requests go through `call`, which signs in as a named demo account. Downloads opened by
 * link use `app.inject` directly, with the token in the query.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer } from '../server.mjs';
import { DEMO } from '../seed.mjs';
import { MAX_UPLOAD_BYTES } from '../routes/resources.mjs';

let app;
before(async () => {
  app = await createServer();
});
after(() => app.close());
// Runs before every test. Later tests still use `tr-general-1` and others that an earlier one
// deletes or rates.
beforeEach(() => app.resetStore());

const bearer = (account) => ({ authorization: `Bearer ${DEMO[account].token}` });
/**
 * `account` is a key of DEMO, and null sends no authorization. The `/api` prefix is added here, so
 * callers pass the path after it.
 */
const call = (method, url, account = 'teacher', payload) =>
  app.inject({ method, url: `/api${url}`, headers: account ? bearer(account) : {}, payload });
const ids = (answer) => answer.json().map((r) => r.id);
/**
 * A tiny file that begins with the PDF signature, kept as base64 because that is how an upload
 * carries its content.
 */
const PDF = Buffer.from('%PDF-1.4\n% tiny\n%%EOF\n').toString('base64');

test('lists by topic and audience, the caller own uploads of every topic, and everything without a query', async () => {
  const emotions = await call('GET', '/teacher-resources?topic=emotions_program&audience=teachers');
  // Both sides are compared sorted, so the order of the list is left open.
  assert.deepEqual(ids(emotions).sort(), [
    'tr-emotions-1',
    'tr-emotions-2',
    'tr-emotions-extra',
    'tr-teacher-created',
  ]);
  // The plural and the singular audience read alike.
  const singular = await call('GET', '/teacher-resources?topic=emotions_program&audience=teacher');
  assert.deepEqual(ids(singular).sort(), ids(emotions).sort());
  const all = await call('GET', '/teacher-resources');
  assert.ok(ids(all).includes('tr-parents-null'));
  // A stored PDF's bytes never travel in a list.
  assert.ok(all.json().every((r) => r.content_type !== 'pdf' || r.content === undefined));

  const mine = await call('GET', '/teacher-resources/my-uploads');
  // `tr-teacher-created` counts as the caller's own as well as the uploaded record. The delete
  // test below relies on the same ownership.
  assert.deepEqual(ids(mine).sort(), ['tr-teacher-created', 'tr-teacher-upload']);
  assert.equal((await call('GET', '/teacher-resources/my-uploads', null)).statusCode, 401);
});

test('an upload needs a title and a topic, refuses a body above the limit, and is listed and downloadable', async () => {
  const base = {
    title: 'Plan',
    description: 'd',
    topic: 'general',
    audience: 'teachers',
    target_audience: 'teachers',
  };
  // A title of one space counts as missing.
  assert.equal(
    (await call('POST', '/teacher-resources', 'teacher', { ...base, title: ' ' })).statusCode,
    422,
  );
  assert.equal((await call('POST', '/teacher-resources', 'teacher', { ...base, topic: '' })).statusCode, 422);
  // The content alone already has as many characters as the limit has bytes, so the JSON around it
  // pushes the body over.
  const big = await call('POST', '/teacher-resources', 'teacher', {
    ...base,
    content_type: 'pdf',
    content: 'A'.repeat(MAX_UPLOAD_BYTES),
    pdf_filename: 'big.pdf',
  });
  assert.equal(big.statusCode, 413);
  assert.equal(big.json().detail, 'Payload too large');

  const made = await call('POST', '/teacher-resources', 'teacher', {
    ...base,
    content_type: 'pdf',
    content: PDF,
    pdf_filename: 'Plan.pdf',
  });
  assert.equal(made.statusCode, 201);
  const { id } = made.json();
  assert.ok(ids(await call('GET', '/teacher-resources/my-uploads')).includes(id));
  // The id comes from the upload's answer, and the link carries the token in the query, without a
  // header.
  const file = await app.inject({
    method: 'GET',
    url: `/api/teacher-resources/${id}/download?token=${DEMO.teacher.token}`,
  });
  assert.equal(file.statusCode, 200);
  // Encoding the received bytes again must give the uploaded text, which proves the file came back
  // unchanged.
  assert.equal(file.rawPayload.toString('base64'), PDF);
});

test('only the uploader or an administrator deletes', async () => {
  // Another teacher gets 403 and not 404.
  assert.equal((await call('DELETE', '/teacher-resources/tr-teacher-upload', 'teacher2')).statusCode, 403);
  assert.equal((await call('DELETE', '/teacher-resources/tr-general-1', 'teacher')).statusCode, 403);
  // `created_by` alone makes the uploader.
  assert.equal((await call('DELETE', '/teacher-resources/tr-teacher-created', 'teacher')).statusCode, 200);
  assert.equal((await call('DELETE', '/teacher-resources/tr-general-1', 'admin')).statusCode, 200);
  // The record is gone after the first delete, so a second one finds nothing, even for an
  // administrator.
  assert.equal((await call('DELETE', '/teacher-resources/tr-general-1', 'admin')).statusCode, 404);
});

test('a rating of 1 to 5 updates the average and count; a second one of the same user replaces it', async () => {
  // Just outside the range on both sides, a fraction, and a number sent as text: each is refused,
  // not rounded or converted.
  for (const rating of [0, 6, 2.5, '4']) {
    assert.equal(
      (await call('POST', '/teacher-resources/tr-online-1/rate', 'teacher', { rating })).statusCode,
      422,
    );
  }
  await call('POST', '/teacher-resources/tr-online-1/rate', 'teacher', { rating: 4, comment: 'Good' });
  await call('POST', '/teacher-resources/tr-online-1/rate', 'teacher2', { rating: 5 });
  // The teacher's second rating replaces the 4 given above.
  await call('POST', '/teacher-resources/tr-online-1/rate', 'teacher', { rating: 2 });
  const record = (await call('GET', '/teacher-resources?topic=leader_online')).json()[0];
  assert.equal(record.total_ratings, 2);
  // The ratings left are 2 and 5, so the average is 7 / 2 = 3.5. Had the old 4 still counted,
  // there would be three ratings and an average of about 3.67.
  assert.equal(record.average_rating, 3.5);
  const ratings = (await call('GET', '/teacher-resources/tr-online-1/ratings')).json();
  // The replaced rating keeps its first place, but its comment `Good` is gone because the second
  // call sent none: a new rating replaces the old one whole.
  assert.deepEqual(
    ratings.map((r) => [r.rating, r.user_name, r.comment]),
    [
      [2, 'Alex Rivera', undefined],
      [5, ratings[1].user_name, undefined],
    ],
  );
});

test('downloads: the teacher file by query token or bearer header, the general file by header; 404 without a file', async () => {
  const byQuery = await app.inject({
    method: 'GET',
    url: `/api/teacher-resources/tr-emotions-2/download?token=${DEMO.parent.token}`,
  });
  assert.equal(byQuery.statusCode, 200);
  // Compares raw bytes, since a PDF is binary and need not survive being read as text.
  assert.ok(byQuery.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));
  assert.equal((await call('GET', '/teacher-resources/tr-emotions-2/download', 'parent')).statusCode, 200);
  assert.equal((await call('GET', '/teacher-resources/tr-emotions-2/download', null)).statusCode, 401);
  // The record exists but has no file, so a valid session gets 404.
  assert.equal((await call('GET', '/teacher-resources/tr-emotions-1/download')).statusCode, 404);

  assert.equal((await call('GET', '/resources/res-zones-guide/download', 'parent')).statusCode, 200);
  assert.equal((await call('GET', '/resources/res-missing-file/download', 'parent')).statusCode, 404);
});

test('family lists: general records without a topic key and the article content only alone; parent resources', async () => {
  const general = (await call('GET', '/resources', 'parent')).json();
  // `in` tests for the key itself. A topic of null would fail here, while in the parent list below
  // it is allowed.
  assert.ok(general.every((r) => !('topic' in r) && r.content === undefined && r.missing_file === undefined));
  const article = (await call('GET', '/resources/res-breathing', 'parent')).json();
  assert.match(article.content, /breathe/);

  const forParents = (await call('GET', '/parent/resources', 'parent')).json();
  // Here every record must have the key, even when its value is null as for `tr-parents-null`.
  assert.ok(forParents.every((r) => 'topic' in r));
  const byId = Object.fromEntries(forParents.map((r) => [r.id, r]));
  assert.equal(byId['tr-parents-null'].topic, null);
  assert.equal(byId['tr-parents-hub'].topic, 'teacher_hub');
  // The parent list also holds a `res-` record, while the teacher record `tr-emotions-2` is left
  // out.
  assert.ok(byId['res-bedtime']);
  assert.equal(byId['tr-emotions-2'], undefined);
});

test('the console: an administrator lists every record, adds a link and deletes it; the link download redirects', async () => {
  const all = await call('GET', '/teacher-resources', 'admin');
  assert.ok(ids(all).includes('tr-console-link') && ids(all).includes('tr-parents-null'));
  const link = '/demo-pages/kind-words';
  // The address is sent both as `url` and as `content`, and there is no file. A download of such a
  // record answers with a redirect.
  const made = await call('POST', '/teacher-resources', 'admin', {
    title: 'Kind Words',
    url: link,
    content: link,
    audience: 'parent',
    target_audience: 'parent',
    topic: 'leader_online',
    category: 'leader_online',
  });
  assert.equal(made.statusCode, 201);
  const { id } = made.json();
  const opened = await app.inject({
    method: 'GET',
    url: `/api/teacher-resources/${id}/download?token=${DEMO.admin.token}`,
  });
  // `inject` does not follow redirects, so the status and location can be checked here and the
  // page is requested separately below.
  assert.equal(opened.statusCode, 302);
  assert.equal(opened.headers.location, link);
  const page = await app.inject({ method: 'GET', url: link });
  assert.match(page.payload, /Resource page kind-words/);
  assert.equal((await call('DELETE', `/teacher-resources/${id}`, 'admin')).statusCode, 200);
});
