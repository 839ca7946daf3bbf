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
