/*
 * Adds up the scripts and styles under the app's web root, subfolders included, each gzipped on
 * its own, and holds the sum to 170 kB of 1000 bytes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { WEB_ROOTS } from '../e2e/support/builds';
import type { Figure } from './lab';

export function size(): Figure[] {
  const kB =
    readdirSync(WEB_ROOTS.app, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(js|css)$/.test(file))
      .reduce((sum, file) => sum + gzipSync(readFileSync(join(WEB_ROOTS.app, file))).length, 0) /
    1000;
  return [
    {
      what: 'All scripts and styles, gzip',
      measured: `${kB.toFixed(1)} kB`,
      target: '170 kB',
      met: kB <= 170,
    },
  ];
}
