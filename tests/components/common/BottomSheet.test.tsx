/*
 * Renders the sheet in a fixed window with a mocked app context, then checks its size limits, its
 * content and the ways it can be closed. Each test passes its own onClose mock and counts the
 * calls. The window height turns the height ratios into exact pixel values.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from '@/src/components/common/BottomSheet';
import { useApp } from '@/src/context/AppContext';
import { createMockApp } from '@/tests/support/mocks/appContext';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
// A fixed height of 1000 makes the ratios below come out as round pixel values.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 1000, scale: 1, fontScale: 1 }),
}));

beforeEach(() => (useApp as jest.Mock).mockReturnValue(createMockApp()));

it('slides up within its height limits and the width cap; the back action closes it', () => {
  const onClose = jest.fn();
  render(
    <BottomSheet visible onClose={onClose} minHeightRatio={0.6} maxHeightRatio={0.9}>
      <Text>inside</Text>
    </BottomSheet>,
  );
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props.animationType).toBe('slide');
  // 0.6 of 1000 gives 600 and 0.9 gives 900, while the width stops at 480.
  expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ minHeight: 600, maxHeight: 900, maxWidth: 480 });
  expect(screen.getByText('inside')).toBeTruthy();
  // requestClose is the Modal event behind the Android back button.
  fireEvent(modal, 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('a tap on the dim closes it only when asked to', () => {
  const onClose = jest.fn();
  const { rerender } = render(<BottomSheet visible onClose={onClose} />);
  expect(screen.queryByTestId('bottom-sheet-dim-press')).toBeNull();
  rerender(<BottomSheet visible onClose={onClose} closeOnDimPress capWidth={false} />);
  fireEvent.press(screen.getByTestId('bottom-sheet-dim-press', { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // With capWidth off the sheet fills the width, and without a ratio its minimum height is 0.
  expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ width: '100%', minHeight: 0 });
});
