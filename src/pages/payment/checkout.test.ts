import { expect, test } from 'vitest';
import { checkoutOf, toKobo } from './checkout';

const SERVICE = 'http://127.0.0.1:8200/payments';

test.each([
  [242.5, 24_250],
  [1.15, 115],
  [218.125, 21_813],
])('₦%d is %i kobo', (naira, kobo) => {
  expect(toKobo(naira)).toBe(kobo);
});

test.each(['https://checkout.test/abc', 'http://127.0.0.1:8200/abc'])(
  '%s may be framed',
  (authorization_url) => {
    const data = { authorization_url, reference: 'r' };
    expect(checkoutOf(data, SERVICE)).toEqual(data);
  },
);

test.each([
  'javascript:alert(1)',
  'data:text/html,x',
  'blob:http://127.0.0.1:8200/abc',
  'http://checkout.test/abc',
  'http://127.0.0.1:8200@checkout.test/',
  '/abc',
  undefined,
])('%s may not', (authorization_url) => {
  expect(() => checkoutOf({ authorization_url, reference: 'r' }, SERVICE)).toThrow();
});
