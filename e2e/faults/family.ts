/*
 * Lists what the parent's family screens must show when one of their requests fails. Each entry
 * names a request, the steps up to the tap that sends it, and checks stored by outcome name; its
 * rows then pick an outcome for a fault, so a name in rows has to match a key of outcomes exactly,
 * including the keys built from a small table. For faults answered in front of the service, inject
 * spoils just the first matching request, which is why a check can press a retry button and expect
 * real data. Text typed in prepare is compared again after the failure, so the two must change
 * together.
 */
import { type Page, expect } from '@playwright/test';
import { signIn } from '../support';
import {
  type Action,
  UNREACHABLE,
  UNREADABLE,
  alertReloadAction,
  byId,
  dialogMessage,
  dialogTitle,
  memberAddFailed,
  openFamilyDashboard,
  openHomeAsParent,
  alertSays,
} from './matrix';

export const familyActions: Action[] = [
  {
    name: 'family member removal',
    target: { method: 'DELETE', path: '/family/members/fm-5' },
    // Stops with the confirmation open. Checking its title first makes sure that tap finds the
    // Delete button of this dialog and not of some other one.
    prepare: async (page) => {
      await openFamilyDashboard(page);
      await byId(page, 'delete-fm-5').click();
      await expect(dialogTitle(page)).toHaveText('Delete Family Member');
    },
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Delete' }).click(),
    outcomes: {
      failed: alertSays(
        'Failed to delete family member',
        async (page) => {
          // Runs after alertSays has closed the alert. The row 'stored, dropped' shares this
          // check: there the service does the work and the connection drops afterwards, but the
          // app has only seen a failure, so the card must stay.
          await expect(byId(page, 'member-card-fm-5')).toBeVisible();
        },
        'Error',
      ),
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
      'stored, dropped': 'failed',
    },
  },
  {
    name: 'family load',
    target: { method: 'GET', path: '/parent/children' },
    prepare: openHomeAsParent,
    // Opening the dashboard is what sends the request, so prepare stops on the home screen; a
    // dashboard opened there would have loaded before the tap.
    tap: (page) => byId(page, 'home-parent').click(),
    outcomes: {
      // No members and no empty family, but the error line; Try again loads the family.
      failed: async (page) => {
        // The error text is awaited first, because the zero counts below would also hold on a page
        // that is still loading.
        await expect(byId(page, 'family-load-error')).toHaveText('Could not load your family.');
        await expect(byId(page, 'empty-family')).toHaveCount(0);
        // The pattern covers any member's card. Unlike byId it does not filter by visibility, so a
        // hidden card would fail the check too.
        await expect(page.getByTestId(/^member-card-/)).toHaveCount(0);
        // The fault was used up by the first read, so this one falls through to the service and
        // the cards can appear.
        await byId(page, 'family-load-retry').click();
        await expect(byId(page, 'member-card-fm-5')).toBeVisible();
        await expect(byId(page, 'family-load-error')).toHaveCount(0);
      },
      // An empty answer is no linked children: the members still load.
      'no children': async (page) => {
        await expect(byId(page, 'member-card-fm-5')).toBeVisible();
        // With no linked children in the answer, the member has no link badge. The card above is
        // awaited first, otherwise a missing badge would prove nothing.
        await expect(byId(page, 'link-badge-fm-1')).toHaveCount(0);
        await expect(byId(page, 'family-load-error')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'failed',
      'html 200': 'failed',
      '401': 'failed',
      dropped: 'failed',
      'empty 200': 'no children',
    },
  },
  {
    name: 'family alert count',
    target: { method: 'GET', path: '/notifications/alerts' },
    prepare: openHomeAsParent,
    tap: (page) => byId(page, 'home-parent').click(),
    outcomes: {
      // The count stays 0: no banner and no badge, and nothing is said.
      'count kept': async (page) => {
        // The card shows that the dashboard has drawn; before that, the missing banner, badge and
        // dialog would pass without testing anything.
        await expect(byId(page, 'member-card-fm-5')).toBeVisible();
        await expect(byId(page, 'family-alert-banner')).toHaveCount(0);
        await expect(byId(page, 'family-link-alerts-badge')).toHaveCount(0);
        await expect(byId(page, 'dialog')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'count kept',
      'html 200': 'count kept',
      dropped: 'count kept',
    },
  },
  {
    name: 'family check-in overview',
    target: { method: 'GET', path: '/parent/linked-children' },
    prepare: openHomeAsParent,
    // The check-ins sit under their own header, so the tap has two parts: open the dashboard, wait
    // for a card to show that it has drawn, then open the section.
    tap: async (page) => {
      await byId(page, 'home-parent').click();
      await expect(byId(page, 'member-card-fm-5')).toBeVisible();
      await byId(page, 'recent-header').click();
    },
    outcomes: {
      // A failed read says so over the list, never as an empty one; Try again reads it anew.
      'error line': async (page) => {
        // The 'family load' entry reads its message from the same test id. toHaveText with a
        // string compares the whole text, so the ending about check-ins is what tells this failure
        // from that one.
        await expect(byId(page, 'family-load-error')).toHaveText("Could not load your family's check-ins.");
        await expect(byId(page, 'family-load-retry')).toBeVisible();
        await expect(byId(page, 'recent-row').filter({ hasText: 'Noah' })).toHaveCount(0);
        await expect(byId(page, 'recent-list')).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'error line',
      'html 200': 'error line',
      dropped: 'error line',
    },
  },
  alertReloadAction('parent alert list reload', 'parent', '/parent/alerts', '7 pending'),
  {
    name: 'parent resolves an alert',
    target: { method: 'POST', path: '/notifications/alerts/seed-family-alert-1/resolve' },
    // The alert lies inside Leo's group, so the group is opened before its resolve button is
    // pressed. That button just opens a confirmation; the request belongs to the tap.
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/alerts');
      await byId(page, 'group-toggle-Leo').click();
      await byId(page, 'resolve-seed-family-alert-1').click();
      await expect(dialogTitle(page)).toHaveText('Mark Resolved?');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    // Without exact, Playwright takes the name as a case-insensitive part of the label, so a
    // button reading "Resolved" would match as well, and a click on two matches throws.
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Resolve', exact: true }).click(),
    outcomes: {
      // Pending again once the reload after the resolve has answered.
      'kept pending': alertSays('Could not resolve. Please try again.', async (page) => {
        await page.waitForLoadState('networkidle');
        await expect(byId(page, 'alert-card-seed-family-alert-1')).toBeVisible();
        // The same figure as before the tap: the faults in these rows are answered in the browser,
        // so the service never resolved the alert and still counts 7.
        await expect(byId(page, 'pending-count')).toHaveText('7 pending');
      }),
      // An empty success is taken as accepted; the service, which never saw it, lists it again.
      'accepted, then listed again': async (page) => {
        await page.waitForLoadState('networkidle');
        // Neither the confirmation nor an error may be left open, which is what separates this
        // outcome from 'kept pending'.
        await expect(dialogTitle(page)).toHaveCount(0);
        await expect(byId(page, 'alert-card-seed-family-alert-1')).toBeVisible();
        await expect(byId(page, 'pending-count')).toHaveText('7 pending');
      },
    },
    rows: {
      'json 500': 'kept pending',
      'html 200': 'kept pending',
      'empty 200': 'accepted, then listed again',
      '401': 'kept pending',
      dropped: 'kept pending',
    },
  },
  {
    name: 'family strategy save',
    target: { method: 'POST', path: '/custom-strategies' },
    // The list on this screen is read from the same path with GET. inject compares the method as
    // well, so a read cannot use up the fault meant for the POST.
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/family-strategies');
      await expect(byId(page, 'own-row-fs-1')).toBeVisible();
      await byId(page, 'add-strategy').click();
      await byId(page, 'strategy-name').fill('Hug');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'strategy-save').click(),
    outcomes: {
      ...Object.fromEntries(
        (
          [
            ['API error 500', 'API error 500'],
            ['unreadable', UNREADABLE],
            ['unreachable', UNREACHABLE],
          ] as const
        ).map(([name, message]) => [
          `form kept, ${name}`,
          async (page: Page) => {
            // One check is built for each pair in the table. For example, the pair starting with
            // 'unreadable' becomes 'form kept, unreadable', which the 'html 200' row names, and it
            // expects the UNREADABLE sentence.
            await expect(dialogTitle(page)).toHaveText('Error');
            // The 'json 500' fault carries the detail "Injected failure", but this form shows the
            // status instead. 'parent strategy add' posts to the same path and does show the
            // detail, so the two tables differ on purpose.
            await expect(dialogMessage(page)).toHaveText(message);
            await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
            await expect(byId(page, 'strategy-name')).toHaveValue('Hug');
            // The button must be usable again after the failed save, so that the parent can send
            // the kept name once more.
            await expect(byId(page, 'strategy-save')).toBeEnabled();
          },
        ]),
      ),
    },
    rows: {
      'json 500': 'form kept, API error 500',
      'html 200': 'form kept, unreadable',
      dropped: 'form kept, unreachable',
    },
  },
  {
    name: 'family strategies load',
    target: { method: 'GET', path: '/custom-strategies' },
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(byId(page, 'family-link-strategies')).toBeVisible();
      // The dashboard's own loads first: a tap while it redraws can be lost.
      await page.waitForLoadState('networkidle');
    },
    // The strategies screen sends the read when it opens, so prepare goes no further than the
    // dashboard that holds the link.
    tap: (page) => byId(page, 'family-link-strategies').click(),
    outcomes: {
      // A failed load says so and offers another try; it never looks like an empty list.
      'error line': async (page) => {
        await expect(byId(page, 'own-strategies-load-error')).toHaveText('Could not load your strategies.');
        await expect(byId(page, 'own-strategies-empty')).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
        // This second read gets the service's answer, so the error line must give way to the real
        // row.
        await byId(page, 'own-strategies-load-retry').click();
        await expect(byId(page, 'own-strategies-load-error')).toHaveCount(0);
        await expect(byId(page, 'own-row-fs-1')).toBeVisible();
      },
      // An answer with no body is an answer: no list, so none to show.
      'empty list': async (page) => {
        // The message that the 'error line' outcome forbids is required here: an empty body with
        // status 200 counts as an answer, not as a failure.
        await expect(byId(page, 'own-strategies-empty')).toBeVisible();
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'error line',
      'html 200': 'error line',
      'empty 200': 'empty list',
    },
  },
  {
    name: 'parent strategy add',
    target: { method: 'POST', path: '/custom-strategies' },
    // Waiting for an existing strategy shows that the student's list is in before the sheet is
    // opened. The name "Hum" typed here is looked for again after the error.
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/strategies?studentId=stu-6');
      await expect(byId(page, 'own-strategy-cs-mia-2')).toBeVisible();
      await byId(page, 'add-custom-strategy').click();
      await byId(page, 'parent-strategy-name').fill('Hum');
      await byId(page, 'parent-strategy-description').fill('Quietly');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'parent-strategy-add').click(),
    outcomes: {
      ...Object.fromEntries(
        (
          [
            ['injected', 'Injected failure'],
            ['unreadable', UNREADABLE],
            ['unreachable', UNREACHABLE],
          ] as const
        ).map(([name, message]) => [
          `sheet kept, ${name}`,
          async (page: Page) => {
            await expect(dialogTitle(page)).toHaveText('Error');
            // For 'json 500' this is the detail from the fault's JSON body; the other two rows get
            // the client's own sentences.
            await expect(dialogMessage(page)).toHaveText(message);
            await byId(page, 'dialog').getByRole('button', { name: 'OK' }).click();
            await expect(byId(page, 'parent-strategy-name')).toHaveValue('Hum');
            await expect(byId(page, 'parent-strategy-add')).toBeEnabled();
          },
        ]),
      ),
    },
    rows: {
      'json 500': 'sheet kept, injected',
      'html 200': 'sheet kept, unreadable',
      dropped: 'sheet kept, unreachable',
    },
  },
  {
    name: 'parent strategies load',
    target: { method: 'GET', path: '/custom-strategies?student_id=stu-6' },
    // Green is opened and its card awaited so that there are lists on the screen which a failed
    // change to blue could leave behind. Without them the zero counts in the outcome would prove
    // nothing.
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/strategies?studentId=stu-6');
      await expect(byId(page, 'own-strategy-cs-mia-2')).toBeVisible();
      await byId(page, 'zone-tab-green').click();
      await expect(byId(page, 'default-card-strat-green-1')).toBeVisible();
    },
    tap: (page) => byId(page, 'zone-tab-blue').click(),
    outcomes: {
      // Logged only: the green lists never stay under the blue tab.
      'lists emptied': async (page) => {
        // The tab has to move although the read failed. Once blue is selected, a remaining card
        // would belong to the wrong zone.
        await expect(byId(page, 'zone-tab-blue')).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId(/^default-card-/)).toHaveCount(0);
        await expect(page.getByTestId(/^own-strategy-/)).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'lists emptied',
      'html 200': 'lists emptied',
      dropped: 'lists emptied',
    },
  },
  {
    name: 'family widget alerts',
    target: { method: 'GET', path: '/notifications/alerts' },
    prepare: openHomeAsParent,
    // A full page load takes the place of a tap. Routes set on the page outlive the navigation, so
    // the widget's own alert read still meets the fault.
    tap: async (page) => {
      await page.goto('/parent/widget');
    },
    outcomes: {
      'cards without support': async (page) => {
        await expect(byId(page, 'widget-member-fm-5')).toBeVisible();
        await expect(byId(page, 'widget-status')).toBeVisible();
        // The cards can be drawn before the alerts are answered. Waiting until the new page's
        // network is quiet keeps the zero counts below from passing too early.
        await page.waitForLoadState('networkidle');
        await expect(byId(page, 'widget-support')).toHaveCount(0);
        await expect(byId(page, 'widget-alert-badge')).toHaveCount(0);
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'cards without support',
      'html 200': 'cards without support',
      dropped: 'cards without support',
    },
  },
  {
    name: 'add a family member',
    target: { method: 'POST', path: '/family/members' },
    // The dashboard's own reads are left to finish before the sheet is opened. The name "Alex" is
    // the value memberAddFailed expects to find still in the field, so change both or neither.
    prepare: async (page) => {
      await signIn(page, 'parent', '/parent/dashboard');
      await expect(byId(page, 'member-card-fm-5')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await byId(page, 'add-member').click();
      await byId(page, 'add-member-name').fill('Alex');
      await byId(page, 'add-member-relationship-partner').click();
    },
    tap: (page) => byId(page, 'add-member-submit').click(),
    outcomes: {
      // The sheet stays with what was typed, so the parent can send it again.
      detail: memberAddFailed('Injected failure'),
      unreadable: memberAddFailed(UNREADABLE),
      unreachable: memberAddFailed(UNREACHABLE),
    },
    rows: {
      'json 500': 'detail',
      'html 200': 'unreadable',
      dropped: 'unreachable',
    },
  },
];
