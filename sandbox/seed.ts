/*
 * Builds the state that a sandbox starts with: one active demo account, its orders and the promo
 * codes. An order follows from its age alone, by cycling through the baskets and the states, so
 * the mix is the same on each start while the dates count back from now.
 */
import { hashOf, laundryCodeOf, type Order, type PromoCode, type State } from './state';

export const DEMO = {
  id: 1001,
  email: 'ada@example.com',
  phone: '08030000001',
  password: 'laundry',
};

export const DEMO_PROMO_CODES: PromoCode[] = [
  { id: 1, promo_code: 'WELCOME500', amount: 500, code_type: 'amount' },
  { id: 2, promo_code: 'FRESH10', amount: 10, code_type: 'percentage' },
];

const DAY_MS = 86_400_000;
const STATES = ['inprogress', 'inactive', 'completed'] as const;

/** Each with what the app would have charged for it. */
const BASKETS = [
  { loads: [0, 2, 0], addOns: [{ name: 'PERSIL', quantity: 1 }], amount: 2550 },
  { loads: [1, 0, 0], addOns: [], amount: 1000 },
  { loads: [2, 0, 1], addOns: [{ name: 'Softener', quantity: 2 }], amount: 5500 },
  { loads: [0, 1, 0], addOns: [{ name: 'Iron per piece', quantity: 5 }], amount: 2300 },
] as const;

/** The demo account's order number `age`, counted from the newest. */
export function demoOrder(age: number, now = Date.now()): Order {
  // Age 5 takes basket 1 (5 % 4) and state 2 (5 % 3), `completed`. The two cycles line up again
  // after 12 orders, so each basket occurs in each state.
  const { loads, addOns, amount } = BASKETS[age % BASKETS.length] ?? BASKETS[0];
  const status = STATES[age % STATES.length] ?? STATES[0];
  const paid = status !== 'inactive';
  // The newest order gets 5000, the number that `seed` also gives as `lastId`, so change the two
  // together.
  const id = 5000 - age;
  // Age 0 is one day old and age 10 is 24 days old (10 * 2.3 + 1).
  const createdAt = new Date(now - (age * 2.3 + 1) * DAY_MS).toISOString();
  const payment_type = paid ? 'card' : 'Cash';
  return {
    id,
    user_id: DEMO.id,
    createdAt,
    wash_only: loads[0],
    wash_dry: loads[1],
    wash_dry_iron: loads[2],
    consumables_name: JSON.stringify(addOns),
    paid_for: paid ? 1 : 0,
    status,
    washToken: paid ? [{ token_id: laundryCodeOf(id) }] : [],
    Transaction: { transaction_id: `T${id}`, amount, payment_type, updatedAt: createdAt },
  };
}

/**
 * Builds new objects on each call and clones the exported promo codes, so changes made in one
 * sandbox do not reach another.
 */
export function seed(): State {
  const { id, email, phone, password } = DEMO;
  return {
    lastId: 5000,
    accounts: [
      {
        id,
        first_name: 'Ada',
        last_name: 'Okafor',
        email,
        phone,
        address: '14 Palm Grove Avenue, Yaba',
        passwordHash: hashOf(password),
        active: true,
        tokens: [],
      },
    ],
    orders: Array.from({ length: 66 }, (_, age) => demoOrder(age)),
    promoCodes: structuredClone(DEMO_PROMO_CODES),
    cardTransactions: [],
    charges: [],
  };
}
