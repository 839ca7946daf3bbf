/*
 * Tests the monthly student report and the list of months that offers it. The PDF route takes its
 * token from the query, while the month list takes a bearer header, so the two use separate
 * request helpers. Dates are computed from the current time because the seeded check-ins are dated
 * relative to it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { DEMO } from '../seed.mjs';
import { withService } from './support.mjs';

const service = withService();

const now = new Date();
/**
 * Year and month are taken in UTC, and `getUTCMonth` counts from 0, so June gives 5 + 1 = 6.
 */
const year = now.getUTCFullYear();
const month = now.getUTCMonth() + 1;
/**
 * The query is appended as it stands and must bring its own `?`. No header is sent.
 */
const pdf = (id, query, y = year, m = month) =>
  service.app.inject({ method: 'GET', url: `/api/reports/pdf/student/${id}/month/${y}/${m}${query}` });

test('the monthly PDF is served for a token query value of an account that sees the student', async () => {
  // Ava has check-ins this month (the demo data is dated from the reset).
  const answer = await pdf('stu-1', `?token=${DEMO.teacher.token}&lang=pt`);
  assert.equal(answer.statusCode, 200);
  assert.match(answer.headers['content-type'], /^application\/pdf/);
  assert.ok(answer.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));
  // The last journal entry belongs to the PDF request above, so no other request may come between
  // them.
  const entry = service.app.journal.at(-1);
  assert.equal(entry.query.lang, 'pt');

  const refused = [
    ['no token', ''],
    ['an unknown token', '?token=nope'],
    ['another teacher', `?token=${DEMO.teacher2.token}`],
  ];
  for (const [why, query] of refused) {
    // Another teacher's valid token also gets 401 here, while the month list below answers 404 for
    // it.
    assert.equal((await pdf('stu-1', query)).statusCode, 401, why);
  }
  // The bearer header alone does not do: the browser opening the link sends none.
  const header = await service.app.inject({
    method: 'GET',
    url: `/api/reports/pdf/student/stu-1/month/${year}/${month}`,
    headers: { authorization: `Bearer ${DEMO.teacher.token}` },
  });
  assert.equal(header.statusCode, 401);
});

test('a month without check-ins, or no month at all, has no report', async () => {
  const token = `?token=${DEMO.teacher.token}`;
  assert.equal((await pdf('stu-1', token, year - 3, 1)).statusCode, 404);
  // A month outside the calendar answers like an empty one, with 404 and not 422.
  assert.equal((await pdf('stu-1', token, year, 13)).statusCode, 404);
  // The leading zero makes no difference.
  const padded = await pdf('stu-1', token, year, String(month).padStart(2, '0'));
  assert.equal(padded.statusCode, 200);
});

test('the report months are those with check-ins, and Chloe lists one without any', async () => {
  const get = (id, token) =>
    service.app.inject({
      method: 'GET',
      url: `/api/reports/available-months/${id}`,
      headers: { authorization: `Bearer ${token}` },
    });
  const ava = (await get('stu-1', DEMO.teacher.token)).json();
  assert.ok(ava.includes(`${year}-${String(month).padStart(2, '0')}`));
  const chloe = (await get('stu-3', DEMO.teacher.token)).json();
  const empty = chloe.at(-1);
  // A last entry such as `2026-05` splits into `2026` and `05`, which go into the path as text.
  // The month is listed, yet its report is not found.
  const [y, m] = empty.split('-');
  assert.equal((await pdf('stu-3', `?token=${DEMO.teacher.token}`, y, m)).statusCode, 404);
  assert.equal((await get('stu-1', DEMO.teacher2.token)).statusCode, 404);
});
