/*
 * Does the bill's arithmetic without keeping state. Item counts and drop-offs give an estimate,
 * and the promo code is then taken off it for display, for the payability check and for payment.
 */
import type { PromoCode } from '../../models/promo-code';
import { numeric } from '../shared/formats';
import type { LaundryItem } from '../shared/laundry-item';
import { priceOf, type ItemTitle } from '../shared/price-list';

/** The two services that can be dropped off. */
export type DropOffType = 'dry' | 'iron';

export const SERVICE_TITLES = {
  wash: 'Wash Only',
  dry: 'Wash + Dry',
  iron: 'Wash + Dry + Iron',
} as const satisfies Record<string, ItemTitle>;

/**
 * Gives undefined for "Wash Only" and for anything that is not a wash service.
 */
export function dropOffTypeOf(title: ItemTitle): DropOffType | undefined {
  return (['dry', 'iron'] as const).find((type) => SERVICE_TITLES[type] === title);
}

export const countOf = (item?: LaundryItem) => item?.quantity?.initialValue ?? 0;

export function estimateOf(
  items: readonly LaundryItem[],
  dropOffs: Record<DropOffType, boolean>,
): number {
  return items.reduce((sum, item) => {
    const type = dropOffTypeOf(item.title);
    return sum + priceOf(item.title, countOf(item), type && dropOffs[type]);
  }, 0);
}

/**
 * Makes a new object at each call, so bills do not share one. The amount 0 leaves the estimate
 * unchanged.
 */
export function noCode(): PromoCode {
  return { amount: 0, code_type: 'amount', promo_code: '', is_applied: false };
}

/**
 * Text such as "500" is read as a number; a missing or unreadable amount becomes 0, so it takes
 * nothing off.
 */
const amountOf = (code: PromoCode) => numeric(code.amount) || 0;

export const isInEffect = (code: PromoCode) => amountOf(code) !== 0;

/** Unrounded. A code of an unknown type counts as a percentage. */
export function amountToPay(estimate: number, code: PromoCode): number {
  const amount = amountOf(code);
  return estimate - (code.code_type === 'amount' ? amount : (estimate * amount) / 100);
}

/** The bill shows no total under a code of an unknown type. */
export function totalOf(estimate: number, code: PromoCode): number | undefined {
  const known = code.code_type === 'amount' || code.code_type === 'percentage';
  return known ? amountToPay(estimate, code) : undefined;
}

/**
 * Both checks are needed: 300 less 500 naira fails the first, while 1000 under 150 percent passes
 * it and fails the second at -500.
 */
export function isPayable(estimate: number, code: PromoCode): boolean {
  return estimate >= amountOf(code) && amountToPay(estimate, code) >= 0;
}
