/*
 * Signs a customer in and decides which screen follows. login checks both fields, posts them, and
 * accepts the answer only if it is a sign-in record with a token. An active account goes to
 * TabsPage and any other to OtpPage. Refused input, a failed request and an unusable answer all
 * end in an alert, with the page and its fields left as they were. Two further buttons lead to
 * sign-up and password recovery.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { keyOutline, personOutline } from 'ionicons/icons';
import { isSignInRecord } from '../../models/sign-in-record';
import type { Alerts } from '../../platform/dialogs/alerts';
import type { Loading } from '../../platform/dialogs/loading';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { ApiProvider } from '../../providers/api/api';
import { Refusal } from '../../providers/api/backend';
import type { UserProvider } from '../../providers/user/user';
import { ForgotpassPage } from '../forgotpass/forgotpass';
import { OtpPage } from '../otp/otp';
import { problemsOf } from '../shared/failure-text';
import { INVALID_INPUT, validInput } from '../shared/validators';
import { bind, field, form } from '../shared/views/form';
import { logo } from '../shared/views/pictures';
import { screen } from '../shared/views/screen';
import { SignupPage } from '../signup/signup';
import { TabsPage } from '../tabs/tabs';
import './login.css';

@customElement('page-login')
export class LoginPage extends Page {
  @state() userIdentifier?: string;
  @state() password?: string;

  constructor(
    private readonly nav: NavStack,
    private readonly api: ApiProvider,
    private readonly alerts: Alerts,
    private readonly loading: Loading,
    private readonly user: UserProvider,
  ) {
    super();
  }

  async login() {
    // Either field failing stops here, before any request is sent.
    if (!validInput(this.userIdentifier) || !validInput(this.password)) {
      void this.alerts.show({ title: 'Error!', message: INVALID_INPUT, button: 'Dismiss' });
      return;
    }
    try {
      // The identifier travels as email even when the customer typed a phone number.
      const body = { email: this.userIdentifier, password: this.password };
      const answer = await this.loading.during({}, this.api.post('users/login', body));
      // A request can succeed and still bring no usable sign-in. Throwing here sends that case to
      // the same alert as a failed request.
      if (!isSignInRecord(answer) || !answer.token) throw new Refusal(answer);

      // Called before the root changes, so the next page is not opened ahead of the sign-in.
      this.user.signIn(answer);
      // Only the exact text 'yes' counts as active. OtpPage gets the number from the record,
      // because what was typed may be an email address.
      if (answer.data.is_user_active === 'yes') this.nav.setRoot(TabsPage, {});
      else this.nav.setRoot(OtpPage, { phone: answer.data.phone_number });
    } catch (failure) {
      void this.alerts.show({ title: 'Error', message: problemsOf(failure), button: 'Dismiss' });
    }
  }

  signup() {
    this.nav.push(SignupPage, {}, 'forward');
  }

  fg() {
    this.nav.push(ForgotpassPage, {}, 'forward');
  }

  protected override render() {
    const fields = [
      field({
        label: 'Email Address/ Phone Number',
        icon: personOutline,
        binding: bind(this, 'userIdentifier'),
        autocomplete: 'username',
      }),
      field({
        label: 'Password',
        icon: keyOutline,
        binding: bind(this, 'password'),
        type: 'password',
        autocomplete: 'current-password',
      }),
    ];
    // Login has no type, so HTML makes it the submit button and the form runs login. Create
    // Account needs type="button", or pressing it would submit the form too.
    const buttons = html`
      <button class="button">Login</button>
      <button type="button" class="button tonal" @click=${() => this.signup()}>
        Create Account
      </button>
    `;
    return screen({
      content: [logo(), form(() => this.login(), [fields, buttons])],
      footer: html`<button class="button text" @click=${() => this.fg()}>Forgot Password?</button>`,
    });
  }
}
