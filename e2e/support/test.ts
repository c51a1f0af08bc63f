import { test as base, expect } from '@playwright/test';
import { Customer } from './customer';
import { createStage, type Stage } from './stage';

export { expect };

export const test = base.extend<{ stage: Stage; app: Customer }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern.
  stage: async ({}, use) => {
    const stage = await createStage();
    await use(stage);
    stage.close();
  },

  /** Every test also holds the app to this: no error goes uncaught, and no secret is logged. */
  app: async ({ page, stage }, use) => {
    const uncaught: string[] = [];
    const logged: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.stack ?? error.message));
    page.on('console', (line) => {
      if (line.location().url.includes('/build/')) logged.push(line.text());
    });
    const app = new Customer(page, stage);
    await use(app);

    expect(uncaught).toEqual([]);
    const secrets = [
      stage.origin,
      'sk_test',
      ...app.typedPasswords,
      ...stage.state.accounts.flatMap(({ tokens }) => tokens),
    ];
    expect(logged.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  },
});

/** Compares as text, so that the order of the fields counts too. */
export function expectBodies(stage: Stage, route: string, ...bodies: object[]) {
  const sent = stage.received(route).map(({ body }) => body);
  expect(sent).toEqual(bodies.map((body) => JSON.stringify(body)));
}
