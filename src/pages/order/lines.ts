import type { Wash } from '../../models/wash';
import { isObject, parseJson } from '../../platform/json';
import { numeric, plain } from '../shared/formats';
import { isAddOnTitle, priceOf, type ItemTitle } from '../shared/price-list';

export interface Line {
  label: string;
  /** Count and amount; blank for an item that the price list does not know. */
  charge: string;
}

const LOADS = [
  { count: 'wash_only', title: 'Wash Only', label: 'Wash Loads' },
  { count: 'wash_dry', title: 'Wash + Dry', label: 'Wash & Dry Loads' },
  { count: 'wash_dry_iron', title: 'Wash + Dry + Iron', label: 'Wash, Dry & Iron Loads' },
] as const;

const GAP = ' \u00a0\u00a0\u00a0 ';

/** Priced without drop-off, of which the record knows nothing. */
export function loadLines(order: Wash): Line[] {
  return LOADS.filter(({ count }) => numeric(order[count]) > 0).map(({ count, title, label }) => ({
    label,
    charge: chargeOf(title, order[count]),
  }));
}

export function consumableLines({ consumables_name }: Wash): Line[] {
  const entries =
    typeof consumables_name === 'string' ? parseJson(consumables_name) : consumables_name;
  if (!Array.isArray(entries)) return [];
  return entries.filter(isObject).map(({ name, quantity }) => {
    const label = plain(name);
    return { label, charge: isAddOnTitle(label) ? chargeOf(label, quantity) : '' };
  });
}

function chargeOf(title: ItemTitle, count: unknown): string {
  if (Number.isNaN(numeric(count))) return '';
  return `Qty: ${plain(count)}${GAP}N ${priceOf(title, numeric(count))}`;
}
