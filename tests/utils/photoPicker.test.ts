import * as ImagePicker from 'expo-image-picker';

import { pickPhoto } from '../../src/utils/photoPicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const granted = (yes: boolean) => ({ granted: yes }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
});

it.each([
  ['library', picker.requestMediaLibraryPermissionsAsync, picker.launchImageLibraryAsync],
  ['camera', picker.requestCameraPermissionsAsync, picker.launchCameraAsync],
] as const)('%s: asks each time, then a square JPEG at 0.5 in base64', async (source, ask, launch) => {
  launch.mockResolvedValue({ canceled: false, assets: [{ base64: 'QUJD' }] } as never);
  expect(await pickPhoto(source)).toEqual({ status: 'picked', dataUrl: 'data:image/jpeg;base64,QUJD' });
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
  launch.mockClear();
  expect(await pickPhoto(source)).toEqual({ status: 'denied' });
  expect(launch).not.toHaveBeenCalled();
});

it.each([
  ['cancelled', { canceled: true, assets: null }],
  ['no base64 data', { canceled: false, assets: [{ uri: 'file:///x.jpg' }] }],
  ['no image', { canceled: false, assets: [] }],
])('%s: nothing to use', async (_case, result) => {
  picker.launchImageLibraryAsync.mockResolvedValue(result as never);
  expect(await pickPhoto('library')).toEqual({ status: 'cancelled' });
});
