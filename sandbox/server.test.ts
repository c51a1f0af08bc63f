/*
 * Posts bad requests to a newly seeded sandbox and checks the status of the refusal. The setup
 * provides a signed-in demo account, the right payment key and an open charge, so a row needs to
 * spoil just one thing, in its body or through its own headers.
 */
import { expect, test } from 'vitest';
import { DEMO, seed } from './seed';
import { createSandbox } from './server';
import { PAYMENT_KEY } from './settings';

// The journeys prove little unless the sandbox turns a wrong client away.

const CHARGE = { reference: 'new', amount: 100, email: DEMO.email };

test.each([
  [
    'a wrong token',
    'api/users/get_user_washes',
    { user_id: DEMO.id },
    401,
    { 'x-access-token': 'JWT t' },
  ],
  ["another's orders", 'api/users/get_user_washes', { user_id: 2 }, 403],
  ['a missing field', 'api/users/new_wash', { user_id: DEMO.id }, 400],
  [
    'a reset without a code',
    'api/users/change_password',
    { new_password: 'abc', phone_number: DEMO.phone },
    403,
  ],
  [
    'an unpaid completion',
    'api/users/update_transaction',
    { trans_type: 'card', reference_id: 'open', status: 'completed', wash_id: 5000 },
    409,
  ],
  ['a wrong key', 'payments/transaction/initialize', CHARGE, 401, { Authorization: 'Bearer x' }],
  ['a fraction of a kobo', 'payments/transaction/initialize', { ...CHARGE, amount: 114.99 }, 400],
  [
    'a blank in a reference',
    'payments/transaction/initialize',
    { ...CHARGE, reference: 'a b' },
    400,
  ],
  [
    'a repeated reference',
    'payments/transaction/initialize',
    { ...CHARGE, reference: 'open' },
    400,
  ],
])('it refuses %s', async (_case, route, body, status, headers: object = {}) => {
  const state = seed();
  // Signs the demo account in without a login. The stored token is the bare `t`, which is why the
  // row that sends `JWT t` expects a 401.
  state.accounts[0]?.tokens.push('t');
  // This 1 naira equals the 100 kobo of the charge below, so the 409 for an unpaid completion
  // comes from the `abandoned` status and not from a differing sum.
  state.cardTransactions.push({ reference: 'open', user_id: DEMO.id, amount: 1 });
  state.charges.push({
    reference: 'open',
    access_code: 'a',
    kobo: 100,
    email: DEMO.email,
    status: 'abandoned',
  });

  // A row's headers are spread last, so they replace the valid defaults of the same name.
  const response = await createSandbox(state, { onSms: () => undefined }).request(`/${route}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-access-token': 't',
      Authorization: `Bearer ${PAYMENT_KEY}`,
      ...headers,
    },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(status);
});
