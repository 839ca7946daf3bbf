/*
 * Shows the form for a new profile and saves it. The fields share one form object, while the class
 * code and its check live in useClassCodeCheck. Saving runs in a fixed order: create the student,
 * refresh the shared list, then join the class if the code had been found, because the join needs
 * the id from the create answer. The closing dialog's button leaves the screen.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ClassCodeField from './ClassCodeField';
import { leaveProfileScreen } from '../shared/leaveProfile';
import { choosePhoto } from './profilePhoto';
import {
  AvatarChoice,
  ClassroomChoice,
  ProfileNameField,
  ProfileSubmitButton,
  profileStyles as styles,
} from './ProfileFormParts';
import {
  buildProfileRequest,
  classroomFromParam,
  emptyProfileForm,
  isCompleteClassCode,
  PROFILE_AVATARS,
  type ProfileForm,
} from './profileModel';
import ProfileTopBar from './ProfileTopBar';
import { useClassCodeCheck } from './useClassCodeCheck';
import { useApp } from '@/src/context/AppContext';
import type { Student } from '@/src/context/types';
import { useIsMounted, useWriteKey } from '@/src/hooks';
import { joinClassByCode, studentsApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { firstParam } from '@/src/utils/params';
import type { PhotoSource } from '@/src/utils/photoPicker';

/** The new student's id from the create answer; without one no join is sent. */
function createdId(answer: Student | null): string | number | null {
  // Checked: the answer is the service's word, not the record its type names.
  const id: unknown = answer?.id;
  // The number 0 passes as an id; an empty string, a missing id or any other type gives null.
  return typeof id === 'string' || typeof id === 'number' ? (id === '' ? null : id) : null;
}

export function CreateProfileScreen() {
  const params = useLocalSearchParams<{ classroomId?: string }>();
  const { classrooms, refreshStudents, t } = useApp();
  const router = useRouter();
  // The initialiser runs on the first render only, so a later change of the route's classroomId
  // does not overwrite what has been entered.
  const [form, setForm] = useState<ProfileForm>(() =>
    emptyProfileForm(classroomFromParam(firstParam(params.classroomId))),
  );
  // Drives the button's look; busyRef is what blocks a second save.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes only with the next render. Two quick taps could
  // both still read busy as false.
  const busyRef = useRef(false);
  const classCode = useClassCodeCheck();
  const isMounted = useIsMounted();
  // A retry of the same profile after a lost answer is stored once.
  const createKey = useWriteKey();
  // Kept apart from createKey because the join is a separate write, keyed by its code and student
  // id.
  const joinKey = useWriteKey();
  // Leaving twice would take the opener away too.
  const leave = () => {
    // The dialog can outlast the screen, so its button may be pressed after the screen has gone.
    if (isMounted()) leaveProfileScreen(router);
  };

  // Merges into the latest form, so a photo that arrives late does not undo a name typed in the
  // meantime.
  const update = (changes: Partial<ProfileForm>) => setForm((prev) => ({ ...prev, ...changes }));

  // pickImage (library) and takePhoto (camera)
  const pickPhoto = async (source: PhotoSource) => {
    // Without a photo the form stays as it was, including a preset already chosen.
    const photo = await choosePhoto(source);
    if (photo) update({ photo, avatarType: 'custom' });
  };

  const handleSave = async () => {
    if (busyRef.current) return;
    // Everything as it stands at the tap: a check still running then leads to no join.
    const body = buildProfileRequest(form);
    // These are this render's values. Typing another code during the save changes neither the code
    // that is sent nor the class named in the dialog.
    const { code, status, className } = classCode;
    const joinWanted = isCompleteClassCode(code) && status === 'found';
    // English only
    if (!body.name) {
      // This return comes before busyRef is set, so nothing has to be released and the next tap
      // works.
      showDialog('Name Required', 'Please enter a name for this profile.', [{ text: 'OK' }]);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      let answer: Student | null;
      try {
        // The key is asked for with the body it belongs to, so both must come from the same
        // snapshot.
        answer = await studentsApi.create(body, createKey.for(body));
      } catch (error) {
        console.log('Error creating profile:', error);
        // English only
        showDialog('Error', 'Failed to create profile. Please try again.', [{ text: 'OK' }]);
        // Ends the save with the form still filled in for another try; the finally block below
        // frees the button first.
        return;
      }
      await refreshStudents();
      let joined = false;
      if (joinWanted) {
        // Read from the create answer, not from the refreshed list.
        const id = createdId(answer);
        try {
          // Never guessed from the list by name: names need not be unique.
          if (id === null) throw new Error('The created student came back without an id');
          await joinClassByCode(code, id, joinKey.for({ code, id }));
          joined = true;
        } catch (error) {
          // A failed join does not undo the profile. joined stays false, and the closing message
          // simply leaves the class out.
          console.log('Class join error:', error);
        }
      }
      // For "Sam" and the class "Maple" this reads "Sam's profile has been created. Added to
      // Maple!", or only the first sentence without a join.
      const message = `${body.name}'s profile has been created.` + (joined ? ` Added to ${className}!` : '');
      // English only
      showDialog('Profile Created!', message, [{ text: 'OK', onPress: leave }]);
    } finally {
      // Runs on failure as well as success, so the form can be submitted again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {/* English only */}
      <ProfileTopBar title="Add Profile" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileNameField value={form.name} onChange={(name) => update({ name })} />
          <AvatarChoice
            title={t('choose_icon') || 'Choose an Avatar'}
            characters={PROFILE_AVATARS}
            avatarType={form.avatarType}
            preset={form.preset}
            photo={form.photo}
            onChoosePreset={(preset) => update({ preset, avatarType: 'preset' })}
            onChoosePhoto={() => update({ avatarType: 'custom' })}
            onPickPhoto={pickPhoto}
          />
          <ClassroomChoice
            /* English only */ title="📚 Assign to Classroom"
            classrooms={classrooms}
            chosenId={form.classroomId}
            onChoose={(classroomId) => update({ classroomId })}
          />
          <ClassCodeField
            code={classCode.code}
            status={classCode.status}
            className={classCode.className}
            onChange={classCode.onChange}
          />
          <ProfileSubmitButton
            testID="profile-create"
            /* English only */ label="Create Profile"
            /* English only */ busyLabel="Creating..."
            busy={busy}
            onPress={handleSave}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
