// Sound effects and haptic taps of the student screens. Nothing here ever reports a failure
// or holds up the handler that asked for it.
import { BONUS_SOUND_FOLDER_URL, CELEBRATION_SOUND_URL, SOUND_EFFECT_URLS } from '../constants/config';
import { applyAudioMode, playClip } from './audio';
import { impact, type HapticStrength } from './haptics';

export const EFFECT_VOLUME = 0.4;
export const CELEBRATION_VOLUME = 0.8;

export type SoundEffect = 'buttonTap' | 'success' | 'reward' | 'evolution' | 'select';
export const BONUS_CATEGORIES = ['moves', 'outfits', 'foods', 'homes'] as const;
export type BonusSoundCategory = (typeof BONUS_CATEGORIES)[number];

let audioModeApplied = false;

// Applied once per run; a failed attempt is retried by the next sound.
async function initAudio(): Promise<void> {
  if (audioModeApplied) return;
  try {
    await applyAudioMode();
    audioModeApplied = true;
  } catch {
    // the sound plays anyway
  }
}

export async function preloadSounds(): Promise<void> {
  await initAudio();
}

// Each play gets its own player in a later task, so effects overlap and nothing waits.
export function playSoundUrl(url: string | undefined | null, volume: number = EFFECT_VOLUME): void {
  if (!url) return;
  setTimeout(() => {
    void (async () => {
      try {
        await initAudio();
        playClip(url, volume);
      } catch {
        // no network or an unreadable clip: stay silent
      }
    })();
  }, 0);
}

export function playHaptic(strength: HapticStrength | string = 'light'): void {
  impact(strength === 'heavy' ? 'heavy' : strength === 'medium' ? 'medium' : 'light');
}

function effectUrl(effect: SoundEffect): string | undefined {
  return SOUND_EFFECT_URLS[effect];
}

export function playButtonFeedback(): void {
  playSoundUrl(effectUrl('buttonTap'));
  playHaptic('light');
}

export function playSelectFeedback(): void {
  playSoundUrl(effectUrl('select'));
  playHaptic('medium');
}

export function playRewardFeedback(): void {
  playSoundUrl(effectUrl('reward'));
  playHaptic('heavy');
}

export function playSuccessSound(): void {
  playSoundUrl(effectUrl('success'));
}

export function playEvolutionSound(): void {
  playSoundUrl(effectUrl('evolution'));
}

export function bonusSoundUrl(category: unknown): string | null {
  if (typeof category !== 'string' || !(BONUS_CATEGORIES as readonly string[]).includes(category))
    return null;
  return `${BONUS_SOUND_FOLDER_URL.replace(/\/+$/, '')}/${category}.m4a`;
}

export function playBonusItemSound(category: string): void {
  playSoundUrl(bonusSoundUrl(category));
}

// The celebration overlay's clip: louder than the effects; a failure is logged and the
// celebration goes on silently.
export function playCelebrationSound(): void {
  setTimeout(() => {
    void (async () => {
      try {
        await initAudio();
        playClip(CELEBRATION_SOUND_URL, CELEBRATION_VOLUME, (message) =>
          console.log('Could not play sound:', message),
        );
      } catch (error) {
        console.log('Could not play sound:', error);
      }
    })();
  }, 0);
}
