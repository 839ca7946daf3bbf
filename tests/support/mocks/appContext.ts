// The app context module with `useApp` replaced; the narrow hooks read the same value, so a test
// sets one mock (`jest.mocked(useApp).mockReturnValue(createMockApp(...))`) for every hook. Use as
// jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());
import type { AppContextValue } from '@/src/context/types';

export function appContextModule(useApp: () => AppContextValue = jest.fn()) {
  return {
    ...jest.requireActual('@/src/context/AppContext'),
    useApp,
    useT: () => useApp().t,
    useLanguage: () => useApp(),
    useSession: () => useApp(),
    useLists: () => useApp(),
  };
}

// A ready-made app context for screen tests: every operation is a jest.fn and `t` yields ''
// so the screens' English fallbacks show.
export function createMockApp(overrides: Partial<AppContextValue> = {}): AppContextValue {
  return {
    user: null,
    isAuthenticated: false,
    isLoading: false,
    login: jest.fn(),
    loginWithEmail: jest.fn(async () => undefined),
    loginWithGoogle: jest.fn(async () => undefined),
    signupWithEmail: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    checkAuth: jest.fn(async () => undefined),
    students: [],
    classrooms: [],
    presetAvatars: [],
    currentStudent: null,
    setCurrentStudent: jest.fn(),
    language: 'en',
    translations: {},
    setLanguage: jest.fn(async () => undefined),
    t: jest.fn(() => ''),
    refreshStudents: jest.fn(async () => true),
    refreshClassrooms: jest.fn(async () => undefined),
    listStatus: { students: 'ready', classrooms: 'ready' },
    ...overrides,
  };
}
