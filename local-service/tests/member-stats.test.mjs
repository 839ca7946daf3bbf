/*
 * Checks what a signed-in parent reads about a family member: the two check-in lists, the
 * strategies and the monthly report PDF. Requests go through one `send` helper that carries the
 * parent's token unless other headers are given. The year's lists are compared with each other by
 * id, then the longer period with a shorter one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService } from './support.mjs';

const service = withService();

/**
 * The default applies only when `headers` is left out. Passing `{}` sends no authorization at all,
 * which the token link and the 401 cases need.
 */
const send = (url, headers = { authorization: `Bearer ${DEMO.parent.token}` }) =>
  service.app.inject({ method: 'GET', url, headers });

test("Leo's year: both lists share ids, over five months, one record in the older form only", async () => {
  const logs = (await send('/api/family/zone-logs/fm-2?days=365')).json();
  const own = (await send('/api/family/members/fm-2/checkins?days=365')).json();
  const logIds = new Set(logs.map((l) => l.id));
  assert.ok(own.filter((c) => logIds.has(c.id)).length >= 5);
  // The first seven characters of an ISO time are its year and month, such as `2026-06`. The older
  // record has no `timestamp`, hence the fallback.
  const months = new Set(own.map((c) => (c.timestamp ?? c.created_at).slice(0, 7)));
  assert.ok(months.size >= 5, [...months].join());
  const older = own.find((c) => c.id === 'seed-leo-older-form');
  assert.deepEqual(Object.keys(older).sort(), ['created_at', 'feeling_colour', 'helpers_selected', 'id']);
  assert.equal(logIds.has('seed-leo-older-form'), false);
  // newest first, and the period applies
  const times = own.map((c) => c.timestamp ?? c.created_at);
  // ISO times sort as text in time order. The copy keeps `times` itself untouched for the
  // comparison.
  assert.deepEqual([...times].sort().reverse(), times);
  assert.ok((await send('/api/family/members/fm-2/checkins?days=30')).json().length < own.length);
  assert.equal((await send('/api/family/members/fm-9/checkins?days=30')).statusCode, 404);
});

test('strategies without a zone are every zone’s', async () => {
  const all = (await send('/api/strategies')).json();
  assert.equal(all.length, 12);
  // A Set keeps first-seen order, so this also fixes the order of the zones.
  assert.deepEqual([...new Set(all.map((s) => s.zone))], ['blue', 'green', 'yellow', 'red']);
});

test('the family report answers the bearer probe and the token link with a PDF, for own members only', async () => {
  const now = new Date();
  const path = `/api/reports/pdf/family/fm-2/month/${now.getUTCFullYear()}/${now.getUTCMonth() + 1}`;
  for (const res of [
    await send(`${path}?lang=en`),
    await send(`${path}?token=${DEMO.parent.token}&lang=en`, {}),
  ]) {
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'application/pdf');
    assert.ok(res.body.startsWith('%PDF'));
  }
  assert.equal((await send(`/api/reports/pdf/family/fm-2/month/2001/1?lang=en`)).statusCode, 404);
  assert.equal((await send(`${path}?lang=en`, {})).statusCode, 401);
  assert.equal((await send(`${path}?token=nope&lang=en`, {})).statusCode, 401);
  // A valid session without this member gets 404, whereas a missing or unknown token gets 401.
  assert.equal(
    (await send(`${path}?lang=en`, { authorization: `Bearer ${DEMO.teacher.token}` })).statusCode,
    404,
  );
});
