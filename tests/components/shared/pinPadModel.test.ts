/*
 * Drives the PIN pad's reducer through whole sequences of actions and checks the state it ends in.
 * A pad opens either to set a PIN, typed twice and then written, or to enter one, which is then
 * compared. The reducer only marks the write or comparison as pending; its outcome comes back as a
 * further action, and until then input is ignored.
 */
import {
  LOCKED_PAD,
  type PadAction,
  padReducer,
  type PadState,
  shownEntry,
} from '@/src/components/shared/pinPadModel';

const digits = (text: string): PadAction[] => [...text].map((digit) => ({ type: 'digit', digit }));
/**
 * Folds the actions over the state from left to right, so a test can start from any state reached
 * earlier.
 */
const run = (actions: PadAction[], from: PadState = LOCKED_PAD) => actions.reduce(padReducer, from);
const setup = run([{ type: 'opened', hasPin: false }]);
const enter = run([{ type: 'opened', hasPin: true }]);

describe('PIN pad', () => {
  it('sets a PIN: setup, confirm, a write, then unlocked', () => {
    const confirming = run(digits('1357'), setup);
    expect(confirming).toMatchObject({ mode: 'confirm', first: '1357', confirm: '' });
    // The fourth digit switches to "confirm", and the shown entry changes to the still empty
    // second one.
    expect(shownEntry(confirming)).toBe('');
    const writing = run(digits('1357'), confirming);
    expect(writing).toMatchObject({ pending: 'write', confirm: '1357', unlocked: false });
    // Digits and deletes wait for the write.
    expect(run([...digits('2'), { type: 'delete' }], writing)).toBe(writing);
    expect(padReducer(writing, { type: 'written', ok: true })).toMatchObject({
      unlocked: true,
      pending: null,
    });
  });

  it.each([
    ['a mismatch', digits('13572468'), 'mismatch'],
    ['a failed write', [...digits('13571357'), { type: 'written', ok: false } as PadAction], 'write-failed'],
  ])('starts over in "setup" with both entries empty after %s', (_, actions, notice) => {
    // The eight digits are two entries, 1357 and 2468. Comparing the whole state proves that no
    // digit or pending mark is left over.
    expect(run(actions, setup)).toEqual({ ...LOCKED_PAD, mode: 'setup', notice });
  });

  it('keeps "⌫" in "confirm" and on the entry the dots show', () => {
    // The fifth digit is the first of the confirmation. One delete removes it, and the second
    // finds that entry empty and must not reach back into 1357.
    const confirming = run(digits('13575'), setup);
    const afterDeletes = run([{ type: 'delete' }, { type: 'delete' }], confirming);
    expect(afterDeletes).toMatchObject({ mode: 'confirm', first: '1357', confirm: '' });
    expect(run([{ type: 'delete' }], run(digits('12'), enter))).toMatchObject({ first: '1' });
    expect(run([{ type: 'delete' }], enter)).toMatchObject({ first: '' });
  });

  it('ignores a fifth digit and anything not a digit', () => {
    const full = run(digits('1234'), enter);
    expect(full).toMatchObject({ first: '1234', pending: 'compare' });
    expect(padReducer(full, { type: 'digit', digit: '5' })).toBe(full);
    expect(padReducer(enter, { type: 'digit', digit: 'x' })).toBe(enter);
  });

  it.each([
    ['match', { unlocked: true, first: '1234', notice: null }],
    ['mismatch', { unlocked: false, first: '', notice: 'incorrect', mode: 'enter' }],
    ['failed', { unlocked: false, first: '', notice: 'read-failed', mode: 'enter' }],
  ] as const)('ends a comparison that answers %s', (outcome, expected) => {
    // Four digits leave the comparison pending. Only a match keeps the entry; a mismatch or failed
    // read empties it for another try.
    const comparing = run(digits('1234'), enter);
    expect(padReducer(comparing, { type: 'compared', outcome })).toMatchObject({
      pending: null,
      ...expected,
    });
  });

  it('takes digits typed before the opening read in "enter", and resets to "setup"', () => {
    // Starts from the locked state without an "opened" action, so digits typed before it are kept.
    const early = run(digits('12'));
    expect(early).toMatchObject({ mode: 'enter', first: '12' });
    expect(padReducer(early, { type: 'reset' })).toEqual({ ...LOCKED_PAD, mode: 'setup' });
  });
});
