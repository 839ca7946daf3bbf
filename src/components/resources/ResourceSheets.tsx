// The teacher resource screen's view sheet and rating sheet.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, RESOURCE_COLORS, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import type { ResourceRating, TeacherResource } from '@/src/utils/api';
import { AppPressable } from '../common/AppPressable';
import { BottomSheet } from '../common/BottomSheet';
import { CloseButton } from '../common/CloseButton';
import { LabelledField } from '../common/LabelledField';
import { sheetRatingText } from './resourceModel';
import { Stars } from './Stars';
import { COMMENT_MAX } from './teacherResourcesModel';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

/**
 * The close button's test id is derived from the sheet's own, so "view-sheet" gives
 * "view-sheet-close". The title is cut to one line to keep the header at a steady height;
 * ResourceSummary repeats it in full.
 */
function SheetHead({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  return (
    <View style={styles.head}>
      <Text style={styles.headTitle} numberOfLines={1}>
        {title}
      </Text>
      <CloseButton testID={`${testID}-close`} onPress={onClose} />
    </View>
  );
}

/** The icon, title, description and current rating that both sheets begin with. */
function ResourceSummary({ resource }: { resource: TeacherResource }) {
  // The stars here show the record's average, not the choice being made in the rating sheet. Both
  // sheets use the same "sheet-rating" test id, so a test that has both mounted must look inside
  // one of them.
  return (
    <View style={styles.summary}>
      <MaterialIcons name="picture-as-pdf" size={56} color={RESOURCE_COLORS.pdf} />
      <Text style={styles.title}>{resource.title}</Text>
      {resource.description ? <Text style={styles.description}>{resource.description}</Text> : null}
      <View style={styles.ratingRow}>
        <Stars value={resource.average_rating} size="medium" />
        <Text testID="sheet-rating" style={styles.ratingText}>
          {sheetRatingText(resource)}
        </Text>
      </View>
    </View>
  );
}

export interface ViewSheetProps {
  /**
   * Null keeps the sheet closed even when visible is true.
   */
  resource: TeacherResource | null;
  visible: boolean;
  /**
   * Blocks the download button, dims it and changes its text to "Saving..."; the rate and close
   * buttons keep working meanwhile.
   */
  downloading: boolean;
  onDownload: () => void;
  onRate: () => void;
  onClose: () => void;
}

/**
 * Shows one record and hands each action to its caller. The null test appears twice on purpose: in
 * visible it keeps an empty sheet from opening, and around the content it protects the reads of
 * resource fields. The download button depends on pdf_filename, so a record without a file offers
 * rating alone.
 */
export function ResourceViewSheet({
  resource,
  visible,
  downloading,
  onDownload,
  onRate,
  onClose,
}: ViewSheetProps) {
  const t = useT();
  return (
    <BottomSheet
      visible={visible && resource !== null}
      onClose={onClose}
      testID="view-sheet"
      accessibilityLabel={resource?.title ?? ''}
    >
      {resource ? (
        <>
          <SheetHead title={resource.title ?? ''} onClose={onClose} testID="view-sheet" />
          <ScrollView contentContainerStyle={styles.body}>
            <ResourceSummary resource={resource} />
            {resource.pdf_filename ? (
              <AppPressable
                testID="view-download"
                disabled={downloading}
                busy={downloading}
                onPress={onDownload}
                style={[styles.button, styles.downloadButton, downloading && styles.busy]}
              >
                <MaterialIcons name="file-download" size={20} color={COLORS.white} />
                <Text style={styles.buttonText}>
                  {downloading ? t('saving') || 'Saving...' : t('download_report') || 'Download Report'}
                </Text>
              </AppPressable>
            ) : null}
            <AppPressable testID="view-rate" onPress={onRate} style={styles.button}>
              <MaterialIcons name="rate-review" size={20} color={COLORS.white} />
              <Text style={styles.buttonText}>{t('research_basis') || 'Rate'}</Text>
            </AppPressable>
          </ScrollView>
        </>
      ) : null}
    </BottomSheet>
  );
}

export interface RatingSheetProps {
  resource: TeacherResource | null;
  visible: boolean;
  /**
   * The current choice, owned by the caller. The sheet draws this value and reports taps through
   * onStars, so the stars do not move until the caller passes a new number.
   */
  stars: number;
  comment: string;
  /**
   * An empty array removes the whole reviews section, heading included.
   */
  reviews: readonly ResourceRating[];
  submitting: boolean;
  onStars: (stars: number) => void;
  onComment: (text: string) => void;
  /**
   * Takes no arguments: the caller already holds stars and comment. The button is disabled by
   * submitting alone, so a rule about the chosen stars or the text has to be applied in this
   * handler.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/**
 * A fully controlled form: stars, comment and the busy flag come in as props and changes go out
 * through callbacks, so nothing typed is kept here. Closing or switching the record does not reset
 * the input; that is up to the owner of the state.
 */
export function RatingSheet({
  resource,
  visible,
  stars,
  comment,
  reviews,
  submitting,
  onStars,
  onComment,
  onSubmit,
  onClose,
}: RatingSheetProps) {
  const t = useT();
  // Shared by the sheet's accessibility label, the section heading and the name of the star group,
  // so a screen reader hears the same words in the three places.
  const rateTitle = t('research_basis') || 'Rate';
  // The padding behaviour is set for iOS alone, where the keyboard would otherwise cover the
  // comment field. keyboardShouldPersistTaps "handled" lets the first tap on a star or on submit
  // count while the keyboard is up, instead of just closing it. The counter and maxLength share
  // COMMENT_MAX, so the shown limit is the enforced one. Review keys add the index to the id,
  // which keeps them distinct when ids repeat or are missing: two reviews without an id get
  // "undefined-0" and "undefined-1".
  return (
    <BottomSheet
      visible={visible && resource !== null}
      onClose={onClose}
      testID="rating-sheet"
      accessibilityLabel={rateTitle}
    >
      {resource ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.flexShrink}
        >
          <SheetHead title={resource.title ?? ''} onClose={onClose} testID="rating-sheet" />
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <ResourceSummary resource={resource} />
            <Text style={styles.section} accessibilityRole="header" aria-level={2}>
              {rateTitle}
            </Text>
            <Stars
              value={stars}
              size="large"
              interactive
              onSelect={onStars}
              label={rateTitle}
              testID="rating-star"
            />
            {/* English only */}
            <LabelledField
              id="rating-comment"
              testID="rating-comment"
              label="Comment (optional, max 100 chars)"
              placeholder="Share your feedback..."
              placeholderTextColor={COLORS.placeholder}
              value={comment}
              onChangeText={onComment}
              maxLength={COMMENT_MAX}
              style={styles.input}
              containerStyle={styles.field}
            />
            <Text testID="rating-counter" style={styles.counter}>{`${comment.length}/${COMMENT_MAX}`}</Text>
            <AppPressable
              testID="rating-submit"
              disabled={submitting}
              busy={submitting}
              onPress={onSubmit}
              style={[styles.button, submitting && styles.busy]}
            >
              {/* English only */}
              <Text {...ENGLISH_ONLY} style={styles.buttonText}>
                {submitting ? 'Submitting...' : 'Submit Rating'}
              </Text>
            </AppPressable>
            {reviews.length > 0 ? (
              <View testID="rating-reviews">
                <Text style={styles.section} accessibilityRole="header" aria-level={2}>
                  {t('reviews_section_title') || 'Reviews'}
                </Text>
                {reviews.map((review, index) => (
                  <View
                    key={`${String(review.id)}-${index}`}
                    style={styles.review}
                    testID={`review-${index}`}
                  >
                    {/* English only */}
                    <Text {...ENGLISH_ONLY} style={styles.reviewer}>
                      {review.user_name || 'Teacher'}
                    </Text>
                    <Stars value={review.rating} />
                    {review.comment ? (
                      <Text style={styles.reviewComment}>{`"${review.comment}"`}</Text>
                    ) : null}
                  </View>
                ))}
              </View>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The part of the styling that other modules can import: header, body, input and buttons. A change
 * here shows in both sheets of this module and wherever else the object is used.
 */
export const sheetStyles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  headTitle: { flex: 1, fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text },
  body: { padding: SPACING.lg, gap: SPACING.md },
  field: { gap: SPACING.xs },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADII.medium,
    padding: SPACING.md,
    fontSize: FONT_SIZES.body,
    color: COLORS.text,
    backgroundColor: COLORS.surface,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 48,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.accent,
    paddingHorizontal: SPACING.lg,
  },
  busy: { opacity: 0.6 },
  buttonText: { color: COLORS.white, fontSize: FONT_SIZES.body, fontWeight: 'bold' },
});

/**
 * The spread comes first, so a key added below with the same name would replace the shared one for
 * these sheets. flexShrink is needed because React Native views do not shrink by default: with it,
 * tall content gives way to the sheet's height and the ScrollView inside can scroll.
 * downloadButton changes just the background and has to follow button in the style array.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  flexShrink: { flexShrink: 1 },
  summary: { alignItems: 'center', gap: SPACING.sm },
  title: { fontSize: FONT_SIZES.large, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  description: { fontSize: FONT_SIZES.body, color: COLORS.textMuted, textAlign: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  ratingText: { fontSize: FONT_SIZES.body, color: COLORS.textMuted },
  downloadButton: { backgroundColor: RESOURCE_COLORS.own },
  section: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text, marginTop: SPACING.sm },
  counter: { alignSelf: 'flex-end', fontSize: FONT_SIZES.small, color: COLORS.textSubtle },
  review: { gap: SPACING.xs, paddingVertical: SPACING.sm, borderTopWidth: 1, borderTopColor: COLORS.divider },
  reviewer: { fontSize: FONT_SIZES.body, fontWeight: '600', color: COLORS.text },
  reviewComment: { fontSize: FONT_SIZES.body, fontStyle: 'italic', color: COLORS.textBody },
});
