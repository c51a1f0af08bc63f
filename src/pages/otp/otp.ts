import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { Loading } from '../../platform/dialogs/loading';
import type { Toasts } from '../../platform/dialogs/toasts';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { DataProvider } from '../../providers/data/data';
import type { UserProvider } from '../../providers/user/user';
import { LoginPage } from '../login/login';
import { messageOf, textOf } from '../shared/failure-text';
import { bind } from '../shared/views/form';
import { screen, titleBar } from '../shared/views/screen';
import { smsCodeForm } from '../shared/views/sms-code';
import './otp.css';

export interface OtpParams {
  phone?: string;
}

/** Activates a new account with the code that was sent by SMS. */
@customElement('page-otp')
export class OtpPage extends Page<OtpParams> {
  phone?: string;
  @state() token?: string;

  constructor(
    private readonly nav: NavStack,
    params: OtpParams,
    private readonly loading: Loading,
    private readonly data: DataProvider,
    private readonly toasts: Toasts,
    private readonly user: UserProvider,
  ) {
    super();
    // The stored record may be another account's, so it is only the fallback.
    this.phone = params.phone;
    void user.get('phone_number').then((stored) => (this.phone ??= stored));
  }

  async verify() {
    try {
      await this.loading.during('Loading', this.data.confirmOtpToken(this.phone, this.token));
      this.forgetInactiveSignIn();
      this.presentToast('Account has been verified, Login to complete setup');
      this.nav.setRoot(LoginPage, {}, 'back');
    } catch (failure) {
      this.presentToast(messageOf(failure));
    }
  }

  async resendToken() {
    try {
      const answer = await this.loading.during('Loading', this.data.resendVerification(this.phone));
      this.presentToast(textOf(answer.message));
    } catch (failure) {
      this.presentToast(messageOf(failure));
    }
  }

  presentToast(msg: string) {
    this.toasts.show(msg);
  }

  /** Left in place, such a record would ask for a code again at the next start. */
  private forgetInactiveSignIn() {
    const stored = this.user.details;
    if (stored?.is_user_active === 'no' && stored.phone_number === this.phone) this.user.clear();
  }

  protected override render() {
    const buttons = html`
      <button type="button" class="button text compact resend" @click=${() => this.resendToken()}>
        Resend OTP
      </button>
      <button class="button">Verify Account</button>
    `;
    return screen({
      header: titleBar('Activate Account', { onBack: () => this.nav.pop() }),
      content: smsCodeForm(bind(this, 'token'), () => this.verify(), buttons),
    });
  }
}
