/*
 * Adds the points a check-in earned and leads the student through the rewards that follow. On
 * mount it reads the stage held so far, sends the planned points calls in order and fetches the
 * shield; then it stores the results together and starts the timed run of animations, sounds,
 * evolution, bonus and Continue button. The stage has to be read before points are added, because
 * the evolution check takes it along with the final answer. Refs carry what timers and cleanup
 * need between renders, while state drives the view. Without a result, a simpler family or
 * well-done view is shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/src/context/AppContext';
import { useIsMounted, useTimers, useWriteKey } from '@/src/hooks';
import { rewardsApi } from '@/src/utils/api';
import { getStudentShield } from '@/src/utils/alerts';
import {
  playButtonFeedback,
  playEvolutionSound,
  playRewardFeedback,
  preloadSounds,
} from '@/src/utils/sounds';
import { firstParam } from '@/src/utils/params';
import { playPhraseFromPool } from '@/src/utils/voice';
import type { CelebrationItem } from '@/src/utils/api/creatureRecords';
import { RewardsMainView } from './RewardsMainView';
import { RewardsFamilyView, RewardsLoadingView, RewardsWellDoneView } from './RewardsViews';
import {
  BONUS_DELAY_MS,
  CONTINUE_DELAY_MS,
  EVOLUTION_DELAY_MS,
  TIP_DISMISS_MS,
  TIP_FADE_MS,
  continueRoute,
  finite,
  isRecord,
  pointsPlan,
  rewardsStudentId,
  shouldPlayEvolution,
  shownResult,
  unlockedItems,
} from './rewardsModel';
import type { PointsResult, ShieldView } from '@/src/utils/api/rewardsRecords';

/**
 * The web has no native animation driver. Animations that share a value must agree on the driver,
 * because a value handed to the native side can no longer be animated from JavaScript; hence one
 * constant for all of them.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

type Params = { zone?: string; strategiesUsed?: string; hasComment?: string; returnTo?: string };

export function RewardsScreen() {
  const params = useLocalSearchParams<Params>();
  // A route parameter can arrive repeated or not at all; firstParam and the '' default reduce both
  // cases to one string.
  const zone = firstParam(params.zone) ?? '';
  const strategiesUsed = firstParam(params.strategiesUsed) ?? '';
  const hasComment = firstParam(params.hasComment) ?? '';
  const returnTo = firstParam(params.returnTo) ?? '';
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { currentStudent, t, language } = useApp();

  // Stays null when there is no student or a points call fails. Once loading is over, that null is
  // what selects the simpler views.
  const [result, setResult] = useState<PointsResult | null>(null);
  const [shield, setShield] = useState<ShieldView | null>(null);
  const [shieldDismissed, setShieldDismissed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [showContinue, setShowContinue] = useState(false);
  const [showEvolution, setShowEvolution] = useState(false);
  const [showBonus, setShowBonus] = useState(false);
  const [bonusItems, setBonusItems] = useState<CelebrationItem[]>([]);
  const [startStage, setStartStage] = useState(0);
  const [showTip, setShowTip] = useState(true);
  // Created in a state initialiser so that the same animated value lasts across renders; a new one
  // each time would cut it off from its running animation.
  const [tipOpacity] = useState(() => new Animated.Value(1));
  const [pulse] = useState(() => new Animated.Value(0));
  const [float] = useState(() => new Animated.Value(0));

  const isMounted = useIsMounted();
  const timers = useTimers();
  const later = timers.after;
  // Keeps the points from being requested again if React runs the mount effect twice, as Strict
  // Mode does in development.
  const started = useRef(false);
  const tipDismissing = useRef(false);
  // The bonus celebration never covers the evolution dialog: while it is open the items wait here.
  const evolutionOpen = useRef(false);
  // Null means that nothing is waiting. It is filled when the bonus falls due while the evolution
  // is open, and emptied by handleEvolutionDone.
  const waitingBonus = useRef<CelebrationItem[] | null>(null);
  const animations = useRef<Animated.CompositeAnimation[]>([]);

  const dismissTip = useCallback(() => {
    // Both the timer and the student's tap can ask for this; the second request is ignored so that
    // the fade does not start over.
    if (tipDismissing.current) return;
    tipDismissing.current = true;
    const fade = Animated.timing(tipOpacity, {
      toValue: 0,
      duration: TIP_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animations.current.push(fade);
    // The callback also runs when the fade is stopped, which happens on unmount, so the state is
    // set only while still mounted.
    fade.start(() => isMounted() && setShowTip(false));
  }, [isMounted, tipOpacity]);

  // What happens once the points and the shield are in: every delay counts from here.
  const startSequence = useCallback(
    (answer: PointsResult, fromStage: number) => {
      // A missing or unreadable amount counts as 0, and without added points there is no beat.
      if ((finite(answer.points_added) ?? 0) > 0) {
        const beat = Animated.sequence([
          Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }),
          Animated.spring(pulse, { toValue: 0, friction: 3, useNativeDriver: NATIVE_DRIVER }),
        ]);
        animations.current.push(beat);
        beat.start();
      }
      // Rises 8 and returns in 600 ms each way, so one round takes 1.2 seconds. It loops without
      // end and relies on the unmount cleanup to stop it.
      const bob = Animated.loop(
        Animated.sequence([
          Animated.timing(float, {
            toValue: -8,
            duration: 600,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: NATIVE_DRIVER,
          }),
          Animated.timing(float, {
            toValue: 0,
            duration: 600,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: NATIVE_DRIVER,
          }),
        ]),
      );
      animations.current.push(bob);
      bob.start();
      playRewardFeedback();
      playPhraseFromPool('praise', language);

      // The ref is set together with the state because the bonus timer reads it directly; its
      // closure would still see the old showEvolution.
      later(EVOLUTION_DELAY_MS, () => {
        if (!shouldPlayEvolution(answer, fromStage)) return;
        playEvolutionSound();
        evolutionOpen.current = true;
        setShowEvolution(true);
      });
      later(BONUS_DELAY_MS, () => {
        const items = unlockedItems(answer);
        if (!items) return;
        if (evolutionOpen.current) {
          waitingBonus.current = items;
          return;
        }
        setBonusItems(items);
        setShowBonus(true);
      });
      later(CONTINUE_DELAY_MS, () => setShowContinue(true));
    },
    [float, language, later, pulse],
  );

  // One key per points call of this check-in, kept while the screen is open: a call sent again
  // never adds its points twice.
  const pointsKeys = useWriteKey();
  const addPointsAndFetchRewards = useCallback(async () => {
    const studentId = rewardsStudentId(currentStudent);
    if (!studentId) {
      setLoading(false);
      return;
    }
    // Declared outside the try because the stage and the answers are needed after the calls have
    // finished.
    let fromStage = 0;
    const answers: PointsResult[] = [];
    try {
      const rewards = await rewardsApi.getStudentRewards(studentId);
      fromStage = finite(rewards?.current_stage) ?? 0;
      // Awaited one by one, so the calls reach the service in the plan's order and answers keeps
      // that order for shownResult.
      for (const call of pointsPlan({ strategiesUsed, hasComment, zone })) {
        const answer = await rewardsApi.addPoints(
          studentId,
          call.points_type,
          call.strategy_count,
          call.zone,
          pointsKeys.for([studentId, call]),
        );
        // An answer that is not a record counts as a failure. The remaining calls are not sent,
        // and the answers gathered so far are not shown either.
        if (!isRecord(answer)) throw new Error('The points answer could not be read');
        answers.push(answer);
      }
    } catch (error) {
      console.error('Error fetching rewards:', error);
      if (!isMounted()) return;
      setLoading(false);
      return;
    }
    const answer = shownResult(answers) as PointsResult;
    // Fetched before any state is set, so the main view first appears with its shield decided and
    // the delays count from that moment.
    const shieldStatus = await getStudentShield(studentId);
    if (!isMounted()) return;
    setStartStage(fromStage);
    setResult(answer);
    setShield(shieldStatus);
    setLoading(false);
    startSequence(answer, fromStage);
  }, [currentStudent, hasComment, isMounted, pointsKeys, startSequence, strategiesUsed, zone]);

  useEffect(() => {
    preloadSounds();
    if (!started.current) {
      started.current = true;
      addPointsAndFetchRewards();
    }
    // Counts from the mount, unlike the delays in startSequence, which count from the arrival of
    // the points and the shield.
    later(TIP_DISMISS_MS, dismissTip);
    // The array is filled by push and not replaced, so this reference also covers animations
    // started long after the effect ran.
    const running = animations.current;
    return () => running.forEach((a) => a.stop());
    // Runs once for the student the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to the screen already on the stack rather than stacking a new one after every check-in.
  const leaveTo = useCallback(
    (route: '/student/select' | '/parent/dashboard') => router.dismissTo(route),
    [router],
  );

  // Lowers the flag, then takes the waiting items and clears them, so they are shown once. If the
  // bonus is not due yet, nothing waits and its own timer shows it later.
  const handleEvolutionDone = useCallback(() => {
    evolutionOpen.current = false;
    setShowEvolution(false);
    const items = waitingBonus.current;
    waitingBonus.current = null;
    if (items) {
      setBonusItems(items);
      setShowBonus(true);
    }
  }, []);

  const handleContinue = useCallback(() => {
    playButtonFeedback();
    playPhraseFromPool('farewell', language);
    if (returnTo === 'kiosk') {
      // The check-in's screens go; the picker opens above the kiosk it started from.
      router.dismissTo('/kiosk');
      router.push(continueRoute(returnTo));
      return;
    }
    leaveTo(continueRoute(returnTo));
  }, [language, leaveTo, returnTo, router]);

  // The order of these checks matters: result is also null while loading, so testing it first
  // would flash the simpler view before the points arrive.
  if (loading) return <RewardsLoadingView t={t} />;

  if (!result) {
    if (currentStudent?.is_family_member) {
      return (
        <RewardsFamilyView t={t} name={currentStudent.name} onDone={() => leaveTo('/parent/dashboard')} />
      );
    }
    return <RewardsWellDoneView t={t} onContinue={handleContinue} />;
  }

  return (
    <RewardsMainView
      t={t}
      topInset={insets.top}
      bottomInset={insets.bottom}
      result={result}
      zone={zone}
      startStage={startStage}
      shield={shield}
      shieldDismissed={shieldDismissed}
      showTip={showTip}
      tipOpacity={tipOpacity}
      pulse={pulse}
      float={float}
      showContinue={showContinue}
      showEvolution={showEvolution}
      showBonus={showBonus}
      bonusItems={bonusItems}
      onBack={() => router.back()}
      onHome={() => leaveTo('/student/select')}
      onDismissTip={dismissTip}
      onDismissShield={() => setShieldDismissed(true)}
      onMyCreatures={() => {
        playButtonFeedback();
        router.push('/student/creatures');
      }}
      onWorldCreatures={() => router.push('/student/world-creatures')}
      onContinue={handleContinue}
      onEvolutionDone={handleEvolutionDone}
      onBonusClose={() => setShowBonus(false)}
    />
  );
}
