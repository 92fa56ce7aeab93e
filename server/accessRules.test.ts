/*
 * Holds the hosted rules file to the same collections and code pattern as the local server, then
 * pins down which characters that pattern takes.
 */
import hosted from '../database.rules.json';
import { accessRules } from './accessRules';

test('the hosted database allows what the local server allows, and nothing more', () => {
  const condition = `$code.matches(/${accessRules.code.source}/)`;
  const perCode = { $code: { '.read': condition, '.write': condition } };
  expect(hosted).toEqual({
    rules: Object.fromEntries(accessRules.collections.map((name) => [name, perCode])),
  });
});

test('a code is made of the capitals without O and the digits without zero', () => {
  const ascii = Array.from({ length: 128 }, (_, unit) => String.fromCharCode(unit));
  // The pattern wants exactly five characters, so each one is tried five times over.
  const allowed = ascii.filter((character) => accessRules.code.test(character.repeat(5)));
  expect(allowed.join('')).toBe('123456789ABCDEFGHIJKLMNPQRSTUVWXYZ');
});
