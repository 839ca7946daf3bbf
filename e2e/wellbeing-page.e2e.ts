/*
 * Follows a parent through Sam's wellbeing page, from a PIN seeded in localStorage to a report
 * opened in a new tab. The steps build on one another: the 30-day period and the journal note
 * chosen early reappear in the shared text, and the note must outlast a lock in between. Results
 * are checked in four places: the page, localStorage, the clipboard and the service's request
 * journal.
 */
import { test, expect, type Page } from './fixture';

import { DEMO, answerDialog, getJournal, resetService, settledShot, signIn } from './support';

test.beforeEach(resetService);

/**
 * Playwright refuses to click when a locator matches several elements, so hidden ones with the
 * same test id are filtered out first.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// Sam's PIN kept in its older plain form: the pad takes it and the page unlocks.
async function openSam(page: Page) {
  await signIn(page, 'parent', '/parent/dashboard');
  await expect(byId(page, 'member-card-fm-3')).toBeVisible();
  // Storage belongs to the loaded origin, so the PIN is written after sign-in, and before the page
  // opens so that it asks for this PIN rather than a new one.
  await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-3', '1357'));
  await byId(page, 'wellbeing-fm-3').click();
  for (const digit of '1357') await byId(page, `wb-key-${digit}`).click();
  // The total opens on a shorter period: it starts with 2 here and with 5 once 30 days are chosen.
  await expect(byId(page, 'wb-total')).toHaveText(/^2/);
}

test("Sam's page: the strip, the chart, a journal note kept across a lock, the share and a monthly report", async ({
  page,
  context,
}) => {
  // Without these grants the clipboard reads further down would be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSam(page);
  await byId(page, 'wb-period-30').click();
  await expect(byId(page, 'wb-total')).toHaveText(/^5/);
  await byId(page, 'wb-section-daily').click();
  await byId(page, 'wb-section-comparison').click();
  await expect(byId(page, 'wb-chart')).toBeVisible();
  await settledShot(page, 'wellbeing-page-01-strip-chart');

  await byId(page, 'wb-section-recent').click();
  await byId(page, 'wb-note-seed-sam-1').click();
  await byId(page, 'wb-note-input-seed-sam-1').fill('Felt proud today');
  await byId(page, 'wb-note-save-seed-sam-1').click();
  await expect(byId(page, 'wb-note-seed-sam-1')).toHaveText('📝 Felt proud today');
  await settledShot(page, 'wellbeing-page-02-recent');
  await byId(page, 'wb-lock').click();
  for (const digit of '1357') await byId(page, `wb-key-${digit}`).click();
  await expect(byId(page, 'wb-note-seed-sam-1')).toHaveText('📝 Felt proud today');
  // The journal is one JSON object per member, keyed by check-in id. If nothing was stored, the
  // fallback gives an empty object and the comparison fails plainly.
  const journal = await page.evaluate(() => localStorage.getItem('wellbeing_journal_fm-3'));
  expect(JSON.parse(journal ?? '{}')).toEqual({ 'seed-sam-1': 'Felt proud today' });

  await byId(page, 'wb-share').click();
  // Copying finishes some time after the click, so the clipboard is polled until the report's
  // first seven lines appear; only then is the full text read.
  await expect
    .poll(async () => (await page.evaluate(() => navigator.clipboard.readText())).split('\n').slice(0, 7))
    .toEqual([
      '╔══════════════════════════════════════╗',
      '║     PLOVERLY                         ║',
      '║     Wellbeing Report                 ║',
      '╚══════════════════════════════════════╝',
      '',
      '👤 Sam',
      '📅 Period: Last 30 days',
    ]);
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text).toContain('    💬 "Good walk at lunch"');
  expect(text).toContain('    📝 Felt proud today');
  // The browser has no share sheet here: the page says the report was copied.
  await expect(page.getByTestId('dialog-title')).toHaveText('Copied!');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Your wellbeing report was copied to the clipboard.',
  );
  await page.waitForTimeout(400); // past the dialog's fade
  await settledShot(page, 'wellbeing-page-03-copied');
  await answerDialog(page, 'Copied!', 'OK');

  await byId(page, 'wb-section-reports').click();
  const now = new Date();
  // The button's id pads the month and the request path does not: March 2025 gives 2025-03 for the
  // key but /2025/3 in the path. getMonth counts from 0, hence the added 1.
  const key = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  const pdfPath = `/api/reports/pdf/family/fm-3/month/${now.getFullYear()}/${now.getMonth() + 1}`;
  // Listening starts before the click, because a popup that opened first would be missed.
  const opened = page.waitForEvent('popup');
  await byId(page, `wb-report-${key}`).click();
  const report = await opened;
  await expect.poll(() => report.url()).toContain(pdfPath);
  // Spreading the parameters into pairs checks their order and that there are no others. The token
  // travels in the address because a plain tab navigation carries no Authorization header, which
  // the journal entry below confirms.
  expect([...new URL(report.url()).searchParams]).toEqual([
    ['token', DEMO.parent.token],
    ['lang', 'en'],
  ]);
  const [probe] = await getJournal({ method: 'GET', path: pdfPath });
  expect(probe.headers.authorization).toBeNull();
  await report.close();
  await settledShot(page, 'wellbeing-page-03-reports');
});
