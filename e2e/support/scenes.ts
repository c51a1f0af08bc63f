/*
 * Describes how to reach each named state of the app, as functions that drive a Customer and,
 * where needed, alter the Stage first. Small builders start from Home, a tab or the sign-in form,
 * and steps() chains scenes into longer routes. A scene starts the app itself, so it needs a page
 * on which nothing has been started. Changes to the back end's data or to the network come before
 * that start, or the first screen would miss them.
 */
import { expect } from '@playwright/test';
import { DEMO } from '../../sandbox/seed';
import { answer, noAnswer, type Customer } from './customer';
import { ADDRESSES, NEWCOMER, PROMO_CODES } from './fixtures';
import type { Stage } from './stage';

type Scene = (app: Customer, stage: Stage) => Promise<unknown>;

/**
 * One word without a place to break, to strain the layout; the address below adds a line break of
 * its own.
 */
const LONG_WORD = 'Oluwaseunfunmilayochukwuemekaoghenetejiri';
const LONG_PLACE = `Flat 12b, ${LONG_WORD} Close,\noff the old expressway, behind the second market, Ikorodu, Lagos`;
const ALL_ITEMS = [
  'Wash Only',
  'Wash + Dry',
  'Wash + Dry + Iron',
  'ARIEL',
  'PERSIL',
  'Iron per piece',
  'Bleach',
  'Stain X',
  'Softener',
];
/**
 * Storage that fills the promo code and address lists; passing {} instead leaves them empty.
 */
const KEPT = { promocodes: PROMO_CODES, address: ADDRESSES };

/**
 * Nothing runs until the returned scene is called, so these can be built once at module level and
 * reused. Without taps, the scene ends on Home itself.
 */
const fromHome =
  (...taps: (string | RegExp)[]): Scene =>
  async (app) => {
    await app.startSignedIn({ stored: KEPT });
    await app.tap(...taps);
  };

/**
 * Given storage replaces the default instead of adding to it: a scene that passes only addresses
 * has no promo codes.
 */
const fromTab =
  (tab: string, taps: (string | RegExp)[] = [], stored: Record<string, unknown> = KEPT): Scene =>
  async (app) => {
    await app.startSignedIn({ stored });
    await app.openTab(tab);
    await app.tap(...taps);
  };

const fromSignIn =
  (...taps: string[]): Scene =>
  async (app) => {
    await app.startAtSignIn();
    await app.tap(...taps);
  };

/**
 * Runs the scenes strictly one after another on the same app and stage, so a later one goes on
 * from the screen where the earlier one stopped.
 */
const steps =
  (...scenes: Scene[]): Scene =>
  async (app, stage) => {
    for (const scene of scenes) await scene(app, stage);
  };

/**
 * Edits the sandbox's own account object. It has to run before startSignedIn(), which makes the
 * stored sign-in record from that account; afterwards the app would still hold the short names.
 */
const withLongTexts: Scene = (_app, stage) => {
  const email = `${LONG_WORD}@example.com`;
  Object.assign(stage.demoAccount(), {
    first_name: LONG_WORD,
    last_name: LONG_WORD,
    email,
    address: LONG_PLACE,
  });
  return Promise.resolve();
};

const toPayment = fromHome('Wash + Dry', 'PERSIL', 'Do Laundry', 'Pay bill');
/**
 * Extends the payment scene, so the order is placed first and the checkout opened from its payment
 * page.
 */
const toCheckout = steps(toPayment, (app) => app.openCheckout());

/**
 * Ends where the code from the text message is asked for; the scene for the reset form continues
 * from there.
 */
const toRecoveryCode = steps(fromSignIn('Forgot Password?'), async (app) => {
  await app.type({ 'Phone Number': DEMO.phone });
  await app.tap('Recovery Password', 'proceed');
});

