// The state and actions of the teacher's own check-in form and of the support request.
import { randomUUID } from 'expo-crypto';
import { useCallback, useMemo, useState } from 'react';

import type { Translate } from '@/src/context/LanguageContext';
import { useIsMounted, useWriteKey } from '@/src/hooks';
import {
  fetchTeacherStrategies,
  saveTeacherCheckin,
  sendWellbeingAlertRequest,
  type WellbeingAlertRequest,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import {
  addCheckin,
  markCheckinsSynced,
  type TeacherPersonalStrategy,
  writePersonalStrategies,
} from '@/src/utils/teacherCheckins';
import type { Zone } from '@/src/components/zones/zoneModel';
import {
  checkinRequest,
  newCheckinRecord,
  offeredStrategies,
  senderName,
  toggleStrategy,
  wellbeingMessage,
} from './checkinModel';

// English only.
const NOT_NOTIFIED_TEXT =
  'Your check-in was saved, but your wellbeing support team could not be notified. Please try again from Support.';
const SEND_FAILED_TEXT = 'Could not send. Please try again.';

/**
 * For failures the teacher is not told about: the message is logged and the flow goes on.
 */
const silent = (error: unknown) =>
  console.log('[silent]', error instanceof Error ? error.message : String(error));

/** Whether the wellbeing team got it: only a successful answer counts. */
async function delivered(body: WellbeingAlertRequest, idempotencyKey?: string): Promise<boolean> {
  // Any throw becomes false, so callers can branch on the answer and the steps after the call
  // still run.
  try {
    await sendWellbeingAlertRequest(body, idempotencyKey);
    return true;
  } catch (error) {
    silent(error);
    return false;
  }
}

/**
 * The personal strategies belong to the caller, whose loadData also replaces them; the form
 * changes them through setPersonal, so there is one list.
 */
export interface CheckinFormDeps {
  t: Translate;
  userId: string | undefined;
  userName: string | null | undefined;
  personal: TeacherPersonalStrategy[];
  setPersonal: (list: TeacherPersonalStrategy[]) => void;
  loadData: () => Promise<void>;
}

/**
 * Serves two flows, the check-in and the support request. They share the zone: one chosen in the
 * form also goes out with a support message, and null is sent when none is chosen.
 */
export function useCheckinForm({ t, userId, userName, personal, setPersonal, loadData }: CheckinFormDeps) {
  const isMounted = useIsMounted();
  const [zone, setZone] = useState<Zone | null>(null);
  const [selection, setSelection] = useState<string[]>([]);
  const [note, setNote] = useState('');
  const [shared, setShared] = useState(false);
  const [saving, setSaving] = useState(false);
  // Kept as unknown because the entries are checked one by one in offeredStrategies, which skips
  // those without a usable name or zone.
  const [serviceStrategies, setServiceStrategies] = useState<unknown[]>([]);
  const [customOpen, setCustomOpen] = useState(false);
  const [customName, setCustomName] = useState('');
  const [customDescription, setCustomDescription] = useState('');
  const [supportOpen, setSupportOpen] = useState(false);
  const [supportMessage, setSupportMessage] = useState('');
  const [sending, setSending] = useState(false);
  const alertKey = useWriteKey();

  // An empty answer or a failure leaves the list as it was, so the built-in strategies are still
  // offered. The callback is memoized because the screen's effect depends on it.
  const loadAdminStrategies = useCallback(async () => {
    try {
      const list = await fetchTeacherStrategies();
      if (list.length > 0 && isMounted()) setServiceStrategies(list);
    } catch (error) {
      silent(error);
    }
  }, [isMounted]);

  // More than a saving of work: a service strategy without an id gets a random one here.
  // Recomputed on every render, it would get a new id each time and a selected row would lose its
  // mark.
  const offered = useMemo(
    () => (zone ? offeredStrategies(zone, serviceStrategies, randomUUID) : []),
    [zone, serviceStrategies],
  );

  // Ids picked under one zone must not be saved under another, so the selection is emptied.
  // Tapping the current zone again empties it too.
  const chooseZone = (next: Zone) => {
    setZone(next);
    setSelection([]);
  };

  const saveCustomStrategy = async () => {
    const name = customName.trim();
    if (!name || !userId) return;
    const list = [...personal, { id: `custom_${Date.now()}`, name, description: customDescription.trim() }];
    // Put on screen before the write, so the new strategy appears at once.
    setPersonal(list);
    try {
      await writePersonalStrategies(userId, list);
    } catch {
      // Shown until the page goes; the form keeps its inputs.
      return;
    }
    if (!isMounted()) return;
    setCustomName('');
    setCustomDescription('');
    setCustomOpen(false);
    // English only
    showDialog('✅ Added', 'Your personal strategy has been saved.');
  };

  // The order matters: the device's copy first, then the service, then the team's alert, then the
  // reload. Once the first step has worked, a failure in a later one no longer loses the check-in.
  const saveCheckIn = async () => {
    if (!zone || !userId) {
      // English only
      showDialog('Select a colour', 'Please choose an emotion colour before saving.');
      return;
    }
    setSaving(true);
    try {
      // Built once, so the device's copy and the request carry the same id and time.
      const record = newCheckinRecord(new Date(), zone, selection, note, shared);
      try {
        await addCheckin(userId, record);
      } catch {
        // English only
        showDialog('Error', 'Could not save check-in right now.');
        // Nothing has been sent yet and the inputs stay for another try; the outer finally still
        // ends the saving state.
        return;
      }
      try {
        // The id goes along as the key, the same one a later resend of this record uses.
        await saveTeacherCheckin(checkinRequest(record), String(record.id));
        // Has its own catch, so a failed mark is not logged as a failed sync. The record then
        // still counts as unsent and goes out again on a later load.
        await markCheckinsSynced(userId, [String(record.id)]).catch(silent);
      } catch (error) {
        console.log(
          'Could not sync teacher checkin to server:',
          error instanceof Error ? error.message : error,
        );
      }
      let notified = false;
      // Does not depend on the sync above: the team is told even when the service did not take the
      // record just now.
      if (shared) {
        notified = await delivered({
          teacher_name: senderName(userName),
          message: wellbeingMessage(zone, note, selection),
          zone,
          timestamp: new Date().toISOString(),
        });
      }
      // Also tries the unsent records again, which includes this one if its sync failed.
      await loadData();
      if (!isMounted()) return;
      setZone(null);
      setSelection([]);
      setNote('');
      setShared(false);
      // `shared` still has the value from when Save was tapped, although setShared(false) was just
      // called: a setter does not change this closure's variable.
      const message = !shared
        ? t('checkin_saved_private') || 'Your check-in has been recorded privately.'
        : notified
          ? t('checkin_saved_shared') || 'Check-in saved and shared with your wellbeing support team.'
          : NOT_NOTIFIED_TEXT;
      showDialog(t('checkin_saved') || '✅ Saved', message);
    } finally {
      if (isMounted()) setSaving(false);
    }
  };

  const sendWellbeingAlert = async () => {
    const message = supportMessage.trim();
    if (!message) {
      // English only
      showDialog('Add a message', 'Please write a brief message before sending.');
      return;
    }
    setSending(true);
    // The same message sent again after a failure keeps its key: the team is told once.
    const sent = { message, zone };
    // The time stays out of `sent` because it differs on each try, and the key has to be found
    // again by message and zone alone.
    const ok = await delivered(
      { teacher_name: senderName(userName), message, zone, timestamp: new Date().toISOString() },
      alertKey.for(sent),
    );
    // Done before the mounted check, so a delivered message gives up its key even if the page has
    // gone.
    if (ok) alertKey.forget(sent);
    if (!isMounted()) return;
    setSending(false);
    if (!ok) {
      // Only a delivered message is confirmed: the sheet keeps it for another try.
      // English only
      showDialog('Error', SEND_FAILED_TEXT);
      return;
    }
    setSupportOpen(false);
    setSupportMessage('');
    showDialog(
      t('alert_sent') || '📨 Alert Sent',
      t('alert_sent_desc') || 'Your wellbeing support team has been notified. Someone will be in touch soon.',
      [{ text: t('thank_you') || 'Thank you' }],
    );
  };

  // `form` and `support` are spread as props into their components, so their names must match
  // those props. `open` is also used by the header's support button.
  return {
    loadAdminStrategies,
    form: {
      zone,
      onZone: chooseZone,
      offered,
      personal,
      selection,
      // Updates from the latest selection, so quick taps on several strategies are all kept.
      onToggle: (id: string) => setSelection((s) => toggleStrategy(s, id)),
      customOpen,
      onToggleCustom: () => setCustomOpen((open) => !open),
      customName,
      customDescription,
      onCustomName: setCustomName,
      onCustomDescription: setCustomDescription,
      onSaveCustom: () => void saveCustomStrategy(),
      note,
      onNote: setNote,
      shared,
      onShared: () => setShared((on) => !on),
      saving,
      onSave: () => void saveCheckIn(),
    },
    support: {
      visible: supportOpen,
      message: supportMessage,
      sending,
      onMessage: setSupportMessage,
      onSend: () => void sendWellbeingAlert(),
      onClose: () => setSupportOpen(false),
      open: () => setSupportOpen(true),
    },
  };
}
