import { createHash } from 'node:crypto';

export interface Account {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  address: string | null;
  passwordHash: string;
  active: boolean;
  tokens: string[];
  activationCode?: string;
  recovery?: { code: string; confirmed: boolean };
  picture?: { version: number; base64: string };
}

export interface Transaction {
  transaction_id: string;
  amount: number;
  payment_type: string;
  updatedAt: string;
}

export interface Order {
  id: number;
  user_id: number;
  createdAt: string;
  wash_only: number;
  wash_dry: number;
  wash_dry_iron: number;
  consumables_name: string;
  paid_for: 0 | 1;
  status: 'inactive' | 'inprogress' | 'completed';
  washToken: { token_id: string }[];
  Transaction: Transaction | null;
}

export interface PromoCode {
  id: number;
  promo_code: string;
  amount: number;
  code_type: 'amount' | 'percentage';
}

/** A card payment as the back end has been told of it. */
export interface CardTransaction {
  reference: string;
  user_id: number;
  amount: number;
}

/** A card payment as the payment service knows it. */
export interface Charge {
  reference: string;
  access_code: string;
  kobo: number;
  email: string;
  status: 'abandoned' | 'failed' | 'success';
}

/** All that a sandbox remembers. Plain data, so that it can be kept in a file. */
export interface State {
  lastId: number;
  accounts: Account[];
  orders: Order[];
  promoCodes: PromoCode[];
  cardTransactions: CardTransaction[];
  charges: Charge[];
}

export const nextId = (state: State) => ++state.lastId;

export const hashOf = (password: string) => createHash('sha256').update(password).digest('hex');

export const laundryCodeOf = (orderId: number) =>
  `LC${String((orderId * 7919) % 10_000).padStart(4, '0')}`;
