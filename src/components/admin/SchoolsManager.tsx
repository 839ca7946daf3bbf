/*
 * Lists school profiles as expandable cards and adds or edits them through one shared form. Two
 * sources meet here: the profiles, loaded by this component with the token, and the check-in
 * statistics, passed in by the parent and matched to a profile by school name. The form works on a
 * draft held in record, with editingId telling an edit from an addition. A successful save closes
 * the form and reloads the list, so the cards show what the service returns and not the draft.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CONSOLE_COLORS, COLORS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { useIsMounted, useLoad, useWriteKey } from '@/src/hooks';
import {
  type AdminStats,
  fetchSchoolProfiles,
  listAnswer,
  saveSchoolProfile,
  type SchoolProfile,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { AppPressable } from '../common/AppPressable';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { LoadState } from '../common/LoadState';
import { ZONE_COLORS } from '../zones';
import { PERIOD_LABELS } from './analyticsModel';
import { StatsFailedLine } from './StatsFailedLine';
import {
  breakdownFor,
  CARD_COUNT_ORDER,
  contactLines,
  fieldPlaceholder,
  fieldText,
  hasSchoolName,
  placeLine,
  profilesFrom,
  SCHOOL_FORM_ROWS,
  type SchoolRecord,
  schoolSaveBody,
  zoneCount,
} from './schoolsModel';

/**
 * The parent owns the statistics and their retry, while the profile list is loaded here, so either
 * can fail without the other.
 */
export interface SchoolsManagerProps {
  stats: AdminStats | null;
  statsLoading: boolean;
  authToken: string | null;
  /**
   * A number of days; it is looked up in PERIOD_LABELS for the line above the cards.
   */
  statsPeriod: number;
  /** The period whose statistics failed to load, or null. */
  statsFailedPeriod?: number | null;
  /**
   * When it is left out, a function that does nothing takes its place, so the failure line can be
   * given a callback in every case.
   */
  retryStats?: () => void;
}

