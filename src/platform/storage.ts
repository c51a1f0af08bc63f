import { debug } from './debug';
import { parseJson } from './json';

export interface StorageDriver {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

/**
 * Texts and lists by key. Operations complete in the order in which they were started, so a read
 * always sees an earlier write, awaited or not. None of them rejects.
 */
export class KeyValueStorage {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly driver: StorageDriver) {}

  /** Gives `undefined` for a value that is absent, empty or unreadable. */
  get(key: string): Promise<string | undefined> {
    return this.enqueue(async () => {
      const text = await this.driver.read(key);
      return text === null || text === '' ? undefined : text;
    }, undefined);
  }

  /** Also gives `undefined` for a text that is not JSON. */
  async getJson(key: string): Promise<unknown> {
    const text = await this.get(key);
    return text === undefined ? undefined : parseJson(text);
  }

  /** Tells whether the value was stored. */
  set(key: string, value: string): Promise<boolean> {
    return this.enqueue(() => this.driver.write(key, value).then(() => true), false);
  }

  /** Gives `undefined` where no list is stored, and leaves out the entries that are damaged. */
  async getList<T>(key: string, isEntry: (entry: unknown) => entry is T): Promise<T[] | undefined> {
    const list = await this.getJson(key);
    return Array.isArray(list) ? list.filter(isEntry) : undefined;
  }

  setList(key: string, list: readonly unknown[]): Promise<boolean> {
    return this.set(key, JSON.stringify(list));
  }

  private enqueue<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
    const result = this.queue.then(operation).catch(() => {
      debug('A storage operation failed');
      return onFailure;
    });
    this.queue = result;
    return result;
  }
}
