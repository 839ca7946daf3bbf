/*
 * Tests that effect calls return before a clip is played, with the haptic fired at once and the
 * clip started in a later timer task. Audio and haptics are mocked, so the checks read the URL,
 * volume and strength handed to them. Fake timers hold the clip back: a test calls an effect,
 * looks at what happened immediately, flushes, then looks at the clip. The failure cases make the
 * audio mocks reject or throw and check that the caller notices nothing.
 */
import { BONUS_SOUND_FOLDER_URL, CELEBRATION_SOUND_URL, SOUND_EFFECT_URLS } from '@/src/constants/config';
import { playClip } from '@/src/utils/audio';
import { impact } from '@/src/utils/haptics';
import * as sounds from '@/src/utils/sounds';

jest.mock('@/src/utils/audio', () => ({
  applyAudioMode: jest.fn(async () => undefined),
  playClip: jest.fn(),
}));
jest.mock('@/src/utils/haptics', () => ({ impact: jest.fn() }));

const mockPlayClip = playClip as jest.Mock;
const mockImpact = impact as jest.Mock;

/**
 * Runs the timers queued so far, then yields one more microtask turn for code that continues after
 * an await inside them.
 */
async function flush() {
  await jest.runOnlyPendingTimersAsync();
  await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so applyAudioMode still resolves, and a test
  // that installs a throwing implementation has to remove it itself.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('sound effects', () => {
  it.each([
    ['playButtonFeedback', 'buttonTap', 'light'],
    ['playSelectFeedback', 'select', 'medium'],
    ['playRewardFeedback', 'reward', 'heavy'],
    ['playSuccessSound', 'success', undefined],
    ['playEvolutionSound', 'evolution', undefined],
  ] as const)('%s plays %s at 0.4 in a later task, haptic %p at once', async (name, effect, haptic) => {
    // Without this check a missing URL would pass unnoticed, because undefined would be compared
    // with undefined below.
    expect(SOUND_EFFECT_URLS[effect]).toBeTruthy();
    const operations = { ...sounds } as unknown as Record<string, () => void>;
    operations[name]();
    // The handler is never held up: nothing has played yet.
    expect(mockPlayClip).not.toHaveBeenCalled();
    if (haptic) expect(mockImpact).toHaveBeenCalledWith(haptic);
    else expect(mockImpact).not.toHaveBeenCalled();
    await flush();
    expect(mockPlayClip).toHaveBeenCalledWith(SOUND_EFFECT_URLS[effect], 0.4);
  });

  // Categories match exactly: 'Moves' with a capital and the empty string play nothing, just like
  // the unknown 'hats'.
  it.each([
    ['moves', true],
    ['outfits', true],
    ['foods', true],
    ['homes', true],
    ['hats', false],
    ['', false],
    ['Moves', false],
  ])('bonus category %p plays its clip: %p', async (category, plays) => {
    sounds.playBonusItemSound(category);
    await flush();
    if (plays) {
      expect(mockPlayClip).toHaveBeenCalledWith(`${BONUS_SOUND_FOLDER_URL}/${category}.m4a`, 0.4);
    } else {
      expect(mockPlayClip).not.toHaveBeenCalled();
    }
  });

  it('two quick taps give two overlapping effects', async () => {
    // Both calls come before any timer runs, so two clips are pending together and neither may
    // replace the other.
    sounds.playButtonFeedback();
    sounds.playButtonFeedback();
    await flush();
    expect(mockPlayClip).toHaveBeenCalledTimes(2);
    expect(mockImpact).toHaveBeenCalledTimes(2);
  });

  it('maps haptic strengths, light for anything else', () => {
    sounds.playHaptic('heavy');
    sounds.playHaptic('medium');
    sounds.playHaptic('wobbly');
    sounds.playHaptic();
    expect(mockImpact.mock.calls).toEqual([['heavy'], ['medium'], ['light'], ['light']]);
  });
});

describe('failures stay silent', () => {
  it('a failed audio mode still plays and is retried by the next effect, then applied once', async () => {
    let fresh!: typeof sounds;
    let audio!: { applyAudioMode: jest.Mock; playClip: jest.Mock };
    // Earlier tests may already have applied the audio mode through the shared import, so this one
    // needs a sounds module that has not. The audio mock is required in the same isolated
    // registry, which makes it a different instance from mockPlayClip.
    jest.isolateModules(() => {
      audio = require('@/src/utils/audio');
      fresh = require('@/src/utils/sounds');
    });
    // Just the first attempt rejects. Effect one brings applyAudioMode to 1 call and still plays;
    // effect two retries, making 2; preloadSounds and effect three leave it at 2. Three effects
    // give three clips, so preloading plays none.
    audio.applyAudioMode.mockRejectedValueOnce(new Error('no audio session'));
    fresh.playSuccessSound();
    await flush();
    expect(audio.playClip).toHaveBeenCalledTimes(1);
    expect(audio.applyAudioMode).toHaveBeenCalledTimes(1);
    fresh.playSuccessSound();
    await flush();
    expect(audio.applyAudioMode).toHaveBeenCalledTimes(2);
    await fresh.preloadSounds();
    fresh.playSuccessSound();
    await flush();
    expect(audio.applyAudioMode).toHaveBeenCalledTimes(2);
    expect(audio.playClip).toHaveBeenCalledTimes(3);
  });

  it('a clip that cannot be played reports nothing, while the tap still comes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockPlayClip.mockImplementation(() => {
      throw new Error('offline');
    });
    expect(() => sounds.playSelectFeedback()).not.toThrow();
    expect(mockImpact).toHaveBeenCalledWith('medium');
    await flush();
    await expect(sounds.preloadSounds()).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // The throwing implementation would survive clearAllMocks and reach the following test, so it
    // is reset here.
    mockPlayClip.mockReset();
    log.mockRestore();
    error.mockRestore();
    warn.mockRestore();
  });

  it('the celebration clip plays at 0.8 and a failure is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sounds.playCelebrationSound();
    await flush();
    expect(mockPlayClip).toHaveBeenCalledWith(CELEBRATION_SOUND_URL, 0.8, expect.any(Function));
    // The third argument is the failure callback. The mock does not call it, so the test does,
    // standing in for a clip that fails after it has started.
    mockPlayClip.mock.calls[0][2]('decode error');
    expect(log).toHaveBeenCalledWith('Could not play sound:', 'decode error');
    log.mockRestore();
  });
});
