/*
 * Plays card payments in a browser against the sandbox, from a loading checkout to a completed
 * order. The tests act through `app`, read and change the service's state through `stage`, and use
 * `holdBack` and `meet` to delay or replace answers on the way. Much depends on timing, so
 * `withClockStopped` freezes the page's clock, `checksDuring` gathers the verify requests that a
 * step causes, and `answerCheck` feeds back a single answer. Other helpers switch between the
 * payer and a neighbour, to show that a payment stays with its payer across sign-outs, late
 * answers and refused completions.
 */
import { randomUUID } from 'node:crypto';
import type { Route } from '@playwright/test';
import { DEMO } from '../sandbox/seed';
import { answer, noAnswer, type Customer, type Fault } from './support/customer';
import { expectOrderOnTrackTab, expectPaidOnce } from './support/paid';
import { IPHONE } from './support/phone';
import type { Stage } from './support/stage';
import { expect, expectBodies, test } from './support/test';

const VERIFY = 'transaction/verify';
const COMPLETE = 'users/update_transaction';
const NEIGHBOUR = { id: 1002, email: 'bisi@example.com', phone: '08030000003' };

/**
 * A well-formed verify answer that carries nothing but the charge's status.
 */
const says = (status: string) => answer(200, { data: { status } });
const letThrough: Fault = (route) => route.continue();
/**
 * The HTTP status is 200, so only `success: false` in the body tells the app that it failed.
 */
const refused = answer(200, { success: false, message: 'Busy' });

/** Stops the clock while `story` runs, so that the poll ticks only when the story says so. */
async function withClockStopped({ page }: Customer, story: () => Promise<unknown>) {
  // The time is read from the page's own clock, and the extra second keeps the target ahead of it,
  // since the clock can only be paused at a time still to come.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await story();
  await page.clock.resume();
}

/**
 * The checks that an action, or so many milliseconds, bring forth; held back unanswered. They are
 * marked and counted inside the page, where none can be mistaken for an earlier one or missed.
 */
async function checksDuring(app: Customer, action: number | (() => Promise<unknown>)) {
  // A fresh mark for each call means that the route below catches only checks sent through this
  // call's wrapper.
  const mark = `?${randomUUID()}`;
  const held = await app.holdBack(mark);
  const stopCounting = await app.page.evaluateHandle((mark) => {
    const send = fetch.bind(window);
    let count = 0;
    window.fetch = (url, init) => {
      // Requests other than checks pass unmarked and uncounted, so a step may load lists or sign
      // in without upsetting the number.
      if (typeof url !== 'string' || !url.includes('/verify/')) return send(url, init);
      count++;
      return send(url + mark, init);
    };
    return () => {
      window.fetch = send;
      return count;
    };
  }, mark);
  // A number fires the timers due in that many milliseconds, so 4000 brings two checks from a poll
  // of 2 s. A function has to cause its checks itself.
  await (typeof action === 'number' ? app.page.clock.runFor(action) : action());
  // The argument is awaited before the polling starts: `fetch` is put back and the count is final,
  // then the test waits until as many routes have arrived. A count of 0 passes at once, which lets
  // a test claim that no check was sent.
  await expect.poll(() => held.length).toBe(await stopCounting.evaluate((stop) => stop()));
  return held;
}

/** Answers the one check, and waits until the app has taken the answer in. */
async function answerCheck({ page }: Customer, checks: Route[], fault: Fault) {
  expect(checks).toHaveLength(1);
  // The listener is in place before the answer goes out, or the line could be missed. It fits only
  // answers after which the app logs "rechecking" or "not paid"; after any other the wait would
  // time out.
  const heard = page.waitForEvent('console', (line) => /rechecking|not paid/.test(line.text()));
  await Promise.all([heard, ...checks.map(fault)]);
}

async function firstOf(held: Route[]) {
  // The request may still be on its way when a test asks for it. Once the poll has passed there is
  // a first element, which is why the cast below holds.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  return held[0] as Route;
}

