/*
 * Crosses each server call of the app with each way in which it can go wrong, and writes a test
 * for every pair that makes sense. A test brings the app to a scene, types, plants the fault on
 * one route, acts and waits until the fault was met. It then checks how the failure shows and that
 * neither typed text nor stored data is lost. The last tests start the app on damaged storage
 * instead.
 */
import { DEMO } from '../sandbox/seed';
import { answer, noAnswer, type Customer, type Fault } from './support/customer';
import { NEWCOMER, PICTURE } from './support/fixtures';
import { SCENES, type SceneName } from './support/scenes';
import { expect, test } from './support/test';

/**
 * Put into the page as HTML, this would create an element of class `injected`. The tests look for
 * its literal text and for no such element.
 */
const MARKUP = '<img src="x" class="injected"><b>Oops</b>';

/**
 * `satisfies` checks the entries yet keeps their names, from which `FaultName` is made.
 */
const FAULTS = {
  'no answer': noAnswer,
  '401': answer(401, { message: 'Who are you?' }),
  '500 with an HTML body': answer(500, '<html><h1 class="injected">Bad gateway</h1></html>'),
  '500 with an empty body': answer(500, ''),
  '200 with an empty body': answer(200, ''),
  '200 with null': answer(200, 'null'),
  '200 with success false': answer(200, { success: false, message: 'Not today' }),
  'markup in the message': answer(400, { message: MARKUP }),
} satisfies Record<string, Fault>;

type FaultName = keyof typeof FAULTS;

/**
 * Only these faults carry a message for the customer. For the rest the lookup gives undefined, and
 * the default parameters below supply the app's own words.
 */
const MESSAGES: Partial<Record<FaultName, string>> = {
  '401': 'Who are you?',
  '200 with success false': 'Not today',
  'markup in the message': MARKUP,
};

/**
 * One row of the table: the scene to start in, what to type, the step that triggers the request,
 * the part of its address to intercept and the expected failure. The two flags leave out faults
 * that the action cannot notice.
 */
interface Action {
  route: string;
  from: SceneName;
  /**
   * Labels with their text, entered before the fault is planted and expected to be there still
   * after it.
   */
  typed?: Record<string, string>;
  act: (app: Customer) => Promise<unknown>;
  /** How the failure shows, given the server's message where it sent one. */
  shows: (app: Customer, message?: string) => Promise<unknown>;
  /** The answer is never read, so any 200 that is no refusal is a true success. */
  answerUnread?: boolean;
  /** Its `success` is not read, so `false` is no failure. */
  successUnread?: boolean;
  /**
   * Faults that must end at the sign-in screen. `shows` is not consulted for them.
   */
  signsOutOn?: FaultName[];
}

const tap =
  (...names: (string | RegExp)[]) =>
  (app: Customer) =>
    app.tap(...names);

const inToast = (app: Customer, message = 'An error occured') =>
  expect(app.toast).toContainText(message);

const inAlert =
  (fallback = 'An error occured') =>
  async (app: Customer, message = fallback) => {
    await expect(app.alert).toContainText(/^\s*Error/);
    await expect(app.alert).toContainText(message);
  };

/**
 * Takes no message, so these actions show the same words whatever the server said. No payment
 * frame may be left open either.
 */
const cannotStart = async (app: Customer) => {
  await expect(app.alert).toContainText('Unable to initialize transaction, Please try again!');
  await expect(app.page.locator('iframe')).toHaveCount(0);
};

/**
 * The ten orders already on screen must outlast a failed fetch.
 */
const keepsOrders = (app: Customer) => expect(app.orderCards).toHaveCount(10);

const PASSWORDS = { 'New Password': 'fresh linen', 'Confirm New Password': 'fresh linen' };

