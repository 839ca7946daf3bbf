/*
 * Walks the app's screens as teacher and parent in several languages and collects labels that
 * failed to translate. `inLanguage` brings a screen up in a language, `readPage` examines its DOM
 * inside the browser, and the test gathers the findings of all screens before it judges them. A
 * later group of tests only takes pictures, and one more compares English before and after it is
 * chosen. All pictures land in one folder, so their file names must stay distinct.
 */
import { expect, test, type Page } from './fixture';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { KEY_MANIFEST } from '@/src/i18n/keyManifest';
import { PROJECT_KEYS } from '@/src/i18n/projectKeys';
import { DEMO, SERVICE_URL, resetService, signIn, type DemoAccount } from './support';

// Each role's main screens in a language, read text node by text node: no label is blank or
// half-blank, and no key shows raw.

test.beforeEach(resetService);

/**
 * Both key lists in one set. A text counts as a raw key only if it equals one of these, so a key
 * missing from both lists would go unnoticed.
 */
const KEYS = new Set([...Object.keys(KEY_MANIFEST), ...Object.keys(PROJECT_KEYS)]);

/**
 * One stop of the walk. `name` does more than label it: it goes into the picture's file name and
 * the problem lines, and the tests below choose screens by it.
 */
interface Screen {
  name: string;
  account: DemoAccount;
  path: string;
  // A test id that stands once the screen has loaded.
  ready: string;
}

/**
 * Renaming an entry can change what is tested: `student-select` leads on to the zone picker, and
 * the prefixes `teacher-` and `parent-` put a screen among the picture roads. The order is free,
 * since each screen signs in anew.
 */
const SCREENS: readonly Screen[] = [
  { name: 'home', account: 'teacher', path: '/', ready: 'home-student' },
  { name: 'student-select', account: 'teacher', path: '/student/select', ready: 'student-card-stu-1' },
  { name: 'teacher-dashboard', account: 'teacher', path: '/teacher/dashboard', ready: 'recent-header' },
  { name: 'teacher-students', account: 'teacher', path: '/teacher/students', ready: 'students-list' },
  {
    name: 'teacher-student-detail',
    account: 'teacher',
    path: '/teacher/student-detail?studentId=stu-6',
    ready: 'calendar-header',
  },
  {
    name: 'teacher-strategies',
    account: 'teacher',
    path: '/teacher/strategies',
    ready: 'strategies-defaults',
  },
  { name: 'teacher-alerts', account: 'teacher', path: '/teacher/alerts', ready: 'class-all' },
  { name: 'teacher-resources', account: 'teacher', path: '/teacher/resources', ready: 'resources-upload' },
  { name: 'settings', account: 'teacher', path: '/settings', ready: 'settings-language-row' },
  { name: 'parent-dashboard', account: 'parent', path: '/parent/dashboard', ready: 'parent-dashboard' },
  {
    name: 'parent-linked-child',
    account: 'parent',
    path: '/parent/linked-child/stu-6',
    ready: 'linked-child',
  },
  {
    name: 'parent-family-strategies',
    account: 'parent',
    path: '/parent/family-strategies',
    ready: 'family-strategies',
  },
  { name: 'parent-alerts', account: 'parent', path: '/parent/alerts', ready: 'child-all' },
  { name: 'parent-resources', account: 'parent', path: '/parent/resources', ready: 'family-resources-back' },
];

const shotDir = path.join(__dirname, '..', 'test-results', 'languages');

/**
 * The order matters. The account's language is set on the service before signing in, so that the
 * account check does not bring back another one. localStorage belongs to an origin, so the app
 * must be open before `app_language` can be written. The last `goto` starts the app again with
 * both in place.
 */
