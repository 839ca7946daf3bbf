/*
 * Checks the shared accessibility pieces, first as plain functions and then as rendered controls.
 * The tables cover touch area, web attributes, added keys, PIN keys and page titles, with one
 * input and its expected result per row. The rendered tests then confirm that a pressable, a
 * labelled field and a status line expose that information to assistive technology. No app context
 * or router is needed here.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { AppPressable } from '@/src/components/common/AppPressable';
import { LabelledField } from '@/src/components/common/LabelledField';
import { StatusLine } from '@/src/components/common/StatusLine';
import { kitKeyAction, slopFor, webAriaProps } from '@/src/components/common/a11yStateModel';
import { padKeyFor } from '@/src/components/common/PinKeypad';
import { documentTitleFor } from '@/src/components/common/documentTitle';

describe('the touch area', () => {
  it.each([
    ['a 24 × 24 icon grows 10 on each side', 24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    ['a 21 × 30 button grows unevenly, rounding up', 21, 30, { top: 7, bottom: 7, left: 12, right: 12 }],
    ['a big card needs nothing', 120, 80, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_, w, h, slop) => {
    // Each side gets half of what is missing to 44, rounded up: (44 - 21) / 2 = 11.5 becomes 12
    // and (44 - 30) / 2 = 7. A side already above 44 gets 0, never a negative value.
    expect(slopFor(w, h, 44)).toEqual(slop);
  });

  it('is measured from the laid-out box', () => {
    render(
      <AppPressable testID="p" label="Back" onPress={() => {}}>
        <Text>‹</Text>
      </AppPressable>,
    );
    const control = screen.getByTestId('p');
    // The test renderer does no layout, so the size has to be sent by hand. A 24 by 40 box lacks
    // 20 across and 4 down, giving 10 and 2 per side.
    fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 40 } } });
    expect(screen.getByTestId('p').props.hitSlop).toEqual({ top: 2, bottom: 2, left: 10, right: 10 });
  });
});

describe('the web attributes of a state', () => {
  // The role decides the attribute for selected: aria-pressed on a button, aria-selected on a tab.
  // A value of false is still written out, while a state that is not given adds nothing.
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

describe('the keys the kit adds to the web pressable', () => {
  // "now" acts on the key press, "on-release" waits for the key to come up, and null leaves the
  // key alone. Null matters where the browser or pressable already responds, since handling it
  // again would fire the action twice.
  it.each([
    ['Enter opens a link drawn without an address', 'link', 'Enter', false, 'now'],
    ['Enter on a real link is the browser’s own click', 'link', 'Enter', true, null],
    ['Enter on a button is already the pressable’s', 'button', 'Enter', false, null],
    ['Enter on a radio is already the pressable’s', 'radio', 'Enter', false, null],
    ['Space toggles a checkbox on release', 'checkbox', ' ', false, 'on-release'],
    ['Space chooses a radio', 'radio', ' ', false, 'on-release'],
    ['Space flips a switch', 'switch', ' ', false, 'on-release'],
    ['Space chooses a tab (older browsers name it Spacebar)', 'tab', 'Spacebar', false, 'on-release'],
    ['Space on a button is already the pressable’s', 'button', ' ', false, null],
    ['Space does not open a link', 'link', ' ', false, null],
    ['other keys pass', 'checkbox', 'a', false, null],
  ] as const)('%s', (_, role, key, realLink, action) => {
    expect(kitKeyAction(role, key, realLink)).toBe(action);
  });
});

// Only a single digit or Backspace counts. "12" is rejected although it consists of digits, and
// the Delete key is not treated as Backspace.
it.each([
  ['7', '7'],
  ['0', '0'],
  ['Backspace', 'delete'],
  ['Delete', null],
  ['a', null],
  ['12', null],
  ['Enter', null],
])('a PIN pad reads the typed key %p as %p', (key, action) => {
  expect(padKeyFor(key)).toBe(action);
});

// The title is trimmed before the app name is added. An empty or absent title, or one equal to the
// app name, gives the name alone, so it never appears twice.
it.each([
  ['Teacher Dashboard', 'Teacher Dashboard · Ploverly'],
  ['Tableau de bord enseignant', 'Tableau de bord enseignant · Ploverly'],
  ['  How Are You Feeling?  ', 'How Are You Feeling? · Ploverly'],
  ['Ploverly', 'Ploverly'],
  ['', 'Ploverly'],
  [undefined, 'Ploverly'],
])('the page named %p is %p', (title, documentTitle) => {
  expect(documentTitleFor(title)).toBe(documentTitle);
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
  // Being disabled does not hide the checked state; both are reported together.
  expect(toggle).toBeDisabled();
  fireEvent.press(toggle);
  expect(onPress).not.toHaveBeenCalled();
});

it('a labelled field is found by its visible label', () => {
  render(<LabelledField id="email" label="Email" value="" onChangeText={() => {}} />);
  const field = screen.getByLabelText('Email');
  // The label's id is built from the field's id, "email" to "email-label", and both ends have to
  // match for the link to work. Two fields sharing an id on one screen would share a label id too.
  expect(field.props.accessibilityLabelledBy).toBe('email-label');
  expect(screen.getByText('Email').props.nativeID).toBe('email-label');
});

it('a status line is a polite live region and says each new message once', () => {
  const spy = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  const { rerender } = render(<StatusLine testID="s">{''}</StatusLine>);
  // An empty message draws no element at all.
  expect(screen.queryByTestId('s')).toBeNull();
  rerender(<StatusLine testID="s">Oops! Let&apos;s try that again.</StatusLine>);
  expect(screen.getByTestId('s').props.accessibilityLiveRegion).toBe('polite');
  rerender(<StatusLine testID="s">Oops! Let&apos;s try that again.</StatusLine>);
  // The second render repeats the same text, so it must not be spoken again.
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy).toHaveBeenCalledWith("Oops! Let's try that again.");
});
