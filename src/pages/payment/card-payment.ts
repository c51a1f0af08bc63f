import type { Id } from '../../models/sign-in-record';
import { debug } from '../../platform/debug';
import type { Alerts } from '../../platform/dialogs/alerts';
import type { Loading } from '../../platform/dialogs/loading';
import type { EventBus } from '../../platform/events';
import { statusOf, UNAUTHORIZED } from '../../platform/http';
import { isObject } from '../../platform/json';
import type { ApiProvider } from '../../providers/api/api';
import { Refusal } from '../../providers/api/backend';
import type { UserProvider } from '../../providers/user/user';
import { allTextsOf } from '../shared/failure-text';
import { plain } from '../shared/formats';
import { endSignIn } from '../shared/sign-out';

export const VERIFYING = 'Verifying transaction...';

const POLL_INTERVAL_MS = 2000;
/** Ten minutes' worth. Counted, not timed, because the clock runs on while the phone sleeps. */
const OUT_OF_SIGHT_CHECKS = 300;
/** The payment service's words for "no money is moving". */
const UNPAID = ['abandoned', 'failed', 'reversed'];

interface Charge {
  reference: string;
  wash_id: Id;
  /** The payer. */
  user_id: Id;
}

/**
 * One card payment, from the opening of its checkout on. It outlives screens and sign-ins to keep
 * one rule: while the app runs, a charged card completes its order exactly once, under its payer's
 * token. Nobody else sees it, and the payer always has a way on.
 */
export class CardPayment {
  paidFlag = false;
  intervalCheck?: number;
  private signedPayerOut = false;
  private refusals = 0;

  constructor(
    private readonly charge: Charge,
    private readonly api: ApiProvider,
    private readonly loading: Loading,
    private readonly alerts: Alerts,
    private readonly user: UserProvider,
    private readonly events: EventBus,
    private readonly onEnd: () => void,
  ) {}

  /** While the checkout shows, a declined card can be tried again: only a success ends the poll. */
  followInSight() {
    if (!this.paidFlag) this.startPoll(() => this.verifyPayment());
  }

  /** Checks at once, and then until there is a verdict. Completes when any one check has ended. */
  async followOutOfSight() {
    if (this.paidFlag) return;
    let asked = 0;
    let newestHeard = 0;
    await new Promise<void>((heard) => {
      const check = async () => {
        const nth = ++asked;
        if (nth >= OUT_OF_SIGHT_CHECKS) this.stopPoll();
        const decided = await this.verifyPayment();
        newestHeard = Math.max(newestHeard, nth);
        // A verdict is stale once a later check has ended, or the checkout has been shown again.
        if (decided && nth === newestHeard && poll === this.intervalCheck) this.stopPoll();
        heard();
      };
      const poll = this.startPoll(check);
      void check();
    });
  }

  /** Acts on a success, and tells whether the payment service gave any other verdict. */
  async verifyPayment(): Promise<boolean> {
    try {
      const { data } = await this.api.verifyTransaction(this.charge.reference)();
      const status = isObject(data) ? plain(data.status) : '';
      if (status === 'success') this.paymentSuccessful();
      else debug('Payment verification: User has not paid!');
      return UNPAID.includes(status);
    } catch (failure) {
      debug('rechecking for payment status');
      return isRefusal(failure);
    }
  }

  /** Checks overlap, so several may bring the good news. */
  paymentSuccessful() {
    if (this.paidFlag) return;
    this.paidFlag = true;
    this.stopPoll();
    void this.finalize_Payment();
  }

  async finalize_Payment(): Promise<void> {
    const { reference, wash_id, user_id } = this.charge;
    const signIn = await this.user.signInOf(user_id);
    try {
      const body = { trans_type: 'card', reference_id: reference, status: 'completed', wash_id };
      const request = this.api.post('users/update_transaction', body, true);
      const { data } = await this.loading.during(VERIFYING, request);

      // The payer may have been signed out meanwhile.
      await this.user.signInOf(user_id);
      const laundryCode = isObject(data) ? plain(data.token_id) : '';
      const subTitle = `Your payment via card has been recieved and your laundry code is ${laundryCode}`;
      void this.alerts.show({ title: 'Thank you!', subTitle, button: 'Okay', onlyByButton: true });
    } catch (failure) {
      // Once its sign-in has ended, a failure is nobody's to see or to dismiss.
      const payerGone = () => !this.user.isCurrent(signIn);
      const again = payerGone() || (await this.recoverFrom(failure)) || payerGone();
      if (again) return this.finalize_Payment();
    }
    this.onEnd();
  }

  /** Tells whether to send the completion again. */
  private async recoverFrom(failure: unknown): Promise<boolean> {
    if (statusOf(failure) === UNAUTHORIZED && !this.signedPayerOut) {
      this.signedPayerOut = true;
      endSignIn(this.user, this.events);
      return true;
    }
    const alert = { title: 'Error', message: allTextsOf(failure), onlyByButton: true };
    return isRefusal(failure) && ++this.refusals > 1
      ? this.alerts.confirm({ ...alert, cancel: 'Dismiss', accept: 'Try Again!' })
      : this.alerts.show({ ...alert, button: 'Try Again!' });
  }

  /** A tick never waits for the answer to an earlier one. */
  private startPoll(check: () => Promise<unknown>) {
    this.stopPoll();
    this.intervalCheck = window.setInterval(() => void check(), POLL_INTERVAL_MS);
    return this.intervalCheck;
  }

  private stopPoll() {
    clearInterval(this.intervalCheck);
    this.intervalCheck = undefined;
  }
}

/** The server has understood and says no. A 408 and a 429 only say "not now". */
function isRefusal(failure: unknown): boolean {
  const status = statusOf(failure);
  const isClientError = status >= 400 && status < 500;
  return failure instanceof Refusal || (isClientError && status !== 408 && status !== 429);
}
