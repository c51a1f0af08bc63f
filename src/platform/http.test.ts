import { expect, test, vi } from 'vitest';
import { HttpClient } from './http';
import { fakeNetwork } from './testing';

const prepare = (answerUnread = false) =>
  new HttpClient().prepare({
    method: 'GET',
    url: 'https://secret.test/',
    headers: {},
    answerUnread,
  });

test.each([
  [400, '{"message":"No"}', { message: 'No' }],
  [503, 'Back soon', 'Back soon'],
  [502, '<html><h1>Bad gateway</h1></html>', undefined],
  [200, '<!doctype html><p>Buy more data', undefined],
  [200, '', undefined],
  [200, 'null', undefined],
])('%i with the body %j is a failure', async (status, body, error) => {
  fakeNetwork(body, status);
  await expect(prepare()()).rejects.toMatchObject({ status, error });
});

test('a success needs no JSON where the answer is never read', async () => {
  fakeNetwork('OK');
  await expect(prepare(true)()).resolves.toEqual({});
});

test('no answer is the status 0, and does not pass the address on', async () => {
  vi.stubGlobal('fetch', (url: string) => Promise.reject(new TypeError(`Failed to fetch ${url}`)));
  await expect(prepare()()).rejects.toMatchObject({
    status: 0,
    message: 'Request failed with status 0',
  });
});
