import { Tarvesk } from '../../pages/shared/constants';
import type { HttpClient, PreparedRequest } from '../../platform/http';
import type { KeyValueStorage } from '../../platform/storage';
import { callBackend, type Answer, type BackendCall } from './backend';
import { readCredentials } from './credentials';

const PAYMENT_HEADERS = { Authorization: `Bearer ${Tarvesk.PAYSTACK_SECRET_KEY}` };

/** The client of the operator's back end and of the payment service. */
export class ApiProvider {
  constructor(
    private readonly http: HttpClient,
    readonly storage: KeyValueStorage,
  ) {}

  /**
   * Awaiting this sends nothing: it gives a request, which is sent when it is called. With `auth`
   * the stored token goes along; without a sign-in the request fails as a 401.
   */
  async post(
    route: string,
    body: object,
    auth = false,
    options: Pick<BackendCall, 'answerUnread'> = {},
  ): Promise<PreparedRequest<Answer>> {
    try {
      const token = auth ? (await readCredentials(this.storage)).token : undefined;
      return callBackend(this.http, route, { body, token, ...options });
    } catch (failure) {
      return () => Promise.reject(failure as Error);
    }
  }

  /** Initialises a card transaction of `amount` kobo. */
  getAccessCode(amount: number, email: string): PreparedRequest<Answer> {
    return this.http.prepare({
      method: 'POST',
      url: Tarvesk.PAYSTACK_ACCESS_CODE_API,
      headers: PAYMENT_HEADERS,
      body: new URLSearchParams({ reference: this.IDGenerator(24), amount: String(amount), email }),
    });
  }

  verifyTransaction(refNumber: string): PreparedRequest<Answer> {
    return this.http.prepare({
      method: 'GET',
      url: `${Tarvesk.PAYSTACK_API}/transaction/verify/${encodeURIComponent(refNumber)}`,
      headers: PAYMENT_HEADERS,
    });
  }

  /** The current time in milliseconds, written in the base `length`. */
  IDGenerator(length: number): string {
    return Date.now().toString(length);
  }
}
