/** Put in by the build, from the environment or `.env`. Never to be logged. */
declare const BUILD_SETTINGS: Readonly<
  Record<
    | 'API_HOME'
    | 'PAYSTACK_API'
    | 'PAYSTACK_SECRET_KEY'
    | 'BANK_ACCOUNT_NUMBER'
    | 'BANK_ACCOUNT_NAME'
    | 'BANK_NAME',
    string
  >
>;

const settings = BUILD_SETTINGS;

/**
 * `as const` keeps each string as its own type, from which LaundryItem builds the union for its
 * `type`; without it that field would accept any string. It acts at compile time only and freezes
 * nothing. The template brings its own slash, so `PAYSTACK_API` must not end in one.
 */
export const Tarvesk = {
  WASH: 'wash',
  DETERGENT: 'detergent',
  STAIN_REMOVER: 'stain_remover',

  PAYMENT_METHOD: 'pm',
  PAYMENT_METHOD_TRANSFER: 'pmt',
  PAYMENT_METHOD_CARD: 'pmc',
  PAYMENT_METHOD_CASH: 'pmcsh',
  PAYSTACK_ACCESS_CODE_API: `${settings.PAYSTACK_API}/transaction/initialize`,
  PAYSTACK_SECRET_KEY: settings.PAYSTACK_SECRET_KEY,

  PAID: 'paid',
  UNPAID: 'unpaid',
  LAUNDRY_COMPLETED: 'lCompleted',
  LAUNDRY_IN_PROGRESS: 'lInProgress',
  LAUNDRY_DELIVERED: 'delivered',
  LAUNDRY_ON_ROUTE: 'onRoute',

  API_HOME: settings.API_HOME,
  PAYSTACK_API: settings.PAYSTACK_API,
  BANK_ACCOUNT_NUMBER: settings.BANK_ACCOUNT_NUMBER,
  BANK_ACCOUNT_NAME: settings.BANK_ACCOUNT_NAME,
  BANK_NAME: settings.BANK_NAME,
} as const;
