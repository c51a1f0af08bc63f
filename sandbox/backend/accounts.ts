/*
 * Serves registration, activation by SMS code, login and password changes, all on the accounts in
 * the shared `state`. A failed check throws through `refuse`, so the lines after it run only when
 * the check has passed. A forgotten password takes three calls in order: the first stores an
 * unconfirmed recovery with a code, the second confirms it, and the third sets the password and
 * removes the recovery.
 */
import { randomInt, randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { hashOf, nextId, type Account, type State } from '../state';
import { bodyOf, refuse, requireOwn, signedIn } from './checks';
import { pictureAddress } from './profiles';

export type SendSms = (phone: string, code: string) => void;

/** Signs `account` in, and gives the answer that the app stores. */
export function signIn(account: Account, origin: string) {
  // The account keeps the bare token, while the answer puts `JWT ` in front of it. `signedIn`
  // compares with the bare one, so a client must strip the prefix before it sends the token in
  // `x-access-token`. Tokens are added to a list, so signing in again leaves earlier sessions
  // valid.
  const token = randomUUID();
  account.tokens.push(token);
  return {
    token: `JWT ${token}`,
    data: {
      user_id: account.id,
      user_email: account.email,
      name: `${account.first_name} ${account.last_name}`,
      phone_number: account.phone,
      user_address: account.address,
      address: account.address,
      profile_image: pictureAddress(account, origin),
      is_user_active: account.active ? 'yes' : 'no',
    },
  };
}

export function accountRoutes(state: State, sendSms: SendSms) {
  const routes = new Hono();
  const done = (message: string) => Response.json({ success: true, message });

  // `refuse` returns `never`, so the result has the type `Account` and callers need no check for a
  // missing one.
  const withPhone = (phone: string) =>
    state.accounts.find((account) => account.phone === phone) ??
    refuse(404, 'No account has this phone number');

  function sendCode({ phone }: Account) {
    // The upper bound of `randomInt` is exclusive, so codes run from 100000 to 999999 and have six
    // digits. The caller has to store the result: as `activationCode` for a new account, or within
    // `recovery` for a forgotten password.
    const code = String(randomInt(100_000, 1_000_000));
    sendSms(phone, code);
    return code;
  }

  routes.post('/users/register', async (c) => {
    const { first_name, last_name, email, phone, password } = await bodyOf(c, {
      first_name: 'text',
      last_name: 'text',
      email: 'text',
      password: 'text',
      phone: 'text',
      user_type: 'text',
      active: 'text',
      from: 'text',
    });
    const taken = (field: 'email' | 'phone', value: string) =>
      state.accounts.some((other) => other[field] === value);
    // A check that finds nothing spreads `false`, which adds no key. For the same field the later
    // entry wins, so a taken address without an `@` is reported as in use. The object becomes the
    // body of the 400, keyed by field.
    const faults = {
      ...(!email.includes('@') && { email: 'That is not an e-mail address' }),
      ...(taken('email', email) && { email: 'That e-mail address is in use' }),
      ...(taken('phone', phone) && { phone: 'That phone number is in use' }),
    };
    if (Object.keys(faults).length > 0) refuse(400, faults);

    const person = { id: nextId(state), first_name, last_name, email, phone, address: null };
    const account: Account = {
      ...person,
      passwordHash: hashOf(password),
      active: false,
      tokens: [],
    };
    // The code goes out before the account is stored, so an error thrown by `sendSms` leaves no
    // account behind that would block the e-mail address and phone number.
    account.activationCode = sendCode(account);
    state.accounts.push(account);
    return done('We have sent a code to your phone');
  });

  routes.post('/users/resend_verification', async (c) => {
    const account = withPhone((await bodyOf(c, { phone: 'text' })).phone);
    if (account.active) refuse(409, 'This account is active already');
    account.activationCode = sendCode(account);
    return done('A new code is on its way');
  });

  routes.post('/users/confirm_otp', async (c) => {
    const { phone, token } = await bodyOf(c, { phone: 'text', token: 'text' });
    const account = withPhone(phone);
    if (token !== account.activationCode) refuse(400, 'That code is not right');
    account.active = true;
    // Makes the code work once: on a second try the stored value is `undefined`, which no text
    // token equals, so the answer is 400.
    delete account.activationCode;
    return done('Account activated');
  });

  routes.post('/users/login', async (c) => {
    const { email, password } = await bodyOf(c, { email: 'text', password: 'text' });
    // The `email` field of the request may hold a phone number instead.
    const account = state.accounts.find((other) => other.email === email || other.phone === email);
    // Without a match the left side is `undefined`, so an unknown login gets the same 401 as a
    // wrong password. Past this check the account is known to exist.
    if (account?.passwordHash !== hashOf(password))
      refuse(401, 'Wrong e-mail, phone number or password');
    return c.json(signIn(account, new URL(c.req.url).origin));
  });

  routes.post('/users/forgot_password', async (c) => {
    const account = withPhone((await bodyOf(c, { phone_number: 'text' })).phone_number);
    // Asking again replaces the whole recovery, so a confirmation given for an earlier code no
    // longer counts.
    account.recovery = { code: sendCode(account), confirmed: false };
    return done('We have sent a code to your phone');
  });

  routes.post('/users/check_forgot_token', async (c) => {
    const { token, phone_number } = await bodyOf(c, { token: 'text', phone_number: 'text' });
    const { recovery } = withPhone(phone_number);
    // Also covers an account with no recovery under way, because `undefined` differs from any text
    // token.
    if (recovery?.code !== token) refuse(400, 'That code is not right');
    recovery.confirmed = true;
    return done('Code confirmed');
  });

  routes.post('/users/change_password', async (c) => {
    const body = await bodyOf(c, { new_password: 'text', phone_number: 'text' });
    const account = withPhone(body.phone_number);
    if (!account.recovery?.confirmed) refuse(403, 'Confirm the SMS code first');
    account.passwordHash = hashOf(body.new_password);
    // Uses the confirmation up, so another reset has to start with a new SMS code.
    delete account.recovery;
    return done('Password reset');
  });

  routes.post('/users/change_user_password', async (c) => {
    const account = signedIn(c, state);
    const body = await bodyOf(c, {
      unique_id: 'count',
      old_password: 'text',
      new_password: 'text',
    });
    requireOwn(account, body.unique_id);
    if (hashOf(body.old_password) !== account.passwordHash)
      refuse(400, 'Your current password is not right');
    account.passwordHash = hashOf(body.new_password);
    return done('Password changed');
  });

  return routes;
}
