/*
 * Sets up the shared AlertInbox for a family and adds a filter by child. The inbox hands its
 * alerts to `renderChips`, a chip press stores a name, and `matches`, rebuilt from that name, goes
 * back to the inbox as its filter. A stored null stands for all children.
 */
import React, { useCallback, useState } from 'react';

import { COLORS } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import type { Alert } from '@/src/utils/alerts';
import { ChipRow } from '../shared/AlertFilterBlock';
import AlertInbox from '../shared/AlertInbox';
import Pill from '../shared/Pill';
import { childNames, matchesChild, nextChild } from './familyAlertsModel';

/** The parent's alerts about the family's children, narrowed by child; loaded on open, not on focus. */
export default function ParentAlertsScreen() {
  const t = useT();
  // Kept across reloads, even when the child row is no longer shown.
  const [child, setChild] = useState<string | null>(null);

  // Keeps its identity until another child is chosen.
  const matches = useCallback((alert: Alert) => matchesChild(alert, child), [child]);

  const renderChips = useCallback(
    (alerts: readonly Alert[], touched: () => void) => {
      const names = childNames(alerts);
      // With fewer than two names there is nothing to choose between. Two names give three chips:
      // "All" and one for each.
      if (names.length < 2) return null;
      // Every chip goes through here, so a change of child always comes with the `touched` call
      // that tells the inbox about it.
      const choose = (next: string | null) => {
        setChild(next);
        touched();
      };
      // English only.
      return (
        <ChipRow>
          <Pill
            testID="child-all"
            label="All"
            colour={COLORS.green}
            active={child === null}
            onPress={() => choose(null)}
          />
          {names.map((name) => (
            <Pill
              key={name}
              testID={`child-${name}`}
              label={name}
              colour={COLORS.green}
              active={child === name}
              onPress={() => choose(nextChild(child, name))}
            />
          ))}
        </ChipRow>
      );
    },
    [child],
  );

  return (
    <AlertInbox
      title={t('alerts') || 'Family Alerts'}
      unnamed="Child"
      chosenColour={COLORS.green}
      groupBadgeColour={COLORS.iconGrey}
      matches={matches}
      renderChips={renderChips}
      reloadOnFocus={false}
      reloadAfterResolve
    />
  );
}