// These two work while the clock is stopped, when no transition can end.
const goTo = (app: Customer, tab: string) => app.tab(tab).dispatchEvent('click');
/**
 * A dispatched click skips Playwright's wait for an element that is steady and uncovered, which a
 * frozen transition would never grant.
 */
const goBack = (app: Customer) => app.button('Back').dispatchEvent('click');

/** Pays and goes back to the bill while the service says "pending". Gives the way to end that. */
async function leavePending(app: Customer, stage: Stage) {
  // Only the newest charge is held at "pending", so the checks of a charge made later still reach
  // the service.
  const reference = stage.state.charges.at(-1)?.reference ?? '';
  const settle = await app.meet(`verify/${reference}`, says('pending'));
  await app.atCheckout('Pay');
  await app.tap('Back');
  return settle;
}

/** Signs another account in, and holds it to seeing and sending nothing while `meanwhile` runs. */
async function asNeighbour(app: Customer, stage: Stage, meanwhile: () => Promise<unknown>) {
  // The spread below copies only the top level, so without its own array the neighbour would share
  // the payer's list of tokens. Keeping a hold on it here lets the filter further down tell whose
  // request was whose.
  const tokens: string[] = [];
  stage.state.accounts.push({ ...stage.demoAccount(), ...NEIGHBOUR, tokens });
  await expect(app.button('Login')).toBeVisible();
  await app.signIn(NEIGHBOUR.email, DEMO.password);
  // A load is chosen before `meanwhile` and the bill opened after it. Had the payer's payment
  // reset the home tab in between, "Do Laundry" would be disabled and the bill would not open.
  await app.tap('Wash Only');
  await meanwhile();
  // Time for two more ticks of a 2 s poll, in case one still runs under the neighbour's sign-in.
  await app.page.clock.runFor(4000);
  await app.tap('Do Laundry');
  await expect(app.heading('Bill')).toBeVisible();
  await expect(app.alert).toBeHidden();
  const sent = stage.received().filter(({ headers }) => headers['x-access-token'] === tokens[0]);
  expect(sent).toEqual([]);
  await app.signOut();
}

async function signInAsPayer(app: Customer) {
  await expect(app.button('Login')).toBeVisible();
  await app.signIn(DEMO.email, DEMO.password);
}

/** Pays, and leaves for a track tab that does not answer. Gives the way to sign out by its 502. */
async function payBehindTrackTab(app: Customer) {
  const lists = await app.holdBack('status=all', 2);
  // With the clock stopped the checkout's poll cannot tick, so it is leaving for the track tab
  // that gets the charge checked and the completion sent.
  await withClockStopped(app, async () => {
    await app.atCheckout('Pay');
    await goTo(app, 'Track');
  });
  // Both requests must be in hand before the caller may end them, or the 502 would reach only one.
  await expect.poll(() => lists.length).toBe(2);
  return () => Promise.all(lists.map(answer(502, '')));
}

/**
 * Order ids in the order of arrival, repeats included, so comparing them with a list also shows an
 * order completed twice.
 */
const completedOrders = (stage: Stage) =>
  stage.received(COMPLETE).map(({ body }) => (JSON.parse(body) as { wash_id: number }).wash_id);

test.use(IPHONE);

test.beforeEach(async ({ app, page }) => {
  // The clock has to be in place before the app starts, so that the app's timers are made on it.
  // It runs at normal speed until a test pauses it.
  await page.clock.install();
  await app.startSignedIn();
  await app.order('Wash Only');
});

