/*
 * Lists the fault cases for single members of a family: a linked child's page, an adult's
 * check-in, a member's statistics and reports, and the wellbeing page behind its PIN. Each entry
 * prepares a screen, taps once to send the target request, and lets rows choose the check for each
 * fault. Where a load ends in an error line, the check goes on to press the retry button, which
 * works because inject spoils one matching request and lets the next through. Failed saves must
 * keep what was entered, and the report checks also count the browser's pages to see that no tab
 * was opened.
 */
import { expect } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { getJournal, signIn } from '../support';
import {
  type Action,
  UNREACHABLE,
  UNREADABLE,
  adultSaveFailed,
  byId,
  dialogMessage,
  dialogTitle,
  openAdultCheckin,
  openHomeAsParent,
  alertSays,
} from './matrix';

export const familyMembersActions: Action[] = [
  {
    name: 'linked child load',
    target: { method: 'GET', path: '/parent/linked-children' },
    prepare: openHomeAsParent,
    // The child's page is opened by its address, with a full load. The fault's route belongs to
    // the page object and stays in force across it.
    tap: async (page) => {
      await page.goto('/parent/linked-child/stu-6');
    },
    outcomes: {
      // Not "Child not found": the list failed, so the screen can't tell; Try again loads the child.
      'error line': async (page) => {
        await expect(byId(page, 'linked-child-load-failed')).toContainText('Could not load this child.');
        await expect(byId(page, 'linked-child-not-found')).toHaveCount(0);
        await expect(byId(page, 'dialog')).toHaveCount(0);
        // The accessibility check has to run here, because the retry below replaces the error
        // state it is meant to examine.
        await expectAccessible(page, 'linked child load failed');
        await byId(page, 'linked-child-retry').click();
        await expect(byId(page, 'stat-total')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'error line',
      'html 200': 'error line',
      dropped: 'error line',
    },
  },
  {
    name: 'linked child period change',
    target: { method: 'GET', path: '/parent/linked-child/stu-6/all-checkins*' },
    // The total of 9 shows that the first period's check-ins are in. The target ends in a wildcard
    // and so matches that read as well; without the wait it could use up the fault before the
    // period is changed.
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/linked-child/stu-6');
      await expect(byId(page, 'stat-total')).toContainText('9');
    },
    tap: (page) => byId(page, 'linked-period-30').click(),
    outcomes: {
      // The week's figures would read as the month's: the line says the check-ins failed; Try again loads them.
      'error line': async (page) => {
        // The choice moves to 30 days even though its load failed, so the old total may not stay
        // beside it.
        await expect(byId(page, 'linked-period-30')).toHaveAttribute('aria-checked', 'true');
        await expect(byId(page, 'linked-checkins-error')).toHaveText('Could not load the check-ins.');
        await expect(byId(page, 'stat-total')).toHaveCount(0);
        await expect(byId(page, 'dialog')).toHaveCount(0);
        await byId(page, 'linked-checkins-retry').click();
        // Any total will do: after the retry the point is that figures are back and, on the next
        // line, that the error is gone.
        await expect(byId(page, 'stat-total')).toBeVisible();
        await expect(byId(page, 'linked-checkins-error')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'error line',
      dropped: 'error line',
    },
  },
  {
    name: 'linked child check-in',
    target: { method: 'POST', path: '/parent/linked-child/stu-6/check-in' },
    // Fills the sheet but does not save. The comment "Sleepy" is read back after the failure to
    // show that the sheet was not cleared.
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/linked-child/stu-6');
      await byId(page, 'child-check-in').click();
      await byId(page, 'checkin-zone-blue').click();
      await byId(page, 'checkin-comment').fill('Sleepy');
    },
    tap: (page) => byId(page, 'checkin-save').click(),
    outcomes: {
      // "Error" with the client's sentence; the sheet keeps what was entered.
      kept: async (page) => {
        // One check serves all three faults, so it compares the title and leaves the message open.
        await expect(dialogTitle(page)).toHaveText('Error');
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'checkin-comment')).toHaveValue('Sleepy');
        await expect(byId(page, 'checkin-save')).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'kept',
      'html 200': 'kept',
      dropped: 'kept',
    },
  },
  {
    name: 'adult check-in save',
    target: { method: 'POST', path: '/family/members/fm-3/checkin' },
    // The zone is chosen before the strategy because the choice of zone is what loads the
    // strategies. adultSaveFailed later looks for p_b1 still being checked, so another strategy
    // here needs a change there too.
    prepare: async (page) => {
      await openAdultCheckin(page);
      await byId(page, 'adult-zone-blue').click();
      await byId(page, 'adult-strategy-p_b1').click();
      await page.waitForLoadState('networkidle');
    },
    tap: (page) => byId(page, 'adult-save').click(),
    outcomes: {
      'said, form kept (service)': adultSaveFailed('Injected failure'),
      'said, form kept (unreadable)': adultSaveFailed(UNREADABLE),
      'said, form kept (unreachable)': adultSaveFailed(UNREACHABLE),
      // Stored once, whether the browser's own resend or the retry (with the first try's key) got the answer.
      'saved once': async (page) => {
        // Either the finished view or an alert may come first, so the wait accepts both. Its 40
        // seconds leave room for the client's own 30-second limit.
        await expect(byId(page, 'adult-done').or(dialogTitle(page))).toBeVisible({ timeout: 40_000 });
        // count() answers at once without waiting, so it is only meaningful after the line above
        // has seen one of the two endings.
        if ((await dialogTitle(page).count()) > 0) {
          await adultSaveFailed(UNREACHABLE)(page);
          // The fault drops two answers. If the browser resends by itself, the first send and the
          // resend use up both, the alert appears, and this press is the third request, which gets
          // its answer.
          await byId(page, 'adult-save').click();
        }
        await expect(byId(page, 'adult-done')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'said, form kept (service)',
      'html 200': 'said, form kept (unreadable)',
      dropped: 'said, form kept (unreachable)',
      'stored, dropped': 'saved once',
    },
  },
  {
    name: 'adult check-in strategy list',
    target: { method: 'GET', path: '/admin/teacher-strategies?strategy_type=parent' },
    prepare: openAdultCheckin,
    // Choosing the zone sends the list request, so prepare leaves the form without a zone.
    tap: (page) => byId(page, 'adult-zone-blue').click(),
    outcomes: {
      // A refused list is skipped: the family's own still follow, and nothing is said.
      "built-ins and the family's": async (page) => {
        // The family's own strategy is awaited first: it comes after the refused list, so once it
        // shows, the missing ps-2 is a final result and not a matter of timing.
        await expect(byId(page, 'adult-strategy-fs-2')).toBeVisible();
        await expect(byId(page, 'adult-strategy-ps-2')).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
      'built-ins only': async (page) => {
        await expect(byId(page, 'adult-strategy-p_b5')).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expect(byId(page, 'adult-strategy-fs-2')).toHaveCount(0);
        // The journal holds what reached the service: an empty result means that the app did not
        // ask for the family's list at all after an unreadable or lost answer. Journal paths
        // include /api, which target paths leave out because inject adds it.
        expect(await getJournal({ method: 'GET', path: '/api/family/custom-strategies' })).toEqual([]);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': "built-ins and the family's",
      'html 200': 'built-ins only',
      dropped: 'built-ins only',
    },
  },
  {
    name: 'member report probe',
    target: { method: 'GET', path: '/reports/pdf/family/fm-2/month/**' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/family-member-stats/fm-2?name=Leo');
      await byId(page, 'card-reports').click();
      // The pattern asks for a year and a month in digits, so another test id that merely starts
      // with "report-" is not taken for a row.
      await expect(page.getByTestId(/^report-\d{4}-\d{2}$/).first()).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    // Taps the first month listed, whichever it is; the target's wildcard after /month/ matches
    // any of them.
    tap: (page) =>
      page
        .getByTestId(/^report-\d{4}-\d{2}$/)
        .first()
        .click(),
    outcomes: {
      'no data': async (page) => {
        await expect(dialogTitle(page)).toHaveText('No Data');
        // The number in brackets is the status of the injected answer, so this text depends on the
        // 'json 500' fault.
        await expect(dialogMessage(page)).toHaveText('No check-ins found for this month (500)');
        // A single page in the browser context means that no tab was opened for a report that does
        // not exist.
        await expect(page.context().pages()).toHaveLength(1);
      },
      unreachable: async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        await expect(dialogMessage(page)).toHaveText(UNREACHABLE);
        await expect(page.context().pages()).toHaveLength(1);
        await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
        // With the alert closed, the row must accept another tap, so a lost connection does not
        // leave it disabled.
        await expect(page.getByTestId(/^report-\d{4}-\d{2}$/).first()).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'no data',
      dropped: 'unreachable',
    },
  },
  {
    name: 'member statistics load',
    target: { method: 'GET', path: '/family/zone-logs/fm-2?days=365' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(byId(page, 'stats-fm-2')).toBeVisible();
    },
    tap: (page) => byId(page, 'stats-fm-2').click(),
    outcomes: {
      // Half the check-ins would be a wrong count: the line says the load failed, Try again reads both.
      'error line': async (page) => {
        await expect(byId(page, 'stats-load-error')).toHaveText('Could not load the check-ins.');
        await expect(byId(page, 'stats-summary')).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
        // The retry comes before the change of period, since the summary stays away until the
        // check-ins have loaded.
        await byId(page, 'stats-load-retry').click();
        await byId(page, 'period-30').click();
        await expect(byId(page, 'stats-summary')).toHaveText(/^\d+ total check-ins/);
      },
    },
    rows: {
      'json 500': 'error line',
      'html 200': 'error line',
      dropped: 'error line',
    },
  },
  {
    name: 'wellbeing check-ins load',
    target: { method: 'GET', path: '/family/members/fm-3/checkins?**' },
    // The tap is the PIN's last digit: the page unlocks and loads.
    prepare: async (page) => {
      // The PIN is put into localStorage while the dashboard is open, because storage belongs to
      // the origin of the loaded page and the PIN must be there before the wellbeing page asks for
      // it. Three digits are typed here and the fourth is left to the tap.
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(byId(page, 'member-card-fm-3')).toBeVisible();
      await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-3', '1357'));
      await page.waitForLoadState('networkidle');
      await byId(page, 'wellbeing-fm-3').click();
      for (const digit of '135') await byId(page, `wb-key-${digit}`).click();
    },
    tap: (page) => byId(page, 'wb-key-7').click(),
    outcomes: {
      // Not an empty period: the error line, and Try again loads the check-ins.
      'error line': async (page) => {
        await expect(byId(page, 'wb-load-error')).toHaveText('Could not load your check-ins.');
        await byId(page, 'wb-load-retry').click();
        await expect(byId(page, 'wb-load-error')).toHaveCount(0);
        // A figure is checked as well as the missing error line, which shows that the retry really
        // brought the check-ins.
        await expect(byId(page, 'wb-total')).toContainText('2');
      },
    },
    rows: {
      'json 500': 'error line',
      'html 200': 'error line',
      dropped: 'error line',
    },
  },
  {
    name: 'wellbeing report',
    target: { method: 'GET', path: '/reports/pdf/family/fm-3/month/**' },
    // Here the whole PIN is typed in advance, since the request under test is the report's and not
    // the one sent on unlocking.
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(byId(page, 'member-card-fm-3')).toBeVisible();
      await page.evaluate(() => localStorage.setItem('wellbeing_pin_fm-3', '1357'));
      await byId(page, 'wellbeing-fm-3').click();
      for (const digit of '1357') await byId(page, `wb-key-${digit}`).click();
      await byId(page, 'wb-section-reports').click();
      await expect(page.getByTestId(/^wb-report-/).first()).toBeVisible();
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) =>
      page
        .getByTestId(/^wb-report-/)
        .first()
        .click(),
    outcomes: {
      'no report': async (page) => {
        await expect(dialogTitle(page)).toHaveText('Error');
        // Unlike the member report above, this message carries no status, and its title is
        // "Error".
        await expect(dialogMessage(page)).toHaveText('No check-ins found for this month yet');
        await expect(page.context().pages()).toHaveLength(1);
      },
      'download error': alertSays(
        UNREACHABLE,
        async (page) => {
          // alertSays has already matched the title and the message and closed the alert; what is
          // left is that the row can be tapped again.
          await expect(page.getByTestId(/^wb-report-/).first()).toBeEnabled();
        },
        'Download Error',
      ),
    },
    rows: {
      'json 500': 'no report',
      dropped: 'download error',
    },
  },
];
