// The stack header's title: the screen's level-1 heading and the page's name on the web. A screen that
// shows no title (an empty one) gets no heading element at all.
import React from 'react';
import { HeaderTitle } from 'expo-router/react-navigation';

import { useDocumentTitle } from './documentTitle';

type HeaderTitleProps = React.ComponentProps<typeof HeaderTitle>;

export function StackTitle(props: HeaderTitleProps) {
  const title = typeof props.children === 'string' ? props.children : undefined;
  useDocumentTitle(title);
  if (!title?.trim()) return null;
  return <HeaderTitle {...props} />;
}

export default StackTitle;
