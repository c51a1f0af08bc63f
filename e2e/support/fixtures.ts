/*
 * Sample data that scenes and tests put into storage or type into forms.
 */
import { DEMO_PROMO_CODES } from '../../sandbox/seed';

export const PICTURE = 'www/assets/imgs/logo.png';

/**
 * The far expiry keeps the codes valid whenever the tests run.
 */
export const PROMO_CODES = DEMO_PROMO_CODES.map((code) => ({
  ...code,
  expiresAt: '2099-03-07T12:00:00Z',
}));

/**
 * The uneven capitals let tests see how the app tidies names.
 */
export const ADDRESSES = ['14 palm grove avenue, yaba', '2 MARINA road', 'The Old Mill'].map(
  (name) => ({
    name,
    date: '2019-03-07T12:00:00Z',
  }),
);

/**
 * Keys are field labels, as Customer.type() expects.
 */
export const NEWCOMER = {
  'First Name': 'bola',
  'Last Name': 'ADEYEMI',
  'Email Address': 'bola+wash@example.com',
  'Phone Number': '08030000002',
  Password: 'soap and water',
};
