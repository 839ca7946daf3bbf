import { Alert } from 'react-native';

import { type DialogButton, dismissButton } from './dialogButtons';

export type { DialogButton, DialogButtonStyle } from './dialogButtons';

/**
 * Shows an alert dialog; on Android this is the platform alert. Back closes it and answers like
 * the cancel button, as the web form does.
 */
export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  const onBack = dismissButton(buttons);
  Alert.alert(title, message, buttons, {
    cancelable: true,
    onDismiss: () => onBack?.onPress?.(),
  });
}

/** The platform draws its own alerts, so there is nothing to host here. */
export function DialogHost(): null {
  return null;
}
