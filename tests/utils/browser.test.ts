/*
 * Checks the web behaviour of the browser helpers by replacing window.open with a fake and making
 * Platform.OS read as web. Both helpers go through that one function, so the fake decides whether
 * an opening succeeds. The hooks restore the real function and platform value after each test.
 */
import { Platform } from 'react-native';

import { openBrowser, openPendingWindow, WINDOW_BLOCKED } from '@/src/utils/browser';

describe('the web browser window', () => {
  const os = Platform.OS;
  const realOpen = window.open;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    window.open = realOpen;
  });

  it('a window.open answered with null is a failure, for a plain opening and for a tab opened ahead', async () => {
    window.open = jest.fn(() => null);
    await expect(openBrowser('https://x.test/a')).rejects.toThrow(WINDOW_BLOCKED);
    // The pending form throws at once, so it is wrapped in a function, while openBrowser reports
    // the same failure by rejecting its promise.
    expect(() => openPendingWindow()).toThrow(WINDOW_BLOCKED);
  });

  it('a tab opened ahead is cut from this page, then sent to the address or closed', async () => {
    const tab = { opener: {} as unknown, location: { href: '' }, close: jest.fn() };
    window.open = jest.fn(() => tab as unknown as Window);
    await openBrowser('https://x.test/a');
    expect(window.open).toHaveBeenLastCalledWith('https://x.test/a', '_blank');

    const pending = openPendingWindow();
    expect(window.open).toHaveBeenLastCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    pending.go('https://x.test/b');
    expect(tab.location.href).toBe('https://x.test/b');
    pending.close();
    expect(tab.close).toHaveBeenCalledTimes(1);
  });
});
