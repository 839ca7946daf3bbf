/*
 * Checks that classrooms are created, listed and deleted within the limits of the account that
 * owns them. Requests go through the shared sender, and get uses it to read lists back, as the
 * demo teacher unless another token is given. The second test sets up a student from another
 * teacher before the deletion, so that it can show what happens to students the owner does not
 * have in their own list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService, sender } from './support.mjs';

const service = withService();

const send = sender(service);
const get = async (path, token = DEMO.teacher.token) => (await send('GET', path, undefined, token)).json();

test('a created classroom is answered trimmed and listed; a blank name is refused with a detail', async () => {
  const res = await send('POST', '/api/classrooms', { name: '  Room 3A ', teacher_name: ' Ms J ' });
  assert.equal(res.statusCode, 201);
  const created = res.json();
  assert.deepEqual([created.name, created.teacher_name], ['Room 3A', 'Ms J']);
  assert.ok((await get('/api/classrooms')).some((c) => c.id === created.id && c.name === 'Room 3A'));
  // Another teacher does not see it.
  assert.ok(!(await get('/api/classrooms', DEMO.teacher2.token)).some((c) => c.id === created.id));

  const bare = (await send('POST', '/api/classrooms', { name: 'Bare' })).json();
  // A teacher name that was left out comes back as null, not as a missing field.
  assert.equal(bare.teacher_name, null);

  // The first three rows have a faulty body and a valid teacher; the last two have a valid body,
  // but a parent or no session.
  for (const [body, token, status] of [
    [{ name: '   ' }, DEMO.teacher.token, 422],
    [{}, DEMO.teacher.token, 422],
    [{ name: 'X', teacher_name: 5 }, DEMO.teacher.token, 422],
    [{ name: 'X' }, DEMO.parent.token, 403],
    [{ name: 'X' }, null, 401],
  ]) {
    const refused = await send('POST', '/api/classrooms', body, token);
    assert.equal(refused.statusCode, status, JSON.stringify(body));
    assert.ok(refused.json().detail);
  }
});

test('a deleted classroom leaves its students, a joined one too, without a class; only own classrooms', async () => {
  // A student of the other teacher joined by code to the demo teacher's class.
  const joined = await send(
    'POST',
    `/api/classrooms/join/${DEMO.teacher.joinCodes['class-2']}`,
    {
      student_id: 'stu-7',
    },
    DEMO.teacher2.token,
  );
  assert.equal(joined.statusCode, 200);

  // Another teacher's classroom is answered like one that does not exist.
  assert.equal((await send('DELETE', `/api/classrooms/${DEMO.teacher2.classroom}`)).statusCode, 404);
  const res = await send('DELETE', '/api/classrooms/class-2');
  assert.equal(res.statusCode, 200);
  // The three are stu-4, stu-5 and the joined stu-7.
  assert.equal(res.json().unassigned, 3);
  assert.ok(!(await get('/api/classrooms')).some((c) => c.id === 'class-2'));
  const students = await get('/api/students');
  for (const id of ['stu-4', 'stu-5']) assert.equal(students.find((s) => s.id === id).classroom_id, null);
  assert.equal(students.find((s) => s.id === 'stu-1').classroom_id, 'class-1');
  // This student belongs to the other teacher, so the change has to be read through that account.
  const priya = (await get('/api/students', DEMO.teacher2.token)).find((s) => s.id === 'stu-7');
  assert.equal(priya.classroom_id, null);

  assert.equal((await send('DELETE', '/api/classrooms/class-2')).statusCode, 404);
  assert.equal((await send('DELETE', '/api/classrooms/class-1', undefined, null)).statusCode, 401);
});
