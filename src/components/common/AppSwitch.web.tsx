// On the web a switch's own box is 40 × 20 and cannot grow without redrawing it, so the named, checkable
// control is a pressable around it (with its 44-point area) and the drawn switch inside is inert.
import React, { useEffect, useRef } from 'react';
import { Switch, View } from 'react-native';

import { AppPressable } from './AppPressable';
import type { AppSwitchProps } from './AppSwitch';

export type { AppSwitchProps } from './AppSwitch';

export function AppSwitch({ label, value, onValueChange, disabled, testID, style, ...look }: AppSwitchProps) {
  const drawn = useRef<View>(null);
  useEffect(() => {
    (drawn.current as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, []);
  return (
    <AppPressable
      role="switch"
      label={label}
      checked={!!value}
      disabled={!!disabled}
      testID={testID}
      onPress={() => onValueChange?.(!value)}
      style={style}
    >
      <View ref={drawn}>
        <Switch value={value} disabled={disabled} {...look} />
      </View>
    </AppPressable>
  );
}

export default AppSwitch;
