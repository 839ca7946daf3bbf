// The two per-student reads of the profile picker (the active community creatures, then the
// eligible ones), sent for the cards in view and within one screen of it through the picker's
// request pool. Answers are kept while the picker lives; each card shows its own as soon as they
// come.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import {
  activeCommunityOf,
  evolvableCountOf,
  type ActiveCommunityCreature,
} from '../shared/pickerCreaturesModel';
import type { Schedule } from '../shared/requestPoolModel';
import { useIsMounted } from '@/src/hooks';
import { creaturesApi } from '@/src/utils/api';
import { cardsToRead, viewRangeOf, type ViewRange } from './pickerReadsModel';

type Keyed = { id: string | number };

export interface PickerReads {
  activeCommunity: Record<string, ActiveCommunityCreature[]>;
  evolvableCounts: Record<string, number>;
  /** For the grid's `onViewableItemsChanged`; the same function for the picker's life. */
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  /** Reads this student again (back from a check-in, its creatures may have moved). */
  readAgain: (id: string) => void;
}

/** A map with one entry set (a value) or removed (null). */
function withEntry<V>(map: Record<string, V>, id: string, value: V | null): Record<string, V> {
  if (value === null) {
    if (!(id in map)) return map;
    const { [id]: _gone, ...rest } = map;
    return rest;
  }
  return { ...map, [id]: value };
}

/**
 * @param order the ids of the cards in the order shown (a classroom chip may leave some out)
 * @param students the ids of every student of the list: answers of the others are let go
 * @param screenCards how many cards are taken as one screen before the grid reports its view
 */
export function usePickerReads(
  order: readonly string[],
  students: readonly string[],
  schedule: Schedule,
  screenCards: number,
): PickerReads {
  const [activeCommunity, setActiveCommunity] = useState<Record<string, ActiveCommunityCreature[]>>({});
  const [evolvableCounts, setEvolvableCounts] = useState<Record<string, number>>({});
  const isMounted = useIsMounted();

  // Students whose reads were sent (or queued), and the number of each student's newest reads: an
  // older answer arriving after a newer one is dropped.
  const sent = useRef(new Set<string>());
  const round = useRef(new Map<string, number>());
  const studentsKey = students.join(',');
  // The ids decide, not the array holding them.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const listed = useMemo(() => new Set(students), [studentsKey]);
  const listedRef = useRef(listed);
  const orderRef = useRef(order);
  const positions = useMemo(() => new Map(order.map((id, i) => [id, i])), [order]);
  const positionsRef = useRef(positions);
  const screenRef = useRef(screenCards);
  const viewRef = useRef<ViewRange | null>(null);

  const readOne = useCallback(
    (id: string) => {
      const mine = (round.current.get(id) ?? 0) + 1;
      round.current.set(id, mine);
      const current = () => isMounted() && round.current.get(id) === mine && listedRef.current.has(id);
      // Failures leave what was known of the student.
      void schedule(() => creaturesApi.getMyCreatures(id)).then(
        (answer) => {
          if (!current()) return;
          const found = activeCommunityOf(answer);
          setActiveCommunity((map) => withEntry(map, id, found.length > 0 ? found : null));
        },
        () => undefined,
      );
      void schedule(() => creaturesApi.getEligible(id)).then(
        (answer) => {
          if (!current()) return;
          const count = evolvableCountOf(answer);
          setEvolvableCounts((map) => withEntry(map, id, count > 0 ? count : null));
        },
        () => undefined,
      );
    },
    [schedule, isMounted],
  );

  const readShown = useCallback(() => {
    const next = cardsToRead(orderRef.current, viewRef.current, screenRef.current, sent.current);
    for (const id of next) {
      sent.current.add(id);
      readOne(id);
    }
  }, [readOne]);

  // Students no longer listed are read again should they come back (their old answers, never shown
  // meanwhile, are then replaced).
  useEffect(() => {
    listedRef.current = listed;
    for (const id of [...sent.current]) if (!listed.has(id)) sent.current.delete(id);
  }, [listed]);

  // Cards shown in a new order (a new list, another chip): the first screens of it are read until
  // the grid tells what is in view.
  const orderKey = order.join(',');
  useEffect(() => {
    orderRef.current = order;
    positionsRef.current = positions;
    screenRef.current = screenCards;
    viewRef.current = null;
    readShown();
    // The ids decide, not the array holding them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderKey, readShown]);

  const readShownRef = useRef(readShown);
  useEffect(() => {
    readShownRef.current = readShown;
  }, [readShown]);
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const ids = viewableItems.map((token) => String((token.item as Keyed | undefined)?.id));
    const view = viewRangeOf(ids, positionsRef.current);
    if (!view) return;
    viewRef.current = view;
    readShownRef.current();
  });

  const readAgain = useCallback(
    (id: string) => {
      if (!listedRef.current.has(id)) return;
      sent.current.add(id);
      readOne(id);
    },
    [readOne],
  );

  return { activeCommunity, evolvableCounts, onViewableItemsChanged, readAgain };
}
