import { isObject } from '../../platform/json';

export interface Checkout {
  authorization_url: string;
  reference: string;
}

/** The payment service takes whole kobo only, and a floating-point product can leave a fraction. */
export const toKobo = (naira: number) => Math.round(naira * 100);

/**
 * Reads the `data` of an initialise answer. The address goes into a frame where the customer types
 * a card number, so it must be https or the payment service's own origin.
 */
export function checkoutOf(data: unknown, serviceAddress: string): Checkout {
  const { authorization_url, reference } = isObject(data) ? data : {};
  if (typeof authorization_url === 'string' && typeof reference === 'string' && reference) {
    const { protocol, host } = new URL(authorization_url);
    const onService = `${protocol}//${host}` === new URL(serviceAddress).origin;
    if (protocol === 'https:' || onService) return { authorization_url, reference };
  }
  throw new Error('The payment service offered no usable checkout');
}
