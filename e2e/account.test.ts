/*
 * Plays through what customers do to their own account: resetting and changing the password,
 * editing the profile and its picture, and keeping addresses. The tests act through the `app`
 * driver, then compare three views of the outcome: what the screen shows, what the device has
 * stored and which requests the stage received. Faults are put in a route's way before the step
 * that calls it.
 */
import { readFile } from 'node:fs/promises';
import { DEMO } from '../sandbox/seed';
import { answer, noAnswer, type Customer } from './support/customer';
import { ADDRESSES, PICTURE } from './support/fixtures';
import { expect, expectBodies, test } from './support/test';

/**
 * `again` differs only where a test wants a mismatch.
 */
const newPassword = (password: string, again = password) => ({
  'New Password': password,
  'Confirm New Password': again,
});

async function openEditor(app: Customer) {
  await app.startSignedIn();
  await app.openTab('Menu');
  await app.tap(/View Profile/, 'Edit');
  // Waiting for the name means that callers start from a filled form.
  await expect(app.field('First Name')).toHaveValue('Ada');
}

test('a forgotten password is reset by SMS code, and the new one signs in', async ({
  app,
  page,
  stage,
}) => {
  await app.startAtSignIn();
  await app.tap('Forgot Password?', 'Recovery Password');
  await expect(app.toast).toContainText('Phone number cannot be null');
  await app.type({ 'Phone Number': DEMO.phone });

  // Declared out here because the step sets it and the check of request bodies at the end needs
  // it.
  let earlierToken = '';
  await test.step('leaving the alert, the code screen or the reset screen ends the chain', async () => {
    await app.tap('Recovery Password');
    await app.settled();
    // The click lands near the left edge, beside the alert, to leave it without choosing
    // `proceed`.
    await page.mouse.click(10, 100);
    await app.tap('Recovery Password', 'proceed');
    await expect(app.button('Confirm Token')).toBeDisabled();
    await app.tap('Back', 'Recovery Password', 'proceed');
    earlierToken = stage.smsCodeFor(DEMO.phone);
    await app.type({ OTP: earlierToken });
    await app.tap('Confirm Token');
    await expect(app.field('New Password')).toBeVisible();
    await app.tap('Back');
    await app.settled();
    // Going back from the reset screen must not pass for a finished reset, and the number typed
    // earlier must still be there.
    expect(await app.toastTexts()).not.toContain('Now proceed to login');
    await expect(app.field('Phone Number')).toHaveValue(DEMO.phone);
  });

  await app.tap('Recovery Password', 'proceed');
  // Read only after the new request, as the code used above belongs to the chain that was left.
  const token = stage.smsCodeFor(DEMO.phone);
  await app.type({ OTP: token });
  await app.tap('Confirm Token');
  await app.type(newPassword('fresh linen'));
  // Someone who forgot the password cannot give it, so the reset must not ask.
  await expect(app.field('Current Password')).toBeHidden();
  await app.tap('Change Password');
  await expect(app.toast).toContainText('Now proceed to login');
  await app.signIn(DEMO.phone, 'fresh linen');
  await expect(app.text('Welcome, Ada')).toBeVisible();

  // Both confirmed codes are expected, that of the abandoned chain first. Only the second chain
  // leads to a change of password.
  expectBodies(
    stage,
    'users/check_forgot_token',
    { token: earlierToken, phone_number: DEMO.phone },
    { token, phone_number: DEMO.phone },
  );
  expectBodies(stage, 'users/change_password', {
    new_password: 'fresh linen',
    phone_number: DEMO.phone,
  });
});

