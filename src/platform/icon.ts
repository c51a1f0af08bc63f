import { html } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';

/**
 * Draws an icon of `ionicons/icons` in place, which starts up faster than an `ion-icon` does.
 * `source` becomes markup, so nothing else may be passed. The control around it carries the name.
 */
export function icon(source: string) {
  const svg = source.slice(source.indexOf('<svg'));
  return html`<span class="icon" aria-hidden="true">${unsafeHTML(svg)}</span>`;
}
