import { DEMO } from '../sandbox/seed';
import { answer, noAnswer, type Customer } from './support/customer';
import type { Stage } from './support/stage';
import { expect, expectBodies, test } from './support/test';

const VERIFY = 'transaction/verify';
const CANNOT_START = 'Unable to initialize transaction, Please try again!';

async function expectOrderOnTrackTab(app: Customer, card: RegExp) {
  await expect(app.tab('Track')).toHaveAttribute('aria-selected', 'true');
  await expect(app.orderCards.first()).toContainText(card);
  await app.openTab('Home');
  await expect(app.button('Do Laundry')).toBeDisabled();
}

async function expectPaidOnce(app: Customer, stage: Stage) {
  await expect(app.alert).toContainText(
    'Thank you!Your payment via card has been recieved and your laundry code is LC2919',
  );
  await app.tap('Okay');
  await expectOrderOnTrackTab(app, /Paid/);
  const reference_id = stage.state.charges[0]?.reference;
  expectBodies(stage, 'users/update_transaction', {
    trans_type: 'card',
    reference_id,
    status: 'completed',
    wash_id: 5001,
  });
}

test('a card pays whole kobo for an amount that the back end gets unrounded', async ({
  app,
  stage,
}) => {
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
    await page.addInitScript(() => (Math.random = () => 0.999));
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
  const record = stage.signInRecord();
  await app.start({
    stored: { userDetails: { ...record, data: { ...record.data, user_email: null } } },
  });
  await app.order('Wash Only');
  await app.tap('Card Payment');
  await expect(app.alert).toContainText(CANNOT_START);
  expect(stage.received('transaction')).toEqual([]);
});

test.describe('with a checkout open', () => {
  /** Stops the clock while `story` runs, so that the poll ticks only when the story says so. */
  async function withClockStopped(
    { page }: Customer,
    story: (tick: () => Promise<void>) => Promise<void>,
  ) {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);
    await story(() => page.clock.runFor(2000));
    await page.clock.resume();
  }

  test.beforeEach(async ({ app, page }) => {
    await page.clock.install();
    await app.startSignedIn();
    await app.order('Wash Only');
    await app.openCheckout();
  });

  test('overlapping successes complete the payment once, and end the poll', async ({
    app,
    stage,
  }) => {
    const checks = await app.holdBack(VERIFY);
    await app.atCheckout('Pay');
    await withClockStopped(app, async (tick) => {
      await tick();
      await tick();
      await expect.poll(() => checks.length).toBeGreaterThan(1);
    });
    await Promise.all(checks.map((check) => check.continue()));
    await expectPaidOnce(app, stage);
    const made = checks.length;
    await app.page.clock.fastForward(10_000);
    await app.openTab('Menu');
    expect(checks).toHaveLength(made);
  });

  test('the poll outlasts a decline and a dropped network', async ({ app, stage }) => {
    await app.atCheckout('Decline');
    await withClockStopped(app, async (tick) => {
      await Promise.all([app.page.waitForResponse(/verify/), tick()]);
      const restore = await app.meet(VERIFY, noAnswer);
      await app.atCheckout('Pay');
      await Promise.all([app.page.waitForEvent('requestfailed'), tick()]);
      expectBodies(stage, 'users/update_transaction');
      await restore();
      await tick();
    });
    await expectPaidOnce(app, stage);
  });

  test('a failing completion is retried until it holds, and cannot be tapped away', async ({
    app,
    page,
    stage,
  }) => {
    await app.meet('update_transaction', answer(200, { success: false, message: 'Busy' }), 1);
    await app.meet('update_transaction', noAnswer, 1);
    await app.atCheckout('Pay');
    await expect(app.alert).toContainText('An error occured');
    await app.settled();
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await app.pressPhoneBack();
    await app.tap('Try Again!');
    await expect(app.alert).toContainText('ErrorBusy');
    await app.tap('Try Again!');
    await expectPaidOnce(app, stage);
  });

  test('the poll rests on another tab and resumes on return', async ({ app, page, stage }) => {
    await Promise.all([page.waitForResponse(/verify/), app.openTab('Menu')]);
    const checks = await app.holdBack(VERIFY);
    await page.clock.fastForward(10_000);
    await app.openTab('Track');
    await app.settled();
    expect(checks).toEqual([]);

    await page.unrouteAll();
    await app.openTab('Home');
    await app.atCheckout('Pay');
    await expectPaidOnce(app, stage);
  });

  for (const [way, leave] of Object.entries({
    arrow: (app: Customer) => app.button('Back').dispatchEvent('click'),
    "phone's button": (app: Customer) => app.pressPhoneBack(),
    'tab bar': (app: Customer) => app.tab('Track').dispatchEvent('click'),
  })) {
    test(`a payment made just before leaving by the ${way} is completed`, async ({
      app,
      stage,
    }) => {
      await withClockStopped(app, async () => {
        await app.atCheckout('Pay');
        await leave(app);
      });
      await expectPaidOnce(app, stage);
    });
  }

  test('going back checks until the service gives its verdict, then stops', async ({
    app,
    page,
  }) => {
    const checks = await app.holdBack(VERIFY);
    await withClockStopped(app, async () => {
      await app.pressPhoneBack();
      await expect.poll(() => checks.length).toBeGreaterThan(0);
    });
    await expect(app.indicator).toContainText('Verifying transaction...');
    for (const noVerdict of [
      noAnswer,
      answer(503, ''),
      answer(200, { data: { status: 'pending' } }),
    ]) {
      await Promise.all(checks.splice(0).map(noVerdict));
      await expect.poll(() => checks.length).toBe(1);
    }
    await Promise.all([page.waitForResponse(/verify/), checks.pop()?.continue()]);
    await app.tap('More Wash Only');
    await page.clock.fastForward(10_000);
    await app.tap('Back');
    expect(checks).toEqual([]);
  });

  test('the laundry code stays on the screen through a sign-out', async ({ app }) => {
    await app.meet('status=all', answer(500, ''));
    await app.atCheckout('Pay');
    await expect(app.page.locator('page-login')).toBeVisible();
    await app.settled();
    await expect(app.alert).toContainText('your laundry code is LC2919');
  });
});
