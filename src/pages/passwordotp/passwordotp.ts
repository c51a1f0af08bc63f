import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { Loading } from '../../platform/dialogs/loading';
import type { Toasts } from '../../platform/dialogs/toasts';
import { Page, type View } from '../../platform/navigation/page';
import type { DataProvider } from '../../providers/data/data';
import { messageOf, textOf } from '../shared/failure-text';
import { bind } from '../shared/views/form';
import { screen, titleBar } from '../shared/views/screen';
import { smsCodeForm } from '../shared/views/sms-code';

export interface PasswordotpParams {
  phone?: string;
}

/** Checks the SMS code of a password recovery. */
@customElement('page-passwordotp')
export class PasswordotpPage extends Page<PasswordotpParams, { success: true }> {
  readonly phone?: string;
  @state() token?: string;

  constructor(
    params: PasswordotpParams,
    private readonly data: DataProvider,
    private readonly loading: Loading,
    private readonly toasts: Toasts,
    private readonly view: View<{ success: true }>,
  ) {
    super();
    this.phone = params.phone;
  }

  async confirmToken() {
    try {
      const answer = await this.loading.during(
        'Loading',
        this.data.checkForgotToken(this.token, this.phone),
      );
      this.presentToast(textOf(answer.message));
      this.view.dismiss({ success: true });
    } catch (failure) {
      this.presentToast(messageOf(failure));
    }
  }

  presentToast(msg: string) {
    this.toasts.show(msg);
  }

  protected override render() {
    const button = html`<button class="button" ?disabled=${this.token === undefined}>
      Confirm Token
    </button>`;
    return screen({
      header: titleBar('Input Password Token', { onBack: () => this.view.dismiss() }),
      content: smsCodeForm(bind(this, 'token'), () => this.confirmToken(), button),
    });
  }
}
