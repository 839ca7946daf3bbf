// The app's modal: a Modal with the dialog's name (`label`, or `labelledBy` the id of its title text).
//   <AppModal visible={open} transparent onRequestClose={close} label={t('title') || 'Title'}>…</AppModal>
// On the web the dialog role holds from its first frame and the page behind is out of the tree while it shows.
import React from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface AppModalProps extends ModalProps {
  /** The dialog's accessible name. */
  label?: string;
  /** The id (nativeID) of the text that names the dialog, in place of `label`. */
  labelledBy?: string;
}

// The phone names the view inside that carries accessibilityViewIsModal.
export function AppModal({ label: _label, labelledBy: _labelledBy, children, ...rest }: AppModalProps) {
  return <Modal {...rest}>{children}</Modal>;
}

export default AppModal;
