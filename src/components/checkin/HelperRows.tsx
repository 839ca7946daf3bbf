// Pieces of the helpers step: the zone band, the shield banner, one helper row and the failed-load view.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VoiceToggleButton } from '../common/VoiceToggleButton';
import { StrategyCard } from './StrategyCard';
import type { HelperItem } from './helpersListModel';
import { COLORS } from '@/src/constants/theme';
import { ZONE_LIGHT_COLORS } from '../zones';
import { AppPressable } from '../common/AppPressable';
import { StatusLine } from '../common/StatusLine';
import type { TextLookup } from '@/src/i18n/textKeys';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * `colour` must be a six-digit hex colour: the band appends `20` to it as an alpha byte for its
 * background, so `#112233` becomes `#11223320`, about 13 percent opaque. The title is exposed as a
 * level 2 heading.
 */
export function ZoneBand({ title, colour }: { title: string; colour: string }) {
  return (
    <View style={[styles.band, { borderColor: colour, backgroundColor: `${colour}20` }]} testID="zone-band">
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={[styles.bandTitle, { color: colour }]} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <VoiceToggleButton />
    </View>
  );
}

/**
 * Has no timer or state; the caller mounts it when a shield was awarded and removes it again. The
 * sentence does not go through `t`, which is why it carries the ENGLISH_ONLY props.
 */
export function ShieldBanner() {
  return (
    <View style={styles.shield} testID="shield-banner">
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.shieldText}>
        {'\u{1F6E1}\u{FE0F} Brave Shield earned! You asked for help.'}
      </Text>
    </View>
  );
}

export function HandButton({
  asked,
  onPress,
  size = 44,
  testID,
  label,
}: {
  /**
   * Drives both the look and the checked state given to assistive technology. The button never
   * changes it itself; the caller does so in `onPress`.
   */
  asked: boolean;
  onPress: () => void;
  /**
   * Everything scales from this one number: the radius is half of it, which makes a circle, and so
   * is the icon. The default 44 gives a 22 icon; the comment rows pass 36 and get 18.
   */
  size?: number;
  testID?: string;
  label: string;
}) {
  return (
    <AppPressable
      onPress={onPress}
      testID={testID}
      label={label}
      checked={asked}
      style={[
        styles.hand,
        { width: size, height: size, borderRadius: size / 2 },
        asked ? styles.handAsked : styles.handIdle,
      ]}
    >
      <MaterialIcons name="front-hand" size={size * 0.5} color={asked ? COLORS.text : COLORS.grey} />
    </AppPressable>
  );
}

export function HelperRow({
  t,
  helper,
  selected,
  asked,
  colour,
  onToggle,
  onAsk,
}: {
  t: TextLookup;
  helper: HelperItem;
  selected: boolean;
  /**
   * Independent of `selected` in this component: the card shows one and the hand the other. Any
   * link between choosing a helper and asking for help is made by the caller.
   */
  asked: boolean;
  colour: string;
  onToggle: (helper: HelperItem) => void;
  onAsk: (helper: HelperItem) => void;
}) {
  // The card and the hand are siblings, so a tap on the hand does not also toggle the card. In the
  // hand's label the name is put in by a function, because a replacement string would treat
  // sequences such as `$&` in a helper's name as patterns. The helper "Deep breaths" gives "Ask
  // for help: Deep breaths".
  return (
    <View style={styles.row}>
      <StrategyCard
        name={helper.name}
        description={helper.description}
        icon={helper.icon}
        customImage={helper.custom_image}
        imageType={helper.image_type}
        selected={selected}
        zoneColor={colour}
        onPress={() => onToggle(helper)}
        testID={`helper-${helper.id}`}
      />
      <HandButton
        asked={asked}
        onPress={() => onAsk(helper)}
        testID={`help-${helper.id}`}
        label={(t('ask_for_help_name') || 'Ask for help: {name}').replace('{name}', () => helper.name)}
      />
    </View>
  );
}

export function HelpersLoadFailed({
  message,
  retryLabel,
  colour,
  onRetry,
}: {
  message: string;
  retryLabel: string;
  colour: string;
  /**
   * Starts the load again. This view keeps no pending state, so the caller has to replace it with
   * a loading view while the new attempt runs.
   */
  onRetry: () => void;
}) {
  return (
    <View style={styles.failed} testID="helpers-load-failed">
      <MaterialIcons name="wifi-off" size={40} color={COLORS.grey} />
      <StatusLine style={styles.failedText}>{message}</StatusLine>
      <AppPressable style={[styles.retry, { backgroundColor: colour }]} onPress={onRetry}>
        <Text style={styles.retryText}>{retryLabel}</Text>
      </AppPressable>
    </View>
  );
}

/**
 * The idle hand is faded as a whole, icon included, to 0.4. The asked style puts the opacity back
 * to 1 and adds a border, so the two states differ by more than their colour.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  dot: { width: 14, height: 14, borderRadius: 7, marginRight: 8 },
  bandTitle: { flex: 1, fontSize: 17, fontWeight: 'bold' },
  shield: { backgroundColor: COLORS.badgeBackground, borderRadius: 12, padding: 10, marginBottom: 10 },
  shieldText: { color: COLORS.badgeText, fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  hand: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  handIdle: { backgroundColor: COLORS.divider, opacity: 0.4 },
  handAsked: {
    backgroundColor: ZONE_LIGHT_COLORS.green,
    borderWidth: 2,
    borderColor: COLORS.green,
    opacity: 1,
  },
  failed: { alignItems: 'center', paddingVertical: 24 },
  failedText: { textAlign: 'center', color: COLORS.textMuted, marginVertical: 12, paddingHorizontal: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20 },
  retryText: { color: COLORS.white, fontWeight: 'bold' },
});
