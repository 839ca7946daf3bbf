/*
 * Draws the logout button and asks for confirmation before signing out. A tap only opens a dialog;
 * `signOut` from the shared hook runs when the destructive choice is pressed, and Cancel has no
 * handler, so the session is left alone.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useApp } from '@/src/context/AppContext';
import { useSignOut } from '../shared/useSignOut';
import { showDialog } from '@/src/utils/dialog';
import { COLORS } from '@/src/constants/theme';

export function LogoutButton() {
  const { t } = useApp();
  const signOut = useSignOut();

  // Shared by the button, the dialog title and the confirming choice, so the three carry the same
  // wording.
  const logoutLabel = t('logout') || 'Logout';

  const handleLogout = () => {
    showDialog(logoutLabel, t('confirm_logout') || 'Are you sure you want to log out?', [
      { text: t('cancel') || 'Cancel', style: 'cancel' },
      {
        text: logoutLabel,
        style: 'destructive',
        // The arrow function calls `signOut` without arguments, and `void` discards its result
        // because nothing here waits for it.
        onPress: () => void signOut(),
      },
    ]);
  };

  return (
    <Pressable
      onPress={handleLogout}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="settings-logout-btn"
    >
      <MaterialIcons name="logout" size={22} color={COLORS.danger} />
      <Text style={styles.text}>{logoutLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.danger,
    paddingVertical: 14,
    marginBottom: 12,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 16, fontWeight: '700', color: COLORS.danger },
});
