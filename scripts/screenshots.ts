// Without arguments, renews the README's pictures. With a size such as 320x568, it photographs
// every screen and dialog (or those named after the size) into .cache/screenshots.
import { mkdir } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import buildForTests from '../e2e/support/builds';
import { Customer } from '../e2e/support/customer';
import { PHONE } from '../e2e/support/phone';
import { SCENES } from '../e2e/support/scenes';
import { createStage } from '../e2e/support/stage';
import { launchOptions } from './browser';

const FOR_README = ['intro', 'home', 'bill', 'payment', 'track', 'order'];

const [size, ...named] = process.argv.slice(2);
/**
 * For 320x568 this gives 320 and 568. Without a size the list is empty, and both numbers fall back
 * on PHONE's viewport.
 */
const [width = PHONE.viewport.width, height = PHONE.viewport.height] =
  size?.split('x').map(Number) ?? [];
const folder = size ? `.cache/screenshots/${size}` : 'docs/screenshots';
/**
 * An empty list stands for every scene, which is what a size without names gives. The first
 * argument is taken as the size, so names need one before them.
 */
const wanted = size ? named : FOR_README;

await buildForTests();
await mkdir(folder, { recursive: true });
const browser = await chromium.launch(launchOptions());

for (const [name, scene] of Object.entries(SCENES)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  const stage = await createStage();
  // The viewport here overrides the one from PHONE. At a scale factor of 2, a 320x568 viewport
  // gives a picture of 640x1136 pixels.
  const page = await browser.newPage({
    ...PHONE,
    viewport: { width, height },
    deviceScaleFactor: 2,
    reducedMotion: 'reduce',
  });
  const app = new Customer(page, stage);
  await scene(app, stage);
  await app.settled();
  const picture = await page.screenshot({ animations: 'disabled' });
  await sharp(picture).png({ palette: true }).toFile(`${folder}/${name}.png`);
  await page.close();
  stage.close();
}
await browser.close();
