export const PAYMENT_KEY = 'sk_test_sandbox';

/** The build settings that point the app at a sandbox. */
export function sandboxSettings(origin: string) {
  return {
    API_HOME: `${origin}/api/`,
    PAYSTACK_API: `${origin}/payments`,
    PAYSTACK_SECRET_KEY: PAYMENT_KEY,
    BANK_ACCOUNT_NUMBER: '0123456789',
    BANK_ACCOUNT_NAME: 'Tarvesk Laundromat',
    BANK_NAME: 'Sandbox Bank',
    APP_NAME: 'Tarvesk',
  };
}
