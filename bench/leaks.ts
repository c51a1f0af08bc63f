import { metric, onSlowPhone, repeat, type Figure, type Lab } from './lab';

const [EARLY, LATE] = [5, 30];
const METRICS = {
  Nodes: 'DOM nodes',
  JSEventListeners: 'Listeners',
  JSHeapUsedSize: 'Heap, bytes',
};

async function orderPayAndLook({ app, stage }: Lab) {
  // Taking the last round's order back keeps the lists the same from round to round.
  stage.state.orders = stage.state.orders.filter(({ id }) => id <= 5000);
  await app.openTab('Home');
  await app.order('Wash Only');
  await app.openCheckout();
  await app.atCheckout('Pay');
  await app.tap('Okay');
  await app.settled();
  await app.orderCards.first().click();
  await app.tap('Back');
  await app.settled();
}

async function afterRounds(lab: Lab, rounds: number) {
  await repeat(rounds, () => orderPayAndLook(lab));
  await repeat(3, () => lab.devtools.send('HeapProfiler.collectGarbage'));
  return Promise.all(Object.keys(METRICS).map((name) => metric(lab, name)));
}

export function leaks(): Promise<Figure[]> {
  return onSlowPhone(async (lab) => {
    await lab.app.startSignedIn();
    const early = await afterRounds(lab, EARLY);
    const late = await afterRounds(lab, LATE - EARLY);
    return Object.values(METRICS).map((name, index) => {
      const [from = NaN, to = NaN] = [early[index], late[index]];
      const growth = (to / from - 1) * 100;
      return {
        what: `${name}, round ${EARLY} to ${LATE}`,
        measured: `${from} to ${to}, ${growth.toFixed(1)}%`,
        target: '10%',
        met: Math.abs(growth) <= 10,
      };
    });
  });
}
