/*
 * Tests narration: whether it is switched on, how clip keys are looked up in a manifest per
 * language, and how random phrases are drawn from pools. The voice module keeps its flag, manifest
 * and pools in memory, so load builds an isolated copy for each test and returns it with the mocks
 * that copy uses. Requests are answered by a mocked directRequest, and playback is seen as calls
 * to a mocked playClip. Because clips start in later timer tasks, tests call settle before
 * checking what was played.
 */
import { failedAnswer } from '@/tests/support/failedAnswer';
type Voice = typeof import('@/src/utils/voice');
type Sounds = typeof import('@/src/utils/sounds');

jest.mock('@/src/utils/api/request', () => require('../support/mocks/modules').requestModule());
jest.mock('@/src/utils/audio', () => ({
  applyAudioMode: jest.fn(async () => undefined),
  playClip: jest.fn(),
}));
jest.mock('@/src/utils/haptics', () => ({ impact: jest.fn() }));

const EN = { blue: 'https://clips.test/en/blue.mp3', blue_1: 'https://clips.test/en/blue_1.mp3' };
const ES = { blue: 'https://clips.test/es/blue.mp3' };

/**
 * These must come from one isolated registry. A mock imported at the top of the file would be
 * another instance, and calls made by this voice module would not show up on it.
 */
interface Loaded {
  voice: Voice;
  sounds: Sounds;
  directRequest: jest.Mock;
  playClip: jest.Mock;
  storage: { getItem: jest.Mock; setItem: jest.Mock };
}

// A fresh module per test: the voice state lives for the run of the app.
function load(stored: Record<string, string> = {}): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const storage = require('@/src/utils/storage');
    const { memoryStore } = require('../support/memoryStore');
    // The store is emptied and filled before the voice module is required, so the module finds
    // just the given entries whenever it first reads.
    memoryStore.clear();
    for (const [key, value] of Object.entries(stored)) memoryStore.set(key, value);
    loaded = {
      voice: require('@/src/utils/voice'),
      sounds: require('@/src/utils/sounds'),
      directRequest: require('@/src/utils/api').directRequest,
      playClip: require('@/src/utils/audio').playClip,
      storage,
    };
  });
  // Default answers: a manifest for en or es, an empty one for other languages, and a pool with a
  // single phrase for other paths. Tests that need something else override this after load, for
  // one call or for all.
  loaded.directRequest.mockImplementation(async (path: string, options: { query: unknown }) => {
    if (path === '/voice-clips') {
      const language = (options.query as { language: string }).language;
      return language === 'es' ? ES : language === 'en' ? EN : {};
    }
    return { urls: ['https://clips.test/phrase.mp3'] };
  });
  return loaded;
}

