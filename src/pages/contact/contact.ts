/*
 * Lists orders under three tabs and opens the tapped one in OrderPage. The lists are filtered
 * once, when the page is built, and render picks one by the current tab. The constructor also
 * looks up the user id and then runs fetchData, whose request decides only whether the spinner or
 * the error box shows, since its answer is dropped. Try Again! runs the same method once more.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { Id } from '../../models/sign-in-record';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { ApiProvider } from '../../providers/api/api';
import type { UserProvider } from '../../providers/user/user';
import { OrderPage } from '../order/order';
import { Tarvesk } from '../shared/constants';
import { paymentStamp } from '../shared/views/pictures';
import { badge } from '../shared/views/card';
import { screen, titleBar } from '../shared/views/screen';
import { segment } from '../shared/views/segment';
import { asWash, progressOf, SAMPLE_ORDERS, type SampleOrder } from './sample-orders';
import './contact.css';

/**
 * The keys double as the type of tab. A new tab needs its list in the lookup in render as well.
 */
const LABELS = { all: 'All', progress: 'In progress', delivered: 'Delivered' };

/** The orders overview. Its cards are samples whatever the back end says. No screen leads here. */
@customElement('page-contact')
export class ContactPage extends Page {
  /**
   * Starts true so that the spinner already shows while the user id is being looked up, before
   * fetchData has run.
   */
  @state() loading = true;
  @state() loadErr = false;
  @state() tab: keyof typeof LABELS = 'all';
  readonly orders = SAMPLE_ORDERS;
  /**
   * This filter tests progress and the next one delivery, two independent fields. An order in
   * progress and already delivered would be in both lists, and one completed but still on route in
   * neither. The samples split into two and one.
   */
  readonly in_progress = this.orders.filter(
    (order) => order.status_progress === Tarvesk.LAUNDRY_IN_PROGRESS,
  );
  readonly delivered = this.orders.filter(
    (order) => order.status_delivery === Tarvesk.LAUNDRY_DELIVERED,
  );
  user_id?: Id;

  constructor(
    private readonly nav: NavStack,
    private readonly api: ApiProvider,
    user: UserProvider,
  ) {
    super();
    void user.get('user_id').then((id) => {
      // Must be set before fetchData, which reads it for the request body.
      this.user_id = id;
      return this.fetchData();
    });
  }

  async fetchData() {
    this.loadErr = false;
    this.loading = true;
    try {
      const body = { user_id: this.user_id };
      // With answerUnread the post resolves to a function, and the await on calling it sits in the
      // same try, so a failure at either step sets loadErr.
      const send = await this.api.post('users/get_user_washes', body, true, { answerUnread: true });
      await send();
    } catch {
      this.loadErr = true;
    }
    // Runs after a failure too, so the error box appears above the cards instead of replacing
    // them.
    this.loading = false;
  }

  openOrder(order: SampleOrder) {
    this.nav.push(OrderPage, { wash: asWash(order) });
  }

  protected override render() {
    const { tab, loading } = this;
    // Tab 'progress' shows in_progress; the other two keys match their lists by name.
    const shown = { all: this.orders, progress: this.in_progress, delivered: this.delivered }[tab];
    return screen({
      header: titleBar('Track'),
      content: html`
        <p class="muted">
          View progress of your laundry, Enable Notify by process to get process reports in text
          through every step.
        </p>
        ${segment({ labels: LABELS, value: tab, disabled: loading, onChange: (value) => (this.tab = value) })}
        ${this.loadErr ? this.renderError() : nothing}
        ${
          loading
            ? html`<div class="waiting" role="status">
                <ion-spinner aria-hidden="true"></ion-spinner>fetching transactions...
              </div>`
            : shown.map((order) => this.renderCard(order))
        }
      `,
    });
  }

  private renderError() {
    return html`
      <div class="failure" role="alert">
        <h2>${'Ops! an error occured, try again! '}</h2>
        <button class="button compact" @click=${() => this.fetchData()}>Try Again!</button>
      </div>
    `;
  }

  private renderCard(order: SampleOrder) {
    // LNDRY001224 gets a bad "Processing" badge and "Payment Pending"; LNDRY001235 gets a good
    // "Completed" badge and "Delivered".
    const completed = order.status_progress === Tarvesk.LAUNDRY_COMPLETED;
    const paid = order.status_payment === Tarvesk.PAID;
    return html`
      <button class="card" @click=${() => this.openOrder(order)}>
        <span class="muted small">${order.time}</span>
        <span class="row"
          >${order.details} ${badge(completed ? 'good' : 'bad', progressOf(order))}</span
        >
        <span class="row">
          <span class="total">Total <b>N${order.amount}</b></span>
          ${paid ? nothing : badge('bad', 'Payment Pending')}
          ${order.status_delivery === Tarvesk.LAUNDRY_DELIVERED ? badge('good', 'Delivered') : nothing}
        </span>
        ${paymentStamp(paid)}
      </button>
    `;
  }
}
