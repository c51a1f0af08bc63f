import { isObject, parseJson, type JsonObject } from './json';

/** A request that has been built but not sent. Calling it sends it. */
export type PreparedRequest<Answer> = () => Promise<Answer>;

export interface RequestPlan {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string | URLSearchParams | FormData;
  /** The caller reads nothing of the answer, so a success need not bring JSON. */
  answerUnread?: boolean;
}

const NO_ANSWER = 0;
export const UNAUTHORIZED = 401;

export class HttpFailure extends Error {
  /**
   * @param status The HTTP status, or `NO_ANSWER`.
   * @param error The body of the answer: parsed where it is JSON, else its text.
   */
  constructor(
    readonly status: number,
    readonly error?: unknown,
  ) {
    super(`Request failed with status ${status}`);
  }
}

export function statusOf(failure: unknown): number {
  return failure instanceof HttpFailure ? failure.status : NO_ANSWER;
}

export class HttpClient {
  prepare({ answerUnread, ...request }: RequestPlan): PreparedRequest<JsonObject> {
    return async () => {
      const { ok, status, text } = await exchange(request);
      const json = parseJson(text);
      if (!ok) throw new HttpFailure(status, json === undefined ? readable(text) : json);
      if (isObject(json)) return json;
      if (answerUnread) return {};
      throw new HttpFailure(status);
    };
  }
}

async function exchange({ url, ...init }: RequestPlan) {
  // A payment check or a deletion is a GET too, and must never be answered from a cache. A POST
  // never is, and 'no-store' would only cost it a fresh preflight each time.
  const cache = init.method === 'GET' ? 'no-store' : 'default';
  try {
    const response = await fetch(url, { ...init, cache });
    return { ok: response.ok, status: response.status, text: await response.text() };
  } catch {
    // The browser's own error may name the address, so it is not passed on.
    throw new HttpFailure(NO_ANSWER);
  }
}

/** A proxy's error page is nothing to show to a customer. */
function readable(text: string): string | undefined {
  return /<[a-z!/?]/i.test(text) ? undefined : text;
}
