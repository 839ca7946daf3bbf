// The lock of a member's wellbeing page: the pad's reducer run over the PIN store (the digest) and
// the key-value store (the hint), with its three dialogs.
import { useEffect, useState } from 'react';

import { useT } from '@/src/context/AppContext';
import { showDialog } from '@/src/utils/dialog';
import { pinStore, type PinStore } from '@/src/utils/pinStore';
import * as storage from '@/src/utils/storage';
import {
  LOCKED,
  wellbeingHintKey,
  wellbeingPadReducer,
  wellbeingPinKey,
  type WellbeingPad,
  type WellbeingPadAction,
} from './wellbeingPadModel';

export const WRITE_FAILED_TEXT = 'Could not save your PIN. Please try again.';

export type HintStore = Pick<typeof storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface LockController {
  dispatch(action: WellbeingPadAction): void;
  /** The opening check: the mode by the stored PIN, and the stored hint. */
  open(): void;
  /** Removes the PIN, then the hint, and starts the set-up. */
  reset(): void;
  /** Locks the page and runs the opening check again. */
  lock(): void;
  setHintField(text: string): void;
  hintField(): string;
  shownHint(): string;
  stop(): void;
}

export interface LockEvents {
  onPad(pad: WellbeingPad): void;
  onHintField(text: string): void;
}

/** The lock of one member over the given stores; outcomes after `stop` are dropped. */
export function createLockController(
  memberId: string,
  pins: PinStore,
  hints: HintStore,
  events: LockEvents,
): LockController {
  const pinKey = wellbeingPinKey(memberId);
  const hintKey = wellbeingHintKey(memberId);
  let pad = LOCKED;
  let hintField = '';
  let shownHint = '';
  let alive = true;

  const setHintField = (text: string) => {
    hintField = text;
    events.onHintField(text);
  };

  // Written once the PIN is stored; a hint that cannot be written is not worth a new set-up.
  const writePin = async (pin: string) => {
    try {
      await pins.setPin(pinKey, pin);
    } catch {
      return false;
    }
    const hint = hintField.trim();
    if (hint) {
      await hints.setItem(hintKey, hint).catch(() => undefined);
      shownHint = hint;
    }
    return true;
  };

  const dispatch = (action: WellbeingPadAction) => {
    if (!alive) return;
    const before = pad;
    pad = wellbeingPadReducer(before, action);
    if (pad === before) return;
    events.onPad(pad);
    if (pad.pending === 'compare' && before.pending !== 'compare') {
      pins.verifyPin(pinKey, pad.typed).then(
        (match) => dispatch({ type: 'compared', match }),
        () => dispatch({ type: 'compared', match: false }),
      );
    }
    if (pad.pending === 'write' && before.pending !== 'write') {
      void writePin(pad.confirm).then((ok) => dispatch({ type: 'written', ok }));
    }
  };

  const open = () => {
    // An unreadable store counts as a stored PIN, so nobody is led to set one over it.
    pins.hasPin(pinKey).then(
      (hasPin) => dispatch({ type: 'opened', hasPin }),
      () => dispatch({ type: 'opened', hasPin: true }),
    );
    hints.getItem(hintKey).then(
      (value) => {
        if (alive) shownHint = value && value.trim() ? value : '';
      },
      () => undefined,
    );
  };

  return {
    dispatch,
    open,
    reset() {
      const done = () => {
        if (!alive) return;
        setHintField('');
        shownHint = '';
        dispatch({ type: 'reset' });
      };
      pins
        .removePin(pinKey)
        .catch(() => undefined)
        .then(() => hints.removeItem(hintKey))
        .then(done, done);
    },
    lock() {
      setHintField('');
      dispatch({ type: 'lock' });
      open();
    },
    setHintField,
    hintField: () => hintField,
    shownHint: () => shownHint,
    stop() {
      alive = false;
    },
  };
}

export interface WellbeingLock {
  pad: WellbeingPad;
  hintField: string;
  setHintField: (text: string) => void;
  digit: (digit: string) => void;
  remove: () => void;
  /** "Forgot PIN?": the dialog with the hint and the reset. */
  forgot: () => void;
  /** The header's lock button. */
  lock: () => void;
  /** Counts unlocks, so the page can load again after each. */
  unlocks: number;
}

export function useWellbeingLock(
  memberId: string,
  pins: PinStore = pinStore,
  hints: HintStore = storage,
): WellbeingLock {
  const t = useT();
  const [{ pad, unlocks }, setLockState] = useState({ pad: LOCKED, unlocks: 0 });
  const [hintField, setHintFieldState] = useState('');
  const [controller] = useState(() =>
    createLockController(memberId, pins, hints, {
      onPad: (next) =>
        setLockState((before) => ({
          pad: next,
          unlocks: before.unlocks + (next.unlocked && !before.pad.unlocked ? 1 : 0),
        })),
      onHintField: setHintFieldState,
    }),
  );

  useEffect(() => {
    controller.open();
    return () => controller.stop();
  }, [controller]);

  // Each notice comes with a pad of its own, so it is told once.
  useEffect(() => {
    if (pad.notice === 'mismatch') {
      showDialog(t('wellbeing_pin_mismatch') || 'PINs do not match', undefined, [{ text: t('ok') || 'OK' }]);
    } else if (pad.notice === 'incorrect') {
      showDialog(
        t('wellbeing_pin_wrong') || 'Incorrect PIN',
        t('wellbeing_pin_forgot_msg') || 'Try again or reset your PIN',
        [
          {
            text: t('cancel') || 'Cancel',
            style: 'cancel',
            onPress: () => controller.dispatch({ type: 'cancel-wrong' }),
          },
          {
            text: t('wellbeing_pin_reset') || 'Reset PIN',
            style: 'destructive',
            onPress: () => controller.reset(),
          },
        ],
      );
    } else if (pad.notice === 'write-failed') {
      // English only.
      showDialog('Error', WRITE_FAILED_TEXT);
    }
    // Only a new pad tells its notice; a new `t` does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pad, controller]);

  const forgot = () => {
    const hint = controller.shownHint();
    showDialog(
      t('wellbeing_pin_reset') || 'Reset PIN',
      hint ? `${t('wellbeing_pin_hint_show') || 'Your hint:'} ${hint}` : '',
      [
        { text: t('cancel') || 'Cancel', style: 'cancel' },
        {
          text: t('wellbeing_pin_reset') || 'Reset',
          style: 'destructive',
          onPress: () => controller.reset(),
        },
      ],
    );
  };

  return {
    pad,
    hintField,
    setHintField: controller.setHintField,
    digit: (d) => controller.dispatch({ type: 'digit', digit: d }),
    remove: () => controller.dispatch({ type: 'delete' }),
    forgot,
    lock: controller.lock,
    unlocks,
  };
}
