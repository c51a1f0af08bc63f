/*
 * Leads a customer through password recovery as a chain of steps, each started only if the one
 * before it succeeded. getOtp requests the code and shows the answer, openTokenModal has the code
 * confirmed, and openChangePasswordModal has the new password set and then returns to LoginPage.
 * All three read the same phone_number, so the number that received the code is also the one whose
 * password is reset.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { Alerts } from '../../platform/dialogs/alerts';
import type { Loading } from '../../platform/dialogs/loading';
import type { Modals } from '../../platform/dialogs/modals';
import type { Toasts } from '../../platform/dialogs/toasts';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { DataProvider } from '../../providers/data/data';
import { ChangepasswordPage } from '../changepassword/changepassword';
import { LoginPage } from '../login/login';
import { PasswordotpPage } from '../passwordotp/passwordotp';
import { messageOf, textOf } from '../shared/failure-text';
import { bind, field, form } from '../shared/views/form';
import { logo } from '../shared/views/pictures';
import { screen, titleBar } from '../shared/views/screen';
import './forgotpass.css';

/** Steers the recovery of a password: SMS code, new password, back to sign-in. */
@customElement('page-forgotpass')
export class ForgotpassPage extends Page {
  @state() phone_number?: string;

  constructor(
    private readonly nav: NavStack,
    private readonly data: DataProvider,
    private readonly loading: Loading,
    private readonly alerts: Alerts,
    private readonly toasts: Toasts,
    private readonly modals: Modals,
  ) {
    super();
  }

  async getOtp() {
    // Stops an untouched field before any request, and narrows the type to string for
    // getRecoveryOtp.
    if (this.phone_number === undefined) {
      this.presentToast('Phone number cannot be null');
      return;
    }
    try {
      const answer = await this.loading.during(
        'loading',
        this.data.getRecoveryOtp(this.phone_number),
      );
      const notice = { subTitle: 'Success', message: textOf(answer.message), button: 'proceed' };
      // A falsy result from the notice ends the recovery here. The modal is not awaited, so getOtp
      // finishes once it has been opened and does not wait for the remaining steps.
      if (await this.alerts.show(notice)) void this.openTokenModal();
    } catch (failure) {
      this.presentToast(messageOf(failure));
    }
  }

  async openTokenModal() {
    const result = await this.modals.open(PasswordotpPage, { phone: this.phone_number });
    // Without a success the chain stops and this page stays, number still filled in, ready for a
    // new code.
    if (result?.success) await this.openChangePasswordModal();
  }

  async openChangePasswordModal() {
    // The flag makes ChangepasswordPage skip the current password and send this phone number in
    // its place.
    const params = { phone: this.phone_number, isResetPassword: true };
    const result = await this.modals.open(ChangepasswordPage, params);
    if (!result?.success) return;
    this.presentToast('Now proceed to login');
    // Reached only after a completed reset; any other way out of the modal returned above.
    this.nav.setRoot(LoginPage, {}, 'back');
  }

  presentToast(msg: string) {
    this.toasts.show(msg);
  }

  protected override render() {
    const phone = field({
      label: 'Phone Number',
      binding: bind(this, 'phone_number'),
      autocomplete: 'tel',
    });
    return screen({
      header: titleBar('Forgot Password', { onBack: () => this.nav.pop() }),
      content: html`
        ${logo()}
        <p class="muted centred">
          Enter your account Phone number to receieve an otp to reset password.
        </p>
        ${form(() => this.getOtp(), [phone, html`<button class="button">Recovery Password</button>`])}
      `,
    });
  }
}
