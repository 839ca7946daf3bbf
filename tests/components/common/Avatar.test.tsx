/*
 * Tests the avatar at two levels. avatarPhotoUri decides whether there is a photo to draw and
 * avatarEmoji supplies the emoji otherwise; the component tests then check that Avatar follows
 * this choice and scales its circle and emoji with the size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/src/components/common/Avatar';
import { avatarEmoji, avatarPhotoUri } from '@/src/components/common/avatarModel';

describe('avatarEmoji', () => {
  const list = [
    { id: 'lion', emoji: '🐯' },
    { id: 'dragon', emoji: '🐉' },
    { id: 'cat', emoji: '😺' },
  ];
  // A preset found in the list wins over the built-in emoji, so 'lion' changes from 🦁 to 🐯. An
  // unknown preset gives 😊, but a missing or empty one gives 🐱. 'toString' makes sure that a name
  // every plain object inherits is not taken for a preset.
  it.each([
    ['lion', undefined, '🦁'],
    ['lion', list, '🐯'],
    ['dragon', undefined, '😊'],
    ['dragon', [], '😊'],
    ['dragon', list, '🐉'],
    ['robot', list, '😊'],
    [undefined, undefined, '🐱'],
    [undefined, list, '🐱'],
    ['', list, '🐱'],
    ['star', [], '⭐'],
    ['toString', undefined, '😊'],
  ])('preset %p with list %p gives %s', (preset, presetAvatars, expected) => {
    expect(avatarEmoji(preset as string | undefined, presetAvatars)).toBe(expected);
  });
});

describe('avatarPhotoUri', () => {
  // Bare base64 gets a JPEG prefix, while a value that is already a data URI is left alone, since
  // a second prefix would break it.
  it.each([
    ['custom', 'QUJD', 'data:image/jpeg;base64,QUJD'],
    ['custom', 'data:image/png;base64,QUJD', 'data:image/png;base64,QUJD'],
    ['custom', '', null],
    ['custom', undefined, null],
    ['preset', 'QUJD', null],
    [undefined, 'QUJD', null],
  ])('type %p custom %p gives %p', (type, custom, expected) => {
    expect(avatarPhotoUri(type, custom)).toBe(expected);
  });
});

describe('Avatar', () => {
  it('draws the photo of a custom avatar in a circle of the size', () => {
    render(<Avatar testID="av" type="custom" custom="QUJD" preset="lion" size={100} />);
    const photo = screen.getByTestId('av-photo');
    expect(photo.props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 50,
    });
    expect(screen.queryByText('🦁')).toBeNull();
  });

  it('draws the emoji at half the size, 60 by default', () => {
    // The type is custom but the photo is empty, so the emoji of the preset is drawn instead.
    const { rerender } = render(<Avatar testID="av" type="custom" custom="" preset="lion" />);
    expect(StyleSheet.flatten(screen.getByTestId('av').props.style)).toMatchObject({
      width: 60,
      borderRadius: 30,
      backgroundColor: '#E8F4FD',
    });
    expect(StyleSheet.flatten(screen.getByText('🦁').props.style)).toMatchObject({ fontSize: 30 });
    // Without a type the emoji is drawn too, and size 100 gives a font size of 50.
    rerender(<Avatar testID="av" preset="panda" size={100} />);
    expect(StyleSheet.flatten(screen.getByText('🐼').props.style)).toMatchObject({ fontSize: 50 });
  });
});
