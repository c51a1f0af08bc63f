/*
 * Looks for memory that grows with use, by playing the same order, payment and look at the order
 * over and over in one page. `afterRounds` counts nodes, listeners and heap after the early rounds
 * and again after the late ones, and `leaks` turns each pair into a growth in percent.
 */
import { metric, onSlowPhone, repeat, type Figure, type Lab } from './lab';

const [EARLY, LATE] = [5, 30];
const WHOLE_HEAP = 'Heap in kB';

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

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The engine compiles hot functions as the rounds go on. That grows the heap, but is no leak. */
async function compiledCodeSize({ devtools }: Lab) {
  let text = '';
  const collect = ({ chunk }: { chunk: string }) => (text += chunk);
  // Chunks arrive while the command runs, so the listener must be on before it and the text is
  // complete after it.
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let size = 0;
  // The snapshot is one flat array with `fields.length` numbers to a node. With 7 fields, the
  // third node starts at index 14. Its first number is an index into `types`.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node] === types.indexOf('code'))
      size += nodes[node + fields.indexOf('self_size')] ?? 0;
  }
  return size;
}

async function afterRounds(lab: Lab, rounds: number): Promise<Record<string, number>> {
  await repeat(rounds, () => orderPayAndLook(lab));
  await repeat(3, () => lab.devtools.send('HeapProfiler.collectGarbage'));
  // Read before the snapshot, whose own work could change the figure.
  const heap = await metric(lab, 'JSHeapUsedSize');
  return {
    'DOM nodes': await metric(lab, 'Nodes'),
    Listeners: await metric(lab, 'JSEventListeners'),
    [WHOLE_HEAP]: Math.round(heap / 1000),
    'Heap without compiled code': Math.round((heap - (await compiledCodeSize(lab))) / 1000),
  };
}

export function leaks(): Promise<Figure[]> {
  return onSlowPhone(async (lab) => {
    await lab.app.startSignedIn();
    const early = await afterRounds(lab, EARLY);
    // The rounds add up, as the page stays open: 5, then 25 more.
    const late = await afterRounds(lab, LATE - EARLY);
    return Object.entries(early).map(([name, from]) => {
      const to = late[name] ?? NaN;
      const growth = (to / from - 1) * 100;
      // From 2000 to 2150 is 7.5% and passes. Shrinking by over 10% fails too. The whole heap is
      // shown without a target.
      return {
        what: `${name}, round ${EARLY} to ${LATE}`,
        measured: `${from} to ${to}, ${growth.toFixed(1)}%`,
        ...(name !== WHOLE_HEAP && { target: '10%', met: Math.abs(growth) <= 10 }),
      };
    });
  });
}
