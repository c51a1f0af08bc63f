/*
 * Covers the default minimum: trimming comes first, and the emoji counts as two.
 */
import { expect, test } from 'vitest';
import { validInput } from './validators';

test.each([
  [undefined, false],
  ['\u00a0\t\ufeff', false],
  [' ab ', false],
  [' abc ', true],
  ['a😀', true],
])('%j is valid: %s', (input, valid) => {
  expect(validInput(input)).toBe(valid);
});
