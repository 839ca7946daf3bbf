// Voice narration: the stored on/off choice, the clip manifest per language and the phrase
// pools. Nothing here throws or reports a failure; a clip that cannot be had is skipped.
import { fetchVoiceManifest, fetchVoicePhrases } from './api';
import { playClip } from './audio';
import { getItem, setItem } from './storage';

export const VOICE_ENABLED_KEY = 'voice_enabled';
export const VOICE_VOLUME = 1.0;

export type VoiceManifest = Record<string, string>;
export type VoiceMoment = 'opening' | 'praise' | 'farewell';

// ---------------------------------------------------------------------------
// The on/off choice

let voiceEnabled = true;
let voiceRead = false;
let voiceReading: Promise<boolean> | null = null;
let voiceChanges = 0;

export function loadVoiceEnabled(): Promise<boolean> {
  if (voiceRead) return Promise.resolve(voiceEnabled);
  if (!voiceReading) {
    const changesBefore = voiceChanges;
    voiceReading = (async () => {
      try {
        const stored = await getItem(VOICE_ENABLED_KEY);
        // A choice made while the read was under way stands.
        if (voiceChanges === changesBefore) voiceEnabled = stored === null || stored === 'true';
      } catch {
        // unreadable storage leaves the flag as it is
      }
      voiceRead = true;
      voiceReading = null;
      return voiceEnabled;
    })();
  }
  return voiceReading;
}

export function isVoiceEnabled(): boolean {
  return voiceEnabled;
}

export async function setVoiceEnabled(on: boolean): Promise<void> {
  voiceEnabled = on;
  voiceRead = true;
  voiceChanges += 1;
  try {
    await setItem(VOICE_ENABLED_KEY, on ? 'true' : 'false');
  } catch {
    // kept for this run only
  }
}

async function narrationOn(): Promise<boolean> {
  return voiceRead ? voiceEnabled : loadVoiceEnabled();
}

// ---------------------------------------------------------------------------
// Clip keys

const SHORT_KEY_ZONES: Record<string, string> = { b: 'blue', g: 'green', y: 'yellow', r: 'red' };

// "b1" stands for "blue_1"; every other key is used as it is.
export function normalizeClipKey(key: string | number | null | undefined): string {
  if (key === null || key === undefined) return '';
  const text = String(key);
  const match = /^([bgyr])([0-9])$/.exec(text);
  return match ? `${SHORT_KEY_ZONES[match[1]]}_${match[2]}` : text;
}

function addressOf(manifest: VoiceManifest, key: string): string | null {
  if (!key || !Object.prototype.hasOwnProperty.call(manifest, key)) return null;
  const address = manifest[key];
  return typeof address === 'string' && address !== '' ? address : null;
}

// ---------------------------------------------------------------------------
// The manifest of one language

let manifest: VoiceManifest = {};
let manifestLanguage: string | null = null;
let manifestLoad: { language: string; promise: Promise<VoiceManifest> } | null = null;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The language's manifest, or null when it could not be had (a later request tries again). */
async function fetchManifest(language: string): Promise<VoiceManifest | null> {
  try {
    const answer = await fetchVoiceManifest(language);
    if (isPlainObject(answer)) return answer;
  } catch {
    // offline
  }
  return null;
}

export async function loadVoiceManifest(language: string): Promise<VoiceManifest> {
  for (;;) {
    if (manifestLanguage === language) return manifest;
    if (!manifestLoad) break;
    if (manifestLoad.language === language) return manifestLoad.promise;
    // Another language is loading: wait for it, then load this one, so a clip never
    // comes from the wrong language.
    await manifestLoad.promise;
  }
  const promise = fetchManifest(language).then((loaded) => {
    manifestLoad = null;
    // Only a manifest that arrived is kept; a failure leaves the previous one and is tried again.
    if (!loaded) return {};
    manifest = loaded;
    manifestLanguage = language;
    return loaded;
  });
  manifestLoad = { language, promise };
  return promise;
}

// ---------------------------------------------------------------------------
// Phrase pools per moment and language

const pools = new Map<string, string[]>();
const poolLoads = new Map<string, Promise<string[]>>();

/** The moment's clip addresses, or null when they could not be had (a later request tries again). */
async function fetchPool(moment: string, language: string): Promise<string[] | null> {
  try {
    const answer = await fetchVoicePhrases(moment, language);
    const urls = isPlainObject(answer) ? answer.urls : null;
    if (Array.isArray(urls))
      return urls.filter((url): url is string => typeof url === 'string' && url !== '');
  } catch {
    // offline
  }
  return null;
}

function loadPhrasePool(moment: string, language: string): Promise<string[]> {
  const key = JSON.stringify([moment, language]);
  const known = pools.get(key);
  if (known) return Promise.resolve(known);
  let load = poolLoads.get(key);
  if (!load) {
    load = fetchPool(moment, language).then((pool) => {
      poolLoads.delete(key);
      if (!pool) return [];
      pools.set(key, pool);
      return pool;
    });
    poolLoads.set(key, load);
  }
  return load;
}

// ---------------------------------------------------------------------------
// Playback

function playVoiceAddress(address: string): void {
  setTimeout(() => {
    try {
      playClip(address, VOICE_VOLUME);
    } catch {
      // skipped
    }
  }, 0);
}

export async function playVoiceClip(
  key: string | number | null | undefined,
  language: string,
): Promise<void> {
  try {
    if (!(await narrationOn())) return;
    const clipKey = normalizeClipKey(key);
    const clips = manifestLanguage === language ? manifest : await loadVoiceManifest(language);
    const address = addressOf(clips, clipKey);
    if (address) playVoiceAddress(address);
  } catch {
    // narration never fails its caller
  }
}

export function playPhraseFromPool(moment: VoiceMoment | string, language: string): void {
  setTimeout(() => {
    void (async () => {
      try {
        if (!(await narrationOn())) return;
        const pool = await loadPhrasePool(moment, language);
        if (pool.length === 0) return;
        playVoiceAddress(pool[Math.floor(Math.random() * pool.length)]);
      } catch {
        // skipped
      }
    })();
  }, 0);
}
