/*
 * Drives the built app through behaviour that spans screens: tab stacks, the phone's back button
 * and swipe, repeated taps, request caching, the web font and the offline worker. The app fixture
 * acts and reads the screen as a customer would, while the stage fixture tells what reached the
 * back end. Both are made anew for each test, so nothing carries over from one test to the next.
 */
import { DEMO } from '../sandbox/seed';
import { IPHONE } from './support/phone';
import { expect, test } from './support/test';

// Home drops its choice of laundry when it is entered, so the pressed state of "Wash Only" tells
// whether an entry took place. Tapping the tab that is already open must not count as one.
test('each tab keeps its stack, and a page enters only when it is really shown', async ({
  app,
  stage,
}) => {
  await app.startSignedIn();
  await app.tap('Wash Only');
  await app.openTab('Home');
  await expect(app.button('Wash Only')).toHaveAttribute('aria-pressed', 'true');
  await app.openTab('Menu');
  await app.tap(/View Profile/);
  await app.openTab('Home');
  await expect(app.button('Wash Only')).toHaveAttribute('aria-pressed', 'false');
  await app.openTab('Menu');
  await expect(app.heading('Profile')).toBeVisible();
  // The sign-in came from storage, and Track asks for its lists when it is entered, so a request
  // here would mean that a page was entered without being shown.
  expect(stage.received()).toEqual([]);
});

test("the phone's back button closes the top dialog, then pops, and waits under an indicator", async ({
  app,
}) => {
  // The back button has no effect while an indicator is up, hence the wait first. The one bare
  // press further down leaves the wait out on purpose.
  const goBack = async () => {
    await app.settled();
    await app.pressPhoneBack();
  };
  // Without stored codes, the promo entry on the bill leads to the Promo Codes page, which has the
  // "Add" button.
  await app.startSignedIn({ stored: { promocodes: [] } });
  await app.tap('Wash Only', 'Do Laundry', /Promo Code/, 'Add');
  await goBack();
  await expect(app.alert).toBeHidden();
  await app.add('FRESH10');
  await expect(app.toast).toContainText('Promocode added!');
  await goBack();
  await expect(app.heading('Promo Codes')).toBeHidden();

  const orders = await app.holdBack('new_wash');
  await app.tap('Pay bill');
  await expect(app.indicator).toContainText('Saving bill...');
  // Pressed while the order request is held back. If it took effect, the payment page would not be
  // on top once the request goes through.
  await app.pressPhoneBack();
  await expect.poll(() => orders.length).toBe(1);
  await orders[0]?.continue();
  await expect(app.heading('Select Payment Method')).toBeVisible();
  await goBack();
  await expect(app.heading('Bill')).toBeVisible();
  await goBack();
  // The first of these two steps leaves the bill; the second finds Laundry at the bottom of the
  // stack, which must stay.
  await goBack();
  await expect(app.heading('Laundry')).toBeVisible();
});

test('a double tap or a repeated Enter neither pushes nor sends twice', async ({ app, stage }) => {
  await app.startAtSignIn();
  await app.type({ 'Email Address/ Phone Number': DEMO.email, Password: DEMO.password });
  // Both clicks run in one browser task, so the second arrives before the app has had a chance to
  // redraw or to cover the button.
  await app.button('Login').evaluate((button: HTMLElement) => [button.click(), button.click()]);
  await app.tap('Wash Only');
  await app.button('Do Laundry').dblclick();
  await app.settled();
  await app.button('More Wash Only').dblclick();
  // Counting must not be caught by the guard against double taps: one load chosen on Home plus two
  // clicks gives 3.
  await expect(app.field('Wash Only count')).toHaveText('3');
  await app.button('Pay bill').dblclick();
  await app.settled();
  await app.button('Cash Payment').dblclick();
  await expect(app.heading('Payment By Cash')).toBeVisible();
  // Payment, bill, Laundry: two steps suffice only if no page was pushed twice.
  await app.tap('Back', 'Back');
  await expect(app.heading('Laundry')).toBeVisible();
  expect(stage.received().map(({ route }) => route)).toEqual(['users/login', 'users/new_wash']);
});

test('a repeated POST takes one round trip, and a GET stays out of the cache', async ({
  app,
  page,
  stage,
}) => {
  // Starting sets up a route for the font host, so the interception can be lifted only afterwards.
  await app.startSignedIn();
  // While a test intercepts requests, the browser keeps no cache and sends no preflight.
  await page.unrouteAll();
  await app.order('Wash Only');
  // Going back and paying again sends the same POST a second time.
  await app.tap('Back', 'Pay bill');
  await app.openCheckout();
  await page.waitForResponse(/verify/);
  expect(stage.preflights.filter((path) => path.endsWith('new_wash'))).toHaveLength(1);
  const cacheRules = (route: string) =>
    stage.received(route).map(({ headers }) => headers['cache-control']);
  // Two entries show that both POSTs arrived, against the single preflight above.
  expect(cacheRules('users/new_wash')).toEqual([undefined, undefined]);
  expect(cacheRules('transaction/verify')).toContain('no-cache');
});

test('the first screen does not wait for the web font', async ({ app, page, stage }) => {
  // The font request is left hanging rather than failed, which is why app.start(), which aborts
  // it, is not used. Waiting for "commit" matters too, as the load event could wait for the font.
  await app.holdBack('fonts.googleapis');
  await page.goto(stage.appAddress(), { waitUntil: 'commit' });
  await app.tap('Next');
  await expect(app.button('Login')).toBeVisible();
});

test('the offline worker is not registered, but serves the app once it is', async ({
  app,
  page,
  stage,
}) => {
  await app.start();
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('service-worker.js');
    await navigator.serviceWorker.ready;
  });
  // Both servers stop here, so the reload can only be answered by the worker.
  stage.close();
  await app.restart();
  await app.tap('Next');
  await expect(app.button('Login')).toBeVisible();
});

test.describe('on an iPhone', () => {
  test.use(IPHONE);

  test('a swipe back counts as going back', async ({ app }) => {
    await app.startSignedIn();
    await app.tap('Wash Only', 'Do Laundry');
    const letGo = await app.holdSwipeBack();
    await letGo();
    // The choice is cleared as on any entry to Home, and the order after it shows that the app
    // still takes taps.
    await expect(app.button('Wash Only')).toHaveAttribute('aria-pressed', 'false');
    await app.order('PERSIL');
  });
});
