import { PAGE_SIZE } from '../sandbox/backend/orders';
import { demoOrder } from '../sandbox/seed';
import { median, onSlowPhone, repeat, type Figure, type Lab } from './lab';

const RUNS = 5;
const [SHORT, LONG] = [20, 500];

/**
 * Scrolls to the end of the list, and gives the time from the arrival of the next page to the end
 * of the frame that shows it. Runs wholly in the page, where the driver's own work cannot count.
 */
function appendPage({ app }: Lab): Promise<number> {
  return app.page
    .locator('page-track ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      performance.clearResourceTimings();
      const pages = content.getElementsByClassName('orders');
      const before = pages.length;
      void content.scrollToBottom(0);
      do await new Promise(requestAnimationFrame);
      while (pages.length === before);
      await new Promise((painted) => setTimeout(painted));
      const [request] = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return performance.now() - (request?.responseEnd ?? NaN);
    });
}

export async function longList(): Promise<Figure[]> {
  const runs = await repeat(RUNS, () =>
    onSlowPhone(async (lab) => {
      lab.stage.state.orders = Array.from({ length: LONG + 2 * PAGE_SIZE }, (_, age) =>
        demoOrder(age),
      );
      await lab.app.startSignedIn();
      await lab.app.openTab('Track');
      await lab.app.settled();
      return repeat(LONG / PAGE_SIZE, () => appendPage(lab));
    }),
  );
  const costAt = (orders: number) =>
    median(runs.map((costs) => costs[orders / PAGE_SIZE - 1] ?? NaN));
  const ratio = costAt(LONG) / costAt(SHORT);
  return [
    { what: `Appending a page to ${SHORT} orders`, measured: `${costAt(SHORT).toFixed(0)} ms` },
    {
      what: `Appending a page to ${LONG} orders`,
      measured: `${costAt(LONG).toFixed(0)} ms, ${ratio.toFixed(2)}x`,
      target: '2x',
      met: ratio <= 2,
    },
  ];
}
