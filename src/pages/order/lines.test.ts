/*
 * Checks the order lines for loads and consumables as plain text, including malformed input.
 */
import { expect, test } from 'vitest';
import { consumableLines, loadLines, type Line } from './lines';

/**
 * Squeezes white space and trims, so a line without a charge reads as its label alone.
 */
const read = (lines: Line[]) =>
  lines.map(({ label, charge }) => `${label} ${charge}`.replace(/\s+/g, ' ').trim());

test('loads are priced as the bill prices them, and only those ordered show', () => {
  expect(read(loadLines({ wash_only: 0, wash_dry: 2, wash_dry_iron: '1' }))).toEqual([
    'Wash & Dry Loads Qty: 2 N 2300',
    'Wash, Dry & Iron Loads Qty: 1 N 3300',
  ]);
});

// PERSIL at 2 gives 500, while lower-case "persil" gets no price. "constructor" guards against
// finding an inherited object property in a price lookup.
test.each([
  [
    '[{"name":"PERSIL","quantity":2},null,{"name":"ARIEL","quantity":0}]',
    ['PERSIL Qty: 2 N 500', 'ARIEL Qty: 0 N 0'],
  ],
  [
    '[{"name":"persil","quantity":1},{"name":"constructor","quantity":1},{"name":"Bleach"}]',
    ['persil', 'constructor', 'Bleach'],
  ],
  [[{ name: 'Bleach', quantity: 1 }], ['Bleach Qty: 1 N 100']],
  ['{"name":"PERSIL"}', []],
  ['[{', []],
  [null, []],
])('the consumables %j', (consumables_name, lines) => {
  expect(read(consumableLines({ consumables_name }))).toEqual(lines);
});
