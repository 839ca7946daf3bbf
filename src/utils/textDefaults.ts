import React, { useContext, useSyncExternalStore } from 'react';

type GetFont = () => string | undefined;
type Subscribe = (listener: () => void) => () => void;

// React 19 ignores defaultProps on function components, so Text and TextInput are
// swapped for wrappers that put the default family under the caller's own style.
function withDefaultFont(
  Original: React.ComponentType<any>,
  TextAncestor: React.Context<boolean> | null,
  getFont: GetFont,
  subscribe: Subscribe,
) {
  function WithDefaultFont(props: any) {
    const family = useSyncExternalStore(subscribe, getFont, getFont);
    const nested = useContext(TextAncestor ?? NoAncestor);
    if (!family || nested) return React.createElement(Original, props);
    return React.createElement(Original, { ...props, style: [{ fontFamily: family }, props.style] });
  }
  Object.assign(WithDefaultFont, Original);
  WithDefaultFont.displayName = (Original as any).displayName ?? Original.name;
  return WithDefaultFont;
}

const NoAncestor = React.createContext(false);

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
  const TextAncestor = require('react-native/Libraries/Text/TextAncestorContext').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  replaceDefault(textModule, withDefaultFont(textModule.default, TextAncestor, getFont, subscribe));
  replaceDefault(inputModule, withDefaultFont(inputModule.default, null, getFont, subscribe));
}
