// The pieces of an adult member's check-in: its bar, the zone step, the strategy grid, the note and
// photo rows and the done view.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FAMILY_ZONE_TINTS, FONT_SIZES, RADII, SHADOW, SPACING } from '@/src/constants/theme';
import { gridCardWidth, useDataGridColumns } from '@/src/utils/responsive';
import { AppPressable } from '../common/AppPressable';
import HeaderIconButton from '../common/HeaderIconButton';
import { LabelledField } from '../common/LabelledField';
import { ScreenTitle } from '../common/ScreenTitle';
import type { Zone } from '../zones';
import { NOTE_MAX_LENGTH, type AdultZone, type StrategyItem } from './adultCheckinModel';
import type { TextLookup } from '@/src/i18n/textKeys';

/**
 * Draws the adult check-in as components that hold no check-in state of their own. What they show
 * arrives as props and each tap or keystroke leaves through a callback, so the owner keeps the
 * zone, the selection, the note, the photo and the saving flag and redraws with new props. The
 * zone's colour is handed down to the badge, the strategy cards and the save button, which ties
 * the later step to the first. Texts read through `t` fall back to English with `||` when the
 * lookup gives nothing.
 */
type Translate = TextLookup;
/**
 * The glyph names the icon component accepts, read off its own props so no second list has to be
 * kept. StrategyGrid casts to this type, and a cast checks nothing at run time: an icon name in
 * the data is taken as it comes.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Title and subtitle are held to one line each, so a long member name is cut off instead of making
 * the bar taller. The middle block takes the width left between the logo and the home button.
 * Where back and home lead is the caller's decision.
 */
export function CheckinBar({
  title,
  subtitle,
  onBack,
  onHome,
}: {
  title: string;
  subtitle: string;
  onBack: () => void;
  onHome: () => void;
}) {
  return (
    <View style={styles.bar}>
      <HeaderIconButton
        testID="checkin-back"
        icon="arrow-back"
        labelKey="back"
        /* English only */ fallbackLabel="Back"
        onPress={onBack}
      />
      <Image source={require('@/assets/images/logo_plv.png')} style={styles.logo} accessible={false} />
      <View style={styles.barMiddle}>
        <ScreenTitle style={styles.title} numberOfLines={1}>
          {title}
        </ScreenTitle>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <HeaderIconButton
        testID="checkin-home"
        icon="home"
        labelKey="home"
        /* English only */ fallbackLabel="Home"
        onPress={onHome}
      />
    </View>
  );
}

/**
 * The legend and the cards come from two separate lists: the legend is only shown, the cards can
 * be tapped. A tap reports the zone id and nothing more; the owner stores it and moves to the next
 * step.
 */
export function ZoneStep({
  zones,
  legend,
  chosen,
  onSelect,
}: {
  zones: AdultZone[];
  /**
   * The zone is also the React key of its legend entry, so each zone may appear here once.
   */
  legend: { zone: Zone; face: string; label: string; color: string }[];
  chosen: Zone | null;
  onSelect: (zone: Zone) => void;
}) {
  return (
    <View>
      <View style={styles.legend}>
        {legend.map((row) => (
          <View key={row.zone} style={styles.legendItem}>
            <Text style={styles.legendFace}>{row.face}</Text>
            <Text style={[styles.legendLabel, { color: row.color }]}>{row.label}</Text>
          </View>
        ))}
      </View>
      {zones.map((zone) => {
        // On a first visit `chosen` is null, so no card matches and all are drawn idle. After a
        // return through Change, the earlier zone stands out. The chosen card stays tappable and
        // still calls onSelect, which is how a user goes on without changing the zone.
        const selected = chosen === zone.id;
        return (
          <AppPressable
            key={zone.id}
            testID={`adult-zone-${zone.id}`}
            selected={selected}
            label={`${zone.name}, ${zone.description}`}
            onPress={() => onSelect(zone.id)}
            style={[
              styles.zoneCard,
              { backgroundColor: zone.color },
              selected ? styles.zoneChosen : styles.zoneIdle,
            ]}
          >
            <Text style={styles.zoneFace}>{zone.face}</Text>
            <View style={styles.zoneText}>
              <Text style={styles.zoneName}>{zone.name}</Text>
              <Text style={styles.zoneDesc}>{zone.description}</Text>
            </View>
            <MaterialIcons name="chevron-right" size={28} color={COLORS.white} />
          </AppPressable>
        );
      })}
      {/* English only. */}
      <Text style={styles.research}>
        Research shows that naming our emotional state helps regulate it. Blue = low energy, Green =
        regulated, Yellow = heightened, Red = dysregulated.
      </Text>
    </View>
  );
}

