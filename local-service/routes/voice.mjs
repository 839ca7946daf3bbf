// @ts-check
import { Buffer } from 'node:buffer';

// Voice clip addresses per language and phrase pools per moment; also serves short
// generated tones for those clips and for the app's sound effects, so playback can be
// exercised without real recordings. None of these routes needs a session.

const ZONES = ['blue', 'green', 'yellow', 'red'];
const MOMENTS = ['opening', 'praise', 'farewell'];
// Languages with recordings (all the app offers but Arabic); any other gets an empty manifest.
const VOICED = ['en', 'es', 'pt', 'fr', 'de', 'it', 'hi', 'zh', 'ru'];
const HELPERS_PER_ZONE = 3;
/** @type {Record<string, number>} */
const PHRASES = { opening: 3, praise: 2, farewell: 1 };
const SAFE_NAME = /^[a-z0-9_-]{1,40}$/i;

/** @param {import('../types').Req} req */
function origin(req) {
  return `${req.protocol}://${req.headers.host}`;
}

/** @param {import('../types').Store} store */
export function seed(store) {
  store.voiceClips = {};
  for (const language of VOICED) {
    const keys = ZONES.flatMap((zone) => [
      zone,
      ...Array.from({ length: HELPERS_PER_ZONE }, (_, i) => `${zone}_${i + 1}`),
    ]);
    store.voiceClips[language] = {
      clips: keys,
      phrases: Object.fromEntries(
        MOMENTS.map((moment) => [
          moment,
          Array.from({ length: PHRASES[moment] }, (_, i) => `${moment}_${i + 1}`),
        ]),
      ),
    };
  }
}

// A short mono 16-bit PCM sine tone as a WAV file.
/**
 * @param {number} frequency
 * @param {number} [ms]
 * @param {number} [rate]
 */
function tone(frequency, ms = 180, rate = 8000) {
  const samples = Math.round((rate * ms) / 1000);
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVE', 8);
  buffer.write('fmt ', 12);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    const fade = Math.min(1, i / 80, (samples - i) / 80);
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 6000 * fade), 44 + i * 2);
  }
  return buffer;
}

/** @param {string} name */
function frequencyOf(name) {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 997;
  return 330 + (hash % 550);
}

/**
 * @param {import('../types').Reply} reply
 * @param {string} name
 */
function sendTone(reply, name) {
  return reply
    .type('audio/wav')
    .header('cache-control', 'public, max-age=3600')
    .send(tone(frequencyOf(name)));
}

/**
 * @param {import('../types').RouteApp} app
 * @param {import('../types').Ctx} ctx
 */
export default async function routes(app, ctx) {
  app.get('/api/voice-clips', async (req, reply) => {
    const language = typeof req.query.language === 'string' ? req.query.language : '';
    if (!language) return reply.code(400).send({ detail: 'language is required' });
    const voiced = ctx.store.voiceClips?.[language];
    if (!voiced) return {};
    const base = `${origin(req)}/static/voice/${encodeURIComponent(language)}`;
    return Object.fromEntries(voiced.clips.map((key) => [key, `${base}/${key}.mp3`]));
  });

  app.get('/api/voice-clips/phrases', async (req, reply) => {
    const { moment, language } = req.query;
    if (typeof language !== 'string' || !language)
      return reply.code(400).send({ detail: 'language is required' });
    if (typeof moment !== 'string' || !MOMENTS.includes(moment))
      return reply.code(400).send({ detail: 'Unknown moment' });
    const phrases = ctx.store.voiceClips?.[language]?.phrases?.[moment] ?? [];
    const base = `${origin(req)}/static/voice/${encodeURIComponent(language)}/phrases`;
    return { urls: phrases.map((name) => `${base}/${name}.mp3`) };
  });

  app.get('/static/voice/:language/:file', async (req, reply) => {
    const { language, file } = req.params;
    const name = String(file).replace(/\.(mp3|m4a|wav)$/, '');
    if (
      !SAFE_NAME.test(language) ||
      !SAFE_NAME.test(name) ||
      !ctx.store.voiceClips?.[language]?.clips.includes(name)
    ) {
      return reply.code(404).send({ detail: 'Not found' });
    }
    return sendTone(reply, `${language}/${name}`);
  });

  app.get('/static/voice/:language/phrases/:file', async (req, reply) => {
    const { language, file } = req.params;
    const name = String(file).replace(/\.(mp3|m4a|wav)$/, '');
    const known = Object.values(ctx.store.voiceClips?.[language]?.phrases ?? {}).flat();
    if (!known.includes(name)) return reply.code(404).send({ detail: 'Not found' });
    return sendTone(reply, `${language}/phrases/${name}`);
  });

  // Sound effects, bonus clips and the celebration clip of the default build settings.
  app.get('/static/sounds/:file', async (req, reply) => {
    const name = String(req.params.file).replace(/\.(mp3|m4a|wav)$/, '');
    if (!['button', 'select', 'reward', 'success', 'evolution', 'celebration'].includes(name)) {
      return reply.code(404).send({ detail: 'Not found' });
    }
    return sendTone(reply, `sounds/${name}`);
  });

  app.get('/static/sounds/bonus/:file', async (req, reply) => {
    const name = String(req.params.file).replace(/\.(mp3|m4a|wav)$/, '');
    if (!['moves', 'outfits', 'foods', 'homes'].includes(name))
      return reply.code(404).send({ detail: 'Not found' });
    return sendTone(reply, `bonus/${name}`);
  });
}
