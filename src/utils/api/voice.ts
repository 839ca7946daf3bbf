import { directRequest } from './request';

/** The clip manifest of a language; sent without a session. */
export function fetchVoiceManifest(language: string) {
  return directRequest<unknown>('/voice-clips', { query: { language }, token: null });
}

/** The phrase clips of one moment; sent without a session. */
export function fetchVoicePhrases(moment: string, language: string) {
  return directRequest<{ urls?: unknown }>('/voice-clips/phrases', {
    query: [
      ['moment', moment],
      ['language', language],
    ],
    token: null,
  });
}
