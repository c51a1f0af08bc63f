/*
 * Takes a new password twice and sends it by one of two routes, fixed when the page is built. A
 * reset neither asks for nor sends the old password and identifies the customer by phone number; a
 * change sends the old password along with the stored user id and token. Submitting the form runs
 * initPasswordProcess, which checks the input, picks the route and turns a failure into a toast. A
 * finished reset dismisses the page with a result, while a finished change clears the fields and
 * stays open.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { Loading } from '../../platform/dialogs/loading';
import type { Toasts } from '../../platform/dialogs/toasts';
import { Page, type View } from '../../platform/navigation/page';
import type { DataProvider } from '../../providers/data/data';
import type { UserProvider } from '../../providers/user/user';
import { messageOf, textOf } from '../shared/failure-text';
import { INVALID_INPUT, validInput } from '../shared/validators';
import { bind, field, form } from '../shared/views/form';
import { screen, titleBar } from '../shared/views/screen';

export interface ChangepasswordParams {
  /** The number whose SMS code has been confirmed. */
  phone?: string;
  /**
   * Left out, it counts as false, so MenuPage, which pushes this page with {}, gets the form that
   * asks for the current password.
   */
  isResetPassword?: boolean;
}

/**
 * old_password must stay first: render drops it for a reset with slice(1), leaving two of the
 * three fields.
 */
const FIELDS = [
  { key: 'old_password', label: 'Current Password', autocomplete: 'current-password' },
  { key: 'new_password', label: 'New Password', autocomplete: 'new-password' },
  { key: 'confirm_new_password', label: 'Confirm New Password', autocomplete: 'new-password' },
] as const;

/** Changes a signed-in customer's password or, as the last step of a recovery, resets it. */
@customElement('page-changepassword')
export class ChangepasswordPage extends Page<ChangepasswordParams, { success: true }> {
  readonly isResetPassword: boolean;
  readonly userPhoneNumber?: string;
  @state() old_password?: string | null;
  @state() new_password?: string | null;
  @state() confirm_new_password?: string | null;

  constructor(
    params: ChangepasswordParams,
    private readonly user: UserProvider,
    private readonly data: DataProvider,
    private readonly loading: Loading,
    private readonly toasts: Toasts,
    private readonly view: View<{ success: true }>,
  ) {
    super();
    this.isResetPassword = params.isResetPassword ?? false;
    this.userPhoneNumber = params.phone;
  }

  async initPasswordProcess() {
    // Two untouched fields are both undefined and so pass as equal; it is validInput that then has
    // to judge the missing value.
    if (this.new_password !== this.confirm_new_password) {
      this.presentToast("New password doesn't match");
    } else if (!validInput(this.new_password)) {
      // The sign-in screen would refuse this password, and so lock the customer out.
      this.presentToast(INVALID_INPUT);
    } else {
      // Neither route catches its own failures. This one catch serves both, including a failed
      // lookup of the credentials.
      const attempt = this.isResetPassword ? this.resetPassword() : this.changePassword();
      await attempt.catch((failure: unknown) => this.presentToast(messageOf(failure)));
    }
  }

  async changePassword() {
    // Copied before the credentials arrive, so typing during the wait cannot alter what is sent.
    const { old_password, new_password } = this;
    const request = this.user
      .credentials()
      .then(({ user_id, token }) =>
        this.data.changeUserPassword({ unique_id: user_id, old_password, new_password }, token),
      );
    const answer = await this.loading.during('Loading...', request);
    // Reached only when the request succeeds. After a failure the fields keep their text for
    // another try.
    this.old_password = this.new_password = this.confirm_new_password = null;
    this.presentToast(textOf(answer.message));
  }

  async resetPassword() {
    const body = { new_password: this.new_password, phone_number: this.userPhoneNumber };
    await this.loading.during('Loading...', this.data.resetUserPassword(body));
    // ForgotpassPage goes on to sign-in only on this result; the back button dismisses without
    // one.
    this.view.dismiss({ success: true });
  }

  presentToast(msg: string) {
    this.toasts.show(msg);
  }

  protected override render() {
    const fields = FIELDS.slice(this.isResetPassword ? 1 : 0).map(({ key, ...look }) =>
      field({ ...look, type: 'password', binding: bind(this, key) }),
    );
    return screen({
      header: titleBar('Change Password', { onBack: () => this.view.dismiss() }),
      content: form(
        () => this.initPasswordProcess(),
        [fields, html`<button class="button">Change Password</button>`],
      ),
    });
  }
}
