/*
 * Checks sharing a text on a device and on the web, where both forms answer with a word for the
 * outcome. The device form relies on the system share sheet, while the web form tries the
 * browser's sheet and falls back to copying. The web tests replace the global navigator with a
 * shared object whose share property each test sets.
 */
import { Share } from 'react-native';

// The device and web forms are both loaded here by their own file names.
import { shareText } from '@/src/utils/share';
import { shareText as shareTextWeb } from '@/src/utils/share.web';
import { copyText } from '@/src/utils/clipboard';

jest.mock('@/src/utils/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

describe('shareText (device)', () => {
  it('opens the share sheet with message and title and reports a dismissal', async () => {
    const spy = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.sharedAction });
    await expect(shareText({ message: 'Use code X', title: 'Code' })).resolves.toBe('shared');
    expect(spy).toHaveBeenCalledWith(
      { message: 'Use code X', title: 'Code' },
      expect.objectContaining({ dialogTitle: 'Code' }),
    );
    // Dismissal arrives on the device as a resolved action, not as an error, and this call also
    // shows that the title may be left out.
    spy.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareText({ message: 'Use code X' })).resolves.toBe('dismissed');
  });
});

describe('shareText (web)', () => {
  // The whole property descriptor is saved, so the global can be restored exactly as it was, or
  // deleted if it did not exist.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const nav: { share?: unknown } = {};
  beforeEach(() => {
    delete nav.share;
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
    // mockClear drops the recorded calls but keeps the fake that resolves, which the copying tests
    // still need.
    jest.mocked(copyText).mockClear();
  });

  it('uses the browser share sheet when there is one', async () => {
    nav.share = jest.fn(async () => undefined);
    await expect(shareTextWeb({ message: 'Use code X', title: 'Code' })).resolves.toBe('shared');
    // The message is passed under the name text, as the browser's share call expects.
    expect(nav.share).toHaveBeenCalledWith({ title: 'Code', text: 'Use code X' });
    expect(copyText).not.toHaveBeenCalled();
  });

  // A missing sheet and a failing one both end in a copy. In the second row only the message says
  // NotAllowedError; the error's name is still Error, so it is not taken for a dismissal.
  it.each([
    ['no share sheet', undefined, 'copied'],
    ['a share sheet that fails', jest.fn(async () => Promise.reject(new Error('NotAllowedError'))), 'copied'],
  ])('copies the message with %s', async (_label, share, outcome) => {
    nav.share = share;
    await expect(shareTextWeb({ message: 'Use code X' })).resolves.toBe(outcome);
    expect(copyText).toHaveBeenCalledWith('Use code X');
  });

  it('does not copy when the user closes the share sheet', async () => {
    // Browsers report a closed sheet as a rejection named AbortError. That name has to be told
    // apart from other failures, or cancelling would overwrite the user's clipboard.
    nav.share = jest.fn(async () =>
      Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
    );
    await expect(shareTextWeb({ message: 'Use code X' })).resolves.toBe('dismissed');
    expect(copyText).not.toHaveBeenCalled();
  });
});
