/*
 * Looks for a browser executable by listing candidate paths in order of preference and taking the
 * first that exists.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['google-chrome', 'google-chrome-stable', 'chromium', 'chromium-browser', 'chrome'];

/** The setting `CHROME_PATH`, else Chrome or Chromium on the path, else Playwright's own. */
export function findBrowser(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  // An empty CHROME_PATH counts as unset. A filled one is returned without a look at the disk.
  return process.env.CHROME_PATH || [...onPath, chromium.executablePath()].find(existsSync);
}

export const launchOptions = (): LaunchOptions => ({ executablePath: findBrowser() });
