/*
 * Follows a student profile through its life: created, listed, updated, deleted and joined to a
 * class by code. Most checks write through one route and read the result back from the student
 * list, so they prove what was stored and not just what was answered. Bad input gets 422, a
 * student or code that cannot be found gets 404, and a missing session gets 401.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO } from '../seed.mjs';
import { withService, sender } from './support.mjs';

const service = withService();

const send = sender(service);
/**
 * Reads the list afresh at each call. The payload is passed as `undefined` only to reach the token
 * argument.
 */
const listed = async (token = DEMO.teacher.token) =>
  (await send('GET', '/api/students', undefined, token)).json();

test('a created student comes back with its id and is in the next list', async () => {
  const res = await send('POST', '/api/students', {
    name: 'Zara',
    avatar_type: 'custom',
    avatar_custom: 'data:image/jpeg;base64,AAAA',
    classroom_id: 'class-2',
  });
  assert.equal(res.statusCode, 201);
  const created = res.json();
  assert.ok(created.id);
  // A custom avatar leaves the preset explicitly null.
  assert.equal(created.avatar_preset, null);
  const again = (await listed()).find((s) => s.id === created.id);
  assert.deepEqual(
    [again.name, again.avatar_type, again.avatar_custom, again.classroom_id],
    ['Zara', 'custom', 'data:image/jpeg;base64,AAAA', 'class-2'],
  );

  // A parent may create a student as well, here without a classroom, and finds it in their own
  // list.
  const family = await send(
    'POST',
    '/api/students',
    { name: 'Kit', avatar_type: 'preset', avatar_preset: 'star' },
    DEMO.parent.token,
  );
  assert.ok((await listed(DEMO.parent.token)).some((s) => s.id === family.json().id));
});

test('a create is refused for a bad name, avatar type or classroom, and without a session', async () => {
  // The first case has no name at all, the second only spaces, and the third is one character over
  // the limit of 30. The last names a real classroom that belongs to another teacher.
  const cases = [
    [{ avatar_type: 'preset' }, 422],
    [{ name: '   ' }, 422],
    [{ name: 'x'.repeat(31) }, 422],
    [{ name: 'Ok', avatar_type: 'sticker' }, 422],
    [{ name: 'Ok', classroom_id: DEMO.teacher2.classroom }, 422],
  ];
  for (const [body, status] of cases) {
    const res = await send('POST', '/api/students', body);
    assert.equal(res.statusCode, status, JSON.stringify(body));
    assert.ok(res.json().detail);
  }
  // Exactly 30 characters is still accepted, which pins the limit from both sides.
  assert.equal((await send('POST', '/api/students', { name: 'x'.repeat(30) })).statusCode, 201);
  assert.equal((await send('POST', '/api/students', { name: 'Ok' }, null)).statusCode, 401);
});

test('an update sets the fields present, and one without classroom_id takes the student out of its class', async () => {
  const res = await send('PUT', '/api/students/stu-1', {
    name: ' Ava B ',
    avatar_type: 'preset',
    avatar_preset: 'rainbow',
  });
  assert.equal(res.statusCode, 200);
  const ava = (await listed()).find((s) => s.id === 'stu-1');
  // The name is stored trimmed, and the class is null because the body did not mention it.
  assert.deepEqual([ava.name, ava.avatar_preset, ava.classroom_id], ['Ava B', 'rainbow', null]);

  await send('PUT', '/api/students/stu-2', { classroom_id: 'class-2' });
  const ben = (await listed()).find((s) => s.id === 'stu-2');
  // The name was absent from the body and keeps its value, unlike an absent `classroom_id`, which
  // clears the class. A caller changing only the name must therefore send the class again.
  assert.deepEqual([ben.name, ben.classroom_id], ['Ben', 'class-2']);

  assert.equal((await send('PUT', '/api/students/stu-7', { name: 'Mine now' })).statusCode, 404);
  assert.equal((await send('PUT', '/api/students/stu-2', { name: '' })).statusCode, 422);
  assert.equal(
    (await send('PUT', '/api/students/stu-2', { classroom_id: DEMO.teacher2.classroom })).statusCode,
    422,
  );
});

test('a delete removes the student and its check-ins; only the account own students', async () => {
  const before = (await send('GET', '/api/zone-logs')).json();
  // Proves there are check-ins to lose, since otherwise their absence after the delete would show
  // nothing.
  assert.ok(before.some((l) => l.student_id === 'stu-1'));
  assert.equal((await send('DELETE', '/api/students/stu-1')).statusCode, 200);
  assert.ok(!(await listed()).some((s) => s.id === 'stu-1'));
  assert.ok(!(await send('GET', '/api/zone-logs')).json().some((l) => l.student_id === 'stu-1'));
  // A repeated delete finds nothing and answers 404, the same as for a student of another account.
  assert.equal((await send('DELETE', '/api/students/stu-1')).statusCode, 404);
  assert.equal((await send('DELETE', '/api/students/stu-7')).statusCode, 404);
});

test('a class code names its classroom, and joins a student to it, also another teacher’s class', async () => {
  const check = await send('GET', `/api/classrooms/join/${DEMO.teacher2.joinCode}`);
  assert.equal(check.statusCode, 200);
  assert.equal(check.json().name, 'Maple Owls');
  const missing = await send('GET', '/api/classrooms/join/ZZZ999');
  assert.equal(missing.statusCode, 404);
  assert.ok(missing.json().detail);

  const created = (await send('POST', '/api/students', { name: 'Zara' })).json();
  const join = await send('POST', `/api/classrooms/join/${DEMO.teacher2.joinCode}`, {
    student_id: created.id,
  });
  assert.equal(join.statusCode, 200);
  const zara = (await listed()).find((s) => s.id === created.id);
  // The student now sits in teacher2's class yet still appears in the list of the teacher who
  // created it.
  assert.equal(zara.classroom_id, DEMO.teacher2.classroom);
  // The joined class may now be kept by an update.
  assert.equal(
    (
      await send('PUT', `/api/students/${created.id}`, {
        name: 'Zara',
        classroom_id: DEMO.teacher2.classroom,
      })
    ).statusCode,
    200,
  );

  assert.equal(
    (await send('POST', '/api/classrooms/join/ZZZ999', { student_id: created.id })).statusCode,
    404,
  );
  // The code is valid here, so the 422 comes from the missing `student_id`.
  assert.equal((await send('POST', `/api/classrooms/join/${DEMO.teacher2.joinCode}`, {})).statusCode, 422);
  // teacher2 sends their own class code, so the 404 comes from the student id and not from the
  // code.
  assert.equal(
    (
      await send(
        'POST',
        `/api/classrooms/join/${DEMO.teacher2.joinCode}`,
        { student_id: 'stu-1' },
        DEMO.teacher2.token,
      )
    ).statusCode,
    404,
  );
  // Even looking up a valid code needs a session.
  assert.equal(
    (await send('GET', `/api/classrooms/join/${DEMO.teacher2.joinCode}`, undefined, null)).statusCode,
    401,
  );
});
