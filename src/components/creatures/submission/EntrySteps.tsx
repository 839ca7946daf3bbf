// The first three steps of a submission: the tips, the code and the creature's details.
import React from 'react';
import { Text, View } from 'react-native';

import { COLORS, ZONE_COLORS, ZONE_LIGHT_COLORS } from '@/src/constants/theme';
import type { MakerCandidate } from '@/src/utils/api';
import { AppPressable } from '@/src/components/common/AppPressable';
import { LabelledField } from '@/src/components/common/LabelledField';
import { LoadErrorLine } from '@/src/components/common/LoadState';
import { ForwardButton } from './ForwardButton';
import {
  CODE_LENGTH,
  DESCRIPTION_MAX,
  NAME_MAX,
  type EmotionColour,
  type Translate,
  typedCode,
} from './submissionModel';
import { styles } from './submissionStyles';

/**
 * Pairs of translation key and English fallback, shown in this order. The translation key is also
 * the React key of its card, so it must stay unique.
 */
const TIPS: readonly [string, string][] = [
  ['creature_tip_1', '✅ Use white paper or card as your background'],
  ['creature_tip_2', '✅ Draw or craft with clear colours'],
  ['creature_tip_3', '✅ Good lighting — near a window works great'],
  ['creature_tip_4', '✅ Show the creature growing across all 4 stages'],
  ['creature_tip_5', '❌ No rude, violent or unkind content'],
];

/**
 * Each text is the translation or, when t returns something empty, the English written beside it.
 * A t that returned the key itself for a missing text would put that key on screen. The button is
 * enabled without a condition, as this step asks for nothing.
 */
export function TutorialStep({ t, onNext }: { t: Translate; onNext: () => void }) {
  return (
    <>
      <Text style={styles.subtitle}>
        {t('creature_submit_read_tips') || 'Read these tips before you start!'}
      </Text>
      {TIPS.map(([key, fallback]) => (
        <View key={key} style={styles.card}>
          <Text style={styles.tip}>{t(key) || fallback}</Text>
        </View>
      ))}
      <View style={styles.card}>
        <Text style={styles.boxTitle}>{t('creature_submit_4_stages_title') || '📸 The 4 stages'}</Text>
        <Text style={styles.boxText}>
          {t('creature_submit_4_stages_desc') ||
            'Stage 1: Just an egg or blob shape\nStage 2: Starting to hatch or sprout\nStage 3: Half grown — details appearing\nStage 4: The full creature in all its glory!'}
        </Text>
      </View>
      <ForwardButton
        testID="submit-ready"
        label={t('creature_submit_ready_btn') || "I'm ready — let's go! →"}
        enabled
        onPress={onNext}
      />
    </>
  );
}

/**
 * The caller holds the code and the outcome of its check; the step shows them and reports edits
 * and presses.
 */
export interface CodeStepProps {
  t: Translate;
  code: string;
  /**
   * Puts the spinner in place of the button's label. It does not fade the button or drop its
   * handler: ForwardButton takes both from canContinue.
   */
  checking: boolean;
  /**
   * Decided by the caller. The step does not compare the code's length with CODE_LENGTH itself.
   */
  canContinue: boolean;
  /**
   * Receives the text after typedCode has been applied, not the raw input.
   */
  onChange: (code: string) => void;
  onContinue: () => void;
}

/**
 * Each edit goes through typedCode and then onChange, and comes back as the code prop, so the
 * field shows what the caller stored. autoCapitalize only asks the on-screen keyboard for capitals
 * and does not alter pasted text, so any rule about the code's form has to be kept in typedCode.
 * maxLength caps the input at CODE_LENGTH characters.
 */
export function CodeStep({ t, code, checking, canContinue, onChange, onContinue }: CodeStepProps) {
  return (
    <>
      <Text style={styles.subtitle}>
        {t('creature_submit_get_code') || 'Get a code from your teacher or parent first.'}
      </Text>
      <LabelledField
        id="creature-code"
        testID="creature-code"
        hideLabel
        label={t('creature_code_screen_title') || 'Enter your code'}
        placeholder={t('creature_code_input_placeholder') || 'e.g. ABC12345'}
        value={code}
        onChangeText={(text) => onChange(typedCode(text))}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={CODE_LENGTH}
        style={[styles.input, styles.codeInput]}
      />
      <ForwardButton
        testID="code-continue"
        label={t('continue_arrow') || 'Continue →'}
        enabled={canContinue}
        busy={checking}
        onPress={onContinue}
      />
    </>
  );
}

/**
 * The colour is the value reported to onColour, and also the index into ZONE_COLORS and
 * ZONE_LIGHT_COLORS, the React key and part of the testID. A new entry therefore needs a colour in
 * both tables. The order here is the order on screen.
 */
