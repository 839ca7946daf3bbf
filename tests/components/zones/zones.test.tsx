/*
 * These tests check the four zone tables and the ZoneButton drawn from them. The tables must agree
 * with each other on colour, light colour and face, because the config repeats values that are
 * also exported on their own. The button cases render it in its sizes and read the texts and the
 * flattened card style. Expected colours and sizes are written out as literals, so changing the
 * design means changing them here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ZONE_COLORS,
  ZONE_LIGHT_COLORS,
  ZONE_CONFIG,
  ZONE_FACES,
  ZONES,
  ZoneButton,
  isZone,
} from '@/src/components/zones';

describe('zone tables', () => {
  it('lists the zones blue, green, yellow, red', () => {
    // The order matters as well as the members, since toEqual compares arrays position by
    // position.
    expect(ZONES).toEqual(['blue', 'green', 'yellow', 'red']);
  });

  it.each([
    ['blue', '#4A90D9', '#E3F2FD', 'Blue Emotions', 'Sad, Tired, Bored', '😔'],
    ['green', '#4CAF73', '#E8F5E9', 'Green Emotions', 'Calm, Happy, Focused', '😊'],
    ['yellow', '#FFC107', '#FFF8E1', 'Yellow Emotions', 'Worried, Frustrated, Silly', '😬'],
    ['red', '#E05252', '#FFEBEE', 'Red Emotions', 'Angry, Scared, Out of Control', '🤯'],
  ] as const)(
    '%s: config matches the colour and face tables',
    (zone, color, light, label, description, face) => {
      expect({ ...ZONE_CONFIG[zone] }).toEqual({ color, lightColor: light, label, description, face });
      expect(ZONE_COLORS[zone]).toBe(color);
      expect(ZONE_LIGHT_COLORS[zone]).toBe(light);
      expect(ZONE_FACES[zone]).toBe(face);
    },
  );

  // Translucent shades are made by adding two digits to a colour, as in #4A90D9 with 25 giving
  // #4A90D925. A short form such as #FFF would give five digits, which is no valid colour. The
  // patterns also require capital letters.
  it('gives colours that take two opacity digits', () => {
    for (const zone of ZONES) {
      expect(`${ZONE_COLORS[zone]}25`).toMatch(/^#[0-9A-F]{8}$/);
      expect(ZONE_LIGHT_COLORS[zone]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('has no entry for an unknown zone and cannot be changed', () => {
    // The cast is needed because the table's type knows only the four zones, while a plain string
    // from elsewhere can still be used as a key at run time.
    expect((ZONE_COLORS as Record<string, string>).purple).toBeUndefined();
    expect(isZone('purple')).toBe(false);
    expect(isZone('red')).toBe(true);
    expect(Object.isFrozen(ZONE_COLORS)).toBe(true);
    // Object.freeze works on one level only, so a nested entry is checked apart from the outer
    // table.
    expect(Object.isFrozen(ZONE_CONFIG.blue)).toBe(true);
  });
});

describe('ZoneButton', () => {
  // A function rather than a constant, because the style has to be read again after each render.
  // Flattening merges a style array into one object, with later entries winning.
  const cardStyle = () => StyleSheet.flatten(screen.getByTestId('zone-button-green').props.style);

  // The translations passed in hold only the blue label, so the green button falls back to its
  // built-in English one.
  it('small shows face and label without description; missing translation falls back', () => {
    render(
      <ZoneButton zone="green" size="small" onPress={() => {}} translations={{ blue_zone: 'Zona Azul' }} />,
    );
    expect(screen.getByText('😊')).toBeTruthy();
    expect(screen.getByText('Green Emotions')).toBeTruthy();
    expect(screen.queryByText('Calm, Happy, Focused')).toBeNull();
    expect(cardStyle()).toMatchObject({ padding: 12, minWidth: 80, backgroundColor: '#4CAF73' });
  });

  // No size is given here, so the card measurements are those of the default size. An empty
  // translation counts as missing, which brings the English description back.
  it('uses translated label and description, empty texts fall back', () => {
    render(
      <ZoneButton
        zone="green"
        onPress={() => {}}
        translations={{ green_zone: 'Zona Verde', green_desc: '' }}
      />,
    );
    expect(screen.getByText('Zona Verde')).toBeTruthy();
    expect(screen.getByText('Calm, Happy, Focused')).toBeTruthy();
    expect(cardStyle()).toMatchObject({ padding: 24, minWidth: 160, minHeight: 140, borderRadius: 20 });
  });

  it('draws the white border only when selected and calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ZoneButton zone="green" size="medium" onPress={onPress} />);
    expect(cardStyle().borderWidth).toBeUndefined();
    expect(screen.getByText('Calm, Happy, Focused')).toBeTruthy();
    // The same button is rendered again with only selected added, so the border can come from
    // nothing else.
    rerender(<ZoneButton zone="green" size="medium" selected onPress={onPress} />);
    expect(cardStyle()).toMatchObject({ borderWidth: 4, borderColor: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('zone-button-green'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
