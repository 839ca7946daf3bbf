// The PIN pad of a family member's wellbeing page as a reducer: the screen runs the reads and writes
// it asks for (`pending`) and reports their outcome back.
import type { PinMode } from '../shared/pinPadModel';

export type { PinMode } from '../shared/pinPadModel';

export const WELLBEING_PIN_LENGTH = 4;

/** The device keys of one member's PIN and hint. */
export const wellbeingPinKey = (memberId: string) => `wellbeing_pin_${memberId}`;
export const wellbeingHintKey = (memberId: string) => `wellbeing_hint_${memberId}`;

export type WellbeingNotice = 'mismatch' | 'incorrect' | 'write-failed';

export interface WellbeingPad {
  mode: PinMode;
  /** The new PIN in "setup", the PIN being tried in "enter". */
  typed: string;
  /** The repeat typed in "confirm". */
  confirm: string;
  /** A comparison with the stored PIN, or the write of a new one, is running. */
  pending: 'compare' | 'write' | null;
  /** A wrong PIN waits for its dialog's answer; the dots stay filled until then. */
  wrong: boolean;
  unlocked: boolean;
  /** The opening check has told whether a PIN is stored. */
  ready: boolean;
  notice: WellbeingNotice | null;
}

export type WellbeingPadAction =
  | { type: 'opened'; hasPin: boolean }
  | { type: 'digit'; digit: string }
  | { type: 'delete' }
  | { type: 'compared'; match: boolean }
  | { type: 'written'; ok: boolean }
  | { type: 'cancel-wrong' }
  | { type: 'reset' }
  | { type: 'lock' };

export const LOCKED: WellbeingPad = {
  mode: 'setup',
  typed: '',
  confirm: '',
  pending: null,
  wrong: false,
  unlocked: false,
  ready: false,
  notice: null,
};

const SETUP = { mode: 'setup', typed: '', confirm: '', pending: null, wrong: false } as const;

/** The entry the dots show. */
export function shownDigits(pad: WellbeingPad): string {
  return pad.mode === 'confirm' ? pad.confirm : pad.typed;
}

export function wellbeingPadReducer(pad: WellbeingPad, action: WellbeingPadAction): WellbeingPad {
  const next = { ...pad, notice: null };
  switch (action.type) {
    case 'opened':
      return pad.unlocked ? pad : { ...next, ready: true, mode: action.hasPin ? 'enter' : 'setup' };
    case 'digit': {
      // A stage that holds four digits (or waits for its outcome) takes no more.
      if (!pad.ready || pad.unlocked || pad.pending || pad.wrong || !/^\d$/.test(action.digit)) return pad;
      if (pad.mode === 'confirm') {
        if (pad.confirm.length >= WELLBEING_PIN_LENGTH) return pad;
        const confirm = pad.confirm + action.digit;
        if (confirm.length < WELLBEING_PIN_LENGTH) return { ...next, confirm };
        if (confirm === pad.typed) return { ...next, confirm, pending: 'write' };
        return { ...next, ...SETUP, notice: 'mismatch' };
      }
      if (pad.typed.length >= WELLBEING_PIN_LENGTH) return pad;
      const typed = pad.typed + action.digit;
      if (typed.length < WELLBEING_PIN_LENGTH) return { ...next, typed };
      if (pad.mode === 'setup') return { ...next, typed, mode: 'confirm', confirm: '' };
      return { ...next, typed, pending: 'compare' };
    }
    case 'delete':
      if (pad.unlocked || pad.pending || pad.wrong) return pad;
      if (pad.mode === 'confirm') {
        return pad.confirm ? { ...next, confirm: pad.confirm.slice(0, -1) } : pad;
      }
      return pad.typed ? { ...next, typed: pad.typed.slice(0, -1) } : pad;
    case 'compared':
      if (pad.pending !== 'compare') return pad;
      if (action.match) return { ...next, pending: null, unlocked: true };
      return { ...next, pending: null, wrong: true, notice: 'incorrect' };
    case 'written':
      if (pad.pending !== 'write') return pad;
      // A PIN that was not stored protects nothing: the member sets one up again.
      if (!action.ok) return { ...next, ...SETUP, notice: 'write-failed' };
      return { ...next, pending: null, unlocked: true };
    case 'cancel-wrong':
      return pad.wrong ? { ...next, typed: '', wrong: false } : pad;
    case 'reset':
      return { ...next, ...SETUP };
    case 'lock':
      // The opening check runs again and sets the mode.
      return LOCKED;
  }
}
