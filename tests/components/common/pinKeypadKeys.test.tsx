// The web PIN pad takes typed digits only while its screen is the one in front of the stack.
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { PinKeypad } from '@/src/components/common/PinKeypad';

/**
 * Keeps the typed digits in state and shows them as text, so a test can read which keys arrived.
 * Both callbacks pass an updater function, so a key is applied to the latest text even if the pad
 * still holds a callback from an earlier render.
 */
function PadScreen() {
  const [typed, setTyped] = useState('');
  return (
    <>
      <Text testID="typed">{typed}</Text>
      <PinKeypad
        idPrefix="pad"
        deleteLabel="Delete"
        onDigit={(d) => setTyped((s) => s + d)}
        onDelete={() => setTyped((s) => s.slice(0, -1))}
      />
    </>
  );
}

// The document the pad listens to: an event target with no dialog open over the page.
const fakeDocument = Object.assign(new EventTarget(), { getElementById: () => null });

/**
 * Builds a keydown from a plain Event by adding the key fields to it, with no modifier held. The
 * void drops the boolean from dispatchEvent, so act gets a callback that returns nothing.
 */
function press(key: string) {
  const event = Object.assign(new Event('keydown', { cancelable: true }), {
    key,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
  });
  act(() => void fakeDocument.dispatchEvent(event));
}

beforeEach(() => {
  // Platform and document must be in place before the pad mounts, because it listens on that
  // document.
  jest.replaceProperty(Platform, 'OS', 'web');
  (globalThis as { document?: unknown }).document = fakeDocument;
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

it('keys reach the pad in front, not a pad left mounted under another screen, and again once back', async () => {
  renderRouter(
    { _layout: () => <Stack />, index: PadScreen, other: () => <Text>Other</Text> },
    { initialUrl: '/' },
  );
  press('1');
  press('2');
  press('Backspace');
  expect(screen.getByTestId('typed')).toHaveTextContent('1');

  act(() => router.push('/other'));
  expect(await screen.findByText('Other')).toBeTruthy();
  // PadScreen is still mounted under the other screen here, so a listener left active would turn
  // the text into 17.
  press('7');
  act(() => router.back());
  expect(screen.getByTestId('typed', { includeHiddenElements: true })).toHaveTextContent('1');

  // The result 13 shows two things: the pad listens again, and the 1 typed before the visit to the
  // other screen was kept.
  press('3');
  expect(screen.getByTestId('typed')).toHaveTextContent('13');
});
