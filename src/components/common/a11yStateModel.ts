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

/** Roles the platform's own controls toggle by Space; the web's pressable does so for buttons alone. */
const SPACE_ROLES: readonly ControlRole[] = ['checkbox', 'radio', 'switch', 'tab'];

/**
 * What the kit itself must do for a key on a control, beyond the web's pressable (which takes Enter on
 * every role but a link, and Space on buttons): 'now' activates on key down (a link by Enter, as a browser
 * opens one), 'on-release' on key up (Space, as native checkboxes do), null leaves the key alone.
 */
export function kitKeyAction(role: ControlRole, key: string, realLink: boolean): 'now' | 'on-release' | null {
  if (key === 'Enter') return role === 'link' && !realLink ? 'now' : null;
  if (key === ' ' || key === 'Spacebar') return SPACE_ROLES.includes(role) ? 'on-release' : null;
  return null;
}
