// The four stage photos and the review of the whole submission.
import React from 'react';
import { Image, Text, View } from 'react-native';

import { countryFlagEmoji } from '@/src/constants/countries';
import type { SubmissionOptions, VisibilityScope } from '@/src/utils/api';
import type { PhotoSource } from '@/src/utils/photoPicker';
import { gridCardWidth, useFixedGridColumns } from '@/src/utils/responsive';
import { AppPressable } from '@/src/components/common/AppPressable';
import { EmotionColourLoader } from '@/src/components/common/EmotionColourLoader';
import { ForwardButton } from './ForwardButton';
import {
  countryOf,
  type EmotionColour,
  type StagePhotos,
  type Translate,
  visibleToText,
} from './submissionModel';
import { styles } from './submissionStyles';

/**
 * The position in this array is the photo's place: index 0 names the photo at photos[0], which is
 * stage 1 on screen. Both steps below look labels up by that place, so reordering the entries
 * would put the wrong names on the photos.
 */
export const STAGE_LABELS: readonly [string, string][] = [
  ['stage_1_label', 'Stage 1 — Egg or seed'],
  ['stage_2_label', 'Stage 2 — Hatching or sprouting'],
  ['stage_3_label', 'Stage 3 — Growing'],
  ['stage_4_label', 'Stage 4 — Full creature'],
];

/**
 * The caller owns the photos and does the picking; the step only says which place and which source
 * were asked for.
 */
export interface PhotosStepProps {
  t: Translate;
  /**
   * Indexed by place, in the order of STAGE_LABELS. An empty place shows the "No photo yet" box.
   */
  photos: StagePhotos;
  /**
   * Whether enough photos are present is the caller's decision; the step does not count them.
   */
  canGoOn: boolean;
  /**
   * The place counts from 0 while the testIDs count from 1: the camera button of stage 3 is
   * stage-3-camera and calls onPick(2, 'camera').
   */
  onPick: (place: number, source: PhotoSource) => void;
  onNext: () => void;
}

/**
 * Both buttons stay under a card that already has its photo, so a place can be picked again.
 */
export function PhotosStep({ t, photos, canGoOn, onPick, onNext }: PhotosStepProps) {
  // Read once before the loop, since each card uses the same two texts both on its buttons and in
  // their spoken labels.
  const camera = t('camera_btn') || '📷 Camera';
  const gallery = t('gallery_btn') || '🖼 Gallery';
  return (
    <>
      <Text style={styles.subtitle}>
        {t('creature_photos_subtitle') || 'White background · good lighting · clear outline'}
      </Text>
      {STAGE_LABELS.map(([key, fallback], place) => {
        // Also names the picture and ends the spoken label of both buttons. Without it a screen
        // reader would read the same two names on all four cards.
        const label = t(key) || fallback;
        // Undefined or null when nothing has been picked for this place; the box with the text
        // then stands in for the picture.
        const photo = photos[place];
        return (
          <View key={key} style={styles.card} testID={`stage-${place + 1}`}>
            <Text style={styles.stageLabel}>{label}</Text>
            {photo ? (
              <Image
                source={{ uri: photo.uri }}
                style={styles.preview}
                accessibilityLabel={label}
                testID={`stage-${place + 1}-photo`}
              />
            ) : (
              <View style={styles.emptyPhoto}>
                <Text style={styles.emptyPhotoText}>{t('no_photo_yet') || 'No photo yet'}</Text>
              </View>
            )}
            <View style={styles.photoButtons}>
              <AppPressable
                testID={`stage-${place + 1}-camera`}
                label={`${camera}, ${label}`}
                onPress={() => onPick(place, 'camera')}
                style={styles.photoButton}
              >
                <Text style={styles.photoButtonText}>{camera}</Text>
              </AppPressable>
              <AppPressable
                testID={`stage-${place + 1}-gallery`}
                label={`${gallery}, ${label}`}
                onPress={() => onPick(place, 'library')}
                style={styles.photoButton}
              >
                <Text style={styles.photoButtonText}>{gallery}</Text>
              </AppPressable>
            </View>
          </View>
        );
      })}
      <ForwardButton
        testID="photos-next"
        label={t('review_submit_btn') || 'Review & Submit →'}
        enabled={canGoOn}
        onPress={onNext}
      />
    </>
  );
}

/**
 * The answers of the earlier steps, shown for reading only; the one action is onSubmit.
 */
export interface ReviewStepProps {
  t: Translate;
  name: string;
  colour: EmotionColour | null;
  code: string;
  /**
   * Goes to visibleToText together with the options, which turn it into the wording of the
   * "Visible to" line.
   */
  scope: VisibilityScope | null;
  options: SubmissionOptions | null;
  country: string | null;
  photos: StagePhotos;
  /**
   * While true the loader replaces the send button, so a second press cannot start from this step.
   */
  submitting: boolean;
  onSubmit: () => void;
}

/**
 * A null or empty code gives a dash. A code that countryOf does not find is shown as the raw code
 * after the flag, so the line still tells what will be sent.
 */
function countryText(code: string | null): string {
  if (!code) return '—';
  return `${countryFlagEmoji(code)} ${countryOf(code)?.name ?? code}`;
}

/**
 * Nothing here checks the answers: the send button is enabled whenever it is shown, so the caller
 * must have them complete before this step or check them in onSubmit.
 */
export function ReviewStep(p: ReviewStepProps) {
  const { t } = p;
  // useFixedGridColumns is a hook, so it has to run on every render, ahead of any conditional
  // return.
  const width = gridCardWidth(useFixedGridColumns(4));
  // Each entry is an id, a label and a value; the id serves as both React key and testID. The
  // emotion is shown as the stored colour word, such as green, without translation, and as nothing
  // when it is null.
  const lines: [string, string, string][] = [
    ['review-name', t('review_name_label') || 'Name:', p.name],
    ['review-emotion', t('review_emotion_label') || 'Emotion:', p.colour ?? ''],
    ['review-code', t('review_code_label') || 'Code:', p.code],
    ['review-visible', t('review_visible_to_label') || 'Visible to:', visibleToText(p.scope, p.options, t)],
    ['review-country', t('review_country_label') || 'Country:', countryText(p.country)],
  ];
  // Empty places are skipped but the others keep their index: with photos at places 0 and 2 only,
  // two thumbnails appear, named after stages 1 and 3.
  return (
    <>
      <View style={styles.card}>
        {lines.map(([id, label, value]) => (
          <Text key={id} style={styles.reviewLine} testID={id}>
            <Text style={styles.reviewLabel}>{label}</Text> {value}
          </Text>
        ))}
      </View>
      <View style={styles.thumbs}>
        {p.photos.map((photo, place) =>
          photo ? (
            <Image
              key={place}
              source={{ uri: photo.uri }}
              style={[styles.thumb, { width }]}
              accessibilityLabel={t(STAGE_LABELS[place][0]) || STAGE_LABELS[place][1]}
            />
          ) : null,
        )}
      </View>
      {p.submitting ? (
        <View style={styles.uploading} testID="submit-uploading">
          <EmotionColourLoader visible size={40} />
          <Text style={styles.uploadingText}>
            {t('uploading_creature_msg') || 'Uploading your creature... please wait'}
          </Text>
        </View>
      ) : (
        <ForwardButton
          testID="submission-send"
          label={t('submit_for_approval_btn') || '🚀 Submit for approval!'}
          enabled
          onPress={p.onSubmit}
        />
      )}
    </>
  );
}
