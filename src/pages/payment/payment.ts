import { html, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import type { Id } from '../../models/sign-in-record';
import type { User } from '../../models/user';
import type { Alerts } from '../../platform/dialogs/alerts';
import type { Indicator, Loading } from '../../platform/dialogs/loading';
import type { EventBus } from '../../platform/events';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { Phone } from '../../platform/phone';
import type { ApiProvider } from '../../providers/api/api';
import type { UserProvider } from '../../providers/user/user';
import { Tarvesk } from '../shared/constants';
import { plain } from '../shared/formats';
import { screen, titleBar } from '../shared/views/screen';
import { CardPayment, VERIFYING } from './card-payment';
import { checkoutOf, toKobo, type Checkout } from './checkout';
import { panelOf, TITLES, type Method, type Mode } from './panels';
import './payment.css';

export interface PaymentParams {
  wash_id: Id;
  /** Naira, possibly with a fraction. */
  amount: number;
}

const [HOME_TAB, TRACK_TAB] = [0, 1];
/** WebKit sends a frame that failed no event at all, and one stalled picture delays `load`. */
const FRAME_WAIT_MS = 15_000;
const LAST_CHECK_WAIT_MS = 5000;

/** Waits for `work`, but no longer than `ms`. */
const atMost = (ms: number, work: Promise<unknown>) =>
  Promise.race([work, new Promise((resolve) => setTimeout(resolve, ms))]);

/**
 * Takes the payment for an order that the bill has just made. The checkout page runs in a frame
 * that the app cannot look into, so only asking the payment service tells that a card has paid.
 */
@customElement('page-payment')
export class PaymentPage extends Page<PaymentParams> {
  readonly wash_id: Id;
  readonly amount: number;
  user_id?: Id;
  email = '';
  @state() mode: Mode = Tarvesk.PAYMENT_METHOD;
  @state() paymentIframeLoaded = false;
  paystackReseponse?: Checkout;
  @query('.frame-container') readonly frameContainer!: HTMLElement;
  @query('.hack') readonly hack!: HTMLElement | null;

  private readonly signIn: User;
  private readonly payerRead: Promise<unknown>;
  private card?: CardPayment;
  private shown = false;
  private stopWaitingForFrame?: () => void;

  constructor(
    private readonly rootNav: NavStack,
    private readonly nav: NavStack,
    params: PaymentParams,
    private readonly api: ApiProvider,
    private readonly loading: Loading,
    private readonly alerts: Alerts,
    private readonly user: UserProvider,
    private readonly events: EventBus,
    private readonly phone: Phone,
  ) {
    super();
    this.wash_id = params.wash_id;
    this.amount = params.amount;
    this.signIn = user.user;
    this.payerRead = Promise.all([
      user.get('user_id').then((id) => (this.user_id = id)),
      user.get('user_email').then((email) => (this.email = plain(email))),
    ]);
  }

  get pgTitle() {
    return TITLES[this.mode];
  }

  override willEnter() {
    this.shown = true;
    this.card?.followInSight();
  }

  override willLeave(forGood: boolean) {
    this.shown = false;
    this.stopWaitingForFrame?.();
    this.fixKeyboardHack();
    const checked = this.card?.followOutOfSight();
    if (checked && forGood) {
      this.card = undefined;
      // Under an indicator, lest the bill be paid twice.
      void this.loading.during(VERIFYING, () => atMost(LAST_CHECK_WAIT_MS, checked));
    }
  }

  /** A checkout on a hidden tab goes on running, so its removal is a leaving too. */
  override disconnectedCallback() {
    super.disconnectedCallback();
    void this.card?.followOutOfSight();
  }

  leavePage() {
    this.nav.pop();
  }

  pickMethod(which: Method) {
    if (which === 'card') void this.getAccessCode();
    if (which === 'send') this.mode = Tarvesk.PAYMENT_METHOD_TRANSFER;
    if (which === 'cash') this.mode = Tarvesk.PAYMENT_METHOD_CASH;
  }

  getAccessCode() {
    const indicator: Indicator = { message: 'Initializing Transaction...', spinner: 'lines' };
    return this.startPayment(indicator, async (user_id) => {
      if (!this.email) throw new Error('The payer has no e-mail address');
      const { data } = await this.api.getAccessCode(toKobo(this.amount), this.email)();
      this.paystackReseponse = checkoutOf(data, Tarvesk.PAYSTACK_API);
      const reference_id = this.paystackReseponse.reference;
      // Another payment's end, or a sign-out, can take the screen away at any step.
      if (this.shown)
        await this.createNewTransactionOnTheServer({ trans_type: 'card', reference_id });
      if (this.shown) await this.loadPayStackIframe(this.paystackReseponse, user_id);
    });
  }

  async createNewTransactionOnTheServer(details: object) {
    const body = { estimated_sum: this.amount, user_id: this.user_id, ...details };
    const send = await this.api.post('users/new_transaction', body, true, { answerUnread: true });
    await send();
  }

  /** Completes when the checkout page is there to be seen, or nobody is left to see it. */
  async loadPayStackIframe({ authorization_url, reference }: Checkout, user_id: Id) {
    const frame = document.createElement('iframe');
    frame.src = authorization_url;
    frame.name = String(Date.now());
    frame.title = 'Card checkout';
    this.frameContainer.append(frame);

    const { wash_id, api, loading, alerts, user, events } = this;
    const charge = { reference, wash_id, user_id };
    const onEnd = () => this.showCompletedPage();
    this.card = new CardPayment(charge, api, loading, alerts, user, events, onEnd);
    this.card.followInSight();

    const loaded = new Promise<void>((resolve) => {
      frame.addEventListener('load', () => resolve(), { once: true });
      this.stopWaitingForFrame = resolve;
    });
    await atMost(FRAME_WAIT_MS, loaded);
    this.mode = Tarvesk.PAYMENT_METHOD_CARD;
    this.paymentIframeLoaded = true;
    void this.updateComplete.then(() => this.fixKeyboardHack());
  }

  async otherPaymentTypeTransaction(paymentType: Mode) {
    const payment_type = paymentType === Tarvesk.PAYMENT_METHOD_TRANSFER ? 'Bank Transfer' : 'Cash';
    const details = {
      payment_type,
      wash_id: this.wash_id,
      reference_id: this.getRandomInt(payment_type),
    };
    const recorded = await this.startPayment({ message: 'Please wait ...' }, () =>
      this.createNewTransactionOnTheServer(details),
    );
    if (recorded && this.user.isCurrent(this.signIn)) this.showCompletedPage();
  }

  getRandomInt(paymentType: string): string {
    return `${paymentType}_${Math.floor(Math.random() * 11)}`;
  }

  /** Goes by the tabs that show now: after a sign-out they are not this screen's own. */
  showCompletedPage() {
    const { tabs } = this.rootNav;
    tabs?.select(TRACK_TAB);
    tabs?.reset(HOME_TAB);
  }

  /** Takes the focus back from the frame, which would otherwise keep the keyboard for itself. */
  fixKeyboardHack() {
    if (this.phone.keyboardVisible) this.hack?.focus();
  }

  /** Runs `steps` once the payer is known, and tells whether they went through. */
  private async startPayment(indicator: Indicator, steps: (user_id: Id) => Promise<void>) {
    try {
      await this.loading.during(indicator, async () => {
        await this.payerRead;
        if (this.user_id == null) throw new Error('The payer has no id');
        await steps(this.user_id);
      });
      return true;
    } catch {
      if (this.signIn !== this.user.user) return false;
      this.mode = Tarvesk.PAYMENT_METHOD;
      this.paystackReseponse = undefined;
      const subTitle = 'Unable to initialize transaction, Please try again!';
      void this.alerts.show({ title: 'Error', subTitle, button: 'Dismiss' });
      return false;
    }
  }

  protected override render() {
    const hack = html`<input class="hack" type="text" tabindex="-1" aria-hidden="true" />`;
    return screen({
      header: titleBar(this.pgTitle, { onBack: () => this.leavePage() }),
      content: html`
        ${panelOf(this)}
        <div class="frame-container" ?hidden=${!this.paymentIframeLoaded}></div>
        ${this.paymentIframeLoaded ? hack : nothing}
      `,
    });
  }
}
