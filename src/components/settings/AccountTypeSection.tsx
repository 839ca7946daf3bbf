import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useApp } from '@/src/context/AppContext';
import { authApiExtended } from '@/src/utils/api';
import { accountHasRole, answerLost, tookEffect } from '../shared/lostAnswer';
import { showDialog } from '@/src/utils/dialog';
import { COLORS } from '@/src/constants/theme';
import { SettingsSection } from './SettingsSection';
import { roleSwitchTarget, SwitchableRole } from './settingsModel';
import { settingsStyles as s } from './settingsStyles';

export function AccountTypeSection({ role }: { role: SwitchableRole }) {
  const { t, checkAuth } = useApp();
  const [busy, setBusy] = useState(false);

  const roleLabel = (value: SwitchableRole) =>
    value === 'teacher' ? t('teacher') || 'Teacher' : t('parent') || 'Parent / Family';

  const switchRole = async (target: SwitchableRole) => {
    setBusy(true);
    const switched = async () => {
      await checkAuth();
      showDialog(
        `✅ ${t('success') || 'Success'}`,
        t('switch_account_type_success') || 'Your account type has been updated.',
      );
    };
    try {
      await authApiExtended.updateRole(target);
      await switched();
    } catch (failure) {
      // Without an answer the account itself tells whether the switch was made.
      if (answerLost(failure) && (await tookEffect(() => accountHasRole(target)))) {
        await switched();
        return;
      }
      showDialog(
        t('error') || 'Error',
        t('switch_account_type_error') || 'Could not switch account type. Please try again.',
      );
    } finally {
      setBusy(false);
    }
  };

  const handleSwitchRole = () => {
    const target = roleSwitchTarget(role);
    showDialog(
      t('switch_account_type_title') || 'Switch account type?',
      `${t('switch_account_type_desc') || 'This changes which dashboard you can access. New account type:'} ${roleLabel(target)}.`,
      [
        { text: t('cancel') || 'Cancel', style: 'cancel' },
        { text: t('switch_account_type_confirm') || 'Switch', onPress: () => void switchRole(target) },
      ],
    );
  };

  return (
    <SettingsSection title={t('account_type') || 'Account Type'}>
      <View style={s.row}>
        <MaterialIcons name="badge" size={24} color={COLORS.accent} />
        <Text style={[s.rowLabel, s.rowBody]}>{t('current_account_type') || 'Current Account Type'}</Text>
        <Text style={s.rowValue} testID="settings-current-role">
          {roleLabel(role)}
        </Text>
      </View>
      <View style={s.panel}>
        <Pressable
          onPress={handleSwitchRole}
          disabled={busy}
          style={[s.button, busy && s.buttonDisabled]}
          accessibilityRole="button"
          testID="settings-switch-role-btn"
        >
          <Text style={s.buttonText}>
            {busy
              ? t('loading') || 'Loading...'
              : role === 'teacher'
                ? t('switch_to_parent') || 'Switch to Parent account'
                : t('switch_to_teacher') || 'Switch to Teacher account'}
          </Text>
        </Pressable>
      </View>
    </SettingsSection>
  );
}
