/*
 * Offers account deletion to the roles `canDeleteOwnAccount` accepts and a greyed row with the
 * support address to the rest. The deletion side is a collapsible row over a panel with a warning,
 * a password field and a confirm button. The typed password, the busy flag and the confirm handler
 * come from `useAccountDeletion`, so this code only displays them and passes input back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useApp } from '@/src/context/AppContext';
import { SUPPORT_EMAIL } from '@/src/constants/config';
import { COLORS } from '@/src/constants/theme';
import { SecureField } from '../common/SecureField';
import { CollapsibleRow } from './CollapsibleRow';
import { SettingsSection } from './SettingsSection';
import { canDeleteOwnAccount, fillEmail } from './settingsModel';
import { settingsStyles as s } from './settingsStyles';
import { useAccountDeletion } from './useAccountDeletion';

export function DangerZoneSection() {
  const { t, user } = useApp();
  // True for 'teacher' and 'parent' only. Admin roles and a missing user, whose role is undefined,
  // both get the contact row.
  const canDelete = canDeleteOwnAccount(user?.role);

  // `fillEmail` runs on whichever text was picked, translated or fallback, so a translation has to
  // keep the literal {email} for the address to appear.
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
  const [open, setOpen] = useState(false);
  // Called here rather than inside the open panel, because this component stays mounted while the
  // panel is closed; collapsing the row does not unmount the hook.
  const { password, setPassword, busy, handleDeleteAccountConfirm } = useAccountDeletion();

  // The teacher sentence sits between the two common ones. For a parent that slot is null, and the
  // filter drops it before the join, which would otherwise leave a double space. A teacher reads
  // three sentences, a parent two.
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

  // The button is disabled and relabelled while `busy`, so a second tap cannot start the handler
  // again during a running request. The password field is optional in the wording because some
  // users confirm with Google.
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
