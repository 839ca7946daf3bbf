/*
 * Draws a round avatar, either a photo or an emoji on a coloured disc. The photo lookup runs
 * first, and the preset emoji is worked out only when it yields nothing. The exported component is
 * memoised.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { avatarEmoji, avatarPhotoUri, type PresetAvatarLike } from './avatarModel';
import { COLORS } from '@/src/constants/theme';

export interface AvatarProps {
  type?: string | null;
  preset?: string | null;
  custom?: string | null;
  size?: number;
  /**
   * Compared by reference in the memo, so pass the same array between renders; a fresh one each
   * time redraws every row.
   */
  presetAvatars?: readonly PresetAvatarLike[] | null;
  testID?: string;
}

function AvatarView({ type, preset, custom, size = 60, presetAvatars, testID }: AvatarProps) {
  // Half the size as radius makes a circle: 60 gives radius 30, and the emoji below is drawn at 30
  // too.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const photo = avatarPhotoUri(type, custom);

  if (photo) {
    return (
      <View testID={testID} style={[styles.circle, circle]}>
        <Image testID={testID ? `${testID}-photo` : 'avatar-photo'} source={{ uri: photo }} style={circle} />
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.circle, circle]}>
      <Text style={{ fontSize: size / 2 }}>{avatarEmoji(preset, presetAvatars)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: COLORS.avatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

// Drawn for every row of long lists: skip re-rendering when the fields are unchanged.
export const Avatar = React.memo(AvatarView);

export default Avatar;
