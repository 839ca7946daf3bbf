import { directRequest } from './request';

/** A language's clip addresses by clip name; an entry is checked again when its clip plays. */
export type VoiceManifestAnswer = Record<string, string>;

/** The clip addresses of a moment. */
export interface VoicePhrasesAnswer {
  urls?: string[];
}

/** The clip manifest of a language; sent without a session. */
export function fetchVoiceManifest(language: string) {
  return directRequest<VoiceManifestAnswer>('/voice-clips', { query: { language }, token: null });
}

/** The phrase clips of one moment; sent without a session. */
export function fetchVoicePhrases(moment: string, language: string) {
  return directRequest<VoicePhrasesAnswer>('/voice-clips/phrases', {
    query: [
      ['moment', moment],
      ['language', language],
    ],
    token: null,
  });
}