test('a checkout that does not finish loading is shown after 15 s', async ({
  app,
  page,
  stage,
}) => {
  // An image that gets no answer keeps the frame's load event from firing, while the rest of the
  // checkout is real and can be paid in afterwards.
  await app.holdBack('stalled.png');
  await app.meet(
    '/checkout/',
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: `${await response.text()}<img src="stalled.png">` });
    },
    1,
  );
  await app.tap('Card Payment');
  await expect(page.locator('iframe')).toBeAttached();
  await withClockStopped(app, async () => {
    // Pausing has already moved the clock on by 1 s, so this makes at least 11 s with the loading
    // text still up. The 4 s that follow bring it to 15 s.
    await page.clock.runFor(10_000);
    await expect(app.indicator).toContainText('Initializing Transaction...');
    await page.clock.runFor(4000);
    await expect(app.heading('Pay with Paystack')).toBeVisible();
  });
  await app.settled();
  await app.atCheckout('Pay');
  await expectPaidOnce(app, stage);
});

test.describe('with a checkout open', () => {
  test.beforeEach(({ app }) => app.openCheckout());

  test('overlapping successes complete the payment once, and end the poll', async ({
    app,
    stage,
  }) => {
    const checks = await app.holdBack(VERIFY);
    await app.atCheckout('Pay');
    // Two ticks pass while the answers are held, so several checks are open at once. Released
    // together, each reports the same success.
    await app.page.clock.runFor(4000);
    await expect.poll(() => checks.length).toBeGreaterThan(1);
    await Promise.all(checks.map(letThrough));
    await expectPaidOnce(app, stage);
    expect(await checksDuring(app, 10_000)).toHaveLength(0);
  });

  test('the poll outlasts a decline and a dropped network', async ({ app, stage }) => {
    await app.atCheckout('Decline');
    await withClockStopped(app, async () => {
      // The real answer here is the declined charge, and the poll must go on after it. The next
      // check is dropped, so no completion may have been sent before the clock runs again.
      await answerCheck(app, await checksDuring(app, 2000), letThrough);
      await app.atCheckout('Pay');
      await answerCheck(app, await checksDuring(app, 2000), noAnswer);
      expectBodies(stage, COMPLETE);
    });
    await expectPaidOnce(app, stage);
  });

  for (const [way, leave] of Object.entries({
    arrow: goBack,
    "phone's button": (app: Customer) => app.pressPhoneBack(),
    'tab bar': (app: Customer) => goTo(app, 'Track'),
  })) {
    test(`a charge left by the ${way} is checked at once, and then until it is paid`, async ({
      app,
      stage,
    }) => {
      const settle = await app.meet(VERIFY, says('ongoing'));
      await app.atCheckout('Pay');
      await withClockStopped(app, async () => {
        // The clock stands still while the customer leaves, so this check comes from the leaving
        // itself. The 4 s after it bring the ordinary two.
        await answerCheck(app, await checksDuring(app, () => leave(app)), says('ongoing'));
        expect(await checksDuring(app, 4000)).toHaveLength(2);
        await expect(app.indicator.getByText('Verifying')).toHaveCount(0);
      });
      await settle();
      await expectPaidOnce(app, stage);
    });
  }

  test('a charge left by a swipe is followed too', async ({ app, stage }) => {
    const settle = await app.meet(VERIFY, says('ongoing'));
    await app.atCheckout('Pay');
    const letGo = await app.holdSwipeBack();
    await letGo();
    await app.tap('More Wash Only');
    await settle();
    await expectPaidOnce(app, stage);
  });

  test('out of sight only a verdict ends the checks, and in sight they go on', async ({ app }) => {
    // These answers settle that the charge will not be paid, so checking stops while the checkout
    // is out of sight. Those in `others` leave it open: the charge may still go through, or the
    // service gave no usable word.
    const verdicts = {
      abandoned: says('abandoned'),
      failed: says('failed'),
      reversed: says('reversed'),
      400: answer(400, ''),
      422: answer(422, ''),
    };
    const others = {
      pending: says('pending'),
      ongoing: says('ongoing'),
      'no status': answer(200, {}),
      'no answer': noAnswer,
      408: answer(408, ''),
      429: answer(429, ''),
      503: answer(503, ''),
    };
    // Checks sent outside `checksDuring`, such as on the way back to the home tab, are held here,
    // so no real answer disturbs the row being tried.
    await app.holdBack(VERIFY);
    await withClockStopped(app, async () => {
      for (const [name, fault] of Object.entries({ ...verdicts, ...others })) {
        await answerCheck(app, await checksDuring(app, () => goTo(app, 'Menu')), fault);
        expect(await checksDuring(app, 4000), name).toHaveLength(name in verdicts ? 0 : 2);
        await goTo(app, 'Home');
        expect(await checksDuring(app, 4000), `in sight after ${name}`).toHaveLength(2);
      }
    });
  });

  test('a verdict that comes too late to be true ends nothing', async ({ app }) => {
    await app.holdBack(VERIFY);
    await app.openTab('Menu');
    await app.openTab('Home');
    await withClockStopped(app, async () => {
      // Three checks are open in turn: one from the first time the tab was left, one from the
      // second, and the newest from the poll. "Abandoned" must count for nothing when it belongs
      // to an earlier visit, or when a later check has already been answered "pending".
      const fromEarlierVisit = await checksDuring(app, () => goTo(app, 'Menu'));
      await goTo(app, 'Home');
      const overtaken = await checksDuring(app, () => goTo(app, 'Menu'));
      await answerCheck(app, fromEarlierVisit, says('abandoned'));
      const newest = await checksDuring(app, 2000);
      await answerCheck(app, newest, says('pending'));
      await answerCheck(app, overtaken, says('abandoned'));
      expect(await checksDuring(app, 4000)).toHaveLength(2);
    });
  });

  test('out of sight 300 checks are made, however long the phone sleeps', async ({ app, page }) => {
    await app.meet(VERIFY, says('pending'));
    await withClockStopped(app, async () => {
      await answerCheck(app, await checksDuring(app, () => goBack(app)), says('pending'));
      // A fast-forward fires a due timer at most once, so eleven minutes of sleep cost one check
      // instead of 330.
      const onWaking = await checksDuring(app, () => page.clock.fastForward('11:00'));
      await answerCheck(app, onWaking, noAnswer);
      // One check on leaving, one on waking and these 298 make 300. Eleven minutes have room for
      // 330 ticks of 2 s, so it is the number of checks that ends the poll and not the time.
      expect(await checksDuring(app, 11 * 60_000)).toHaveLength(298);
    });
  });

  test('stalled checks hold up neither the next check nor, beyond 5 s, the bill', async ({
    app,
    page,
  }) => {
    await withClockStopped(app, async () => {
      await checksDuring(app, () => goBack(app));
      // Checks at 2 s and 4 s go out although the first is still unanswered. At 4.9 s the bill is
      // still covered; 200 ms later the 5 s are over and it is free.
      expect(await checksDuring(app, 4900)).toHaveLength(2);
      await expect(app.indicator).toContainText('Verifying transaction...');
      await page.clock.runFor(200);
      await expect(app.indicator).toBeHidden();
    });
    await app.tap('More Wash Only');
  });

  test("a checkout that another payment's success takes away is still completed", async ({
    app,
    stage,
  }) => {
    const settleFirst = await leavePending(app, stage);
    await app.tap('Pay bill');
    await app.openCheckout();
    await withClockStopped(app, async () => {
      await answerCheck(app, await checksDuring(app, () => goTo(app, 'Menu')), letThrough);
    });
    // The second charge goes through in the hidden frame, after the verdict "abandoned".
    Object.assign(stage.state.charges[1] ?? {}, { status: 'success' });
    // The verdict had ended the second charge's checks, so its success comes to light only when
    // the first payment completes. Hence the order 5001, then 5002.
    await settleFirst();
    await expect.poll(() => completedOrders(stage)).toEqual([5001, 5002]);
    await expect(app.text(/your laundry code is LC(2919|0838)/)).toHaveCount(2);
  });

  test('a sign-out keeps a charge under way for its payer', async ({ app, page, stage }) => {
    const settle = await app.meet(VERIFY, says('pending'));
    await app.atCheckout('Pay');
    await app.signOut();
    // The wait for a response is set up before the charge is settled, so the app hears of a check
    // while the neighbour is the one signed in.
    await asNeighbour(app, stage, () => Promise.all([page.waitForResponse(/verify/), settle()]));
    await signInAsPayer(app);
    await expectPaidOnce(app, stage);
  });

  for (const [outcome, end] of Object.entries({
    accepted: letThrough,
    lost: noAnswer,
    'turned away': answer(401, ''),
  })) {
    test(`a completion that is ${outcome} after a sign-out is the payer's alone`, async ({
      app,
      stage,
    }) => {
      // Only the first completion is held. Whatever becomes of it, a later one sent for the payer
      // goes straight to the service.
      const completions = await app.holdBack(COMPLETE, 1);
      const signOut = await payBehindTrackTab(app);
      const completion = await firstOf(completions);
      await signOut();
      await asNeighbour(app, stage, () => end(completion));
      await signInAsPayer(app);
      await expectPaidOnce(app, stage);
    });
  }

  test("an old token's late 401 spares the payer's new sign-in", async ({ app, stage }) => {
    const completions = await app.holdBack(COMPLETE, 1);
    const signOut = await payBehindTrackTab(app);
    const completion = await firstOf(completions);
    await signOut();
    await signInAsPayer(app);
    // The new sign-in has to be complete before the 401 goes out; otherwise the answer would not
    // be late, and the test would show nothing.
    await expect(app.text('Welcome, Ada')).toBeVisible();
    await answer(401, '')(completion);
    await expectPaidOnce(app, stage);
  });

  test('nobody dismisses a completion for a payer who is signed out', async ({ app, stage }) => {
    // The first refusal brings the alert, and the second, after "Try Again!", adds "Dismiss". A
    // third attempt is let through, so the payment can still complete once the payer is back.
    await app.meet(COMPLETE, refused, 2);
    const signOut = await payBehindTrackTab(app);
    await app.button('Try Again!').click();
    await expect(app.button('Dismiss')).toBeVisible();
    await signOut();
    await expect(app.page.locator('page-login')).toBeVisible();
    await app.tap('Dismiss');
    await signInAsPayer(app);
    await expectPaidOnce(app, stage);
  });

  // Each row names the step, the request to hold, how it ends once the neighbour is in, and the
  // taps that send it.
  for (const [step, route, end, ...taps] of [
    ['a checkout', 'initialize', letThrough, 'Card Payment'],
    ['a failing checkout', 'initialize', noAnswer, 'Card Payment'],
    ["a checkout's record", 'new_transaction', letThrough, 'Card Payment'],
    ['a cash payment', 'new_transaction', letThrough, 'Cash Payment', /Continue/],
  ] as const) {
    test(`${step} that a sign-out overtakes leaves the next account alone`, async ({
      app,
      stage,
    }) => {
      const settle = await leavePending(app, stage);
      const held = await app.holdBack(route, 1);
      await app.tap('Pay bill', ...taps);
      const overtaken = await firstOf(held);
      // Settling the earlier charge sends its completion, and this 401 then ends the sign-in while
      // the held request is still open.
      await app.meet(COMPLETE, answer(401, ''), 1);
      await settle();
      await asNeighbour(app, stage, () => end(overtaken));
      // A checkout that was overtaken must not leave a poll behind, so a full 2 s pass without a
      // check.
      expect(await checksDuring(app, 2000)).toEqual([]);
    });
  }

  test('an expired token ends the sign-in, and the next one completes the payment', async ({
    app,
    stage,
  }) => {
    await app.meet(COMPLETE, answer(401, ''), 1);
    await app.atCheckout('Pay');
    await signInAsPayer(app);
    await expectPaidOnce(app, stage);
    // The completion that met the 401 was answered on the way and did not reach the service. The
    // first one it received must therefore carry the newest token.
    expect(stage.received(COMPLETE)[0]?.headers['x-access-token']).toBe(
      stage.demoAccount().tokens.at(-1),
    );
  });

  test('a failing completion is retried until it holds, and cannot be tapped away', async ({
    app,
    page,
    stage,
  }) => {
    const attempts = await app.holdBack(COMPLETE);
    await app.atCheckout('Pay');
    // In these rows "Dismiss" comes with the second outright refusal: "Busy" is the first and the
    // 409 the second. No answer, a 429 or a 503 offers only another try.
    for (const [fault, text, buttons] of [
      [noAnswer, 'An error occured', ['Try Again!']],
      [refused, 'ErrorBusy', ['Try Again!']],
      [answer(429, 'Slow down'), 'Slow down', ['Try Again!']],
      [answer(409, 'Not paid'), 'Not paid', ['Dismiss', 'Try Again!']],
      [answer(503, 'Down'), 'Down', ['Try Again!']],
    ] as const) {
      await fault(await firstOf(attempts));
      // Emptied in place, because `holdBack` goes on filling this same array. Without it `firstOf`
      // would return the attempt already answered.
      attempts.length = 0;
      await expect(app.alert).toContainText(text);
      await app.settled();
      // A tap beside the alert, Escape and the phone's back button are the usual ways to close
      // one, and none may lose the completion.
      await page.touchscreen.tap(10, 10);
      await page.keyboard.press('Escape');
      await app.pressPhoneBack();
      await expect(app.alert.getByRole('button')).toHaveText(buttons);
      await app.tap('Try Again!');
    }
    await letThrough(await firstOf(attempts));
    await expectPaidOnce(app, stage);
  });

  test('a double tap on "Try Again!" does not answer the alert that follows', async ({
    app,
    stage,
  }) => {
    await app.meet(COMPLETE, refused, 1);
    await app.atCheckout('Pay');
    // At this size "Okay" comes up where "Try Again!" was.
    await app.page.setViewportSize({ width: 320, height: 568 });
    // The single refusal is used up, so the retry succeeds and its alert may appear under the
    // second touch 400 ms later. That touch must not close it.
    await app.touchTwice(app.button('Try Again!'), { ms: 400 });
    await app.settled();
    await expectPaidOnce(app, stage);
  });

  test('a completion that stays refused can be dismissed', async ({ app }) => {
    // Every completion gets this 401. The first ends the sign-in, the second, after signing in
    // again, offers only a retry, and the third offers "Dismiss".
    await app.meet(COMPLETE, answer(401, 'Who are you?'));
    await app.atCheckout('Pay');
    await signInAsPayer(app);
    await expect(app.alert.getByRole('button')).toHaveText(['Try Again!']);
    await app.tap('Try Again!', 'Dismiss');
    await expectOrderOnTrackTab(app, /1 Wash only Loads/);
    await expect(app.alert).toBeHidden();
  });

  test('a payment that ends under a later sign-in resets the home tab of that one', async ({
    app,
    stage,
  }) => {
    const settle = await leavePending(app, stage);
    await app.signOut();
    await signInAsPayer(app);
    // The later sign-in now has a choice made and a bill open, which the earlier payment must
    // clear when it ends.
    await app.tap('PERSIL', 'Do Laundry');
    await settle();
    await expectPaidOnce(app, stage);
  });

  test('a sign-out under a held swipe keeps the laundry code, and the app takes taps', async ({
    app,
    stage,
  }) => {
    await app.meet('status=all', answer(502, ''), 2);
    const letGo = await app.holdSwipeBack();
    // The charge is paid in the service's state, as the swipe is still held over the checkout. The
    // 502s set up for the order lists then bring the sign-out in the middle of the gesture.
    Object.assign(stage.state.charges[0] ?? {}, { status: 'success' });
    await expect(app.page.locator('page-login')).toBeVisible();
    await letGo();
    await app.settled();
    await expect(app.alert).toContainText('your laundry code is LC2919');
    // Going on to another page shows that the interrupted swipe has left nothing behind that
    // swallows taps.
    await app.tap('Okay', 'Create Account');
    await expect(app.heading('Sign up')).toBeVisible();
  });
});
