// Who may see the creature and where it is from, with the searchable country dialog.
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { AppModal } from '@/src/components/common/AppModal';

import { countryFlagEmoji } from '@/src/constants/countries';
import type { SubmissionOptions, VisibilityScope } from '@/src/utils/api';
import { AppPressable } from '@/src/components/common/AppPressable';
import { EmotionColourLoader } from '@/src/components/common/EmotionColourLoader';
import { LabelledField } from '@/src/components/common/LabelledField';
import { ForwardButton } from './ForwardButton';
import { countryOf, filterCountries, scopeChoices, type Translate } from './submissionModel';
import { styles } from './submissionStyles';

/**
 * The caller holds both choices and the options; the step reports presses and asks for the country
 * dialog, which is a component of its own.
 */
export interface ScopeStepProps {
  t: Translate;
  /**
   * Passed to scopeChoices as it is, null included, so that function decides which choices exist
   * before or without an answer.
   */
  options: SubmissionOptions | null;
  /**
   * Hides the scope choices and the country button behind a loader. The forward button stays on
   * screen and follows canGoOn alone, so the caller has to keep that false if nobody should go on
   * during the load.
   */
  optionsLoading: boolean;
  /**
   * Compared with each choice's value; null is the state before a choice.
   */
  scope: VisibilityScope | null;
  /**
   * A country code, not a name. The name and flag are looked up on each render.
   */
  country: string | null;
  canGoOn: boolean;
  onScope: (scope: VisibilityScope) => void;
  /**
   * Only asks for the dialog; the caller answers by setting the dialog's visible prop.
   */
  onOpenCountries: () => void;
  onNext: () => void;
}

/**
 * The whole flow is controlled: a pressed card calls onScope and is marked as chosen only when the
 * new scope comes back in the props.
 */
export function ScopeStep(p: ScopeStepProps) {
  const { t } = p;
  // Without a match for the code the button shows the "Select a Country" prompt, so a code missing
  // from the list looks the same here as no choice at all.
  const row = countryOf(p.country);
  return (
    <>
      <Text style={styles.subtitle}>
        {t('creature_scope_disclaimer') ||
          'A teacher or superadmin can still change this later when they review it.'}
      </Text>
      {p.optionsLoading ? (
        <EmotionColourLoader visible size={48} testID="scope-loader" />
      ) : (
        <>
          <Text style={styles.label}>{t('creature_scope_question') || 'Where should it be available?'}</Text>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={t('creature_scope_question') || 'Where should it be available?'}
          >
            {scopeChoices(p.options, t).map((choice) => {
              // The choice is matched by its value, while the React key and testID use its id. Two
              // choices with the same value would therefore both appear checked. The spoken label
              // joins label and hint, so a screen reader gives the explanation along with the
              // name.
              const chosen = p.scope === choice.value;
              return (
                <AppPressable
                  key={choice.id}
                  testID={`scope-${choice.id}`}
                  role="radio"
                  checked={chosen}
                  label={`${choice.label}. ${choice.hint}`}
                  onPress={() => p.onScope(choice.value)}
                  style={[styles.scopeCard, chosen && styles.scopeCardChosen]}
                >
                  <Text style={styles.scopeLabel}>{choice.label}</Text>
                  <Text style={styles.scopeHint}>{choice.hint}</Text>
                </AppPressable>
              );
            })}
          </View>
          <Text style={styles.label}>{t('creature_country_question') || 'Which country is this from?'}</Text>
          <AppPressable testID="country-button" onPress={p.onOpenCountries} style={styles.countryButton}>
            <Text style={styles.countryText}>
              {row ? `${countryFlagEmoji(row.code)}  ${row.name}` : t('select_country') || 'Select a Country'}
            </Text>
            <Text style={styles.countryText}>▾</Text>
          </AppPressable>
        </>
      )}
      <ForwardButton
        testID="scope-next"
        label={t('next_add_photos') || 'Next: Add photos →'}
        enabled={p.canGoOn}
        onPress={p.onNext}
      />
    </>
  );
}

/**
 * Visibility and search text belong to the caller. No press closes the dialog by itself; each
 * handler has to change visible.
 */
export interface CountryDialogProps {
  t: Translate;
  visible: boolean;
  /**
   * Both the text in the field and the filter of the list, so clearing it brings back what
   * filterCountries gives for an empty search.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Gets the country's code alone, the same form ScopeStep takes as its country.
   */
  onPick: (code: string) => void;
  /**
   * The Cancel button. It is separate from onDismiss so that the caller can treat the search text
   * differently in the two cases.
   */
  onCancel: () => void;
  /** The device's back action: closes and keeps the search. */
  onDismiss: () => void;
}

/**
 * filterCountries runs on each render, so the list follows every keystroke once the caller passes
 * the new search back. keyboardShouldPersistTaps="handled" lets the first tap on a country pick it
 * while the keyboard is open; with the default setting that tap would only close the keyboard. The
 * country code is the list key, so codes must be unique.
 */
export function CountryDialog({
  t,
  visible,
  search,
  onSearch,
  onPick,
  onCancel,
  onDismiss,
}: CountryDialogProps) {
  // The heading that names the dialog for screen readers. Its nativeID must stay equal to the id
  // given in labelledBy and aria-labelledby, or the dialog loses its name.
  const title = t('select_country') || 'Select a Country';
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      labelledBy="country-dialog-title"
    >
      <View style={styles.overlay}>
        <View
          style={styles.dialog}
          testID="country-dialog"
          role="dialog"
          aria-modal
          aria-labelledby="country-dialog-title"
        >
          <Text style={styles.dialogTitle} nativeID="country-dialog-title">
            {title}
          </Text>
          <LabelledField
            id="country-search"
            testID="country-search"
            hideLabel
            label={t('search_countries_placeholder') || 'Search countries...'}
            placeholder={t('search_countries_placeholder') || 'Search countries...'}
            value={search}
            onChangeText={onSearch}
            autoCapitalize="words"
            autoCorrect={false}
            style={styles.input}
          />
          <FlatList
            style={styles.countryList}
            data={filterCountries(search)}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <AppPressable
                testID={`country-${item.code}`}
                onPress={() => onPick(item.code)}
                style={styles.countryRow}
              >
                <Text style={styles.countryText}>{`${countryFlagEmoji(item.code)}  ${item.name}`}</Text>
              </AppPressable>
            )}
          />
          <AppPressable testID="country-cancel" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('cancel') || 'Cancel'}</Text>
          </AppPressable>
        </View>
      </View>
    </AppModal>
  );
}
