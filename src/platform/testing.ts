import { vi } from 'vitest';
import { KeyValueStorage } from './storage';

/** A storage whose writes are slower than its reads, as a phone's can be. */
export function fakeStorage(values: Record<string, string> = {}) {
  return new KeyValueStorage({
    read: (key) => Promise.resolve(values[key] ?? null),
    write: async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve));
      values[key] = value;
    },
  });
}

/** Answers every request with `body`, and gives the list that the requests are added to. */
export function fakeNetwork(body = '{}', status = 200): Request[] {
  const sent: Request[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push(new Request(url, init));
    return Promise.resolve(new Response(body, { status }));
  });
  return sent;
}
