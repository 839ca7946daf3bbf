/*
 * Draws a round switch that turns voice narration on or off and saves the choice. The stored value
 * loads asynchronously after mount, while a tap updates the icon at once and then stores the new
 * value. Two refs keep these paths from undoing each other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import { useT } from '@/src/context/AppContext';
import { loadVoiceEnabled, setVoiceEnabled } from '@/src/utils/voice';
import { AppPressable } from './AppPressable';

export interface VoiceToggleButtonProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Keeps what it shows for itself: it reads the stored choice once when it mounts.
export function VoiceToggleButton({ style, testID = 'voice-toggle' }: VoiceToggleButtonProps) {
  const t = useT();
  const [on, setOn] = useState(true);
  // Mirrors `on` for the press handler. Two taps before a re-render give false and then true,
  // where reading `on` would give false twice.
  const onRef = useRef(true);
  // Set by the first tap and never reset, so a stored value that arrives late cannot overwrite the
  // user's choice.
  const tapped = useRef(false);

  useEffect(() => {
    let mounted = true;
    loadVoiceEnabled()
      .then((stored) => {
        if (mounted && !tapped.current) {
          onRef.current = stored;
          setOn(stored);
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const handlePress = () => {
    tapped.current = true;
    const next = !onRef.current;
    onRef.current = next;
    setOn(next);
    // Not awaited: the switch already shows the new state while the choice is being saved.
    void setVoiceEnabled(next);
  };

  return (
    <AppPressable
      testID={testID}
      role="switch"
      checked={on}
      label={t('voice_narration') || 'Voice Narration'}
      onPress={handlePress}
      style={[styles.button, style]}
    >
      <MaterialIcons name={on ? 'volume-up' : 'volume-off'} size={20} color={COLORS.accent} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
});

export default VoiceToggleButton;