/** Every screen and kind of dialog, empty, full and with very long texts: how to get there. */
export const SCENES = {
  intro: async (app) => {
    await app.start();
    await expect(app.button('Next')).toBeVisible();
  },
  'sign-in': fromSignIn(),
  'sign-in-alert': fromSignIn('Login'),
  'sign-up': fromSignIn('Create Account'),
  activation: steps(fromSignIn('Create Account'), async (app) => {
    await app.type(NEWCOMER);
    // "Dismiss" closes the dialog that follows a successful sign-up and leaves the activation
    // screen in view.
    await app.tap('Sign Up', 'Dismiss');
  }),
  recovery: fromSignIn('Forgot Password?'),
  'recovery-toast': steps(fromSignIn('Forgot Password?', 'Recovery Password'), (app) =>
    expect(app.toast).toBeVisible(),
  ),
  'recovery-code': toRecoveryCode,
  'recovery-reset': steps(toRecoveryCode, async (app, stage) => {
    // The code is looked up before type() starts to wait, so the message must have been sent by
    // the time the previous scene ends. Without one the lookup gives an empty text.
    await app.type({ OTP: stage.smsCodeFor(DEMO.phone) });
    await app.tap('Confirm Token');
    await expect(app.field('New Password')).toBeVisible();
  }),
  home: fromHome('Wash + Dry', 'PERSIL', 'Softener'),
  'home-long': steps(withLongTexts, fromHome(), (app) =>
    expect(app.heading('Laundry')).toBeVisible(),
  ),
  bill: fromHome(
    'Wash + Dry',
    'PERSIL',
    'Softener',
    'Do Laundry',
    'More Wash & Dry',
    /Promo Code/,
    /10% discount/,
  ),
  'bill-full': fromHome(...ALL_ITEMS, 'Do Laundry'),
  'bill-long-alert': steps(
    (app) => app.meet('new_wash', answer(400, { error: { a: LONG_PLACE, b: LONG_PLACE } })),
    fromHome('Wash Only', 'Do Laundry', 'Pay bill'),
  ),
  'promo-picker': fromHome('Wash Only', 'Do Laundry', /Promo Code/),
  payment: toPayment,
  'payment-transfer': steps(toPayment, (app) => app.tap('Bank Transfer')),
  'payment-cash': steps(toPayment, (app) => app.tap('Cash Payment')),
  'payment-card': toCheckout,
  'payment-thanks': steps(toCheckout, async (app) => {
    await app.atCheckout('Pay');
    // The checkout frame reports the payment first; the app's own alert comes after it and needs
    // its own wait.
    await expect(app.alert).toContainText('Thank you!');
  }),
  track: fromTab('Track'),
  'track-empty': steps(
    (_app, stage) => Promise.resolve((stage.state.orders = [])),
    fromTab('Track'),
  ),
  order: steps(fromTab('Track'), (app) => app.orderCards.first().click()),
  'order-inactive': steps(fromTab('Track'), (app) => app.orderCards.nth(1).click()),
  menu: fromTab('Menu'),
  'menu-long': steps(withLongTexts, fromTab('Menu')),
  profile: fromTab('Menu', [/View Profile/]),
  'profile-long': steps(withLongTexts, fromTab('Menu', [/View Profile/])),
  'profile-editor': fromTab('Menu', [/View Profile/, 'Edit']),
  password: fromTab('Menu', ['Change Password']),
  promos: fromTab('Menu', ['Promo Codes']),
  'promos-empty': fromTab('Menu', ['Promo Codes'], {}),
  'promos-prompt': fromTab('Menu', ['Promo Codes', 'Add']),
  addresses: fromTab('Menu', [/^Address/], {
    address: [{ name: LONG_PLACE, date: '2019-03-07' }, ...ADDRESSES],
  }),
  'addresses-empty': fromTab('Menu', [/^Address/], {}),
  'addresses-edit': fromTab('Menu', [/^Address/, 'Edit']),
  'addresses-delete': fromTab('Menu', [/^Address/, 'Delete']),
  scheduling: async (app) => {
    // Naming a screen loads the second build, whose entry script opens that screen from the
    // address's hash.
    await app.startSignedIn({ screen: 'scheduling', stored: KEPT });
    // The address is stored as "palm grove" in small letters, and this pattern minds case, so it
    // matches only the capitalised form that the app shows.
    await app.tap(/Pickup address/, /Palm Grove/);
  },
  overview: async (app) => {
    // Set before the start because the screen sends this request as it opens; its failure is what
    // brings up "Try Again!".
    await app.meet('get_user_washes', noAnswer);
    await app.startSignedIn({ screen: 'overview' });
    await expect(app.button('Try Again!')).toBeVisible();
  },
} satisfies Record<string, Scene>;

/**
 * The scene table is checked with "satisfies" instead of being annotated, so this stays a union of
 * the actual names and a misspelt one fails to compile.
 */
export type SceneName = keyof typeof SCENES;
