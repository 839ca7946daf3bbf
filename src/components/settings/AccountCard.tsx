/*
 * Shows the signed-in user's name and email beside a round badge whose letter `badgeLetter`
 * derives from the name.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/src/context/types';
import { COLORS } from '@/src/constants/theme';
import { badgeLetter } from './settingsModel';
import { settingsStyles as s } from './settingsStyles';

/**
 * The local `styles.card` comes last in the array, so its row layout and padding win over anything
 * the shared styles set for the same properties.
 */
export function AccountCard({ user }: { user: User }) {
  return (
    <View style={[s.section, s.card, styles.card]} testID="settings-account-card">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{badgeLetter(user.name)}</Text>
      </View>
      <View style={s.rowBody}>
        <Text style={styles.name}>{user.name}</Text>
        <Text style={s.rowText}>{user.email}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 26 is half of the 52 width and height, which makes the badge a circle; change all
 * three together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 14 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, fontSize: 22, fontWeight: '700' },
  name: { fontSize: 18, fontWeight: '700', color: COLORS.text },
});
