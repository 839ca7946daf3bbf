import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { AppPressable } from '@/src/components/common/AppPressable';
import { LabelledField } from '@/src/components/common/LabelledField';
import { StatusLine } from '@/src/components/common/StatusLine';
import { slopFor, webAriaProps } from '@/src/components/common/a11yState';

describe('the touch area', () => {
  it.each([
    ['a 24 × 24 icon grows 10 on each side', 24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['a 21 × 30 button grows unevenly, rounding up', 21, 30, { top: 7, bottom: 7, left: 12, right: 12 }],
    ['a big card needs nothing', 120, 80, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_, w, h, slop) => {
    expect(slopFor(w, h, 44)).toEqual(slop);
  });

  it('is measured from the laid-out box', () => {
    render(
      <AppPressable testID="p" label="Back" onPress={() => {}}>
        <Text>‹</Text>
      </AppPressable>,
    );
    const control = screen.getByTestId('p');
    fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 40 } } });
    expect(screen.getByTestId('p').props.hitSlop).toEqual({ top: 2, bottom: 2, left: 10, right: 10 });
  });
});

describe('the web attributes of a state', () => {
  it.each([
    [
      'a selected button is pressed (buttons may not be aria-selected)',
      'button',
      { selected: true },
      { 'aria-pressed': true },
    ],
    ['a switch is checked', 'switch', { checked: false }, { 'aria-checked': false }],
    ['a tab is selected', 'tab', { selected: true }, { 'aria-selected': true }],
    [
      'expanded, disabled and busy pass through',
      'button',
      { expanded: true, disabled: true, busy: true },
      { 'aria-expanded': true, 'aria-disabled': true, 'aria-busy': true },
    ],
    ['no state, no attribute', 'button', {}, {}],
  ] as const)('%s', (_, role, state, aria) => {
    expect(webAriaProps(role, state)).toEqual(aria);
  });
});

it('a pressable reports its role, name and state, and a disabled one does not fire', () => {
  const onPress = jest.fn();
  render(
    <AppPressable role="switch" label="Voice" checked disabled onPress={onPress}>
      <Text>🔊</Text>
    </AppPressable>,
  );
  const toggle = screen.getByRole('switch', { name: 'Voice' });
  expect(toggle).toBeChecked();
  expect(toggle).toBeDisabled();
  fireEvent.press(toggle);
  expect(onPress).not.toHaveBeenCalled();
});

it('a labelled field is found by its visible label', () => {
  render(<LabelledField id="email" label="Email" value="" onChangeText={() => {}} />);
  const field = screen.getByLabelText('Email');
  expect(field.props.accessibilityLabelledBy).toBe('email-label');
  expect(screen.getByText('Email').props.nativeID).toBe('email-label');
});

it('a status line is a polite live region and says each new message once', () => {
  const spy = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const { rerender } = render(<StatusLine testID="s">{''}</StatusLine>);
  expect(screen.queryByTestId('s')).toBeNull();
  rerender(<StatusLine testID="s">Oops! Let&apos;s try that again.</StatusLine>);
  expect(screen.getByTestId('s').props.accessibilityLiveRegion).toBe('polite');
  rerender(<StatusLine testID="s">Oops! Let&apos;s try that again.</StatusLine>);
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy).toHaveBeenCalledWith("Oops! Let's try that again.");
});