test('a password is changed only to one that matches and could sign in', async ({ app, stage }) => {
  await app.startSignedIn();
  await app.openTab('Menu');
  await app.tap('Change Password');
  // The first pair differs by one trailing space, which must count as a mismatch. The second
  // matches itself but is refused. Only the third is accepted, so a single request body is
  // expected below.
  for (const [typed, toast] of [
    [newPassword('ab', 'ab '), "New password doesn't match"],
    [newPassword(' ab '), 'Invalid input, please check what you have.'],
    [newPassword('fresh linen'), 'Password changed'],
  ] as const) {
    await app.type({ 'Current Password': DEMO.password, ...typed });
    await app.tap('Change Password');
    await expect(app.toast).toContainText(toast);
  }
  await expect(app.field('Current Password')).toHaveValue('');
  await expect(app.field('Confirm New Password')).toHaveValue('');
  expectBodies(stage, 'users/change_user_password', {
    unique_id: DEMO.id,
    old_password: DEMO.password,
    new_password: 'fresh linen',
  });
});

test('a saved profile shows at once and after a restart, and payment still works', async ({
  app,
  page,
}) => {
  // `[^]*` also spans line breaks, so the name, number and address need only come in this order.
  // The name is typed as `ngozi` and expected with a capital.
  const saved = /Ngozi Okafor[^]*0809[^]*3 Lagoon View/;
  await openEditor(app);
  await app.type({ 'First Name': '' });
  await expect(app.button('Select Image')).toBeDisabled();
  await app.type({ 'First Name': 'ngozi', 'Phone Number': '0809', Address: '3 Lagoon View' });
  await app.tap('Save Profile');
  await expect(app.toast).toContainText('Profile updated');
  await app.tap('Back');
  await expect(page.locator('page-profile')).toContainText(saved);
  await app.tap('Back');
  await expect(page.locator('page-menu')).toContainText(saved);

  // After the restart the name can no longer come from the editor's memory. Going on to the
  // checkout shows that the saved record still serves for an order.
  await app.restart();
  await expect(app.text('Welcome, Ngozi')).toBeVisible();
  await app.order('Wash Only');
  await app.openCheckout();
});

test('a picture is uploaded and shown, and neither edits nor picture are lost', async ({
  app,
  page,
  stage,
}) => {
  const picture = page.getByRole('img', { name: 'Profile picture' });
  await openEditor(app);
  await app.type({ 'First Name': 'Unsaved' });
  await app.pickPicture(PICTURE);
  await expect(app.toast).toContainText('Image uploaded successfully');
  // An image that failed to load has a natural width of 0, so this proves that the picture
  // arrived, not merely that its element exists.
  await expect(picture).toHaveJSProperty('naturalWidth', 512);
  await expect(app.field('First Name')).toHaveValue('Unsaved');
  // The upload stores the new picture's address but not the unsaved name: the field says Unsaved
  // while the record still says Ada.
  expect(await app.stored('userDetails')).toMatchObject({
    data: { name: 'Ada Okafor', profile_image: await picture.getAttribute('src') },
  });

  const [upload] = stage.received('user/upload_avatar');
  const file = upload?.form?.get('user_image') as File;
  expect(upload?.headers['x-access-token']).toBe(stage.demoAccount().tokens[0]);
  // The file is named after the first name as typed, followed by 13 digits.
  expect(`${file.name} ${file.type}`).toMatch(/^Unsaved\d{13} image\/jpeg$/);
  expect(Buffer.from(await file.arrayBuffer())).toEqual(await readFile(PICTURE));

  await app.tap('Save Profile', 'Back');
  await app.settled();
  await expect(picture).toHaveJSProperty('naturalWidth', 512);
});

