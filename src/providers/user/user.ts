import { withProfile, type Profile } from '../../models/profile';
import type { Id, SignInRecord, UserDetails } from '../../models/sign-in-record';
import { User } from '../../models/user';
import type { Wash } from '../../models/wash';
import { Signal } from '../../platform/events';
import { isObject } from '../../platform/json';
import type { KeyValueStorage } from '../../platform/storage';
import { readCredentials } from '../api/credentials';

const WASH_KEY = 'wash';

/** The sign-in that all screens share. */
export class UserProvider {
  /** Emits when the shared copy is loaded, replaced, changed or cleared. */
  readonly changes = new Signal();

  /** Every sign-in brings a new one, so slow work can hold on to it and later ask `isCurrent`. */
  user: User;

  constructor(private readonly storage: KeyValueStorage) {
    this.user = new User(storage);
    void this.get('token');
  }

  /** The user of the shared copy, as it stands. */
  get details(): UserDetails | undefined {
    return this.user.data?.data;
  }

  async get<Key extends string>(key: Key) {
    const before = this.user.data;
    const value = await this.user.get(key);
    if (this.user.data !== before) this.changes.emit();
    return value;
  }

  credentials() {
    return readCredentials(this.storage);
  }

  isCurrent(signIn: User): boolean {
    return signIn === this.user && signIn.data !== undefined;
  }

  /** Gives that account's sign-in, and waits for it where there is none. */
  async signInOf(user_id: Id): Promise<User> {
    // A saved profile may spell the id as text.
    while (String(this.details?.user_id) !== String(user_id)) await this.changes.next();
    return this.user;
  }

  signIn(record: SignInRecord) {
    this.user = new User(this.storage, record).write();
    this.changes.emit();
  }

  /** Writes nothing once `signIn` has ended. */
  saveProfile(signIn: User, profile: Profile) {
    if (!signIn.data || !this.isCurrent(signIn)) return;
    signIn.data = { ...signIn.data, data: withProfile(signIn.data.data, profile) };
    signIn.write();
    this.changes.emit();
  }

  clear() {
    this.user.clear();
    this.changes.emit();
  }

  async addWash(wash: Wash) {
    const washes = (await this.storage.getList(WASH_KEY, isObject)) ?? [];
    void this.storage.setList(WASH_KEY, [...washes, wash]);
  }
}
