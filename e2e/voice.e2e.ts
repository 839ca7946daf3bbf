/*
 * Drives the zone picker in a browser and judges narration by the audio files requested from the
 * local service, since a page gives no direct view of what is heard. Each test starts from a reset
 * service, opens the picker for Mia, then reads the request journal. One test follows narration
 * and tap effects together, the other turns narration off and reloads.
 */
import { expect, test, type Page } from './fixture';

import { getJournal, resetService, shot, signIn } from './support';

test.beforeEach(resetService);

/**
 * With keepStorage it only loads the route again, so it relies on the session and voice_enabled
 * already in this page's storage; a first opening has to sign in.
 */
async function openZonePicker(page: Page, { keepStorage = false } = {}) {
  if (keepStorage) await page.goto('/student/select');
  else await signIn(page, 'teacher', '/student/select');
  await page.getByText('Mia', { exact: true }).first().click();
  await expect(page.getByTestId('zone-greeting')).toBeVisible();
}

// The splash lets touches through but covers the picture for its first moments.
async function picture(page: Page, name: string) {
  await page.waitForTimeout(1800);
  await shot(page, name);
}

const requested = async (path: string | RegExp) => (await getJournal({ method: 'GET', path })).length;

test('the zone picker narrates without a session token and effects play alongside', async ({ page }) => {
  await openZonePicker(page);

  await expect.poll(() => requested('/api/voice-clips')).toBeGreaterThan(0);
  const [manifest] = await getJournal({ method: 'GET', path: '/api/voice-clips' });
  expect(manifest.query).toEqual({ language: 'en' });
  // The clip list and phrases are fetched without credentials, even though a teacher is signed in.
  expect(manifest.headers.authorization).toBeNull();

  await expect.poll(() => requested(/^\/static\/voice\/en\/phrases\/opening_\d\.mp3$/)).toBeGreaterThan(0);
  const [phrases] = await getJournal({ method: 'GET', path: '/api/voice-clips/phrases' });
  expect(phrases.url).toContain('?moment=opening&language=en');
  expect(phrases.headers.authorization).toBeNull();
  await picture(page, 'voice-zone-picker-on');

  await page.getByTestId('zone-blue').click();
  await expect.poll(() => requested('/static/voice/en/blue.mp3')).toBeGreaterThan(0);
  await expect.poll(() => requested('/static/sounds/select.mp3')).toBeGreaterThan(0);
});

test('switching narration off silences voice clips only, and the choice is kept', async ({ page }) => {
  await openZonePicker(page);
  await page.getByTestId('voice-toggle').click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('voice_enabled'))).toBe('false');
  await picture(page, 'voice-zone-picker-off');

  await page.getByTestId('zone-green').click();
  await expect.poll(() => requested('/static/sounds/select.mp3')).toBeGreaterThan(0);
  // An absent request cannot be polled for: the select sound proves the tap was handled, then this
  // pause gives a wrongly sent clip time to reach the journal.
  await page.waitForTimeout(500);
  expect(await requested('/static/voice/en/green.mp3')).toBe(0);

  // After a restart the stored choice holds, even for the opening phrase.
  // (A media element may fetch one clip more than once, so compare with the count so far.)
  const phrasesSoFar = await requested(/^\/static\/voice\/en\/phrases\//);
  await openZonePicker(page, { keepStorage: true });
  await page.waitForTimeout(800);
  expect(await requested(/^\/static\/voice\/en\/phrases\//)).toBe(phrasesSoFar);
});
