/*
 * Checks that the app can be used without sharp eyes, a large screen, a pointer or a liking for
 * motion. Every scene is scanned with axe and measured for content that sticks out sideways. One
 * test then walks from the intro to a deleted order by keyboard, and a pair compares page changes
 * under both motion preferences. All run at 320 pixels wide, with reduced motion unless a test
 * overrides it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { DEMO } from '../sandbox/seed';
import { SCENES } from './support/scenes';
import { expect, test } from './support/test';

const WCAG_A_AND_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

test.use({ reducedMotion: 'reduce', viewport: { width: 320, height: 568 } });

for (const [name, scene] of Object.entries(SCENES)) {
  test(`${name} has no WCAG violation and fits the smallest phone`, async ({
    app,
    page,
    stage,
  }) => {
    await scene(app, stage);
    await app.settled();
    const { violations } = await new AxeBuilder({ page })
      .withTags(WCAG_A_AND_AA)
      .disableRules('meta-viewport')
      .analyze();
    expect(
      violations.flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html}`)),
    ).toEqual([]);

    const protruding = await page.locator('.screen *, .alert-wrapper *').evaluateAll((elements) =>
      elements
        .filter((element) => {
          const { left, right } = element.getBoundingClientRect();
          // With a width of 320, an element from 300 to 330 is reported. Paragraphs in the
          // greeting are exempt, with all they contain.
          return (left < 0 || right > innerWidth) && !element.closest('.greeting p');
        })
        .map((element) => element.outerHTML),
    );
    expect(protruding).toEqual([]);
  });
}

async function tabTo(page: Page, control: Locator) {
  // Each failed attempt presses Tab once more, until focus is on the control or inside it. A
  // control that Tab cannot reach fails after ten seconds.
  await expect(async () => {
    await page.keyboard.press('Tab');
    expect(await control.evaluate((element) => element.matches(':focus-within'))).toBe(true);
  }).toPass({ intervals: [0], timeout: 10_000 });
}

test('the keyboard alone gets a customer from the intro to a deleted order', async ({
  app,
  page,
  stage,
}) => {
  const press = async (control: Locator, key = 'Enter') => {
    await app.settled();
    await tabTo(page, control);
    await page.keyboard.press(key);
  };
  const write = async (control: Locator, text: string) => {
    await app.settled();
    await tabTo(page, control);
    await page.keyboard.type(text);
  };

  await app.start();
  await press(app.button('Next'));
  await write(app.field('Email Address/ Phone Number'), DEMO.email);
  // The line break is typed as Enter, which submits the form without a visit to its button.
  await write(app.field('Password'), `${DEMO.password}\n`);
  await press(app.button('Wash + Dry'), 'Space');
  await press(app.button('Do Laundry'));
  await press(app.button('More Wash & Dry'));
  await press(page.getByRole('checkbox'), 'Space');
  await press(app.button(/Promo Code/));
  await press(app.button('Add'));
  await write(app.alert.getByRole('textbox'), 'WELCOME500\n');
  await press(app.button(/N500 discount/));
  await press(app.button('Pay bill'));
  await press(app.button('Cash Payment'));
  await press(app.button(/Continue/));
  // Focus goes to the first tab, and End must select the last one.
  await press(app.tab('All'), 'End');
  await expect(app.tab('Completed')).toHaveAttribute('aria-selected', 'true');
  // No tabbing here, since focus is still within the tabs.
  await page.keyboard.press('Home');
  await press(app.button(/₦3,000.00/));
  await press(app.button('Delete'));
  await press(app.button('ok'));
  await press(app.tab('Menu'));
  await press(app.button('Sign Out'));
  await expect(app.button('Login')).toBeVisible();
  expect(stage.received('users/delete_wash/5001')).toHaveLength(1);
});

for (const [reducedMotion, moves] of [
  ['reduce', false],
  ['no-preference', true],
] as const) {
  test(`with the motion preference "${reducedMotion}" pages slide: ${String(moves)}`, async ({
    app,
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await app.start();
    await app.settled();
    // Clicking and watching both happen in the page, frame by frame, so a short slide cannot slip
    // by between two driver calls. The watch ends when the old page's button has left the
    // document.
    const slid = await app.button('Next').evaluate(async (next: HTMLElement) => {
      next.click();
      let seen = false;
      while (next.isConnected) {
        await new Promise(requestAnimationFrame);
        // Once seen, an animation stays seen. A missing effect or a duration of `auto` becomes
        // NaN, which is not above 0.
        seen ||= document
          .getAnimations()
          .some(({ effect }) => Number(effect?.getTiming().duration) > 0);
      }
      return seen;
    });
    expect(slid).toBe(moves);
  });
}
