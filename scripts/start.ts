/*
 * Runs the app from its sources against a local sandbox. The sandbox has to listen first, because
 * its origin is compiled into the app's settings. Both the sandbox and the save after each request
 * work on the one state object loaded at the start.
 */
import { resolve } from 'node:path';
import { createServer, normalizePath, type Plugin } from 'vite';
import { DEMO, DEMO_PROMO_CODES } from '../sandbox/seed';
import { createSandbox, listen } from '../sandbox/server';
import { sandboxSettings } from '../sandbox/settings';
import { loadState, saveState } from '../sandbox/state-file';
import { viteConfig } from './bundle';

const APP_PORT = 8100;
const SANDBOX_PORT = 8200;

/** Serves the start page with the sources in place of the build. Vite adds its reload script. */
const sourcesForBuild: Plugin = {
  name: 'sources-for-build',
  transformIndexHtml: {
    order: 'pre',
    handler: (page) =>
      page
        .replace('build/main.js', `/@fs/${normalizePath(resolve('src/app/main.ts'))}`)
        .replace(/^.*"build\/.*$/gm, ''),
  },
};

const state = await loadState();
const sandbox = createSandbox(state, {
  onSms: (phone, code) => console.log(`  SMS to ${phone}: your code is ${code}`),
  onChange: () => saveState(state),
});
/**
 * If the fixed port cannot be had, for instance because it is in use, any free one will do.
 */
const { origin } = await listen(sandbox, SANDBOX_PORT).catch(() => listen(sandbox));

const app = await createServer({
  ...viteConfig(sandboxSettings(origin)),
  root: 'www',
  cacheDir: resolve('.cache/vite'),
  plugins: [sourcesForBuild],
  optimizeDeps: { entries: [resolve('src/app/main.ts')] },
  server: { port: APP_PORT },
});
// resolvedUrls is null until the server listens, so the summary comes after this.
await app.listen();

console.log(`
  App           ${app.resolvedUrls?.local[0] ?? ''}
  Sandbox       ${origin}
  Demo account  ${DEMO.email} (or ${DEMO.phone}), password ${DEMO.password}
  Promo codes   ${DEMO_PROMO_CODES.map((code) => code.promo_code).join(', ')}

  SMS codes appear here. Delete .sandbox/ to start afresh.
`);
