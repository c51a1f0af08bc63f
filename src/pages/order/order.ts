import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import type { Transaction, Wash } from '../../models/wash';
import type { Alerts } from '../../platform/dialogs/alerts';
import type { Loading } from '../../platform/dialogs/loading';
import { Page, type View } from '../../platform/navigation/page';
import type { DataProvider } from '../../providers/data/data';
import type { UserProvider } from '../../providers/user/user';
import { messageOf } from '../shared/failure-text';
import { dateAndTime, plain, titleCase } from '../shared/formats';
import { isPaid } from '../shared/is-paid';
import { paymentStamp } from '../shared/views/pictures';
import { row } from '../shared/views/card';
import { screen, titleBar } from '../shared/views/screen';
import { consumableLines, loadLines, type Line } from './lines';
import './order.css';

export interface OrderParams {
  wash?: Wash;
}

/** One order as the track tab received it. */
@customElement('page-order')
export class OrderPage extends Page<OrderParams> {
  readonly order: Wash;

  constructor(
    private readonly view: View,
    params: OrderParams,
    private readonly data: DataProvider,
    private readonly user: UserProvider,
    private readonly alerts: Alerts,
    private readonly loading: Loading,
  ) {
    super();
    this.order = params.wash ?? {};
  }

  async deleteWash() {
    const request = this.user
      .credentials()
      .then(({ token }) => this.data.deleteWash(token, this.order.id));
    const outcome = await this.loading.during('Deleting', request).then(
      () => ({ title: 'Deleted', message: 'Deleted wash successfully' }),
      (failure: unknown) => ({
        title: 'Error',
        message: messageOf(failure, 'Unable to delete wash'),
      }),
    );
    if (await this.alerts.show({ ...outcome, button: 'ok' })) this.view.dismiss();
  }

  protected override render() {
    const { order } = this;
    const { Transaction: transaction } = order;
    return screen({
      header: titleBar(dateAndTime(order.createdAt), { onBack: () => this.view.dismiss() }),
      textOnly: true,
      content: html`
        <section class="card rows">
          <div class="row">
            <div>
              <h2>Order ID</h2>
              <p class="number">#${plain(transaction?.transaction_id)}</p>
            </div>
            ${paymentStamp(isPaid(order))}
          </div>
          ${row('Token', html`<b class="token">${plain(order.washToken?.[0]?.token_id)}</b>`)}
          ${row('Status', titleCase(order.status))}
        </section>
        <section class="card">
          ${linesUnder('Wash loads', loadLines(order))}
          ${linesUnder('Consumables', consumableLines(order))}
          <p class="line total"><b>Total</b> <b>N ${plain(transaction?.amount)}</b></p>
        </section>
        ${transaction ? transactionBlock(transaction) : nothing}
      `,
      footer:
        order.status === 'inactive'
          ? html`<button class="button danger" @click=${() => this.deleteWash()}>Delete</button>`
          : undefined,
    });
  }
}

function linesUnder(heading: string, lines: Line[]) {
  return html`
    <h2>${heading}</h2>
    <ul>
      ${lines.map(({ label, charge }) => html`<li class="line"><span>${label}</span> <span class="charge">${charge}</span></li>`)}
    </ul>
  `;
}

function transactionBlock({ amount, payment_type, updatedAt }: Transaction) {
  return html`
    <section class="card rows transaction">
      <h2>Transaction</h2>
      ${row('Amount', `N ${plain(amount)}`)} ${row('Payment Type', titleCase(payment_type))}
      ${row('Date', dateAndTime(updatedAt))}
    </section>
  `;
}
