/*
 * Fails when a joined emoji has lost or misplaced its joiner, either in the texts of the source
 * tree or in a translation table. One predicate serves both scans, and sample strings check that
 * predicate on its own. Offenders are gathered as places or keys and compared with an empty list,
 * so a failure names them all.
 */
import ts from 'typescript';

import { getTranslationCatalogue } from '@/src/i18n';
import { LANGUAGE_CODES } from './keyManifest';
import { sourceFiles } from './sourceScan';

// A joined emoji drawn from its parts: a person (man, woman, boy, girl, adult, child) directly
// before another picture, or a joiner that does not sit between two pictures.
const PERSON = /[\u{1F466}-\u{1F469}\u{1F9D1}\u{1F9D2}][\u{1F3FB}-\u{1F3FF}]?(?=\p{Extended_Pictographic})/u;
const LOOSE_JOINER =
  /(?<![\p{Extended_Pictographic}\u{FE0F}\u{1F3FB}-\u{1F3FF}])\u200D|\u200D(?!\p{Extended_Pictographic})/u;

/**
 * Neither pattern has the g flag, so test() keeps no position between calls and the order of texts
 * cannot change a result.
 */
const brokenSequence = (text: string) => PERSON.test(text) || LOOSE_JOINER.test(text);

function codeTexts(): { place: string; text: string }[] {
  const found: { place: string; text: string }[] = [];
  for (const file of sourceFiles()) {
    const visit = (node: ts.Node) => {
      if (
        ts.isStringLiteral(node) ||
        ts.isNoSubstitutionTemplateLiteral(node) ||
        ts.isTemplateHead(node) ||
        ts.isTemplateMiddle(node) ||
        ts.isTemplateTail(node) ||
        ts.isJsxText(node)
      ) {
        const line = file.tree.getLineAndCharacterOfPosition(node.getStart(file.tree)).line + 1;
        // For string and template literals, node.text holds the evaluated text, so a joiner
        // written as an escape is seen as the real character.
        found.push({ place: `${file.path}:${line}`, text: node.text });
      }
      ts.forEachChild(node, visit);
    };
    visit(file.tree);
  }
  return found;
}

describe('emoji sequences stay whole', () => {
  it.each([
    ['\u{1F469}\u{1F3EB} Teacher', true],
    ['\u{1F468}\u{1F469}\u{1F467} Parent', true],
    ['\u{1F469}\u200D\u{1F3EB} Teacher', false],
    ['\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Parent', false],
    ['\u{1F9D1}\u{1F3FD}\u200D\u{1F3EB}', false],
    ['\u{1F9D2} Student \u2B50\u2B50', false],
    ['a\u200Db', true],
    ['\u{1F468}\u200D Parent', true],
  ])('the check reads %p as broken: %p', (text, broken) => {
    expect(brokenSequence(text)).toBe(broken);
  });

  it('in the code', () => {
    const texts = codeTexts();
    // Without this floor, a scan that found no files would pass the next check with an empty list.
    expect(texts.length).toBeGreaterThan(1000);
    // A lone joiner is code working on texts (cutting one), not a text shown.
    const shown = texts.filter(({ text }) => /\p{Extended_Pictographic}/u.test(text));
    expect(shown.filter(({ text }) => brokenSequence(text)).map(({ place }) => place)).toEqual([]);
  });

  it('in every catalogue', async () => {
    const broken: string[] = [];
    for (const code of LANGUAGE_CODES) {
      const table = (await getTranslationCatalogue(code))!;
      for (const [key, text] of Object.entries(table))
        if (brokenSequence(text)) broken.push(`${code}.${key}`);
    }
    expect(broken).toEqual([]);
  });
});
