/*
 * Checks that text is shortened by UTF-16 units without splitting a character stored as two units;
 * previewText adds the dots to such a cut.
 */
import { cutText, previewText } from '@/src/components/shared/textModel';

/**
 * Finds a high surrogate without a low one after it, or a low one without a high one before it.
 */
const hasLoneSurrogate = (s: string) =>
  /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(s);

describe('cutText', () => {
  // An emoji takes two units, so 99 letters plus one make 101 and the emoji goes. In the joiner
  // case 96 + 2 + 1 fills the limit of 99, and the joiner left at the end is removed.
  it.each([
    ['short text stays', 'hello', 10, 'hello'],
    ['cut to the limit', 'a'.repeat(120), 100, 'a'.repeat(100)],
    ['an emoji across the limit is left out whole', `${'a'.repeat(99)}😀`, 100, 'a'.repeat(99)],
    ['an emoji that fits stays', `${'a'.repeat(98)}😀`, 100, `${'a'.repeat(98)}😀`],
    ['a dangling joiner goes with the cut', `${'a'.repeat(96)}👩\u200D👧`, 99, `${'a'.repeat(96)}👩`],
    ['a lone high surrogate at the end is dropped', 'ab\uD83D', 10, 'ab'],
  ])('%s', (_label, input, max, expected) => {
    const out = cutText(input, max);
    expect(out).toBe(expected);
    expect(out.length).toBeLessThanOrEqual(max);
    expect(hasLoneSurrogate(out)).toBe(false);
  });
});

it('previewText shows the first 30 units and "..." only when longer', () => {
  expect(previewText('x'.repeat(30), 30)).toBe('x'.repeat(30));
  expect(previewText('x'.repeat(31), 30)).toBe(`${'x'.repeat(30)}...`);
  // Unit 30 would be the first half of the emoji, so 29 letters remain before the dots.
  expect(previewText(`${'x'.repeat(29)}🎉🎉`, 30)).toBe(`${'x'.repeat(29)}...`);
});
