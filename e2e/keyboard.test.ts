/*
 * Checks the sign-in and sign-up forms on a small phone while the keyboard covers part of the
 * screen: the footer makes way, and the focused field and the submit button stay in view.
 */
import { DEMO } from '../sandbox/seed';
import { SCENES } from './support/scenes';
import { expect, test } from './support/test';

const [HEIGHT, ABOVE_KEYBOARD] = [640, 330];

test.use({ viewport: { width: 360, height: HEIGHT } });

for (const [scene, submit, footer] of [
  ['sign-in', 'Login', 'Forgot Password?'],
  ['sign-up', 'Sign Up', 'LOGIN'],
] as const) {
  test(`above the keyboard, ${scene} shows the focused field and its own button`, async ({
    app,
    page,
    stage,
  }) => {
    await SCENES[scene](app, stage);
    await app.settled();
    await app.field('Password').tap();
    await app.setKeyboard('Show', ABOVE_KEYBOARD);
    await expect(app.button(footer)).toBeHidden();
    await expect(app.button(submit)).toBeInViewport({ ratio: 1 });

    // Going from the last field up to the first makes the form scroll back against its usual
    // direction.
    for (const field of (await page.locator('ion-input:visible').all()).reverse()) {
      await field.locator('input').focus();
      await expect(field).toBeInViewport({ ratio: 1 });
    }
    await app.setKeyboard('Hide', HEIGHT);
    await expect(app.button(footer)).toBeVisible();

    // A keyboard can close without a word, which must cost no later screen its footer.
    if (scene !== 'sign-in') return;
    // "Show" at full height, with no "Hide" after it, stands for a keyboard that closed silently.
    // The bill's footer button must still appear.
    await app.setKeyboard('Show', HEIGHT);
    await app.signIn(DEMO.email, DEMO.password);
    await app.tap('Wash Only', 'Do Laundry');
    await expect(app.button('Pay bill')).toBeVisible();
  });
}
