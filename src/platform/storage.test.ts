/*
 * Pins down the storage's contract: operations run in the order started, failures become return
 * values, and lists are filtered on reading. The fake driver delays its writes with a timer, so a
 * read that overtook one would show.
 */
import { expect, test, vi } from 'vitest';
import { isObject } from './json';
import { KeyValueStorage } from './storage';
import { fakeStorage } from './testing';

test('a read sees the write before it, though nobody awaited that', async () => {
  const storage = fakeStorage({ key: 'old' });
  void storage.set('key', 'new');
  expect(await storage.get('key')).toBe('new');
});

test('a failing driver is reported to the caller and blocks nothing after it', async () => {
  vi.spyOn(console, 'log').mockReturnValue();
  const read = vi.fn().mockRejectedValueOnce(new Error()).mockResolvedValue('there');
  const storage = new KeyValueStorage({ read, write: () => Promise.reject(new Error()) });
  const outcomes = await Promise.all([
    storage.set('key', 'x'),
    storage.get('key'),
    storage.get('key'),
  ]);
  // The failed write gives `false` and the failed read `undefined`; each failure is caught before
  // the queue moves on.
  expect(outcomes).toEqual([false, undefined, 'there']);
});

test.each([
  ['[{"a":1},null,7]', [{ a: 1 }]],
  ['{"a":1}', undefined],
  ['[{"a"', undefined],
])('the stored list %s reads as %j', async (text, list) => {
  expect(await fakeStorage({ key: text }).getList('key', isObject)).toEqual(list);
});
