/*
 * Covers how a payment is started and recorded by card, bank transfer or cash, up to the order on
 * the track tab. Each test goes through the app to the payment page and then compares what the
 * service received with what the customer saw. The failing cases matter as much: where a checkout
 * cannot start, or a tap was not meant, no transaction may be recorded.
 */
import { DEMO } from '../sandbox/seed';
import { answer, noAnswer } from './support/customer';
import { expectOrderOnTrackTab, expectPaidOnce } from './support/paid';
import { expect, expectBodies, test } from './support/test';

const CANNOT_START = 'Unable to initialize transaction, Please try again!';

test('a card pays whole kobo for an amount that the back end gets unrounded', async ({
  app,
  stage,
}) => {
  // 12.75% off 250 leaves 218.125, which is 21,812.5 kobo. The charge is rounded to 21,813, while
  // the back end's record keeps 218.125.
  const code = {
    id: 2,
    promo_code: 'ODD',
    amount: 12.75,
    code_type: 'percentage',
    expiresAt: '2099-01-01',
  };
  await app.startSignedIn({ stored: { promocodes: [code] } });
  await app.tap('PERSIL', 'Do Laundry', /Promo Code/, /12.75%/, 'Pay bill');
  await app.openCheckout();
  await app.atCheckout('Pay');
  await expectPaidOnce(app, stage);

  const [charge] = stage.state.charges;
  expect(charge).toMatchObject({ kobo: 21_813, email: DEMO.email });
  expectBodies(stage, 'users/new_transaction', {
    estimated_sum: 218.125,
    user_id: DEMO.id,
    trans_type: 'card',
    reference_id: charge?.reference,
  });
});

for (const [method, payment_type, text] of [
  [
    'Bank Transfer',
    'Bank Transfer',
    'Please do a transfer of ₦3300 to account number 0123456789 ; Tarvesk Laundromat ; Sandbox Bank. Your Laundry will be confirmed once your transfer is received.',
  ],
  [
    'Cash Payment',
    'Cash',
    'Your Laundry will be confirmed once you make cash payment of ₦3300 to one of our agents at Tarvesk Laundromat.',
  ],
] as const) {
  test(`${method} is recorded, and after a failure can be chosen again`, async ({
    app,
    page,
    stage,
  }) => {
    // Fixes the random part of the reference, so that it ends in "_10" below. It must be added
    // before the app loads, as init scripts run when a page opens.
    await page.addInitScript(() => (Math.random = () => 0.999));
    // Only the first attempt goes unanswered. It does not reach the service, which is why a single
    // record is expected at the end.
    await app.meet('new_transaction', noAnswer, 1);
    await app.startSignedIn();
    await app.order('Wash + Dry + Iron');
    await app.tap(method, /Continue/, 'Dismiss', method);
    await expect(app.text(text)).toBeVisible();
    await app.tap(/Continue/);
    await expectOrderOnTrackTab(
      app,
      /1 Wash, Dry & Iron Loads\s*Total ₦3,300.00\s*Pending Payment/,
    );
    expectBodies(stage, 'users/new_transaction', {
      estimated_sum: 3300,
      user_id: DEMO.id,
      payment_type,
      wash_id: 5001,
      reference_id: `${payment_type}_10`,
    });
  });
}

test('no checkout opens at an unsafe address', async ({ app, stage }) => {
  // A `javascript:` address would run as a script instead of opening a page, so the app must show
  // its error and create no frame.
  await app.meet(
    'initialize',
    answer(200, { data: { authorization_url: 'javascript:alert(1)', reference: 'r' } }),
  );
  await app.startSignedIn();
  await app.order('Wash Only');
  await app.tap('Card Payment');
  await expect(app.alert).toContainText(CANNOT_START);
  await expect(app.page.locator('iframe')).toHaveCount(0);
  expectBodies(stage, 'users/new_transaction');
});

test("no card payment starts without the payer's e-mail address", async ({ app, stage }) => {
  // The record is a normal sign-in except for the missing e-mail address. It is planted in
  // storage, because the app reads it from there at the start.
  const record = stage.signInRecord();
  await app.start({
    stored: { userDetails: { ...record, data: { ...record.data, user_email: null } } },
  });
  await app.order('Wash Only');
  await app.tap('Card Payment');
  await expect(app.alert).toContainText(CANNOT_START);
  // Nothing at all may be sent: neither the start of a checkout nor a record of one.
  expect(stage.received('transaction')).toEqual([]);
});

for (const viewport of [
  { width: 320, height: 480 },
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test(`no double tap reaches "Continue" at ${viewport.width}x${viewport.height}`, async ({
    app,
    page,
    stage,
  }) => {
    await page.setViewportSize(viewport);
    await app.startSignedIn();
    await app.tap('Wash Only', 'Do Laundry');
    // On a counter two quick touches are meant as two, so 1 becomes 3. The guard against double
    // taps must not slow this down.
    await app.touchTwice(app.button('More Wash Only'), { ms: 80 });
    await expect(app.field('Wash Only count')).toHaveText('3');

    for (const method of ['Bank Transfer', 'Cash Payment']) {
      // The second touch comes late on the same spot, or quickly and a little further down, where
      // "Continue" may have appeared by then.
      for (const apart of [{ ms: 400 }, { ms: 80, down: 25 }, { ms: 80, down: 70 }]) {
        await app.tap('Pay bill');
        await app.touchTwice(app.button(method), apart);
        await app.settled();
        // No record may have been sent, while the visible button shows that the first touch did
        // open the page.
        expectBodies(stage, 'users/new_transaction');
        await expect(app.button(/Continue/)).toBeVisible();
        await app.tap('Back');
      }
    }
  });
}
