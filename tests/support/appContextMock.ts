// The app context module with `useApp` replaced; the narrow hooks read the same value, so a test
// sets one mock (`jest.mocked(useApp).mockReturnValue(createMockApp(...))`) for every hook. Use as
// jest.mock('<path>/src/context/AppContext', () => require('<path>/tests/support/appContextMock').appContextModule());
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
