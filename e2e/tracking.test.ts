/*
 * Covers the Track tab's three lists, the order detail opened from them, and the overview screen
 * that only the test build can open. Most tests sign in from storage, shape the answers by
 * intercepting requests or editing the sandbox's orders, and then compare the cards on screen with
 * what the back end received. Interceptions meant for the first load must be in place before Track
 * is opened.
 */
import { DEMO } from '../sandbox/seed';
import { answer, noAnswer, type Customer } from './support/customer';
import { expect, expectBodies, test } from './support/test';

async function openTrack(app: Customer) {
  await app.startSignedIn();
  await app.openTab('Track');
  await app.settled();
}

/**
 * Scrolling to the last card makes the app fetch the next page. The pair is retried until the
 * count fits, since going from 10 cards to 66 takes several rounds.
 */
async function scrollToEnd(app: Customer, count: number) {
  await expect(async () => {
    await app.orderCards.last().scrollIntoViewIfNeeded();
    expect(await app.orderCards.count()).toBe(count);
  }).toPass({ intervals: [50] });
}

test('each list scrolls through its own pages, and starts over at every entry', async ({
  app,
  stage,
}) => {
  await openTrack(app);
  for (const [list, count] of Object.entries({ All: 66, Completed: 22, 'In Progress': 22 })) {
    await app.openTab(list);
    // Ten cards are the first page, however far the list before it was scrolled.
    await expect(app.orderCards).toHaveCount(10);
    await scrollToEnd(app, count);
  }
  await app.orderCards.first().click();
  // Remembers how much was received so far, so that only the requests caused by coming back are
  // compared below.
  const before = stage.received().length;
  await app.tap('Back');
  await app.settled();
  // The chosen list survives the return, although its pages start over.
  await expect(app.tab('In Progress')).toHaveAttribute('aria-selected', 'true');
  await expect(app.orderCards).toHaveCount(10);
  // The array must match in length as well as order: one first page per list and no further
  // request. Fields left out here, such as the headers, are not compared.
  expect(stage.received().slice(before)).toMatchObject(
    ['all', 'inprogress', 'completed'].map((status) => ({
      route: `users/get_wash_by_status?status=${status}&page=1`,
      body: `{"user_id":${DEMO.id}}`,
    })),
  );
});

test('short pages fill the screen by themselves, and a failed one comes at the next pull', async ({
  app,
  page,
}) => {
  await app.meet('status=completed', (route) => {
    // The last digit of the address is the page number, and it becomes the record's load count, so
    // each card tells which page it came from.
    const number = Number(route.request().url().at(-1));
    return answer(200, { data: [{ wash_only: number }], page: number, pages: 4 })(route);
  });
  // Playwright tries the newest route first, so this one catches page 3. It applies once, and a
  // second request for that page falls through to the answers above.
  const failing = await app.holdBack('completed&page=3', 1);
  await openTrack(app);
  await app.openTab('Completed');
  // Pages 1 and 2 bring one card each, too few to fill the screen, so the app asks for page 3
  // without any scrolling.
  await expect.poll(() => failing.length).toBe(1);
  await expect(app.text('Loading more data...')).toBeVisible();
  await failing[0]?.abort();
  await expect(app.text('Loading more data...')).toBeHidden();
  // The failed page is not asked for again by itself; the two loaded cards stay.
  await expect(app.orderCards).toHaveCount(2);

  await app.orderCards.first().hover();
  // This pull fetches page 3 again, and page 4 follows. The card texts 1 to 4 show that no page
  // was skipped or loaded twice.
  await page.mouse.wheel(0, 100);
  await expect(app.orderCards).toHaveText([1, 2, 3, 4].map((loads) => `${loads} Wash only Loads`));
});

test('an order opens without the tab bar, and only an inactive one can be deleted', async ({
  app,
  page,
  stage,
}) => {
  // Two orders are enough: one in progress and one with its payment pending, so a deletion leaves
  // exactly one card.
  stage.state.orders = stage.state.orders.slice(0, 2);
  await openTrack(app);
  await app.orderCards.first().click();
  // The total is the sum of the parts: 2300 for the loads and 250 for the detergent make 2550.
  await expect(page.locator('page-order')).toContainText(
    /#T5000\s*Token\s*LC5000\s*Status\s*Inprogress\s*Wash loads\s*Wash & Dry Loads\s*Qty: 2\s*N 2300\s*Consumables\s*PERSIL\s*Qty: 1\s*N 250\s*Total\s*N 2550\s*Transaction\s*Amount\s*N 2550\s*Payment Type\s*Card/,
  );
  await expect(page.getByRole('img', { name: 'Paid', exact: true })).toBeVisible();
  await expect(app.tab('Home')).toBeHidden();
  await expect(app.button('Delete')).toBeHidden();

  await app.tap('Back', /Pending Payment/, 'Delete');
  await expect(app.alert).toContainText('DeletedDeleted wash successfully');
  await app.tap('ok');
  await expect(app.orderCards).toHaveText([/Paid/]);
  await app.openTab('Completed');
  await expect(
    app.text('You do not have any completed wash loads yet. When you do, they will appear here'),
  ).toBeVisible();
});

