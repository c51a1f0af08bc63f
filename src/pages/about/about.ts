/*
 * Collects the places and dates for pickup and delivery and passes them on to the bill together
 * with the laundry items it was given. Tapping a place opens the address list as a picker, and the
 * entry that comes back fills the matching field. The fields are reactive, so each change redraws
 * the page and decides anew whether the checkout button is enabled.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { Modals } from '../../platform/dialogs/modals';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import { debug } from '../../platform/debug';
import { AddressPage } from '../address/address';
import { BillPage } from '../bill/bill';
import type { LaundryItem } from '../shared/laundry-item';
import { bind, field } from '../shared/views/form';
import { screen, titleBar } from '../shared/views/screen';
import './about.css';

export interface AboutParams {
  laundryConfig: LaundryItem[];
}

type Stop = 'pickup' | 'delivery';

/** Schedules pickup and delivery, then goes on to the bill. No screen leads here. */
@customElement('page-about')
export class AboutPage extends Page<AboutParams> {
  readonly laundryConfig: LaundryItem[];
  /**
   * The place fields are also reached by a name built from a `Stop` plus `_location`, so renaming
   * one means changing that pattern too.
   */
  @state() pickup_location?: string;
  @state() delivery_location?: string;
  @state() pickup_date?: string;
  @state() delivery_date?: string;

  constructor(
    private readonly nav: NavStack,
    params: AboutParams,
    private readonly modals: Modals,
  ) {
    super();
    this.laundryConfig = params.laundryConfig;
    debug(JSON.stringify(params));
  }

  /**
   * Leaving the picker without an entry keeps the place chosen earlier.
   */
  async openAddress(type: Stop) {
    // A non-empty `from` turns the address page into a picker, where tapping a card hands its
    // entry back.
    const entry = await this.modals.open(AddressPage, { from: 'about' });
    if (entry) this[`${type}_location`] = entry.name;
  }

  /** True while the pickup lacks its place or its date. Delivery is optional. */
  buttonCheck(): boolean {
    return this.pickup_location === undefined || this.pickup_date === undefined;
  }

  /**
   * The delivery values may still be undefined here. The item array is passed on itself, not as a
   * copy, and the bill page sets a new quantity on its items.
   */
  checkout() {
    const { laundryConfig, pickup_location, delivery_location, pickup_date, delivery_date } = this;
    const data = { pickup_location, delivery_location, pickup_date, delivery_date };
    this.nav.push(BillPage, { laundryConfig, data });
  }

  protected override render() {
    return screen({
      header: titleBar('Pickup and Delivery', { onBack: () => this.nav.pop() }),
      content: html`
        <h2>Pick-up Location</h2>
        <p class="muted">
          Please indicate the time of pickup and delivery of your clothes and tell us your location.
        </p>
        <p class="muted small">
          Select this box if you would like to come to our Darazizero with your clothes your self.
        </p>
        ${this.renderAddress('pickup', 'Pickup', 'Pickup address')}
        ${this.renderAddress('delivery', 'To', 'Delivery Address')}
        <div class="dates">
          ${field({ label: 'Pick-Up', type: 'date', binding: bind(this, 'pickup_date') })}
          ${field({ label: 'Delivery', type: 'date', binding: bind(this, 'delivery_date') })}
        </div>
        <button class="button" ?disabled=${this.buttonCheck()} @click=${() => this.checkout()}>
          Checkout
        </button>
        <aside>
          <h3>Note</h3>
          <p>
            Pick up and Delivery service cost varies depending on the distance between your location
            and our laundromart.
          </p>
        </aside>
      `,
    });
  }

  /**
   * Draws one place as a button: the chosen name once there is one, the muted placeholder until
   * then. For "pickup" it reads and fills `pickup_location`.
   */
  private renderAddress(type: Stop, label: string, placeholder: string) {
    const place = this[`${type}_location`];
    return html`
      <button class="place" @click=${() => this.openAddress(type)}>
        <span class="label">${label}</span>
        ${place ? html`<span class="box">${place}</span>` : html`<span class="box muted">${placeholder}</span>`}
      </button>
    `;
  }
}
