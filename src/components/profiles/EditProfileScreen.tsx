/*
 * Lets a user change or delete one student's profile, picked by the `studentId` route parameter
 * out of the list the app context holds. The record is copied into a local `form`, which the
 * inputs below edit through `update`; nothing reaches the service until a save or a confirmed
 * delete. Both of those call `studentsApi`, then reload the context's list, and go back through
 * `leave`. The reload hands over a new list, which refills the form while rendering. With no
 * matching student, a not-found text takes the place of the whole form.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenTitle } from '@/src/components/common/ScreenTitle';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppPressable } from '../common/AppPressable';
import { leaveProfileScreen } from '../shared/leaveProfile';
import { choosePhoto } from './profilePhoto';
import {
  AvatarChoice,
  ClassroomChoice,
  ProfileNameField,
  ProfileSubmitButton,
  profileStyles,
} from './ProfileFormParts';
import { buildProfileRequest, EDIT_AVATARS, profileFormFromStudent, type ProfileForm } from './profileModel';
import ProfileTopBar from './ProfileTopBar';
import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import { useApp } from '@/src/context/AppContext';
import { useIsMounted, useRepeatableWrite } from '@/src/hooks';
import { studentsApi } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { firstParam } from '@/src/utils/params';
import type { PhotoSource } from '@/src/utils/photoPicker';

export function EditProfileScreen() {
  const params = useLocalSearchParams<{ studentId?: string }>();
  // A missing parameter becomes the empty string, which the lookup below treats as no student, so
  // the not-found text shows.
  const studentId = firstParam(params.studentId) ?? '';
  const { students, classrooms, refreshStudents, t } = useApp();
  const router = useRouter();
  // Only the list as the context last loaded it: the screen asks the service for nothing.
  const student = studentId ? students.find((s) => String(s.id) === studentId) : undefined;
  // The initial function runs on the first render only. Null means the student was not in the list
  // at that time; the refill below replaces it once a list that has the student arrives.
  const [form, setForm] = useState<ProfileForm | null>(() =>
    student ? profileFormFromStudent(student) : null,
  );
  const [busy, setBusy] = useState(false);
  // Repeats `busy` for the handlers. State set in one tap is seen only after the next render, so a
  // quick second tap would still read false from `busy`; the ref changes at once and stops it.
  const busyRef = useRef(false);
  const deletes = useRepeatableWrite();
  const isMounted = useIsMounted();
  // Called after awaited work or from a dialog button, when the user may already have gone back.
  // Without the mounted test it would then navigate away from whichever screen came next.
  const leave = () => {
    if (isMounted()) leaveProfileScreen(router);
  };

  // Every reload of the list fills the form again from the record, over unsaved typing.
  const [filledFrom, setFilledFrom] = useState(students);
  // Compares the list by identity and sets state during render, so React renders again before the
  // old values are drawn. `setFilledFrom` has to run in this branch, or the comparison would stay
  // true and the render would repeat without end. A list without the student leaves the form as it
  // was.
  if (filledFrom !== students) {
    setFilledFrom(students);
    if (student) setForm(profileFormFromStudent(student));
  }

  // Has to stay below all the hooks, which must run in the same order on each render. Once a
  // reloaded list lacks the student, this branch also takes over from a form that was already
  // open.
  if (!student || !form) {
    return (
      <SafeAreaView style={profileStyles.screen}>
        <View style={profileStyles.centred}>
          <ScreenTitle style={profileStyles.notFound} testID="profile-not-found">
            {t('student_not_found') || 'Student not found'}
          </ScreenTitle>
        </View>
      </SafeAreaView>
    );
  }

  // Merges into the newest form rather than the one this render saw, so a photo that arrives after
  // a long pick does not undo a name typed meanwhile.
  const update = (changes: Partial<ProfileForm>) =>
    setForm((prev) => (prev ? { ...prev, ...changes } : prev));

  // `choosePhoto` gives null for a refusal, a cancel or an error, and the form then keeps its
  // earlier photo and avatar type. A real photo is also selected at once.
  const pickPhoto = async (source: PhotoSource) => {
    const photo = await choosePhoto(source);
    if (photo) update({ photo, avatarType: 'custom' });
  };

  const handleSave = async () => {
    if (busyRef.current) return;
    // The name comes back trimmed, so a name of three spaces turns into an empty one and is
    // refused below before anything is sent.
    const body = buildProfileRequest(form);
    // English only
    if (!body.name) {
      showDialog('Name Required', 'Please enter a name for this profile.', [{ text: 'OK' }]);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      // "No Classroom" sends no classroom_id, which takes the student out of the class.
      await studentsApi.update(studentId, body);
      await refreshStudents();
      // English only
      showDialog('Profile Updated!', `${body.name}'s profile has been updated.`, [
        { text: 'OK', onPress: leave },
      ]);
    } catch (error) {
      console.log('Error updating profile:', error);
      // English only
      showDialog('Error', 'Failed to update profile. Please try again.', [{ text: 'OK' }]);
    } finally {
      // Runs after success and failure alike, so the button works again for another try.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Runs only from the confirming button of `handleDelete`. On failure it returns early, so the
  // list is not reloaded and the user stays on the screen. The run is keyed by the student's id,
  // which ties a second attempt to the first.
  const deleteProfile = async () => {
    try {
      // A repeat after a lost answer that finds the profile gone is done.
      await deletes.run(String(studentId), () => studentsApi.delete(studentId));
    } catch (error) {
      console.log('Error deleting profile:', error);
      // English only
      showDialog('Error', 'Failed to delete profile.', [{ text: 'OK' }]);
      return;
    }
    await refreshStudents();
    leave();
  };

  const handleDelete = () => {
    // English only, but the title
    showDialog(
      t('delete_student') || 'Delete Profile',
      `Are you sure you want to delete ${form.name}'s profile? This will also delete all their zone logs.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteProfile() },
      ],
    );
  };

  // Choosing a character leaves `form.photo` in place, so the photo card stays and can be chosen
  // again without a new pick. `buildProfileRequest` sends only the fields of the avatar type that
  // is selected.
  return (
    <SafeAreaView style={profileStyles.screen} edges={['top', 'bottom']}>
      {/* English only */}
      <ProfileTopBar showHome screenName="Edit Profile" />
      <KeyboardAvoidingView
        style={profileStyles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={profileStyles.content} keyboardShouldPersistTaps="handled">
          <ProfileNameField value={form.name} onChange={(name) => update({ name })} />
          <AvatarChoice
            title={t('icon') || 'Avatar'}
            characters={EDIT_AVATARS}
            avatarType={form.avatarType}
            preset={form.preset}
            photo={form.photo}
            onChoosePreset={(preset) => update({ preset, avatarType: 'preset' })}
            onChoosePhoto={() => update({ avatarType: 'custom' })}
            onPickPhoto={pickPhoto}
          />
          <ClassroomChoice
            title={t('classroom') || 'Classroom'}
            classrooms={classrooms}
            chosenId={form.classroomId}
            onChoose={(classroomId) => update({ classroomId })}
          />
          {/* English only */}
          <ProfileSubmitButton
            testID="profile-save"
            label="Save Changes"
            busyLabel="Saving..."
            busy={busy}
            onPress={handleSave}
          />
          <AppPressable testID="profile-delete" onPress={handleDelete} style={styles.delete}>
            <MaterialIcons name="delete" size={20} color={COLORS.white} />
            <Text style={styles.deleteText}>{t('delete_student') || 'Delete Profile'}</Text>
          </AppPressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 52,
    marginTop: SPACING.md,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.errorText,
  },
  deleteText: { fontSize: FONT_SIZES.medium, fontWeight: '700', color: COLORS.white },
});
