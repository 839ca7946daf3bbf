import { type Page, expect } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import demoAccounts from '../local-service/demo-accounts.json';

export const SERVICE_URL = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT || 4010}`;

export const DEMO = demoAccounts;

export type DemoAccount = keyof typeof DEMO;

export interface JournalEntry {
  method: string;
  path: string;
  url: string;
  query: Record<string, string>;
  headers: { authorization: string | null; 'content-type': string | null; 'idempotency-key'?: string | null };
  body: any;
  at: number;
}

export async function resetService(): Promise<void> {
  const res = await fetch(`${SERVICE_URL}/__test/reset`, { method: 'POST' });
  expect(res.ok).toBeTruthy();
}

export async function getJournal(filter?: {
  method?: string;
  path?: string | RegExp;
}): Promise<JournalEntry[]> {
  const entries: JournalEntry[] = await (await fetch(`${SERVICE_URL}/__test/journal`)).json();
  return entries.filter(
    (e) =>
      e.method !== 'OPTIONS' &&
      (!filter?.method || e.method === filter.method) &&
      (!filter?.path ||
        (typeof filter.path === 'string' ? e.path === filter.path : filter.path.test(e.path))),
  );
}

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  nonJson?: boolean;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  /** The route runs and stores first; then its answer is held, dropped or replaced. */
  afterWork?: boolean;
}

export async function setFault(fault: Fault): Promise<void> {
  await fetch(`${SERVICE_URL}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

export async function clearFaults(): Promise<void> {
  await fetch(`${SERVICE_URL}/__test/faults`, { method: 'DELETE' });
}

// Signs the web build in as a demo account by storing its session token, then opens `path`.
export async function signIn(page: Page, account: DemoAccount, pathname = '/'): Promise<void> {
  await page.goto('/');
  await page.evaluate((token) => {
    localStorage.clear();
    localStorage.setItem('session_token', token);
  }, DEMO[account].token);
  await page.goto(pathname);
}

export async function signOutLocally(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.clear());
}

const shotDir = path.join(__dirname, 'screenshots');

export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(shotDir, { recursive: true });
  const file = path.join(shotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** A screenshot once the splash has gone (it lets touches through but would cover the picture). */
export async function settledShot(page: Page, name: string): Promise<string> {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  return shot(page, name);
}

/** Presses a button of the open dialog with this title and waits for the dialog to go. */
export async function answerDialog(page: Page, title: string | RegExp, button: string): Promise<void> {
  await expect(page.getByTestId('dialog-title')).toHaveText(title);
  await page.getByTestId('dialog').getByRole('button', { name: button, exact: true }).click();
  // Gone, or followed by the next dialog.
  await expect(page.getByTestId('dialog-title').filter({ hasText: title })).toHaveCount(0);
}

/** From a screen of student cards (`<prefix>-<id>`): that student's zone picker, then a zone. */
export async function pickStudentAndZone(
  page: Page,
  studentId: string,
  zone: string,
  cardPrefix = 'student-card',
): Promise<void> {
  await page.getByTestId(`${cardPrefix}-${studentId}`).click();
  await expect(page.getByTestId(`zone-${zone}`)).toBeVisible();
  await page.getByTestId(`zone-${zone}`).click();
  await expect(page).toHaveURL(/\/student\/strategies/);
}

/** Signs in by token, opens settings and the console from its row, and unlocks with the account's code. */
export async function openConsole(page: Page, account: 'admin' | 'superadmin'): Promise<void> {
  await signIn(page, account, '/settings');
  await page.getByTestId('settings-admin-console').click();
  const code = page.getByTestId('console-code').filter({ visible: true });
  await code.fill(DEMO[account].consoleCode);
  await page.getByTestId('console-unlock').filter({ visible: true }).click();
  await expect(page.getByTestId('console-role').filter({ visible: true })).toBeVisible();
}

/** A small orange JPEG drawn by the page, for the file chooser. */
export async function smallJpeg(page: Page, width = 48, height = 32): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = 'orange';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}
