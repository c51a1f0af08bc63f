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
