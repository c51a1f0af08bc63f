/*
 * Checks what the shared sign-in and the order list leave in storage when work overlaps. The
 * provider does not wait for its writes; the storage queue lets the later reads see them.
 */
import { expect, test } from 'vitest';
import { fakeStorage } from '../../platform/testing';
import { UserProvider } from './user';

const recordOf = (name: string) => ({ token: `JWT ${name}`, data: { name } });

test('a profile save that outlives its sign-in writes nothing', async () => {
  const storage = fakeStorage();
  const provider = new UserProvider(storage);
  provider.signIn(recordOf('Ada'));
  const adasSignIn = provider.user;

  provider.clear();
  provider.saveProfile(adasSignIn, { first_name: 'Late' });
  expect(await storage.get('userDetails')).toBeUndefined();

  provider.signIn(recordOf('Bola'));
  // Each `signIn` makes a new user object, so Ada's no longer matches the current one.
  provider.saveProfile(adasSignIn, { first_name: 'Late' });
  expect(await storage.get('userDetails')).toBe(JSON.stringify(recordOf('Bola')));
});

test('orders are appended oldest first, even to a damaged list, and outlive a sign-out', async () => {
  // A text that is not JSON gives no list, so the first order starts a new one.
  const storage = fakeStorage({ wash: '{damaged' });
  const provider = new UserProvider(storage);
  await provider.addWash({ id: 1 });
  await provider.addWash({ id: 2 });
  provider.clear();
  expect(await storage.get('wash')).toBe('[{"id":1},{"id":2}]');
});
