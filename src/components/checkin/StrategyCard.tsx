/*
 * Draws one pressable row for a helper and keeps no state of its own: the parent decides what
 * selected says and hears of a press through onPress. The zone colour always fills the disc; once
 * the card is selected it also colours the border, the check and, thinned out, the background.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ImageType } from './helpersListModel';
import { COLORS } from '@/src/constants/theme';
import { AppPressable } from '../common/AppPressable';

export interface StrategyCardProps {
  name: string;
  description?: string;
  /**
   * Cast to the icon type without a check, so the compiler won't catch a name the icon set lacks.
   * Missing or empty gives 'star'.
   */
  icon?: string;
  /**
   * Only the exact text 'custom' can lead to a picture; every other value draws the glyph.
   */
  imageType?: ImageType | string;
  customImage?: string | null;
  selected?: boolean;
  onPress: () => void;
  /**
   * Should be a six-digit hex colour, because the selected style appends '15' to it as alpha:
   * '#336699' becomes '#33669915', about 8% opaque. A colour name would turn into an invalid
   * string.
   */
  zoneColor: string;
  testID?: string;
}

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** One helper: its picture or glyph on a disc of the zone colour, name, description and a check when selected. */
export function StrategyCard({
  name,
  description,
  icon,
  imageType = 'icon',
  customImage,
  selected = false,
  onPress,
  zoneColor,
  testID,
}: StrategyCardProps) {
  // Both halves are needed: 'custom' with a null or empty customImage falls back to the glyph
  // instead of an Image without a source.
  const showPicture = imageType === 'custom' && !!customImage;
  return (
    <AppPressable
      onPress={onPress}
      testID={testID}
      selected={selected}
      style={[
        styles.card,
        selected && { borderWidth: 3, borderColor: zoneColor, backgroundColor: `${zoneColor}15` },
      ]}
    >
      <View style={[styles.disc, { backgroundColor: zoneColor }]}>
        {showPicture ? (
          <Image
            source={{ uri: customImage }}
            style={styles.picture}
            resizeMode="cover"
            testID="strategy-card-picture"
          />
        ) : (
          <MaterialIcons
            name={(icon || 'star') as IconName}
            size={22}
            color={COLORS.white}
            testID="strategy-card-icon"
          />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.8}>
          {name}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {selected ? (
        <View style={[styles.check, { backgroundColor: zoneColor }]} testID="strategy-card-check">
          <MaterialIcons name="check" size={20} color={COLORS.white} />
        </View>
      ) : null}
    </AppPressable>
  );
}

export default StrategyCard;

/**
 * The picture has the disc's 40 by 40 size, and the disc's hidden overflow clips it to a circle.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: COLORS.border,
    padding: 12,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 3,
    elevation: 1,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: COLORS.text },
  description: { fontSize: 12, color: COLORS.textSubtle, marginTop: 2 },
  check: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
