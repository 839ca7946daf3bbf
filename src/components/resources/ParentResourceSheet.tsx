// The family screen's detail sheet (article, PDF download, ratings) and its rating dialog.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, RESOURCE_COLORS, SPACING } from '@/src/constants/theme';
import { useApp, useT } from '@/src/context/AppContext';
import type { ResourceRating } from '@/src/utils/api';
import { useResponsive } from '@/src/utils/responsive';
import { AppPressable } from '../common/AppPressable';
import { BottomSheet } from '../common/BottomSheet';
import { CloseButton } from '../common/CloseButton';
import { LabelledField } from '../common/LabelledField';
import { FAMILY_COMMENT_MAX, getAverageRating, REVIEWS_SHOWN } from './parentResourcesModel';
import { sheetStyles } from './ResourceSheets';
import { isTeacherResource, starFilled, type AnyResource } from './resourceModel';
import { Stars } from './Stars';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * Gives the empty string for a missing time and for text that does not parse. An invalid `Date`
 * does not throw when formatted but prints "Invalid Date", so the NaN test keeps those words out
 * of a review: 'abc' gives NaN and then ''. A valid time is shown in the device's own date format
 * and time zone.
 */
const localDate = (time?: string) => {
  const date = time ? new Date(time) : null;
  return date && !Number.isNaN(date.getTime()) ? date.toLocaleDateString() : '';
};

/**
 * Shows the average, the rate button and the first reviews. It only reports the tap through
 * `onRate`; the dialog comes from the sheet's parent as an overlay.
 */
