/*
 * Pins the results of the account validators as tables of input and expected outcome. The two
 * field checks and the password comparison return a State flag together with a message, and the
 * message is there even when State is true, so callers must look at State first. The texts depend
 * on the locale, which the tests share: the last test switches it to Spanish, and the afterEach
 * hook puts it back to English.
 */
import { setLocale } from '@/i18n';

import { comparePasswords, isEmptyObject, validateEmail, validatePassword } from '../validators';

afterEach(() => setLocale('en'));

describe('validateEmail', () => {
  // The text is judged as it stands: a space at either end fails, so a caller that wants to accept
  // one has to trim first. In an address literal the digit groups are limited by length, not by
  // value: 999 passes and 1000 fails.
  it.each([
    ['a plain address', 'ana@example.com', true],
    ['upper-case letters', 'Ana.Rivera@Example.COM', true],
    ['a leading space', ' ana@example.com', false],
    ['a trailing space', 'ana@example.com ', false],
    ['a one-letter last label', 'ana@example.c', false],
    ['a two-letter last label', 'ana@example.co', true],
    ['hyphens at both ends of a label', 'ana@-mail-.example.com', true],
    ['an underscore in the domain', 'ana@mail_box.example.com', false],
    ['a digit in the last label', 'ana@example.c0m', false],
    ['no dot in the domain', 'ana@localhost', false],
    ['two words joined by one dot', 'ana.rivera@example.com', true],
    ['two dots in a row', 'ana..rivera@example.com', false],
    ['a dot at the start', '.ana@example.com', false],
    ['a dot just before "@"', 'ana.@example.com', false],
    ['a space inside the local part', 'ana rivera@example.com', false],
    ['a quoted local part with a space and "@"', '"ana @ home"@example.com', true],
    ['an empty quoted local part', '""@example.com', false],
    ['an address literal, any digit values', 'ana@[999.0.12.300]', true],
    ['an address literal of three groups', 'ana@[10.0.12]', false],
    ['an address literal with a four-digit group', 'ana@[1000.0.0.1]', false],
    ['an accent in the local part', 'josé@example.com', true],
    ['an accent in the domain', 'ana@exámple.com', false],
    ['no local part', '@example.com', false],
    ['two "@"', 'ana@home@example.com', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s: %p', (_case, value, passes) => {
    expect(validateEmail(value)).toEqual({ State: passes, message: 'Invalid email address' });
  });
});

describe('validatePassword', () => {
  // Length is counted in UTF-16 units, and spaces count: the emoji takes two units, so with four
  // letters it reaches 2 + 4 = 6.
  it.each([
    ['5 characters', 'abcde', false],
    ['6 characters', 'abcdef', true],
    ['6 spaces', '      ', true],
    ['5 characters and a space', 'abcde ', true],
    ['an emoji and 4 letters (6 text units)', '😀abcd', true],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('%s', (_case, value, passes) => {
    expect(validatePassword(value)).toEqual({
      State: passes,
      message: 'Your password must be at least 6 characters long.',
    });
  });
});

describe('comparePasswords', () => {
  // Undefined and null match each other, so a strict comparison of the raw values would fail that
  // row.
  it.each([
    ['equal texts', 'secret1', 'secret1', true],
    ['a trailing space on one side', 'secret1', 'secret1 ', false],
    ['one letter in another case', 'secret1', 'Secret1', false],
    ['two missing values', undefined, null, true],
    ['one missing value', 'secret1', undefined, false],
  ])('%s', (_case, password, repeated, match) => {
    expect(comparePasswords(password, repeated)).toEqual({
      State: match,
      message: 'The passwords do not match',
    });
  });
});

describe('isEmptyObject', () => {
  // What counts is whether a key exists, not its value: { name: undefined } has one key and is not
  // empty.
  it.each([
    ['an empty record', {}, true],
    ['nothing', undefined, true],
    ['null', null, true],
    ['a record with one empty field', { name: '' }, false],
    ['a record with an undefined field', { name: undefined }, false],
  ])('%s', (_case, value, empty) => {
    expect(isEmptyObject(value)).toBe(empty);
  });
});

// Would fail if the validators looked their texts up once at import, since that happens before
// setLocale runs.
it('looks the messages up in the language in force at the call', () => {
  setLocale('es');
  expect([
    validateEmail('x').message,
    validatePassword('x').message,
    comparePasswords('a', 'b').message,
  ]).toEqual([
    'Correo electrónico no válido',
    'Tu contraseña debe tener al menos 6 caracteres.',
    'Las contraseñas no coinciden',
  ]);
});
