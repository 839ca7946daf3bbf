import { useContext, useSyncExternalStore } from 'react';
import { Text, TextInput } from 'react-native';

type GetFont = () => string | undefined;
type Subscribe = (listener: () => void) => () => void;

/* eslint-disable @typescript-eslint/no-require-imports */
const TextAncestorContext = require('react-native-web/dist/exports/Text/TextAncestorContext').default;
/* eslint-enable @typescript-eslint/no-require-imports */

// react-native-web's Text and TextInput are forwardRef objects: wrap their render so the
// default family sits under the caller's own style. Nested texts inherit from their parent.
function patchRender(component: any, getFont: GetFont, subscribe: Subscribe) {
  const render = component.render;
  if (typeof render !== 'function') return;
  component.render = function RenderWithDefaultFont(props: any, ref: unknown) {
    const family = useSyncExternalStore(subscribe, getFont, getFont);
    const nested = useContext(TextAncestorContext);
    if (!family || nested) return render(props, ref);
    return render({ ...props, style: [{ fontFamily: family }, props.style] }, ref);
  };
}

export function installTextDefaults(getFont: GetFont, subscribe: Subscribe): void {
  patchRender(Text, getFont, subscribe);
  patchRender(TextInput, getFont, subscribe);
}
