/*
 * Runs the literal scan on a small fixture with a known outcome, then on the files it reads by
 * default, where it must find nothing. The fixture is only parsed, never run, so its undeclared
 * names do not matter.
 */
import { parseSource, unmarkedLiterals } from './sourceScan';

const FIXTURE = `
export function Card({ t, busy }) {
  const ask = () => showDialog('Error', 'Could not save.', [{ text: 'OK' }]);
  // English only
  const told = () => showDialog('Saved', 'Your note is saved.');
  const keyed = () => showDialog(t('error') || 'Error', t('failed_save') || 'Could not save.');
  return (
    <View>
      <Text>Loose heading</Text>
      {/* English only */}
      <Text>Marked heading</Text>
      <Text>{busy ? 'Saving...' : t('save') || 'Save'}</Text>
      <Pressable accessibilityLabel="Close the card" testID="close-card" />
      <Pressable /* English only */ accessibilityLabel="Open the card" />
      <Field placeholder={t('name_placeholder') || 'Your name'} />
      <Text>{count} · 42 %</Text>
    </View>
  );
}
`;

describe('English literals on screens and in dialogs', () => {
  it('the check finds the loose ones and passes keyed and marked texts', () => {
    const found = unmarkedLiterals([parseSource('fixture.tsx', FIXTURE)]).map(({ line, text }) => [
      line,
      text,
    ]);
    // Quotes stay because the scan returns source text, while JSX text has none.
    expect(found).toEqual([
      [3, "'Error'"],
      [3, "'Could not save.'"],
      [3, "'OK'"],
      [9, 'Loose heading'],
      [12, "'Saving...'"],
      [13, '"Close the card"'],
    ]);
  });

  it('no text of the app reaches a screen or a dialog without a key or an "English only" mark', () => {
    expect(unmarkedLiterals().map(({ file, line, text }) => `${file}:${line} ${text}`)).toEqual([]);
  });
});
