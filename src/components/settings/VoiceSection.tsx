/*
 * Shows the switch for voice narration and keeps it in step with the stored preference. The stored
 * value is loaded once after mounting, and a change by the user is put in local state and passed
 * to `setVoiceEnabled`.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useT } from '@/src/context/AppContext';
import { loadVoiceEnabled, setVoiceEnabled } from '@/src/utils/voice';
import { AppSwitch } from '../common/AppSwitch';
import { COLORS } from '@/src/constants/theme';
import { SettingsSection } from './SettingsSection';
import { settingsStyles as s } from './settingsStyles';

export function VoiceSection() {
  const t = useT();
  // Shown as on until the load answers, and left that way if the load fails.
  const [enabled, setEnabled] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a load that finishes late does not set state on a section that is
    // gone.
    let active = true;
    loadVoiceEnabled().then(
      (value) => {
        if (active) setEnabled(value);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);

  const handleVoiceToggle = (value: boolean) => {
    // Local state changes first, so the switch and icon respond without waiting for the save.
    setEnabled(value);
    void setVoiceEnabled(value);
  };

  return (
    <SettingsSection title={t('voice') || 'Voice'}>
      <View style={s.row}>
        <MaterialIcons name={enabled ? 'volume-up' : 'volume-off'} size={24} color={COLORS.accent} />
        <View style={s.rowBody}>
          <Text style={s.rowLabel}>{t('voice_narration') || 'Voice Narration'}</Text>
          <Text style={s.rowText}>
            {t('voice_narration_desc') ||
              'Plays a recording when a colour or helper is tapped during check-in'}
          </Text>
        </View>
        <AppSwitch
          value={enabled}
          onValueChange={handleVoiceToggle}
          trackColor={{ true: COLORS.accent, false: COLORS.greyLight }}
          label={t('voice_narration') || 'Voice Narration'}
          testID="settings-voice-switch"
        />
      </View>
    </SettingsSection>
  );
}
