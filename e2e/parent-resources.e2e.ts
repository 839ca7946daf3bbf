/*
 * Drives the parent's resources page through browsing by topic, reading an article, rating a
 * teacher PDF and downloading it, then through a download that fails. Each test checks the visible
 * outcome first and then the journal, to see how the request was authorised. Dialogs that follow
 * an action are answered before the test goes on with the sheet. The downloaded file itself is
 * read from disk to prove that a PDF arrived.
 */
import { readFileSync } from 'node:fs';

import { test, expect, type Page } from './fixture';

import { answerDialog, DEMO, getJournal, resetService, settledShot, shot, signIn } from './support';

test.beforeEach(resetService);

async function openFromDashboard(page: Page) {
  await signIn(page, 'parent', '/parent/dashboard');
  await page.getByTestId('family-link-resources').click();
  await expect(page).toHaveURL(/\/parent\/resources$/);
  // Waiting for a known card means that the list has loaded before a test touches the chips.
  await expect(page.getByTestId('family-resource-res-breathing')).toBeVisible();
}

test('a parent browses by topic, reads an article, rates a teacher PDF and downloads it', async ({
  page,
}) => {
  await openFromDashboard(page);
  // One card for the id in both lists; general records under "All" only.
  await expect(page.locator('[data-testid="family-resource-res-bedtime"]')).toHaveCount(1);
  await settledShot(page, 'parent-resources-all');
  await page.getByTestId('chip-parent_hub').click();
  await expect(page.getByTestId('family-resource-res-bedtime')).toBeVisible();
  await expect(page.getByTestId('family-resource-tr-parents-unweeked')).toBeVisible();
  await expect(page.getByTestId('family-resource-res-breathing')).toHaveCount(0);
  // This topic has no cards to show, so the page puts a notice in their place.
  await page.getByTestId('chip-leader_online').click();
  await expect(page.getByTestId('family-resources-soon')).toBeVisible();
  await page.getByTestId('chip-all').click();

  // The article's full text comes from its own request.
  await page.getByTestId('family-resource-res-breathing').click();
  await expect(page.getByTestId('resource-article')).toContainText('breathe in slowly for four counts');
  // A length of 1 proves both that the article has its own request and that it is not fetched
  // twice.
  expect(await getJournal({ method: 'GET', path: '/api/resources/res-breathing' })).toHaveLength(1);
  // The sheet has slid up before the picture is taken.
  await page.waitForTimeout(600);
  await shot(page, 'parent-resources-article');
  await page.getByTestId('resource-sheet-close').click();

  // A teacher PDF: its ratings, then a rating of 5.
  await page.getByTestId('family-resource-tr-parents-null').click();
  await expect(page.getByTestId('ratings-average')).toHaveText('4.0 (1 reviews)');
  await page.getByTestId('ratings-rate').click();
  await page.getByTestId('family-star-5').click();
  await page.getByTestId('family-rating-comment').fill('We used it at dinner');
  await shot(page, 'parent-resources-rating');
  await page.getByTestId('family-rating-submit').click();
  await answerDialog(page, 'Thank you!', 'OK');
  // The new rating is included at once: one review of 4.0 and the added 5 give (4 + 5) / 2 = 4.5
  // over 2 reviews.
  await expect(page.getByTestId('ratings-average')).toHaveText('4.5 (2 reviews)');

  // The download: the bearer header, no token in the address.
  const download = page.waitForEvent('download');
  await page.getByTestId('resource-download').click();
  // path() resolves when the download has finished, so the file is complete before it is read.
  const file = await (await download).path();
  // A PDF starts with these five characters. An error page saved under a PDF name would fail here.
  expect(readFileSync(file).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await answerDialog(page, 'Success', 'OK');
  const [fetched] = await getJournal({
    method: 'GET',
    path: '/api/teacher-resources/tr-parents-null/download',
  });
  expect(fetched.headers.authorization).toBe(`Bearer ${DEMO.parent.token}`);
  expect(fetched.url).not.toContain('token');
});

test('a general PDF whose file is missing shows the download error and hands nothing over', async ({
  page,
}) => {
  await signIn(page, 'parent', '/parent/resources');
  // Counting starts before the click so that no download can slip by. The total is compared last,
  // once the error dialog shows that the attempt is over.
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await page.getByTestId('family-resource-res-missing-file').click();
  await page.getByTestId('resource-download').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Download Error');
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Failed to download PDF: Download failed with status 404',
  );
  const [fetched] = await getJournal({ method: 'GET', path: '/api/resources/res-missing-file/download' });
  // The request did carry the parent's token, so the 404 is not the result of a call sent without
  // it.
  expect(fetched.headers.authorization).toBe(`Bearer ${DEMO.parent.token}`);
  expect(downloads).toBe(0);
});
