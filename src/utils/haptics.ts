import * as Haptics from 'expo-haptics';

export type HapticStrength = 'light' | 'medium' | 'heavy';

const STYLES: Record<HapticStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

// A tap that never fails its caller (no vibrator, web, or a missing module).
export function impact(strength: HapticStrength): void {
  try {
    Haptics.impactAsync(STYLES[strength] ?? STYLES.light).catch(() => undefined);
  } catch {
    // ignored
  }
}
