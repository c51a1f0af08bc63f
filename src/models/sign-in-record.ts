import { isObject } from '../platform/json';
import type { KeyValueStorage } from '../platform/storage';

export type Id = string | number;

/** The signed-in customer. The back end may add fields, and they are kept. */
export interface UserDetails {
  user_id?: Id;
  user_email?: string;
  name?: string;
  phone_number?: string;
  user_address?: string | null;
  address?: string | null;
  profile_image?: string | null;
  is_user_active?: string;
  [field: string]: unknown;
}

/** The whole answer of `users/login`. */
export interface SignInRecord {
  token?: string;
  data: UserDetails;
}

export const SIGN_IN_KEY = 'userDetails';

export function isSignInRecord(value: unknown): value is SignInRecord {
  return isObject(value) && isObject(value.data) && typeof (value.token ?? '') === 'string';
}

/** A damaged record counts as none. */
export async function readSignInRecord(
  storage: KeyValueStorage,
): Promise<SignInRecord | undefined> {
  const record = await storage.getJson(SIGN_IN_KEY);
  return isSignInRecord(record) ? record : undefined;
}
