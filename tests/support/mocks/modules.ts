// Stand-ins for the client, the sound effects and the voice, shared by the screen tests. Use as
//   jest.mock('@/src/utils/sounds', () => require('@/tests/support/mocks/modules').soundsModule());
// Every play function is a silent jest.fn; a test reads or re-programs them through the real imports.

/** The client package with the given members replaced (e.g. `{ zoneLogsApi: { create: jest.fn() } }`). */
export function clientModule(overrides: Record<string, unknown> = {}) {
  return { ...jest.requireActual('@/src/utils/api'), ...overrides };
}

/**
 * The client's way out, `directRequest`, as a jest.fn that a test programs with answers and
 * failures (`tests/support/failedAnswer.ts`); `directList` reads through it as the real one does.
 */
export function requestModule() {
  const actual = jest.requireActual('@/src/utils/api/request');
  const directRequest = jest.fn();
  const directList = jest.fn(async (...args: unknown[]) => actual.listAnswer(await directRequest(...args)));
  return { ...actual, directRequest, directList };
}

export function soundsModule() {
  return {
    preloadSounds: jest.fn(async () => undefined),
    playSoundUrl: jest.fn(),
    playHaptic: jest.fn(),
    playButtonFeedback: jest.fn(),
    playSelectFeedback: jest.fn(),
    playRewardFeedback: jest.fn(),
    playSuccessSound: jest.fn(),
    playEvolutionSound: jest.fn(),
    playBonusItemSound: jest.fn(),
    playCelebrationSound: jest.fn(),
  };
}

/** Voice on, an empty clip list; `overrides` replaces members (e.g. a bare `jest.fn()` to program). */
export function voiceModule(overrides: Record<string, unknown> = {}) {
  return {
    loadVoiceEnabled: jest.fn(async () => true),
    setVoiceEnabled: jest.fn(async () => undefined),
    isVoiceEnabled: jest.fn(() => true),
    loadVoiceManifest: jest.fn(async () => ({})),
    playVoiceClip: jest.fn(async () => undefined),
    playPhraseFromPool: jest.fn(),
    ...overrides,
  };
}

/** The console's request module with `apiCall` as a jest.fn; the console harness programs it. */
export function consoleRequestModule() {
  return { ...jest.requireActual('@/src/utils/api/consoleRequest'), apiCall: jest.fn() };
}

/** Icons as plain texts of their names (the real one loads its font after the first render). */
export function iconModule() {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { name: string }) => createElement(Text, props, props.name),
  };
}

/** Dialogs recorded, never drawn. */
export function dialogModule() {
  return { showDialog: jest.fn(), DialogHost: () => null };
}
