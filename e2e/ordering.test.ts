/*
 * Takes orders from the home screen or the schedule to the bill, and checks prices, promo codes
 * and what is sent. The tests change counts and options by tapping, compare the sums shown, then
 * hold the submitted bodies against `ONE_WASH` or a variation of it. Promo codes and addresses are
 * kept on the phone, so some tests plant them before the app starts.
 */
import { DEMO } from '../sandbox/seed';
import { answer } from './support/customer';
import { ADDRESSES, PROMO_CODES } from './support/fixtures';
import { expect, expectBodies, test } from './support/test';

/**
 * The full body of an order for one plain wash. Others are spread from it, so a field added to the
 * request has to be added here as well.
 */
const ONE_WASH = {
  user_id: DEMO.id,
  wash_only: 1,
  wash_n_dry: 0,
  wash_dry_iron: 0,
  number_of_consumables: 0,
  status: 'inactive',
  type_of_order: 'drop_off',
  name_of_consumables: [],
  from: 'mobile',
};

test('an order needs more than stain removers, and starts afresh after the bill', async ({
  app,
}) => {
  await app.startSignedIn();
  await app.tap('Bleach');
  // A stain remover alone is no order; the ironed piece tapped next is what enables the button.
  await expect(app.button('Do Laundry')).toBeDisabled();
  await app.tap('Iron per piece', 'Do Laundry');
  await expect(app.field('Sub Total')).toHaveText('₦300.00');
  await app.tap('Back');
  // Leaving the bill clears the choice, so no item is still pressed and the order cannot be opened
  // again by mistake.
  await expect(app.page.getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(app.button('Do Laundry')).toBeDisabled();
});

test('the bill follows counts, drop-off and promo code, and submits just that', async ({
  app,
  page,
  stage,
}) => {
  await app.startSignedIn();
  await app.tap('Wash + Dry', 'Wash + Dry + Iron', 'ARIEL', 'PERSIL', 'Bleach', 'Do Laundry');
  await expect(app.field('Total')).toHaveText('₦5,050.00');
  // Ariel stands at 1, so the second "Less" meets a count of 0, which must not go below that.
  await app.tap('More Wash & Dry', 'More Bleach', 'Less Ariel', 'Less Ariel');
  // "Wash & dry" adds 1,200 for its two loads. The second click on "wash, dry & iron" takes its
  // 700 off again: 7,950 - 700 = 7,250.
  for (const [box, subTotal] of [
    ['wash, dry & iron', '₦6,750.00'],
    ['wash & dry', '₦7,950.00'],
    ['wash, dry & iron', '₦7,250.00'],
  ] as const) {
    await page.getByRole('checkbox', { name: `Drop Off (${box})` }).click();
    await expect(app.field('Sub Total')).toHaveText(subTotal);
  }

  await app.tap(/Promo Code/);
  await app.add('FRESH10');
  await app.tap(/tap to select -10% discount/);
  // 10% off 7,250 leaves 6,525. Tapping the same code again may not take off another 10%.
  await expect(app.field('Total')).toHaveText('₦6,525.00');
  await app.tap('Promo Code FRESH10');
  await expect(app.alert).toContainText('A promo code has been applied already');
  await app.tap('Dismiss', 'Pay bill', 'Cash Payment');
  await expect(app.text('₦6525')).toBeVisible();

  // Going back keeps the bill but not the order already made, so paying again without the code
  // submits a second one.
  await app.tap('Back');
  await expect(app.field('Sub Total')).toHaveText('₦7,250.00');
  await app.tap('Remove promo code', 'Pay bill', 'Cash Payment');
  await expect(app.text('₦7250')).toBeVisible();

  // Ariel stays in the list with quantity 0, while `number_of_consumables` matches the two kinds
  // above 0 and not the three pieces.
  const order = {
    ...ONE_WASH,
    wash_only: 0,
    wash_n_dry: 2,
    wash_dry_iron: 1,
    number_of_consumables: 2,
    name_of_consumables: [
      { name: 'ARIEL', quantity: 0 },
      { name: 'PERSIL', quantity: 1 },
      { name: 'Bleach', quantity: 2 },
    ],
  };
  // Two bodies in order: the first carries the promo code's fields, and the second, after its
  // removal, lacks them altogether.
  expectBodies(
    stage,
    'users/new_wash',
    { ...order, used_promo_codes: 'yes', PromoCodesId: 2 },
    order,
  );
  expect(await app.stored('wash')).toMatchObject([{ id: 5001 }, { id: 5002 }]);
});

test('a discount above the estimate cannot be paid', async ({ app }) => {
  await app.startSignedIn({ stored: { promocodes: PROMO_CODES } });
  await app.tap('PERSIL', 'Do Laundry', /Promo Code/, /N500 discount/);
  // 250 for the order less 500 makes -250. The sum is shown as it is, and payment is blocked.
  await expect(app.field('Total')).toHaveText('-₦250.00');
  await expect(app.button('Pay bill')).toBeDisabled();
});

test('an order that comes back without an id is not offered for payment', async ({ app }) => {
  // The service reports success but gives no id, and without one there is nothing that a payment
  // could refer to.
  await app.meet('new_wash', answer(200, { success: true, data: { wash_only: 1 } }));
  await app.startSignedIn();
  await app.tap('Wash Only', 'Do Laundry', 'Pay bill');
  await expect(app.alert).toContainText('An error occured');
});

test('promo codes are verified, kept once, and dropped when they expire', async ({ app }) => {
  const [welcome] = PROMO_CODES;
  // One code is past its date and the other has no date at all; both must go from the screen and
  // from storage.
  const expired = [{ promo_code: 'OLD', expiresAt: '2019-01-01' }, { promo_code: 'ODD' }];
  await app.startSignedIn({ stored: { promocodes: [...expired, welcome] } });
  await app.openTab('Menu');
  await app.tap('Promo Codes');
  await expect(app.page.getByRole('article')).toHaveText([/N500 discount\s*Expires 3.7.2099/]);
  expect(await app.stored('promocodes')).toEqual([welcome]);

  await app.add('WELCOME500');
  await expect(app.toast).toContainText('Already added!');
  await app.add('FRESH10');
  await expect(app.toast).toContainText('Promocode added!');
  await app.add('NOPE');
  await expect(app.alert).toContainText('ErrorThat promo code is not valid');
  expect(await app.stored('promocodes')).toMatchObject([welcome, { promo_code: 'FRESH10' }]);
});

test('a code that could not be stored is not announced', async ({ app, stage }) => {
  await app.startSignedIn({ stored: { promocodes: [] } });
  await app.openTab('Menu');
  await app.tap('Promo Codes');
  await app.fillStorage();
  await app.add('FRESH10');
  // Without this wait the test could end before the code was even checked, and a missing toast
  // would prove nothing.
  await expect.poll(() => stage.received('users/check_promocode')).toHaveLength(1);
  await app.tap('Back');
  await app.settled();
  expect(await app.toast.count()).toBe(0);
});

test('a schedule needs a pickup place and date, and goes with the order', async ({
  app,
  stage,
}) => {
  await app.startSignedIn({ screen: 'scheduling', stored: { address: ADDRESSES } });
  await app.type({ 'Pick-Up': '2027-01-04' });
  // The address list is opened and left without a choice, so the date alone must not enable
  // "Checkout".
  await app.tap(/Pickup address/, 'Back');
  await expect(app.button('Checkout')).toBeDisabled();
  // The first order goes out with a pickup only. Two steps back lead to the schedule again, still
  // filled in, where a delivery is added for the second.
  await app.tap(
    /Pickup address/,
    /2 Marina Road/,
    'Checkout',
    'Pay bill',
    'Back',
    'Back',
    /Delivery Address/,
  );
  await app.add('my office');
  await app.type({ Delivery: '2027-01-06' });
  await app.tap('Checkout', 'Pay bill');
  await app.settled();

  // The place is sent as "2 MARINA road" although the button reads "2 Marina Road", so the tidy
  // spelling is for display only.
  const pickup = { ...ONE_WASH, pickup_location: '2 MARINA road', pickup_date: '2027-01-04' };
  expectBodies(stage, 'users/new_wash', pickup, {
    ...pickup,
    droff_off_location: 'my office',
    delivery_date: '2027-01-06',
  });
});
