/*
 * Runs the three readers of an error body over one table, so that their different fallbacks can be
 * compared row by row.
 */
import { expect, test } from 'vitest';
import { HttpFailure } from '../../platform/http';
import { allTextsOf, messageOf, problemsOf } from './failure-text';

const UNKNOWN = 'An error occured';

// An empty `message` sends only `problemsOf` on to `error`. `false` and 7 are not strings, so they
// drop out of the third row. `{}` is blank for `allTextsOf` alone.
test.each([
  // error body, its message, its problems, all its texts
  [{ message: 'No', error: { a: 'Why' } }, 'No', 'No', 'No.\nWhy'],
  [{ message: '', error: { a: 'One', b: ['Two'] } }, UNKNOWN, 'One.\nTwo', 'One.\nTwo'],
  [{ success: false, code: 7, message: { phone: 'Taken' } }, 'Taken', 'Taken', 'Taken'],
  [{ error: 'Plain' }, UNKNOWN, 'Plain', 'Plain'],
  ['Back soon', 'Back soon', 'Back soon', 'Back soon'],
  [{ success: false, message: null }, UNKNOWN, UNKNOWN, UNKNOWN],
  [{}, UNKNOWN, UNKNOWN, ''],
  [undefined, UNKNOWN, UNKNOWN, UNKNOWN],
])('the error body %j', (body, ...texts) => {
  const failure = new HttpFailure(400, body);
  expect([messageOf(failure), problemsOf(failure), allTextsOf(failure)]).toEqual(texts);
});

test("a programming error's text is not for customers", () => {
  expect(messageOf(new TypeError('x is undefined'))).toBe(UNKNOWN);
});
