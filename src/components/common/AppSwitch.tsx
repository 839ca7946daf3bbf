// An on/off switch with its name: <AppSwitch label={t('voice_narration') || 'Voice Narration'} value={on} … />.
// (The web form, AppSwitch.web.tsx, gives it a 44-point touch area.)
import React from 'react';
import { Switch, type SwitchProps } from 'react-native';

export interface AppSwitchProps extends Omit<SwitchProps, 'accessibilityLabel'> {
  label: string;
}

export function AppSwitch({ label, ...rest }: AppSwitchProps) {
  return <Switch accessibilityLabel={label} {...rest} />;
}

export default AppSwitch;
