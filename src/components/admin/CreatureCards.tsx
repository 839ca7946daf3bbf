// The console creatures tab's two cards: a creature waiting for final approval, and an approved one
// with its scope chips.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, CREATURE_CONSOLE_COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { CreatureSubmission, VisibilityScope } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { ZONE_COLORS, isZone } from '../zones';
import {
  approvedOwnerLine,
  currentScope,
  firstPhoto,
  hasClassroom,
  pendingLine,
  requestedLine,
  SCOPES,
  scopeLabel,
  stagePhotos,
} from './creatureModerationModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Fixed width of an approved card. Its photo fills the width inside the padding at an aspect ratio
 * of 1, so this number also sets the photo's height.
 */
const APPROVED_WIDTH = 190;

/**
 * The button shared by both cards. While busy it ignores presses and fades to half opacity, so a
 * second action can't be started from it before the first has finished.
 */
function ActionButton({
  testID,
  text,
  color,
  textColor = COLORS.white,
  busy,
  onPress,
}: {
  testID: string;
  text: string;
  color: string;
  /**
   * White unless given; the Feature button passes its own colour to go with its fill.
   */
  textColor?: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <AppPressable
      testID={testID}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, busy && styles.busy]}
    >
      <Text style={[styles.buttonText, { color: textColor }]}>{text}</Text>
    </AppPressable>
  );
}

/**
 * Approving needs just the id and the chosen scope, while rejecting and deleting hand the whole
 * submission back to the parent. The card changes nothing itself and shows a result only when the
 * parent renders it again.
 */
export interface CreaturePendingCardProps {
  c: CreatureSubmission;
  /**
   * One flag for the whole card: it disables all five actions together, not just the one pressed.
   */
  busy: boolean;
  onApprove: (id: string, scope: VisibilityScope) => void;
  onReject: (c: CreatureSubmission) => void;
  onDelete: (c: CreatureSubmission) => void;
}

/**
 * Shows a waiting creature with its photos and one approve button per scope. Each approve button
 * passes a fixed scope, so the scope the submitter asked for is shown as information and doesn't
 * preselect anything.
 */
export function CreaturePendingCard({ c, busy, onApprove, onReject, onDelete }: CreaturePendingCardProps) {
  // Each URL is also the React key of its thumbnail, so the list relies on the URLs being
  // distinct. An empty list leaves out the strip altogether.
  const photos = stagePhotos(c);
  // Kept in a variable because it is both the condition and the text: an empty result draws no
  // line.
  const requested = requestedLine(c);
  // The callbacks and test ids want a string, so an id of 7 becomes "7" and the card's test id
  // "creature-pending-7".
  const id = String(c.id);
  // isZone guards the colour lookup. A submission whose emotion colour isn't a known zone gets the
  // neutral dot instead of an undefined background.
  const dot = isZone(c.emotion_colour) ? ZONE_COLORS[c.emotion_colour] : CREATURE_CONSOLE_COLORS.noZone;
  // The narrowest approval is always sent as 'classroom'; only its label changes. Without a
  // classroom the button reads "Family only (private)", yet the scope passed on is the same. A
  // missing name shows as "Unnamed".
  return (
    <View style={styles.pending} testID={`creature-pending-${id}`}>
      <View style={styles.nameRow}>
        <View style={[styles.dot, { backgroundColor: dot }]} testID={`creature-dot-${id}`} />
        {/* English only */}
        <Text {...ENGLISH_ONLY} style={styles.name}>
          {c.creature_name || 'Unnamed'}
        </Text>
      </View>
      <Text style={styles.line}>{pendingLine(c)}</Text>
      {requested ? <Text style={styles.line}>{requested}</Text> : null}
      {c.description ? <Text style={styles.description}>{c.description}</Text> : null}
      {photos.length > 0 ? (
        <ScrollView horizontal testID={`creature-photos-${id}`} contentContainerStyle={styles.strip}>
          {photos.map((url) => (
            <Image key={url} source={{ uri: url }} style={styles.thumb} accessibilityIgnoresInvertColors />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.actions}>
        <ActionButton
          testID={`creature-approve-classroom-${id}`}
          /* English only */ text={hasClassroom(c) ? '✅ Classroom only' : '✅ Family only (private)'}
          color={CREATURE_CONSOLE_COLORS.classroom}
          busy={busy}
          onPress={() => onApprove(id, 'classroom')}
        />
        <ActionButton
          testID={`creature-approve-school-${id}`}
          /* English only */ text="✅ Whole school"
          color={CREATURE_CONSOLE_COLORS.school}
          busy={busy}
          onPress={() => onApprove(id, 'school')}
        />
        <ActionButton
          testID={`creature-approve-global-${id}`}
          /* English only */ text="✅ Everyone (global)"
          color={CREATURE_CONSOLE_COLORS.global}
          busy={busy}
          onPress={() => onApprove(id, 'global')}
        />
        <ActionButton
          testID={`creature-reject-${id}`}
          /* English only */ text="❌ Reject"
          color={CREATURE_CONSOLE_COLORS.reject}
          busy={busy}
          onPress={() => onReject(c)}
        />
        <ActionButton
          testID={`creature-delete-${id}`}
          /* English only */ text="🗑️ Delete"
          color={CREATURE_CONSOLE_COLORS.delete}
          busy={busy}
          onPress={() => onDelete(c)}
        />
      </View>
    </View>
  );
}

/**
 * Unlike the pending card, this one can change the scope of a creature that is already approved,
 * and it can feature it. Those two actions pass the id, while delete passes the whole submission.
 */
export interface CreatureApprovedCardProps {
  c: CreatureSubmission;
  busy: boolean;
  /**
   * Called with the pressed chip's scope, including when that chip is already the selected one, so
   * the handler may receive an unchanged scope.
   */
  onChangeScope: (id: string, scope: VisibilityScope) => void;
  onFeature: (id: string) => void;
  onDelete: (c: CreatureSubmission) => void;
}

/**
 * Shows an approved creature as a narrow card with its photo, owner, use count and scope chips.
 * The selected chip is worked out from the submission on each render and not held here, so a press
 * moves the selection only after the parent passes updated data.
 */
export function CreatureApprovedCard({
  c,
  busy,
  onChangeScope,
  onFeature,
  onDelete,
}: CreatureApprovedCardProps) {
  // Without a photo an empty square of the same size takes its place, so the text below starts at
  // the same height on neighbouring cards.
  const photo = firstPhoto(c);
  const id = String(c.id);
  const scope = currentScope(c);
  // A missing use count shows as "0 uses". A missing name stays blank here, whereas the pending
  // card writes "Unnamed".
  return (
    <View style={styles.approved} testID={`creature-approved-${id}`}>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.photo, styles.photoEmpty]} testID={`creature-no-photo-${id}`} />
      )}
      <Text style={styles.name}>{c.creature_name || ''}</Text>
      <Text style={styles.line}>{approvedOwnerLine(c)}</Text>
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.line}>{`🌍 ${c.global_uses ?? 0} uses`}</Text>
      <View style={styles.chips}>
        {SCOPES.map((entry) => {
          // Compared with the creature's current scope, this sets both the chip's selected state
          // and its filled style. The classroom flag goes into the label helper, so the wording
          // can depend on whether the creature has a classroom.
          const on = entry === scope;
          return (
            <AppPressable
              key={entry}
              testID={`creature-scope-${entry}-${id}`}
              selected={on}
              disabled={busy}
              onPress={() => onChangeScope(id, entry)}
              style={[styles.chip, on && styles.chipOn, busy && styles.busy]}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>
                {scopeLabel(entry, hasClassroom(c))}
              </Text>
            </AppPressable>
          );
        })}
      </View>
      <ActionButton
        testID={`creature-feature-${id}`}
        /* English only */ text="⭐ Feature"
        color={CREATURE_CONSOLE_COLORS.featureFill}
        textColor={CREATURE_CONSOLE_COLORS.featureText}
        busy={busy}
        onPress={() => onFeature(id)}
      />
      <ActionButton
        testID={`creature-delete-${id}`}
        /* English only */ text="🗑️ Delete"
        color={CREATURE_CONSOLE_COLORS.delete}
        busy={busy}
        onPress={() => onDelete(c)}
      />
    </View>
  );
}

