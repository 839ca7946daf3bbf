// The teacher's private wellbeing page: locked behind the device's PIN; once unlocked, the header, the
// display name and the cards about the teacher's own check-ins.
import { Stack, useRouter } from 'expo-router';
import React, { useEffect, useMemo, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useSession, useT } from '@/src/context/AppContext';
import { useIsMounted } from '@/src/hooks';
import { updateDisplayName } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { pinStore } from '@/src/utils/pinStore';
import { openReportLink } from '@/src/utils/reportLink';
import { AppPressable } from '@/src/components/common/AppPressable';
import CheckinForm from './CheckinForm';
import HistoryCards, { CARDS_CLOSED, type CardName } from './HistoryCards';
import {
  displayNameOf,
  RECENT_ROWS,
  reportMonths,
  strategyCounts,
  teacherReportTarget,
  weekView,
  zoneCounts,
} from '@/src/components/shared/historyModel';
import NameBar from './NameBar';
import { createPadController, LOCKED_PAD, type PadState } from '@/src/components/shared/pinPadModel';
import PinPadView from './PinPadView';
import SupportSheet from './SupportSheet';
import { useCheckinForm } from './useCheckinForm';
import { useWellbeingData } from './useWellbeingData';
import WellbeingHeader from './WellbeingHeader';

// English only, like the rest of the pad.
const READ_FAILED_TEXT = 'Could not read your PIN. Please try again.';
/**
 * Shown both when the link comes back as 'unavailable' and when opening it throws, so the two
 * endings look the same to the teacher.
 */
const NO_REPORT_TEXT = 'No data for this month yet';

/**
 * Holds the state of both faces of the page, the PIN pad and the unlocked view. Each hook sits
 * above the early return for the locked pad, because React needs the same hooks in the same order
 * on every render; a hook added below that return would break the page at the moment it unlocks.
 */
