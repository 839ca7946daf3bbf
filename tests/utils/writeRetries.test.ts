/*
 * Tests two helpers for repeating writes: one hands out a stable key per request body, the other
 * decides whether a refusal after an unanswered try means the write had already gone through. Both
 * remember earlier calls, so the order of calls within a test matters.
 */
import { ApiError, createRepeatableWrite, createWriteKey } from '@/src/utils/api';

describe('createWriteKey', () => {
  it('keeps one key per body until reset, and a key of its own for another body', () => {
    let n = 0;
    // Numbered keys make each new one distinct. Every call passes a new object literal, so bodies
    // are matched by content and not by identity.
    const keys = createWriteKey(() => `k${++n}`);
    const first = keys.for({ name: 'Robin' });
    expect(keys.for({ name: 'Robin' })).toBe(first);
    const other = keys.for({ name: 'Robyn' });
    expect(other).not.toBe(first);
    // Back to the first body: it may have been stored under its key, so the key stays.
    expect(keys.for({ name: 'Robin' })).toBe(first);
    // A write that went through: the next like it is a new one; the other body keeps its key.
    keys.forget({ name: 'Robin' });
    const again = keys.for({ name: 'Robin' });
    expect(again).not.toBe(first);
    expect(keys.for({ name: 'Robyn' })).toBe(other);
    keys.reset();
    expect(keys.for({ name: 'Robin' })).not.toBe(again);
  });
});

/**
 * lost and slow end without an answer, so the write may or may not have happened. refused stands
 * for a server that did answer.
 */
const lost = () => Promise.reject(new ApiError('offline', { kind: 'network' }));
const slow = () => Promise.reject(new ApiError('slow', { kind: 'timeout' }));
const refused = (status: number) => () => Promise.reject(new ApiError('no', { status }));
const ok = () => Promise.resolve('done');

describe('createRepeatableWrite', () => {
  // A 404 or 409 counts as done only while an earlier unanswered try is in doubt. A 503 in between
  // leaves the doubt standing, while a 403 ends it, so the 404 after it fails. A 500 alone creates
  // no doubt.
  it.each([
    ['404 after a lost try', [lost, refused(404)], 'done'],
    ['409 after a time-out', [slow, refused(409)], 'done'],
    ['404 after a lost try and a 5xx', [lost, refused(503), refused(404)], 'done'],
    ['a first 404', [refused(404)], 'failed'],
    ['404 after a 5xx only', [refused(500), refused(404)], 'failed'],
    ['404 after a lost try, then a refusal, then 404', [lost, refused(403), refused(404)], 'failed'],
    ['403 after a lost try', [lost, refused(403)], 'failed'],
    ['a lost try, then a success', [lost, ok], 'done'],
  ] as const)('%s: the last try %s', async (_name, tries, outcome) => {
    const writes = createRepeatableWrite();
    let last: string = '';
    for (const send of tries) {
      last = await writes.run('x', send as () => Promise<unknown>).then(
        () => 'done',
        () => 'failed',
      );
    }
    expect(last).toBe(outcome);
  });

  it('keeps the doubt per thing, and reads answered statuses the same way', async () => {
    const writes = createRepeatableWrite();
    await writes.run('a', lost).catch(() => undefined);
    await expect(writes.run('b', refused(404))).rejects.toThrow('no');
    // The doubt about 'a' survived the refusal of 'b'. The result is null because the refused try
    // has no value to return.
    expect(await writes.run('a', refused(404))).toBeNull();
    // failed and answered apply the same rule without run: the time-out puts 'c' in doubt, so its
    // 404 counts as done, while 'd' has no such history.
    writes.failed('c', new ApiError('slow', { kind: 'timeout' }));
    expect(writes.answered('c', 404, false)).toBe(true);
    expect(writes.answered('d', 404, false)).toBe(false);
    expect(writes.answered('d', 200, true)).toBe(true);
  });
});
