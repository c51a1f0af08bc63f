/*
 * Checks how a saved profile is laid over the signed-in user. A row gives the saved fields and
 * then only those values that a plain spread of both would get wrong.
 */
import { expect, test } from 'vitest';
import { withProfile, type Profile } from './profile';

const USER = {
  user_id: 7,
  user_email: 'a@b.c',
  name: 'Ada Okafor',
  phone_number: '080',
  user_address: 'Yaba',
};

test.each<[string, Profile, Profile]>([
  [
    'the saved names, phone and address stand for the old ones',
    { first_name: 'Bola', last_name: 'Ade', phone: '081', address: 'Ikeja' },
    { name: 'Bola Ade', phone_number: '081', user_address: 'Ikeja' },
  ],
  ['an address can be removed', { address: null }, { user_address: null }],
  [
    "the answer's own values hold",
    { first_name: 'B', name: 'Mrs B', phone: '1', phone_number: '+1' },
    {},
  ],
  ['a picture changes nothing else', { profile_image: 'https://x.test/me' }, {}],
  ['what payment needs is never blanked', { user_id: undefined, user_email: undefined }, USER],
])('%s', (_case, saved, derived) => {
  // The last spread wins, so `derived` corrects the plain merge. With no derived values, the row
  // expects nothing beyond user plus saved.
  expect(withProfile(USER, saved)).toEqual({ ...USER, ...saved, ...derived });
});
