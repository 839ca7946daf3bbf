/**
 * @jest-environment node
 */
import { COLORS, REWARDS_COLORS } from '@/src/constants/theme';
import { lintSample } from '../support/lint';

/**
 * Lints the source text under the given path and joins the messages into one string. An empty
 * string therefore means that no message of any kind was reported, which the second test relies
 * on.
 */
const colourHits = async (source: string, file: string) =>
  (await lintSample(source, file)).map((m) => m.message).join('\n');

// The file path is part of each case because the sample is judged as though it stood at that place
// in the project. Each lint test has a limit of 60 seconds instead of Jest's usual five.
describe('colour literals outside the theme', () => {
  it.each([
    ['a hex colour in a screen', 'screens/sample.tsx', "export const s = { color: '#E05252' };\n"],
    ['a short hex colour in a component', 'src/components/x/Sample.tsx', "export const c = '#fff';\n"],
    ['an rgba() colour', 'src/components/x/Sample.tsx', "export const o = 'rgba(0,0,0,0.5)';\n"],
    ['a colour in a template', 'screens/sample.tsx', 'export const b = `1px solid #333`;\n'],
  ])(
    'refuses %s',
    async (_, file, source) => {
      expect(await colourHits(source, file)).toMatch('Use a colour from src/constants/theme.ts');
    },
    60000,
  );

  // '#1 pick' starts like a hex colour but is not one, so a rule that looked only for the # sign
  // would fail here.
  it('lets theme names and non-colour texts through', async () => {
    const source =
      "import { COLORS } from '@/src/constants/theme';\nexport const s = { color: COLORS.text, id: '#1 pick' };\n";
    expect(await colourHits(source, 'src/components/x/Sample.tsx')).toBe('');
  }, 60000);
});

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. A short colour is
 * doubled digit by digit first: #333 becomes 333333, each channel is 51/255 = 0.2, and the result
 * is about 0.033. It reads hex only; an rgba() text would give NaN, and the contrast check would
 * then fail.
 */
function luminance(hex: string): number {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio runs from 1 to 21. With #333 on white it is 1.05 / 0.083, about 12.6.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// Each row pairs a text colour with one background it has to be readable on. Changing either theme
// value can break several rows, since colours such as textMuted and textSubtle are checked on more
// than one surface.
describe('text colours of our own choosing meet WCAG AA (4.5:1)', () => {
  it.each([
    ['muted text on white', COLORS.textMuted, COLORS.surface],
    ['muted text on the background', COLORS.textMuted, COLORS.background],
    ['subtle grey on white', COLORS.textSubtle, COLORS.surface],
    ['subtle grey on the background', COLORS.textSubtle, COLORS.background],
    ['subtle grey on the light surface', COLORS.textSubtle, COLORS.surfaceMuted],
    ['soft text on the background', COLORS.textSoft, COLORS.background],
    ['a placeholder on a white field', COLORS.placeholder, COLORS.surface],
    ['a placeholder on a grey field', COLORS.placeholder, COLORS.surfaceGrey],
    ['body text on white', COLORS.textBody, COLORS.surface],
    ['badge text on its badge', COLORS.badgeText, COLORS.badgeBackground],
    ['the save-failed line', COLORS.noticeText, COLORS.noticeBackground],
    ['error text on its background', COLORS.errorText, COLORS.errorBackground],
    ['shield lines', REWARDS_COLORS.shieldLine, REWARDS_COLORS.shieldBackground],
  ])('%s', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
