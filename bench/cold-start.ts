/*
 * Times how long a slowed-down page takes to become usable and how much its layout shifts
 * meanwhile: once blank, once with the app signed out, once signed in. `start` plants `watchStart`
 * in a fresh page, opens it, then awaits the promise that the watcher left on `window`. The
 * medians of the app's starts are judged as multiples of the blank page's.
 */
import { median, onSlowPhone, repeat, type Figure, type Lab } from './lab';

const RUNS = 11;

interface Start {
  usableAt: number;
  layoutShift: number;
}

declare global {
  interface Window {
    started: Promise<Start>;
  }
}

/** Runs in the page. A screen is usable once a frame has shown `control` able to take a tap. */
function watchStart(control: string) {
  let layoutShift = 0;
  new PerformanceObserver((shifts) => {
    for (const shift of shifts.getEntries())
      layoutShift += (shift as unknown as { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });

  const takesTaps = () => {
    const element = document.querySelector(control);
    if (!element?.checkVisibility({ opacityProperty: true })) return false;
    const { x, y, width, height } = element.getBoundingClientRect();
    // Anything lying over the middle of the control makes this false, and so does a middle outside
    // the viewport, where `elementFromPoint` gives null.
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  };
  window.started = (async () => {
    do await new Promise(requestAnimationFrame);
    while (!takesTaps());
    // Frame callbacks run before their frame is painted, so the clock is read in a task after it.
    await new Promise((painted) => setTimeout(painted));
    const usableAt = performance.now();
    // Shifts of the next half second still count, as the sum is read only at the return.
    await new Promise((settled) => setTimeout(settled, 500));
    return { usableAt, layoutShift };
  })();
}

function start(control: string, open: (lab: Lab) => Promise<unknown>) {
  return onSlowPhone(async (lab) => {
    // This must precede `open`, since init scripts reach only later navigations. The function is
    // sent as text, so it can use its argument but nothing else from this module.
    await lab.app.page.addInitScript(watchStart, control);
    await open(lab);
    return lab.app.page.evaluate(() => window.started);
  });
}

async function openBlankPage({ app, stage }: Lab) {
  await app.prepare();
  await app.page.goto(stage.blankAddress);
}

export async function coldStart(): Promise<Figure[]> {
  // Taken in turns, so that a busy moment of the machine hits all three alike.
  const runs = await repeat(RUNS, async () => ({
    blank: await start('button', openBlankPage),
    'signed out': await start('page-slider button', ({ app }) => app.start()),
    'signed in': await start('page-home .tile button', ({ app }) => app.startSignedIn()),
  }));
  const blank = median(runs.map((run) => run.blank.usableAt));
  return [
    { what: 'Blank page', measured: `${blank.toFixed(0)} ms` },
    ...(['signed out', 'signed in'] as const).flatMap((state) => {
      const time = median(runs.map((run) => run[state].usableAt));
      const shift = median(runs.map((run) => run[state].layoutShift));
      const measured = `${time.toFixed(0)} ms, ${(time / blank).toFixed(2)}x blank`;
      // The unrounded ratio decides: 3.504 prints as 3.50x and misses the target.
      return [
        { what: `Cold start, ${state}`, measured, target: '3.5x', met: time / blank <= 3.5 },
        {
          what: `Layout shift, ${state}`,
          measured: shift.toFixed(3),
          target: '0.1',
          met: shift < 0.1,
        },
      ];
    }),
  ];
}
