/*
 * Keeps the laundry orders and their payments in `state`, and works on those of the signed-in
 * account. A new order is `inactive` and unpaid. Cash and bank transfers are recorded on the order
 * at once and leave its status alone. A card payment takes two calls: `new_transaction` notes the
 * expected sum under a reference, then `update_transaction` compares it with the charge of the
 * payment service before the order becomes `inprogress`.
 */
import { Hono } from 'hono';
import { laundryCodeOf, nextId, type Account, type Order, type State } from '../state';
import { bodyOf, refuse, requireOwn, signedIn } from './checks';

export const PAGE_SIZE = 10;
/**
 * Thirty days in milliseconds. The expiry is counted from the moment of each check, so it moves
 * along with the clock.
 */
const PROMO_LIFETIME_MS = 30 * 86_400_000;

export function orderRoutes(state: State) {
  const routes = new Hono();
  const ordersOf = (account: Account) =>
    state.orders.filter((order) => order.user_id === account.id);

  // Another account's order gives the same 404 as one that does not exist. The comparison is
  // strict, so the text '5000' does not find order 5000, and a path parameter must be converted
  // first.
  const ownOrder = (account: Account, id: unknown) =>
    ordersOf(account).find((order) => order.id === id) ?? refuse(404, 'No such order');

  function recordPayment(order: Order, amount: number, payment_type: string) {
    // Replaces any payment recorded earlier, as an order holds a single `Transaction`.
    const updatedAt = new Date().toISOString();
    order.Transaction = { transaction_id: `T${order.id}`, amount, payment_type, updatedAt };
  }

  routes.post('/users/check_promocode', async (c) => {
    signedIn(c, state);
    const { code } = await bodyOf(c, { code: 'text' });
    const found = state.promoCodes.find(({ promo_code }) => promo_code === code);
    // An unknown code is a normal answer with status 200 and `success: false`, not an error thrown
    // through `refuse`.
    if (!found) return c.json({ success: false, message: 'That promo code is not valid' });
    return c.json({
      success: true,
      data: { ...found, expiresAt: new Date(Date.now() + PROMO_LIFETIME_MS) },
    });
  });

  routes.post('/users/new_wash', async (c) => {
    const account = signedIn(c, state);
    const body = await bodyOf(c, {
      user_id: 'count',
      wash_only: 'count',
      wash_n_dry: 'count',
      wash_dry_iron: 'count',
      number_of_consumables: 'count',
      status: 'text',
      type_of_order: 'text',
      name_of_consumables: 'list',
      from: 'text',
    });
    requireOwn(account, body.user_id);
    // Both promo fields are outside the shape above, so they are optional and their type is
    // unknown. The id matters only when `used_promo_codes` is truthy.
    if (body.used_promo_codes && !state.promoCodes.some(({ id }) => id === body.PromoCodesId)) {
      refuse(400, 'That promo code is not valid');
    }
    // The request's `wash_n_dry` is stored as `wash_dry`, and the list of consumables as JSON
    // text, so a reader has to parse it.
    const order: Order = {
      id: nextId(state),
      user_id: account.id,
      createdAt: new Date().toISOString(),
      wash_only: body.wash_only,
      wash_dry: body.wash_n_dry,
      wash_dry_iron: body.wash_dry_iron,
      consumables_name: JSON.stringify(body.name_of_consumables),
      paid_for: 0,
      status: 'inactive',
      washToken: [],
      Transaction: null,
    };
    // Goes to the front to keep the list newest first, as the seeded orders are. The pages below
    // are cut from the list in this order.
    state.orders.unshift(order);
    return c.json({ success: true, data: order });
  });

  routes.post('/users/new_transaction', async (c) => {
    const account = signedIn(c, state);
    const body = await bodyOf(c, {
      estimated_sum: 'amount',
      user_id: 'count',
      reference_id: 'text',
    });
    requireOwn(account, body.user_id);
    // A card payment leaves the order untouched here. The other ways need `wash_id`, which the
    // shape does not check, so a missing one ends as a 404 from `ownOrder`.
    if (body.trans_type === 'card') {
      state.cardTransactions.push({
        reference: body.reference_id,
        user_id: account.id,
        amount: body.estimated_sum,
      });
    } else if (body.payment_type === 'Cash' || body.payment_type === 'Bank Transfer') {
      recordPayment(ownOrder(account, body.wash_id), body.estimated_sum, body.payment_type);
    } else {
      refuse(400, 'Unknown way to pay');
    }
    return c.json({ success: true });
  });

  routes.post('/users/update_transaction', async (c) => {
    const account = signedIn(c, state);
    const body = await bodyOf(c, {
      trans_type: 'text',
      reference_id: 'text',
      status: 'text',
      wash_id: 'count',
    });
    const order = ownOrder(account, body.wash_id);
    // Finds both halves of a card payment: the sum noted by `new_transaction` and the charge made
    // at the payment service have to share one reference.
    const hasReference = ({ reference }: { reference: string }) => reference === body.reference_id;
    const transaction =
      state.cardTransactions.find(hasReference) ?? refuse(404, 'No such transaction');
    requireOwn(account, transaction.user_id);
    const charge = state.charges.find(hasReference);
    // The noted sum is in naira and the charge in kobo, so 2550 has to meet 255000. Rounding
    // absorbs floating-point error, such as 1.1 * 100 giving 110.00000000000001. A missing charge
    // fails the first test.
    if (charge?.status !== 'success' || charge.kobo !== Math.round(transaction.amount * 100)) {
      refuse(409, 'That amount has not been paid');
    }
    const token = { token_id: laundryCodeOf(order.id) };
    recordPayment(order, transaction.amount, 'card');
    Object.assign(order, { paid_for: 1, status: 'inprogress', washToken: [token] });
    return c.json({ success: true, data: token });
  });

  routes.post('/users/get_wash_by_status', async (c) => {
    const account = signedIn(c, state);
    requireOwn(account, (await bodyOf(c, { user_id: 'count' })).user_id);
    const { status = '', page = '' } = c.req.query();
    // `inactive` is not a list of its own, so unpaid orders show up under `all`. The page has to
    // be 1 or more, which keeps the start of the slice from going negative.
    if (!/^(all|inprogress|completed)$/.test(status) || !/^[1-9]\d*$/.test(page))
      refuse(400, 'No such list');
    const orders = ordersOf(account).filter((order) => status === 'all' || order.status === status);
    // Page 2 takes indexes 10 to 19. With 66 orders there are 7 pages, the last holding 6, and a
    // page past the end is an empty list.
    const data = orders.slice((Number(page) - 1) * PAGE_SIZE, Number(page) * PAGE_SIZE);
    return c.json({ data, page, pages: Math.ceil(orders.length / PAGE_SIZE) });
  });

  routes.post('/users/get_user_washes', async (c) => {
    const account = signedIn(c, state);
    requireOwn(account, (await bodyOf(c, { user_id: 'count' })).user_id);
    return c.json({ data: ordersOf(account) });
  });

  routes.get('/users/delete_wash/:id', (c) => {
    const order = ownOrder(signedIn(c, state), Number(c.req.param('id')));
    if (order.status !== 'inactive') refuse(409, 'This order is under way and cannot be deleted');
    // Puts a new array in place of the old one, so other code must read `state.orders` afresh and
    // not hold on to the list.
    state.orders = state.orders.filter((other) => other !== order);
    return c.json({ success: true });
  });

  return routes;
}
