/*
 * Lets the student choose helpers for the zone, ask an adult for help, write a comment and then
 * finish with Done or Skip. The zone and location come from the route, the student from the
 * context, and the helpers from a load that runs again for a new zone or language. Help requests
 * and messages to a parent are sent at once, independently of the check-in, which is stored only
 * at the end. Done saves, celebrates and moves to the rewards screen; Skip moves there directly.
 * Refs guard the steps that cross an await, since state read there belongs to an older render.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CelebrationOverlay } from './CelebrationOverlay';
import { CheckinBottomBar } from './CheckinBottomBar';
import { CommentSection, ParentMessageSection } from './CommentSection';
import { HelperRow, HelpersLoadFailed, ShieldBanner, ZoneBand } from './HelperRows';
import { checkinZoneColour, isZone, zoneTitle } from './checkinColoursModel';
import {
  COMMENT_SUPPORT_ID,
  COMMENT_SUPPORT_NAME,
  checkinLocation,
  defaultSupportMessage,
  doneZoneLogBody,
  familyCheckinBody,
  familyMemberId,
  helpRequestBody,
  isFailedAlertAnswer,
  isFamilyChild,
  parentMessageBody,
  rewardsParams,
  skipZoneLogBody,
  zoneAlertBody,
} from '../shared/checkinBodiesModel';
import { buildHelpersList, parseServiceHelpers, type HelperItem } from './helpersListModel';
import { fetchAddedItems } from './helpersLoader';
import { EmotionColourLoader } from '../common/EmotionColourLoader';
import { StatusLine } from '../common/StatusLine';
import TranslatedHeader from '../common/TranslatedHeader';
import { useApp } from '@/src/context/AppContext';
import { useIsMounted, useLatestLoad, useTimers, useWriteKey } from '@/src/hooks';
import { sendHelpRequest, sendParentMessage, sendZoneAlert } from '@/src/utils/alerts';
import { createCheckinKey, fetchHelpers, saveFamilyMemberCheckin, zoneLogsApi } from '@/src/utils/api';
import { firstParam } from '@/src/utils/params';
import { playButtonFeedback, playSelectFeedback, playSuccessSound, preloadSounds } from '@/src/utils/sounds';
import { getItem } from '@/src/utils/storage';
import { loadVoiceEnabled, loadVoiceManifest, playVoiceClip } from '@/src/utils/voice';
import { COLORS } from '@/src/constants/theme';
import { announce } from '@/src/utils/announce';

/**
 * The only entry in the load's list of retry waits, so there is one automatic retry before the
 * failure view appears.
 */
const RETRY_DELAY_MS = 1500;
/**
 * How long the celebration shows before the rewards screen replaces this one.
 */
const CELEBRATION_MS = 1800;
const SHIELD_BANNER_MS = 3000;

