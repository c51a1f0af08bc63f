import type { Id } from './sign-in-record';

export interface PromoCode {
  id?: Id;
  promo_code?: string;
  /** Naira for the type "amount", percent for "percentage". */
  amount?: number | string;
  code_type?: string;
  expiresAt?: string;
  is_applied?: boolean;
}

/** A code whose expiry does not read as a date counts as expired. */
export function isValidAt({ expiresAt }: PromoCode, now: number): boolean {
  return new Date(expiresAt ?? NaN).getTime() > now;
}
