import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useApp } from '@/src/context/AppContext';
import { errorMessage, requestAccountDeletion } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { useGoogleAuth } from '@/src/utils/googleAuth';
import { SUPPORT_EMAIL } from '@/src/constants/config';
import { COLORS } from '@/src/constants/theme';
import { useSignOut } from '../shared/useSignOut';
import { SecureField } from '../common/SecureField';
import { CollapsibleRow } from './CollapsibleRow';
import { SettingsSection } from './SettingsSection';
import { canDeleteOwnAccount, deletionConfirmation, fillEmail } from './settingsModel';
import { settingsStyles as s } from './settingsStyles';

type DeleteAccountRequest = { password: string } | { google_token: string };

export function DangerZoneSection() {
  const { t, user } = useApp();
  const canDelete = canDeleteOwnAccount(user?.role);

  return (
    <SettingsSection title={t('danger_zone') || 'Danger Zone'} testID="settings-danger-zone">
      {canDelete ? (
        <DeleteAccountPanel teacher={user?.role === 'teacher'} />
      ) : (
        <View style={[s.row, styles.greyed]} testID="settings-delete-contact">
          <MaterialIcons name="delete-outline" size={24} color={COLORS.textFaint} />
          <View style={s.rowBody}>
            <Text style={[s.rowLabel, styles.greyedText]}>{t('delete_account') || 'Delete Account'}</Text>
            <Text style={s.rowText}>
              {fillEmail(
                t('delete_account_contact_support') || 'Contact {email} to close this account',
                SUPPORT_EMAIL,
              )}
            </Text>
          </View>
        </View>
      )}
    </SettingsSection>
  );
}

function DeleteAccountPanel({ teacher }: { teacher: boolean }) {
  const { t } = useApp();
  const signOut = useSignOut();
  const google = useGoogleAuth();
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // English only
  const submitDeleteAccount = async (body: DeleteAccountRequest) => {
    const errorTitle = t('error') || 'Error';
    setBusy(true);
    try {
      const answer = await requestAccountDeletion(body);
      if (answer.data === null) {
        showDialog(errorTitle, 'Could not process your request. Please try again.');
      } else if (answer.ok) {
        showDialog(
          'Account scheduled for deletion',
          `Your account has been deactivated and will be permanently deleted in 30 days. Contact ${SUPPORT_EMAIL} if you change your mind.`,
          [
            {
              text: 'OK',
              onPress: () => void signOut(),
            },
          ],
        );
      } else {
        showDialog(errorTitle, errorMessage(answer.data, 'Could not process your request.'));
      }
    } catch {
      showDialog(errorTitle, 'Could not process your request. Please try again.');
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const confirmWithGoogle = async () => {
    const token = await google.signIn();
    // An answer that comes back after the screen closed is dropped.
    if (token && mounted.current) await submitDeleteAccount({ google_token: token });
  };

  // English only
  const handleDeleteAccountConfirm = () => {
    const typed = password;
    showDialog(
      'Delete your account?',
      'This deactivates your account immediately and permanently deletes your data in 30 days. This cannot be undone after that. Are you sure?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete My Account',
          style: 'destructive',
          onPress: () => {
            const confirmation = deletionConfirmation(typed);
            if (confirmation === 'google') void confirmWithGoogle();
            else void submitDeleteAccount(confirmation);
          },
        },
      ],
    );
  };

  const warning = [
    t('delete_account_warning_1') ||
      'Deleting your account deactivates it immediately and permanently removes your personal data after a 30-day grace period.',
    teacher
      ? t('delete_account_warning_teacher') ||
        "Your classrooms and students will be reassigned to your school (requires a linked school account — contact support if you're not linked to one)."
      : null,
    t('delete_account_warning_2') || "Confirm with your password, or with Google if that's how you sign in.",
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <>
      <CollapsibleRow
        icon="delete-outline"
        iconColor={COLORS.danger}
        title={t('delete_account') || 'Delete Account'}
        description={t('delete_account_desc') || 'Permanently delete your account and data'}
        open={open}
        onToggle={() => setOpen((value) => !value)}
        testID="settings-delete-row"
        titleStyle={styles.dangerText}
      />
      {open ? (
        <View style={s.panel} testID="settings-delete-panel">
          <Text style={styles.warning} testID="settings-delete-warning">
            {warning}
          </Text>
          {/* English only */}
          <SecureField
            value={password}
            onChangeText={setPassword}
            placeholder="Enter your password (if you have one)"
            autoCapitalize="none"
            autoCorrect={false}
            testID="settings-delete-password"
          />
          <Pressable
            onPress={handleDeleteAccountConfirm}
            disabled={busy}
            style={[s.button, styles.dangerButton, busy && s.buttonDisabled]}
            accessibilityRole="button"
            testID="settings-delete-btn"
          >
            <Text style={s.buttonText}>
              {busy ? t('processing') || 'Processing...' : t('delete_account_btn') || 'Delete My Account'}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  greyed: { opacity: 0.6 },
  greyedText: { color: COLORS.textMuted },
  dangerText: { color: COLORS.danger },
  warning: {
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.errorText,
    backgroundColor: COLORS.errorBackground,
    borderRadius: 8,
    padding: 12,
  },
  dangerButton: { backgroundColor: COLORS.danger },
});
