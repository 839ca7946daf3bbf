import { MaterialIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The stack header's right side on the check-in screens: logo and a way home. */
export default function HomeToStudents() {
  const router = useRouter();
  return (
    <View style={styles.row}>
      <Image
        source={require('../../../assets/images/logo_plv.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <TouchableOpacity
        testID="stack-home"
        accessibilityRole="button"
        accessibilityLabel="Home"
        hitSlop={HIT_SLOP}
        onPress={() => router.replace('/')}
      >
        <MaterialIcons name="home" size={22} color="#000" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 22, height: 22 },
});
