import { defineConfig } from '@playwright/test';
import { PHONE } from './e2e/support/phone';
import { launchOptions } from './scripts/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/support/builds.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A test that needs its second try is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: { ...PHONE, launchOptions: launchOptions(), screenshot: 'only-on-failure' },
});
