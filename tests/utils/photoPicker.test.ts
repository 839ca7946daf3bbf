/*
 * Checks picking a photo from the library or camera and reading a kept photo later. Each pick asks
 * for permission, launches the picker, then turns its answer into picked, denied or cancelled.
 * Both native modules are mocked, and the tests set the picker's answers themselves.
 */
import * as ImagePicker from 'expo-image-picker';

import { readAsStringAsync } from 'expo-file-system/legacy';

import { pickPhoto, readPhotoDataUrl } from '@/src/utils/photoPicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const granted = (yes: boolean) => ({ granted: yes }) as never;

// clearAllMocks empties the recorded calls but leaves implementations in place, so permission is
// set to granted again before each test.
beforeEach(() => {
  jest.clearAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
});

it.each([
  ['library', picker.requestMediaLibraryPermissionsAsync, picker.launchImageLibraryAsync],
  ['camera', picker.requestCameraPermissionsAsync, picker.launchCameraAsync],
] as const)('%s: asks each time, then a square JPEG at 0.5 in base64', async (source, ask, launch) => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///x.jpg', mimeType: 'image/jpeg', base64: 'QUJD' }],
  } as never);
  // The data URL is built from the asset's type and base64 text: image/jpeg and QUJD give
  // data:image/jpeg;base64,QUJD.
  expect(await pickPhoto(source)).toEqual({
    status: 'picked',
    uri: 'file:///x.jpg',
    mimeType: 'image/jpeg',
    dataUrl: 'data:image/jpeg;base64,QUJD',
  });
  // A second pick must ask again, so an earlier grant is not remembered by the helper.
  await pickPhoto(source);
  expect(ask).toHaveBeenCalledTimes(2);
  expect(launch).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.5,
    base64: true,
  });

  ask.mockResolvedValueOnce(granted(false));
  // The earlier launches are forgotten first, otherwise the check that a denial launches nothing
  // would fail on them.
  launch.mockClear();
  expect(await pickPhoto(source)).toEqual({ status: 'denied' });
  expect(launch).not.toHaveBeenCalled();
});

// An asset without base64 counts as cancelled under the default options, since they ask for the
// data; a missing asset ends the same way.
it.each([
  ['cancelled', { canceled: true, assets: null }],
  ['no base64 data', { canceled: false, assets: [{ uri: 'file:///x.jpg' }] }],
  ['no image', { canceled: false, assets: [] }],
])('%s: nothing to use', async (_case, result) => {
  picker.launchImageLibraryAsync.mockResolvedValue(result as never);
  expect(await pickPhoto('library')).toEqual({ status: 'cancelled' });
});

it('a photo kept by its address: the quality asked for, no base64, read later as a data URL', async () => {
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///c.png' }],
  } as never);
  // With base64 turned off, a missing data string is no longer a failure: the photo is picked by
  // its address, and the type and data URL are null.
  expect(await pickPhoto('camera', { quality: 0.7, base64: false })).toEqual({
    status: 'picked',
    uri: 'file:///c.png',
    mimeType: null,
    dataUrl: null,
  });
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ quality: 0.7, base64: false }),
  );

  jest.mocked(readAsStringAsync).mockResolvedValue('QUJD');
  expect(await readPhotoDataUrl('file:///c.png', 'image/png')).toBe('data:image/png;base64,QUJD');
  // A null type falls back to image/jpeg whatever the file extension says, as this .png address
  // shows.
  expect(await readPhotoDataUrl('file:///c.png', null)).toBe('data:image/jpeg;base64,QUJD');
  expect(readAsStringAsync).toHaveBeenCalledWith('file:///c.png', { encoding: 'base64' });
});
