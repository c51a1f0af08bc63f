import type { Id } from './sign-in-record';

/** The back end sends some numbers as decimal text. */
type Numeric = number | string;

export interface Consumable {
  name: string;
  quantity: number;
}

export interface Transaction {
  transaction_id?: Id;
  amount?: Numeric;
  payment_type?: string | null;
  updatedAt?: string;
}

/** An order as the back end lists it. No field can be relied on to be there. */
export interface Wash {
  id?: Id;
  createdAt?: string;
  wash_only?: Numeric;
  wash_dry?: Numeric;
  wash_dry_iron?: Numeric;
  /** JSON text of a list of consumables. */
  consumables_name?: unknown;
  paid_for?: Numeric | null;
  status?: string;
  washToken?: ({ token_id?: Id } | null)[] | null;
  Transaction?: Transaction | null;
}

/** Gives nothing where the record says neither. */
export function isPaid({ paid_for }: Wash): boolean | undefined {
  const state = typeof paid_for === 'string' && paid_for.trim() ? Number(paid_for) : paid_for;
  return state === 0 || state === 1 ? state === 1 : undefined;
}
