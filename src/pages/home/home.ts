/*
 * Lets the customer pick services, detergents and stain removers, and hands the selection to
 * BillPage. The selection lives in the activated flag of the items themselves; toggle flips it and
 * willEnter clears it. Lit does not see such changes inside an object, so both methods ask for a
 * redraw themselves. The "Do Laundry" button reads the same flags to decide whether it can be
 * pressed.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { notificationsOutline } from 'ionicons/icons';
import { User } from '../../models/user';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { ApiProvider } from '../../providers/api/api';
import { BillPage } from '../bill/bill';
import { plain, titleCase } from '../shared/formats';
import type { LaundryItem } from '../shared/laundry-item';
import { iconButton } from '../shared/views/buttons';
import { logo } from '../shared/views/pictures';
import { screen } from '../shared/views/screen';
import { detergents, stainRemovers, washServices } from './choices';
import './home.css';

@customElement('page-home')
export class HomePage extends Page {
  readonly section1Btns = washServices();
  readonly section2Btns = detergents();
  readonly section3Btns = stainRemovers();
  readonly user$: User;
  @state() username?: string;

  constructor(
    private readonly nav: NavStack,
    api: ApiProvider,
  ) {
    super();
    this.user$ = new User(api.storage);
    // Greets by first name: a stored "ada obi" leaves "ada", which titleCase then formats when
    // drawn. The lookup is not awaited, so the page can draw before username is set.
    void this.user$.get('name').then((name) => (this.username = plain(name).split(' ')[0]));
  }

  override willEnter() {
    // Starts each entry with nothing chosen, so returning from the bill does not bring back the
    // previous selection.
    for (const item of this.allItems()) item.activated = false;
    this.requestUpdate();
  }

  /** True while there is nothing to order: stain removers alone do not make an order. */
  atleastOneLaundry(): boolean {
    // With only Bleach chosen this is true and the button is disabled; with "Wash Only" or ARIEL
    // chosen it is false.
    return ![...this.section1Btns, ...this.section2Btns].some((item) => item.activated);
  }

  pushLaundaryConfiguartion() {
    // Passes all nine items, chosen or not, so the receiver has to look at activated. They are the
    // live objects, not copies.
    this.nav.push(BillPage, { laundryConfig: this.allItems() }, 'forward');
  }

  private allItems() {
    return [...this.section1Btns, ...this.section2Btns, ...this.section3Btns];
  }

  private toggle(item: LaundryItem) {
    item.activated = !item.activated;
    this.requestUpdate();
  }

  protected override render() {
    return screen({
      header: html`
        <header>
          <div class="greeting">
            ${logo()}
            <p>Welcome, <b>${titleCase(this.username)}</b></p>
            ${iconButton('Notifications', notificationsOutline)}
          </div>
          <div class="lead">
            <h1>Laundry</h1>
            <button
              class="button compact"
              ?disabled=${this.atleastOneLaundry()}
              @click=${() => this.pushLaundaryConfiguartion()}
            >
              Do Laundry
            </button>
          </div>
        </header>
      `,
      content: html`
        ${this.renderSection('services', this.section1Btns)}
        <h2>Detergent / Iron option</h2>
        ${this.renderSection('detergents', this.section2Btns)}
        <h2>Special Stain Removers</h2>
        ${this.renderSection('stain-removers', this.section3Btns)}
      `,
    });
  }

  private renderSection(kind: string, items: LaundryItem[]) {
    // The button already carries the title as its aria-label, so the visible caption is hidden
    // from screen readers to avoid hearing it twice. The chosen state reaches them through
    // aria-pressed.
    const cell = (item: LaundryItem) => html`
      <li class=${item.activated ? 'chosen' : ''}>
        <div class="tile">
          <button
            aria-label=${item.title}
            aria-pressed=${item.activated}
            @click=${() => this.toggle(item)}
          >
            <img src=${item.img} alt="" draggable="false" />
          </button>
        </div>
        <span aria-hidden="true">${item.title}</span>
      </li>
    `;
    return html`<ul class="card cells ${kind}">
      ${items.map(cell)}
    </ul>`;
  }
}