test('while the new picture is unknown the old one shows, but no save sends it', async ({
  app,
  page,
  stage,
}) => {
  const picture = page.locator('page-editprofile').getByRole('img', { name: 'Profile picture' });
  // The account needs a picture before the editor opens, or there would be no old one to keep
  // showing.
  stage.demoAccount().picture = { version: 1, base64: await readFile(PICTURE, 'base64') };
  await openEditor(app);
  const fetches = await app.holdBack('get_user_by_id');
  const brings = (profile_image: unknown) => answer(200, { data: { profile_image } });
  // After an upload the app asks for the record to learn the new address. The three rounds let
  // that request fail, bring no picture, or bring the old address again.
  for (const outcome of [() => noAnswer, () => brings(null), (old: string) => brings(old)]) {
    // Read anew in each round, because the save at the end of the last one brought another
    // address.
    const old = (await picture.getAttribute('src')) ?? '';
    await app.pickPicture(PICTURE);
    await expect.poll(() => fetches.length).toBe(1);
    await expect(picture).toHaveAttribute('src', old);
    // `splice(0)` empties the array while answering, so the next round can wait for a length of 1
    // again.
    await Promise.all(fetches.splice(0).map(outcome(old)));
    await app.settled();
    await expect(picture).toHaveAttribute('src', old);
    expect((await app.toastTexts()).at(-1)).toBe('Image uploaded successfully');

    await app.tap('Save Profile');
    await expect(app.toast).toContainText('Profile updated');
    // Sending the address on screen would put the old picture back, so the save must leave the
    // field out. Its answer then brings the new address.
    expect(stage.received('users/update_profile').at(-1)?.body).not.toContain('profile_image');
    await expect(picture).not.toHaveAttribute('src', old);
  }
});

test('a picture that is not text counts as none', async ({ app }) => {
  // Turning this object into a string throws, as its `toString` is a number. The initials must
  // show in place of a picture.
  const data = { first_name: 'Ada', last_name: 'Eze', profile_image: { toString: 1 } };
  await app.meet('get_user_by_id', answer(200, { data }));
  await openEditor(app);
  await expect(app.text('AE')).toBeVisible();
});

test('a cancelled pick, or a save that brings no record, changes nothing', async ({
  app,
  page,
  stage,
}) => {
  await openEditor(app);
  const before = await app.stored('userDetails');
  // The wait starts before the tap, or the chooser's event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await app.tap('Select Image');
  await (await chooser).element().dispatchEvent('cancel');
  await expect(app.toast).toContainText('No image was selected');
  // The slash matters: uploads go to `user/`, while the other account routes start with `users/`.
  expect(stage.received('user/')).toEqual([]);

  await app.meet('update_profile', answer(200, { message: 'Saved', data: null }));
  await app.tap('Save Profile');
  await expect(app.toast).toContainText('An error occured');
  await expect(app.field('Last Name')).toHaveValue('Okafor');
  expect(await app.stored('userDetails')).toEqual(before);
});

test('addresses are added, edited and deleted, and outlive a sign-out and a restart', async ({
  app,
  page,
}) => {
  const cards = page.getByRole('article');
  await app.startSignedIn({ stored: { address: ADDRESSES } });
  await app.openTab('Menu');
  await app.tap(/^Address/);
  await app.add(' my OFFICE');
  await expect(app.toast).toContainText('Address Added successfully');
  await app.tap(/^Address/, 'Delete', 'Cancel');

  // Once the second card is gone the third takes its place, so `nth(1)` below is The Old Mill.
  await cards.nth(1).getByRole('button', { name: 'Delete' }).click();
  await app.tap('Delete');
  await expect(app.toast).toContainText('Address Deleted');
  await cards.nth(1).getByRole('button', { name: 'Edit' }).click();
  await expect(app.alert.getByRole('textbox')).toHaveValue('The Old Mill');
  await app.alert.getByRole('textbox').fill('the new mill');
  await app.tap('Save');
  await expect(app.toast).toContainText('Saved successfully');
  // A list of patterns also fixes the number and order of the cards. Names are capitalised for
  // display only: ` my OFFICE` shows as My Office but is stored as typed.
  await expect(cards).toHaveText([/Palm Grove/, /The New Mill\s*Date Added 3.7.2019/, /My Office/]);

  // With storage full, an address that cannot be kept must not be reported as added. Nowhere is
  // also absent from the stored list at the end.
  await app.fillStorage();
  await app.add('Nowhere');
  await app.settled();
  expect(await app.toastTexts()).not.toContain('Address Added successfully');

  await app.restart();
  await app.signOut();
  await app.restart();
  expect(await app.stored('address')).toMatchObject([
    ADDRESSES[0],
    { ...ADDRESSES[2], name: 'the new mill' },
    { name: ' my OFFICE' },
  ]);
});
