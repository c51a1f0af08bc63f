/*
 * Checks the in-memory copy of the sign-in record against a fake storage: lookups by key, writes
 * of the whole record, a clear during a read, and damaged text. A user built without a record
 * loads it from storage, while one that is given a record uses that.
 */
import { expect, test } from 'vitest';
import { fakeStorage } from '../platform/testing';
import { User } from './user';

const RECORD = { token: 'JWT abc', extra: 1, data: { user_id: 7, name: 'Ada' } };
const signedIn = () => fakeStorage({ userDetails: JSON.stringify(RECORD) });

test('the token is found in any letter case, a field only in its own', async () => {
  const user = new User(signedIn());
  const values = await Promise.all(['TOKEN', 'user_id', 'USER_ID'].map((key) => user.get(key)));
  expect(values).toEqual(['JWT abc', 7, undefined]);
});

test('write stores the whole record, with the field or token that it is given', async () => {
  const storage = fakeStorage();
  // `write` changes the record in place, so it gets a clone. Otherwise the new name and token
  // would leak into RECORD, which other tests share.
  const user = new User(storage, structuredClone(RECORD)).write();
  expect(await storage.get('userDetails')).toBe(JSON.stringify(RECORD));

  user.write('name', 'Bola').write('Token');
  const changed = { token: '', extra: 1, data: { user_id: 7, name: 'Bola' } };
  expect(await storage.get('userDetails')).toBe(JSON.stringify(changed));
});

test('a read that is under way cannot undo a clear', async () => {
  const user = new User(signedIn());
  const token = user.get('token');
  // Both the constructor's read and the one begun by `get` are still waiting here, so both must
  // notice the clear when they finish.
  user.clear();
  expect([await token, user.data, await user.get('user_id')]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

test.each(['{"token":', 'null', '[]', '{"token":"JWT a"}', '{"token":7,"data":{}}'])(
  '%s counts as no record',
  async (text) => {
    expect(await new User(fakeStorage({ userDetails: text })).get('token')).toBeUndefined();
  },
);
