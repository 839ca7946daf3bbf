// The family's own strategies on the family strategies screen: the loads, the form, the saves and the
// deletes. Loads are applied as they arrive; nothing is kept on the device.
import { useCallback, useEffect, useState } from 'react';

import { useT } from '@/src/context/AppContext';
import { useRepeatableWrite, useWriteKey } from '@/src/hooks';
import { familyStrategiesApi, listAnswer, type CustomStrategy } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import {
  EMPTY_FORM,
  deleteEvery,
  deleteSelectedMessage,
  formFromRecord,
  recordKey,
  saveBody,
  strategyList,
  type StrategyForm,
} from './ownStrategiesModel';

/**
 * One row of the members answer. The id may arrive as a number or as text, so convert it before
 * comparing it with a string.
 */
export interface FamilyMemberName {
  id: string | number;
  name: string;
}

/**
 * An Error gives its message and any other thrown value its string form, so a thrown 'offline' is
 * shown as "offline".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useOwnStrategies() {
  const t = useT();
  const [strategies, setStrategies] = useState<CustomStrategy[]>([]);
  const [members, setMembers] = useState<FamilyMemberName[]>([]);
  const [formOpen, setFormOpen] = useState(false);
  const [editing, setEditing] = useState<CustomStrategy | null>(null);
  const [form, setForm] = useState<StrategyForm>(EMPTY_FORM);
  const [saving, setSaving] = useState(false);
  const [selectMode, setSelectModeState] = useState(false);
  // The set is replaced and never changed in place: React compares state by identity, so adding to
  // the same set would not redraw the list.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [loadFailed, setLoadFailed] = useState(false);
  const [membersFailed, setMembersFailed] = useState(false);

  // Runs on opening, from `reload` and after writes. It catches its own failures, which is why
  // callers can drop its promise with `void`. The empty dependency list keeps its identity fixed,
  // so the opening effect does not run again on later renders.
  const loadCustomStrategies = useCallback(async () => {
    try {
      setStrategies(strategyList(await familyStrategiesApi.getAll()));
      // Cleared only once the answer has been read, so an earlier error line stays up while a
      // retry is still running.
      setLoadFailed(false);
    } catch (error) {
      // A failed load keeps what is shown: an empty card would say the family has none.
      console.log('Error loading custom strategies:', error);
      setLoadFailed(true);
    }
  }, []);

  // A failed read keeps the members' chips shown and says so in the form.
  const loadFamilyMembers = useCallback(async () => {
    try {
      const answer = await familyStrategiesApi.getMembers();
      setMembers(listAnswer<FamilyMemberName>(answer));
      setMembersFailed(false);
    } catch (error) {
      console.log('Error loading family members:', error);
      setMembersFailed(true);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- both lists load on opening
    void loadCustomStrategies();
    void loadFamilyMembers();
  }, [loadCustomStrategies, loadFamilyMembers]);

  // A null `editing` is what makes the next save a create. The form is emptied here as well,
  // because closing it leaves the last typed values in state.
  const openAdd = useCallback(() => {
    setEditing(null);
    setForm(EMPTY_FORM);
    setFormOpen(true);
  }, []);

  const openEdit = useCallback((record: CustomStrategy) => {
    setEditing(record);
    setForm(formFromRecord(record));
    setFormOpen(true);
  }, []);

  // Only hides the form. `editing` and the typed values stay until `openAdd` or `openEdit`
  // overwrites both.
  const closeForm = useCallback(() => setFormOpen(false), []);

  // The same strategy sent again after a lost answer is stored once.
  const addKey = useWriteKey();
  // Validates, writes, and only then closes and empties the form. A failed write jumps to the
  // catch, so the form stays open with everything typed and can be sent again.
  const saveStrategy = useCallback(async () => {
    // A name of spaces alone counts as missing. This returns before `saving` is set, so there is
    // no flag to undo.
    if (!form.name.trim()) {
      showDialog(t('name_required') || 'Name required');
      return;
    }
    setSaving(true);
    try {
      const body = saveBody(form);
      if (editing) await familyStrategiesApi.update(editing.id as string, body);
      else {
        await familyStrategiesApi.create(body, addKey.for(body));
        // Reached only when the create succeeded. After a throw the key is left alone, so sending
        // the same body again is recognised as the same write.
        addKey.reset();
      }
      setFormOpen(false);
      setEditing(null);
      setForm(EMPTY_FORM);
      // Not awaited: `saving` drops as soon as the write is done, and the list follows when its
      // load answers.
      void loadCustomStrategies();
    } catch (error) {
      showDialog(t('error') || 'Error', messageOf(error));
    } finally {
      setSaving(false);
    }
  }, [addKey, editing, form, loadCustomStrategies, t]);

  // A delete repeated after a lost answer that finds the strategy gone is done.
  const deletes = useRepeatableWrite();
  const deleteStrategy = useCallback(
    (record: CustomStrategy) => {
      const deleteLabel = t('delete_btn') || 'Delete';
      // English only
      showDialog(deleteLabel, `Delete "${record.name ?? ''}"?`, [
        { text: t('go_back') || 'Cancel', style: 'cancel' },
        {
          text: deleteLabel,
          style: 'destructive',
          onPress: async () => {
            try {
              const id = record.id as string;
              // The strategy id is the key of the repeatable write. `deleteSelected` uses the same
              // `deletes` with the same ids, so a single delete and a bulk one count as repeats of
              // each other.
              await deletes.run(id, () => familyStrategiesApi.delete(id));
              void loadCustomStrategies();
            } catch (error) {
              console.log('Error deleting strategy:', error);
              // English only
              showDialog(t('error') || 'Error', 'Could not delete');
            }
          },
        },
      ]);
    },
    [deletes, loadCustomStrategies, t],
  );

  // Leaving select mode empties the selection, so the next entry does not begin with old ticks.
  const setSelectMode = useCallback((on: boolean) => {
    setSelectModeState(on);
    if (!on) setSelected(new Set());
  }, []);

  const toggleSelect = useCallback((id: string) => {
    // Works on a copy of the current set through the updater form, so two quick taps before a
    // redraw both count.
    setSelected((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const toggleAll = useCallback(() => {
    // Equal sizes are taken as everything selected: with five strategies, five ticks become none,
    // while three ticks become all five. An empty list stays at none.
    setSelected((current) =>
      current.size === strategies.length ? new Set() : new Set(strategies.map(recordKey)),
    );
  }, [strategies]);

  const deleteSelected = useCallback(() => {
    // The ids are copied when the button is tapped, so the number in the question and the
    // strategies deleted after it are the same set.
    const ids = [...selected];
    if (ids.length === 0) return;
    showDialog(t('delete_btn') || 'Delete', deleteSelectedMessage(ids.length), [
      { text: t('go_back') || 'Cancel', style: 'cancel' },
      {
        text: t('delete_btn') || 'Delete',
        style: 'destructive',
        onPress: async () => {
          // `deleteEvery` hands back the ids that failed. With three chosen and one failing, that
          // one stays ticked and select mode stays on; with no failures both are cleared.
          const failed = await deleteEvery(ids, (id) =>
            deletes.run(id, () => familyStrategiesApi.delete(id)),
          );
          if (failed.length === 0) {
            setSelected(new Set());
            setSelectModeState(false);
          } else {
            // Only what is still there stays selected, so a second try deletes nothing twice.
            setSelected(new Set(failed));
            // English only
            showDialog(t('error') || 'Error', 'Could not delete some strategies');
          }
          // Reloads after a partial failure too, since the other strategies may already be gone.
          void loadCustomStrategies();
        },
      },
    ]);
  }, [deletes, loadCustomStrategies, selected, t]);

  return {
    strategies,
    loadFailed,
    reload: loadCustomStrategies,
    members,
    membersFailed,
    reloadMembers: loadFamilyMembers,
    formOpen,
    editing,
    form,
    saving,
    selectMode,
    selected,
    setForm,
    openAdd,
    openEdit,
    closeForm,
    saveStrategy,
    deleteStrategy,
    setSelectMode,
    toggleSelect,
    toggleAll,
    deleteSelected,
  };
}