async function inLanguage(page: Page, account: DemoAccount, code: string, pathname: string) {
  // The account's language is read at every account check; the device keeps its own choice too.
  await fetch(`${SERVICE_URL}/api/auth/update-language`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO[account].token}` },
    body: JSON.stringify({ language: code }),
  });
  await signIn(page, account, '/');
  await page.evaluate((lang) => localStorage.setItem('app_language', lang), code);
  await page.goto(pathname);
}

/**
 * Three kinds of finding, and a good screen has all three lists empty. The field names reappear as
 * the kind in each problem line.
 */
interface Reading {
  rawKeys: string[];
  halfBlank: string[];
  unnamed: string[];
}

/** Every text node of the page, and every control with neither text nor a name. */
async function readPage(page: Page, keys: readonly string[]): Promise<Reading> {
  // This function runs in the browser and cannot see the test's own variables, so the keys travel
  // as an array argument and become a Set again there.
  return page.evaluate((known) => {
    const keySet = new Set(known);
    const rawKeys: string[] = [];
    const halfBlank: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // `closest` looks through all ancestors for aria-hidden, while the display check looks at
      // the direct parent alone. Text under a parent that is not itself `display: none` is still
      // read.
      if (!el || el.closest('[aria-hidden="true"]') || getComputedStyle(el).display === 'none') continue;
      // The untrimmed text is kept for the half-blank pattern, where the leading space is the
      // evidence: " (Parent)" is reported because a name should stand before it, while "(Parent)"
      // passes. A lone "·" is let through as a separator.
      const text = node.textContent ?? '';
      const trimmed = text.trim();
      // The whole text has to be the key; a key in the middle of a sentence is not matched.
      if (keySet.has(trimmed)) rawKeys.push(trimmed);
      // What is left of a label joined to a missing text: " (Parent)", "()", a lone colon.
      if (/^\s+\(|^\(\s*\)$|^\s*[:：·—-]\s*$/.test(text) && !/^\s*·\s*$/.test(text)) halfBlank.push(text);
    }
    const unnamed: string[] = [];
    // Inputs acting as switches are left out: an input has no text content, so one without an
    // aria-label would be reported here.
    for (const el of Array.from(
      document.querySelectorAll('[role="button"], button, [role="switch"]:not(input)'),
    )) {
      const name = (el.getAttribute('aria-label') ?? '').trim() || (el.textContent ?? '').trim();
      const hidden = el.closest('[aria-hidden="true"]');
      // A control with no name needs some other handle in the report: its test id, or else the
      // first 80 characters of its markup.
      if (!name && !hidden) unnamed.push(el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80));
    }
    return { rawKeys, halfBlank, unnamed };
  }, keys);
}

// The loop runs while the tests are being registered, so each language is a test of its own and
// one failing does not stop the others.
for (const code of ['en', 'fr', 'ar']) {
  test(`${code}: the main screens of every role show no blank label and no raw key`, async ({ page }) => {
    // One test signs in and loads afresh for fourteen screens, which needs far more than the usual
    // time.
    test.setTimeout(180_000);
    mkdirSync(shotDir, { recursive: true });
    // Findings pile up here, and the single comparison with an empty list at the end prints them
    // all, so one run shows every bad label of the language.
    const problems: string[] = [];
    for (const screen of SCREENS) {
      await inLanguage(page, screen.account, code, screen.path);
      await expect(page.getByTestId(screen.ready).first()).toBeVisible({ timeout: 15_000 });
      // The splash has to be gone before the reading, or its own text nodes would be read as part
      // of the screen.
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      // Lists and sections settle after their loads.
      await page.waitForLoadState('networkidle');
      const reading = await readPage(page, [...KEYS]);
      for (const [kind, found] of Object.entries(reading)) {
        for (const item of found as string[])
          problems.push(`${screen.name} ${kind}: ${JSON.stringify(item)}`);
      }
      await page.screenshot({ path: path.join(shotDir, `${code}-${screen.name}.png`) });
      if (screen.name !== 'student-select') continue;
      // The zone picker opens from a student's card.
      await page.getByTestId('student-card-stu-1').click();
      await expect(page.getByTestId('zone-green')).toBeVisible();
      // The picker has no entry in `SCREENS` because it is reached by a tap, so it is read here
      // under the name `student-zone`.
      const zone = await readPage(page, [...KEYS]);
      for (const [kind, found] of Object.entries(zone)) {
        for (const item of found as string[]) problems.push(`student-zone ${kind}: ${JSON.stringify(item)}`);
      }
      await page.screenshot({ path: path.join(shotDir, `${code}-student-zone.png`) });
    }
    expect(problems).toEqual([]);
  });
}

test('English reads the same at start-up and after English is chosen', async ({ page }) => {
  await signIn(page, 'teacher', '/teacher/student-detail?studentId=stu-6');
  await expect(page.getByTestId('calendar-header')).toBeVisible({ timeout: 15_000 });
  // Taken before the test has stored any language. The same heading must come back once 'en' is
  // written as an explicit choice and the app has started again.
  const atStart = await page.getByTestId('calendar-header').textContent();
  await page.evaluate(() => localStorage.setItem('app_language', 'en'));
  await page.reload();
  await expect(page.getByTestId('calendar-header')).toHaveText(atStart ?? '');
});

// Pictures for reading: the teacher's and the parent's roads in three more scripts.
for (const code of ['fr', 'ar', 'zh']) {
  test(`${code}: the teacher and parent roads, for the eye`, async ({ page }) => {
    mkdirSync(shotDir, { recursive: true });
    // Eleven of the fourteen screens match; `home`, `student-select` and `settings` have neither
    // prefix.
    for (const screen of SCREENS.filter((s) => /^(teacher|parent)-/.test(s.name))) {
      await inLanguage(page, screen.account, code, screen.path);
      await expect(page.getByTestId(screen.ready).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await page.waitForLoadState('networkidle');
      if (screen.name === 'teacher-student-detail') await page.getByTestId('calendar-header').click();
      if (screen.name === 'parent-linked-child') await page.getByTestId('section-calendar').click();
      // The `road-` prefix keeps these from overwriting the French and Arabic pictures of the
      // first loop, which go to the same folder under the same screen names.
      await page.screenshot({ path: path.join(shotDir, `road-${code}-${screen.name}.png`), fullPage: true });
    }
  });
}
