/*
 * Walks the user through sending in a creature, one step at a time. `useCreatureSubmission` holds
 * the entered data and the current step in `state`; the step components get values from it and
 * send changes back through `patch`. Changing `state.step` is what swaps the title, the body and
 * the target of the back button. Only the country dialog's visibility and search text live here,
 * outside that shared state.
 */
import { useRouter } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import TranslatedHeader from '../common/TranslatedHeader';
import { CodeStep, DetailsStep, TutorialStep } from './submission/EntrySteps';
import { PhotosStep, ReviewStep } from './submission/PhotoSteps';
import { CountryDialog, ScopeStep } from './submission/ScopeStep';
import { canGoOn, nextStep, previousStep, type SubmissionStep } from './submission/submissionModel';
import { styles } from './submission/submissionStyles';
import { useCreatureSubmission } from './submission/useCreatureSubmission';
import { useSession, useT } from '@/src/context/AppContext';

/**
 * Each pair is a translation key and the English text used when the lookup gives nothing. The
 * `Record` type makes a step without a title a compile error.
 */
const TITLES: Record<SubmissionStep, [string, string]> = {
  tutorial: ['creature_tutorial_title', 'How to make your creature'],
  code: ['creature_code_screen_title', 'Enter your code'],
  details: ['creature_details_title', 'Your creature details'],
  scope: ['creature_scope_title', 'Who can see it?'],
  photos: ['creature_photos_title', '4 stage photos'],
  review: ['creature_review_title', 'Review your submission'],
};

/**
 * Needs the app context for the session and the texts, and hands `leave` to the hook as well as to
 * the back button.
 */
export function SubmitCreatureScreen() {
  const t = useT();
  const { user } = useSession();
  const router = useRouter();
  const leave = useCallback(() => {
    // Opened by its address there is nothing below: go home.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
  // The role may be undefined when there is no user, so the hook has to accept that.
  const { state, patch, handleContinueFromCode, pickOrCamera, handleSubmit, retryMakers } =
    useCreatureSubmission(user?.role, t, leave);
  // Turns the failure flag into the sentence shown on the details step, or null when nothing
  // failed. A teacher reads about students; every other role, and a missing user, reads about the
  // family.
  const makersFailed = !state.makersFailed
    ? null
    : user?.role === 'teacher'
      ? t('students_load_failed') || 'Could not load the students.'
      : t('family_load_failed') || 'Could not load your family.';
  const [countryDialogOpen, setCountryDialogOpen] = useState(false);
  const [countrySearch, setCountrySearch] = useState('');

  const { step } = state;
  // One flag serves the code, details, scope and photos steps, since it is worked out again for
  // the current step on each render. The tutorial and review steps do not receive it.
  const enabled = canGoOn(step, state);
  // The next step is counted from the step of this render, so two quick taps before a redraw both
  // ask for the same step and none is skipped. The code step does not use this: it goes through
  // `handleContinueFromCode`.
  const goOn = () => patch({ step: nextStep(step) });
  // When there is no previous step, the back button calls `leave` and the screen closes.
  const back = previousStep(step);
  const [titleKey, titleFallback] = TITLES[step];

  // Used after a pick and on cancel, so the next opening starts with an empty search. The dialog's
  // `onDismiss` only hides it and keeps the typed text.
  const closeCountries = () => {
    setCountryDialogOpen(false);
    setCountrySearch('');
  };

  return (
    <View style={styles.screen} testID="submission-screen">
      <TranslatedHeader
        title={t(titleKey) || titleFallback}
        showHome
        onBackPress={back ? () => patch({ step: back }) : leave}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID={`step-${step}`}
      >
        {step === 'tutorial' ? <TutorialStep t={t} onNext={goOn} /> : null}
        {step === 'code' ? (
          <CodeStep
            t={t}
            code={state.code}
            checking={state.checkingCode}
            canContinue={enabled}
            onChange={(code) => patch({ code })}
            onContinue={() => void handleContinueFromCode()}
          />
        ) : null}
        {step === 'details' ? (
          <DetailsStep
            t={t}
            name={state.name}
            description={state.description}
            colour={state.colour}
            makers={state.makers}
            makersFailed={makersFailed}
            onRetryMakers={() => void retryMakers()}
            maker={state.maker}
            canGoOn={enabled}
            onName={(name) => patch({ name })}
            onDescription={(description) => patch({ description })}
            onColour={(colour) => patch({ colour })}
            onMaker={(maker) => patch({ maker })}
            onNext={goOn}
          />
        ) : null}
        {step === 'scope' ? (
          <ScopeStep
            t={t}
            options={state.options}
            optionsLoading={state.optionsLoading}
            scope={state.scope}
            country={state.country}
            canGoOn={enabled}
            onScope={(scope) => patch({ scope })}
            onOpenCountries={() => setCountryDialogOpen(true)}
            onNext={goOn}
          />
        ) : null}
        {step === 'photos' ? (
          <PhotosStep
            t={t}
            photos={state.photos}
            canGoOn={enabled}
            onPick={(place, source) => void pickOrCamera(place, source)}
            onNext={goOn}
          />
        ) : null}
        {step === 'review' ? (
          <ReviewStep
            t={t}
            name={state.name}
            colour={state.colour}
            code={state.code}
            scope={state.scope}
            options={state.options}
            country={state.country}
            photos={state.photos}
            submitting={state.submitting}
            onSubmit={() => void handleSubmit()}
          />
        ) : null}
      </ScrollView>
      <CountryDialog
        t={t}
        visible={countryDialogOpen}
        search={countrySearch}
        onSearch={setCountrySearch}
        onPick={(country) => {
          // The country goes into the shared state, where both the scope and the review step read
          // it; the dialog itself keeps no choice.
          patch({ country });
          closeCountries();
        }}
        onCancel={closeCountries}
        onDismiss={() => setCountryDialogOpen(false)}
      />
    </View>
  );
}