export function StrategiesScreen() {
  const params = useLocalSearchParams<{
    zone?: string;
    location?: string;
    fromFamily?: string;
    returnTo?: string;
  }>();
  const zoneParam = firstParam(params.zone);
  const locationParam = firstParam(params.location);
  const fromFamily = firstParam(params.fromFamily);
  const returnTo = firstParam(params.returnTo);
  // A zone outside the four is shown as it is but never sent.
  const zone = isZone(zoneParam) ? zoneParam : null;
  // Controls only whether the section for a message to the parent is shown. The request bodies
  // receive the raw location.
  const atHome = checkinLocation(locationParam) === 'home';

  const { currentStudent, t, language, presetAvatars } = useApp();
  const lang = language || 'en';
  const router = useRouter();
  const colour = checkinZoneColour(zoneParam);
  // An empty string when there is no student. The helper load then skips the student's own items,
  // and no support message is looked up.
  const studentId = currentStudent?.id ? String(currentStudent.id) : '';

  const [helpers, setHelpers] = useState<HelperItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Ids in the order they were chosen. Asking for help adds to it as well, so it can hold the id
  // of the comment's support request beside those of helpers.
  const [selection, setSelection] = useState<string[]>([]);
  // A set is replaced, never changed in place: React compares by identity and would not draw a
  // mutated set again.
  const [asked, setAsked] = useState<ReadonlySet<string>>(new Set());
  // A help request or message to a parent that reached nobody.
  const [adultMissed, setAdultMissed] = useState(false);
  const [shieldShown, setShieldShown] = useState(false);
  const [parentOpen, setParentOpen] = useState(false);
  const [parentText, setParentText] = useState('');
  const [sendingMessage, setSendingMessage] = useState(false);
  const [commentOpen, setCommentOpen] = useState(false);
  const [comment, setComment] = useState('');
  // For drawing only. The check against a double save is the `saving` ref, because a second tap
  // can arrive before this state has been rendered.
  const [busy, setBusy] = useState(false);
  const [celebration, setCelebration] = useState(false);
  // The id is stored with the text so that, after a change of student, the previous child's
  // message can be recognised and ignored. An empty text means that nothing was stored for this
  // student.
  const [stored, setStored] = useState<{ id: string; text: string } | null>(null);
  const [celebrationMessage, setCelebrationMessage] = useState('');
  // Remembers which action failed, not just that one did, so the bar's retry repeats a skip as a
  // skip and a finish as a finish.
  const [saveFailed, setSaveFailed] = useState<'done' | 'skip' | null>(null);

  const isMounted = useIsMounted();
  const timers = useTimers();
  const helpersLoad = useLatestLoad();
  // Mirrors `asked` for handlers that run across an await; written wherever `asked` is set.
  const askedRef = useRef(asked);
  // Set before the request and released after it, whether it succeeded or failed. Done and Skip
  // share it, so one cannot start while the other is saving.
  const saving = useRef(false);
  // Set once the check-in is complete and never reset. It closes the gap that `saving` leaves:
  // during the 1800 ms of celebration the screen is still mounted and a further tap must not save
  // again.
  const handedOver = useRef(false);
  // One key for this check-in, whether Done or Skip saves it and however often it is retried.
  const [checkinKey] = useState(createCheckinKey);
  const checkinStudentId = currentStudent?.id;
  // Another child or zone on this screen is another check-in.
  useEffect(() => checkinKey.reset(), [checkinKey, zone, checkinStudentId]);
  // An ask for help or a message tried again after a failure keeps its key: told once.
  const helpKey = useWriteKey();
  // Kept apart from `helpKey`. Each is asked for a key by request body and told to forget that
  // body once the request went through, so sending the same words again later counts as a new
  // message.
  const messageKey = useWriteKey();

  // A newer load (another zone or language, Try again) drops the answer and the retry of an older one.
  const fetchStrategies = useCallback(async () => {
    // `loading` stays true in this case. The view therefore tests `zone` together with it and
    // shows the failure view instead of an endless loader.
    if (!zone) return;
    setLoading(true);
    setLoadFailed(false);
    // Both reads belong to one attempt: an error thrown by either makes the whole attempt fail,
    // and a retry runs the two again. The outcome is `stale`, `done` or a failure, so nothing
    // needs to be caught here.
    const outcome = await helpersLoad.run(
      async () => {
        const service = parseServiceHelpers(await fetchHelpers(zone, lang));
        const added = studentId ? await fetchAddedItems(studentId, zone) : [];
        return buildHelpersList(service, added);
      },
      {
        retryWaits: [RETRY_DELAY_MS],
        onError: (error) => console.log('Error fetching strategies:', error),
      },
    );
    // Must return before touching any state. A newer load has already set `loading`, and clearing
    // it here would show the old helpers while the new ones are still on their way.
    if (outcome.status === 'stale') return;
    if (outcome.status === 'done') {
      setHelpers(outcome.value);
    } else {
      setHelpers([]);
      setLoadFailed(true);
    }
    setLoading(false);
  }, [zone, lang, studentId, helpersLoad]);

  // Opening, and every change of zone or language.
  useEffect(() => {
    // Sounds and voice are prepared without waiting, so a slow download does not delay the
    // helpers. The manifest depends on the language, which is why it is fetched again along with
    // them.
    void preloadSounds();
    void loadVoiceEnabled();
    void loadVoiceManifest(lang);
    // A load is an effect of the zone and language; its first step shows the loading view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchStrategies();
    // The student's id is read by the load but does not start one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoneParam, lang]);

  // Only the current student's own message counts.
  const storedSupport = stored && stored.id === studentId ? stored.text : null;
  useEffect(() => {
    // Switched off by the cleanup, so a slow answer for an earlier student, or one that arrives
    // after the screen is gone, is not stored. A failed lookup is ignored and leaves the default
    // message in use.
    let live = true;
    if (!studentId) return;
    getItem(`support_message_${studentId}`)
      .then((text) => {
        if (live) setStored({ id: studentId, text: text ?? '' });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [studentId]);

  const toggleStrategy = (helper: HelperItem) => {
    playSelectFeedback();
    const id = helper.id;
    // The clip plays only when a helper is being added. `selection` still holds the state before
    // the tap, so an id missing from it is about to be selected.
    if (!selection.includes(id)) void playVoiceClip(id, lang);
    // The updater works on the latest list, so two quick taps on different helpers both count.
    // With `a` and `b` chosen, a tap on `a` leaves `b`, and another tap gives `b`, `a`.
    setSelection((sel) => (sel.includes(id) ? sel.filter((s) => s !== id) : [...sel, id]));
  };

  // Works as a toggle. For an id already marked it removes the mark and the selection on this
  // screen and sends nothing. For a new id it marks first and sends afterwards, so the hand reacts
  // at once, and a failed answer takes the mark back.
  const handleHelpRequest = async (id: string, name: string) => {
    if (!currentStudent) return;
    if (askedRef.current.has(id)) {
      const next = new Set(askedRef.current);
      next.delete(id);
      askedRef.current = next;
      setAsked(next);
      setSelection((sel) => sel.filter((s) => s !== id));
      return;
    }
    // Taken before the selection changes. If the request fails, a helper the child had already
    // chosen stays chosen, and one that was added only by asking is removed again.
    const wasSelected = selection.includes(id);
    setAdultMissed(false);
    const next = new Set(askedRef.current).add(id);
    // The ref and the state are written together. The ref is what a later tap or the code after
    // the await reads, since `asked` in this closure stays as it was at the tap.
    askedRef.current = next;
    setAsked(next);
    setSelection((sel) => (sel.includes(id) ? sel : [...sel, id]));
    const body = helpRequestBody(currentStudent.id, { id, name }, zone, locationParam);
    let answer: unknown;
    try {
      answer = await sendHelpRequest(body, helpKey.for(body));
    } catch {
      // An exception is turned into a null answer, so errors and refused requests are both judged
      // by isFailedAlertAnswer below.
      answer = null;
    }
    // Comes before the mounted check because the key belongs to the request and not to the view.
    // After a failure it is kept, so the next try with the same body sends the same key.
    if (!isFailedAlertAnswer(answer)) helpKey.forget(body);
    if (!isMounted()) return;
    if (isFailedAlertAnswer(answer)) {
      // Nobody was told: undo the mark and say so, so the child can ask again.
      setAdultMissed(true);
      // The child may have taken the mark off during the wait. In that case there is nothing to
      // undo, and the selection must not be touched again.
      if (!askedRef.current.has(id)) return;
      const undone = new Set(askedRef.current);
      undone.delete(id);
      askedRef.current = undone;
      setAsked(undone);
      if (!wasSelected) setSelection((sel) => sel.filter((s) => s !== id));
      return;
    }
    announce(t('help_request_sent') || 'Help request sent');
    // Only the exact value `true` shows the banner; a missing field or another truthy value does
    // not. The cast is needed because the answer is typed as unknown.
    if ((answer as { shield_awarded?: unknown }).shield_awarded === true) {
      setShieldShown(true);
      timers.after(SHIELD_BANNER_MS, () => setShieldShown(false));
    }
  };

  const handleCommentSupport = () => {
    // Has to run before the request: handleHelpRequest changes `askedRef` before its first await,
    // so afterwards this test would give the opposite result. Asking opens the comment box, and
    // withdrawing closes it.
    setCommentOpen(!askedRef.current.has(COMMENT_SUPPORT_ID));
    void handleHelpRequest(COMMENT_SUPPORT_ID, COMMENT_SUPPORT_NAME);
  };

  const handleParentMessage = async () => {
    // Only the trimmed text is sent, and a message of nothing but spaces stops at the next line.
    // The field itself keeps what was typed.
    const message = parentText.trim();
    if (!currentStudent || !message || sendingMessage) return;
    setSendingMessage(true);
    setAdultMissed(false);
    const body = parentMessageBody(currentStudent.id, message, zone);
    let answer: unknown;
    try {
      answer = await sendParentMessage(body, messageKey.for(body));
    } catch {
      answer = null;
    }
    // As with help requests, the key is dropped only after success, so the same text tried again
    // after a failure carries the same key.
    if (!isFailedAlertAnswer(answer)) messageKey.forget(body);
    if (!isMounted()) return;
    setSendingMessage(false);
    // A message that did not go out keeps its text and its box for another try.
    if (isFailedAlertAnswer(answer)) {
      setAdultMissed(true);
      return;
    }
    setParentOpen(false);
    setParentText('');
  };

  // Route values that the rewards screen needs to carry on, in their raw form. Done and Skip both
  // pass this object to rewardsParams.
  const flow = { fromFamily, location: locationParam, returnTo };

  const handleDone = async () => {
    // The refs are read and set with no await between them, so of two quick taps only the first
    // gets through.
    if (!currentStudent || !zone || saving.current || handedOver.current) return;
    saving.current = true;
    const student = currentStudent;
    // Student, selection and comment are fixed at the tap. The same values go into the saved body
    // and to the rewards screen, even if the child changes something while the request is running.
    const chosen = [...selection];
    const text = comment;
    playSuccessSound();
    setBusy(true);
    setSaveFailed(null);
    let saved = false;
    try {
      // A family child is saved through the family endpoint under the member id, any other student
      // as a zone log. Both use the same check-in key, and `saved` becomes true only after the
      // await has succeeded.
      if (isFamilyChild(student)) {
        await saveFamilyMemberCheckin(
          familyMemberId(student),
          familyCheckinBody({ zone, selection: chosen, comment: text }),
          checkinKey.current(),
        );
        saved = true;
      } else {
        await zoneLogsApi.create(
          {
            ...doneZoneLogBody({
              studentId: student.id,
              zone,
              selection: chosen,
              comment: text,
              locationParam,
            }),
          },
          checkinKey.current(),
        );
        saved = true;
      }
    } catch (error) {
      console.log('Error saving:', error);
    }
    // Released before the mounted check and on failure too, otherwise a retry would be blocked.
    saving.current = false;
    if (!isMounted()) return;
    setBusy(false);
    if (!saved) {
      // Nothing is lost: the zone, helpers and comment stay for another try.
      setSaveFailed('done');
      return;
    }
    handedOver.current = true;
    // Sent only after the check-in is stored. It is not awaited and its errors are swallowed, so
    // an alert that fails neither delays nor blocks the celebration.
    if (student.id) void sendZoneAlert(zoneAlertBody(student.id, zone, locationParam)).catch(() => undefined);
    // The message is fixed at this moment, so a stored text that loads during the celebration does
    // not change what is on show.
    setCelebrationMessage(storedSupport || defaultSupportMessage(Date.now()));
    setCelebration(true);
    // This timer is what moves on to rewards; the overlay's own `onComplete` only hides it.
    // `replace` takes this screen out of the history, so going back from rewards does not return
    // to a check-in that is already saved.
    timers.after(CELEBRATION_MS, () => {
      setCelebration(false);
      router.replace({
        pathname: '/student/rewards',
        params: rewardsParams(zone, flow, { selection: chosen, comment: text }),
      });
    });
  };

  const handleSkip = async () => {
    if (!currentStudent || !zone || saving.current || handedOver.current) return;
    playButtonFeedback();
    setSaveFailed(null);
    // For a family child a skip stores nothing and goes straight on. For other students a log is
    // written first, and if that fails the screen stays, with `skip` remembered for the retry. No
    // zone alert is sent in either case.
    if (!isFamilyChild(currentStudent)) {
      saving.current = true;
      let saved = false;
      try {
        await zoneLogsApi.create(
          { ...skipZoneLogBody({ studentId: currentStudent.id, zone, locationParam }) },
          checkinKey.current(),
        );
        saved = true;
      } catch (error) {
        console.log('Error saving:', error);
      }
      saving.current = false;
      if (!isMounted()) return;
      if (!saved) {
        setSaveFailed('skip');
        return;
      }
    }
    handedOver.current = true;
    // The word `skip` takes the place of the selection and comment that Done passes, so the
    // rewards screen receives none of what was chosen here.
    router.replace({ pathname: '/student/rewards', params: rewardsParams(zone, flow, 'skip') });
  };

  const instruction =
    zoneParam === 'green'
      ? t('tap_helpers_green') || 'Tap helpers you would like to try:'
      : t('tap_helpers_other') || 'Tap to select helpers:';

  // The middle part shows one of three views: the loader while a known zone loads, the failure
  // view after an error or for an unknown zone, otherwise the helpers. Their keys add the index to
  // the id, so two entries with the same id do not clash. The line about an unreachable adult
  // stays mounted and only its text comes and goes. `keyboardShouldPersistTaps` lets a tap on a
  // helper or Send count at once while the keyboard is open, and the bottom bar lies outside the
  // scroll area, so it stays in view.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <Stack.Screen options={{ headerShown: false }} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TranslatedHeader title={t('choose_helpers') || 'Choose Helpers'} />
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ZoneBand title={zoneTitle(t, zoneParam)} colour={colour} />
          <Text style={styles.instruction}>{instruction}</Text>
          {shieldShown ? <ShieldBanner /> : null}
          <StatusLine style={styles.adultMissed} testID="adult-missed">
            {adultMissed && (t('adult_unreachable_msg') || "We couldn't reach an adult. Try again.")}
          </StatusLine>
          {loading && zone ? (
            <View style={styles.loading} testID="helpers-loading">
              <EmotionColourLoader visible size={56} />
              <Text style={styles.loadingText}>{t('loading_helpers') || 'Loading helpers...'}</Text>
            </View>
          ) : loadFailed || !zone ? (
            // A zone outside the four has no helpers to load: the load error, with the header's way back.
            <HelpersLoadFailed
              message={
                t('helpers_load_error') || "Couldn't load your helpers. Check your connection and try again."
              }
              retryLabel={t('try_again') || 'Try Again'}
              colour={colour}
              onRetry={() => void fetchStrategies()}
            />
          ) : (
            helpers.map((helper, index) => (
              <HelperRow
                key={`${helper.id}-${index}`}
                t={t}
                helper={helper}
                selected={selection.includes(helper.id)}
                asked={asked.has(helper.id)}
                colour={colour}
                onToggle={toggleStrategy}
                onAsk={(h) => void handleHelpRequest(h.id, h.name)}
              />
            ))
          )}
          <View style={styles.hint}>
            <MaterialIcons name="front-hand" size={14} color={COLORS.grey} />
            <Text style={styles.hintText}>
              {t('help_request_hint') ||
                'Tap the hand icon on any helper to ask your teacher or parent for support.'}
            </Text>
          </View>
          {atHome ? (
            <ParentMessageSection
              t={t}
              open={parentOpen}
              text={parentText}
              sending={sendingMessage}
              onToggle={() => setParentOpen((o) => !o)}
              onOpen={() => setParentOpen(true)}
              onChange={setParentText}
              onSend={() => void handleParentMessage()}
            />
          ) : null}
          <CommentSection
            t={t}
            colour={colour}
            open={commentOpen}
            comment={comment}
            supportAsked={asked.has(COMMENT_SUPPORT_ID)}
            onToggle={() => {
              playButtonFeedback();
              setCommentOpen((o) => !o);
            }}
            onChange={setComment}
            onSupport={handleCommentSupport}
          />
        </ScrollView>
        <CheckinBottomBar
          t={t}
          colour={colour}
          count={selection.length}
          busy={busy}
          saveFailed={saveFailed !== null}
          onSkip={() => void handleSkip()}
          onDone={() => void handleDone()}
          onRetry={() => void (saveFailed === 'skip' ? handleSkip() : handleDone())}
        />
      </KeyboardAvoidingView>
      <CelebrationOverlay
        visible={celebration}
        studentName={currentStudent?.name ?? ''}
        avatarType={currentStudent?.avatar_type ?? 'preset'}
        avatarPreset={currentStudent?.avatar_preset}
        avatarCustom={currentStudent?.avatar_custom}
        presetAvatars={presetAvatars}
        translations={{ well_done: t('well_done') || 'Well done!', support_message: celebrationMessage }}
        onComplete={() => setCelebration(false)}
      />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` on both the keyboard view and the scroll area makes the scroll area take the space
 * left between the header and the bottom bar, and shrink when the keyboard padding is added on
 * iOS.
 */
const styles = StyleSheet.create({
  adultMissed: { color: COLORS.textSoft, textAlign: 'center', marginBottom: 8, fontWeight: '600' },
  safe: { flex: 1, backgroundColor: COLORS.background },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  instruction: { fontSize: 13, fontStyle: 'italic', color: COLORS.textMuted, marginBottom: 10 },
  loading: { alignItems: 'center', paddingVertical: 32 },
  loadingText: { marginTop: 12, color: COLORS.textMuted },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 6, paddingHorizontal: 4 },
  hintText: { flex: 1, marginLeft: 6, fontSize: 12, fontStyle: 'italic', color: COLORS.textSubtle },
});
