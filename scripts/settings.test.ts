/*
 * Tests the settings' rules by changing one or two entries of a valid set. Texts that must not
 * leak contain the word hidden, so a pattern can refuse any message that repeats them.
 */
import { expect, test } from 'vitest';
import { sandboxSettings } from '../sandbox/settings';
import { settingsFrom, warningsAbout } from './settings';

const GOOD = sandboxSettings('https://laundry.test');

test('a blank name falls back, and loopback may be http', () => {
  // This also shows that the slash at the end of PAYSTACK_API is taken off.
  const settings = settingsFrom({ ...GOOD, APP_NAME: '', PAYSTACK_API: 'http://localhost:9/' });
  expect(settings).toEqual({ ...GOOD, APP_NAME: 'Tarvesk', PAYSTACK_API: 'http://localhost:9' });
});

test.each([
  ['API_HOME', 'https://hidden.test/api'],
  ['API_HOME', 'http://hidden.test/api/'],
  ['API_HOME', 'https://hidden.test/?to=/api/'],
  ['PAYSTACK_API', 'hidden.test'],
  ['PAYSTACK_API', 'http://localhost.hidden.test'],
  ['PAYSTACK_SECRET_KEY', 'sk hidden'],
  ['BANK_ACCOUNT_NUMBER', '12hidden'],
  ['BANK_NAME', ' '],
  ['BANK_ACCOUNT_NAME', undefined],
])('%s=%s stops the build, by name and without its value', (name, value) => {
  // The dot does not match a line break, so a second fault, which would stand on a line of its
  // own, fails the test too.
  expect(() => settingsFrom({ ...GOOD, [name]: value })).toThrow(
    new RegExp(`^${name} (?!.*hidden).*$`),
  );
});

test('only a live key draws a warning, which does not show it', () => {
  expect(warningsAbout(GOOD)).toEqual([]);
  expect(warningsAbout({ ...GOOD, PAYSTACK_SECRET_KEY: 'sk_live_hidden' })).toEqual([
    expect.stringMatching(/^PAYSTACK_SECRET_KEY (?!.*hidden)/),
  ]);
});
