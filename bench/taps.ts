/*
 * Measures how soon a tap shows on the slowed-down phone, for a service on the home screen and for
 * a counter after it. Both medians come from one signed-in page, so the taps build on each other.
 */
import type { Customer } from '../e2e/support/customer';
import { median, onSlowPhone, repeat, type Figure } from './lab';

const TAPS = 15;

declare global {
  interface Window {
    tapPainted: Promise<number>;
  }
}

/** From the finger's lifting to the end of the frame that shows the change. */
async function tapToPaint(app: Customer, name: string) {
  await app.settled();
  // The braces matter: returning the promise would make `evaluate` wait for a tap that comes only
  // afterwards. It is kept on `window` and collected once the tap is done.
  await app.page.evaluate(() => {
    window.tapPainted = new Promise((resolve) => {
      const onClick = ({ timeStamp }: Event) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - timeStamp)));
      // `once` keeps earlier rounds' listeners from piling up.
      addEventListener('click', onClick, { once: true });
    });
  });
  await app.button(name).tap();
  return app.page.evaluate(() => window.tapPainted);
}

export function taps(): Promise<Figure[]> {
  return onSlowPhone(async ({ app }) => {
    await app.startSignedIn();
    await app.tap('Wash Only');
    const service = median(await repeat(TAPS, () => tapToPaint(app, 'Wash + Dry')));
    await app.tap('Do Laundry');
    const counter = median(await repeat(TAPS, () => tapToPaint(app, 'More Wash Only')));
    return Object.entries({ service, counter }).map(([control, time]) => ({
      what: `Tap on a ${control} to paint`,
      measured: `${time.toFixed(0)} ms`,
      target: '100 ms',
      met: time <= 100,
    }));
  });
}
