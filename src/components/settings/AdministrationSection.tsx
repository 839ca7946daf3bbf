import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';

import { useApp } from '@/src/context/AppContext';
import { useWriteKey } from '@/src/hooks';
import {
  ApiError,
  errorMessage,
  fetchWellbeingSharingStatus,
  generateInviteCode,
  joinSchool,
  toggleWellbeingSharing,
} from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { copyText } from '@/src/utils/clipboard';
import { shareText } from '@/src/utils/share';
import { AppSwitch } from '../common/AppSwitch';
import { COLORS } from '@/src/constants/theme';
import { SettingsSection } from './SettingsSection';
import {
  adminBlocks,
  inviteGeneratedMessage,
  inviteShareMessage,
  normalizeInviteCode,
} from './settingsModel';
import { settingsStyles as s } from './settingsStyles';
import { ENGLISH_ONLY } from '@/src/components/common/englishOnly';

// The JSON body of the service's failed answer; null for any other failure or a body that is not JSON.
const failedBody = (error: unknown) => (error instanceof ApiError ? error.data : null);

export function AdministrationSection() {
  const { t, user, isAuthenticated, checkAuth } = useApp();
  const router = useRouter();
  const blocks = adminBlocks(user, isAuthenticated);
  const role = user?.role;

  const [inviteInput, setInviteInput] = useState('');
  const [generatedCode, setGeneratedCode] = useState('');
  const [sharing, setSharing] = useState(false);
  const [joining, setJoining] = useState(false);
  const [generating, setGenerating] = useState(false);
  const [toggling, setToggling] = useState(false);

  useEffect(() => {
    if (role !== 'teacher') return;
    let active = true;
    fetchWellbeingSharingStatus()
      .then((answer) => {
        if (active && answer) setSharing(answer.shared === true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [role]);

  // English only
  const handleWellbeingSharingToggle = async () => {
    const errorTitle = t('error') || 'Error';
    setToggling(true);
    try {
      const answer = await toggleWellbeingSharing();
      if (answer === null) showDialog(errorTitle, 'Could not update sharing status. Please try again.');
      else setSharing(answer.shared === true);
    } catch (error) {
      const body = failedBody(error);
      showDialog(
        errorTitle,
        body === null
          ? 'Could not update sharing status. Please try again.'
          : errorMessage(body, 'Could not update sharing status.'),
      );
    } finally {
      setToggling(false);
    }
  };

  // A join tried again after a lost answer keeps its key.
  const joinKey = useWriteKey();
  const handleJoinSchool = async () => {
    const code = normalizeInviteCode(inviteInput);
    if (!code) {
      // English only
      showDialog('Enter invite code', 'Please enter the invite code from your school admin.');
      return;
    }
    setJoining(true);
    try {
      const answer = await joinSchool(code, joinKey.for(code));
      if (answer === null) {
        // English only
        showDialog('Error', 'Could not join school. Please try again.');
      } else {
        const message = typeof answer.message === 'string' && answer.message;
        // English only
        showDialog('Welcome! 🎉', message || 'You have joined your school!');
        joinKey.forget(code);
        setInviteInput('');
        await checkAuth();
      }
    } catch (error) {
      // A refusal with a body tells its own text; anything else is told as a try again.
      const body = failedBody(error);
      // English only
      showDialog(
        'Error',
        body === null
          ? 'Could not join school. Please try again.'
          : errorMessage(body, 'Invalid invite code'),
      );
    } finally {
      setJoining(false);
    }
  };

  // Tried again after a lost answer, the same key: one code made, not two.
  const inviteKey = useWriteKey();
  const handleGenerateInviteCode = async () => {
    setGenerating(true);
    try {
      // No body, but the service expects the JSON content type: an empty text carries it.
      const answer = await generateInviteCode(inviteKey.for(null));
      inviteKey.reset();
      const code = typeof answer?.code === 'string' ? answer.code : '';
      if (code) {
        setGeneratedCode(code);
        // English only
        showDialog('Invite Code Generated! 🎉', inviteGeneratedMessage(code));
      } else {
        // A success without a code is no code either.
        // English only
        showDialog('Error', 'Could not generate code.');
      }
    } catch (error) {
      // A refusal's own text when it has one.
      // English only
      showDialog('Error', errorMessage(failedBody(error), 'Could not generate code.'));
    } finally {
      setGenerating(false);
    }
  };

  const handleCopy = async () => {
    try {
      await copyText(generatedCode);
      // English only
      showDialog('Copied!', 'Invite code copied to clipboard.');
    } catch {
      // Nothing copied: no confirmation.
    }
  };

  const handleShare = async () => {
    try {
      const outcome = await shareText({
        message: inviteShareMessage(generatedCode),
        title: 'Ploverly Invite Code',
      });
      // English only
      if (outcome === 'copied') showDialog('Copied!', 'Invite code copied to clipboard.');
    } catch {
      // The share sheet reports its own problems.
    }
  };

  return (
    <SettingsSection title={t('administration') || 'Administration'} testID="settings-administration">
      {blocks.consoleEntry ? (
        <Pressable
          onPress={() => router.push('/admin/dashboard')}
          style={({ pressed }) => [s.row, pressed && s.pressed]}
          accessibilityRole="button"
          testID="settings-admin-console"
        >
          <MaterialIcons name="admin-panel-settings" size={24} color={COLORS.accent} />
          <Text style={[s.rowLabel, s.rowBody]}>{t('admin_dashboard') || 'Admin Dashboard'}</Text>
          <Text style={s.rowValue} numberOfLines={2}>
            {role === 'superadmin'
              ? t('super_admin') || 'Super Admin'
              : t('school_admin_label') || 'School Admin'}
          </Text>
          <MaterialIcons name="chevron-right" size={24} color={COLORS.textFaint} />
        </Pressable>
      ) : null}

      {blocks.joinSchool ? (
        <View style={styles.block} testID="settings-join-school">
          <Text style={styles.blockTitle}>{t('join_your_school') || 'Join Your School'}</Text>
          <Text style={s.rowText}>
            {t('enter_invite_code_desc') ||
              'Enter the invite code from your school admin to connect to your school.'}
          </Text>
          <TextInput
            value={inviteInput}
            onChangeText={setInviteInput}
            placeholder={t('invite_code_placeholder') || 'e.g. SCH-X7K2-M9P4'}
            placeholderTextColor={COLORS.placeholder}
            autoCapitalize="characters"
            autoCorrect={false}
            style={s.field}
            testID="settings-invite-input"
          />
          <Pressable
            onPress={handleJoinSchool}
            disabled={joining}
            style={[s.button, joining && s.buttonDisabled]}
            accessibilityRole="button"
            testID="settings-join-school-btn"
          >
            <Text style={s.buttonText}>
              {joining ? t('joining') || 'Joining...' : t('join_school_btn') || '🏫 Join School'}
            </Text>
          </Pressable>
        </View>
      ) : null}

      {blocks.enrolledSchool ? (
        <View style={s.row} testID="settings-enrolled-school">
          <MaterialIcons name="check-circle" size={24} color={COLORS.success} />
          <Text style={[s.rowBody, styles.enrolled]}>
            {t('enrolled_in_school_label') || "You're enrolled in"}{' '}
            <Text style={styles.bold}>{user?.school_name}</Text>
          </Text>
        </View>
      ) : null}

      {/* English only */}
      {blocks.wellbeingSharing ? (
        <View {...ENGLISH_ONLY} style={[styles.block, s.rowBorder]} testID="settings-wellbeing-sharing">
          <Text style={styles.blockTitle}>Share My Wellbeing</Text>
          <View style={styles.switchRow}>
            <View style={s.rowBody}>
              <Text style={s.rowLabel}>Share With My School Admin</Text>
              <Text style={s.rowText}>
                When on, your school admin can see your individual wellbeing check-ins. Off by default — you
                can turn this on or off any time.
              </Text>
            </View>
            {toggling ? (
              <ActivityIndicator size="small" color={COLORS.accent} testID="settings-sharing-busy" />
            ) : (
              <AppSwitch
                value={sharing}
                onValueChange={() => void handleWellbeingSharingToggle()}
                trackColor={{ true: COLORS.accent, false: COLORS.greyLight }}
                label="Share With My School Admin"
                testID="settings-sharing-switch"
              />
            )}
          </View>
        </View>
      ) : null}

      {blocks.inviteCode ? (
        <View style={[styles.block, blocks.consoleEntry && s.rowBorder]} testID="settings-invite-code">
          <Text style={styles.blockTitle}>{t('school_invite_code') || 'School Invite Code'}</Text>
          <Text style={s.rowText}>
            {t('generate_code_desc') ||
              'Generate a code to share with your teachers so they can join your school.'}
          </Text>
          {generatedCode ? (
            <View style={styles.codeBox}>
              <Text style={styles.code} testID="settings-generated-code">
                {generatedCode.toUpperCase()}
              </Text>
              <Text style={s.rowText}>{t('share_with_teachers') || 'Share this with your teachers'}</Text>
              {/* English only */}
              <View {...ENGLISH_ONLY} style={styles.codeActions}>
                <Pressable
                  onPress={handleCopy}
                  style={styles.codeAction}
                  accessibilityRole="button"
                  testID="settings-copy-code"
                >
                  <Text style={styles.codeActionText}>📋 Copy</Text>
                </Pressable>
                <Pressable
                  onPress={handleShare}
                  style={styles.codeAction}
                  accessibilityRole="button"
                  testID="settings-share-code"
                >
                  <Text style={styles.codeActionText}>📤 Share</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
          <Pressable
            onPress={handleGenerateInviteCode}
            disabled={generating}
            style={[s.button, generating && s.buttonDisabled]}
            accessibilityRole="button"
            testID="settings-generate-code-btn"
          >
            <Text style={s.buttonText}>
              {generating
                ? t('loading') || 'Loading...'
                : `🔑 ${t('generate_invite_code') || 'Generate Invite Code'}`}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 10 },
  blockTitle: { fontSize: 16, fontWeight: '700', color: COLORS.text },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  enrolled: { fontSize: 15, color: COLORS.text },
  bold: { fontWeight: '700' },
  codeBox: {
    backgroundColor: COLORS.accentLight,
    borderRadius: 10,
    padding: 14,
    alignItems: 'center',
    gap: 8,
  },
  code: { fontSize: 26, fontWeight: '800', letterSpacing: 3, color: COLORS.accent },
  codeActions: { flexDirection: 'row', gap: 12 },
  codeAction: {
    backgroundColor: COLORS.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.accent,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  codeActionText: { fontSize: 15, fontWeight: '600', color: COLORS.accent },
});