test('odd records blank neither the list nor the detail', async ({ app, page }) => {
  // Nearly every field has a type the app would not expect, and the consumables are JSON text with
  // a null among them.
  const odd = {
    createdAt: 'someday',
    wash_only: '2',
    wash_dry: {},
    paid_for: null,
    status: 7,
    washToken: [null],
    consumables_name: '[null,{"name":"Starch"}]',
    Transaction: { amount: '12.5', payment_type: null, updatedAt: {} },
  };
  await app.meet('status=all', answer(200, { data: [odd, null, {}], page: 1, pages: 1 }));
  await openTrack(app);
  // Three entries give two cards: the odd record, and a blank one. The text "2" is still read as a
  // count, and the amount "12.5" is shown as 12.50.
  await expect(app.orderCards).toHaveText([/^\s*2 Wash only Loads\s*Total ₦12.50\s*$/, '']);
  await app.orderCards.first().click();
  await expect(page.locator('page-order')).toContainText(
    /Qty: 2\s*N 2000\s*Consumables\s*Starch\s*Total\s*N 12.5/,
  );
  await expect(page.locator('page-order')).not.toContainText(/undefined|null|NaN|object/);
});

test('a later list that fails keeps its orders and the sign-in', async ({ app, stage }) => {
  await openTrack(app);
  await app.openTab('Menu');
  // Set only after the first load, so the list already holds orders when its reload is refused
  // with 401.
  await app.meet('status=inprogress', answer(401, {}));
  const completedBefore = stage.received('users/get_wash_by_status?status=completed').length;
  await app.openTab('Track');
  await app.openTab('In Progress');
  await expect(app.orderCards).toHaveCount(10);
  // The lists load in turn, with the completed ones after those in progress, so a failure in the
  // middle means that no further request goes out.
  expect(stage.received('users/get_wash_by_status?status=completed')).toHaveLength(completedBefore);
});

test('a list that is refused is gone, and the lists after it still come', async ({ app }) => {
  // A 200 answer with "success: false" is a refusal, not a failure: unlike the 401 in the test
  // above, it does not stop the lists that follow.
  await app.meet('status=inprogress', answer(200, { success: false }));
  await openTrack(app);
  await app.openTab('Completed');
  await expect(app.orderCards).toHaveCount(10);

  // Coming back from an order loads the lists again, which is when this second refusal strikes.
  await app.meet('status=all', answer(200, { success: false }));
  await app.orderCards.first().click();
  await app.tap('Back');
  await app.openTab('All');
  await expect(app.orderCards).toHaveCount(0);
  // A refused list is not the same as an empty one, so the hint about having no orders must not
  // appear.
  await expect(app.text(/You do not have any/)).toBeHidden();
});

test('a failure that outlives its sign-in leaves no indicator and spares the next account', async ({
  app,
  page,
}) => {
  // Holds two requests from the same sign-in, so that one can end it while the other is still
  // under way.
  const requests = await app.holdBack('status=all', 2);
  await app.startSignedIn();
  await app.openTab('Track');
  await expect.poll(() => requests.length).toBe(2);
  // This failure leads back to the sign-in form, and the indicator must go even though the second
  // request has no answer yet.
  await requests[0]?.fulfill({ status: 500 });
  await expect(app.indicator).toHaveCount(0);

  await app.signIn(DEMO.email, DEMO.password);
  await expect(app.text('Welcome, Ada')).toBeVisible();
  // The wait is set up before the late 401 is sent, so the response cannot be missed. It belongs
  // to the earlier sign-in, and the order placed next shows that the new one still holds.
  await Promise.all([page.waitForResponse(/status=all/), requests[1]?.fulfill({ status: 401 })]);
  await app.order('Wash Only');
});

test('the overview filters its samples, retries, and opens one without "Delete"', async ({
  app,
  page,
  stage,
}) => {
  const cards = page.getByRole('button', { name: /Feb 2019/ });
  // Only the first request is held; the retry reaches the sandbox.
  const requests = await app.holdBack('get_user_washes', 1);
  await app.startSignedIn({ screen: 'overview' });
  await expect(app.text('fetching transactions...')).toBeVisible();
  await expect(app.tab('Delivered')).toBeDisabled();
  await expect.poll(() => requests.length).toBe(1);
  await Promise.all(requests.map(noAnswer));
  // The three sample cards appear even though the request has failed.
  await expect(cards).toHaveText([
    /Processing\s*Total N4000\s*$/,
    /Payment Pending/,
    /Completed[^]*N7000\s*Delivered/,
  ]);

  await app.tap('Try Again!');
  await expect(app.tab('Delivered')).toBeEnabled();
  await expect(app.button('Try Again!')).toBeHidden();
  // The aborted request never got to the sandbox, so the retry is the only one on record.
  expectBodies(stage, 'users/get_user_washes', { user_id: DEMO.id });
  await app.openTab('In progress');
  // The cards being processed and awaiting payment both count as in progress, which leaves one of
  // the three as delivered.
  await expect(cards).toHaveCount(2);
  await app.openTab('Delivered');
  await expect(cards).toHaveCount(1);
  await cards.click();
  await expect(app.heading('Feb 4, 2019, 3:30 PM')).toBeVisible();
  await expect(app.text('#LNDRY001235')).toBeVisible();
  await expect(app.button('Delete')).toBeHidden();
});

test('without a sign-in the overview shows its error', async ({ app }) => {
  // Starts without stored user details, unlike the other tests of this screen.
  await app.start({ screen: 'overview' });
  await expect(app.heading('Ops! an error occured, try again!')).toBeVisible();
});

test('without a record the detail shows its empty form', async ({ app, page }) => {
  await app.startSignedIn({ screen: 'empty-order' });
  // The pattern is anchored at both ends, so a stray "undefined" beside a label would fail it.
  await expect(page.locator('page-order')).toHaveText(
    /^\s*Order ID\s*#\s*Token\s*Status\s*Wash loads\s*Consumables\s*Total\s*N\s*$/,
  );
});
