/*
 * Plays the payment provider on the charges in the shared `state`. A client opens a charge, the
 * payer accepts or declines it on the checkout page, and the verify route reports the outcome. The
 * order routes read the same charges to decide whether a card order is paid.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { PAYMENT_KEY } from '../settings';
import type { Charge, State } from '../state';
import { checkoutPage } from './checkout-page';

/**
 * Returns its answer where `refuse` throws, so each failed check needs its own `return` to stop
 * the handler.
 */
const failure = (status: number, message: string) =>
  Response.json({ status: false, message }, { status });

export function paymentRoutes(state: State) {
  const routes = new Hono();
  const chargeWith = (reference: unknown) =>
    state.charges.find((charge) => charge.reference === reference);

  // Has to be registered before the transaction routes, because Hono runs matching handlers in the
  // order of registration. The checkout path falls outside the pattern, so a browser can open it
  // without the key.
  routes.use('/transaction/*', async (c, next) => {
    if (c.req.header('Authorization') !== `Bearer ${PAYMENT_KEY}`)
      return failure(401, 'Invalid key');
    return next();
  });

  routes.post('/transaction/initialize', async (c) => {
    const isJson = c.req.header('Content-Type')?.includes('json');
    const body: Record<string, unknown> = await (isJson ? c.req.json() : c.req.parseBody());
    const { amount, email, reference = randomUUID() } = body;
    // A form body holds strings and a JSON body may hold numbers, so the amount is tested as text:
    // 100 and '100' pass, while 0 and 114.99 fail.
    if (!/^[1-9]\d*$/.test(String(amount)))
      return failure(400, 'The amount must be whole kobo above 0');
    if (typeof email !== 'string' || !/^\S+@\S+$/.test(email))
      return failure(400, 'Invalid e-mail address');
    if (typeof reference !== 'string' || !/^[a-z\d.=-]+$/i.test(reference))
      return failure(400, 'Invalid reference');
    if (chargeWith(reference)) return failure(400, 'Duplicate Transaction Reference');

    const access_code = randomUUID();
    state.charges.push({
      reference,
      access_code,
      kobo: Number(amount),
      email,
      status: 'abandoned',
    });
    // Resolved against the request's own address, so it follows the mount path:
    // `/payments/transaction/initialize` leads to `/payments/checkout/` plus the code.
    const authorization_url = new URL(`../checkout/${access_code}`, c.req.url).href;
    return c.json({
      status: true,
      message: 'Checkout ready',
      data: { authorization_url, access_code, reference },
    });
  });

  routes.get('/transaction/verify/:reference', (c) => {
    const charge = chargeWith(c.req.param('reference'));
    if (!charge) return failure(400, 'Unknown reference');
    const { status, reference, kobo: amount } = charge;
    return c.json({ status: true, message: 'Found', data: { status, reference, amount } });
  });

  routes.on(['GET', 'POST'], '/checkout/:code', async (c) => {
    const charge: Charge | undefined = state.charges.find(
      ({ access_code }) => access_code === c.req.param('code'),
    );
    if (!charge) return c.notFound();
    // Success is final, so posting the form again only shows the page. A declined charge can still
    // be paid on a later try.
    if (c.req.method === 'POST' && charge.status !== 'success') {
      charge.status = (await c.req.parseBody()).choice === 'pay' ? 'success' : 'failed';
    }
    return c.html(checkoutPage(charge));
  });

  return routes;
}
