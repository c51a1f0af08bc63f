/*
 * Gives the benchmarks their slowed-down phone and their arithmetic. Loading the module launches
 * one browser, which every experiment shares and the caller closes at the end. `onSlowPhone` wraps
 * an experiment in a new stage, page and DevTools session, and takes page and stage down even when
 * it throws.
 */
import { chromium, type CDPSession } from '@playwright/test';
import { Customer } from '../e2e/support/customer';
import { PHONE } from '../e2e/support/phone';
import { createStage, type Stage } from '../e2e/support/stage';
import { launchOptions } from '../scripts/browser';

const CPU_THROTTLE = 4;

export interface Lab {
  app: Customer;
  stage: Stage;
  devtools: CDPSession;
}

export const browser = await chromium.launch(launchOptions());

/** Runs `experiment` on a slow phone with an empty cache and a sandbox of its own. */
export async function onSlowPhone<T>(experiment: (lab: Lab) => Promise<T>): Promise<T> {
  const stage = await createStage();
  const page = await browser.newPage(PHONE);
  // The TypeScript runner wraps named functions in this helper, also in those sent to the page.
  await page.addInitScript('globalThis.__name = (named) => named');
  const devtools = await page.context().newCDPSession(page);
  // Without this, `metric` would find no entries to read.
  await devtools.send('Performance.enable');
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  try {
    return await experiment({ app: new Customer(page, stage), stage, devtools });
  } finally {
    await page.close();
    stage.close();
  }
}

export async function metric({ devtools }: Lab, name: string): Promise<number> {
  const { metrics } = await devtools.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? NaN;
}

export function median(values: number[]): number {
  // Sorts a copy, so the caller's order stays. An even count gives the upper middle: of 4 values,
  // index 2. No values give NaN.
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

export async function repeat<T>(times: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  // One at a time, so that measurements never overlap.
  while (results.length < times) results.push(await measure());
  return results;
}

export interface Figure {
  what: string;
  measured: string;
  target?: string;
  met?: boolean;
}
