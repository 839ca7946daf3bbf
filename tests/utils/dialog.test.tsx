/*
 * Checks what showDialog passes to the platform alert and which button answers when the alert is
 * dismissed. Alert.alert is replaced by a spy, so no dialog appears and the tests read the
 * arguments it received.
 */
import { Alert } from 'react-native';

import { showDialog } from '@/src/utils/dialog';

describe('showDialog on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands title, message and buttons to the platform alert, closable with back', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const, onPress: jest.fn() },
    ];
    showDialog('Delete Student', 'Are you sure?', buttons);
    expect(alert).toHaveBeenCalledWith(
      'Delete Student',
      'Are you sure?',
      buttons,
      expect.objectContaining({ cancelable: true }),
    );
  });

  // Back answers like the web form's Escape: the cancel button, else the only button, else nothing.
  it.each([
    ['the cancel button', [{ text: 'Keep' }, { text: 'Cancel', style: 'cancel' as const }], 'Cancel'],
    ['the only button', [{ text: 'OK' }], 'OK'],
    ['nothing among several others', [{ text: 'Yes' }, { text: 'No' }], null],
    ['nothing without buttons', [], null],
  ])('back runs %s', (_, shape, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const pressed: string[] = [];
    // Each button records its own text, so the list shows both which handler ran and that no
    // second one did.
    const buttons = shape.map((b) => ({ ...b, onPress: () => pressed.push(b.text) }));
    showDialog('Title', 'Message', buttons);
    // The fourth argument holds the alert options; calling its onDismiss stands for the back
    // press. With Yes and No neither is a cancel button, so nothing is pressed.
    alert.mock.calls[0][3]?.onDismiss?.();
    expect(pressed).toEqual(expected ? [expected] : []);
  });
});
