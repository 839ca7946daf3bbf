/*
 * Tests a dialog shown by a plain function call and drawn by a mounted DialogHost. Each test
 * renders the host, calls showWebDialog, then presses a button or sends a close request and checks
 * which handler ran and whether the dialog is gone. Dialogs requested while one is open wait their
 * turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogHost, showDialog as showWebDialog } from '@/src/utils/dialog.web';

describe('the web dialog', () => {
  // React Native's Modal reports the back button or Escape through onRequestClose, and this fires
  // that event directly. The query throws unless exactly one element has the transparent prop, so
  // a dialog must be open.
  function pressBackOrEscape() {
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
  }

  it('shows title, message and buttons and answers with the pressed button', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<DialogHost />);
    expect(screen.queryByTestId('dialog')).toBeNull();

    // The call changes what the host shows from outside any React event, so act is needed to have
    // the update rendered before the checks.
    act(() =>
      showWebDialog('Delete Student', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Delete Student');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('Cancel');

    fireEvent.press(screen.getByTestId('dialog-button-1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('offers OK when no buttons are given, and shows queued dialogs one after the other', () => {
    render(<DialogHost />);
    // Both are requested before any press, so the second must wait without replacing the first.
    // The first has no message, and then no message element is drawn.
    act(() => {
      showWebDialog('First');
      showWebDialog('Second', 'Next one');
    });
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('First');
    expect(screen.queryByTestId('dialog-message')).toBeNull();
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The third value is the index of the button whose handler should run. -1 matches no index, so
  // no handler may run and the dialog must stay open.
  it.each([
    ['the cancel button', [{ text: 'Keep' }, { text: 'Cancel', style: 'cancel' as const }], 1, true],
    ['the only button', [{ text: 'OK' }], 0, true],
    ['nothing when several buttons and no cancel', [{ text: 'A' }, { text: 'B' }], -1, false],
  ])('Escape or back answers with %s', (_case, buttons, answered, closes) => {
    const presses = buttons.map(() => jest.fn());
    render(<DialogHost />);
    act(() =>
      showWebDialog(
        'Choose',
        undefined,
        buttons.map((button, index) => ({ ...button, onPress: presses[index] })),
      ),
    );
    act(() => pressBackOrEscape());
    presses.forEach((press, index) => expect(press).toHaveBeenCalledTimes(index === answered ? 1 : 0));
    expect(screen.queryByTestId('dialog') === null).toBe(closes);
    // Closes the dialog that correctly stayed open, so it is not left waiting when the test ends.
    if (!closes) fireEvent.press(screen.getByTestId('dialog-button-0'));
  });
});
