/*
 * Pins down what the formats give for odd input as well as for ordinary values.
 */
import { expect, test } from 'vitest';
import { dateAndTime, initials, naira, shortDate, titleCase } from './formats';

// Dates are shown in local time: 23:05 UTC becomes 12:05 AM the next day only where the clock is
// one hour ahead.
test.each([
  [titleCase, "aDA  o'NEIL-éze", "Ada  O'neil-éze"],
  [titleCase, { name: 'x' }, ''],
  [initials, ' ada ngozi okafor', 'AO'],
  [initials, '𝒜da', '𝒜'],
  [initials, undefined, ''],
  [dateAndTime, '2019-03-07T23:05:00Z', 'Mar 8, 2019, 12:05 AM'],
  [dateAndTime, 'soon', ''],
  [dateAndTime, null, ''],
  [shortDate, '2019-03-07T12:00:00Z', '3.7.2019'],
  [naira, '12242.5', '₦12,242.50'],
  [naira, -200, '-₦200.00'],
  [naira, null, ''],
])('%o shows %j as %j', (format, value, text) => {
  expect(format(value)).toBe(text);
});
