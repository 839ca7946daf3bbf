/*
 * Drives a teacher's resource library through the browser and checks each step both on screen and
 * in the journal of requests that the local service keeps. The long test is one chain: the PDF
 * uploaded in the middle gets its id from the service, and the rating, download and deletion after
 * it all address that id. The short test makes the service refuse one download. Service state is
 * reset before each test, so the counts and the first journal matches belong to that test alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { test, expect, type Page } from './fixture';

import {
  answerDialog,
  DEMO,
  getJournal,
  resetService,
  SERVICE_URL,
  setFault,
  settledShot,
  shot,
  signIn,
} from './support';

test.beforeEach(resetService);

/**
 * The name matters as well as the bytes: the form derives the title "Lesson" from it, and the
 * saved download must end in "_Lesson.pdf".
 */
const LESSON = path.join(__dirname, 'fixtures', 'Lesson.pdf');

/**
 * The upload's id is not known beforehand, so it is looked up by exact title with the teacher's
 * own token. With duplicate titles the first one listed wins; with none the error names the title,
 * which is clearer than a later timeout on an undefined id.
 */
async function ownUploadId(title: string): Promise<string> {
  const answer = await fetch(`${SERVICE_URL}/api/teacher-resources/my-uploads`, {
    headers: { Authorization: `Bearer ${DEMO.teacher.token}` },
  });
  const mine = (await answer.json()) as { id: string; title: string }[];
  const found = mine.find((record) => record.title === title);
  if (!found) throw new Error(`no upload titled ${title}`);
  return found.id;
}

async function openFromDashboard(page: Page) {
  await signIn(page, 'teacher', '/teacher/dashboard');
  await page.getByTestId('section-resources').click();
  await expect(page).toHaveURL(/\/teacher\/resources$/);
  await expect(page.getByTestId('resource-card-tr-emotions-1')).toBeVisible();
}

test('a teacher browses topics, uploads a PDF, rates it, downloads it and deletes it', async ({ page }) => {
  const consoleLines: string[] = [];
  // Listening starts before the sign-in, so that the token check further down also covers lines
  // logged while the app loads.
  page.on('console', (message) => consoleLines.push(message.text()));
  await openFromDashboard(page);
  // Week 1 before week 2, then the weekless by order; the own upload of another topic is listed too.
  const cards = page.locator('[data-testid^="resource-card-"]');
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toHaveAttribute('data-testid', 'resource-card-tr-emotions-1');
  await expect(page.getByTestId('resources-count')).toHaveText('5 resources available');
  await expect(page.getByTestId('resource-delete-tr-teacher-created')).toBeVisible();
  await expect(page.getByTestId('resource-delete-tr-teacher-upload')).toBeVisible();
  await expect(page.getByTestId('resource-rating-tr-emotions-2')).toHaveText('4.3 (4)');
  await settledShot(page, 'teacher-resources-list');

  await page.getByTestId('topic-leader_online').click();
  await expect(page.getByTestId('resource-card-tr-online-1')).toBeVisible();
  // Checked after a card of the new topic has appeared, so an empty list in mid-load cannot
  // satisfy it.
  await expect(page.getByTestId('resource-card-tr-emotions-1')).toHaveCount(0);
  await expect(page.getByTestId('resources-count')).toHaveText('3 resources available');

  // Upload into the topic on show.
  await page.getByTestId('resources-upload').click();
  // The wait is set up before the click that opens the chooser; started afterwards, it could miss
  // the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-pick').click();
  await (await chooser).setFiles(LESSON);
  await answerDialog(page, '✅ Selected', 'OK');
  await expect(page.getByTestId('upload-title')).toHaveValue('Lesson');
  await page.getByTestId('upload-description').fill('Breathing lesson for week one');
  await page.getByTestId('audience-teachers').click();
  await expect(page.getByTestId('upload-topic')).toHaveText('Topic: Leader Online');
  await shot(page, 'teacher-resources-upload');
  await page.getByTestId('upload-submit').click();
  await answerDialog(page, '✅ Success', 'OK');
  const [post] = await getJournal({ method: 'POST', path: '/api/teacher-resources' });
  // The content is compared with the base64 of the file on disk, which shows that the whole PDF
  // arrived. Fields not named here may be present.
  expect(post.body).toMatchObject({
    title: 'Lesson',
    topic: 'leader_online',
    audience: 'teachers',
    content_type: 'pdf',
    content: readFileSync(LESSON).toString('base64'),
    pdf_filename: 'Lesson.pdf',
  });
  const id = await ownUploadId('Lesson');
  await expect(page.getByTestId(`resource-delete-${id}`)).toBeVisible();
  await expect(page.getByTestId('upload-sheet')).toHaveCount(0);

  // Rate it.
  await page.getByTestId(`resource-card-${id}`).click();
  await page.getByTestId('view-rate').click();
  await page.getByTestId('rating-star-4').click();
  await page.getByTestId('rating-comment').fill('Clear and short');
  // "Clear and short" is 15 characters, spaces included.
  await expect(page.getByTestId('rating-counter')).toHaveText('15/100');
  await shot(page, 'teacher-resources-rating');
  await page.getByTestId('rating-submit').click();
  await answerDialog(page, 'Success', 'OK');
  // A single rating of 4 gives an average of 4.0 over one vote.
  await expect(page.getByTestId(`resource-rating-${id}`)).toHaveText('4.0 (1)');

  // Download it: the browser receives the PDF; the address carries the token, no console line does.
  await page.getByTestId(`resource-card-${id}`).click();
  const download = page.waitForEvent('download');
  await page.getByTestId('view-download').click();
  const file = await (await download).path();
  // The first five bytes are the PDF signature, so an error page saved under a PDF name would fail
  // here.
  expect(readFileSync(file).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect((await download).suggestedFilename()).toMatch(/^\d+_Lesson\.pdf$/);
  await answerDialog(page, 'Success', 'OK');
  const [fetched] = await getJournal({ method: 'GET', path: `/api/teacher-resources/${id}/download` });
  // An exact match: the token is the sole query parameter.
  expect(fetched.query).toEqual({ token: DEMO.teacher.token });
  expect(consoleLines.filter((line) => line.includes(DEMO.teacher.token))).toEqual([]);
  await page.getByTestId('view-sheet-close').click();

  // Delete it.
  await page.getByTestId(`resource-delete-${id}`).click();
  await answerDialog(page, 'Delete', 'Delete');
  await expect(page.getByTestId(`resource-card-${id}`)).toHaveCount(0);
  expect(await getJournal({ method: 'DELETE', path: `/api/teacher-resources/${id}` })).toHaveLength(1);
});

test('a refused download shows the download error and hands no file over', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/resources');
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await page.getByTestId('resource-card-tr-emotions-2').click();
  // Set once the card is open and just before the download is pressed, so the single refusal falls
  // on that request.
  await setFault({
    method: 'GET',
    path: '/api/teacher-resources/tr-emotions-2/download',
    status: 404,
    times: 1,
  });
  await page.getByTestId('view-download').click();
  await expect(page.getByTestId('dialog-message')).toHaveText(
    'Failed to download PDF: Download failed with status 404. Please check your internet connection.',
  );
  // This reads the counter at once without waiting, so it has to come after the error dialog, when
  // the attempt has ended.
  expect(downloads).toBe(0);
});
