// The loads and writes of the parent strategies screen. The newest load wins; a failed load keeps the
// lists only when they are already those of the same child, zone and language.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestLoad } from '@/src/hooks';
import { customStrategiesApi, strategiesApi, type CustomStrategy, type Strategy } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import type { Zone } from '../zones';
import { addBody, addFormComplete, newAddForm, ownOfZone, type AddForm } from './parentStrategiesModel';

/**
 * Gives an empty string for anything that is not an Error, so the caller's `||` falls through to
 * its own text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

export function useParentStrategies(studentId: string | undefined, zone: Zone, language: string) {
  const latest = useLatestLoad();
  const [defaults, setDefaults] = useState<Strategy[]>([]);
  const [own, setOwn] = useState<CustomStrategy[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  // The initialiser runs on the first render only. Later changes of zone reach the form through
  // `openForm` or the reset after an add.
  const [form, setForm] = useState<AddForm>(() => newAddForm(zone));
  const [adding, setAdding] = useState(false);
  // Which child, zone and language the lists on screen belong to.
  const shown = useRef<string | null>(null);

  // Loads both lists for the current child, zone and language. Its identity changes with any of
  // the three, and that change is what makes the effect below load again.
  const fetchStrategies = useCallback(async () => {
    // Names what the lists belong to: child 12 in the blue zone in English gives "12|blue|en". A
    // missing child leaves the first part empty.
    const key = `${studentId ?? ''}|${zone}|${language}`;
    if (!studentId) {
      // Cancels first, so an answer still on its way for the previous child cannot fill the lists
      // emptied here.
      latest.cancel();
      shown.current = key;
      setDefaults([]);
      setOwn([]);
      setLoadFailed(false);
      return;
    }
    // The two reads succeed or fail together: one rejection fails the load, so new defaults never
    // appear beside old own strategies.
    const outcome = await latest.run(() =>
      Promise.all([
        strategiesApi.getByZone(zone, studentId, language),
        customStrategiesApi.getAll(studentId),
      ]),
    );
    // Leaves before any state or `shown` is touched, because a newer load now owns them.
    if (outcome.status === 'stale') return;
    if (outcome.status === 'done') {
      const [zoneDefaults, records] = outcome.value;
      setDefaults(Array.isArray(zoneDefaults) ? zoneDefaults : []);
      // The request for own strategies names the child but no zone, so the records are narrowed to
      // the zone here.
      setOwn(ownOfZone(records, zone));
      setLoadFailed(false);
    } else {
      console.log('Error fetching strategies:', outcome.error);
      // The error line says so: empty lists alone would read as a child without strategies.
      setLoadFailed(true);
      // Never another zone's (or child's) strategies under this tab.
      if (shown.current !== key) {
        // If blue is on screen and a refresh of blue fails, the keys match and the lists stay. If
        // the switch to red fails, the keys differ and both are emptied.
        setDefaults([]);
        setOwn([]);
      }
    }
    // Set after the comparison above, which needs the old key. It is right after a failure too:
    // the lists are then either empty or already those of this key.
    shown.current = key;
  }, [latest, studentId, zone, language]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on opening and on each change
    void fetchStrategies();
  }, [fetchStrategies]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchStrategies();
    setRefreshing(false);
  }, [fetchStrategies]);

  const openForm = useCallback(() => {
    // Keeps text left from an earlier opening and moves only the zone to the tab now shown.
    setForm((current) => ({ ...current, zone }));
    setFormOpen(true);
  }, [zone]);

  const closeForm = useCallback(() => setFormOpen(false), []);

  // English only, as are the share and delete texts below.
  const handleAddStrategy = useCallback(async () => {
    if (!addFormComplete(form)) {
      showDialog('Error', 'Please fill in all fields');
      return;
    }
    setAdding(true);
    try {
      // The form closes and empties only after this resolves, so a failed add keeps what was
      // typed.
      await customStrategiesApi.create(addBody(form, studentId));
      setFormOpen(false);
      setForm(newAddForm(zone));
      void fetchStrategies();
      showDialog('Success', 'Strategy added successfully');
    } catch (error) {
      showDialog('Error', messageOf(error) || 'Failed to add strategy');
    } finally {
      setAdding(false);
    }
  }, [fetchStrategies, form, studentId, zone]);

  const handleToggleShare = useCallback(
    async (record: CustomStrategy) => {
      try {
        // Sends only the flag, turned over; a record without one becomes shared. The list is not
        // changed here, so the new state shows once the reload answers.
        await customStrategiesApi.update(record.id as string, { is_shared: !record.is_shared });
        void fetchStrategies();
      } catch (error) {
        console.log('Error updating strategy:', error);
      }
    },
    [fetchStrategies],
  );

  const handleDeleteStrategy = useCallback(
    (record: CustomStrategy) => {
      showDialog('Delete Strategy', `Delete "${record.name ?? ''}"?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // Runs only on confirmation. The record leaves the screen through the reload, so a
          // failed delete keeps it listed.
          onPress: async () => {
            try {
              await customStrategiesApi.delete(record.id as string);
              void fetchStrategies();
            } catch (error) {
              console.log('Error deleting strategy:', error);
              showDialog('Error', 'Could not delete strategy');
            }
          },
        },
      ]);
    },
    [fetchStrategies],
  );

  return {
    defaults,
    own,
    loadFailed,
    // Wrapped so that a press handler gets no promise back and its event is not passed on.
    retry: () => void fetchStrategies(),
    refreshing,
    formOpen,
    form,
    adding,
    setForm,
    onRefresh,
    openForm,
    closeForm,
    handleAddStrategy,
    handleToggleShare,
    handleDeleteStrategy,
  };
}
