/*
 * Draws the bill from the current values of the page and sends each tap back to the page's
 * methods. It keeps no state of its own: a tap changes the page, the page asks for a redraw, and
 * these functions run again. The sub total is the page's stored estimate, while the total is
 * worked out from it and the promo code at each draw.
 */
import { html, nothing } from 'lit';
import { add, closeCircle, remove } from 'ionicons/icons';
import { naira, plain } from '../shared/formats';
import type { LaundryItem } from '../shared/laundry-item';
import type { ItemTitle } from '../shared/price-list';
import { iconButton } from '../shared/views/buttons';
import { screen, titleBar } from '../shared/views/screen';
import type { BillPage } from './bill';
import { countOf, dropOffTypeOf, isInEffect, totalOf, type DropOffType } from './pricing';
import './bill.css';

/**
 * Needs only the titles that are shown differently. Others, such as "Bleach", appear as they are.
 */
const LABELS: Partial<Record<ItemTitle, string>> = {
  'Wash + Dry': 'Wash & Dry',
  'Wash + Dry + Iron': 'Wash, Dry & Iron',
  ARIEL: 'Ariel',
  PERSIL: 'Persil',
};

const DROP_OFF_LABELS: Record<DropOffType, string> = {
  dry: 'Drop Off (wash & dry) ',
  iron: 'Drop Off (wash, dry & iron) ',
};

export function billScreen(bill: BillPage, onBack: () => void) {
  return screen({
    header: titleBar('Bill', { onBack }),
    content: html`
      <ul class="boxes">
        ${bill.chosenItems.map((item) => itemBox(bill, item))}
        <li class="card">${amountRow('Sub Total', bill.estimate)}</li>
        <li class="card">${promoRow(bill)}</li>
        <li class="card total">${amountRow('Total', totalOf(bill.estimate, bill.promocode))}</li>
      </ul>
    `,
    footer: html`<button class="button" ?disabled=${bill.disablePay()} @click=${() => bill.pay()}>
      Pay bill
    </button>`,
  });
}

function itemBox(bill: BillPage, item: LaundryItem) {
  const label = LABELS[item.title] ?? item.title;
  // Undefined for items that cannot be dropped off, which leaves out the checkbox row.
  const dropOff = dropOffTypeOf(item.title);
  return html`
    <li class="card">
      <div class="row item">
        <img src=${item.img} alt="" width="40" height="40" />
        <span class="name">${label}</span>
        <output class="count" aria-label="${label} count">${countOf(item)}</output>
        ${iconButton(`More ${label}`, add, () => bill.incValue(item))}
        ${iconButton(`Less ${label}`, remove, () => bill.decValue(item))}
      </div>
      ${dropOff ? dropOffRow(bill, dropOff) : nothing}
    </li>
  `;
}

/**
 * The checkbox holds its own checked state and only reports changes. It starts unchecked, which
 * matches the page's drop-off flags starting as false.
 */
function dropOffRow(bill: BillPage, type: DropOffType) {
  const onChange = ({ detail }: CustomEvent<{ checked: boolean }>) =>
    bill.addDropoff({ value: detail.checked }, type);
  return html`
    <ion-checkbox mode="md" justify="space-between" @ionChange=${onChange}
      >${DROP_OFF_LABELS[type]}</ion-checkbox
    >
  `;
}

/**
 * An undefined amount leaves just the label, while 0 is still shown. `naira` is called in both
 * cases, so it has to accept undefined.
 */
function amountRow(label: string, amount?: number) {
  const field = html`<output aria-label=${label}>${naira(amount)}</output>`;
  return html`<div class="row">${label} ${amount === undefined ? nothing : field}</div>`;
}

/**
 * The code's text and the remove button depend on different things: the text on the code's name,
 * the button on an amount other than 0. The code button stays active under an applied code, and
 * the page then answers with an alert.
 */
function promoRow(bill: BillPage) {
  const code = plain(bill.promocode.promo_code);
  return html`
    <div class="row promo">
      <button @click=${() => bill.selectPromocode()}>
        <span class="label">Promo Code</span>
        <span class="code ${code ? 'applied' : ''}">${code || 'code'}</span>
      </button>
      ${
        isInEffect(bill.promocode)
          ? iconButton('Remove promo code', closeCircle, () => bill.removePromocode())
          : nothing
      }
    </div>
  `;
}
