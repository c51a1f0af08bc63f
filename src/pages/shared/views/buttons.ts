/*
 * Builds buttons that show only an icon, which is why a name is required as their label.
 */
import { html } from 'lit';
import { add } from 'ionicons/icons';
import { icon } from '../../../platform/icon';

/**
 * Without `type="button"`, a tap inside a form would submit it.
 */
export function iconButton(name: string, source: string, onTap?: () => unknown) {
  return html`
    <button type="button" class="icon-button" aria-label=${name} @click=${onTap}>
      ${icon(source)}
    </button>
  `;
}

export function floatingAddButton(onTap: () => unknown) {
  return html`<div class="floating" slot="fixed">${iconButton('Add', add, onTap)}</div>`;
}