/**
 * Change only reports the wish. The screen answers by showing the zone step again and leaves the
 * zone, selection, note and photo as they are. For a zone named "Blue" with no translation, the
 * pill reads its face followed by "Blue Emotions".
 */
export function ZoneBadge({ t, zone, onChange }: { t: Translate; zone: AdultZone; onChange: () => void }) {
  return (
    <View style={styles.badgeRow}>
      <View style={[styles.badge, { backgroundColor: zone.color }]}>
        <Text style={styles.badgeText}>
          {zone.face} {zone.name} {t('emotions') || 'Emotions'}
        </Text>
      </View>
      <AppPressable testID="adult-change-zone" onPress={onChange} style={styles.changeButton}>
        <Text style={[styles.changeText, { color: zone.color }]}>{t('change') || 'Change'}</Text>
      </AppPressable>
    </View>
  );
}

/**
 * A multiple choice whose state lives with the owner: a tap sends the id through onToggle, and the
 * tick appears once the new selection comes back as a prop. An empty `items` draws an empty grid
 * without a message, which is also what shows until the first list has loaded.
 */
export function StrategyGrid({
  items,
  selection,
  color,
  zone,
  onToggle,
}: {
  items: StrategyItem[];
  selection: readonly string[];
  color: string;
  /**
   * Picks the background tint of selected cards; their border, icon and tick use `color`. Both
   * must belong to the same zone for a card to look right.
   */
  zone: Zone;
  onToggle: (id: string) => void;
}) {
  // Worked out once, above the loop, so all cards share one width. The hook has to stay here:
  // React needs hooks called in the same order on each draw, and inside the map their number would
  // change with the list.
  const width = gridCardWidth(useDataGridColumns());
  return (
    <View style={styles.grid}>
      {items.map((s, index) => {
        // Matching is by id, so two cards that share an id are ticked and cleared together. The
        // flag drives the checkbox state, border, tint, icon colour and corner tick as one.
        const selected = selection.includes(s.id);
        return (
          <AppPressable
            // Two records may carry one id; the place keeps the cards apart.
            key={`${s.id}-${index}`}
            testID={`adult-strategy-${s.id}`}
            role="checkbox"
            checked={selected}
            label={s.name}
            onPress={() => onToggle(s.id)}
            style={[
              styles.card,
              { width },
              selected && { borderColor: color, backgroundColor: FAMILY_ZONE_TINTS[zone] },
            ]}
          >
            <MaterialIcons name={s.icon as IconName} size={28} color={selected ? color : COLORS.iconGrey} />
            <Text style={styles.cardName} numberOfLines={3}>
              {s.name}
            </Text>
            {selected ? (
              <View style={styles.check}>
                <MaterialIcons name="check-circle" size={18} color={color} />
              </View>
            ) : null}
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * Folding the section removes the input, but the text survives because `note` belongs to the
 * owner; opening it again shows the same words.
 */
export function NoteSection({
  t,
  note,
  open,
  onToggle,
  onChange,
}: {
  t: Translate;
  note: string;
  open: boolean;
  onToggle: () => void;
  /**
   * Gets the text as typed, with no limit applied here. The owner cuts it with NOTE_MAX_LENGTH
   * before handing it back as `note`. The counter below shows `note.length`, which counts UTF-16
   * units: "ok" counts 2, and a single 😊 also counts 2.
   */
  onChange: (text: string) => void;
}) {
  // `||` binds tighter than `?:`, so each branch carries its own English fallback. A note of
  // spaces alone is not empty and already gives the edit label.
  const label = note ? t('edit_note') || 'Edit note' : t('add_note_optional') || 'Add a note (optional)';
  return (
    <View style={styles.section}>
      <AppPressable testID="adult-note-toggle" expanded={open} onPress={onToggle} style={styles.row}>
        <MaterialIcons name="chat-bubble-outline" size={22} color={COLORS.textMuted} />
        <Text style={styles.rowText}>{label}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={COLORS.textMuted} />
      </AppPressable>
      {open ? (
        <View>
          <LabelledField
            id="adult-note"
            testID="adult-note"
            hideLabel
            label={t('write_short_note') || 'Write a short note...'}
            placeholder={t('write_short_note') || 'Write a short note...'}
            placeholderTextColor={COLORS.placeholder}
            multiline
            value={note}
            onChangeText={onChange}
            style={styles.noteInput}
          />
          <Text testID="adult-note-count" style={styles.counter}>
            {note.length}/{NOTE_MAX_LENGTH}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The same button adds the first photo and replaces a later one; only its text changes. The remove
 * button sits beside it, not inside it, so removing a photo does not also open the picker. Without
 * a photo, both the remove button and the preview are left out.
 */
export function PhotoSection({
  t,
  photo,
  onPick,
  onRemove,
}: {
  t: TextLookup;
  photo: string | null;
  onPick: () => void;
  onRemove: () => void;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.photoRow}>
        <AppPressable testID="adult-photo" onPress={onPick} style={[styles.row, styles.photoButton]}>
          {/* English only. */}
          <Text style={styles.rowText}>
            {photo ? '📷 Photo added — tap to change' : '📷 Add a photo (optional)'}
          </Text>
        </AppPressable>
        {photo ? (
          <AppPressable
            testID="adult-photo-remove"
            label={t('remove_photo') || 'Remove photo'}
            onPress={onRemove}
            style={styles.remove}
          >
            <MaterialIcons name="close" size={18} color={COLORS.textMuted} />
          </AppPressable>
        ) : null}
      </View>
      {photo ? (
        <Image
          testID="adult-photo-preview"
          source={{ uri: photo }}
          style={styles.preview}
          accessible={false}
        />
      ) : null}
    </View>
  );
}

/**
 * Both buttons end in a save: skipping stores the check-in without strategies. That is why
 * `saving` disables the two together, so one cannot be pressed while the other's request runs.
 * Only the save button changes its text and fades.
 */
export function SaveButtons({
  t,
  color,
  saving,
  onSave,
  onSkip,
}: {
  t: Translate;
  color: string;
  saving: boolean;
  onSave: () => void;
  onSkip: () => void;
}) {
  return (
    <View>
      <AppPressable
        testID="adult-save"
        disabled={saving}
        busy={saving}
        onPress={onSave}
        style={[styles.save, { backgroundColor: color }, saving && styles.disabled]}
      >
        <Text style={styles.saveText}>
          {saving ? t('saving') || 'Saving...' : t('save_checkin') || 'Save Check-in'}
        </Text>
      </AppPressable>
      <AppPressable testID="adult-skip" disabled={saving} onPress={onSkip} style={styles.skip}>
        <Text style={styles.skipText}>{t('skip_strategies') || 'Skip strategies'}</Text>
      </AppPressable>
    </View>
  );
}

/**
 * Takes the place of the form once the save has succeeded, and leaves both ways out to the owner.
 * It needs only the member's name; an empty name leaves that line blank.
 */
export function DoneView({
  t,
  memberName,
  onWellbeing,
  onDone,
}: {
  t: Translate;
  memberName: string;
  onWellbeing: () => void;
  onDone: () => void;
}) {
  return (
    <View style={styles.done}>
      <Text style={styles.doneMark}>✅</Text>
      <Text style={styles.doneTitle}>{t('checkin_complete') || 'Check-in saved ✅'}</Text>
      <Text style={styles.doneName}>{memberName}</Text>
      <AppPressable testID="adult-view-wellbeing" onPress={onWellbeing} style={styles.wellbeing}>
        <Text style={styles.wellbeingText}>🔒 {t('view_my_wellbeing') || 'View My Wellbeing'}</Text>
        <Text style={styles.wellbeingDesc}>
          {t('wellbeing_pin_desc') || 'Only you can see your wellbeing data.'}
        </Text>
      </AppPressable>
      <AppPressable testID="adult-done" onPress={onDone} style={styles.doneButton}>
        <Text style={styles.doneButtonText}>{t('done') || 'Done'}</Text>
      </AppPressable>
    </View>
  );
}

/**
 * Gives the screen this sheet's heading style without exporting the styles. `children` is typed as
 * a string, so plain text is all a caller may pass.
 */
export function StrategiesHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * Zone colours are absent here because they are known only at drawing time and are added inline.
 * Idle zone cards keep a transparent border of the same width as the chosen card's white one, so
 * choosing does not shift the layout. The grid sets no gap between columns: the space is what
 * gridCardWidth leaves over. The corner tick is positioned absolutely and so does not push the
 * card's content.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
    gap: SPACING.sm,
  },
  logo: { width: 28, height: 28 },
  barMiddle: { flex: 1, alignItems: 'center' },
  title: { fontSize: FONT_SIZES.large, fontWeight: '700', color: COLORS.text },
  subtitle: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: SPACING.md },
  legendItem: { alignItems: 'center', flex: 1 },
  legendFace: { fontSize: FONT_SIZES.title },
  legendLabel: { fontSize: FONT_SIZES.tiny, fontWeight: '700', textAlign: 'center' },
  zoneCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADII.large,
    padding: SPACING.lg,
    marginBottom: SPACING.md,
    borderWidth: 3,
    ...SHADOW,
  },
  zoneChosen: { borderColor: COLORS.white },
  zoneIdle: { borderColor: COLORS.transparent, opacity: 0.8 },
  zoneFace: { fontSize: 36, marginRight: SPACING.md },
  zoneText: { flex: 1 },
  zoneName: { fontSize: FONT_SIZES.large, fontWeight: '700', color: COLORS.white },
  zoneDesc: { fontSize: FONT_SIZES.small, color: COLORS.white, marginTop: 2 },
  research: {
    fontSize: FONT_SIZES.small,
    color: COLORS.textMuted,
    textAlign: 'center',
    marginTop: SPACING.sm,
    lineHeight: 18,
  },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { borderRadius: RADII.pill, paddingHorizontal: SPACING.lg, paddingVertical: SPACING.sm },
  badgeText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.body },
  changeButton: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm },
  changeText: { fontWeight: '700', fontSize: FONT_SIZES.body },
  heading: {
    fontSize: FONT_SIZES.medium,
    fontWeight: '700',
    color: COLORS.text,
    marginTop: SPACING.lg,
    marginBottom: SPACING.sm,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    borderWidth: 2,
    borderColor: COLORS.border,
    padding: SPACING.md,
    marginBottom: SPACING.md,
    alignItems: 'center',
    minHeight: 96,
  },
  cardName: { marginTop: SPACING.xs, fontSize: FONT_SIZES.small, color: COLORS.text, textAlign: 'center' },
  check: { position: 'absolute', top: SPACING.xs, right: SPACING.xs },
  section: { marginTop: SPACING.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    padding: SPACING.md,
  },
  rowText: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text },
  noteInput: {
    marginTop: SPACING.sm,
    minHeight: 80,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    backgroundColor: COLORS.surface,
    textAlignVertical: 'top',
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
  },
  counter: { alignSelf: 'flex-end', fontSize: FONT_SIZES.small, color: COLORS.textSubtle, marginTop: 2 },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  photoButton: { flex: 1 },
  remove: { padding: SPACING.sm },
  preview: { width: 120, height: 120, borderRadius: RADII.medium, marginTop: SPACING.sm },
  save: {
    marginTop: SPACING.xl,
    borderRadius: RADII.large,
    paddingVertical: SPACING.lg,
    alignItems: 'center',
  },
  disabled: { opacity: 0.6 },
  saveText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
  skip: { marginTop: SPACING.md, paddingVertical: SPACING.md, alignItems: 'center' },
  skipText: { color: COLORS.textMuted, fontSize: FONT_SIZES.body, textDecorationLine: 'underline' },
  done: { alignItems: 'center', paddingTop: SPACING.xxl },
  doneMark: { fontSize: 72 },
  doneTitle: { fontSize: FONT_SIZES.title, fontWeight: '700', color: COLORS.text, marginTop: SPACING.md },
  doneName: { fontSize: FONT_SIZES.medium, color: COLORS.textMuted, marginTop: SPACING.xs },
  wellbeing: {
    marginTop: SPACING.xl,
    backgroundColor: COLORS.accent,
    borderRadius: RADII.large,
    paddingVertical: SPACING.lg,
    paddingHorizontal: SPACING.xl,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  wellbeingText: { color: COLORS.white, fontWeight: '700', fontSize: FONT_SIZES.medium },
  wellbeingDesc: { color: COLORS.white, fontSize: FONT_SIZES.small, marginTop: 2 },
  doneButton: {
    marginTop: SPACING.md,
    paddingVertical: SPACING.md,
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: RADII.large,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  doneButtonText: { color: COLORS.text, fontWeight: '700', fontSize: FONT_SIZES.medium },
});
