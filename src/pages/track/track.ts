/*
 * Shows the customer's orders in three lists, one per status, of which one is visible at a time.
 * Entering the page fetches the lists anew one after another, once the user id and the credentials
 * are known; reaching the end of a list appends its next page. The lists are plain objects that
 * Lit does not watch, so each change to them has to be followed by `requestUpdate`. A sign-in that
 * the back end turns away is ended here.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { guard } from 'lit/directives/guard.js';
import { keyed } from 'lit/directives/keyed.js';
import { shirtOutline } from 'ionicons/icons';
import type { Id } from '../../models/sign-in-record';
import type { Wash } from '../../models/wash';
import type { Loading } from '../../platform/dialogs/loading';
import type { EventBus } from '../../platform/events';
import { statusOf } from '../../platform/http';
import '../../platform/list-end';
import type { ListEndEvent } from '../../platform/list-end';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { DataProvider } from '../../providers/data/data';
import type { UserProvider } from '../../providers/user/user';
import { OrderPage } from '../order/order';
import { endSignIn } from '../shared/sign-out';
import { emptyState } from '../shared/views/empty-state';
import { screen } from '../shared/views/screen';
import { segment } from '../shared/views/segment';
import { orderCard } from './order-card';
import { OrderList } from './order-list';
import './track.css';

/**
 * Each status is also the name of a list on the page and a value in the request's query. 'all'
 * must stay first: only its failure can count as a rejected sign-in, and a failure in an earlier
 * list would end the round before it.
 */
const STATUSES = ['all', 'inprogress', 'completed'] as const;
type Status = (typeof STATUSES)[number];

const LABELS: Record<Status, string> = {
  all: 'All',
  inprogress: 'In Progress',
  completed: 'Completed',
};

@customElement('page-track')
export class TrackPage extends Page {
  @state() selectedTab: Status = 'all';
  /**
   * The lists are made before the user id and token are known. That works because their callbacks
   * read both only when a page is requested.
   */
  readonly all = this.listOf('all');
  readonly inprogress = this.listOf('inprogress');
  readonly completed = this.listOf('completed');
  user_id?: Id;
  token = '';

  /**
   * Kept so that `fetchLists` can wait for it; otherwise the first requests could go out without a
   * user id.
   */
  private readonly userIdRead: Promise<unknown>;

  constructor(
    private readonly nav: NavStack,
    private readonly loading: Loading,
    private readonly user: UserProvider,
    private readonly data: DataProvider,
    private readonly events: EventBus,
  ) {
    super();
    this.userIdRead = user.get('user_id').then((id) => (this.user_id = id));
    void this.userIdRead.then(() => this.fetchTracks());
  }

  override willEnter() {
    void this.fetchTracks();
  }

  /**
   * Remembers the sign-in before the requests start. If another has taken its place by the time
   * they end, the late rejection must not sign that one out.
   */
  async fetchTracks() {
    const signIn = this.user.user;
    const turnedAway = await this.loading.during('Loading', () => this.fetchLists());
    if (turnedAway && this.user.isCurrent(signIn)) endSignIn(this.user, this.events);
  }

  async doInfinite(event: ListEndEvent, status: Status) {
    // This does not reject, so `complete` is reached even when the page could not be fetched.
    await this[status].fetchNextPage();
    this.requestUpdate();
    event.complete();
  }

  openOrderPage(wash: Wash) {
    this.nav.push(OrderPage, { wash }, 'forward');
  }

  /** Stops at the first failure, and tells whether the back end turned the sign-in away. */
  private async fetchLists(): Promise<boolean> {
    await this.userIdRead;
    const credentials = await this.user.credentials().catch(() => undefined);
    // Missing credentials end the round quietly: nothing is fetched and nobody is signed out.
    if (!credentials) return false;
    // Has to be set before the loop, as the list callbacks read it.
    this.token = credentials.token;

    // A failure leaves the failed list and those after it as they were. With status 401, 'all'
    // gives true and leads to a sign-out, while 'completed' gives false.
    for (const status of STATUSES) {
      try {
        await this[status].fetch();
        // Redraws after each list, so the first can appear while the others are still on their
        // way.
        this.requestUpdate();
      } catch (failure) {
        // A back end may report a bad token with any error status.
        return status === 'all' && statusOf(failure) >= 300;
      }
    }
    return false;
  }

  private listOf(status: Status) {
    return new OrderList((page) => {
      const url = `users/get_wash_by_status?status=${status}&page=${page}`;
      // `getAllWashByStatus` hands back a function, and the last pair of brackets calls it to get
      // the answer.
      return this.data.getAllWashByStatus(url, { user_id: this.user_id }, this.token)();
    });
  }

  /**
   * The lists share one scroller, so without the jump a new list would open at the old one's
   * position.
   */
  private show(status: Status) {
    this.selectedTab = status;
    void this.querySelector('ion-content')?.scrollToTop();
  }

  /**
   * `keyed` builds the list's elements afresh when the status changes, so none are reused from
   * another status.
   */
  protected override render() {
    return screen({
      header: html`
        <header>
          <h1>Track</h1>
          <p class="muted">View progress of your laundry.</p>
          ${segment({ labels: LABELS, value: this.selectedTab, onChange: (status) => this.show(status) })}
        </header>
      `,
      content: keyed(this.selectedTab, this.renderList(this.selectedTab)),
    });
  }

  /**
   * An absent list draws nothing. `every` is also true of an empty array, so a list that has no
   * pages yet shows the empty state, as does one whose pages are all empty.
   */
  private renderList(status: Status) {
    const { loaded, hasMore } = this[status];
    if (!loaded) return nothing;
    if (loaded.every((orders) => orders.length === 0)) {
      const loads = status === 'all' ? 'wash loads' : `${status} wash loads`;
      return emptyState(
        shirtOutline,
        `You do not have any ${loads} yet. When you do, they will appear here`,
      );
    }
    // Ties the event to the list it was drawn for, not to whichever tab is selected when it fires.
    const onEnd = (event: ListEndEvent) => this.doInfinite(event, status);
    // `guard` compares page arrays by identity. Appending a third page keeps the first two arrays,
    // so only the third is rendered; a fresh fetch brings new arrays and renders anew.
    return html`
      <div>
        ${loaded.map((orders) => guard([orders], () => this.renderOrders(orders)))}
        ${
          hasMore
            ? html`<list-end
                loadingText="Loading more data..."
                .rows=${loaded}
                @reached=${onEnd}
              ></list-end>`
            : nothing
        }
      </div>
    `;
  }

  private renderOrders(orders: Wash[]) {
    return html`<div class="orders">
      ${orders.map((wash) => orderCard(wash, () => this.openOrderPage(wash)))}
    </div>`;
  }
}
