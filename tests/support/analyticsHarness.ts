// Shared set-up of the administrators' analytics tab tests: the report's address probe, the browser
// and the dialog reset before each test with a session token stored, and the tab opened on a
// statistics answer. In a test file, besides the mocks ./consoleHarness names:
//   jest.mock('@/src/utils/api/request', () => ({ ...jest.requireActual('@/src/utils/api/request'), probeAddress: jest.fn() }));
//   jest.mock('@/src/utils/browser', () => ({ openBrowser: jest.fn(), openExternalUrl: jest.fn() }));
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { probeAddress } from '@/src/utils/api/request';
import { openExternalUrl } from '@/src/utils/browser';
import { showDialog } from '@/src/utils/dialog';
import { answerConsole, renderConsole, setUpConsole, unlock } from './consoleHarness';
import { memoryStore } from './memoryStore';

export const dialog = jest.mocked(showDialog);
export const probe = jest.mocked(probeAddress);
export const open = jest.mocked(openExternalUrl);

export function setUpAnalytics() {
  beforeEach(() => {
    setUpConsole();
    dialog.mockClear();
    probe.mockReset();
    open.mockReset();
    memoryStore.clear();
    memoryStore.set('session_token', 'tok');
  });
}

export const text = (id: string) => screen.getByTestId(id);
export const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
};

/** Unlocks the console as `kind` with `stats` (or its failure) as the statistics answer. */
export async function openAnalyticsAs(kind: 'school' | 'super', stats: unknown, t?: (key: string) => string) {
  answerConsole('GET', '/admin/stats', stats);
  renderConsole(t ? { t: jest.fn(t) } : {});
  await unlock(kind);
  await screen.findByTestId(`${kind}-admin-dashboard`);
}
