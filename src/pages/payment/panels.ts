import { html, nothing } from 'lit';
import { card, cash, chevronBack, chevronForward, send } from 'ionicons/icons';
import { Tarvesk } from '../shared/constants';
import { icon } from '../../platform/icon';
import type { PaymentPage } from './payment';

export const TITLES = {
  [Tarvesk.PAYMENT_METHOD]: 'Select Payment Method',
  [Tarvesk.PAYMENT_METHOD_TRANSFER]: 'Bank  Transfer',
  [Tarvesk.PAYMENT_METHOD_CASH]: 'Cash Payment',
  [Tarvesk.PAYMENT_METHOD_CARD]: 'Pay with Paystack',
};

export type Mode = keyof typeof TITLES;

const METHODS = [
  { which: 'card', label: 'Card Payment', picture: card },
  { which: 'send', label: 'Bank Transfer', picture: send },
  { which: 'cash', label: 'Cash Payment', picture: cash },
] as const;

export type Method = (typeof METHODS)[number]['which'];

const BANK_ACCOUNT = [
  Tarvesk.BANK_ACCOUNT_NUMBER,
  Tarvesk.BANK_ACCOUNT_NAME,
  Tarvesk.BANK_NAME,
].join(' ; ');

export function panelOf(page: PaymentPage) {
  const amount = html`<b>₦${page.amount}</b>`;
  switch (page.mode) {
    case Tarvesk.PAYMENT_METHOD:
      return methodList(page);
    case Tarvesk.PAYMENT_METHOD_TRANSFER:
      return instructions(page, send, html`<h2>Payment By Transfer</h2>`, [
        'Please do a transfer of ',
        amount,
        ' to account number ',
        html`<b class="account">${BANK_ACCOUNT}</b>`,
        '.  Your Laundry will be confirmed once your transfer is received.',
      ]);
    case Tarvesk.PAYMENT_METHOD_CASH:
      return instructions(page, cash, html`<h4>Payment By Cash</h4>`, [
        'Your Laundry will be confirmed once you make cash payment of ',
        amount,
        ' to one of our agents at Tarvesk Laundromat.',
      ]);
    case Tarvesk.PAYMENT_METHOD_CARD:
      return nothing;
  }
}

function methodList(page: PaymentPage) {
  return html`
    <h2 class="list-header">Payment Methods</h2>
    ${METHODS.map(
      ({ which, label, picture }) => html`
        <button class="card method" @click=${() => page.pickMethod(which)}>
          ${icon(picture)} <b>${label}</b> ${icon(chevronForward)}
        </button>
      `,
    )}
  `;
}

function instructions(page: PaymentPage, picture: string, heading: unknown, text: unknown[]) {
  return html`
    <section class="card instructions">
      ${icon(picture)} ${heading}
      <p>${text}</p>
      <button class="button" @click=${() => page.otherPaymentTypeTransaction(page.mode)}>
        Continue&nbsp;&nbsp;&nbsp;${icon(chevronBack)}
      </button>
    </section>
  `;
}
