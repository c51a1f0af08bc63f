import { readSignInRecord, type Id } from '../../models/sign-in-record';
import { HttpFailure, UNAUTHORIZED } from '../../platform/http';
import type { KeyValueStorage } from '../../platform/storage';

export interface Credentials {
  /** The bare token: the stored one without its "JWT " prefix. */
  token: string;
  user_id?: Id;
}

/** Reads the stored record afresh. Without a sign-in it fails as the back end would. */
export async function readCredentials(storage: KeyValueStorage): Promise<Credentials> {
  const record = await readSignInRecord(storage);
  if (!record?.token) throw new HttpFailure(UNAUTHORIZED);
  return { token: record.token.replace(/^JWT /, ''), user_id: record.data.user_id };
}
