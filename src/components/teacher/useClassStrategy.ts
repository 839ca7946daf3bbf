// The class strategy sheet's state, kept by the classrooms screen while it is open, and its add.
import { useCallback, useRef, useState } from 'react';

import type { Classroom } from '@/src/context/types';
import { useWriteKey } from '@/src/hooks';
import { postCustomHelper, type CustomHelperRequest } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import type { Zone } from '../zones';
import {
  customHelperRequest,
  doneMessage,
  strategyPayload,
  type ClassroomStrategy,
  type CustomDraft,
} from './classStrategyModel';

/**
 * Shared starting draft, also used for the reset after a full success. The setters below spread
 * into new objects, so this one is not mutated.
 */
const NO_DRAFT: CustomDraft = { on: false, name: '', description: '' };

/**
 * The resolved value is ignored; only resolving or rejecting decides whether a student counts as
 * served.
 */
export type SendHelper = (request: CustomHelperRequest, idempotencyKey?: string) => Promise<unknown>;

export function useClassStrategy(send: SendHelper = postCustomHelper) {
  const [visible, setVisible] = useState(false);
  const [zone, setZoneState] = useState<Zone>('blue');
  const [chosen, setChosen] = useState<ClassroomStrategy | null>(null);
  const [custom, setCustom] = useState<CustomDraft>(NO_DRAFT);
  const [selection, setSelection] = useState<string[]>([]);
  const [adding, setAdding] = useState(false);
  // The classroom the selection belongs to.
  const openedFor = useRef<string | null>(null);
  // One key per student's strategy: a retry after a lost answer gives it once.
  const keys = useWriteKey();

  const openFor = useCallback((classroom: Classroom) => {
    // A selection never carries students of another class into this one.
    if (openedFor.current !== classroom.id) setSelection([]);
    // Set after the comparison above, which needs the previous class. Reopening the same class
    // therefore keeps its selection.
    openedFor.current = classroom.id;
    setVisible(true);
  }, []);

  // Drops the chosen strategy, since it was picked under the previous zone; the custom draft
  // stays.
  const chooseZone = useCallback((next: Zone) => {
    setZoneState(next);
    setChosen(null);
  }, []);

  const toggleCustom = useCallback(() => {
    // Only the switch flips; a typed name and description survive turning custom off and on.
    setCustom((draft) => ({ ...draft, on: !draft.on }));
    setChosen(null);
  }, []);

  const toggleStudentSelection = useCallback((id: string) => {
    setSelection((held) => (held.includes(id) ? held.filter((s) => s !== id) : [...held, id]));
  }, []);

  const toggleAll = useCallback((listedIds: string[]) => {
    // Compares counts, not ids: with 3 listed, 2 held selects all 3, and 3 held clears.
    setSelection((held) => (held.length === listedIds.length ? [] : [...listedIds]));
  }, []);

  const handleBulkAddStrategy = useCallback(async () => {
    const payload = strategyPayload(zone, chosen, custom);
    // English only.
    if (!payload) {
      showDialog('Please select a strategy or write a custom one');
      return;
    }
    if (selection.length === 0) {
      // English only
      showDialog('Please select at least one student');
      return;
    }
    setAdding(true);
    // Fixed copy for the whole run, so `results` still lines up by index if the selection changes
    // while sends are pending.
    const ids = [...selection];
    try {
      // Sends run in parallel, and each rejection becomes `false`, so one failed student doesn't
      // hide the outcome of the others.
      const results = await Promise.all(
        ids.map((id) =>
          send(customHelperRequest(id, zone, payload), keys.for(customHelperRequest(id, zone, payload))).then(
            () => true,
            () => false,
          ),
        ),
      );
      // With ids a, b, c and results true, false, true, this gives a and c, leaving b selected for
      // the next press.
      const succeeded = ids.filter((_, i) => results[i]);
      if (succeeded.length < ids.length) {
        // Those who got it leave the selection, so another press does not give it twice.
        setSelection((held) => held.filter((id) => !succeeded.includes(id)));
        // English only
        showDialog('Error', 'Failed to add strategy to some students.');
        return;
      }
      // Reached only when every send succeeded. The partial failure above returns earlier, so its
      // retry still finds the same keys.
      keys.reset();
      // English only
      showDialog('✅ Done!', doneMessage(payload.name, ids.length));
      setVisible(false);
      setChosen(null);
      setSelection([]);
      setCustom(NO_DRAFT);
    } finally {
      // Runs on the early return after a partial failure too, so the busy state ends either way.
      setAdding(false);
    }
  }, [zone, chosen, custom, selection, send, keys]);

  return {
    visible,
    zone,
    chosen,
    custom,
    selection,
    adding,
    openFor,
    // Only hides the sheet; zone, draft and selection stay in state.
    close: () => setVisible(false),
    chooseZone,
    chooseStrategy: setChosen,
    toggleCustom,
    setCustomName: (name: string) => setCustom((draft) => ({ ...draft, name })),
    setCustomDescription: (description: string) => setCustom((draft) => ({ ...draft, description })),
    toggleStudentSelection,
    toggleAll,
    handleBulkAddStrategy,
  };
}

export type ClassStrategyState = ReturnType<typeof useClassStrategy>;
