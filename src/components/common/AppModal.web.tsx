// On the web the modal's content carries aria-modal from its first frame but its dialog role only once its
// animation has ended, and the page below it stays in the tree: the dialog role is set at once here, the
// dialog takes its name, and the app's root is hidden and inert while any modal shows.
import React, { useCallback, useEffect } from 'react';
import { Modal } from 'react-native';

import type { AppModalProps } from './AppModal';

export type { AppModalProps } from './AppModal';

let shown = 0;

function hidePage(hide: boolean) {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!root) return;
  if (hide) {
    root.setAttribute('aria-hidden', 'true');
    root.setAttribute('inert', '');
  } else {
    root.removeAttribute('aria-hidden');
    root.removeAttribute('inert');
  }
}

export function AppModal({ label, labelledBy, children, visible = true, ...rest }: AppModalProps) {
  const named = useCallback((element: unknown) => {
    const node = element as HTMLElement | null;
    if (node && !node.getAttribute('role')) node.setAttribute('role', 'dialog');
  }, []);
  useEffect(() => {
    if (!visible) return;
    shown += 1;
    hidePage(true);
    return () => {
      shown -= 1;
      if (shown === 0) hidePage(false);
    };
  }, [visible]);
  const name = labelledBy ? { 'aria-labelledby': labelledBy } : label ? { 'aria-label': label } : null;
  return (
    <Modal {...rest} {...(name as object)} visible={visible} ref={named as never}>
      {children}
    </Modal>
  );
}

export default AppModal;