const EMOTIONS: readonly { colour: EmotionColour; key: string; fallback: string }[] = [
  { colour: 'green', key: 'emotion_green', fallback: '😊 Green' },
  { colour: 'blue', key: 'emotion_blue', fallback: '😔 Blue' },
  { colour: 'yellow', key: 'emotion_yellow', fallback: '😬 Yellow' },
  { colour: 'red', key: 'emotion_red', fallback: '😤 Red' },
];

/**
 * All values are controlled: the step keeps no state, so a press or an edit shows only once the
 * caller passes the new value back.
 */
export interface DetailsStepProps {
  t: Translate;
  name: string;
  description: string;
  /**
   * Null leaves all the radios unchecked.
   */
  colour: EmotionColour | null;
  /**
   * An empty list hides the whole maker question, its label included.
   */
  makers: readonly MakerCandidate[];
  /** The makers could not be read: the line with Try again shows over those read before. */
  makersFailed?: string | null;
  /**
   * When it is left out, the error line still gets a handler, but one that does nothing.
   */
  onRetryMakers?: () => void;
  /**
   * The id of the chosen maker, or null for none. One id is held, so at most one maker is chosen
   * as long as the ids differ.
   */
  maker: string | null;
  /**
   * Decided by the caller; nothing in the step checks the name or the colour before onNext.
   */
  canGoOn: boolean;
  onName: (name: string) => void;
  onDescription: (description: string) => void;
  onColour: (colour: EmotionColour) => void;
  /**
   * Null clears the choice, which keeps the question optional.
   */
  onMaker: (id: string | null) => void;
  onNext: () => void;
}

/**
 * The error line and the maker chips have separate conditions, so after a failed reload the makers
 * read earlier can stay on screen and be chosen below the error. The name and description are cut
 * off by their fields at NAME_MAX and DESCRIPTION_MAX.
 */
export function DetailsStep(p: DetailsStepProps) {
  const { t } = p;
  return (
    <>
      <LabelledField
        id="creature-name"
        testID="creature-name"
        label={t('creature_name_label') || 'Creature Name'}
        labelStyle={styles.label}
        placeholder={t('creature_name_placeholder') || 'Give it a name!'}
        value={p.name}
        onChangeText={p.onName}
        maxLength={NAME_MAX}
        style={styles.input}
      />
      <Text style={styles.label}>{t('creature_emotion_question') || 'Which emotion does it represent?'}</Text>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('creature_emotion_question') || 'Which emotion does it represent?'}
      >
        {EMOTIONS.map(({ colour, key, fallback }) => {
          // The chosen colour swaps its tones: with colour 'blue', the blue choice has the full
          // blue behind white text, while the other three keep their light background and
          // full-coloured text. Pressing the chosen one reports the same colour again, so unlike a
          // maker it cannot be cleared here.
          const chosen = p.colour === colour;
          return (
            <AppPressable
              key={colour}
              testID={`emotion-${colour}`}
              role="radio"
              checked={chosen}
              onPress={() => p.onColour(colour)}
              style={[
                styles.choice,
                { backgroundColor: chosen ? ZONE_COLORS[colour] : ZONE_LIGHT_COLORS[colour] },
              ]}
            >
              <Text style={[styles.choiceText, { color: chosen ? COLORS.white : ZONE_COLORS[colour] }]}>
                {t(key) || fallback}
              </Text>
            </AppPressable>
          );
        })}
      </View>
      <LabelledField
        id="creature-description"
        testID="creature-description"
        label={t('creature_desc_optional_label') || 'Description (optional)'}
        labelStyle={styles.label}
        placeholder={t('creature_desc_placeholder') || 'Tell us about your creature...'}
        value={p.description}
        onChangeText={p.onDescription}
        maxLength={DESCRIPTION_MAX}
        multiline
        style={[styles.input, styles.multiline]}
      />
      {p.makersFailed ? (
        <LoadErrorLine
          testID="makers"
          message={p.makersFailed}
          onRetry={p.onRetryMakers ?? (() => undefined)}
        />
      ) : null}
      {p.makers.length > 0 ? (
        <>
          <Text style={styles.label}>{t('who_made_this_label') || 'Who made this? (optional)'}</Text>
          <View style={styles.row}>
            {p.makers.map((m) => {
              // A press on the chosen chip sends null, and on any other chip its id. With maker
              // 'a', pressing 'a' clears the choice and pressing 'b' replaces it with 'b'.
              const chosen = p.maker === m.id;
              return (
                <AppPressable
                  key={m.id}
                  testID={`maker-${m.id}`}
                  role="togglebutton"
                  selected={chosen}
                  onPress={() => p.onMaker(chosen ? null : m.id)}
                  style={[styles.choice, chosen ? styles.chipChosen : styles.chip]}
                >
                  <Text style={[styles.choiceText, chosen ? styles.chipTextChosen : styles.chipText]}>
                    {m.name}
                  </Text>
                </AppPressable>
              );
            })}
          </View>
        </>
      ) : null}
      <ForwardButton
        testID="details-next"
        label={t('next_arrow') || 'Next →'}
        enabled={p.canGoOn}
        onPress={p.onNext}
      />
    </>
  );
}
