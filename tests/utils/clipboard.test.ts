/*
 * Checks how copyText turns the clipboard's answer into success or failure.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from '@/src/utils/clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyText', () => {
  it.each([
    ['copied', true, true],
    ['no answer (device form)', undefined, true],
    ['refused by the browser', false, false],
  ])('%s', async (_label, answer, succeeds) => {
    // Only an explicit false is a refusal: undefined must pass, because a strict test for true
    // would reject that answer too.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(answer as boolean);
    const result = copyText('SCH-AAAA-1111');
    if (succeeds) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('SCH-AAAA-1111');
  });
});
