// The teacher's own check-in form: the four zones, the strategies of the chosen one, personal
// strategies and their form, the note, the share switch and the save button.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import type { TeacherPersonalStrategy } from '@/src/utils/teacherCheckins';
import { gridCardWidth, useFixedGridColumns } from '@/src/utils/responsive';
import { AppPressable } from '@/src/components/common/AppPressable';
import { LabelledField } from '@/src/components/common/LabelledField';
import { ZONE_COLORS, ZONE_LIGHT_COLORS, type Zone } from '@/src/components/zones/zoneModel';
import type { OfferedStrategy } from './checkinModel';
import { TEACHER_ZONES } from '@/src/components/shared/teacherZonesModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Translation key for each zone. The keys follow no pattern (blue and red use a "_label" key,
 * green and yellow a plain word), so they can't be built from the zone id. Record<Zone, string>
 * makes a zone without a key a type error. recentZoneLabel in HistoryCards.tsx repeats these four
 * keys; change both together, or the form and the history will name a zone differently.
 */
const ZONE_KEYS: Record<Zone, string> = {
  blue: 'blue_label',
  green: 'steady',
  yellow: 'stressed',
  red: 'red_label',
};

/**
 * The form holds no state of its own: each value comes in as a prop and each change goes out
 * through a callback, so nothing moves on screen until the parent passes the new value back.
 */
export interface CheckinFormProps {
  /**
   * Used as t(key) || 'English text', so the English wording shows when the lookup gives an empty
   * or otherwise falsy result.
   */
  t: Translate;
  /**
   * Null means no zone is chosen yet: just the zone picker renders, and strategies, note, share
   * switch and save button stay out of the tree. So onSave can't be pressed here without a zone.
   */
  zone: Zone | null;
  /**
   * Gets the pressed zone's id, also when that zone is already the chosen one; the form has no way
   * of its own to clear the choice.
   */
  onZone: (zone: Zone) => void;
  /**
   * Each item is spread whole into StrategyCard, so OfferedStrategy has to carry the id, name,
   * description and icon that the card needs. Cards appear in array order.
   */
  offered: readonly OfferedStrategy[];
  /**
   * An empty list drops the heading too. Just id, name and description are read from an item; the
   * icon is a fixed star.
   */
  personal: readonly TeacherPersonalStrategy[];
  /**
   * Ids from both lists, offered and personal, in one array. A card is ticked when its id is in
   * here, so an id that occurs in both lists would tick two cards at once. Order doesn't matter,
   * and an id without a card just isn't shown.
   */
  selection: readonly string[];
  /**
   * Gets the id alone, for ticking and unticking alike; the parent works out which one it is from
   * selection.
   */
  onToggle: (id: string) => void;
  /**
   * Shows the two fields and the add button, and turns the plus icon into a minus. Closing
   * unmounts the fields, but their text lives in customName and customDescription, so it is back
   * on reopening unless the parent clears it.
   */
  customOpen: boolean;
  onToggleCustom: () => void;
  customName: string;
  customDescription: string;
  onCustomName: (text: string) => void;
  onCustomDescription: (text: string) => void;
  /**
   * Called without arguments: the handler reads the name and description from the state behind the
   * two props. The form does no check first, so the call also comes with an empty name.
   */
  onSaveCustom: () => void;
  /**
   * Kept by the parent, so the text outlives the field when the details unmount on a null zone.
   */
  note: string;
  onNote: (text: string) => void;
  /**
   * True selects the sharing label, the bell icon, the danger colour and the knob's right-hand
   * position. The label goes to the switch and to the visible text through the same expression,
   * written out twice; edit both, or screen readers will hear something other than what is shown.
   */
  shared: boolean;
  /**
   * Carries no value, so the parent flips its own flag.
   */
  onShared: () => void;
  /**
   * While true the save button is busy, disabled, dimmed and relabelled. The other controls stay
   * live, so zone, note or selection can still change during a save.
   */
  saving: boolean;
  onSave: () => void;
}

/**
 * The common shape that lets offered and personal strategies use one card.
 */
interface CardProps {
  /**
   * Also ends up in the test id: 'walk' gives 'strategy-walk'.
   */
  id: string;
  name: string;
  /**
   * An empty description leaves out the second line. The card tests it with a ternary that yields
   * null, since React Native wants strings inside a Text and '' && ... would leave a bare string
   * in the View.
   */
  description: string;
  /**
   * Taken from the icon component's own prop type, so a glyph name it doesn't know fails type
   * checking.
   */
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  /**
   * The zone chosen in the form, not a property of the strategy: picking another zone recolours
   * the cards that are on screen.
   */
  zone: Zone;
  selected: boolean;
  onPress: () => void;
}

/**
 * Draws one tickable strategy and reports presses; the tick itself comes from selected. Selecting
 * changes the border colour, the background and the trailing check icon. The border is 2 wide in
 * both states, so the card's frame doesn't grow when ticked.
 */
