/*
 * Checks what the API and data providers send, and how answers become results or failures.
 * `fakeNetwork` replaces the global `fetch` and collects the requests, while `fakeStorage`
 * supplies the stored sign-in. Preparing and sending are separate steps: the providers give a
 * function, and calling it starts the request.
 */
import { expect, test, vi } from 'vitest';
import { HttpClient } from '../../platform/http';
import { fakeNetwork, fakeStorage } from '../../platform/testing';
import { DataProvider } from '../data/data';
import { ApiProvider } from './api';
import { Refusal } from './backend';

function apiWith(token?: string) {
  const stored = token === undefined ? '' : JSON.stringify({ token, data: {} });
  return new ApiProvider(new HttpClient(), fakeStorage({ userDetails: stored }));
}

// Only a leading `JWT ` is stripped, so `abc JWT d` travels whole. Without auth the header is
// absent, which reads as null.
test.each([
  ['JWT abc', true, 'abc'],
  ['abc JWT d', true, 'abc JWT d'],
  ['JWT abc', false, null],
])(
  'the stored token %j with auth %s travels as %j, once the request is started',
  async (token, auth, header) => {
    const sent = fakeNetwork();
    const send = await apiWith(token).post('users/x', { a: null, b: undefined }, auth);
    expect(sent).toEqual([]);

    await send();
    expect(sent[0]?.url).toBe('https://sandbox.test/api/users/x');
    expect(sent[0]?.headers.get('x-access-token')).toBe(header);
    // JSON keeps a `null` but drops a key whose value is `undefined`.
    expect(await sent[0]?.text()).toBe('{"a":null}');
  },
);

test('a signed-in call without a sign-in fails as a 401 and sends nothing', async () => {
  const sent = fakeNetwork();
  const send = await apiWith().post('users/x', {}, true);
  // `post` itself resolves; the missing sign-in surfaces only when `send` is called.
  await expect(send()).rejects.toMatchObject({ status: 401 });
  expect(sent).toEqual([]);
});

test('only an outright `success: false` is a refusal', async () => {
  const send = await apiWith().post('users/x', {});
  fakeNetwork('{"success":false,"message":"No"}');
  await expect(send()).rejects.toBeInstanceOf(Refusal);
  fakeNetwork('{"data":1}');
  await expect(send()).resolves.toEqual({ data: 1 });
});

test('a card transaction is initialised with an encoded form and the payment key alone', async () => {
  const sent = fakeNetwork();
  // The reference is the clock written in base 24, so a fixed time makes it predictable.
  vi.spyOn(Date, 'now').mockReturnValue(1.7e12);
  await apiWith('JWT abc').getAccessCode(24250, 'a+b@c.d')();
  expect(await sent[0]?.text()).toBe('reference=fafhb10l8&amount=24250&email=a%2Bb%40c.d');
  expect([...(sent[0]?.headers ?? [])]).toEqual([
    ['authorization', 'Bearer sk_test_sandbox'],
    ['content-type', 'application/x-www-form-urlencoded;charset=UTF-8'],
  ]);
});

test('an id or a reference cannot change the path that it is put into', async () => {
  const sent = fakeNetwork();
  const data = new DataProvider(new HttpClient());
  await apiWith().verifyTransaction('../a?b')();
  await data.deleteWash('abc', '../a?b')();
  await data.fetchUserById('../a?b', 'abc')();
  // Encoding leaves the dots but turns `/` into `%2F` and `?` into `%3F`, so the value stays one
  // segment and starts no query.
  expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'GET https://sandbox.test/payments/transaction/verify/..%2Fa%3Fb',
    'GET https://sandbox.test/api/users/delete_wash/..%2Fa%3Fb',
    'GET https://sandbox.test/api/users/get_user_by_id/..%2Fa%3Fb',
  ]);
  expect(sent[1]?.headers.get('Content-Type')).toBe('application/json');
});
