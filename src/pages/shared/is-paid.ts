import type { Wash } from '../../models/wash';
import { numeric } from './formats';

/** Gives nothing where the record says neither. */
export function isPaid({ paid_for }: Wash): boolean | undefined {
  const state = numeric(paid_for);
  return state === 0 || state === 1 ? state === 1 : undefined;
}