export default function TeacherCheckInScreen() {
  const t = useT();
  const router = useRouter();
  const { user } = useSession();
  const userId = user?.user_id;
  const isMounted = useIsMounted();

  // Written by the controller through setPad and only read here: taps go in through dispatch, and
  // the new pad state comes back as a render.
  const [pad, setPad] = useState<PadState>(LOCKED_PAD);
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // screen. Built anew on each render, it would make the effect below stop and open it every time.
  // The notice callback is also the first render's, which is fine as long as it uses nothing that
  // changes between renders.
  const [controller] = useState(() =>
    createPadController(pinStore, setPad, (notice) => {
      // English only
      if (notice === 'mismatch') showDialog('PINs do not match', undefined, [{ text: 'OK' }]);
      // English only
      if (notice === 'incorrect') showDialog('Incorrect PIN', undefined, [{ text: 'OK' }]);
      // English only
      if (notice === 'read-failed') showDialog('Error', READ_FAILED_TEXT, [{ text: 'OK' }]);
    }),
  );
  // Opened after mounting rather than while rendering, and stopped when the screen goes.
  useEffect(() => {
    controller.open();
    return () => controller.stop();
  }, [controller]);

  // English only
  const handleResetPin = () =>
    showDialog('Reset PIN', 'Are you sure? You will need to create a new PIN.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Reset', style: 'destructive', onPress: () => controller.resetPin() },
    ]);

  // The history lives here, not in the form: the form gets loadData and calls it after a save,
  // which is how a new check-in reaches the cards.
  const data = useWellbeingData(userId);
  // Taken out of `data` because that object is new on every render. As an effect dependency it
  // would start a load after each render, while the function itself changes only with what it was
  // built from.
  const { loadData } = data;
  const checkin = useCheckinForm({
    t,
    userId,
    userName: user?.name,
    personal: data.personalStrategies,
    setPersonal: data.setPersonalStrategies,
    loadData,
  });
  // Taken out for the same reason as loadData: `checkin` is a fresh object each time.
  const { loadAdminStrategies } = checkin;
  const unlocked = pad.unlocked;
  useEffect(() => {
    // Side by side; neither waits for the other.
    if (!unlocked) return;
    // Runs on unlocking, and again if the user id changes while unlocked, since loadData is then a
    // new function. Without a user id it returns at once.
    void loadData();
    void loadAdminStrategies();
  }, [unlocked, loadData, loadAdminStrategies]);

  // The display name and its editor.
  const [displayName, setDisplayName] = useState(() => displayNameOf(user));
  // The editor's draft, kept apart from displayName so that typing does not alter the saved name.
  const [nameText, setNameText] = useState(displayName);
  const [editingName, setEditingName] = useState(false);
  const [savingName, setSavingName] = useState(false);
  const saveName = async () => {
    const name = nameText.trim();
    // A name of blanks trims to '' and sends nothing, nor does a tap while an earlier save is
    // still running.
    if (!name || savingName) return;
    setSavingName(true);
    try {
      await updateDisplayName(name);
      // Reached only when the update did not throw, so the shown name changes after the service
      // has taken it, not before.
      if (isMounted()) {
        setDisplayName(name);
        setEditingName(false);
      }
    } catch {
      // Refused or not sent: not the teacher's name, so the editor stays open with the text.
    } finally {
      // Runs after success and failure alike; otherwise a refused name would leave the editor
      // marked as saving.
      if (isMounted()) setSavingName(false);
    }
  };

  const [open, setOpen] = useState(CARDS_CLOSED);
  // Works from the latest flags rather than this render's, so two toggles in quick succession both
  // count and the other cards keep their state.
  const toggle = (card: CardName) => setOpen((flags) => ({ ...flags, [card]: !flags[card] }));

  const { checkins, loadedAt } = data;
  // The form's and the name editor's state live in this component, so each keystroke renders it
  // again; the memo keeps the history from being recounted each time. The week and months are
  // taken from loadedAt instead of the clock, so they move only with a load.
  const derived = useMemo(
    () => ({
      recent: checkins.slice(0, RECENT_ROWS),
      counts: zoneCounts(checkins),
      strategies: strategyCounts(checkins),
      week: weekView(checkins, loadedAt),
      months: reportMonths(loadedAt),
    }),
    [checkins, loadedAt],
  );

  // The month whose report is being opened, or null when none is.
  const [busyMonth, setBusyMonth] = useState<string | null>(null);
  const downloadTeacherPDF = async (month: string) => {
    if (!userId) return;
    setBusyMonth(month);
    try {
      const result = await openReportLink(teacherReportTarget(userId, month), { probe: true });
      // English only
      if (result === 'unavailable') showDialog('Error', NO_REPORT_TEXT, [{ text: 'OK' }]);
    } catch {
      // English only
      showDialog('Error', NO_REPORT_TEXT, [{ text: 'OK' }]);
    } finally {
      if (isMounted()) setBusyMonth(null);
    }
  };

  // With no page beneath this one there is nothing to go back to, so the dashboard is opened
  // instead.
  const back = () => (router.canGoBack() ? router.back() : router.dismissTo('/teacher/dashboard'));

  // While locked, the name, form and history are not rendered at all. Their state is held above
  // this point, so it does not depend on which face is showing.
  if (!unlocked) {
    return (
      <SafeAreaView style={styles.screen}>
        <Stack.Screen options={{ headerShown: false }} />
        <PinPadView
          pad={pad}
          onDigit={(digit) => controller.dispatch({ type: 'digit', digit })}
          onDelete={() => controller.dispatch({ type: 'delete' })}
          onForgot={handleResetPin}
          onBack={back}
        />
      </SafeAreaView>
    );
  }

  // The bottom edge is left out, so the scrolling content runs down to the screen's end. The
  // support sheet is placed outside the keyboard-avoiding view and is not shifted by it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Stack.Screen options={{ headerShown: false }} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <WellbeingHeader
          title={t('teacher_checkin') || 'Teacher Check-In'}
          onBack={back}
          // The dashboard below is reused (a replace when none is below).
          onHome={() => router.dismissTo('/teacher/dashboard')}
        >
          <AppPressable testID="support-open" onPress={checkin.support.open} style={styles.support}>
            <MaterialIcons name="support-agent" size={18} color={COLORS.white} />
            <Text style={styles.supportText}>{t('support') || 'Support'}</Text>
          </AppPressable>
        </WellbeingHeader>
        <NameBar
          name={displayName}
          editing={editingName}
          text={nameText}
          saving={savingName}
          onEdit={() => setEditingName(true)}
          onChangeText={setNameText}
          onSave={() => void saveName()}
          onClose={() => setEditingName(false)}
        />
        <ScrollView
          testID="wellbeing-scroll"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <CheckinForm t={t} {...checkin.form} />
          <HistoryCards
            t={t}
            open={open}
            onToggle={toggle}
            {...derived}
            busyMonth={busyMonth}
            onReport={(month) => void downloadTeacherPDF(month)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <SupportSheet t={t} {...checkin.support} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: SPACING.md, paddingBottom: SPACING.xxl },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.danger,
    borderRadius: RADII.pill,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  supportText: { color: COLORS.white, fontWeight: 'bold', fontSize: FONT_SIZES.small },
});
