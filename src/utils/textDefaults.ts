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

function replaceDefault(moduleExports: any, wrapper: unknown) {
  try {
    moduleExports.default = wrapper;
  } catch {
    try {
      Object.defineProperty(moduleExports, 'default', { value: wrapper, configurable: true });
    } catch (error) {
      console.warn('[Font] Could not set the default font:', error);
    }
  }
}

export function installTextDefaults(getFont: GetFont, subscribe: Subscribe): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const textModule = require('react-native/Libraries/Text/Text');
  const inputModule = require('react-native/Libraries/Components/TextInput/TextInput');
  /* eslint-enable @typescript-eslint/no-require-imports */
  replaceDefault(textModule, withDefaultFont(textModule.default, true, getFont, subscribe));
  replaceDefault(inputModule, withDefaultFont(inputModule.default, false, getFont, subscribe));
}
