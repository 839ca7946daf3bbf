// The console's strategies tab: the managed student, teacher and parent lists for both admin kinds.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { NestableDraggableFlatList } from 'react-native-draggable-flatlist';

import { useT } from '@/src/context/AppContext';
import { COLORS, CONSOLE_COLORS, FONT_SIZES, MIN_TOUCH, RADII, SPACING } from '@/src/constants/theme';
import { useLatestLoad } from '@/src/hooks/latestLoad';
import { useRepeatableWrite, useWriteKey } from '@/src/hooks/writeKey';
import {
  answerWasLost,
  fetchConsoleStrategyList,
  sendConsoleStrategyChange,
  listAnswer,
  type StrategyAudience,
  type StrategyType,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { AppPressable } from '../common/AppPressable';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { LabelledField } from '../common/LabelledField';
import { LoadErrorLine } from '../common/LoadState';
import { ZONE_COLORS, ZONES, type Zone } from '../zones/zoneModel';
import { StrategyRow } from './StrategyRow';
import {
  AUDIENCE_LABELS,
  canDrag,
  changeRequest,
  editForm,
  formBody,
  joinZoneLists,
  listRequests,
  mergeSchoolLists,
  moveRow,
  reorderOutcome,
  reorderPlan,
  type RowOutcome,
  STRATEGY_AUDIENCES,
  STRATEGY_TYPES,
  type ManagedStrategy,
} from './strategyListModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Shown after the reload has been started, which is what makes its second sentence hold.
 */
const ORDER_SAVED_IN_PART =
  'The new order was saved only in part. The list now shows the order that was kept.';

// English only. The joiners are written out: without them the teacher and the family draw as
// separate pictures.
const TYPE_LABELS: Record<StrategyType, string> = {
  student: '🧒 Student',
  teacher: '\u{1F469}\u200D\u{1F3EB} Teacher',
  parent: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Parent',
};

// Ids are the keys that follow a row through a drag; a row without one keeps its place's key.
const rowKey = (s: ManagedStrategy, index: number) =>
  s.id !== undefined && s.id !== null && String(s.id) !== '' ? `id-${s.id}` : `row-${index}`;

/**
 * Both values feed the load callback, so a change in either fetches the list again.
 */
export interface StrategyManagerProps {
  authToken: string | null;
  isSuperAdmin: boolean;
}

/**
 * Gets one flat list whichever way the service splits it. A super admin's student list comes from
 * several requests joined together, the other super admin lists from one request, and a school
 * admin's from one record that is merged. Nothing is caught here: a rejected request or an odd
 * answer reaches the caller as a failed load.
 */
async function fetchList(
  authToken: string | null,
  isSuperAdmin: boolean,
  type: StrategyType,
): Promise<ManagedStrategy[]> {
  const requests = listRequests(isSuperAdmin, type);
  if (isSuperAdmin && type === 'student') {
    // A zone that failed fails the list: a list without it would read as that zone having none.
    const parts = await Promise.all(
      requests.map((r) => fetchConsoleStrategyList(authToken, r).then(listAnswer)),
    );
    // Promise.all keeps the order of the requests, so the parts are joined in that order even when
    // a later zone answers first.
    return joinZoneLists(parts);
  }
  // The remaining cases need one request, so listRequests must return at least one entry for them.
  const answer = await fetchConsoleStrategyList(authToken, requests[0]);
  if (!isSuperAdmin) {
    // Null passes and is left to mergeSchoolLists. An array or a string throws, so a malformed
    // answer shows the error line and not a list that looks empty.
    if (answer !== null && (typeof answer !== 'object' || Array.isArray(answer))) {
      throw new TypeError('The school strategy lists are not a record');
    }
    return mergeSchoolLists(answer);
  }
  return listAnswer<ManagedStrategy>(answer);
}

/**
 * Holds the chosen type's list, the zone filter and one form that serves both adding and editing.
 * Choosing a type changes loadStrategies, and the effect then loads that type. Saving, deleting
 * and reordering each send their requests first and then load the list again, so ids and order on
 * screen come from the service and not from local edits. The form does not depend on the load:
 * changing type or filter leaves its text and any edit in progress alone.
 */
export function StrategyManager({ authToken, isSuperAdmin }: StrategyManagerProps) {
  const t = useT();
  const [type, setType] = useState<StrategyType>('student');
  // The whole list of the type; the zone filter is applied while rendering and never shortens this
  // state.
  const [list, setList] = useState<ManagedStrategy[]>([]);
  // While true the spinner replaces the list and the error line is hidden, so a failure left from
  // the previous load does not show during a retry.
  const [loading, setLoading] = useState(false);
  // A failed load keeps the list only while it is of the type chosen; the line says so.
  const [failed, setFailed] = useState(false);
  // The type the list was last loaded for, which can lag behind the chosen type. It is a ref
  // because it is read only when a load ends and needs no render of its own.
  const listType = useRef<StrategyType>('student');
  // Narrows the rows shown, null meaning all zones. It is separate from the zone below, which is
  // the one the form saves.
  const [zoneFilter, setZoneFilter] = useState<Zone | null>(null);
  const [zone, setZone] = useState<Zone>('green');
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [audience, setAudience] = useState<StrategyAudience>('all_students');
  // The edit keeps the type it began under, so its save goes to that list.
  const [editing, setEditing] = useState<{ strategy: ManagedStrategy; type: StrategyType } | null>(null);
  // Must keep the same identity between renders: it is a dependency of loadStrategies, and a new
  // object each time would make the effect load without end.
  const latest = useLatestLoad();

  const loadStrategies = useCallback(async () => {
    setLoading(true);
    const outcome = await latest.run(() => fetchList(authToken, isSuperAdmin, type));
    // A stale outcome leaves before any state is set, loading included, so an overtaken answer
    // cannot put its rows under another tab or end the current load's spinner.
    if (outcome.status === 'stale') return;
    if (outcome.status === 'done') {
      setList(outcome.value);
      // Recorded together with the rows, so a later failure can tell whose they are. With student
      // rows loaded and the teacher tab chosen, a failed load finds "student" here and empties the
      // list; a failed reload of the student tab keeps them.
      listType.current = type;
    } else if (listType.current !== type) {
      setList([]);
    }
    setFailed(outcome.status === 'failed');
    setLoading(false);
  }, [authToken, isSuperAdmin, latest, type]);

  // Runs on mount and whenever token, admin kind or type changes. The resolved promise puts the
  // load in a microtask, so its first state change happens after the effect body has returned.
  useEffect(() => {
    void Promise.resolve().then(loadStrategies);
  }, [loadStrategies]);

  // Serves both Cancel and a finished save. Zone and audience are left as they were, so the next
  // add starts with the last ones used.
  const endEdit = () => {
    setEditing(null);
    setName('');
    setDescription('');
  };

  const addKey = useWriteKey();
  const save = async () => {
    // A name of spaces alone trims to an empty string and stops here, with nothing sent and the
    // form untouched.
    if (name.trim() === '') {
      // English only
      showDialog('Name required');
      return;
    }
    // Without an edit in progress the save goes to the tab on screen.
    const saveType = editing ? editing.type : type;
    try {
      // Throws for a record without an id, which no path can name.
      const request = changeRequest(editing ? 'edit' : 'add', isSuperAdmin, saveType, editing?.strategy);
      // No request means there is nothing to send; the form stays as it is and no dialog opens.
      if (!request) return;
      const body = formBody({ name, description, zone, audience }, isSuperAdmin, saveType);
      // Decided by the method and not by whether an edit is open, so an edit that changeRequest
      // turns into a POST carries a write key too.
      const add = request.method === 'POST';
      // An add sent again after a lost answer is stored once.
      await sendConsoleStrategyChange(
        authToken,
        request,
        body,
        add ? addKey.for([request.path, body]) : undefined,
      );
      // Reached only when the send succeeded. A failed one jumps to the catch with the key still
      // in place for the next try.
      if (add) addKey.reset();
    } catch {
      // English only
      showDialog('Error', 'Could not save.');
      // Leaves before endEdit, so the typed text and the edit survive a failure and can be sent
      // again.
      return;
    }
    endEdit();
    // Not awaited: the confirmation tells of the save, and a reload that fails shows its own error
    // line.
    void loadStrategies();
    // English only
    showDialog('✅ Saved');
  };

  // Copies the row into the form fields and keeps the row itself, which changeRequest needs at
  // save time. Starting a second edit replaces the first along with its unsaved text.
  const startEdit = (strategy: ManagedStrategy) => {
    const form = editForm(strategy);
    setEditing({ strategy, type });
    setName(form.name);
    setDescription(form.description);
    setZone(form.zone);
    setAudience(form.audience);
  };

  // A delete repeated after a lost answer that finds the strategy gone is done.
  const deletes = useRepeatableWrite();
  // Nothing is sent until the dialog is confirmed. The type is the one on screen when the row was
  // drawn, so the request matches the list the row came from.
  const del = (strategy: ManagedStrategy) => {
    // English only
    showDialog('Delete', `Delete "${strategy.name}"?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The async body catches its own errors, since nothing waits for the handler. The request
        // path identifies the delete to the repeatable write. On failure the list is not reloaded,
        // and the row stays.
        onPress: () => {
          void (async () => {
            try {
              const request = changeRequest('delete', isSuperAdmin, type, strategy);
              if (!request) return;
              await deletes.run(request.path, () => sendConsoleStrategyChange(authToken, request));
              void loadStrategies();
            } catch {
              // English only
              showDialog('Error', 'Could not delete.');
            }
          })();
        },
      },
    ]);
  };

  // Takes the complete new order, shows it at once and then sends the planned changes together.
  // Each request turns its own failure into an outcome, so Promise.all waits for all of them and
  // never rejects: a refused second row out of three gives "saved", "refused", "saved", one entry
  // per request in plan order.
  const handleStrategyDragEnd = async (ordered: ManagedStrategy[]) => {
    setList(ordered);
    const plan = reorderPlan(ordered, isSuperAdmin, type);
    const rows = await Promise.all(
      plan.map((r) =>
        sendConsoleStrategyChange(authToken, r, r.body).then(
          (): RowOutcome => 'saved',
          (error: unknown): RowOutcome => (answerWasLost(error) ? 'lost' : 'refused'),
        ),
      ),
    );
    // Loaded whatever the outcome: the list shows the order the service kept, and a school copy
    // already made must not be copied again.
    void loadStrategies();
    // Judges the whole set, so several refused rows lead to one dialog and a full success to none.
    const outcome = reorderOutcome(rows);
    // English only
    if (outcome === 'failed') showDialog('Error', 'Could not save new order.');
    // English only
    if (outcome === 'partial') showDialog('Error', ORDER_SAVED_IN_PART);
  };

  const shown = zoneFilter ? list.filter((s) => s.zone === zoneFilter) : list;

  // The reorder a screen reader reaches from a row's handle: one place at a time, saved like a drag.
  const move = (strategy: ManagedStrategy, step: number) => {
    // Moves within the whole list, not the filtered rows, because the result replaces the list
    // state. No result means no move, and nothing is sent.
    const next = moveRow(list, strategy, step);
    if (next) void handleStrategyDragEnd(next);
  };

  const renderStrategyRow = (strategy: ManagedStrategy, drag: () => void, isActive: boolean) => {
    // Looked up by object identity in the unfiltered list. In a list of three, index 0 can only
    // move down and index 2 only up; a row not found gives -1, which allows neither.
    const index = list.indexOf(strategy);
    return (
      <StrategyRow
        strategy={strategy}
        draggable={canDrag(strategy, isSuperAdmin, type, zoneFilter)}
        drag={drag}
        isActive={isActive}
        isSuperAdmin={isSuperAdmin}
        onEdit={startEdit}
        onDelete={del}
        onMove={move}
        canMoveUp={index > 0}
        canMoveDown={index >= 0 && index < list.length - 1}
      />
    );
  };

  // Draws both the filter and the form's zone choice, which signal selection differently. With no
  // filter set, no filter button is dimmed, so there the ring tells what is selected. The form
  // never rings a button, so there it is the one left undimmed. Filtering by green rings green and
  // fades the others to 0.35.
  const zoneButton = (z: Zone, dimmed: boolean, ringed: boolean, onPress: () => void, id: string) => (
    <AppPressable
      key={z}
      /* English only */ label={`${id === 'filter' ? 'Filter' : 'Zone'} ${z}`}
      role="radio"
      selected={id === 'filter' ? ringed : !dimmed}
      onPress={onPress}
      testID={`strategy-${id}-${z}`}
      style={[
        styles.zoneButton,
        { backgroundColor: ZONE_COLORS[z], opacity: dimmed ? 0.35 : 1 },
        ringed && styles.ringed,
      ]}
    >
      <Text style={styles.zoneLetter}>{z[0].toUpperCase()}</Text>
    </AppPressable>
  );

  // Inside the type tabs' callback t is a strategy type and hides the translator of the same name.
  // Pressing the active zone filter again clears it, as "All" does. The audience choice appears
  // only for a super admin on the teacher and parent tabs.
  return (
    <View style={styles.container} testID="strategy-manager">
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.hint} testID="strategy-hint">
        {isSuperAdmin ? '⚠️ Global strategies affect ALL schools.' : 'Add strategies for your school only.'}
      </Text>
      <View style={styles.chips} accessibilityRole="tablist">
        {STRATEGY_TYPES.map((t) => (
          <AppPressable
            key={t}
            role="tab"
            selected={t === type}
            label={TYPE_LABELS[t]}
            onPress={() => setType(t)}
            testID={`strategy-type-${t}`}
            style={[styles.chip, t === type && styles.chipOn]}
          >
            <Text style={[styles.chipText, t === type && styles.chipTextOn]}>{TYPE_LABELS[t]}</Text>
          </AppPressable>
        ))}
      </View>
      <View style={styles.chips} accessibilityRole="radiogroup">
        <AppPressable
          role="radio"
          selected={zoneFilter === null}
          /* English only */ label="All"
          onPress={() => setZoneFilter(null)}
          testID="strategy-filter-all"
          style={[styles.chip, zoneFilter === null && styles.chipOn]}
        >
          {/* English only */}
          <Text {...ENGLISH_ONLY} style={[styles.chipText, zoneFilter === null && styles.chipTextOn]}>
            All
          </Text>
        </AppPressable>
        {ZONES.map((z) =>
          zoneButton(
            z,
            zoneFilter !== null && zoneFilter !== z,
            zoneFilter === z,
            () => setZoneFilter((f) => (f === z ? null : z)),
            'filter',
          ),
        )}
      </View>
      <View style={styles.form}>
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.formTitle} testID="strategy-form-title">
          {editing ? '✏️ Editing strategy' : '➕ Add strategy'}
        </Text>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {ZONES.map((z) => zoneButton(z, z !== zone, false, () => setZone(z), 'zone'))}
        </View>
        {isSuperAdmin && type !== 'student' ? (
          <View style={styles.chips} accessibilityRole="radiogroup">
            {STRATEGY_AUDIENCES.map((a) => (
              <AppPressable
                key={a}
                role="radio"
                selected={a === audience}
                label={AUDIENCE_LABELS[a]}
                onPress={() => setAudience(a)}
                testID={`strategy-audience-${a}`}
                style={[styles.chip, a === audience && styles.chipOn]}
              >
                <Text style={[styles.chipText, a === audience && styles.chipTextOn]}>
                  {AUDIENCE_LABELS[a]}
                </Text>
              </AppPressable>
            ))}
          </View>
        ) : null}
        <LabelledField
          id="strategy-name"
          /* English only */ label="Strategy name"
          hideLabel
          /* English only */ placeholder="Strategy name..."
          value={name}
          onChangeText={setName}
          testID="strategy-name"
          style={styles.field}
        />
        <LabelledField
          id="strategy-description"
          /* English only */ label="Description"
          hideLabel
          /* English only */ placeholder="Description..."
          value={description}
          onChangeText={setDescription}
          testID="strategy-description"
          style={styles.field}
        />
        <View style={styles.chips}>
          <AppPressable
            /* English only */ label={editing ? 'Save' : 'Add'}
            onPress={() => void save()}
            style={styles.button}
            testID="strategy-save"
          >
            <MaterialIcons name={editing ? 'save' : 'add'} size={18} color={COLORS.white} />
            {/* English only */}
            <Text {...ENGLISH_ONLY} style={styles.buttonText}>
              {editing ? 'Save' : 'Add'}
            </Text>
          </AppPressable>
          {editing ? (
            <AppPressable
              /* English only */ label="Cancel"
              onPress={endEdit}
              style={styles.chip}
              testID="strategy-cancel"
            >
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.chipText}>
                Cancel
              </Text>
            </AppPressable>
          ) : null}
        </View>
      </View>
      {!loading && failed ? (
        <LoadErrorLine
          testID="strategies"
          message={t('strategies_load_failed') || 'Could not load the strategies.'}
          onRetry={() => void loadStrategies()}
        />
      ) : null}
      {loading ? (
        <EmotionColourLoader visible size={48} />
      ) : (
        <NestableDraggableFlatList
          {...WEB_LIST_LAYOUT}
          data={shown}
          keyExtractor={rowKey}
          renderItem={({ item, drag, isActive }) => renderStrategyRow(item, drag, isActive)}
          onDragEnd={({ data }) => void handleStrategyDragEnd(data)}
          testID="strategy-list"
        />
      )}
    </View>
  );
}

// The nested list measures itself in its scroll area through a native node handle, which the web
// build does not have: the lookup throws there, uncaught, on every layout. Its result only moves the
// dragged row's offset, which the browser's drag does without, so the web build skips the step.
const WEB_LIST_LAYOUT = Platform.OS === 'web' ? { onContainerLayout: () => undefined } : {};

/**
 * The zone buttons are circles because the radius of 16 is half the side of 32; change them
 * together. The ring is a border, which React Native draws inside the set size, so selecting a
 * zone does not shift its neighbours.
 */
const styles = StyleSheet.create({
  container: { gap: SPACING.sm },
  hint: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs, alignItems: 'center' },
  chip: {
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    borderRadius: RADII.pill,
    borderWidth: 1,
    borderColor: COLORS.border,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: CONSOLE_COLORS.accent, borderColor: CONSOLE_COLORS.accent },
  chipText: { color: CONSOLE_COLORS.chipText, fontSize: FONT_SIZES.small },
  chipTextOn: { color: COLORS.white },
  zoneButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringed: { borderWidth: 3, borderColor: CONSOLE_COLORS.title },
  zoneLetter: { color: COLORS.white, fontWeight: '700' },
  form: { gap: SPACING.xs },
  field: {
    minHeight: MIN_TOUCH,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.medium,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
    color: COLORS.text,
    backgroundColor: COLORS.white,
  },
  formTitle: { fontWeight: '700', color: CONSOLE_COLORS.title },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: CONSOLE_COLORS.accent,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
    borderRadius: RADII.medium,
  },
  buttonText: { color: COLORS.white, fontWeight: '600' },
});
