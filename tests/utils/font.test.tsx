/*
 * Checks which font family a language gets and how a default family reaches rendered texts. Four
 * of the listed languages get undefined, which means no family is forced, while an empty or
 * missing language falls back to Nunito. The default is shared state that redraws mounted texts,
 * so each change to it runs inside act.
 */
import { render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { fontForLanguage, setDefaultFont } from '@/src/utils/font';

describe('fontForLanguage', () => {
  it.each([
    ['en', 'Nunito'],
    ['pt', 'Nunito'],
    ['es', 'Nunito'],
    ['fr', 'Nunito'],
    ['de', 'Nunito'],
    ['it', 'Nunito'],
    ['hi', undefined],
    ['zh', undefined],
    ['ar', undefined],
    ['ru', undefined],
    ['', 'Nunito'],
    [undefined, 'Nunito'],
  ])('%p uses %p', (language, font) => {
    expect(fontForLanguage(language)).toBe(font);
  });
});

describe('setDefaultFont', () => {
  const family = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;

  afterEach(() => {
    // The default outlives a single render, so it is cleared here to keep it out of the next test.
    act(() => setDefaultFont(undefined));
  });

  it('puts the family under each text and input, redrawing texts already shown', () => {
    render(
      <>
        <Text testID="plain">Hello</Text>
        <Text testID="own" style={{ fontFamily: 'serif' }}>
          Own font <Text testID="nested">nested</Text>
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(family('plain')).toBeUndefined();

    act(() => setDefaultFont('Nunito'));
    expect(family('plain')).toBe('Nunito');
    expect(family('input')).toBe('Nunito');
    // The default sits below the element's own style, so an explicit family wins.
    expect(family('own')).toBe('serif');
    // Nested texts inherit their parent's font.
    expect(family('nested')).toBeUndefined();

    act(() => setDefaultFont(undefined));
    expect(family('plain')).toBeUndefined();
    expect(family('input')).toBeUndefined();
  });
});
