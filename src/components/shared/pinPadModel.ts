// The PIN pad of the teacher's check-in as a reducer: the screen runs the reads and writes it asks for
// (`pending`) and reports their outcome back.

export const TEACHER_PIN_LENGTH = 4;
export const TEACHER_PIN_KEY = 'teacher_checkin_pin';

export type PinMode = 'setup' | 'confirm' | 'enter';

/** What the pad tells the teacher once: a dialog, or the line under the dots. */
export type PadNotice = 'mismatch' | 'incorrect' | 'read-failed' | 'write-failed';

export interface PadState {
  mode: PinMode;
  /** The PIN typed in "setup" and in "enter". */
  first: string;
  /** The repeat typed in "confirm". */
  confirm: string;
  /** A comparison with the stored PIN, or the write of a new one, is running. */
  pending: 'compare' | 'write' | null;
  unlocked: boolean;
  notice: PadNotice | null;
}

export type PadAction =
  | { type: 'opened'; hasPin: boolean }
  | { type: 'digit'; digit: string }
  | { type: 'delete' }
  | { type: 'reset' }
  | { type: 'compared'; outcome: 'match' | 'mismatch' | 'failed' }
  | { type: 'written'; ok: boolean };

export const LOCKED_PAD: PadState = {
  mode: 'enter',
  first: '',
  confirm: '',
  pending: null,
  unlocked: false,
  notice: null,
};

const SETUP: Pick<PadState, 'mode' | 'first' | 'confirm'> = { mode: 'setup', first: '', confirm: '' };

/** The entry the dots show. */
export function shownEntry(state: PadState): string {
  return state.mode === 'confirm' ? state.confirm : state.first;
}

export function padReducer(state: PadState, action: PadAction): PadState {
  const next = { ...state, notice: null };
  switch (action.type) {
    case 'opened':
      return { ...next, mode: action.hasPin ? 'enter' : 'setup' };
    case 'digit': {
      if (state.unlocked || state.pending || !/^\d$/.test(action.digit)) return state;
      if (state.mode === 'confirm') {
        const candidate = state.confirm + action.digit;
        if (candidate.length > TEACHER_PIN_LENGTH) return state;
        if (candidate.length < TEACHER_PIN_LENGTH) return { ...next, confirm: candidate };
        if (candidate === state.first) return { ...next, confirm: candidate, pending: 'write' };
        return { ...next, ...SETUP, notice: 'mismatch' };
      }
      const candidate = state.first + action.digit;
      if (candidate.length > TEACHER_PIN_LENGTH) return state;
      if (candidate.length < TEACHER_PIN_LENGTH) return { ...next, first: candidate };
      if (state.mode === 'setup') return { ...next, first: candidate, mode: 'confirm', confirm: '' };
      return { ...next, first: candidate, pending: 'compare' };
    }
    case 'delete':
      if (state.unlocked || state.pending) return state;
      if (state.mode === 'confirm') return { ...next, confirm: state.confirm.slice(0, -1) };
      return { ...next, first: state.first.slice(0, -1) };
    case 'reset':
      return { ...next, ...SETUP, pending: null };
    case 'compared':
      if (state.pending !== 'compare') return state;
      if (action.outcome === 'match') return { ...next, pending: null, unlocked: true };
      return {
        ...next,
        pending: null,
        first: '',
        notice: action.outcome === 'failed' ? 'read-failed' : 'incorrect',
      };
    case 'written':
      if (state.pending !== 'write') return state;
      // A PIN that was not stored protects nothing: the teacher chooses again.
      if (!action.ok) return { ...next, ...SETUP, pending: null, notice: 'write-failed' };
      return { ...next, pending: null, unlocked: true };
  }
}

export interface PadStore {
  hasPin(key: string): Promise<boolean>;
  verifyPin(key: string, pin: string): Promise<boolean>;
  setPin(key: string, pin: string): Promise<void>;
  removePin(key: string): Promise<void>;
}

export interface PadController {
  dispatch(action: PadAction): void;
  /** Reads whether a PIN is set (the opening step). */
  open(): void;
  /** Removes the PIN, then starts the set-up. */
  resetPin(): void;
  /** The screen went: later outcomes are dropped. */
  stop(): void;
}

/** Runs the pad over the PIN store: each state goes to `onChange`, each notice to `onNotice`. */
export function createPadController(
  store: PadStore,
  onChange: (state: PadState) => void,
  onNotice: (notice: PadNotice) => void,
): PadController {
  let state = LOCKED_PAD;
  let alive = true;

  const dispatch = (action: PadAction) => {
    if (!alive) return;
    const before = state;
    const next = padReducer(before, action);
    if (next === before) return;
    state = next;
    onChange(next);
    if (next.notice) onNotice(next.notice);
    if (next.pending === 'compare' && before.pending !== 'compare') {
      store.verifyPin(TEACHER_PIN_KEY, next.first).then(
        (match) => dispatch({ type: 'compared', outcome: match ? 'match' : 'mismatch' }),
        () => dispatch({ type: 'compared', outcome: 'failed' }),
      );
    }
    if (next.pending === 'write' && before.pending !== 'write') {
      store.setPin(TEACHER_PIN_KEY, next.confirm).then(
        () => dispatch({ type: 'written', ok: true }),
        () => dispatch({ type: 'written', ok: false }),
      );
    }
  };

  return {
    dispatch,
    open() {
      // An unreadable store leaves the pad in "enter"; the comparison then says so.
      store.hasPin(TEACHER_PIN_KEY).then(
        (hasPin) => dispatch({ type: 'opened', hasPin }),
        () => undefined,
      );
    },
    resetPin() {
      const reset = () => dispatch({ type: 'reset' });
      store.removePin(TEACHER_PIN_KEY).then(reset, reset);
    },
    stop() {
      alive = false;
    },
  };
}
