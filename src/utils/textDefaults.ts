import React, { useContext, useSyncExternalStore } from 'react';

type GetFont = () => string | undefined;
type Subscribe = (listener: () => void) => () => void;

const InsideText = React.createContext(false);

// React 19 ignores defaultProps on function components, so Text and TextInput are
// swapped for wrappers that put the default family under the caller's own style.
function withDefaultFont(
  Original: React.ComponentType<any>,
  isText: boolean,
  getFont: GetFont,
  subscribe: Subscribe,
) {
  function WithDefaultFont(props: any) {
    const family = useSyncExternalStore(subscribe, getFont, getFont);
    // Nested texts inherit their parent's font, which may be a caller's own.
    const nested = useContext(InsideText);
    const element =
      !family || nested
        ? React.createElement(Original, props)
        : React.createElement(Original, {
            ...props,
            style: [{ fontFamily: family }, props.style],
          });
    return isText && !nested ? React.createElement(InsideText.Provider, { value: true }, element) : element;
  }
  Object.assign(WithDefaultFont, Original);
  WithDefaultFont.displayName = (Original as any).displayName ?? Original.name;
  return WithDefaultFont;
}

// The package's index hands out Text and TextInput through configurable getters, read at each
// use; pointing them at the wrappers reaches every `import { Text } from 'react-native'`.
function redirect(target: any, key: string, value: unknown) {
  try {
    Object.defineProperty(target, key, { configurable: true, enumerable: true, get: () => value });
  } catch (error) {
    console.warn('[Font] Could not set the default font:', error);
  }
}

export function installTextDefaults(getFont: GetFont, subscribe: Subscribe): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ReactNative = require('react-native');
  const { Text, TextInput } = ReactNative;
  redirect(ReactNative, 'Text', withDefaultFont(Text, true, getFont, subscribe));
  redirect(ReactNative, 'TextInput', withDefaultFont(TextInput, false, getFont, subscribe));
}
