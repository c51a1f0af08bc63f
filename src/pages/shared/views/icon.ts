import { html } from 'lit';

/** A decoration: the control around it carries the name. */
export const icon = (source: string) =>
  html`<ion-icon .icon=${source} aria-hidden="true"></ion-icon>`;
