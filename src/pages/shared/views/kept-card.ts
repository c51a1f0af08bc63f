import { html, type TemplateResult } from 'lit';
import { icon } from '../../../platform/icon';

interface KeptCard {
  icon: string;
  heading: string;
  note: string;
  /** Makes the whole card a choice. */
  onSelect?: () => void;
  /** Shown only on a card that is not a choice. */
  actions?: TemplateResult;
}

/** Something that the customer keeps on the phone: a promo code, an address. */
export function keptCard({ heading, note, onSelect, actions, ...look }: KeptCard) {
  if (onSelect) {
    return html`
      <button type="button" class="card kept-card" @click=${onSelect}>
        ${icon(look.icon)}
        <span class="hint">tap to select</span>
        <span class="heading">${heading}</span>
        <span class="muted small">${note}</span>
      </button>
    `;
  }
  return html`
    <article class="card kept-card">
      ${icon(look.icon)} ${heading && html`<h2 class="heading">${heading}</h2>`}
      <p class="muted small">${note}</p>
      ${actions && html`<div class="actions">${actions}</div>`}
    </article>
  `;
}
