/*
 * Checks two kiosk requests under faults: linking the device with a set-up code, and refreshing
 * the class. A failed set-up must leave no token in storage, while a failed refresh must keep the
 * cards that openKioskSettled had loaded. Each entry has a single outcome, which all its rows
 * name.
 */
import { expect } from '@playwright/test';
import { DEMO, signIn } from '../support';
import { type Action, byId, openKioskSettled } from './matrix';

export const kioskActions: Action[] = [
  {
    name: 'kiosk set-up',
    target: { method: 'POST', path: '/auth/kiosk-setup' },
    prepare: async (page) => {
      await signIn(page, 'teacher', '/kiosk');
      for (const key of DEMO.kiosk.setupCodes.named) await byId(page, `kiosk-key-${key}`).click();
    },
    tap: (page) => byId(page, 'kiosk-key-✓').click(),
    outcomes: {
      // The code is then tried as a token, which the service refuses: nothing is linked.
      'not linked': async (page) => {
        await expect(byId(page, 'kiosk-setup-error')).toHaveText(
          "That code didn't work. Check it and try again.",
        );
        await expect(byId(page, 'kiosk-setup')).toBeVisible();
        // Storage is read once, without retries, so this comes after the error line has shown that
        // the attempt is over.
        expect(await page.evaluate(() => localStorage.getItem('kiosk_token'))).toBeNull();
      },
    },
    rows: {
      'json 500': 'not linked',
      'html 500': 'not linked',
      '401': 'not linked',
      'html 200': 'not linked',
      'empty 200': 'not linked',
      dropped: 'not linked',
    },
  },
  {
    name: 'kiosk class read',
    target: { method: 'GET', path: '/students' },
    prepare: openKioskSettled,
    tap: (page) => byId(page, 'kiosk-refresh').click(),
    outcomes: {
      // A failed read never looks like an empty class: the cards stay with an error line.
      kept: async (page) => {
        await expect(byId(page, 'kiosk-load-error')).toBeVisible();
        await expect(byId(page, 'kiosk-card-stu-1')).toBeVisible();
        // The fault covers one read, so this second one reaches the service and clears the error.
        await byId(page, 'kiosk-retry').click();
        await expect(byId(page, 'kiosk-load-error')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'kept',
      'html 500': 'kept',
      '401': 'kept',
      'html 200': 'kept',
      dropped: 'kept',
    },
  },
];
