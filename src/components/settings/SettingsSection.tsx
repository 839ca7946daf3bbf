/*
 * Frames a group of settings rows in a card under a heading; an empty `title` drops the heading
 * and leaves the card.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { settingsStyles as s } from './settingsStyles';

export function SettingsSection({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={s.section} testID={testID}>
      {title ? <Text style={s.sectionTitle}>{title}</Text> : null}
      <View style={s.card}>{children}</View>
    </View>
  );
}
