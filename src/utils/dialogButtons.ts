export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

/**
 * The button that back (or Escape) answers with: the cancel button, or the only button there is;
 * a choice between several other buttons has to be made explicitly.
 */
export function dismissButton(buttons: DialogButton[] | undefined): DialogButton | undefined {
  if (!buttons || buttons.length === 0) return undefined;
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  return buttons.length === 1 ? buttons[0] : undefined;
}