/** The super administrator's register of school profiles. English only. */
export function SchoolsManager({
  stats,
  statsLoading,
  authToken,
  statsPeriod,
  statsFailedPeriod = null,
  retryStats = () => undefined,
}: SchoolsManagerProps) {
  // Used for the load failure text; the other texts on this screen are fixed English.
  const t = useT();
  const isMounted = useIsMounted();
  // The list loads on opening, with the token and after a save.
  const list = useLoad(
    async () => profilesFrom(listAnswer<SchoolProfile>(await fetchSchoolProfiles(authToken))),
    [authToken],
  );
  // Combined with statsLoading further down to decide whether the loader replaces the screen.
  const loading = list.status === 'loading';
  const { reload: loadProfiles } = list;
  // Ids of the open cards, kept as strings. Several cards can be open at once, and a new list
  // leaves the set as it is, so a card that was open stays open after a reload.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [formOpen, setFormOpen] = useState(false);
  // null means the form adds a school; an id means it edits that one. The value is passed on to
  // saveSchoolProfile as it stands, and it also picks the form's title and the button text.
  const [editingId, setEditingId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // The form's draft, keyed by field name. It stays apart from the loaded profiles, so cancelling
  // discards the typing without touching the list.
  const [record, setRecord] = useState<SchoolRecord>({});
  // Supplies the key sent along with a save; it is reset after a success and left alone after a
  // failure.
  const addKey = useWriteKey();

  // Clears the id and the draft before showing the form, so nothing from an earlier edit can end
  // up in a new school.
  const openAddForm = () => {
    setEditingId(null);
    setRecord({});
    setFormOpen(true);
  };
  // Also works while the form is already open: the id and the draft are replaced together, and
  // unsaved typing for the previous school is dropped. The spread makes a copy, so edits do not
  // alter the profile object that the card is drawn from.
  const openEditForm = (profile: SchoolProfile) => {
    setEditingId(String(profile.id));
    setRecord({ ...profile });
    setFormOpen(true);
  };
  // Serves the Cancel button and the end of a successful save. Resetting the id matters as much as
  // hiding the form, since a leftover id would make the next save an update.
  const cancelForm = () => {
    setFormOpen(false);
    setEditingId(null);
    setRecord({});
  };

  // The same school sent again after a lost answer is added once.
  const handleSaveSchool = async () => {
    // Checked before saving is set, so a missing name shows the dialog without a request, and the
    // form stays open with its draft.
    if (!hasSchoolName(record)) {
      showDialog('Error', 'School name is required');
      return;
    }
    // Chooses the wording of both the success and the failure dialog.
    const editing = editingId !== null;
    setSaving(true);
    try {
      // One body object is used for both the request and its key, so the key belongs to exactly
      // what is sent.
      const body = schoolSaveBody(record);
      // A null editingId asks for a new school, an id for a change to that one. A rejection jumps
      // to the catch, which skips the key reset, the closing of the form and the reload.
      await saveSchoolProfile(authToken, editingId, body, addKey.for(body));
      // Done before the mounted check, as the save has succeeded whether or not the screen is
      // still there.
      addKey.reset();
      // Leaving from here still runs the finally block, where the mounted check prevents a late
      // state change.
      if (!isMounted()) return;
      cancelForm();
      // Not awaited: the success dialog and the release of the save button do not wait for the
      // fresh list.
      void loadProfiles();
      showDialog('✅ Success', editing ? 'School updated.' : 'School added.');
    } catch {
      // The form and its draft are left in place, so the user can press save again without
      // retyping.
      if (isMounted()) showDialog('Error', editing ? 'Could not update school.' : 'Could not add school.');
    } finally {
      // Reached on success and failure alike; without it the save button would stay disabled after
      // an error.
      if (isMounted()) setSaving(false);
    }
  };

  // Builds one input bound to record[name]. numeric changes the keyboard and nothing else: what is
  // typed is stored as text, and schoolSaveBody prepares the draft for sending. The functional
  // update merges into the latest draft, so other fields keep their values.
  const field = (name: string, numeric = false) => (
    <TextInput
      key={name}
      testID={`school-field-${name}`}
      accessibilityLabel={fieldPlaceholder(name)}
      placeholder={fieldPlaceholder(name)}
      placeholderTextColor={COLORS.placeholder}
      keyboardType={numeric ? 'numeric' : 'default'}
      value={fieldText(record[name])}
      onChangeText={(text) => setRecord((current) => ({ ...current, [name]: text }))}
      style={styles.input}
    />
  );

  // Opens a closed card and closes an open one, leaving the others alone. From a set holding "3",
  // toggling "7" gives "3" and "7"; toggling "3" after that leaves "7".
  const toggleCard = (id: string) =>
    setExpanded((current) => {
      // A copy is needed because React compares state by reference: changing the current set and
      // returning it would skip the redraw.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // Draws one card. The head, the place line and the counts show in both states, while contacts,
  // notes and the Edit button need the card to be open.
  const renderSchoolCard = (profile: SchoolProfile) => {
    // The same string form is used for the expanded set, the key and the testIDs; a raw numeric id
    // would never match an entry in the set.
    const id = String(profile.id);
    const open = expanded.has(id);
    // The match is made by name, not by id. When stats is null or no entry matches, the counts row
    // is left out, which differs from a matching entry without a total: that one shows 0.
    const entry = breakdownFor(profile.school_name, stats?.schools_breakdown);
    // A falsy result, not an empty array, is what brings up the hint to add contact details.
    const contacts = contactLines(profile);
    const place = placeLine(profile);
    return (
      <View key={id} style={styles.card} testID={`school-card-${id}`}>
        <AppPressable
          testID={`school-card-${id}-head`}
          expanded={open}
          onPress={() => toggleCard(id)}
          style={styles.cardHead}
        >
          <MaterialIcons name="business" size={22} color={CONSOLE_COLORS.accent} />
          <Text style={styles.cardTitle}>{profile.school_name || 'Unnamed School'}</Text>
          <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={COLORS.textFaint} />
        </AppPressable>
        {place.length ? (
          <View style={styles.wrap}>
            {place.map((part) => (
              <Text key={part} style={styles.meta}>
                {part}
              </Text>
            ))}
          </View>
        ) : null}
        {entry ? (
          <View style={styles.wrap} testID={`school-card-${id}-counts`}>
            <Text style={styles.meta}>
              Check-ins: <Text style={styles.bold}>{entry.total_checkins ?? 0}</Text>
            </Text>
            {CARD_COUNT_ORDER.map(({ zone, mark }) => (
              <Text key={zone} style={[styles.meta, { color: ZONE_COLORS[zone] }]}>
                {`${mark} ${zoneCount(entry, zone)}`}
              </Text>
            ))}
          </View>
        ) : null}
        {open ? (
          <View style={styles.details} testID={`school-card-${id}-details`}>
            {contacts ? (
              contacts.map((line) => (
                <Text key={line} style={styles.detail}>
                  {line}
                </Text>
              ))
            ) : (
              <Text style={styles.noContacts}>
                No contact details added yet — tap Edit to add website, phone, principal or wellbeing lead.
              </Text>
            )}
            {profile.notes ? <Text style={styles.detail}>{`📝 ${profile.notes}`}</Text> : null}
            <AppPressable
              testID={`school-card-${id}-edit`}
              onPress={() => openEditForm(profile)}
              style={styles.edit}
            >
              <MaterialIcons name="edit" size={16} color={CONSOLE_COLORS.accent} />
              <Text style={styles.editText}>Edit</Text>
            </AppPressable>
          </View>
        ) : null}
      </View>
    );
  };

  // Placed after the hooks, since a return above them would change the number of hooks between
  // renders, which React forbids. The loader replaces the whole screen, form included, but the
  // state lives in this component, so open cards and a half-typed draft are there again
  // afterwards.
  if (statsLoading || loading) return <EmotionColourLoader visible size={56} testID="schools-loader" />;

  // A period without a matching entry gives an empty label, so the line then ends after "Check-in
  // counts for:".
  const periodLabel = PERIOD_LABELS.find((row) => row.days === statsPeriod)?.label ?? '';
  // The count pill depends on list.data, so it is absent, not zero, when there is no list. The
  // button under the heading switches role with formOpen: it opens an empty form, or cancels an
  // edit just as it cancels an addition. Notes has its own input because it is multiline, but it
  // writes to the same draft. The statistics failure line stands outside LoadState, so it does not
  // depend on how the profile list fared. The save button reads "Saving..." first, then "Save
  // Changes" with an editingId, otherwise "Save School".
  return (
    <View testID="schools-manager">
      <View style={styles.header}>
        <Text style={styles.heading}>🏫 Registered Schools</Text>
        {list.data ? (
          <View style={styles.countPill}>
            <Text style={styles.countText} testID="schools-count">{`${list.data.length} schools`}</Text>
          </View>
        ) : null}
      </View>
      <AppPressable
        testID="schools-add"
        onPress={formOpen ? cancelForm : openAddForm}
        style={styles.addButton}
      >
        <Text style={styles.addText}>{formOpen ? '✕ Cancel' : '+ Add School'}</Text>
      </AppPressable>
      {formOpen ? (
        <View style={styles.form} testID="school-form">
          <Text style={styles.formTitle}>{editingId !== null ? '✏️ Edit School' : '➕ Add School'}</Text>
          {SCHOOL_FORM_ROWS.map((row) => (
            <View key={row.map((f) => f.name).join()} style={styles.formRow}>
              {row.map((f) => field(f.name, f.numeric))}
            </View>
          ))}
          <TextInput
            testID="school-field-notes"
            accessibilityLabel="Notes"
            placeholder="Notes"
            placeholderTextColor={COLORS.placeholder}
            multiline
            value={fieldText(record.notes)}
            onChangeText={(text) => setRecord((current) => ({ ...current, notes: text }))}
            style={[styles.input, styles.notes]}
          />
          <AppPressable
            testID="school-save"
            disabled={saving}
            busy={saving}
            onPress={() => void handleSaveSchool()}
            style={[styles.save, saving && styles.faded]}
          >
            <Text style={styles.saveText}>
              {saving ? 'Saving...' : editingId !== null ? 'Save Changes' : 'Save School'}
            </Text>
          </AppPressable>
        </View>
      ) : null}
      <StatsFailedLine days={statsFailedPeriod} onRetry={retryStats} />
      <LoadState
        state={list}
        testID="schools"
        errorText={t('schools_load_failed') || 'Could not load the schools.'}
        isEmpty={(profiles) => profiles.length === 0}
        empty={
          <View style={styles.empty} testID="schools-empty">
            <MaterialIcons name="business" size={40} color={COLORS.grey} />
            <Text style={styles.emptyText}>No schools yet — tap &quot;+ Add School&quot; above.</Text>
          </View>
        }
      >
        {(profiles) => (
          <>
            <Text style={styles.period} testID="schools-period">{`Check-in counts for: ${periodLabel}`}</Text>
            {profiles.map(renderSchoolCard)}
          </>
        )}
      </LoadState>
    </View>
  );
}

/**
 * flex: 1 on input makes fields in one formRow share its width equally, so two fields take half
 * each. notes follows input in its style array and adds a minimum height, with textAlignVertical
 * starting the text at the top on Android, where a tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginBottom: SPACING.md },
  heading: { flex: 1, fontSize: FONT_SIZES.large, fontWeight: '700', color: CONSOLE_COLORS.title },
  countPill: {
    backgroundColor: CONSOLE_COLORS.accent,
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: 4,
  },
  countText: { color: COLORS.white, fontSize: FONT_SIZES.small, fontWeight: '700' },
  addButton: {
    backgroundColor: CONSOLE_COLORS.title,
    borderRadius: RADII.medium,
    paddingVertical: SPACING.md,
    alignItems: 'center',
    marginBottom: SPACING.md,
  },
  addText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
  form: {
    backgroundColor: COLORS.accentLight,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    gap: SPACING.sm,
    marginBottom: SPACING.md,
  },
  formTitle: { fontSize: FONT_SIZES.medium, fontWeight: '700', color: CONSOLE_COLORS.title },
  formRow: { flexDirection: 'row', gap: SPACING.sm },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.small,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
    backgroundColor: COLORS.white,
  },
  notes: { minHeight: 80, textAlignVertical: 'top' },
  save: {
    backgroundColor: CONSOLE_COLORS.accent,
    borderRadius: RADII.small,
    paddingVertical: SPACING.md,
    alignItems: 'center',
  },
  faded: { opacity: 0.5 },
  saveText: { color: COLORS.white, fontWeight: '700' },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl },
  emptyText: { fontSize: FONT_SIZES.body, color: COLORS.textSubtle, textAlign: 'center' },
  period: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, marginBottom: SPACING.sm },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    marginBottom: SPACING.md,
    gap: 6,
    ...SHADOW,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  cardTitle: { flex: 1, fontSize: FONT_SIZES.medium, fontWeight: '700', color: COLORS.text },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  meta: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  bold: { fontWeight: '700', color: COLORS.text },
  details: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.divider,
    paddingTop: SPACING.sm,
    gap: 4,
  },
  detail: { fontSize: FONT_SIZES.small, color: COLORS.text },
  noContacts: { fontSize: FONT_SIZES.small, color: COLORS.textSubtle, fontStyle: 'italic' },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: SPACING.md,
    paddingVertical: 6,
    borderRadius: RADII.pill,
    backgroundColor: COLORS.accentLight,
    marginTop: 4,
  },
  editText: { color: CONSOLE_COLORS.accent, fontWeight: '600', fontSize: FONT_SIZES.small },
});
