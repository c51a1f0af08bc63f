/*
 * Checks shared by tests that finish an order: the app lands on Track with the order's card first,
 * and a card payment is thanked for and reported to the back end.
 */
import type { Customer } from './customer';
import type { Stage } from './stage';
import { expect, expectBodies } from './test';

export async function expectOrderOnTrackTab(app: Customer, card: RegExp) {
  await expect(app.tab('Track')).toHaveAttribute('aria-selected', 'true');
  await expect(app.orderCards.first()).toContainText(card);
  // Home must have dropped its choice, so that the same order cannot be sent again.
  await app.openTab('Home');
  await expect(app.button('Do Laundry')).toBeDisabled();
}

/** The first order has been paid by card, and the back end has been told so once. */
export async function expectPaidOnce(app: Customer, stage: Stage) {
  await expect(app.alert).toContainText(
    'Thank you!Your payment via card has been recieved and your laundry code is LC2919',
  );
  await app.tap('Okay');
  await expectOrderOnTrackTab(app, /Paid/);
  await expect(app.alert).toBeHidden();
  // The whole list of bodies is compared, so a second report would fail here.
  expectBodies(stage, 'users/update_transaction', {
    trans_type: 'card',
    reference_id: stage.state.charges[0]?.reference,
    status: 'completed',
    wash_id: 5001,
  });
}
