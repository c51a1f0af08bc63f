/*
 * Gives cards a labelled line and a badge whose tone is also its CSS class.
 */
import { html } from 'lit';

export function row(label: string, value: unknown) {
  return html`<div class="row">
    <span class="label">${label}</span> <span class="value">${value}</span>
  </div>`;
}

export function badge(tone: 'good' | 'bad', text: string) {
  return html`<span class="badge ${tone}">${text}</span>`;
}
