// An adult member's check-in: a zone, then strategies for home, a note and a photo.
import { type Href, useRouter } from 'expo-router';
import React, { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, SPACING } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { useIsMounted, useLatestLoad } from '@/src/hooks';
import {
  createCheckinKey,
  fetchAdminStrategies,
  fetchFamilyCustomStrategies,
  readStoredSessionToken,
  saveFamilyMemberCheckin,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { pickPhoto, type PhotoSource } from '@/src/utils/photoPicker';
import { familyCheckinBody } from '../shared/checkinBodiesModel';
import { cutText } from '../shared/textModel';
import type { Zone } from '../zones';
import {
  ADULT_PHOTO_QUALITY,
  NOTE_MAX_LENGTH,
  buildStrategyList,
  getZones,
  saveFailureMessage,
  shownSaveError,
  toggleStrategy,
  zoneLegend,
  type StrategyItem,
} from './adultCheckinModel';
import {
  CheckinBar,
  DoneView,
  NoteSection,
  PhotoSection,
  SaveButtons,
  StrategiesHeading,
  StrategyGrid,
  ZoneBadge,
  ZoneStep,
} from './AdultCheckinParts';

/**
 * Runs the check-in from the zone choice to the done view, holding all its state in one component
 * so that going back a step loses nothing. Choosing a zone starts loading its strategies and opens
 * the second step, where selection, note and photo are gathered. handleSubmit then sends them in
 * one request. Success sets `saved`, which outranks `step` when drawing; failure shows a dialog
 * and leaves the form filled for another try.
 */
export interface AdultCheckinProps {
  memberId?: string;
  memberName?: string;
}

/** The strategy list of a zone, read with one token for both requests. */
async function loadStrategies(zone: Zone): Promise<StrategyItem[]> {
  let token: string | null = null;
  try {
    token = await readStoredSessionToken();
  } catch {
    // A token that cannot be read counts as no token, so the list is still built instead of the
    // whole load failing here.
    token = null;
  }
  // The requests are handed over as functions, not as running promises, so buildStrategyList
  // decides when each one starts.
  return buildStrategyList(zone, {
    parentStrategies: () => fetchAdminStrategies('parent', token),
    familyStrategies: () => fetchFamilyCustomStrategies(zone, token),
  });
}

/**
 * The form opens and can be filled in without a memberId; its absence is caught only in
 * handleSubmit.
 */
export default function AdultCheckinScreen({ memberId, memberName = '' }: AdultCheckinProps) {
  const t = useT();
  const router = useRouter();
  const isMounted = useIsMounted();
  const strategyLoad = useLatestLoad();
  const [step, setStep] = useState<'zone' | 'strategies'>('zone');
  const [zone, setZone] = useState<Zone | null>(null);
  const [strategies, setStrategies] = useState<StrategyItem[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [note, setNote] = useState('');
  const [noteOpen, setNoteOpen] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  // The ref changes at once, while the `saving` state reaches the buttons only with the next draw.
  // A second tap in between is stopped by the ref.
  const savingRef = useRef(false);
  // One key for this check-in, kept across its retries, so a save whose answer was lost is stored once.
  const checkinKey = useRef(createCheckinKey()).current;

  const zones = useMemo(() => getZones(t), [t]);
  const legend = useMemo(() => zoneLegend(t), [t]);
  // Looked up from `zones` so its texts follow a change of language. It is null until a zone is
  // set, and drawing then falls back to the zone step.
  const chosen = zones.find((z) => z.id === zone) ?? null;

  const fetchStrategies = async (next: Zone) => {
    // Only the load of the zone chosen last may fill the list.
    const outcome = await strategyLoad.run(() => loadStrategies(next));
    // Any other outcome leaves the list as it was.
    if (outcome.status === 'done') setStrategies(outcome.value);
  };

  const handleZoneSelect = (next: Zone) => {
    // Tapping the same zone again, after Change, keeps the loaded list and sends no new request.
    if (next !== zone) {
      setZone(next);
      // Not awaited, so the strategies step opens at once and the grid fills when the load ends.
      void fetchStrategies(next);
    }
    setStep('strategies');
  };

  const handleSubmit = async (skip: boolean) => {
    if (savingRef.current) return;
    // English only.
    if (!zone) {
      showDialog('Oops', 'Please select a colour first');
      return;
    }
    if (!memberId) {
      // English only
      showDialog('Error', 'Family member not found. Please go back and try again.');
      return;
    }
    // The request uses `helpers` because setSelection takes effect only on the next draw. With two
    // strategies ticked, skipping sends an empty list, while the note and photo still go along.
    const helpers = skip ? [] : selection;
    if (skip) setSelection([]);
    savingRef.current = true;
    setSaving(true);
    // The error is wrapped in an object so that even a thrown null or undefined counts as a
    // failure.
    let failure: { error: unknown } | null = null;
    try {
      await saveFamilyMemberCheckin(
        memberId,
        familyCheckinBody({ zone, selection: helpers, comment: note, photoUri: photo }),
        checkinKey.current(),
      );
    } catch (error) {
      failure = { error };
    }
    // Released after success and failure alike, and before the mounted check, so a failed save can
    // be tried again.
    savingRef.current = false;
    // The screen may have been left during the request; from here on only state and dialogs
    // follow, and they need it present.
    if (!isMounted()) return;
    setSaving(false);
    if (!failure) {
      setSaved(true);
      return;
    }
    const message = shownSaveError(saveFailureMessage(failure.error));
    // English only
    showDialog('Error', message, [{ text: 'OK' }]);
  };

  const choosePhoto = async (source: PhotoSource) => {
    // A picker that throws is treated like a cancelled one: no dialog, and a photo chosen earlier
    // stays.
    const result = await pickPhoto(source, {
      quality: ADULT_PHOTO_QUALITY,
      base64: false,
      objectAddress: true,
    }).catch(() => ({ status: 'cancelled' as const }));
    if (!isMounted()) return;
    if (result.status === 'denied') {
      // English only
      showDialog(
        'Permission needed',
        source === 'camera'
          ? 'Please allow camera access in Settings.'
          : 'Please allow photo library access in Settings.',
      );
    } else if (result.status === 'picked') {
      setPhoto(result.uri);
    }
  };

  const handleAddPhoto = () => {
    // English only.
    showDialog('Add a Photo', 'Attach a photo to this check-in (optional)', [
      { text: '📷 Take Photo', onPress: () => void choosePhoto('camera') },
      { text: '🖼️ Choose from Library', onPress: () => void choosePhoto('library') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const title =
    step === 'zone'
      ? t('how_are_you_feeling') || 'How are you feeling today?'
      : t('choose_helpful_strategies') || 'Choose Helpful Strategies';

  // `saved` is tested first because `step` still says 'strategies' after a save. Testing `!chosen`
  // also assures the compiler that the last branch has a zone. With taps set to "handled", a
  // button reacts to the first tap even while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CheckinBar
        title={title}
        subtitle={`${t('checkin_for') || 'Check-in for'} ${memberName}`}
        onBack={() => router.back()}
        onHome={() => router.dismissTo('/parent/dashboard')}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {saved ? (
            <DoneView
              t={t}
              memberName={memberName}
              onWellbeing={() =>
                router.push({
                  pathname: '/parent/my-wellbeing',
                  params: { memberId: memberId ?? '', memberName },
                } as Href)
              }
              onDone={() => router.back()}
            />
          ) : step === 'zone' || !chosen ? (
            <ZoneStep zones={zones} legend={legend} chosen={zone} onSelect={handleZoneSelect} />
          ) : (
            <View>
              <ZoneBadge t={t} zone={chosen} onChange={() => setStep('zone')} />
              <StrategiesHeading>
                {t('select_helpful_strategies') || 'Select helpful strategies:'}
              </StrategiesHeading>
              <StrategyGrid
                items={strategies}
                selection={selection}
                color={chosen.color}
                zone={chosen.id}
                onToggle={(id) => setSelection((sel) => toggleStrategy(sel, id))}
              />
              <NoteSection
                t={t}
                note={note}
                open={noteOpen}
                onToggle={() => setNoteOpen((open) => !open)}
                onChange={(text) => setNote(cutText(text, NOTE_MAX_LENGTH))}
              />
              <PhotoSection t={t} photo={photo} onPick={handleAddPhoto} onRemove={() => setPhoto(null)} />
              <SaveButtons
                t={t}
                color={chosen.color}
                saving={saving}
                onSave={() => void handleSubmit(false)}
                onSkip={() => void handleSubmit(true)}
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  flex: { flex: 1 },
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
});
