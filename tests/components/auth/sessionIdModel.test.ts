/*
 * Tests how a session id is read from a sign-in link, or from a route parameter that may be a
 * list. In both cases null means that no usable id was found.
 */
import { sessionIdFromLink, sessionIdParam } from '@/src/components/auth/sessionIdModel';

describe('sessionIdFromLink', () => {
  // Where the id stands decides where it ends. In the query it is also decoded, so 'a%2Fb' becomes
  // 'a/b'.
  it.each([
    [null, null],
    ['', null],
    ['ploverly://auth/callback', null],
    ['ploverly://auth/callback?session_id=', null],
    ['ploverly://auth/callback?session_id=a%2Fb&x=1', 'a/b'],
    ['https://app.example/auth/callback?a=1&session_id=q1#frag', 'q1'],
    // path: cut at "&", white space, "#" or "/"
    ['ploverly://auth/callback/session_id=p1/rest', 'p1'],
    ['ploverly://auth/session_id=p2&x', 'p2'],
    // anywhere else (the fragment): slashes are kept
    ['ploverly://auth/callback#session_id=h1/with/slash&x=1', 'h1/with/slash'],
    ['ploverly://auth/callback#session_id=h2 trailing', 'h2'],
  ])('%j → %j', (link, expected) => {
    expect(sessionIdFromLink(link)).toBe(expected);
  });
});

describe('sessionIdParam', () => {
  // A repeated parameter arrives as an array, of which the first value is used.
  it.each([
    [undefined, null],
    ['', null],
    ['abc', 'abc'],
    [['first', 'second'], 'first'],
  ])('%j → %j', (value, expected) => {
    expect(sessionIdParam(value)).toBe(expected);
  });
});
