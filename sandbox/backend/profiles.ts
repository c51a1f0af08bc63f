/*
 * Shows and updates the signed-in account's profile, and stores and serves its picture. The
 * picture is held in the account as base64 under a version number, which is also the last part of
 * its address. An upload takes a new number, so the address changes along with the picture, and a
 * profile update can tell from the address whether the client knows the current one.
 */
import { Hono, type Context } from 'hono';
import { nextId, type Account, type State } from '../state';
import { bodyOf, refuse, requireOwn, signedIn } from './checks';

/**
 * The routes here are declared without `/api`, so this prefix has to match the path under which
 * they are mounted.
 */
export function pictureAddress({ picture }: Account, origin: string): string | null {
  return picture ? `${origin}/api/pictures/${picture.version}` : null;
}

/** Names things otherwise than the sign-in answer does, and lacks its `user_id` and `user_email`. */
function profileOf(c: Context, account: Account) {
  const { id, first_name, last_name, email, phone, address } = account;
  const profile_image = pictureAddress(account, new URL(c.req.url).origin);
  return { id, first_name, last_name, email, phone, address, profile_image };
}

export function profileRoutes(state: State) {
  const routes = new Hono();

  routes.get('/users/get_user_by_id/:id', (c) => {
    const account = signedIn(c, state);
    requireOwn(account, Number(c.req.param('id')));
    return c.json({ success: true, data: profileOf(c, account) });
  });

  routes.post('/users/update_profile', async (c) => {
    const account = signedIn(c, state);
    const body = await bodyOf(c, {
      id: 'count',
      first_name: 'text',
      last_name: 'text',
      phone: 'text',
    });
    const { first_name, last_name, phone, address, profile_image } = body;
    requireOwn(account, body.id);
    // The account itself is left out of the search, so saving an unchanged phone number is no
    // conflict.
    if (state.accounts.some((other) => other !== account && other.phone === phone)) {
      refuse(409, 'That phone number is in use');
    }
    // A client that sends back an older picture loses the new one, as it would with a naive server.
    const version = String(account.picture?.version);
    // With version 5001 stored, an address that ends in `/5001` keeps the picture, while `/5000`
    // or `null` removes it. A body without the field keeps it too, because the test is for the key
    // and not its value.
    if ('profile_image' in body && !String(profile_image).endsWith(`/${version}`))
      delete account.picture;
    // An address that is missing or not text clears the stored one.
    Object.assign(account, {
      first_name,
      last_name,
      phone,
      address: typeof address === 'string' ? address : null,
    });
    return c.json({ success: true, message: 'Profile updated', data: profileOf(c, account) });
  });

  routes.post('/user/upload_avatar', async (c) => {
    const account = signedIn(c, state);
    const { user_image } = await c.req.parseBody();
    // Rejects a missing field, a plain text field and an empty file alike, since the first two are
    // not a `File`.
    if (!(user_image instanceof File) || user_image.size === 0)
      refuse(400, 'user_image is required');
    const base64 = Buffer.from(await user_image.arrayBuffer()).toString('base64');
    account.picture = { version: nextId(state), base64 };
    return c.json({ success: true, message: 'Picture saved' });
  });

  routes.get('/pictures/:version', (c) => {
    // Text that is not a number becomes `NaN`, which equals no version, so it ends in the 404.
    const version = Number(c.req.param('version'));
    const picture = state.accounts.find((account) => account.picture?.version === version)?.picture;
    if (!picture) refuse(404, 'No such picture');
    return c.body(Buffer.from(picture.base64, 'base64'), 200, { 'Content-Type': 'image/jpeg' });
  });

  return routes;
}
