// The fault matrix: each action of the app against each way its request can go wrong.
//
// A row is (action, fault, outcome). Faults are injected in front of the service with
// `page.route` (nothing reaches it) or with the service's own switches after it did the work
// (a write whose answer was lost). To add a screen: add an Action to its area's table in
// e2e/faults/ with its request, how to get to the tap, the tap, and a check per outcome; then list
// its faults in its `rows`.
import { expect, test } from '@playwright/test';
import { getJournal, resetService, shot } from './support';
import { type FaultName, HOLD_MS, inject, noRawErrorText, slow } from './faults/matrix';
import { kioskActions } from './faults/kiosk';
import { authActions } from './faults/auth';
import { settingsActions } from './faults/settings';
import { creaturesActions } from './faults/creatures';
import { profilesActions } from './faults/profiles';
import { familyActions } from './faults/family';
import { familyMembersActions } from './faults/familyMembers';
import { teacherActions } from './faults/teacher';
import { resourcesActions } from './faults/resources';
import { consoleActions } from './faults/admin';
import { checkinActions } from './faults/checkin';

// By area; each table keeps its actions in the order they were added.
const ACTIONS = [
  ...kioskActions,
  ...authActions,
  ...settingsActions,
  ...creaturesActions,
  ...profilesActions,
  ...familyActions,
  ...familyMembersActions,
  ...teacherActions,
  ...resourcesActions,
  ...consoleActions,
  ...checkinActions,
];

// ---------------------------------------------------------------------------
// The matrix

test.beforeEach(resetService);

for (const action of ACTIONS) {
  test.describe(action.name, () => {
    for (const [fault, outcome] of Object.entries(action.rows) as [FaultName, string][]) {
      test(`${fault} → ${outcome}`, async ({ page }) => {
        if (slow(fault)) test.setTimeout(HOLD_MS + 60_000);
        await action.prepare(page);
        await inject(page, fault, action.target);
        await action.tap(page);
        await action.outcomes[outcome](page);
        await noRawErrorText(page);
        if (fault.startsWith('stored')) {
          // The service did the work before the answer was lost.
          const sent = await getJournal({ method: action.target.method, path: `/api${action.target.path}` });
          expect(sent.length).toBeGreaterThan(0);
        }
        // The splash of a fresh page load would cover the picture.
        await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
        await shot(page, `faults-${action.name}-${fault}`.replace(/[^a-z0-9-]+/gi, '-'));
      });
    }
  });
}
