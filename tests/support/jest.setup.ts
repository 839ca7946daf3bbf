// Platform modules that crash or need a device under jest get in-memory stand-ins here.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@/src/utils/storage', () => require('./memoryStore').storageMock);
jest.mock('@/src/utils/secureStorage', () => require('./memoryStore').secureStorageMock);

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    volume: 1,
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioPlayer: jest.fn(),
}));

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'device-token' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The animation library's own mock loads the whole library from its sources (hundreds of files
// through the worklet transform: seconds on a cold cache), and the router's test helpers require it
// on their first render even where no screen animates with it. It is loaded on first use instead.
jest.mock('react-native-reanimated/mock', () => {
  const { lazyModule } = require('./mocks/lazy');
  const real = () => jest.requireActual('react-native-reanimated/mock');
  return lazyModule(real, { default: lazyModule(() => real().default) });
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// No layout and no gestures under jest: the drag list renders its items and a test ends drags itself.
jest.mock('react-native-draggable-flatlist', () => require('./mocks/draggableList').draggableListModule());

// The native module answers nothing under jest; Node's generator stands in.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    randomUUID: jest.fn(() => nodeCrypto.randomUUID()),
    getRandomValues: jest.fn((array: Uint8Array) => nodeCrypto.randomFillSync(array)),
  };
});

// A failed expect on a found element (`expect(queryByTestId(id)).toBeNull()` polled by waitFor)
// printed the element's whole fiber graph: seconds per poll on a loaded machine, past the test's
// time limit. An element prints as its type and props instead.
jest.mock('react-test-renderer', () => {
  const renderer = jest.requireActual('react-test-renderer');
  const { createElement } = jest.requireActual('react');
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    let probe!: { root: object; unmount(): void };
    renderer.act(() => {
      probe = renderer.create(createElement(() => null));
    });
    const proto = Object.getPrototypeOf(probe.root);
    renderer.act(() => probe.unmount());
    Object.defineProperty(proto, 'toJSON', {
      configurable: true,
      value(this: { type: string | { displayName?: string; name?: string }; props: object }) {
        const { children: _children, ...props } = this.props as { children?: unknown };
        const type = typeof this.type === 'string' ? this.type : this.type.displayName || this.type.name;
        return { type, props };
      },
    });
  } finally {
    quiet.mockRestore();
  }
  return renderer;
});
