// Measures the production build at a fourfold CPU throttle. Name benchmarks to run only those.
import buildForTests from '../e2e/support/builds';
import { coldStart } from './cold-start';
import { browser, type Figure } from './lab';
import { leaks } from './leaks';
import { longList } from './long-list';
import { size } from './size';
import { taps } from './taps';

const named = process.argv.slice(2);
const figures: Figure[] = [];

await buildForTests();
for (const [name, benchmark] of Object.entries({ size, coldStart, taps, longList, leaks })) {
  if (named.length > 0 && !named.includes(name)) continue;
  console.log(`Measuring ${name}...`);
  figures.push(...(await benchmark()));
}
await browser.close();

console.table(Object.fromEntries(figures.map(({ what, ...figure }) => [what, figure])));
