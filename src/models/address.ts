import { isObject } from '../platform/json';

export interface AddressEntry {
  /** Exactly as typed. */
  name: string;
  /** When it was added, as ISO text. */
  date: string;
}

export function isAddressEntry(value: unknown): value is AddressEntry {
  return isObject(value) && typeof value.name === 'string';
}