// prettier-ignore
const ACTIONS: Record<string, Action> = {
  'signing in': { route: 'login', from: 'sign-in', typed: { 'Email Address/ Phone Number': DEMO.email, Password: DEMO.password }, act: tap('Login'), shows: inAlert() },
  'signing up': { route: 'register', from: 'sign-up', typed: NEWCOMER, act: tap('Sign Up'), shows: inAlert() },
  activating: { route: 'confirm_otp', from: 'activation', typed: { OTP: '123' }, act: tap('Verify Account'), shows: inToast, answerUnread: true },
  'asking for a new code': { route: 'resend_verification', from: 'activation', act: tap('Resend OTP'), shows: inToast },
  'asking for a recovery': { route: 'forgot_password', from: 'recovery', typed: { 'Phone Number': DEMO.phone }, act: tap('Recovery Password'), shows: inToast },
  'checking a recovery code': { route: 'check_forgot_token', from: 'recovery-code', typed: { OTP: '123' }, act: tap('Confirm Token'), shows: inToast },
  'resetting the password': { route: 'change_password', from: 'recovery-reset', typed: PASSWORDS, act: tap('Change Password'), shows: inToast, answerUnread: true },
  'changing the password': { route: 'change_user_password', from: 'password', typed: PASSWORDS, act: tap('Change Password'), shows: inToast },
  'adding a promo code': { route: 'check_promocode', from: 'promos', act: (app) => app.add('NEW'), shows: inAlert('') },
  ordering: { route: 'new_wash', from: 'bill', act: tap('Pay bill'), shows: inAlert(), signsOutOn: ['401'] },
  'starting a card payment': { route: 'initialize', from: 'payment', act: tap('Card Payment'), shows: cannotStart },
  'recording a card payment': { route: 'new_transaction', from: 'payment', act: tap('Card Payment'), shows: cannotStart, answerUnread: true },
  'recording a cash payment': { route: 'new_transaction', from: 'payment-cash', act: tap(/Continue/), shows: cannotStart, answerUnread: true },
  'verifying a card payment': { route: 'verify', from: 'payment-card', act: (app) => app.page.waitForEvent('console', (line) => /rechecking|not paid/.test(line.text())), shows: (app) => expect(app.heading('Pay with Paystack')).toBeVisible() },
  'completing a card payment': { route: 'update_transaction', from: 'payment-card', act: (app) => app.atCheckout('Pay'), shows: inAlert(), signsOutOn: ['401'] },
  'fetching the orders': { route: 'status=all', from: 'order', act: tap('Back'), shows: keepsOrders, successUnread: true, signsOutOn: ['401', '500 with an HTML body', '500 with an empty body', 'markup in the message'] },
  'fetching more orders': { route: 'page=2', from: 'track', act: (app) => app.orderCards.last().scrollIntoViewIfNeeded(), shows: keepsOrders, successUnread: true },
  'deleting an order': { route: 'delete_wash', from: 'order-inactive', act: tap('Delete'), shows: inAlert('Unable to delete wash'), answerUnread: true },
  'fetching the overview': { route: 'get_user_washes', from: 'overview', act: tap('Try Again!'), shows: (app) => expect(app.button('Try Again!')).toBeVisible(), answerUnread: true },
  'fetching the profile': { route: 'get_user_by_id', from: 'profile', act: tap('Edit'), shows: inToast },
  'saving the profile': { route: 'update_profile', from: 'profile-editor', typed: { Address: 'Elsewhere' }, act: tap('Save Profile'), shows: inToast },
  'uploading a picture': { route: 'upload_avatar', from: 'profile-editor', typed: { Address: 'Elsewhere' }, act: (app) => app.pickPicture(PICTURE), shows: inToast, answerUnread: true },
};

/**
 * `userDetails` must stay first, because the tests take the first value as the sign-in and the
 * rest as lists that outlive it.
 */
const KEYS = ['userDetails', 'wash', 'promocodes', 'address'];
const storedValues = (app: Customer) => Promise.all(KEYS.map((key) => app.stored(key)));

test.use({ reducedMotion: 'reduce' });

for (const [name, action] of Object.entries(ACTIONS)) {
  for (const [faultName, fault] of Object.entries(FAULTS) as [FaultName, Fault][]) {
    // Such an action is content with the status alone, so these two answers would be successes. A
    // `success` of false is still tested.
    if (action.answerUnread && /^200 with (an empty body|null)$/.test(faultName)) continue;
    if (action.successUnread && faultName === '200 with success false') continue;

    test(`${name} meets ${faultName}`, async ({ app, page, stage }) => {
      await SCENES[action.from](app, stage);
      await app.type(action.typed ?? {});
      // Taken after the scene is set up and before the fault, as the state to compare with.
      const [signIn, ...lists] = await storedValues(app);

      let met = false;
      // `met` turns true only when the fault has been delivered. Without the wait for it, the
      // checks below could pass before the request had even gone out.
      await app.meet(action.route, (route) => fault(route).then(() => void (met = true)));
      await action.act(app);
      await expect.poll(() => met).toBe(true);
      await app.settled();

      // Undefined for actions without the list, which counts as staying signed in.
      const signedOut = action.signsOutOn?.includes(faultName);
      if (signedOut) await expect(app.button('Login')).toBeVisible();
      else await action.shows(app, MESSAGES[faultName]);

      await expect(app.indicator).toHaveCount(0);
      await expect(app.text('Loading more data...')).toBeHidden();
      await expect(page.locator('.injected')).toHaveCount(0);
      // Signing out removes the sign-in alone. Promo codes, addresses and the wash stay as they
      // were, and any other failure changes nothing.
      expect(await storedValues(app)).toEqual([signedOut ? undefined : signIn, ...lists]);
      for (const [label, text] of Object.entries(action.typed ?? {})) {
        await expect(app.field(label)).toHaveValue(text);
      }
    });
  }
}

// Four kinds of damage: JSON that does not parse, null, an object whose `data` has the wrong type,
// and a list whose entries are null, a number and an object with wrong fields.
for (const damage of ['{"cut off', 'null', '{"data":7}', '[null,7,{"name":{},"expiresAt":{}}]']) {
  test(`${damage} under every storage key does not stop the app`, async ({ app }) => {
    await app.startAtSignIn({ stored: Object.fromEntries(KEYS.map((key) => [key, damage])) });
    await app.signIn(DEMO.email, DEMO.password);
    await app.order('Wash Only');
    await app.openTab('Menu');
    await app.tap('Promo Codes');
    await expect(app.text("It's empty here. Add a promocode to get going.")).toBeVisible();
    await app.add('FRESH10');
    await expect(app.heading('-10% discount')).toBeVisible();
    await app.tap('Back', /^Address/);
    await expect(app.text("It's empty here. Add an address to get going.")).toBeVisible();
    await app.add('Home');
    // The match also fixes the length, so the new address must be the only entry and nothing of
    // the damaged value may remain beside it.
    await expect.poll(() => app.stored('address')).toMatchObject([{ name: 'Home' }]);
  });
}
