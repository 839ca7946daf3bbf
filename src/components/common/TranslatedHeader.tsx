import { MaterialIcons } from '@expo/vector-icons';
import { type Href, useRouter } from 'expo-router';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface TranslatedHeaderProps {
  title: string;
  showBack?: boolean;
  backTo?: string;
  onBackPress?: () => void;
  showHome?: boolean;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The bar that screens without a stack header draw at their top. */
export default function TranslatedHeader({
  title,
  showBack = true,
  backTo,
  onBackPress,
  showHome = false,
}: TranslatedHeaderProps) {
  const router = useRouter();

  const handleBack = () => {
    if (onBackPress) {
      onBackPress();
    } else if (backTo) {
      router.replace(backTo as Href);
    } else if (router.canGoBack()) {
      router.back();
    } else {
      // Opened directly (a deep link or a reload on the web): there is nothing below, so go home.
      router.replace('/');
    }
  };

  return (
    <View style={styles.bar}>
      <View style={styles.left} testID="header-left">
        {showBack ? (
          <TouchableOpacity
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={handleBack}
          >
            <MaterialIcons name="arrow-back" size={24} color="#333" />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
        {title}
      </Text>
      <View style={styles.right}>
        <Image
          source={require('../../../assets/images/logo_plv.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        {showHome ? (
          <TouchableOpacity
            testID="header-home"
            accessibilityRole="button"
            accessibilityLabel="Home"
            hitSlop={HIT_SLOP}
            onPress={() => router.replace('/')}
          >
            <MaterialIcons name="home" size={24} color="#333" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#F8F9FA',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  left: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  right: {
    minWidth: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  logo: { width: 24, height: 24 },
});
