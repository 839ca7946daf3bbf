/*
 * Checks the reducer of the PIN pad that guards the wellbeing view. From LOCKED, the opened action
 * chooses set-up or entry depending on whether a PIN exists. Digits then fill the current stage,
 * and the fourth one moves it on: to confirm, to a pending write or to a pending comparison. The
 * reducer does no writing or comparing itself; the outcome comes back as a written or compared
 * action, and only a successful one unlocks.
 */
import {
  LOCKED,
  shownDigits,
  wellbeingPadReducer,
  type WellbeingPad,
  type WellbeingPadAction,
} from '@/src/components/family/wellbeingPadModel';

/**
 * Feeds the actions through the reducer in order, so a test reads as a sequence of key presses and
 * answers.
 */
const run = (pad: WellbeingPad, ...actions: WellbeingPadAction[]) => actions.reduce(wellbeingPadReducer, pad);
const digits = (text: string): WellbeingPadAction[] => [...text].map((digit) => ({ type: 'digit', digit }));
const SETUP = run(LOCKED, { type: 'opened', hasPin: false });
const ENTER = run(LOCKED, { type: 'opened', hasPin: true });

describe('set-up', () => {
  it('setup → confirm → written → unlocked, and never unlocked before the write', () => {
    const confirming = run(SETUP, ...digits('1357'));
    expect(confirming).toMatchObject({ mode: 'confirm', typed: '1357', confirm: '' });
    const writing = run(confirming, ...digits('1357'));
    expect(writing).toMatchObject({ pending: 'write', unlocked: false });
    expect(run(writing, { type: 'written', ok: true })).toMatchObject({ unlocked: true, pending: null });
  });

  it.each([
    ['a mismatch', [...digits('13572468')], 'mismatch'],
    ['a failed write', [...digits('13571357'), { type: 'written', ok: false } as const], 'write-failed'],
  ])('%s goes back to "setup" with both entries empty', (_label, actions, notice) => {
    // After either failure the first PIN is dropped as well, so set-up starts over from its first
    // digit.
    expect(run(SETUP, ...(actions as WellbeingPadAction[]))).toMatchObject({
      mode: 'setup',
      typed: '',
      confirm: '',
      pending: null,
      unlocked: false,
      notice,
    });
  });
});

describe('digits', () => {
  it.each([
    ['setup, whose fifth digit is the first of "confirm"', SETUP, '12345', 'confirm', '5'],
    ['confirm while the PIN is written', run(SETUP, ...digits('12341234')), '5', 'confirm', '1234'],
    ['enter', ENTER, '12345', 'enter', '1234'],
  ])('no stage takes a fifth digit: %s', (_label, start, typed, mode, shown) => {
    const pad = run(start, ...digits(typed));
    expect(pad.mode).toBe(mode);
    expect(shownDigits(pad)).toBe(shown);
  });

  it('"⌫" with no digits does nothing; in "confirm" it removes only confirm digits', () => {
    // toBe compares identity: an action without effect must return the same state object, not an
    // equal copy.
    expect(run(SETUP, { type: 'delete' })).toBe(SETUP);
    // The 9 is the first confirm digit. The first delete removes it; the second finds confirm
    // empty and must not reach back into the 1234 of the set-up stage.
    const confirming = run(SETUP, ...digits('12349'));
    const deleted = run(confirming, { type: 'delete' }, { type: 'delete' });
    expect(deleted).toMatchObject({ typed: '1234', confirm: '', mode: 'confirm' });
  });

  it('no digit counts before the opening check has told the mode', () => {
    expect(run(LOCKED, ...digits('12'))).toBe(LOCKED);
  });
});

describe('enter', () => {
  it('the comparison starts at the fourth digit and digits typed while it runs are ignored', () => {
    const comparing = run(ENTER, ...digits('246'));
    expect(comparing.pending).toBeNull();
    const pending = run(comparing, ...digits('8'));
    expect(pending).toMatchObject({ pending: 'compare', typed: '2468' });
    // While the comparison is pending, digits and delete are both ignored, so the PIN being
    // compared cannot change under it.
    expect(run(pending, ...digits('1'), { type: 'delete' })).toBe(pending);
    expect(run(pending, { type: 'compared', match: true })).toMatchObject({ unlocked: true });
  });

  it('a wrong PIN keeps the dots filled until Cancel empties them; Reset leads to "setup"', () => {
    const wrong = run(ENTER, ...digits('1111'), { type: 'compared', match: false });
    expect(wrong).toMatchObject({ wrong: true, notice: 'incorrect', typed: '1111' });
    // A wrong PIN blocks further digits until cancel-wrong or reset clears the entry.
    expect(run(wrong, ...digits('2'))).toBe(wrong);
    expect(run(wrong, { type: 'cancel-wrong' })).toMatchObject({ mode: 'enter', typed: '', wrong: false });
    expect(run(wrong, { type: 'reset' })).toMatchObject({ mode: 'setup', typed: '', wrong: false });
  });

  it('locking clears everything until the opening check runs again', () => {
    const unlocked = run(ENTER, ...digits('1234'), { type: 'compared', match: true });
    // Locking returns the LOCKED constant itself, so no typed digit or earlier mode is left over.
    expect(run(unlocked, { type: 'lock' })).toBe(LOCKED);
    expect(run(unlocked, { type: 'lock' }, { type: 'opened', hasPin: true })).toMatchObject({
      mode: 'enter',
      unlocked: false,
    });
  });
});
