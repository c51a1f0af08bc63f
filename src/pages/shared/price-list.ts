/** Naira for the first unit, and for each further one. */
interface Rate {
  first: number;
  further: number;
}

interface Price extends Rate {
  withDropOff?: Rate;
}

/**
 * For titles whose price does not fall with the count.
 */
const each = (price: number): Price => ({ first: price, further: price });

const SERVICES = {
  'Wash Only': each(1000),
  'Wash + Dry': { first: 1300, further: 1000, withDropOff: { first: 2000, further: 1500 } },
  'Wash + Dry + Iron': { first: 3300, further: 3000, withDropOff: { first: 4000, further: 3500 } },
};

const ADD_ONS = {
  ARIEL: each(100),
  PERSIL: each(250),
  'Iron per piece': each(200),
  Bleach: each(100),
  'Stain X': each(100),
  Softener: each(100),
};

export type ServiceTitle = keyof typeof SERVICES;
export type AddOnTitle = keyof typeof ADD_ONS;
export type ItemTitle = ServiceTitle | AddOnTitle;

const PRICES: Record<ItemTitle, Price> = { ...SERVICES, ...ADD_ONS };

/**
 * Looks at the table's own keys only, so an inherited name such as 'toString' is refused.
 */
export function isAddOnTitle(name: string): name is AddOnTitle {
  return Object.keys(ADD_ONS).includes(name);
}

/**
 * Three of 'Wash + Dry' cost 1300 + 2 × 1000 = 3300, or 2000 + 2 × 1500 = 5000 with drop-off. A
 * title without a drop-off rate keeps its normal one, and a count of 0 or less costs 0.
 */
export function priceOf(title: ItemTitle, count: number, dropOff = false): number {
  const price = PRICES[title];
  const { first, further } = dropOff ? (price.withDropOff ?? price) : price;
  return count > 0 ? first + (count - 1) * further : 0;
}
