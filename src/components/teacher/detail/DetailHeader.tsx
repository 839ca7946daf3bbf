// The student detail's header bar and action row.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, RADII, SPACING } from '@/src/constants/theme';
import type { Translate } from '@/src/context/LanguageContext';
import type { PresetAvatar, Student } from '@/src/context/types';
import { AppPressable } from '@/src/components/common/AppPressable';
import { avatarPhotoUri } from '@/src/components/common/avatarModel';
import HeaderIconButton from '@/src/components/common/HeaderIconButton';

/**
 * The path has to be a literal string, because the bundler resolves require for images at build
 * time; a path put together at run time would not be found.
 */
const LOGO = require('@/assets/images/logo_plv.png');

/**
 * Everything shown and both ways out come from the caller; the header keeps no state of its own.
 */
export interface DetailHeaderProps {
  student: Student;
  classroomName: string;
  /**
   * Searched by id for the student's avatar_preset, and used for its emoji when there is no photo.
   */
  presetAvatars: readonly PresetAvatar[];
  onBack: () => void;
  onHome: () => void;
}

/**
 * The avatar is settled in two steps: a photo address wins, otherwise the emoji of the chosen
 * preset is drawn as text.
 */
export function DetailHeader({ student, classroomName, presetAvatars, onBack, onHome }: DetailHeaderProps) {
  const photo = avatarPhotoUri(student.avatar_type, student.avatar_custom);
  // The || covers both an id that matches no preset and a preset with an empty emoji. For example,
  // with an empty presetAvatars list find gives undefined, ?. passes it on, and the grey figure is
  // shown.
  const emoji = presetAvatars.find((p) => p.id === student.avatar_preset)?.emoji || '👤';
  // The middle block and the names inside it take the spare width, and both texts stop at one
  // line, so a long name is cut short instead of pushing the home button off the bar.
  return (
    <View style={styles.bar}>
      <HeaderIconButton
        testID="detail-back"
        icon="arrow-back"
        labelKey="back"
        /* English only */ fallbackLabel="Back"
        onPress={onBack}
      />
      <View style={styles.middle}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        {photo ? (
          <Image testID="detail-avatar-photo" source={{ uri: photo }} style={styles.photo} />
        ) : (
          <Text testID="detail-avatar-emoji" style={styles.emoji}>
            {emoji}
          </Text>
        )}
        <View style={styles.names}>
          <Text testID="detail-name" style={styles.name} numberOfLines={1} accessibilityRole="header">
            {student.name}
          </Text>
          <Text style={styles.classroom} numberOfLines={1}>
            {classroomName}
          </Text>
        </View>
      </View>
      <HeaderIconButton
        testID="detail-home"
        icon="home"
        labelKey="home"
        /* English only */ fallbackLabel="Home"
        onPress={onHome}
      />
    </View>
  );
}

/**
 * Taken from the icon component's own props, so a misspelt icon name in the list below fails type
 * checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Builds the buttons from a list, so adding an action means adding one entry; order in the list is
 * order on screen.
 */
export function ActionRow({
  t,
  onEdit,
  onStrategies,
  onFamily,
}: {
  t: Translate;
  onEdit: () => void;
  onStrategies: () => void;
  /**
   * Leave it out and the family button is not drawn at all, rather than drawn disabled.
   */
  onFamily?: () => void;
}) {
  // onPress is optional in this type because onFamily may be undefined; the filter below depends
  // on that. Each || supplies English text when t gives back nothing usable.
  const actions: { key: string; icon: IconName; label: string; onPress?: () => void }[] = [
    { key: 'edit', icon: 'edit', label: t('edit') || 'Edit', onPress: onEdit },
    {
      key: 'strategies',
      icon: 'lightbulb',
      label: t('strategies') || 'Strategies',
      onPress: onStrategies,
    },
    { key: 'family', icon: 'family-restroom', label: t('family') || 'Children', onPress: onFamily },
  ];
  // Filtering comes before mapping, so a missing action leaves no gap: every button has flex 1,
  // and three share the row in thirds while two share it in halves. The key also forms the testID,
  // as in action-edit.
  return (
    <View style={styles.actions}>
      {actions
        .filter((action) => action.onPress)
        .map((action) => (
          <AppPressable
            key={action.key}
            testID={`action-${action.key}`}
            label={action.label}
            onPress={action.onPress}
            style={styles.action}
          >
            <MaterialIcons name={action.icon} size={24} color={COLORS.accent} />
            <Text style={styles.actionText} numberOfLines={2}>
              {action.label}
            </Text>
          </AppPressable>
        ))}
    </View>
  );
}

/**
 * The photo's radius of 14 is half its side of 28, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  logo: { width: 24, height: 24 },
  photo: { width: 28, height: 28, borderRadius: 14 },
  emoji: { fontSize: 22 },
  names: { flex: 1 },
  name: { fontSize: FONT_SIZES.medium, fontWeight: 'bold', color: COLORS.text },
  classroom: { fontSize: FONT_SIZES.small, color: COLORS.textMuted },
  actions: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.md },
  action: {
    flex: 1,
    alignItems: 'center',
    gap: SPACING.xs,
    minHeight: 64,
    padding: SPACING.sm,
    borderRadius: RADII.medium,
    backgroundColor: COLORS.surface,
  },
  actionText: { fontSize: FONT_SIZES.small, color: COLORS.text, textAlign: 'center', fontWeight: '600' },
});
