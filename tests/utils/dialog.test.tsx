import { Alert } from 'react-native';

import { showDialog } from '../../src/utils/dialog';

describe('showDialog on Android', () => {
  it('hands title, message and buttons to the platform alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onDelete = jest.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const, onPress: onDelete },
    ];
    showDialog('Delete Student', 'Are you sure?', buttons);
    expect(alert).toHaveBeenCalledWith('Delete Student', 'Are you sure?', buttons);

    showDialog('Saved');
    expect(alert).toHaveBeenLastCalledWith('Saved', undefined, undefined);
    alert.mockRestore();
  });
});
