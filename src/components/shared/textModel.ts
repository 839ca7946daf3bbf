// Cutting texts by UTF-16 length without ever leaving half of a character behind.

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The longest prefix of `text` of at most `max` UTF-16 units that ends on a whole character:
 * a surrogate pair is never split, and a dangling zero-width joiner is dropped.
 */
export function cutText(text: string, max: number): string {
  if (max <= 0) return '';
  let out = text.length > max ? text.slice(0, max) : text;
  if (out.length > 0 && isHighSurrogate(out.charCodeAt(out.length - 1))) {
    out = out.slice(0, -1);
  }
  if (out.length < text.length) {
    while (out.endsWith('\u200D')) out = out.slice(0, -1);
  }
  return out;
}

/** The first `max` units followed by "..." when the text is longer. */
export function previewText(text: string, max: number): string {
  return text.length > max ? `${cutText(text, max)}...` : text;
}
