// How a control's state reaches assistive technology: accessibilityState on the phone, aria-* attributes on
// the web (react-native-web reads no accessibilityState), with the attribute each web role allows.

export type ControlRole =
  'button' | 'switch' | 'checkbox' | 'radio' | 'tab' | 'link' | 'menuitem' | 'togglebutton';

export interface ControlState {
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
  disabled?: boolean;
  busy?: boolean;
}

const CHECKABLE: readonly ControlRole[] = ['switch', 'checkbox', 'radio', 'menuitem'];

/** The aria attributes a web control with this role and state carries. */
export function webAriaProps(role: ControlRole, state: ControlState): Record<string, boolean> {
  const aria: Record<string, boolean> = {};
  const on = state.checked ?? state.selected;
  if (on !== undefined) {
    if (CHECKABLE.includes(role)) aria['aria-checked'] = on;
    else if (role === 'tab') aria['aria-selected'] = on;
    // a button may carry neither aria-selected nor aria-checked: a pressed button says the same
    else if (role === 'button' || role === 'togglebutton') aria['aria-pressed'] = on;
  }
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.disabled) aria['aria-disabled'] = true;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return aria;
}

/** The extra touch area on each side that brings a box of this size to the minimum target. */
export function slopFor(width: number, height: number, min: number) {
  const x = Math.max(0, Math.ceil((min - width) / 2));
  const y = Math.max(0, Math.ceil((min - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