function RatingsSection({ ratings, onRate }: { ratings: readonly ResourceRating[]; onRate: () => void }) {
  const t = useT();
  // Only a signed-in user gets the rate button; others can still read the average and the reviews.
  const { isAuthenticated } = useApp();
  // Worked out from the whole list, while the reviews drawn below stop at `REVIEWS_SHOWN`, so the
  // count may be larger than the number of reviews on screen. A null average means there is
  // nothing to show, and is tested with `=== null` so that a zero would still be drawn as a
  // number.
  const { average, count } = getAverageRating(ratings);
  // Reviews keep the order they are given in; nothing is sorted here. Each key joins the id with
  // the index, so it stays unique even if ids repeat or are absent: two reviews with id 5 get
  // '5-0' and '5-1'. A review without a comment shows just its stars and date.
  return (
    <View style={styles.ratings} testID="ratings-section">
      {/* English only */}
      <Text {...ENGLISH_ONLY} style={styles.section} accessibilityRole="header" aria-level={2}>
        Ratings & Reviews
      </Text>
      <View style={styles.averageRow}>
        {average === null ? (
          <Text style={styles.muted}>{t('no_data_yet') || 'No data yet'}</Text>
        ) : (
          <>
            <MaterialIcons name="star" size={20} color={COLORS.gold} />
            {/* English only */}
            <Text
              {...ENGLISH_ONLY}
              testID="ratings-average"
              style={styles.average}
            >{`${average} (${count} reviews)`}</Text>
          </>
        )}
        {isAuthenticated ? (
          <AppPressable testID="ratings-rate" onPress={onRate} style={styles.rateButton}>
            <Text style={styles.rateText}>{t('research_basis') || 'Rate'}</Text>
          </AppPressable>
        ) : null}
      </View>
      {ratings.slice(0, REVIEWS_SHOWN).map((rating, index) => (
        <View key={`${String(rating.id)}-${index}`} style={styles.review} testID={`family-review-${index}`}>
          <View style={styles.reviewHead}>
            <Stars value={rating.rating} />
            <Text style={styles.muted}>{localDate(rating.created_at)}</Text>
          </View>
          {rating.comment ? <Text style={styles.comment}>{rating.comment}</Text> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The parent holds the open resource, its ratings and the download state; the sheet draws them and
 * reports taps.
 */
export interface ParentResourceSheetProps {
  /**
   * Doubles as the open flag: null closes the sheet, so there is no separate `visible` that could
   * disagree with it.
   */
  resource: AnyResource | null;
  /**
   * Drawn only when `isTeacherResource` accepts the resource; for others the list is ignored.
   */
  ratings: readonly ResourceRating[];
  /**
   * While true the download button is disabled, dimmed and relabelled, which stops a second
   * download from being started by tapping it again.
   */
  downloading: boolean;
  onDownload: () => void;
  onRate: () => void;
  /**
   * Used both by the close button and by the sheet itself. The parent must set `resource` to null
   * in answer, or the sheet stays open.
   */
  onClose: () => void;
  /** The rating dialog, laid over the sheet. */
  overlay?: React.ReactNode;
}

/**
 * The body follows the resource's `content_type`: 'text' with content shows the article, 'pdf'
 * shows the download button, and other types show neither. The description and the ratings have
 * their own tests, so they can appear beside either one.
 */
export function ParentResourceSheet({
  resource,
  ratings,
  downloading,
  onDownload,
  onRate,
  onClose,
  overlay,
}: ParentResourceSheetProps) {
  const t = useT();
  // `BottomSheet` stays rendered with `visible` false when there is no resource. Its children read
  // the resource's fields, so they are built only when one is set; for the same reason the label
  // falls back to an empty text.
  return (
    <BottomSheet
      visible={resource !== null}
      onClose={onClose}
      testID="resource-sheet"
      accessibilityLabel={resource?.title ?? ''}
      overlay={overlay}
    >
      {resource ? (
        <>
          <View style={sheetStyles.head}>
            <Text style={sheetStyles.headTitle} numberOfLines={2}>
              {resource.title}
            </Text>
            <CloseButton testID="resource-sheet-close" onPress={onClose} />
          </View>
          <ScrollView contentContainerStyle={sheetStyles.body}>
            {resource.description ? <Text style={styles.description}>{resource.description}</Text> : null}
            {resource.content_type === 'text' && resource.content ? (
              <Text testID="resource-article" style={styles.article}>
                {resource.content}
              </Text>
            ) : null}
            {resource.content_type === 'pdf' ? (
              <AppPressable
                testID="resource-download"
                disabled={downloading}
                busy={downloading}
                onPress={onDownload}
                style={[sheetStyles.button, styles.download, downloading && sheetStyles.busy]}
              >
                <MaterialIcons
                  name={downloading ? 'hourglass-empty' : 'file-download'}
                  size={20}
                  color={COLORS.white}
                />
                <Text style={sheetStyles.buttonText}>
                  {downloading ? t('saving') || 'Saving...' : t('download_report') || 'Download Report'}
                </Text>
              </AppPressable>
            ) : null}
            {isTeacherResource(resource) ? <RatingsSection ratings={ratings} onRate={onRate} /> : null}
          </ScrollView>
        </>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The draft rating lives in the parent, so it outlasts this dialog being hidden. Clearing it
 * between two ratings is therefore up to the parent.
 */
export interface FamilyRatingDialogProps {
  visible: boolean;
  /**
   * From 1 to 5 once chosen; 0 means no star yet and keeps the submit button off.
   */
  stars: number;
  comment: string;
  /**
   * True while the rating is being sent: submit is disabled and relabelled, but cancel, the stars
   * and the comment still respond.
   */
  submitting: boolean;
  onStars: (stars: number) => void;
  onComment: (text: string) => void;
  onSubmit: () => void;
  /**
   * Called by the cancel button and by a tap on the dimmed area around the card.
   */
  onClose: () => void;
}

/**
 * Covers its container with an absolutely placed layer, not a modal of its own, and is meant to be
 * passed as the sheet's `overlay`. The dimmed pressable comes before the card in the tree, so the
 * card lies above it, and a tap beside the card closes the dialog.
 */
export function FamilyRatingDialog({
  visible,
  stars,
  comment,
  submitting,
  onStars,
  onComment,
  onSubmit,
  onClose,
}: FamilyRatingDialogProps) {
  const t = useT();
  const { modalCapStyle } = useResponsive();
  // One text serves as the dialog's heading and as the name of the star group. The dialog takes
  // its own name from that heading through the matching `nativeID`.
  const title = t('research_basis') || 'Rate';
  // A rating needs at least one star, while the comment may stay empty. Stars 0 gives false; stars
  // 4 gives true until `submitting` begins, which also blocks a second send.
  const canSubmit = stars > 0 && !submitting;
  // Placed after the hooks, which have to run on hidden renders as well, or their order would
  // change when the dialog opens.
  if (!visible) return null;
  // Inside the sheet's modal: the back action there closes this dialog first.
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]}>
      <AppPressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        label={t('close') || 'Close'}
        testID="rating-dialog-dim"
      />
      <View
        style={[styles.card, modalCapStyle]}
        testID="rating-dialog"
        role="dialog"
        aria-modal
        aria-labelledby="rating-dialog-title"
      >
        <Text style={styles.dialogTitle} nativeID="rating-dialog-title" accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.starRow} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {[1, 2, 3, 4, 5].map((n) => {
            // How a star is drawn and whether it is checked are separate questions. `starFilled`
            // picks the icon and colour, while the radio state is true for the exact value alone:
            // with 3 stars, only the third button is reported as checked, since a radio group has
            // a single choice.
            const on = starFilled(n, stars);
            return (
              <AppPressable
                key={n}
                testID={`family-star-${n}`}
                role="radio"
                checked={stars === n}
                label={`${n} / 5`}
                onPress={() => onStars(n)}
              >
                <MaterialIcons
                  name={on ? 'star' : 'star-border'}
                  size={36}
                  color={on ? RESOURCE_COLORS.own : COLORS.greyLight}
                />
              </AppPressable>
            );
          })}
        </View>
        <LabelledField
          id="family-rating-comment"
          testID="family-rating-comment"
          hideLabel
          /* English only */ label="Add a comment (optional)"
          /* English only */ placeholder="Add a comment (optional)"
          placeholderTextColor={COLORS.placeholder}
          value={comment}
          onChangeText={onComment}
          maxLength={FAMILY_COMMENT_MAX}
          multiline
          style={[sheetStyles.input, styles.commentInput]}
        />
        <View style={styles.actions}>
          <AppPressable
            testID="family-rating-cancel"
            onPress={onClose}
            style={[styles.action, styles.cancel]}
          >
            <Text style={styles.cancelText}>{t('go_back') || 'Cancel'}</Text>
          </AppPressable>
          <AppPressable
            testID="family-rating-submit"
            disabled={!canSubmit}
            busy={submitting}
            onPress={onSubmit}
            style={[styles.action, styles.submit, !canSubmit && styles.submitOff]}
          >
            {/* English only */}
            <Text {...ENGLISH_ONLY} style={sheetStyles.buttonText}>
              {submitting ? 'Submitting...' : 'Submit'}
            </Text>
          </AppPressable>
        </View>
      </View>
    </View>
  );
}

/**
 * In the style arrays above, later entries win: `submitOff` follows `submit` so that grey replaces
 * the active colour, and `download` follows the shared sheet button to set its own background.
 * `average` and `muted` stretch with `flex: 1`, which pushes the rate button to the right end of
 * its row.
 */
const styles = StyleSheet.create({
  description: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  article: { fontSize: FONT_SIZES.medium, lineHeight: 24, color: COLORS.textBody },
  download: { backgroundColor: RESOURCE_COLORS.own },
  ratings: { gap: SPACING.sm, marginTop: SPACING.sm },
  section: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text },
  averageRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  average: { flex: 1, fontSize: FONT_SIZES.body, color: COLORS.text, fontWeight: '600' },
  muted: { flex: 1, fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  rateButton: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    borderRadius: RADII.medium,
    backgroundColor: RESOURCE_COLORS.global,
  },
  rateText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  review: { gap: SPACING.xs, paddingVertical: SPACING.sm, borderTopWidth: 1, borderTopColor: COLORS.divider },
  reviewHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  comment: { fontSize: FONT_SIZES.body, color: COLORS.textBody },
  dim: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: SPACING.lg,
    backgroundColor: COLORS.overlay,
  },
  card: {
    width: '100%',
    gap: SPACING.md,
    padding: SPACING.lg,
    borderRadius: RADII.large,
    backgroundColor: COLORS.surface,
  },
  dialogTitle: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  starRow: { flexDirection: 'row', justifyContent: 'center', gap: SPACING.xs },
  commentInput: { minHeight: 80, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', gap: SPACING.md },
  action: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADII.medium,
  },
  cancel: { backgroundColor: COLORS.surfaceGrey },
  cancelText: { color: COLORS.text, fontWeight: 'bold', fontSize: FONT_SIZES.body },
  submit: { backgroundColor: RESOURCE_COLORS.own },
  submitOff: { backgroundColor: COLORS.greyLight },
});
