/*
 * Checks what a final approval, a later change of scope and a deletion do to the creatures a
 * student may choose from, and to the GB row of the country leaderboard. Requests go out with the
 * superadmin's token unless another is passed, and the lists are read with the teacher's. Each
 * test makes the approvals it relies on itself, then reads the eligible list again to see the
 * effect.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService, sender } from './support.mjs';

const service = withService();
const send = sender(service, DEMO.superadmin.token);
const approve = (id, visibility_scope) =>
  send('POST', `/api/creatures/global-approve/${id}`, { action: 'approve', visibility_scope });
/**
 * The undefined fills the body's place so that the teacher's token lands in the fourth argument.
 */
const eligibleIds = async (studentId) =>
  (await send('GET', `/api/creatures/eligible?student_id=${studentId}`, undefined, DEMO.teacher.token))
    .json()
    .creatures.map((c) => c.id);
/**
 * A leaderboard without a GB row counts as 0, so "before + 1" also holds when the approval adds
 * the first one.
 */
const gbCount = async () =>
  (await send('GET', '/api/creatures/country-leaderboard', undefined, DEMO.teacher.token))
    .json()
    .leaderboard.find((row) => row.country === 'GB')?.count ?? 0;

// Ava is in the maker's class (Sunflowers), Daniel in the other class of the same school.
test('a finally approved creature reaches the world list by its scope, and the leaderboard', async () => {
  const before = await gbCount();
  // Both children must lack the creature first, or finding it after the approval would prove
  // nothing.
  for (const child of ['stu-1', 'stu-4'])
    assert.ok(!(await eligibleIds(child)).includes('sub-final-whisper'));

  assert.equal((await approve('sub-final-whisper', 'global')).statusCode, 200);
  for (const child of ['stu-1', 'stu-2', 'stu-4'])
    assert.ok((await eligibleIds(child)).includes('sub-final-whisper'), child);
  assert.equal(await gbCount(), before + 1);
  const listed = (
    await send('GET', '/api/creatures/eligible?student_id=stu-4', undefined, DEMO.teacher.token)
  )
    .json()
    .creatures.find((c) => c.id === 'sub-final-whisper');
  assert.equal(listed.creature_name, 'Whisper');
  assert.equal(listed.emotion_colour, 'blue');

  // A later change of scope narrows or widens who sees it; it is listed once.
  assert.equal((await approve('sub-final-whisper', 'classroom')).statusCode, 200);
  // Filtering instead of includes() makes a duplicate visible: listed twice, stu-1 would give two
  // ids. Classroom scope leaves one for stu-1 and none for stu-4.
  assert.deepEqual(
    [await eligibleIds('stu-1'), await eligibleIds('stu-4')].map((ids) =>
      ids.filter((id) => id === 'sub-final-whisper'),
    ),
    [['sub-final-whisper'], []],
  );
  assert.equal((await approve('sub-final-whisper', 'school')).statusCode, 200);
  assert.ok((await eligibleIds('stu-4')).includes('sub-final-whisper'));
  // Three approvals of one creature still add only 1 to the count.
  assert.equal(await gbCount(), before + 1);
});

test('a family creature shared with "its class" reaches no class; a deleted one leaves the world', async () => {
  assert.equal((await approve('sub-final-nutmeg', 'classroom')).statusCode, 200);
  for (const child of ['stu-1', 'stu-4']) assert.ok(!(await eligibleIds(child)).includes('sub-final-nutmeg'));

  assert.equal((await approve('sub-final-bubbles', 'global')).statusCode, 200);
  assert.ok((await eligibleIds('stu-1')).includes('sub-final-bubbles'));
  assert.equal((await send('DELETE', '/api/creatures/sub-final-bubbles')).statusCode, 200);
  assert.ok(!(await eligibleIds('stu-1')).includes('sub-final-bubbles'));
});

test('"Set as Active" takes an approved creature once its colour is done', async () => {
  assert.equal((await approve('sub-final-whisper', 'global')).statusCode, 200);
  // Ella's blue creature is fully grown in the demo.
  const res = await send(
    'POST',
    '/api/creatures/start/sub-final-whisper',
    { real_student_id: 'stu-5' },
    DEMO.teacher.token,
  );
  assert.equal(res.statusCode, 200);
  assert.equal(res.json().message, 'Whisper is now your active creature!');
});