/**
 * Shared by both cards, so a change to name, line or button affects each of them. Buttons and
 * chips keep a minimum height of 44 to stay easy to tap, and both rows wrap when the space runs
 * out. The approved card's right margin separates cards placed side by side; the pending card's
 * bottom margin separates stacked ones.
 */
const styles = StyleSheet.create({
  pending: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    marginBottom: SPACING.md,
    backgroundColor: COLORS.surface,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  dot: { width: 12, height: 12, borderRadius: 6 },
  name: { fontSize: FONT_SIZES.medium, fontWeight: '700', color: COLORS.text },
  line: { fontSize: FONT_SIZES.small, color: COLORS.textMuted, marginTop: SPACING.xs },
  description: { fontSize: FONT_SIZES.body, color: COLORS.textBody, marginTop: SPACING.xs },
  strip: { gap: SPACING.sm, paddingVertical: SPACING.sm },
  thumb: { width: 64, height: 64, borderRadius: RADII.small },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, marginTop: SPACING.sm },
  button: {
    minHeight: 44,
    paddingHorizontal: SPACING.md,
    borderRadius: RADII.small,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.xs,
  },
  buttonText: { fontSize: FONT_SIZES.small, fontWeight: '700' },
  busy: { opacity: 0.5 },
  approved: {
    width: APPROVED_WIDTH,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.medium,
    padding: SPACING.sm,
    marginRight: SPACING.md,
    backgroundColor: COLORS.surface,
  },
  photo: { width: '100%', aspectRatio: 1, borderRadius: RADII.small, marginBottom: SPACING.sm },
  photoEmpty: { backgroundColor: CREATURE_CONSOLE_COLORS.photoEmpty },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs, marginTop: SPACING.sm },
  chip: {
    minHeight: 44,
    paddingHorizontal: SPACING.sm,
    borderRadius: RADII.small,
    borderWidth: 1,
    borderColor: COLORS.border,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: CREATURE_CONSOLE_COLORS.chipOn, borderColor: CREATURE_CONSOLE_COLORS.chipOn },
  chipText: { fontSize: FONT_SIZES.small, color: COLORS.text },
  chipTextOn: { color: COLORS.white },
});
