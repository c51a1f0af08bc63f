/*
 * Draws the logo, a portrait and a payment stamp, the last two with a fallback for missing data.
 */
import { html, nothing } from 'lit';
import { initials } from '../formats';

export const logo = () =>
  html`<img class="logo" src="assets/imgs/logo.png" alt="" width="72" height="72" />`;

/** The customer's picture, or the initials of the name while there is none. */
export function avatar(name: unknown, picture?: unknown) {
  // An empty string or a value of another type counts as no picture.
  return picture && typeof picture === 'string'
    ? html`<img class="portrait" src=${picture} alt="Profile picture" width="100" height="100" />`
    : html`<span class="avatar" aria-hidden="true">${initials(name)}</span>`;
}

export function paymentStamp(paid: boolean | undefined) {
  // An unknown state gets no stamp, since a falsy `undefined` would otherwise show as 'Unpaid'.
  if (paid === undefined) return nothing;
  const [file, name] = paid ? ['Paid.png', 'Paid'] : ['unpaid button.png', 'Unpaid'];
  return html`<img class="stamp" src="assets/imgs/${file}" alt=${name} width="88" height="48" />`;
}
