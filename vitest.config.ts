/*
 * Configures the tests with sandbox settings and a fixed time zone, and undoes stubbed globals and
 * mocks between tests.
 */
import { defineConfig } from 'vitest/config';
import { sandboxSettings } from './sandbox/settings.ts';

export default defineConfig({
  define: { BUILD_SETTINGS: JSON.stringify(sandboxSettings('https://sandbox.test')) },
  test: {
    include: ['{src,scripts,sandbox}/**/*.test.ts'],
    env: { TZ: 'Africa/Lagos' },
    unstubGlobals: true,
    restoreMocks: true,
  },
});
