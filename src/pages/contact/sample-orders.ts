/*
 * Supplies the fixed orders that ContactPage lists, and turns one into the Wash that OrderPage is
 * opened with. The status fields hold Tarvesk constants, which the page's filters and progressOf
 * compare against.
 */
import type { Wash } from '../../models/wash';
import { Tarvesk } from '../shared/constants';

type States = typeof Tarvesk;

export interface SampleOrder {
  order_id: string;
  time: string;
  details: string;
  amount: number;
  status_payment: States['PAID' | 'UNPAID'];
  status_delivery: States['LAUNDRY_ON_ROUTE' | 'LAUNDRY_DELIVERED'];
  status_progress: States['LAUNDRY_IN_PROGRESS' | 'LAUNDRY_COMPLETED'];
  address: string;
  order_listing: { name: string; quantity: number; amount: number }[];
}

/**
 * Quantity and amount are the same for every name, so two names give two entries of 12 at 2500.
 */
const listing = (...names: string[]) => names.map((name) => ({ name, quantity: 12, amount: 2500 }));

/**
 * Spread into the first two samples, which differ only in id and payment. The spread is shallow,
 * so both hold the same order_listing array.
 */
const underWay = {
  time: '18th Feb 2019, 03:30 PM',
  details: '6 Wash & Dry Loads. 4 Iron Loads',
  amount: 4000,
  status_delivery: Tarvesk.LAUNDRY_ON_ROUTE,
  status_progress: Tarvesk.LAUNDRY_IN_PROGRESS,
  address: '1 Sample Street, Lagos',
  order_listing: listing('Wash Loads', 'Dry Loads'),
};

export const SAMPLE_ORDERS: readonly SampleOrder[] = [
  { ...underWay, order_id: 'LNDRY001225', status_payment: Tarvesk.PAID },
  { ...underWay, order_id: 'LNDRY001224', status_payment: Tarvesk.UNPAID },
  {
    order_id: 'LNDRY001235',
    time: '4th Feb 2019, 03:30 PM',
    details: '2 Wash & Dry Loads. 8 Iron Loads',
    amount: 7000,
    status_payment: Tarvesk.PAID,
    status_delivery: Tarvesk.LAUNDRY_DELIVERED,
    status_progress: Tarvesk.LAUNDRY_COMPLETED,
    address: underWay.address,
    order_listing: listing('Wash Loads', 'Dry Loads', 'Iron Loads'),
  },
];

export const progressOf = (order: SampleOrder) =>
  order.status_progress === Tarvesk.LAUNDRY_COMPLETED ? 'Completed' : 'Processing';

/** What the order detail can show of a sample. It is never "inactive", so never deletable. */
export function asWash(order: SampleOrder): Wash {
  // Moves the month to the front and drops the ordinal ending: "18th Feb 2019, 03:30 PM" becomes
  // "Feb 18, 2019 03:30 PM". Text of another form passes through unchanged.
  const createdAt = order.time.replace(/^(\d+)\w\w (\w+) (\d+),/, '$2 $1, $3');
  return {
    createdAt,
    status: progressOf(order),
    paid_for: order.status_payment === Tarvesk.PAID ? 1 : 0,
    Transaction: { transaction_id: order.order_id, amount: order.amount, updatedAt: createdAt },
  };
}
