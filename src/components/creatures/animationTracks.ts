// Turns the loop data of creatureGrowth into running animations.
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';
import type { Curve, Tween } from './creatureGrowthModel';

/** Transforms and opacity run on the native driver where there is one. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Being a Record over Curve, the table must hold an easing for each curve name, or it fails type
 * checking.
 */
export const CURVES: Record<Curve, EasingFunction> = {
  inOut: Easing.inOut(Easing.ease),
  sineInOut: Easing.inOut(Easing.sin),
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  cubicOut: Easing.out(Easing.cubic),
  quadIn: Easing.in(Easing.quad),
  quadOut: Easing.out(Easing.quad),
  bounce: Easing.bounce,
  linear: Easing.linear,
};

/**
 * Plays the steps in order on the one value and returns the animation unstarted. The test is
 * against undefined, so `to: 0` still tweens to zero, while a missing `to` becomes a delay that
 * leaves the value where it was.
 */
export function trackAnimation(
  value: Animated.Value,
  track: Tween[],
  useNativeDriver: boolean = NATIVE_DRIVER,
): Animated.CompositeAnimation {
  return Animated.sequence(
    track.map((step) =>
      step.to === undefined
        ? Animated.delay(step.duration)
        : Animated.timing(value, {
            toValue: step.to,
            duration: step.duration,
            easing: CURVES[step.curve ?? 'inOut'],
            useNativeDriver,
          }),
    ),
  );
}
