/*
 * Shows the current account type and a button to change to the other one. The role comes in from
 * the parent, and `useRoleSwitch` supplies its label, the press handler and the busy flag, so this
 * component holds no state of its own.
 */
import { Pressable, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useApp } from '@/src/context/AppContext';
import { COLORS } from '@/src/constants/theme';
import { SettingsSection } from './SettingsSection';
import type { SwitchableRole } from './settingsModel';
import { settingsStyles as s } from './settingsStyles';
import { useRoleSwitch } from './useRoleSwitch';

/**
 * The button names the role to move to, not the current one: a teacher sees the parent text, and
 * any other role the teacher text.
 */
export function AccountTypeSection({ role }: { role: SwitchableRole }) {
  const { t } = useApp();
  // While `busy` is true the button is disabled, dimmed and relabelled as loading, so a second
  // press cannot start another switch.
  const { busy, roleLabel, handleSwitchRole } = useRoleSwitch(role);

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
