import { sandboxSettings } from '../../sandbox/settings';
import { bundle } from '../../scripts/bundle';

/** Every test has a sandbox on a port of its own, which takes this one's place in the app script. */
export const BUILT_FOR = 'http://127.0.0.1:1';

export const WEB_ROOTS = { app: '.cache/e2e/app', unreachable: '.cache/e2e/unreachable' };

export default async function buildForTests() {
  const settings = sandboxSettings(BUILT_FOR);
  await bundle({ settings, webRoot: WEB_ROOTS.app });
  await bundle({ settings, webRoot: WEB_ROOTS.unreachable, entry: 'e2e/support/unreachable.ts' });
}
