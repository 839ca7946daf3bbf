/*
 * Loads the bonus items for an open creature sheet and tracks which tile was pressed. Every
 * opening, entry or student gets a session number, and the answer, highlight and celebration are
 * each stored with the number they belong to. Reading them back compares that number with the
 * current one, so old values drop out without being cleared. A press sets highlight and
 * celebration together; the highlight ends by timer, the celebration when it is closed.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLatestLoad, useTimers } from '@/src/hooks';
import { rewardsApi } from '@/src/utils/api';
import type { BonusCategory, CelebrationItem, MyCreatureEntry } from '@/src/utils/api/creatureRecords';
import { tileKey } from './CreatureDetailParts';
import { bonusData, celebrationOf, type BonusData, type BonusTile } from './collectionModel';

export const HIGHLIGHT_MS = 2200;

/** A creature sheet's bonus items (built-in creatures only), the highlighted tile and its celebration. */
export function useCreatureDetail(
  visible: boolean,
  entry: MyCreatureEntry | null,
  studentId: string | number | null,
) {
  const entryId = entry?.id;
  const builtIn = entry?.type === 'default';
  // Compared value by value because an id of 0 is a valid student and would fail a plain
  // truthiness test.
  const hasStudent = studentId !== null && studentId !== undefined && studentId !== '';

  // Every opening, and every change of entry or student, is a session of its own: answers, the
  // highlight and the celebration of an earlier one are never shown.
  const request =
    visible && entry ? `${String(studentId)}|${entry.type}|${typeof entryId}:${String(entryId)}` : null;
  const [session, setSession] = useState({ request, n: 0 });
  // State is set during rendering, so React renders again before showing anything. The comparison
  // stops the loop once the stored request matches.
  if (session.request !== request) setSession({ request, n: session.n + 1 });
  // Gives this pass the coming number already: with n at 3 and a changed request, it is 4 here and
  // 4 after the update.
  const sessionNo = session.request === request ? session.n : session.n + 1;
  const asks = request !== null && builtIn && hasStudent;

  const [outcome, setOutcome] = useState<{ session: number; bonus: BonusData | null } | null>(null);
  const [celebrated, setCelebrated] = useState<{ session: number; item: CelebrationItem } | null>(null);
  const [highlight, setHighlight] = useState<{ session: number; key: string } | null>(null);
  const latest = useLatestLoad();
  const timers = useTimers();

  useEffect(() => {
    if (!asks || !hasStudent) {
      latest.cancel();
      return;
    }
    void latest
      .run(() => rewardsApi.getCollection(studentId))
      .then((result) => {
        if (result.status === 'stale') return;
        // A failed load is stored as a null bonus for this session, which ends `loading` instead
        // of leaving it on.
        const answer = result.status === 'done' ? result.value : null;
        setOutcome({ session: sessionNo, bonus: answer ? bonusData(answer, entryId) : null });
      });
  }, [latest, asks, hasStudent, sessionNo, studentId, entryId]);

  // The highlight's timer ends with the session (and, through the timer set, with the sheet).
  useEffect(() => () => timers.clearAll(), [timers, sessionNo]);

  const loading = asks && outcome?.session !== sessionNo;
  const bonus = asks && outcome?.session === sessionNo ? outcome.bonus : null;
  const highlighted = highlight?.session === sessionNo ? highlight.key : null;
  const celebratedItem = celebrated?.session === sessionNo ? celebrated.item : null;

  const onPressItem = useCallback(
    (tile: BonusTile, category: BonusCategory) => {
      setHighlight({ session: sessionNo, key: tileKey(category, tile) });
      setCelebrated({ session: sessionNo, item: celebrationOf(tile.item, category) });
      // Drops the timer of an earlier press; otherwise a second tile pressed after 2000 ms would
      // lose its highlight 200 ms later.
      timers.clearAll();
      timers.after(HIGHLIGHT_MS, () => setHighlight(null));
    },
    [sessionNo, timers],
  );

  // Keeps the same array between renders while the item is unchanged, so a consumer comparing by
  // reference sees no new celebration.
  const celebration = useMemo(() => (celebratedItem ? [celebratedItem] : []), [celebratedItem]);
  const closeCelebration = useCallback(() => setCelebrated(null), []);

  return { loading, bonus, highlighted, celebratedItem, celebration, onPressItem, closeCelebration };
}
