/*
 * Checks the public voice and sound routes: the clip manifest of a language, the phrase pools and
 * the files behind them. Addresses from the first two are followed to make sure they can be
 * fetched. The tests only read, so one service serves them all without resetting the store, and no
 * request carries a token.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from '../server.mjs';

let app;
before(async () => {
  app = await createServer();
});
after(() => app.close());

const get = (url) => app.inject({ method: 'GET', url });

test('the manifest lists zone and helper clips of a voiced language without a session', async () => {
  const res = await get('/api/voice-clips?language=en');
  assert.equal(res.statusCode, 200);
  const manifest = res.json();
  for (const key of ['blue', 'green', 'yellow', 'red', 'blue_1', 'red_3']) {
    assert.match(manifest[key], /^http:\/\/[^/]+\/static\/voice\/en\/.+\.mp3$/);
  }
  // Manifest addresses are absolute, so just the path is passed on to the injected request.
  const clip = await app.inject({ method: 'GET', url: new URL(manifest.blue_1).pathname });
  assert.equal(clip.statusCode, 200);
  // The address ends in .mp3, but the type follows the content: 'RIFF' is how a WAV file begins.
  assert.equal(clip.headers['content-type'], 'audio/wav');
  assert.equal(clip.rawPayload.subarray(0, 4).toString(), 'RIFF');
});

test('a language without recordings gets an empty manifest; no language is refused', async () => {
  // A language without clips is a normal, empty answer, while leaving the language out is an
  // error.
  assert.deepEqual((await get('/api/voice-clips?language=ar')).json(), {});
  assert.equal((await get('/api/voice-clips')).statusCode, 400);
});

test('phrase pools answer per moment and language', async () => {
  const opening = (await get('/api/voice-clips/phrases?moment=opening&language=es')).json();
  assert.equal(opening.urls.length, 3);
  assert.ok(opening.urls.every((url) => url.includes('/static/voice/es/phrases/opening_')));
  // The same rule holds for phrases: no recordings gives an empty list, but an unknown moment is a
  // 400.
  assert.deepEqual((await get('/api/voice-clips/phrases?moment=farewell&language=ar')).json(), { urls: [] });
  assert.equal((await get('/api/voice-clips/phrases?moment=dance&language=en')).statusCode, 400);
  const phrase = await app.inject({ method: 'GET', url: new URL(opening.urls[0]).pathname });
  assert.equal(phrase.statusCode, 200);
});

test('clip files outside the lists are not served', async () => {
  // The encoded slashes keep the dots from being resolved as path segments when the address is
  // parsed, so they reach the server as sent.
  for (const url of [
    '/static/voice/en/purple.mp3',
    '/static/voice/..%2F..%2Fetc/passwd',
    '/static/sounds/secret.mp3',
    '/static/sounds/bonus/hats.m4a',
  ]) {
    assert.equal((await get(url)).statusCode, 404, url);
  }
  // Listed files from the same folders do answer, so the 404s above are not caused by a missing
  // route.
  assert.equal((await get('/static/sounds/button.mp3')).statusCode, 200);
  assert.equal((await get('/static/sounds/bonus/foods.m4a')).statusCode, 200);
});
