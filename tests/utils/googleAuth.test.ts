/*
 * Checks the choice of client id by platform and the reading of an access token from a sign-in
 * result. The configuration is mocked with one distinct id per platform, so a mixed-up lookup
 * would show.
 */
import { accessTokenFromResult, googleClientId } from '@/src/utils/googleAuth';

jest.mock('@/src/constants/config', () => ({
  ...jest.requireActual('@/src/constants/config'),
  GOOGLE_CLIENT_IDS: { android: 'android-id', ios: 'ios-id', web: 'web-id' },
}));
jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

describe('googleClientId', () => {
  it.each([
    ['android', 'android-id'],
    ['ios', 'ios-id'],
    ['web', 'web-id'],
  ])('%s uses its own client id', (os, id) => {
    expect(googleClientId(os)).toBe(id);
  });
});

describe('accessTokenFromResult', () => {
  // The result type is checked before any token: the error row carries one and still gives null.
  // On success the token may come from the redirect parameters or from the parsed authentication,
  // and an empty string counts as no token.
  it.each([
    ['no answer', null, null],
    ['cancelled', { type: 'cancel' }, null],
    ['an error', { type: 'error', params: { access_token: 'x' } }, null],
    ['success in the redirect parameters', { type: 'success', params: { access_token: 'p' } }, 'p'],
    [
      'success in the parsed token response',
      { type: 'success', params: {}, authentication: { accessToken: 'a' } },
      'a',
    ],
    [
      'success without a token',
      { type: 'success', params: { access_token: '' }, authentication: null },
      null,
    ],
  ])('%s → %j', (_name, result, expected) => {
    expect(accessTokenFromResult(result as never)).toBe(expected);
  });
});
