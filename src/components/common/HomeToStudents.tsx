import { useRouter } from 'expo-router';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@/src/constants/theme';
import HeaderIconButton from './HeaderIconButton';

/** The stack header's right side on the check-in screens: logo and a way home. */
export default function HomeToStudents() {
  const router = useRouter();
  return (
    <View style={styles.row}>
      <Image source={require('@/assets/images/logo_plv.png')} style={styles.logo} resizeMode="contain" />
      <HeaderIconButton
        testID="stack-home"
        icon="home"
        labelKey="home"
        /* English only */ fallbackLabel="Home"
        size={22}
        color={COLORS.black}
        // The home screen below is reused, so trips home never grow the stack.
        onPress={() => router.dismissTo('/')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 22, height: 22 },
});
