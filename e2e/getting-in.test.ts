/*
 * Follows people into the app: signing up, activating an account by code, signing in, restarting
 * and signing out. The tests type and tap as a customer would, then compare the screen with the
 * requests that `stage` received and with the `userDetails` record kept on the phone. That record
 * decides where the app starts, so several tests plant one or check that it is gone or untouched.
 */
import { DEMO } from '../sandbox/seed';
import { answer } from './support/customer';
import { NEWCOMER } from './support/fixtures';
import { expect, expectBodies, test } from './support/test';

const PHONE = NEWCOMER['Phone Number'];
const INVALID = 'Invalid input, please check what you have.';

test('a newcomer signs up, activates, signs in, stays signed in, and hands the phone on', async ({
  app,
  stage,
}) => {
  await app.startAtSignIn();
  await app.tap('Create Account');
  await app.type(NEWCOMER);
  await app.tap('Sign Up');
  await expect(app.alert).toContainText('Account Created!We have sent a code to your phone');
  await app.tap('Dismiss', 'Resend OTP');
  await expect(app.toast).toContainText('A new code is on its way');
  await app.type({ OTP: '000' });
  await app.tap('Verify Account');
  await expect(app.toast).toContainText('That code is not right');
  // The code is read after "Resend OTP", so it is the one the service holds for this number at
  // that moment.
  await app.type({ OTP: stage.smsCodeFor(PHONE) });
  await app.field('OTP').press('Enter');
  await expect(app.toast).toContainText('Account has been verified, Login to complete setup');

  await app.signIn(PHONE, NEWCOMER.Password);
  await expect(app.text('Welcome, Bola')).toBeVisible();
  await app.restart();
  await app.openTab('Menu');
  // `[^]*` also matches line breaks, so the pattern fixes the order of the details and not the
  // layout between them.
  await expect(app.page.locator('page-menu')).toContainText(
    /BA\s*Bola Adeyemi[^]*5001[^]*08030000002/,
  );

  await app.tap('Sign Out');
  // The next person to use the phone must find neither the typed password nor the stored record.
  await expect(app.field('Password')).toHaveValue('');
  expect(await app.stored('userDetails')).toBeUndefined();
  await app.signIn(DEMO.email, DEMO.password);
  await expect(app.text('Welcome, Ada')).toBeVisible();
  await app.openTab('Menu');
  await expect(app.page.locator('page-menu')).toContainText(
    /Ada Okafor[^]*1001[^]*08030000001[^]*Palm Grove/,
  );

  expectBodies(stage, 'users/register', {
    first_name: 'bola',
    last_name: 'ADEYEMI',
    email: 'bola+wash@example.com',
    password: NEWCOMER.Password,
    phone: PHONE,
    user_type: 'user',
    active: 'no',
    from: 'mobile',
  });
});

// No token starts at the introduction, and a token with "no" starts at activation. The comparison
// is exact: "NO" does not count as inactive and opens the home screen.
for (const [record, screen] of [
  [{ token: '', data: {} }, 'Book laundry session from your phone'],
  [{ token: 'JWT t', data: { is_user_active: 'no' } }, 'Activate Account'],
  [{ token: 'JWT t', data: { is_user_active: 'NO' } }, 'Laundry'],
] as const) {
  test(`${JSON.stringify(record)} starts at "${screen}" without a request`, async ({
    app,
    stage,
  }) => {
    await app.start({ stored: { userDetails: record } });
    await expect(app.heading(screen)).toBeVisible();
    expect(stage.received()).toEqual([]);
  });
}

test('sign-in checks its input, sends it as typed and explains what went wrong', async ({
  app,
  stage,
}) => {
  await app.startAtSignIn();
  await app.signIn(' ab ', DEMO.password);
  await expect(app.alert).toContainText(`Error!${INVALID}`);
  await app.tap('Dismiss');
  await app.signIn(' Ada ', 'wrong ');
  await expect(app.alert).toContainText('ErrorWrong e-mail, phone number or password');
  // A single body is expected, so the first try was stopped before any request. The spaces around
  // "Ada" and after "wrong" arrive as typed.
  expectBodies(stage, 'users/login', { email: ' Ada ', password: 'wrong ' });

  // A 200 without a token is no sign-in: the service's message is shown and nothing may be stored.
  await app.meet('users/login', answer(200, { message: 'Account locked', data: {} }));
  await app.tap('Dismiss', 'Login');
  await expect(app.alert).toContainText('ErrorAccount locked');
  expect(await app.stored('userDetails')).toBeUndefined();
});

test('sign-up lists each problem on its own line and keeps what was typed', async ({
  app,
  stage,
}) => {
  await app.startAtSignIn();
  await app.tap('Create Account');
  // One short last name is enough to stop the form, and no request goes out.
  await app.type({ ...NEWCOMER, 'Last Name': 'Al' });
  await app.tap('Sign Up');
  await expect(app.alert).toContainText(INVALID);
  expect(stage.received()).toEqual([]);

  await app.tap('Dismiss');
  await app.type({ ...NEWCOMER, 'Email Address': DEMO.email, 'Phone Number': DEMO.phone });
  await app.tap('Sign Up');
  // With `useInnerText` a rendered line break counts as space between the two messages, whereas
  // the plain text content could run them together.
  await expect(app.alert).toContainText(
    'That e-mail address is in use.\nThat phone number is in use',
    { useInnerText: true },
  );
  await app.tap('Dismiss', 'LOGIN');
  await expect(app.button('Forgot Password?')).toBeVisible();
  await app.settled();
  // Going back must return to the same form with its entries, not to an empty one.
  await app.pressPhoneBack();
  await expect(app.field('First Name')).toHaveValue('bola');
});

test('an inactive account is asked for its code until it is activated, and not after', async ({
  app,
  stage,
}) => {
  Object.assign(stage.demoAccount(), { active: false, activationCode: '4711' });
  await app.startAtSignIn();
  await app.signIn(DEMO.email, DEMO.password);
  await expect(app.heading('Activate Account')).toBeVisible();
  await app.restart();
  // After a restart there is no earlier page to return to, so "Back" must leave the code field
  // where it is.
  await app.tap('Back');
  await app.type({ OTP: '4711' });
  await app.tap('Verify Account');
  await expect(app.button('Login')).toBeVisible();
  // The sign-in was by e-mail, yet the code is confirmed with the phone number, which has to come
  // from the account's own details.
  expectBodies(stage, 'users/confirm_otp', { phone: DEMO.phone, token: '4711' });

  // Once the account is activated, a restart opens the introduction instead of asking for the code
  // again.
  await app.restart();
  await expect(app.button('Next')).toBeVisible();
});

test("another account's record neither lends its number to an activation nor is cleared by it", async ({
  app,
  stage,
}) => {
  // A leftover record of another inactive account, with a different number. The newcomer's code
  // belongs to the newcomer's number, so verifying works only if that number is sent and not the
  // stored one.
  const userDetails = { token: '', data: { phone_number: DEMO.phone, is_user_active: 'no' } };
  await app.startAtSignIn({ stored: { userDetails } });
  await app.tap('Create Account');
  await app.type(NEWCOMER);
  await app.tap('Sign Up', 'Dismiss');
  await app.type({ OTP: stage.smsCodeFor(PHONE) });
  await app.tap('Verify Account');
  await expect(app.toast).toContainText('Account has been verified');
  expect(await app.stored('userDetails')).toEqual(userDetails);
});