/**
 * Each round runs just the timers queued at that moment. A phrase needs a later task to ask for
 * its pool and may then queue another to start the clip, so one round would not be enough.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await jest.runOnlyPendingTimersAsync();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('normalizeClipKey', () => {
  // A short key is one of b, g, y or r in lower case followed by exactly one digit, and it expands
  // to the full colour name. Other strings pass through unchanged, as 'b12' and 'B1' show;
  // undefined becomes an empty string and 42 becomes '42'.
  it.each([
    ['b1', 'blue_1'],
    ['g0', 'green_0'],
    ['y9', 'yellow_9'],
    ['r3', 'red_3'],
    ['b12', 'b12'],
    ['B1', 'B1'],
    ['x1', 'x1'],
    ['b', 'b'],
    ['blue_1', 'blue_1'],
    ['Blue', 'Blue'],
    ['', ''],
    [undefined, ''],
    [42, '42'],
  ])('%p becomes %p', (key, expected) => {
    const { voice } = load();
    expect(voice.normalizeClipKey(key as string)).toBe(expected);
  });
});

describe('the voice flag', () => {
  // Narration is on when nothing is stored or the text is exactly 'true'. Any other stored text,
  // the empty string included, turns it off.
  it.each([
    [{}, true],
    [{ voice_enabled: 'true' }, true],
    [{ voice_enabled: 'false' }, false],
    [{ voice_enabled: 'yes' }, false],
    [{ voice_enabled: '' }, false],
  ])('stored %p means %p', async (stored, expected) => {
    const { voice } = load(stored);
    // Until storage has been read the synchronous flag says true, even when 'false' is stored, so
    // it can be relied on only after loadVoiceEnabled has resolved.
    expect(voice.isVoiceEnabled()).toBe(true);
    await expect(voice.loadVoiceEnabled()).resolves.toBe(expected);
    expect(voice.isVoiceEnabled()).toBe(expected);
  });

  it('reads storage once per run and stores the choice', async () => {
    const { voice, storage } = load();
    await voice.loadVoiceEnabled();
    await voice.setVoiceEnabled(false);
    await expect(voice.loadVoiceEnabled()).resolves.toBe(false);
    // The second load answers false from memory, so getItem stays at one call.
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    expect(storage.setItem).toHaveBeenCalledWith('voice_enabled', 'false');
  });

  it('a choice made while the read is under way stands', async () => {
    const { voice } = load({ voice_enabled: 'true' });
    // Deliberately not awaited: the choice below is made while the read is pending. The stored
    // 'true' arriving afterwards must not overwrite it, and the pending read itself resolves to
    // the newer value.
    const reading = voice.loadVoiceEnabled();
    await voice.setVoiceEnabled(false);
    await expect(reading).resolves.toBe(false);
    expect(voice.isVoiceEnabled()).toBe(false);
  });

  it('storage failures leave narration on and keep a new choice for the run', async () => {
    const { voice, storage } = load();
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(voice.loadVoiceEnabled()).resolves.toBe(true);
    // The write fails but the call still resolves, and the choice holds in memory even though it
    // was not saved.
    storage.setItem.mockRejectedValueOnce(new Error('disk'));
    await expect(voice.setVoiceEnabled(false)).resolves.toBeUndefined();
    expect(voice.isVoiceEnabled()).toBe(false);
  });
});

describe('playing voice clips', () => {
  it('plays a short key from the manifest at full volume, asking without a session token', async () => {
    const { voice, playClip, directRequest } = load();
    // Awaiting this covers the manifest request but not the playback. 'b1' becomes 'blue_1' before
    // the lookup, and the token is an explicit null, not left out.
    await voice.playVoiceClip('b1', 'en');
    expect(directRequest).toHaveBeenCalledWith('/voice-clips', { query: { language: 'en' }, token: null });
    // Playback starts in a later task.
    expect(playClip).not.toHaveBeenCalled();
    await settle();
    expect(playClip).toHaveBeenCalledWith(EN.blue_1, 1);
  });

  it('with "false" stored nothing plays or loads, but sound effects still play', async () => {
    const { voice, sounds, playClip, directRequest } = load({ voice_enabled: 'false' });
    // Nothing here loads the flag first, so both functions have to read the stored value
    // themselves before sending a request.
    voice.playPhraseFromPool('opening', 'en');
    await voice.playVoiceClip('blue', 'en');
    await settle();
    expect(directRequest).not.toHaveBeenCalled();
    expect(playClip).not.toHaveBeenCalled();
    sounds.playSelectFeedback();
    await settle();
    expect(playClip).toHaveBeenCalledTimes(1);
  });

  it('keys missing from the manifest, and prototype names, play nothing', async () => {
    const { voice, playClip } = load();
    await voice.playVoiceClip('green', 'en');
    // A plain object inherits 'constructor' from Object.prototype, so a bare lookup would find a
    // function and try to play it. Only the manifest's own keys may count.
    await voice.playVoiceClip('constructor', 'en');
    await voice.playVoiceClip('', 'en');
    await settle();
    expect(playClip).not.toHaveBeenCalled();
  });

  it('fetches the manifest once per language and reloads when the language changes', async () => {
    const { voice, directRequest, playClip } = load();
    // This is request one. The 'en' clip reuses its manifest and the 'es' clip causes request two.
    await voice.loadVoiceManifest('en');
    await voice.playVoiceClip('blue', 'en');
    await voice.playVoiceClip('blue', 'es');
    await settle();
    expect(directRequest).toHaveBeenCalledTimes(2);
    expect(playClip.mock.calls).toEqual([
      [EN.blue, 1],
      [ES.blue, 1],
    ]);
  });

  it('shares one load among requests for the same language', async () => {
    const { voice, directRequest } = load();
    const [a, b] = await Promise.all([voice.loadVoiceManifest('en'), voice.loadVoiceManifest('en')]);
    expect(a).toEqual(EN);
    // Identity, not just equal content: both callers receive the very same manifest object.
    expect(b).toBe(a);
    expect(directRequest).toHaveBeenCalledTimes(1);
  });

  it('a request for one language while another loads gets its own language', async () => {
    const { voice, directRequest, playClip } = load();
    // Neither load is awaited before the other starts. The 'es' caller must not be handed the 'en'
    // load that is already under way.
    const en = voice.loadVoiceManifest('en');
    const es = voice.loadVoiceManifest('es');
    await expect(en).resolves.toEqual(EN);
    await expect(es).resolves.toEqual(ES);
    // One load at a time: the second starts after the first has finished.
    expect(directRequest.mock.calls.map((call) => call[1].query.language)).toEqual(['en', 'es']);
    await voice.playVoiceClip('blue', 'es');
    await settle();
    expect(playClip).toHaveBeenCalledWith(ES.blue, 1);
  });

  // The last two rows are requests that succeed with a body that is not a manifest. They must be
  // handled like failures, or the bad value would be kept and silence later clips.
  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
    ['an unsuccessful answer', () => Promise.reject(failedAnswer(500, { detail: 'boom' }))],
    ['a list body', async () => ['x']],
    ['an empty body', async () => null],
  ])('after %s the manifest is not kept: the next clip asks again and plays', async (_case, answer) => {
    const { voice, directRequest, playClip } = load();
    // Only the first request gets the bad answer; the second falls back to the default manifest
    // from load, which is why the repeated clip plays.
    directRequest.mockImplementationOnce(answer);
    await expect(voice.playVoiceClip('blue', 'en')).resolves.toBeUndefined();
    await settle();
    expect(playClip).not.toHaveBeenCalled();
    await voice.playVoiceClip('blue', 'en');
    await settle();
    expect(directRequest).toHaveBeenCalledTimes(2);
    expect(playClip).toHaveBeenCalledWith(EN.blue, 1);
  });

  it('a clip that cannot be played is skipped without a word', async () => {
    const { voice, playClip } = load();
    // The throw comes in the later playback task, after playVoiceClip has resolved, so the check
    // is on settle.
    playClip.mockImplementation(() => {
      throw new Error('decoder');
    });
    await voice.playVoiceClip('blue', 'en');
    await expect(settle()).resolves.toBeUndefined();
  });
});

describe('phrase pools', () => {
  it('returns at once, asks for moment then language, and plays the only phrase', async () => {
    const { voice, directRequest, playClip } = load();
    // Even the request waits for a later task, so the caller gets control back before any work on
    // the pool begins.
    expect(voice.playPhraseFromPool('praise', 'fr')).toBeUndefined();
    expect(directRequest).not.toHaveBeenCalled();
    await settle();
    // The query is a list of pairs because the order is part of the check; comparing plain objects
    // would ignore it.
    expect(directRequest).toHaveBeenCalledWith('/voice-clips/phrases', {
      query: [
        ['moment', 'praise'],
        ['language', 'fr'],
      ],
      token: null,
    });
    expect(playClip).toHaveBeenCalledWith('https://clips.test/phrase.mp3', 1);
  });

  it('picks by the whole part of a random fraction and keeps each pool for the run', async () => {
    const { voice, directRequest, playClip } = load();
    directRequest.mockResolvedValue({ urls: ['u0', 'u1', 'u2'] });
    // With three urls, 0.99 * 3 = 2.97 gives index 2 and 0.34 * 3 = 1.02 gives index 1. Rounding
    // instead would turn 2.97 into 3, past the end of the list.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.99).mockReturnValueOnce(0.34);
    voice.playPhraseFromPool('opening', 'en');
    await settle();
    voice.playPhraseFromPool('opening', 'en');
    await settle();
    random.mockRestore();
    expect(playClip.mock.calls.map((call) => call[0])).toEqual(['u2', 'u1']);
    expect(directRequest).toHaveBeenCalledTimes(1);
    // Pools are kept per language as well as per moment, so the same moment in 'es' needs its own
    // request.
    voice.playPhraseFromPool('opening', 'es');
    await settle();
    expect(directRequest).toHaveBeenCalledTimes(2);
  });

  // An empty urls list is a valid answer and is remembered. An answer without urls is treated like
  // a failure and is not.
  it.each([
    ['an empty pool', async () => ({ urls: [] }), true],
    ['no urls', async () => ({}), false],
    ['a failed answer', () => Promise.reject(failedAnswer(500)), false],
    ['a failed request', () => Promise.reject(new Error('offline')), false],
  ])('%s plays nothing; only an answered pool is kept', async (_case, answer, kept) => {
    const { voice, directRequest, playClip } = load();
    directRequest.mockImplementation(answer);
    // Two phrases start before any answer arrives and a third follows afterwards. For the kept
    // pool all three must lead to a single request, so the overlapping pair may not ask twice.
    voice.playPhraseFromPool('farewell', 'en');
    voice.playPhraseFromPool('farewell', 'en');
    await settle();
    voice.playPhraseFromPool('farewell', 'en');
    await settle();
    expect(playClip).not.toHaveBeenCalled();
    // A kept pool is asked for once; a failed one again by each later phrase.
    if (kept) expect(directRequest).toHaveBeenCalledTimes(1);
    else expect(directRequest.mock.calls.length).toBeGreaterThan(1);
  });

  it('a pool that failed to load is asked for again and then plays', async () => {
    const { voice, directRequest, playClip } = load();
    directRequest.mockRejectedValueOnce(new Error('offline'));
    voice.playPhraseFromPool('praise', 'en');
    await settle();
    voice.playPhraseFromPool('praise', 'en');
    await settle();
    expect(playClip).toHaveBeenCalledWith('https://clips.test/phrase.mp3', 1);
  });
});
