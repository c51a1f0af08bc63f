/*
 * Checks the bill's arithmetic in two tables: the estimate for given counts and drop-offs, then
 * the effect of a promo code on the total, the amount to pay and whether the bill is payable.
 */
import { expect, test } from 'vitest';
import { detergents, stainRemovers, washServices } from '../home/choices';
import type { ItemTitle } from '../shared/price-list';
import { Quantity } from '../shared/Quantity';
import { amountToPay, estimateOf, isPayable, totalOf, type DropOffType } from './pricing';

test.each<[Partial<Record<ItemTitle, number>>, DropOffType | 'none', number]>([
  [{ 'Wash Only': 3 }, 'dry', 3000],
  [{ 'Wash + Dry': 1 }, 'iron', 1300],
  [{ 'Wash + Dry': 3 }, 'none', 3300],
  [{ 'Wash + Dry': 3 }, 'dry', 5000],
  [{ 'Wash + Dry + Iron': 3 }, 'dry', 9300],
  [{ 'Wash + Dry + Iron': 3 }, 'iron', 11_000],
  [{ 'Wash + Dry': 0, 'Wash + Dry + Iron': 0 }, 'dry', 0],
  [{ ARIEL: 1, PERSIL: 2, 'Iron per piece': 4 }, 'none', 1400],
  [{ Bleach: 1, 'Stain X': 2, Softener: 4 }, 'none', 700],
])('%j with the drop-off %s costs %i', (counts, dropOff, estimate) => {
  // Each case runs over the full list of items. Titles that the row leaves out count as 0 and so
  // must add nothing.
  const items = [...washServices(), ...detergents(), ...stainRemovers()].map((item) => ({
    ...item,
    quantity: new Quantity(item.title, counts[item.title] ?? 0),
  }));
  expect(estimateOf(items, { dry: dropOff === 'dry', iron: dropOff === 'iron' })).toBe(estimate);
});

// The 242.5 comes from 250 less 3 percent, 7.5, and shows that nothing is rounded. An estimate of
// 0 under 10 percent is not payable, because the estimate is also compared with the bare amount,
// 10.
test.each([
  // estimate, code type, code amount, total shown, amount to pay, payable
  [0, 'amount', 0, 0, 0, true],
  [1300, 'amount', '500', 800, 800, true],
  [500, 'amount', 500, 0, 0, true],
  [300, 'amount', 500, -200, -200, false],
  [250, 'percentage', 3, 242.5, 242.5, true],
  [0, 'percentage', 10, 0, 0, false],
  [1000, 'percentage', 150, -500, -500, false],
  [1000, 'other', 20, undefined, 800, true],
  [1000, 'amount', 'many', 1000, 1000, true],
])(
  '%i under a code of the type %s and the amount %j',
  (estimate, code_type, amount, ...outcome) => {
    const code = { code_type, amount };
    expect([
      totalOf(estimate, code),
      amountToPay(estimate, code),
      isPayable(estimate, code),
    ]).toEqual(outcome);
  },
);
