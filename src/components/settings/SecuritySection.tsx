import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import { useApp } from '../../context/AppContext';
import { directRequest, errorMessage } from '../../utils/api';
import { showDialog } from '../../utils/dialog';
import { SecureField } from '../common/SecureField';
import { COLORS } from '../../constants/theme';
import { SettingsSection } from './SettingsSection';
import { passwordProblem } from './settingsRules';
import { ACCENT, settingsStyles as s } from './settingsStyles';

export function SecuritySection() {
  const { t } = useApp();
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  const handleSetPassword = async () => {
    const errorTitle = t('error') || 'Error';
    const problem = passwordProblem(password, confirmation);
    if (problem) {
      showDialog(errorTitle, problem);
      return;
    }
    setBusy(true);
    try {
      const answer = await directRequest('/auth/set-password', { method: 'POST', body: { password } });
      if (answer.data === null) {
        showDialog(errorTitle, 'Could not set password. Please try again.');
      } else if (answer.ok) {
        showDialog(
          `✅ ${t('success') || 'Success'}`,
          'Your password has been set. You can now sign in with your email and password.',
        );
        setPassword('');
        setConfirmation('');
        setOpen(false);
      } else {
        showDialog(errorTitle, errorMessage(answer.data, 'Could not set password.'));
      }
    } catch {
      showDialog(errorTitle, 'Could not set password. Please try again.');
    } finally {
      setBusy(false);
    }
  };

  return (
    <SettingsSection title={t('security') || 'Security'}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={({ pressed }) => [s.row, pressed && s.pressed]}
        accessibilityRole="button"
        testID="settings-password-row"
      >
        <MaterialIcons name="lock-outline" size={24} color={ACCENT} />
        <View style={s.rowBody}>
          <Text style={s.rowLabel}>{t('set_password') || 'Set Password'}</Text>
          <Text style={s.rowText}>
            {t('set_password_desc') || 'Add a password to sign in without email-only access'}
          </Text>
        </View>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={COLORS.textFaint}
        />
      </Pressable>
      {open ? (
        <View style={s.panel}>
          <SecureField
            value={password}
            onChangeText={setPassword}
            placeholder="New password (min 8 characters)"
            autoCapitalize="none"
            autoCorrect={false}
            testID="settings-new-password"
          />
          <SecureField
            value={confirmation}
            onChangeText={setConfirmation}
            placeholder="Confirm password"
            autoCapitalize="none"
            autoCorrect={false}
            testID="settings-confirm-password"
          />
          <Pressable
            onPress={handleSetPassword}
            disabled={busy}
            style={[s.button, busy && s.buttonDisabled]}
            accessibilityRole="button"
            testID="settings-set-password-btn"
          >
            <Text style={s.buttonText}>
              {busy ? t('loading') || 'Setting...' : t('set_password_btn') || 'Set Password'}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </SettingsSection>
  );
}
