// Pure choice of what an avatar shows; kept apart so long lists can share it.

export const AVATAR_EMOJI: Readonly<Record<string, string>> = Object.freeze({
  cat: '\u{1F431}',
  dog: '\u{1F436}',
  bear: '\u{1F43B}',
  bunny: '\u{1F430}',
  lion: '\u{1F981}',
  panda: '\u{1F43C}',
  monkey: '\u{1F435}',
  unicorn: '\u{1F984}',
  star: '\u{2B50}',
  rainbow: '\u{1F308}',
});

export const UNKNOWN_AVATAR_EMOJI = '\u{1F60A}';

export interface PresetAvatarLike {
  id: string;
  emoji: string;
}

export function avatarPhotoUri(
  type: string | null | undefined,
  custom: string | null | undefined,
): string | null {
  if (type !== 'custom' || typeof custom !== 'string' || custom === '') return null;
  return custom.startsWith('data:') ? custom : `data:image/jpeg;base64,${custom}`;
}

export function avatarEmoji(
  preset: string | null | undefined,
  presetAvatars?: readonly PresetAvatarLike[] | null,
): string {
  const key = preset || 'cat';
  let emoji = Object.prototype.hasOwnProperty.call(AVATAR_EMOJI, key)
    ? AVATAR_EMOJI[key]
    : UNKNOWN_AVATAR_EMOJI;
  // The service's list wins; an absent preset matches none of its entries.
  if (presetAvatars && preset) {
    const match = presetAvatars.find((entry) => entry?.id === preset);
    if (match && match.emoji) emoji = match.emoji;
  }
  return emoji;
}

const tableEmoji = (key: string) =>
  Object.prototype.hasOwnProperty.call(AVATAR_EMOJI, key) ? AVATAR_EMOJI[key] : null;

/**
 * The family widget's lookup: the service's preset list first, then the table, then the table in
 * lower case, else a child's or an adult's face.
 */
export function widgetAvatarEmoji(
  preset: string | null | undefined,
  isChild: boolean,
  presetAvatars?: readonly PresetAvatarLike[] | null,
): string {
  if (preset) {
    const listed = presetAvatars?.find((p) => p.id === preset)?.emoji;
    if (listed) return listed;
    const found = tableEmoji(preset) ?? tableEmoji(preset.toLowerCase());
    if (found) return found;
  }
  return isChild ? '\u{1F467}' : UNKNOWN_AVATAR_EMOJI;
}
