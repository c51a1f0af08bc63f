/*
 * Stands in for a list that has nothing to show.
 */
import { html } from 'lit';
import { icon } from '../../../platform/icon';

export function emptyState(source: string, text: string) {
  return html`<div class="empty-state">
    ${icon(source)}
    <h2>${text}</h2>
  </div>`;
}
