/*
 * Draws one order as a button with its date, its loads and, if it has a transaction, the total and
 * payment state.
 */
import { html, nothing } from 'lit';
import type { Wash } from '../../models/wash';
import { dateAndTime, naira, numeric } from '../shared/formats';
import { isPaid } from '../shared/is-paid';
import { badge } from '../shared/views/card';

/**
 * Pairs the field of a wash that holds a count with the words shown after it.
 */
const LOADS = [
  ['wash_only', 'Wash only Loads'],
  ['wash_dry', 'Wash & Dry Loads'],
  ['wash_dry_iron', 'Wash, Dry & Iron Loads'],
] as const;

export function orderCard(wash: Wash, onTap: () => void) {
  // Counts may be numbers or decimal texts. A missing one becomes `NaN`, which is not above 0, so
  // its line is left out just like a zero.
  const loads = LOADS.filter(([count]) => numeric(wash[count]) > 0);
  return html`
    <button class="card order" @click=${onTap}>
      <span class="muted small">${dateAndTime(wash.createdAt)}</span>
      ${loads.map(([count, label]) => html`<span class="loads">${wash[count]} ${label}</span>`)}
      ${
        wash.Transaction
          ? html`<span class="total"
              ><span>Total <b>${naira(wash.Transaction.amount)}</b></span>
              ${paymentState(wash)}</span
            >`
          : nothing
      }
    </button>
  `;
}

function paymentState(wash: Wash) {
  const paid = isPaid(wash);
  // Without this check an unknown state would be shown as pending.
  if (paid === undefined) return nothing;
  return paid ? badge('good', 'Paid') : badge('bad', 'Pending Payment');
}
