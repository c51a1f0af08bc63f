import type { KeyValueStorage } from '../platform/storage';
import {
  readSignInRecord,
  SIGN_IN_KEY,
  type SignInRecord,
  type UserDetails,
} from './sign-in-record';

const isTokenKey = (key: string) => key.toLowerCase() === 'token';

/** The stored sign-in record, with a copy of it in memory. */
export class User {
  private clearings = 0;

  /** Without a record, it starts to load the stored one. */
  constructor(
    private readonly localStorage: KeyValueStorage,
    public data?: SignInRecord,
  ) {
    if (!data) void this.load();
  }

  /** Stores the copy, after setting the token or a field of the user where `key` names one. */
  write(key?: string, value = ''): this {
    if (!this.data) return this;
    if (key !== undefined) {
      if (isTokenKey(key)) this.data.token = value;
      else this.data.data[key] = value;
    }
    void this.localStorage.set(SIGN_IN_KEY, JSON.stringify(this.data));
    return this;
  }

  /** Gives the token for "token" in any letter case, else that field of the user. */
  async get<Key extends string>(key: Key): Promise<UserDetails[Key] | undefined> {
    if (!this.data) await this.load();
    return isTokenKey(key) ? this.data?.token : this.data?.data[key];
  }

  clear() {
    this.clearings++;
    this.data = undefined;
    void this.localStorage.set(SIGN_IN_KEY, '');
  }

  private async load() {
    const clearingsBefore = this.clearings;
    const record = await readSignInRecord(this.localStorage);
    // A read that a sign-out overtook must not sign the customer in again.
    if (this.clearings === clearingsBefore) this.data ??= record;
  }
}
