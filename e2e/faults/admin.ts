/*
 * Lists the fault cases of the admin console: each entry names one request, brings the page to the
 * point just before it, sets it off with one gesture and checks what the screen shows when the
 * answer goes wrong. `rows` maps a kind of fault to a key of `outcomes`, so several faults can
 * share one check. `prepare` has to come before `tap`, because it opens the tab and fills the
 * fields that the gesture and the checks rely on. Values typed in `prepare` are often looked for
 * again in an outcome, so the two change together. A few checks also count requests in the journal
 * and so depend on how often a list was loaded before.
 */
import { expect } from '@playwright/test';
import { dragRowPast } from '../strategyDrag';
import { DEMO, getJournal, openConsole, signIn } from '../support';
import { type Action, alertSays, byId, dialogMessage, dialogTitle, openStrategiesTab } from './matrix';

export const consoleActions: Action[] = [
  {
    name: 'console unlock',
    target: { method: 'POST', path: '/admin/verify' },
    // Stops at the locked console. The later entries go through `openConsole`, but here the
    // unlocking is itself the request that meets the fault.
    prepare: async (page) => {
      await signIn(page, 'superadmin', '/admin/dashboard');
      await byId(page, 'console-code').fill(DEMO.superadmin.consoleCode);
      // The splash has to be gone before the tap, so that the tap starts on a settled screen. The
      // check passes as soon as no splash is on the page, and gives up after five seconds.
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'console-unlock').click(),
    outcomes: {
      'could not verify': alertSays(
        'Check your connection and try again.',
        async (page) => {
          // The code stays in its field, so a second try needs no typing; the missing role label
          // shows that the console did not open.
          await expect(byId(page, 'console-code')).toHaveValue(DEMO.superadmin.consoleCode);
          await expect(byId(page, 'console-role')).toHaveCount(0);
        },
        'Could not verify',
      ),
      // An empty answer says nothing of `valid`: refused like a wrong code.
      'invalid code': async (page) => {
        // Waiting for the title first gives the next check its meaning: a count of zero would also
        // hold before any dialog had opened.
        await expect(dialogTitle(page)).toHaveText('Invalid code');
        await expect(dialogMessage(page)).toHaveCount(0);
        // The dialog is closed before the lock is looked for, so the check covers the screen the
        // user is left with: still locked.
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'console-lock')).toBeVisible();
      },
    },
    rows: {
      'json 500': 'could not verify',
      'html 200': 'could not verify',
      'empty 200': 'invalid code',
      '401': 'could not verify',
      dropped: 'could not verify',
      held: 'could not verify',
    },
  },
  {
    name: 'console statistics',
    // The page's routing matches the whole address, query included.
    target: { method: 'GET', path: '/admin/stats?days=7' },
    // The first load after unlocking fails; coming back to Analytics loads again.
    prepare: async (page) => {
      // Everything but the unlock click happens here, because the statistics request leaves as
      // soon as the console opens and the fault has to meet that one.
      await signIn(page, 'superadmin', '/admin/dashboard');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-code').fill(DEMO.superadmin.consoleCode);
    },
    // The same click as in the unlock entry, with a different target: the unlock is answered
    // normally, and the statistics request that follows it gets the fault.
    tap: (page) => byId(page, 'console-unlock').click(),
    outcomes: {
      'silent, loads again': async (page) => {
        // The role label proves that the unlock went through, so whatever fails after it is the
        // statistics load alone.
        await expect(byId(page, 'console-role')).toHaveText('⭐ Super Admin');
        // The failed load must be over before the next line looks for a dialog. Without this wait,
        // a count of zero could pass simply because the answer had not come yet.
        await page.waitForLoadState('networkidle');
        await expect(dialogTitle(page)).toHaveCount(0);
        // Analytics is left and entered again, because entering the tab is what asks for the
        // statistics a second time.
        await byId(page, 'console-tab-users').click();
        await byId(page, 'console-tab-analytics').click();
        // One journal entry, not two: the load that met the fault is not counted, and the one made
        // on coming back is. It is polled because that request may still be under way. The journal
        // is asked by a path with `/api` in front and no query, unlike the path in `target`.
        await expect
          .poll(async () => (await getJournal({ method: 'GET', path: '/api/admin/stats' })).length)
          .toBe(1);
        await expect(byId(page, 'console-tab-analytics')).toHaveAttribute('aria-selected', 'true');
      },
    },
    rows: {
      'json 500': 'silent, loads again',
      'html 200': 'silent, loads again',
      dropped: 'silent, loads again',
    },
  },
  {
    name: 'console unlink',
    target: { method: 'POST', path: '/admin/unlink-user' },
    // The card is opened first so that its fields can be used, and the kind is set to parent to
    // match the parent address typed below it.
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'card-unlink-header').click();
      await byId(page, 'unlink-kind-parent').click();
      await byId(page, 'unlink-email').fill(DEMO.parent.email);
    },
    tap: (page) => byId(page, 'unlink-confirm').click(),
    outcomes: {
      'could not unlink': alertSays(
        'Could not unlink. Check the email is correct.',
        async (page) => {
          // The address stays in the field after the failure, so it can be corrected or sent
          // again.
          await expect(byId(page, 'unlink-email')).toHaveValue(DEMO.parent.email);
        },
        'Error',
      ),
    },
    rows: {
      'json 500': 'could not unlink',
      'html 200': 'could not unlink',
      dropped: 'could not unlink',
    },
  },
  {
    name: 'console school list',
    target: { method: 'GET', path: '/admin/school-profiles' },
    // An open console is enough, since the list is not requested until the report button is
    // tapped.
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'school-report').click(),
    outcomes: {
      'no picker': alertSays('Could not load the school list.', async (page) => {
        // The alert takes the place of the picker: a list that could not be read does not open
        // one.
        await expect(byId(page, 'school-picker')).toHaveCount(0);
      }),
      // An empty answer is no list: the picker opens with nothing to export.
      'empty picker': async (page) => {
        await expect(byId(page, 'school-picker-empty')).toHaveText('No registered schools found.');
        // The picker does open here, so the export button must show by its `aria-disabled`
        // attribute that it can't be used; cancel is the way out.
        await expect(byId(page, 'school-picker-export')).toHaveAttribute('aria-disabled', 'true');
        await byId(page, 'school-picker-cancel').click();
      },
    },
    rows: {
      'json 500': 'no picker',
      'html 200': 'no picker',
      'empty 200': 'empty picker',
      dropped: 'no picker',
    },
  },
  {
    name: 'console resource add',
    target: { method: 'POST', path: '/teacher-resources' },
    prepare: async (page) => {
      await openConsole(page, 'admin');
      await byId(page, 'console-tab-resources').click();
      // A known resource on the page shows that the list has loaded, so the form is filled after
      // that load and not in the middle of it.
      await expect(byId(page, 'console-resource-tr-console-link')).toBeVisible();
      await byId(page, 'console-resource-title').fill('Fault link');
      await byId(page, 'console-resource-url').fill('https://example.org/fault');
    },
    tap: (page) => byId(page, 'console-resource-add').click(),
    outcomes: {
      'inputs kept': alertSays('Could not add resource.', async (page) => {
        // Title kept and button enabled together mean that the same resource can be sent again at
        // once.
        await expect(byId(page, 'console-resource-title')).toHaveValue('Fault link');
        await expect(byId(page, 'console-resource-add')).toBeEnabled();
      }),
    },
    rows: {
      'json 500': 'inputs kept',
      'html 200': 'inputs kept',
      dropped: 'inputs kept',
    },
  },
  {
    name: 'console school add',
    target: { method: 'POST', path: '/admin/school-profiles' },
    // The path is the same as in the school list entry. Only the method, POST here and GET there,
    // tells the two targets apart, so both parts of `target` matter.
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-schools').click();
      await byId(page, 'schools-add').click();
      await byId(page, 'school-field-school_name').fill('Fault School');
    },
    tap: (page) => byId(page, 'school-save').click(),
    outcomes: {
      'form kept': alertSays('Could not add school.', async (page) => {
        // The form is still open with the typed name in it; a form that closed on failure would
        // have no such field to find.
        await expect(byId(page, 'school-field-school_name')).toHaveValue('Fault School');
      }),
    },
    rows: {
      'json 500': 'form kept',
      'html 200': 'form kept',
      dropped: 'form kept',
    },
  },
  {
    name: 'console suspend',
    target: { method: 'POST', path: '/admin/users/user-teacher/suspend' },
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-users').click();
      // This click on the row only opens the confirmation dialog. The suspend request leaves with
      // the tap, from the button inside it.
      await byId(page, 'user-action-user-teacher').click();
    },
    // The search is limited to the dialog because the row's own button also reads "Suspend".
    // `exact` rules out names that merely contain the word.
    tap: (page) => byId(page, 'dialog').getByRole('button', { name: 'Suspend', exact: true }).click(),
    outcomes: {
      unchanged: alertSays('Could not suspend this account.', async (page) => {
        // Neither sign of a suspension may appear: no mark on the user's row, and the row's button
        // still offers "Suspend" instead of its opposite.
        await expect(byId(page, 'user-suspended-user-teacher')).toHaveCount(0);
        await expect(byId(page, 'user-action-user-teacher')).toHaveText('Suspend');
      }),
    },
    rows: {
      'json 500': 'unchanged',
      'html 200': 'unchanged',
      dropped: 'unchanged',
    },
  },
  {
    name: 'console creature approve',
    target: { method: 'POST', path: '/creatures/global-approve/sub-final-whisper' },
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-creatures').click();
      // The tap needs this submission on the page, so the wait also makes sure that the creatures
      // have loaded.
      await expect(byId(page, 'creature-pending-sub-final-whisper')).toBeVisible();
    },
    // The id of the button speaks of the school, while the request it sends is the
    // `global-approve` one in `target`. Go by the target when changing either.
    tap: (page) => byId(page, 'creature-approve-school-sub-final-whisper').click(),
    outcomes: {
      'still waiting': alertSays('Could not approve this creature.', async (page) => {
        // The submission stays in the waiting list and its button can be used again, so a failed
        // approval loses nothing.
        await expect(byId(page, 'creature-pending-sub-final-whisper')).toBeVisible();
        await expect(byId(page, 'creature-approve-school-sub-final-whisper')).toBeEnabled();
      }),
    },
    rows: {
      'json 500': 'still waiting',
      'html 200': 'still waiting',
      dropped: 'still waiting',
    },
  },
  {
    name: 'console creature feature',
    target: { method: 'POST', path: '/creatures/feature/sub-world-comet' },
    prepare: async (page) => {
      await openConsole(page, 'superadmin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-creatures').click();
      await expect(byId(page, 'creature-feature-sub-world-comet')).toBeVisible();
    },
    tap: (page) => byId(page, 'creature-feature-sub-world-comet').click(),
    outcomes: {
      'its message': async (page) => {
        // The dialog gets up to 40 seconds for a request that fails late. The two faults share
        // this check, so the wording of the message is left open and only the title is fixed.
        await expect(byId(page, 'dialog-title')).toHaveText('Error', { timeout: 40_000 });
        await expect(dialogMessage(page)).not.toHaveText('');
        // Closing the dialog comes first; after it, the feature button must be ready for another
        // try.
        await byId(page, 'dialog-button-0').click();
        await expect(byId(page, 'creature-feature-sub-world-comet')).toBeEnabled();
      },
    },
    rows: {
      'json 500': 'its message',
      dropped: 'its message',
    },
  },
  {
    name: 'console school profile save',
    target: { method: 'PUT', path: '/schools/my-school' },
    // Runs as `admin`, not `superadmin`: the entries that work on the settings tab use the
    // school's own administrator.
    prepare: async (page) => {
      await openConsole(page, 'admin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-settings').click();
      // Save becomes usable once the profile has loaded; the profile load entry further down shows
      // it disabled when that load fails. Typing the city before this point could be undone by the
      // arriving profile.
      await expect(byId(page, 'my-school-save')).toBeEnabled();
      await byId(page, 'my-school-city').fill('Bath');
    },
    tap: (page) => byId(page, 'my-school-save').click(),
    outcomes: {
      'could not save': alertSays('Could not save.', async (page) => {
        // "Bath" was typed in `prepare`. Finding it still there shows that the failed save did not
        // put the loaded city back.
        await expect(byId(page, 'my-school-city')).toHaveValue('Bath');
        await expect(byId(page, 'my-school-save')).toBeEnabled();
      }),
    },
    rows: {
      'json 500': 'could not save',
      'html 200': 'could not save',
      dropped: 'could not save',
    },
  },
  {
    name: 'console invite code',
    target: { method: 'POST', path: '/school/generate-invite-code' },
    prepare: async (page) => {
      await openConsole(page, 'admin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
      await byId(page, 'console-tab-settings').click();
      // The invite card has to be opened before its generate button can be tapped.
      await byId(page, 'card-invite-header').click();
    },
    tap: (page) => byId(page, 'invite-generate').click(),
    outcomes: {
      'no code': alertSays('Could not generate invite code.', async (page) => {
        await expect(byId(page, 'invite-code')).toHaveCount(0);
        // The button is back to its first label, so the screen is not stuck in a busy state. The
        // pattern matches part of the text and allows for an icon around it.
        await expect(byId(page, 'invite-generate')).toHaveText(/Generate Invite Code/);
      }),
    },
    rows: {
      'json 500': 'no code',
      dropped: 'no code',
    },
  },
  {
    // A profile that did not load can't be saved over with blanks.
    name: 'console school profile load',
    target: { method: 'GET', path: '/schools/my-school' },
    // Ends before the settings tab is opened, because opening it sends the request under test. The
    // save entry above uses the same path with PUT.
    prepare: async (page) => {
      await openConsole(page, 'admin');
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    },
    tap: (page) => byId(page, 'console-tab-settings').click(),
    outcomes: {
      'save disabled': async (page) => {
        // This failure is written on the page itself, not in a dialog, so it stays in view beside
        // the disabled save button.
        await expect(byId(page, 'my-school-load-failed')).toContainText('Could not load the school profile.');
        await expect(byId(page, 'my-school-save')).toBeDisabled();
        await expect(byId(page, 'my-school-name')).toHaveValue('');
      },
    },
    rows: {
      'json 500': 'save disabled',
      'html 200': 'save disabled',
    },
  },
  {
    // A list that failed to load stays empty, without a message.
    name: 'console strategies load',
    target: { method: 'GET', path: '/admin/teacher-strategies?strategy_type=teacher' },
    prepare: openStrategiesTab,
    // Choosing the teacher type sends the request, and the query in `target` limits the fault to
    // that type's list.
    tap: (page) => byId(page, 'strategy-type-teacher').click(),
    outcomes: {
      'empty list': async (page) => {
        // The type counts as chosen even though its list did not load, so the empty list belongs
        // to the teacher type and not to the one shown before.
        await expect(byId(page, 'strategy-type-teacher')).toHaveAttribute('aria-selected', 'true');
        // The load is over (the list stands in the loader's place), with nothing in it.
        await expect(page.getByTestId('strategy-list')).toHaveCount(1);
        // Rows are counted by the start of their test id, so a row with any id at all would make
        // this fail.
        await expect(page.getByTestId('strategy-list').locator('[data-testid^="strategy-row-"]')).toHaveCount(
          0,
        );
        await expect(dialogTitle(page)).toHaveCount(0);
      },
    },
    rows: {
      'json 500': 'empty list',
      'html 200': 'empty list',
      'empty 200': 'empty list',
      dropped: 'empty list',
    },
  },
  {
    name: 'console strategy save',
    target: { method: 'POST', path: '/admin/teacher-strategies' },
    prepare: async (page) => {
      await openStrategiesTab(page);
      await byId(page, 'strategy-type-teacher').click();
      // The row shows that the teacher list has arrived. Its load is then already in the journal,
      // which the outcome below counts on.
      await expect(byId(page, 'strategy-row-ts-call')).toBeVisible();
      await byId(page, 'strategy-name').fill('Fault walk');
    },
    tap: (page) => byId(page, 'strategy-save').click(),
    outcomes: {
      // The form keeps what was typed, and the list is not loaded again.
      'could not save': alertSays(
        'Could not save.',
        async (page) => {
          await expect(byId(page, 'strategy-name')).toHaveValue('Fault walk');
          // Read once and not polled: the single load comes from `prepare`, and a reload after the
          // failed save would make it two.
          expect(await getJournal({ method: 'GET', path: '/api/admin/teacher-strategies' })).toHaveLength(1);
        },
        'Error',
      ),
    },
    rows: {
      'json 500': 'could not save',
      'html 200': 'could not save',
      dropped: 'could not save',
    },
  },
  {
    // One row's request of a reorder fails: the message shows, and the list loads again all the same.
    name: 'console strategy reorder',
    target: { method: 'PUT', path: '/admin/teacher-strategies/ts-call' },
    prepare: async (page) => {
      await openStrategiesTab(page);
      await byId(page, 'strategy-type-teacher').click();
      // The drag needs the row's handle, so the list must be on the page before the gesture
      // starts.
      await expect(byId(page, 'strategy-drag-ts-call')).toBeVisible();
    },
    // One drop changes the place of several rows and sends a PUT for each of them; the fault meets
    // only the one for `ts-call`.
    tap: (page) => dragRowPast(page, 'ts-call', 'gratitude_journal'),
    outcomes: {
      // The other rows were stored: the message says the order holds only in part.
      'saved in part': alertSays(
        'The new order was saved only in part. The list now shows the order that was kept.',
        async (page) => {
          // The first load comes from `prepare` and the second follows the reorder, which makes
          // two. It is polled because the reload starts only after the row requests have ended.
          await expect
            .poll(
              async () => (await getJournal({ method: 'GET', path: '/api/admin/teacher-strategies' })).length,
            )
            .toBe(2);
          await expect(byId(page, 'strategy-row-ts-call')).toBeVisible();
          // No path is given, because each row is stored under its own address and all of them are
          // to be counted. The two found are those of the other rows; the request that met the
          // fault is not among them.
          expect(await getJournal({ method: 'PUT' })).toHaveLength(2);
        },
        'Error',
      ),
    },
    rows: {
      'json 500': 'saved in part',
      'html 200': 'saved in part',
      dropped: 'saved in part',
    },
  },
];
