import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useSession, useT } from '@/src/context/AppContext';
import { errorMessage, setPassword as savePassword } from '@/src/utils/api';
import { answerLost, passwordIsSet, tookEffect } from '../shared/lostAnswer';
import { showDialog } from '@/src/utils/dialog';
import { SecureField } from '../common/SecureField';
import { MIN_PASSWORD_LENGTH } from '../shared/validationModel';
import { COLORS } from '@/src/constants/theme';
import { SettingsSection } from './SettingsSection';
import { CollapsibleRow } from './CollapsibleRow';
import { passwordProblem } from './settingsModel';
import { settingsStyles as s } from './settingsStyles';

export function SecuritySection() {
  const t = useT();
  const { user } = useSession();
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  // English only
  const succeeded = () => {
    showDialog(
      `✅ ${t('success') || 'Success'}`,
      'Your password has been set. You can now sign in with your email and password.',
    );
    setPassword('');
    setConfirmation('');
    setOpen(false);
  };

  // English only
  const handleSetPassword = async () => {
    const errorTitle = t('error') || 'Error';
    const problem = passwordProblem(password, confirmation);
    if (problem) {
      showDialog(errorTitle, problem);
      return;
    }
    const hadPassword = user?.has_password === true;
    setBusy(true);
    try {
      const answer = await savePassword(password);
      if (answer.data === null) {
        showDialog(errorTitle, 'Could not set password. Please try again.');
      } else if (answer.ok) {
        succeeded();
      } else {
        showDialog(errorTitle, errorMessage(answer.data, 'Could not set password.'));
      }
    } catch (failure) {
      // Without an answer the account tells whether the password was set, but only for an account
      // that had none before.
      if (answerLost(failure) && !hadPassword && (await tookEffect(passwordIsSet))) succeeded();
      else showDialog(errorTitle, 'Could not set password. Please try again.');
    } finally {
      setBusy(false);
    }
  };

  return (
    <SettingsSection title={t('security') || 'Security'}>
      <CollapsibleRow
        icon="lock-outline"
        iconColor={COLORS.accent}
        title={t('set_password') || 'Set Password'}
        description={t('set_password_desc') || 'Add a password to sign in without email-only access'}
        open={open}
        onToggle={() => setOpen((value) => !value)}
        testID="settings-password-row"
      />
      {open ? (
        <View style={s.panel}>
          {/* English only */}
          <SecureField
            value={password}
            onChangeText={setPassword}
            placeholder={`New password (min ${MIN_PASSWORD_LENGTH} characters)`}
            autoCapitalize="none"
            autoCorrect={false}
            testID="settings-new-password"
          />
          <SecureField
            value={confirmation}
            onChangeText={setConfirmation}
            /* English only */ placeholder="Confirm password"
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
              {busy ? t('loading') || 'Loading...' : t('set_password_btn') || 'Set Password'}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </SettingsSection>
  );
}
