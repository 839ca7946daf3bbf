/*
 * Checks text lookup with placeholders, the rules that decide when a translation table is usable,
 * and the body and failure text of sign-in requests. Everything is called as a plain function on
 * literal input, so the cases are independent of one another. Several of them sit right at a size
 * limit, and changing a limit means changing them too.
 */
import {
  catalogueForImmediateUse,
  fillPlaceholders,
  mergeServiceTexts,
  translate,
} from '@/src/context/translations';
import { emailLoginBody, signInFailureText } from '@/src/context/signIn';

/**
 * For example, tableOf(2, 's') gives s0: 's text 0' and s1: 's text 1'. A different tag keeps the
 * keys of two tables apart.
 */
const tableOf = (n: number, tag = 'k') =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`${tag}${i}`, `${tag} text ${i}`]));

describe('translate', () => {
  const table = {
    settings: 'Settings',
    empty: '',
    count: 'You have {n} new, {n} total',
    mail: 'Write to {email}',
  };

  // Plain objects inherit "constructor", so the lookup must accept own keys only. In a replacement
  // string "$&" stands for the matched text, so the value has to be inserted literally or the
  // address would come out changed.
  it.each([
    ['a present key', 'settings', undefined, 'Settings'],
    ['a missing key', 'nope', undefined, ''],
    ['an empty text', 'empty', undefined, ''],
    ['an inherited name', 'constructor', undefined, ''],
    ['a placeholder used twice', 'count', { n: 3 }, 'You have 3 new, 3 total'],
    ['a value with pattern characters', 'mail', { email: '$&help@x.org' }, 'Write to $&help@x.org'],
    ['a missing key with placeholders', 'nope', { n: 1 }, ''],
  ])('%s', (_title, key, params, expected) => {
    expect(translate(table, key as string, params as Record<string, string | number> | undefined)).toBe(
      expected,
    );
  });

  it('leaves unknown placeholders in place', () => {
    expect(fillPlaceholders('Hi {name} {other}', { name: 'Ana' })).toBe('Hi Ana {other}');
  });
});

describe('translation tables', () => {
  // The limit is exclusive: 51 keys pass and 50 give null.
  it('uses a catalogue at once only when it holds more than 50 keys', () => {
    expect(catalogueForImmediateUse(tableOf(51))).toEqual(tableOf(51));
    expect(catalogueForImmediateUse(tableOf(50))).toBeNull();
    expect(catalogueForImmediateUse(undefined)).toBeNull();
  });

  it('lays the catalogue over service texts of more than 5 keys', () => {
    // Five tagged keys plus "shared" make six, just over the limit. The clash on "shared" shows
    // that the catalogue text wins.
    const service = { ...tableOf(5, 's'), shared: 'service text' };
    const catalogue = { shared: 'catalogue text', own: 'catalogue only' };
    expect(mergeServiceTexts(service, catalogue)).toEqual({ ...tableOf(5, 's'), ...catalogue });
    // A code without catalogue gets the service table alone.
    expect(mergeServiceTexts(service, undefined)).toEqual(service);
  });

  // The list has six entries and the text eleven characters, so counting keys alone would let both
  // through; the kind of value has to be checked as well.
  it.each([
    ['5 keys', tableOf(5)],
    ['null', null],
    ['a list', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['a text', 'not a table'],
  ])('ignores a service answer of %s', (_title, answer) => {
    // An ignored answer gives null, not the catalogue by itself, so the caller can tell that
    // nothing was merged.
    expect(mergeServiceTexts(answer, { a: 'b' })).toBeNull();
  });
});

describe('sign-in requests', () => {
  // The PIN field is sent even when it is empty, whereas an empty or absent password is left out
  // of the body.
  it.each([
    ['no PIN, no password', '', undefined, { email: 'a@x.org', admin_pin: '' }],
    ['a password, no PIN', '', 'secret pw', { email: 'a@x.org', admin_pin: '', password: 'secret pw' }],
    ['an empty password', '1234', '', { email: 'a@x.org', admin_pin: '1234' }],
  ])('builds the e-mail body with %s', (_title, pin, password, body) => {
    expect(emailLoginBody('a@x.org', pin, password)).toEqual(body);
  });

  // The list sets which fields of the answer may be shown. Leaving out "error" makes the same
  // answer fall through to the text with the status code.
  const all = ['detail', 'message', 'error'];
  const noError = ['detail', 'message'];
  it.each([
    ['detail first', { detail: 'D', message: 'M', error: 'E' }, all, 'D'],
    ['message when detail is no text', { detail: [{ msg: 'x' }], message: 'M' }, all, 'M'],
    ['error for the e-mail sign-in', { error: 'E' }, all, 'E'],
    ['no error field for the others', { error: 'E' }, noError, 'Server error (401)'],
    ['an empty detail counts as none', { detail: '', message: 'M' }, all, 'M'],
    ['no JSON body', null, all, 'Server error (401)'],
  ])('reads the failure: %s', (_title, data, fields, text) => {
    expect(signInFailureText(data, 401, fields)).toBe(text);
  });
});
