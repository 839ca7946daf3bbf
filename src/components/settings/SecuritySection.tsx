/*
 * Lets the user set a password from a collapsible panel with two secure fields. `useSetPassword`
 * supplies both field values, the busy flag and the submit handler, while this component owns only
 * whether the panel is open. The two meet in the callback handed to the hook, which closes the
 * panel.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useT } from '@/src/context/AppContext';
import { SecureField } from '../common/SecureField';
import { MIN_PASSWORD_LENGTH } from '../shared/validationModel';
import { COLORS } from '@/src/constants/theme';
import { SettingsSection } from './SettingsSection';
import { CollapsibleRow } from './CollapsibleRow';
import { settingsStyles as s } from './settingsStyles';
import { useSetPassword } from './useSetPassword';

export function SecuritySection() {
  const t = useT();
  const [open, setOpen] = useState(false);
  // The callback sets false instead of toggling, so calling it while the panel is already closed
  // changes nothing. The hook sits outside the conditional panel, so it stays mounted when the
  // panel collapses.
  const { password, setPassword, confirmation, setConfirmation, busy, handleSetPassword } = useSetPassword(
    () => setOpen(false),
  );

  // The length in the placeholder comes from the shared constant, so the hint follows any change
  // to it. While `busy`, the button is disabled and shows the loading text.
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
