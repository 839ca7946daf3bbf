/*
 * Exercises the password field: masking, focus colour, style overrides and its two text layouts.
 * The parts are found through ids built from the field's own testID, so "pw" leads to "pw-frame"
 * and "pw-toggle". The small readers below query the screen on each call, which lets a test
 * compare the values before and after an event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SecureField } from '@/src/components/common/SecureField';

// A plain stand-in: the real icon loads its font after the first render.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest lifts this mock above the imports, so the factory has to load Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Passing the props through keeps size and name readable, and icon() below depends on both.
    default: (props: { name: string; size: number }) => <Text {...props}>{props.name}</Text>,
  };
});

const frame = () => StyleSheet.flatten(screen.getByTestId('pw-frame').props.style);
const input = () => screen.getByTestId('pw');
const icon = () => screen.getByTestId('pw-toggle').findByProps({ size: 20 }).props.name;

describe('SecureField', () => {
  it('starts masked; the eye button flips between masked and shown', () => {
    render(<SecureField testID="pw" value="secret" onChangeText={() => {}} />);
    expect(input().props.secureTextEntry).toBe(true);
    expect(icon()).toBe('visibility');
    expect(screen.getByLabelText('Show')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw-toggle'));
    // The icon and label describe what the next press does to the text: "Show" while it is masked,
    // "Hide" while it is visible.
    expect(input().props.secureTextEntry).toBe(false);
    expect(icon()).toBe('visibility-off');
    expect(screen.getByLabelText('Hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('takes the focus colour while focused and calls the caller after its own handling', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<SecureField testID="pw" onFocus={onFocus} onBlur={onBlur} borderColor="#111111" />);
    expect(frame().borderColor).toBe('#111111');
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(frame().borderColor).toBe('#5C6BC0');
    // The caller gets the same event object, so the field's own focus handling does not swallow
    // it.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(frame().borderColor).toBe('#111111');
    expect(onBlur).toHaveBeenCalled();
  });

  it('lets the container style override the border and passes input props on', () => {
    const onChangeText = jest.fn();
    render(
      <SecureField
        testID="pw"
        containerStyle={{ borderWidth: 2 }}
        placeholder="Password"
        onChangeText={onChangeText}
      />,
    );
    // Only borderWidth was passed in; the radius and background show that the override merges with
    // the default frame instead of replacing it.
    expect(frame()).toMatchObject({ borderWidth: 2, borderRadius: 12, backgroundColor: '#FFFFFF' });
    fireEvent.changeText(input(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(input().props.placeholder).toBe('Password');
  });

  it.each([
    ['code', { textAlign: 'center', letterSpacing: 4, fontSize: 18 }],
    ['password', { fontSize: 16, color: '#333333' }],
  ] as const)('the %s variant lays out its text', (variant, expected) => {
    render(<SecureField testID="pw" variant={variant} />);
    const style = StyleSheet.flatten(input().props.style);
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the absence of code spacing needs its own check.
    if (variant === 'password') expect(style.letterSpacing).toBeUndefined();
  });
});
