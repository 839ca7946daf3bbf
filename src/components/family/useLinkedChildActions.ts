// The linked child screen's actions: the home sharing switch, a strategy's eye, a new strategy, the
// check-in from home and the monthly reports. Each success reloads the screen (but the switch).
import { useCallback, useRef, useState } from 'react';

import { useT } from '@/src/context/AppContext';
import { useIsMounted, useWriteKey } from '@/src/hooks';
import {
  createCheckinKey,
  createMemberStrategy,
  linkedChildApi,
  saveFamilyMemberCheckin,
  type LinkedChildKind,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { useReportDownload } from '../shared/reportDownload';
import type { Zone } from '../zones';
import {
  EMPTY_STRATEGY_FORM,
  canAddStrategy,
  linkedCheckinBody,
  memberCheckinBody,
  newFamilyCustomStrategy,
  newLinkedFamilyStrategy,
  type StrategyForm,
} from './linkedChildActionsModel';

/**
 * Runs the writes of a linked child's screen and holds the state of its two sheets. `kind` picks
 * the endpoint: the sharing actions need `school_linked`, while a new strategy or check-in goes to
 * the member's endpoint for `family_member` and to the linked child's otherwise. Both sheet
 * actions follow one path: send with a write key, reset the key, show a dialog, clear and close
 * the sheet, then await `reload`. Errors caught on the way are shown through `fail`.
 */
export interface LinkedChildActionsInput {
  routeId: string | undefined;
  kind: LinkedChildKind | null;
  memberId: string | null;
  /** The id the monthly report asks for. */
  reportId: string | undefined;
  setHomeSharing: (on: boolean) => void;
  reload: () => Promise<void>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useLinkedChildActions({
  routeId,
  kind,
  memberId,
  reportId,
  setHomeSharing,
  reload,
}: LinkedChildActionsInput) {
  const t = useT();
  const isMounted = useIsMounted();
  // State writes that follow an await go through this check, so an answer arriving after the
  // screen has gone changes nothing. The dialogs are not wrapped and still appear.
  const whenMounted = useCallback((write: () => void) => isMounted() && write(), [isMounted]);
  const fail = useCallback((error: unknown) => showDialog(t('error') || 'Error', messageOf(error)), [t]);

  const toggleHomeSharing = useCallback(async () => {
    if (kind !== 'school_linked' || !routeId) return;
    try {
      const answer = await linkedChildApi.toggleHomeSharing(routeId);
      // The switch takes the state the service answers with instead of flipping a local value.
      // Only a literal `true` turns it on; an empty answer or a missing field reads as off.
      whenMounted(() => setHomeSharing(answer?.home_sharing_enabled === true));
    } catch (error) {
      fail(error);
    }
  }, [kind, routeId, setHomeSharing, whenMounted, fail]);

  const toggleShare = useCallback(
    async (strategyId: string) => {
      // For another kind, or before the route id is known, the call ends without a request or a
      // message.
      if (kind !== 'school_linked' || !routeId) return;
      try {
        const answer = await linkedChildApi.toggleStrategySharing(routeId, strategyId);
        // English only, as the dialog has no text keys.
        showDialog('Updated', answer?.share_with_teacher ? 'Now shared with teacher' : 'No longer shared');
        await reload();
      } catch (error) {
        fail(error);
      }
    },
    [kind, routeId, reload, fail],
  );

  // The add-strategy sheet.
  const [strategySheet, setStrategySheet] = useState(false);
  const [form, setForm] = useState<StrategyForm>(EMPTY_STRATEGY_FORM);
  // The same strategy sent again after a lost answer is stored once.
  const strategyKey = useWriteKey();
  const addStrategy = useCallback(async () => {
    if (!canAddStrategy(form) || !routeId) return;
    try {
      if (kind === 'family_member') {
        if (!memberId) return;
        const body = newFamilyCustomStrategy(form, memberId);
        await createMemberStrategy(body, strategyKey.for(body));
      } else {
        const body = newLinkedFamilyStrategy(form);
        // The body is built from the form alone, so the route id joins the key's input: the same
        // text entered for children `a` and `b` gives `[a, body]` and `[b, body]`, which count as
        // two different writes.
        await linkedChildApi.createFamilyStrategy(routeId, body, strategyKey.for([routeId, body]));
      }
      // Reached only when the service has accepted the strategy. A failed send skips it, so a
      // retry of the same form keeps its key, while adding the same text again after a success
      // counts as a new strategy.
      strategyKey.reset();
      // English only
      showDialog(t('success') || 'Success', 'Strategy added!');
      whenMounted(() => {
        setStrategySheet(false);
        setForm(EMPTY_STRATEGY_FORM);
      });
      await reload();
    } catch (error) {
      fail(error);
    }
  }, [form, routeId, kind, memberId, reload, t, whenMounted, fail, strategyKey]);

  // The check-in sheet: its zone and comment stay after Cancel; one key per check-in, kept across
  // its retries.
  const [checkinSheet, setCheckinSheet] = useState(false);
  const [zone, setZone] = useState<Zone | null>(null);
  const [comment, setComment] = useState('');
  const [saving, setSaving] = useState(false);
  // The ref keeps the key holder of the first render. The argument is evaluated at every render,
  // but later holders are discarded, so a rerender between two tries does not change the key.
  const checkinKey = useRef(createCheckinKey()).current;
  const checkIn = useCallback(async () => {
    if (!zone || !routeId) return;
    setSaving(true);
    try {
      if (kind === 'family_member') {
        // Thrown, not returned, so that the user gets the error dialog; the finally below clears
        // `saving` in either case.
        if (!memberId) throw new Error('Request failed');
        await saveFamilyMemberCheckin(memberId, memberCheckinBody(zone, comment), checkinKey.current());
      } else {
        await linkedChildApi.createCheckIn(
          routeId,
          linkedCheckinBody(routeId, zone, comment),
          checkinKey.current(),
        );
      }
      checkinKey.reset();
      // English only
      showDialog(t('success') || 'Success', 'Check-in saved!');
      whenMounted(() => {
        setCheckinSheet(false);
        setZone(null);
        setComment('');
      });
      await reload();
    } catch (error) {
      fail(error);
    } finally {
      // Runs after the awaited reload as well, so `saving` stays true until the screen's data has
      // been asked for again, and a failed save frees the sheet for another try.
      whenMounted(() => setSaving(false));
    }
  }, [zone, routeId, kind, memberId, comment, checkinKey, reload, t, whenMounted, fail]);

  // English only, like its title.
  const reports = useReportDownload(reportId, 'Cannot generate PDF');

  return {
    toggleHomeSharing,
    toggleShare,
    strategySheet,
    openStrategySheet: () => setStrategySheet(true),
    closeStrategySheet: () => setStrategySheet(false),
    form,
    setForm,
    addStrategy,
    checkinSheet,
    openCheckinSheet: () => setCheckinSheet(true),
    closeCheckinSheet: () => setCheckinSheet(false),
    zone,
    setZone,
    comment,
    setComment,
    saving,
    checkIn,
    downloadingMonth: reports.busyMonth,
    downloadReport: reports.downloadReport,
  };
}

export type LinkedChildActions = ReturnType<typeof useLinkedChildActions>;
