import { html, nothing } from 'lit';
import { customElement, query, state } from 'lit/decorators.js';
import type { Id } from '../../models/sign-in-record';
import type { User } from '../../models/user';
import { debug } from '../../platform/debug';
import type { Alerts } from '../../platform/dialogs/alerts';
import type { Indicator, Loading } from '../../platform/dialogs/loading';
import { statusOf } from '../../platform/http';
import { isObject } from '../../platform/json';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { Phone } from '../../platform/phone';
import type { ApiProvider } from '../../providers/api/api';
import type { UserProvider } from '../../providers/user/user';
import { Tarvesk } from '../shared/constants';
import { allTextsOf } from '../shared/failure-text';
import { plain } from '../shared/formats';
import { screen, titleBar } from '../shared/views/screen';
import { checkoutOf, toKobo, type Checkout } from './checkout';
import { panelOf, TITLES, type Method, type Mode } from './panels';
import './payment.css';

export interface PaymentParams {
  wash_id: Id;
  /** Naira, possibly with a fraction. */
  amount: number;
}

const POLL_INTERVAL_MS = 2000;
const TRACK_TAB = 1;
const VERIFYING = 'Verifying transaction...';
/** The payment service knows no such key or reference, so asking again is of no use. */
const FINAL_FAILURES = [400, 401, 403, 404];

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
  intervalCheck?: number;
  paidFlag = false;
  @query('.frame-container') readonly frameContainer!: HTMLElement;
  @query('.hack') readonly hack!: HTMLElement | null;

  private readonly signIn: User;
  private readonly payerRead: Promise<unknown>;
  private checkoutOpen = false;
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
    this.startPoll();
  }

  override willLeave(forGood: boolean) {
    this.shown = false;
    this.stopPoll();
    this.stopWaitingForFrame?.();
    this.fixKeyboardHack();
    // The card may have paid since the last tick.
    if (this.awaitsPayment) void (forGood ? this.verifyOneLastTime() : this.verifyPayment());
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
    return this.startPayment(indicator, async () => {
      if (!this.email) throw new Error('The payer has no e-mail address');
      const { data } = await this.api.getAccessCode(toKobo(this.amount), this.email)();
      this.paystackReseponse = checkoutOf(data, Tarvesk.PAYSTACK_API);
      const reference_id = this.paystackReseponse.reference;
      await this.createNewTransactionOnTheServer({ trans_type: 'card', reference_id });
      if (this.shown) await this.loadPayStackIframe(this.paystackReseponse);
    });
  }

  async createNewTransactionOnTheServer(details: object) {
    const body = { estimated_sum: this.amount, user_id: this.user_id, ...details };
    const send = await this.api.post('users/new_transaction', body, true, { answerUnread: true });
    await send();
  }

  /** Completes when the checkout page is there to be seen, or nobody is left to see it. */
  loadPayStackIframe({ authorization_url }: Checkout): Promise<void> {
    const frame = document.createElement('iframe');
    frame.src = authorization_url;
    frame.name = String(Date.now());
    frame.title = 'Card checkout';
    this.frameContainer.append(frame);
    this.checkoutOpen = true;
    this.startPoll();

    return new Promise((resolve) => {
      this.stopWaitingForFrame = resolve;
      const onFirstLoad = () => {
        this.mode = Tarvesk.PAYMENT_METHOD_CARD;
        this.paymentIframeLoaded = true;
        resolve();
        void this.updateComplete.then(() => this.fixKeyboardHack());
      };
      frame.addEventListener('load', onFirstLoad, { once: true });
    });
  }

  /** Tells whether the payment service gave its verdict, whichever it was. */
  async verifyPayment(): Promise<boolean> {
    try {
      const { data } = await this.api.verifyTransaction(this.paystackReseponse?.reference ?? '')();
      const status = isObject(data) ? data.status : undefined;
      if (status === 'success') this.paymentSuccessful();
      else debug('Payment verification: User has not paid!');
      return status !== 'pending';
    } catch (failure) {
      debug('rechecking for payment status');
      return FINAL_FAILURES.includes(statusOf(failure));
    }
  }

  /** Checks overlap, so several may bring the good news. */
  paymentSuccessful() {
    if (this.paidFlag) return;
    this.paidFlag = true;
    this.stopPoll();
    void this.finalize_Payment();
  }

  async finalize_Payment() {
    if (!this.user.isCurrent(this.signIn)) return;
    try {
      const reference_id = this.paystackReseponse?.reference;
      const body = { trans_type: 'card', reference_id, status: 'completed', wash_id: this.wash_id };
      const request = this.api.post('users/update_transaction', body, true);
      const { data } = await this.loading.during(VERIFYING, request);

      const laundryCode = isObject(data) ? plain(data.token_id) : '';
      const subTitle = `Your payment via card has been recieved and your laundry code is ${laundryCode}`;
      void this.alerts.show({ title: 'Thank you!', subTitle, button: 'Okay', onlyByButton: true });
      this.showCompletedPage();
    } catch (failure) {
      const message = allTextsOf(failure);
      await this.alerts.show({ title: 'Error', message, button: 'Try Again!', onlyByButton: true });
      void this.finalize_Payment();
    }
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
    if (recorded) this.showCompletedPage();
  }

  getRandomInt(paymentType: string): string {
    return `${paymentType}_${Math.floor(Math.random() * 11)}`;
  }

  showCompletedPage() {
    this.rootNav.tabs?.select(TRACK_TAB);
    this.nav.popToRoot();
  }

  /** Takes the focus back from the frame, which would otherwise keep the keyboard for itself. */
  fixKeyboardHack() {
    if (this.phone.keyboardVisible) this.hack?.focus();
  }

  /** Runs `steps` once the payer is known, and tells whether they went through. */
  private async startPayment(indicator: Indicator, steps: () => Promise<void>): Promise<boolean> {
    try {
      await this.loading.during(indicator, async () => {
        await this.payerRead;
        if (this.user_id == null) throw new Error('The payer has no id');
        await steps();
      });
      return true;
    } catch {
      this.mode = Tarvesk.PAYMENT_METHOD;
      this.paystackReseponse = undefined;
      const subTitle = 'Unable to initialize transaction, Please try again!';
      void this.alerts.show({ title: 'Error', subTitle, button: 'Dismiss' });
      return false;
    }
  }

  private get awaitsPayment() {
    return this.checkoutOpen && !this.paidFlag && this.user.isCurrent(this.signIn);
  }

  private startPoll() {
    if (!this.awaitsPayment) return;
    this.intervalCheck ??= window.setInterval(() => void this.verifyPayment(), POLL_INTERVAL_MS);
  }

  private stopPoll() {
    clearInterval(this.intervalCheck);
    this.intervalCheck = undefined;
  }

  /** Under an indicator, lest the bill be paid twice. A check without a verdict does not count. */
  private async verifyOneLastTime() {
    let decided = await this.loading.during(VERIFYING, () => this.verifyPayment());
    while (!decided && this.awaitsPayment) {
      await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
      decided = await this.verifyPayment();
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