function StrategyCard({ id, name, description, icon, zone, selected, onPress }: CardProps) {
  // The leading icon has this colour in both states; the border takes it just when selected.
  const colour = ZONE_COLORS[zone];
  return (
    <AppPressable
      testID={`strategy-${id}`}
      role="checkbox"
      checked={selected}
      label={name}
      onPress={onPress}
      style={[styles.card, selected && { borderColor: colour, backgroundColor: ZONE_LIGHT_COLORS[zone] }]}
    >
      <MaterialIcons name={icon} size={26} color={colour} />
      <View style={styles.cardText}>
        <Text style={styles.cardName}>{name}</Text>
        {description ? <Text style={styles.cardDescription}>{description}</Text> : null}
      </View>
      {selected ? <MaterialIcons name="check-circle" size={22} color={colour} /> : null}
    </AppPressable>
  );
}

/**
 * Lays the form out in two stages: the zone picker is always there, and the rest hangs on zone
 * being set. Moving from one zone to another keeps that second part mounted, while going back to
 * null removes it.
 */
export default function CheckinForm(props: CheckinFormProps) {
  // The four props used most get short names; the others are read from props where they are
  // needed. The map below calls its item z so that it doesn't hide zone, which it is compared
  // with.
  const { t, zone, selection, onToggle } = props;
  // A React hook, so it has to run on every render. Moved inside the zone branch it would change
  // the hook order as soon as a zone is chosen.
  const columns = useFixedGridColumns(4, 2);
  // One width shared by the zone buttons. The row sets no column gap: the space between buttons is
  // what these widths leave over, spread by space-between, while rowGap separates wrapped rows.
  const width = gridCardWidth(columns);
  // Background of the save button. Null can't index ZONE_COLORS, hence the accent fallback; the
  // button itself renders just with a zone set.
  const colour = zone ? ZONE_COLORS[zone] : COLORS.accent;
  // Strategy cards are keyed by id within their own list, so ids have to be unique there. The
  // spread in the offered list comes before zone, selected and onPress, so these three win over
  // any field of the same name in the item.
  return (
    <View>
      <Text style={styles.label}>{t('select_emotion') || 'Select Your Emotion'}</Text>
      <View
        style={styles.zones}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('select_emotion') || 'Select Your Emotion'}
      >
        {TEACHER_ZONES.map((z) => {
          // True for one button at most, and for none while zone is null. It drives the radio's
          // selected state, the white border and the check icon together.
          const chosen = z.id === zone;
          // Serves as both the spoken label and the visible text. For green it is t('steady'), or
          // the label from TEACHER_ZONES if that comes back empty.
          const label = t(ZONE_KEYS[z.id]) || z.label;
          // Later entries in the style array win: the base style has a transparent border of width
          // 3, and zoneChosen just turns it white. The button keeps its size when chosen, and its
          // neighbours don't shift.
          return (
            <AppPressable
              key={z.id}
              testID={`zone-${z.id}`}
              role="radio"
              selected={chosen}
              label={label}
              onPress={() => props.onZone(z.id)}
              style={[
                styles.zone,
                { width, backgroundColor: ZONE_COLORS[z.id] },
                chosen && styles.zoneChosen,
              ]}
            >
              <Text style={styles.zoneEmoji}>{z.emoji}</Text>
              <Text style={styles.zoneLabel}>{label}</Text>
              {chosen ? (
                <MaterialIcons name="check-circle" size={20} color={COLORS.white} style={styles.zoneCheck} />
              ) : null}
            </AppPressable>
          );
        })}
      </View>

      {zone ? (
        <View testID="checkin-details">
          {/* English only */}
          <Text {...ENGLISH_ONLY} style={styles.label}>
            Helpful strategies — tap to select
          </Text>
          {props.offered.map((s) => (
            <StrategyCard
              key={s.id}
              {...s}
              zone={zone}
              selected={selection.includes(s.id)}
              onPress={() => onToggle(s.id)}
            />
          ))}
          {props.personal.length > 0 ? (
            <>
              <Text style={styles.label}>{t('my_strategies') || 'My Strategies'}</Text>
              {props.personal.map((s) => (
                <StrategyCard
                  key={s.id}
                  id={s.id}
                  name={s.name}
                  description={s.description}
                  icon="star"
                  zone={zone}
                  selected={selection.includes(s.id)}
                  onPress={() => onToggle(s.id)}
                />
              ))}
            </>
          ) : null}

          <AppPressable
            testID="custom-toggle"
            expanded={props.customOpen}
            onPress={props.onToggleCustom}
            style={styles.link}
          >
            <MaterialIcons name={props.customOpen ? 'remove' : 'add'} size={20} color={COLORS.accent} />
            <Text style={styles.linkText}>{t('add_custom_strategy') || 'Add Custom Strategy'}</Text>
          </AppPressable>
          {props.customOpen ? (
            <View style={styles.customForm}>
              <LabelledField
                id="custom-name"
                testID="custom-name"
                /* English only */ label="Strategy name"
                hideLabel
                /* English only */ placeholder="Strategy name..."
                placeholderTextColor={COLORS.placeholder}
                value={props.customName}
                onChangeText={props.onCustomName}
                style={styles.input}
              />
              <LabelledField
                id="custom-description"
                testID="custom-description"
                /* English only */ label="Description (optional)"
                hideLabel
                /* English only */ placeholder="Description (optional)..."
                placeholderTextColor={COLORS.placeholder}
                value={props.customDescription}
                onChangeText={props.onCustomDescription}
                style={styles.input}
              />
              <AppPressable testID="custom-save" onPress={props.onSaveCustom} style={styles.customSave}>
                <Text style={styles.buttonText}>{t('add_strategy') || 'Add Strategy'}</Text>
              </AppPressable>
            </View>
          ) : null}

          <LabelledField
            id="checkin-note"
            testID="checkin-note"
            /* English only */ label="Add a note (optional)"
            labelStyle={styles.label}
            /* English only */ placeholder="e.g. Difficult parent meeting today..."
            placeholderTextColor={COLORS.placeholder}
            multiline
            numberOfLines={3}
            value={props.note}
            onChangeText={props.onNote}
            style={[styles.input, styles.note]}
          />

          <AppPressable
            testID="share-switch"
            role="switch"
            checked={props.shared}
            label={
              props.shared
                ? t('share_wellbeing') || '📨 Share with wellbeing support'
                : t('keep_private') || '🔒 Keep private'
            }
            onPress={props.onShared}
            style={styles.share}
          >
            <MaterialIcons
              name={props.shared ? 'notifications-active' : 'notifications-off'}
              size={24}
              color={props.shared ? COLORS.danger : COLORS.grey}
            />
            <View style={styles.cardText}>
              <Text style={styles.cardName}>
                {props.shared
                  ? t('share_wellbeing') || '📨 Share with wellbeing support'
                  : t('keep_private') || '🔒 Keep private'}
              </Text>
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.cardDescription}>
                {props.shared
                  ? 'Your principal/psychologist will be notified of this check-in'
                  : 'Only you can see this check-in'}
              </Text>
            </View>
            <View style={[styles.track, props.shared && styles.trackOn]}>
              <View style={[styles.knob, props.shared && styles.knobOn]} />
            </View>
          </AppPressable>

          <AppPressable
            testID="checkin-save"
            busy={props.saving}
            disabled={props.saving}
            onPress={props.onSave}
            style={[styles.save, { backgroundColor: colour }, props.saving && styles.saving]}
          >
            <MaterialIcons name="check" size={22} color={COLORS.white} />
            <Text style={styles.buttonText}>
              {props.saving ? t('saving') || 'Saving...' : t('save_checkin') || 'Save Check-in'}
            </Text>
          </AppPressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The switch is drawn by hand and its numbers depend on each other. The track is 46 wide with 3
 * padding on each side, which leaves 40 inside; the knob is 20 wide, so a left margin of 20 puts
 * it flush right (20 + 20 = 40). Its height of 20 is the track's 26 minus the same padding.
 * Changing one of these means recalculating the others. Radii of 13 and 10 are half the heights,
 * which makes the ends round.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: FONT_SIZES.medium,
    fontWeight: 'bold',
    color: COLORS.text,
    marginTop: SPACING.lg,
    marginBottom: SPACING.sm,
  },
  zones: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPACING.md },
  zone: {
    minHeight: 88,
    borderRadius: RADII.medium,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.md,
    borderWidth: 3,
    borderColor: COLORS.transparent,
  },
  zoneChosen: { borderColor: COLORS.white },
  zoneEmoji: { fontSize: 30 },
  zoneLabel: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.medium, marginTop: SPACING.xs },
  zoneCheck: { position: 'absolute', top: SPACING.xs, right: SPACING.xs },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    marginBottom: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
    borderWidth: 2,
    borderColor: COLORS.border,
  },
  cardText: { flex: 1 },
  cardName: { fontSize: FONT_SIZES.body, fontWeight: 'bold', color: COLORS.text },
  cardDescription: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, marginTop: 2 },
  link: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, paddingVertical: SPACING.sm },
  linkText: { color: COLORS.accent, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  customForm: { gap: SPACING.sm, marginBottom: SPACING.sm },
  input: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.small,
    borderWidth: 1,
    borderColor: COLORS.border,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
  },
  note: { minHeight: 72, textAlignVertical: 'top' },
  customSave: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.accent,
    borderRadius: RADII.small,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    marginTop: SPACING.md,
    backgroundColor: COLORS.surface,
    borderRadius: RADII.medium,
  },
  track: {
    width: 46,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.borderMuted,
    padding: 3,
  },
  trackOn: { backgroundColor: COLORS.danger },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: COLORS.white },
  knobOn: { marginLeft: 20 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    marginTop: SPACING.lg,
    paddingVertical: SPACING.md,
    borderRadius: RADII.medium,
  },
  saving: { opacity: 0.6 },
  buttonText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.medium },
});
