// Stand-in of the drag list library under jest, where nothing has a layout and no gesture can run:
// the scroll container renders a plain ScrollView, and the list renders every item in order. `drag` marks
// its item as the dragged one (rendered with `isActive`) until a drag end, which a test fires on the
// list's element: `fireEvent(screen.getByTestId(id), 'dragEnd', { data, from, to })`.
import React from 'react';

type Item = unknown;

interface ListProps {
  data: Item[];
  keyExtractor: (item: Item, index: number) => string;
  renderItem: (params: {
    item: Item;
    getIndex: () => number;
    drag: () => void;
    isActive: boolean;
  }) => React.ReactNode;
  onDragBegin?: (index: number) => void;
  onDragEnd?: (params: { data: Item[]; from: number; to: number }) => void;
  testID?: string;
}

export function draggableListModule() {
  const { Fragment, createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');

  function NestableDraggableFlatList({
    data,
    keyExtractor,
    renderItem,
    onDragBegin,
    onDragEnd,
    testID,
  }: ListProps) {
    const [active, setActive] = useState<string | null>(null);
    const end = (params: { data: Item[]; from: number; to: number }) => {
      setActive(null);
      onDragEnd?.(params);
    };
    // The host element carries the handler, so that `fireEvent(list, 'dragEnd', …)` reaches it.
    const host = { testID, onDragEnd: end } as React.ComponentProps<typeof View>;
    return createElement(
      View,
      host,
      data.map((item, index) => {
        const key = keyExtractor(item, index);
        const drag = () => {
          setActive(key);
          onDragBegin?.(index);
        };
        return createElement(
          Fragment,
          { key },
          renderItem({ item, getIndex: () => index, drag, isActive: active === key }),
        );
      }),
    );
  }

  // Its own component, so a test can tell it from a plain ScrollView.
  function NestableScrollContainer(props: React.ComponentProps<typeof ScrollView>) {
    return createElement(ScrollView, props);
  }

  return {
    __esModule: true,
    NestableScrollContainer,
    NestableDraggableFlatList,
    default: NestableDraggableFlatList,
  };
}
