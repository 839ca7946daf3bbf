// The app's pressable control. Use it for every tappable thing:
//   <AppPressable label={t('close') || 'Close'} onPress={close}><MaterialIcons name="close" /></AppPressable>
//   <AppPressable role="switch" checked={on} label={t('voice') || 'Voice'} onPress={flip}>…</AppPressable>
// It carries a role, a name (`label`, else its visible text), its state (selected, checked, expanded, disabled,
// busy) and a touch area of at least 44 × 44: when its box is smaller, the area grows around it (hitSlop on the
// phone, an invisible extension on the web, marked data-hit-area for the accessibility check) so the look stays.
// Never put one inside another: make the inner control a sibling laid over the outer one.
// On the web it takes the keys of its role as the platform's controls do (Enter opens a link, Space toggles
// a checkbox, radio, switch or tab), and with `href` a link is a real link that a browser can open elsewhere.
import React, { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH } from '@/src/constants/theme';
import { type ControlRole, type ControlState, kitKeyAction, slopFor, webAriaProps } from './a11yStateModel';
import './iconAccessibility';

export interface AppPressableProps
  extends
    Omit<PressableProps, 'accessibilityRole' | 'accessibilityState' | 'hitSlop' | 'role' | 'disabled'>,
    ControlState {
  role?: ControlRole;
  /** The name read out; leave it out only when the control shows its own text. */
  label?: string;
  hint?: string;
  /** The smallest touch target on each side (44 unless the control asks for more). */
  minTouch?: number;
  /** The route a link goes to: on the web the control is then a real link to it (onPress still navigates). */
  href?: string;
}

type WebKeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  repeat?: boolean;
  preventDefault: () => void;
};

type WebClick = {
  preventDefault?: () => void;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  button?: number;
};

export function AppPressable({
  role = 'button',
  label,
  hint,
  selected,
  checked,
  expanded,
  disabled,
  busy,
  minTouch = MIN_TOUCH,
  onLayout,
  onPress,
  href,
  children,
  style,
  ...rest
}: AppPressableProps) {
  const spaceDown = useRef(false);
  const [slop, setSlop] = useState(() => slopFor(minTouch, minTouch, minTouch));
  const state = definedOnly({ selected, checked, expanded, disabled, busy });
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = slopFor(width, height, minTouch);
    setSlop((prev) => (prev.top === next.top && prev.left === next.left ? prev : next));
    onLayout?.(event);
  };
  const grows = slop.top > 0 || slop.left > 0;
  const web = Platform.OS === 'web';
  // The extension sits inside the border, while the measured size includes it.
  const border = web && grows && typeof style !== 'function' ? borderOf(style) : NO_BORDER;
  const realLink = web && role === 'link' && !!href;
  const press = onPress as ((event: unknown) => void) | null | undefined;
  const keys = web
    ? {
        onKeyDown: (event: WebKeyEvent) => {
          if (disabled || !press || event.target !== event.currentTarget) return;
          const action = kitKeyAction(role, event.key, realLink);
          if (!action) return;
          // Space would scroll the page; Enter on a link has no default to keep.
          event.preventDefault();
          if (action === 'now') {
            if (!event.repeat) press(event);
          } else spaceDown.current = true;
        },
        onKeyUp: (event: WebKeyEvent) => {
          if (!spaceDown.current || kitKeyAction(role, event.key, realLink) !== 'on-release') return;
          spaceDown.current = false;
          if (!disabled && event.target === event.currentTarget) press?.(event);
        },
      }
    : null;
  // A plain click on a real link stays in the app; a click that asks for another tab is the browser's.
  const handlePress: typeof onPress =
    realLink && press
      ? (event) => {
          const click = event as unknown as WebClick;
          if (click.metaKey || click.ctrlKey || click.shiftKey || (click.button ?? 0) !== 0) return;
          click.preventDefault?.();
          press(event);
        }
      : onPress;
  return (
    <Pressable
      {...rest}
      {...(keys as object)}
      {...(realLink ? ({ href } as object) : null)}
      onPress={handlePress}
      style={typeof style === 'function' ? style : ({ pressed }) => [style, pressed && styles.pressed]}
      accessibilityRole={role === 'togglebutton' ? 'button' : role}
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={web ? undefined : state}
      {...(web ? webAriaProps(role, state) : null)}
      disabled={disabled}
      hitSlop={grows ? slop : undefined}
      onLayout={handleLayout}
    >
      {(pressState) => (
        <>
          {typeof children === 'function' ? children(pressState) : children}
          {web && grows ? (
            <View
              pointerEvents="box-only"
              {...HIT_AREA_MARK}
              style={[
                styles.extension,
                {
                  top: -slop.top - border.top,
                  bottom: -slop.bottom - border.bottom,
                  left: -slop.left - border.left,
                  right: -slop.right - border.right,
                },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

// react-native-web turns dataSet into data-* attributes; the accessibility check reads data-hit-area.
const HIT_AREA_MARK = { dataSet: { hitArea: 'true' } } as object;

const NO_BORDER = { top: 0, bottom: 0, left: 0, right: 0 };

function borderOf(style: PressableProps['style']) {
  const flat = (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as ViewStyle;
  const all = flat.borderWidth ?? 0;
  return {
    top: flat.borderTopWidth ?? all,
    bottom: flat.borderBottomWidth ?? all,
    left: flat.borderLeftWidth ?? all,
    right: flat.borderRightWidth ?? all,
  };
}

function definedOnly(state: ControlState): ControlState {
  return Object.fromEntries(Object.entries(state).filter(([, v]) => v !== undefined));
}

const styles = StyleSheet.create({
  extension: { position: 'absolute' },
  // the press feedback of a plain style (a style function draws its own)
  pressed: { opacity: 0.6 },
});

export default AppPressable;
