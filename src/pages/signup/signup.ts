/*
 * Registers a new customer and leads on to the page for the SMS code. One table of fields drives
 * both the drawing and the check, and each input writes straight into a reactive field of the
 * page. Submitting checks these fields, posts them under the back end's names and then either
 * opens the next page or shows what went wrong.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { call, lockClosed, mail, person } from 'ionicons/icons';
import { debug } from '../../platform/debug';
import type { Alerts } from '../../platform/dialogs/alerts';
import type { Loading } from '../../platform/dialogs/loading';
import { statusOf } from '../../platform/http';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { ApiProvider } from '../../providers/api/api';
import { Refusal } from '../../providers/api/backend';
import { LoginPage } from '../login/login';
import { OtpPage } from '../otp/otp';
import { allTextsOf, messageOf, textOf } from '../shared/failure-text';
import { INVALID_INPUT, validInput } from '../shared/validators';
import { bind, field, form } from '../shared/views/form';
import { logo } from '../shared/views/pictures';
import { screen, titleBar } from '../shared/views/screen';
import './signup.css';

/**
 * Each `key` must name a reactive field of the page, because `signup` reads it and `render` binds
 * to it. A field added here is drawn and checked at once, but is sent only if `registration` lists
 * it too.
 */
const FIELDS = [
  { key: 'fname', label: 'First Name', icon: person, autocomplete: 'given-name', capitalize: true },
  { key: 'lname', label: 'Last Name', icon: person, autocomplete: 'family-name', capitalize: true },
  { key: 'email', label: 'Email Address', icon: mail, autocomplete: 'email' },
  { key: 'phone', label: 'Phone Number', icon: call, autocomplete: 'tel' },
  {
    key: 'password',
    label: 'Password',
    icon: lockClosed,
    type: 'password',
    autocomplete: 'new-password',
  },
] as const;

@customElement('page-signup')
export class SignupPage extends Page {
  /**
   * These stay undefined until the customer types, and `validInput` refuses undefined, so an
   * untouched form is never sent.
   */
  @state() fname?: string;
  @state() lname?: string;
  @state() email?: string;
  @state() phone?: string;
  @state() password?: string;

  constructor(
    private readonly nav: NavStack,
    private readonly api: ApiProvider,
    private readonly alerts: Alerts,
    private readonly loading: Loading,
  ) {
    super();
    debug('SignupPage loaded');
  }

  async signup() {
    if (!FIELDS.every(({ key }) => validInput(this[key]))) {
      this.alert('Error!', INVALID_INPUT);
      return;
    }
    try {
      const answer = await this.loading.during(
        {},
        this.api.post('users/register', this.registration()),
      );
      // An answer can arrive without success. Throwing it as a Refusal brings it to the same
      // `catch` as a request that failed.
      if (!answer.success) throw new Refusal(answer);

      // The alert is not waited for, so the next page is pushed while the message may still be
      // open.
      this.alert('Account Created!', textOf(answer.message));
      this.nav.push(OtpPage, { phone: this.phone });
    } catch (failure) {
      debug(`Sign-up failed with status ${statusOf(failure)}`);
      // A refusal shows only its `message`. Other failures show every text in their body, so `{
      // error: { phone: 'Taken' } }` reads 'Taken'; a failure that is not an HttpFailure gets the
      // general text.
      if (failure instanceof Refusal) this.alert('Error!', messageOf(failure, ''));
      else this.alert('Error', allTextsOf(failure));
    }
  }

  login() {
    this.nav.push(LoginPage, {});
  }

  private registration() {
    return {
      first_name: this.fname,
      last_name: this.lname,
      email: this.email,
      password: this.password,
      phone: this.phone,
      user_type: 'user',
      active: 'no',
      from: 'mobile',
    };
  }

  private alert(title: string, message: string) {
    void this.alerts.show({ title, message, button: 'Dismiss' });
  }

  /**
   * The button without a `type` submits the form, by tap or by Enter. LOGIN sits in the footer,
   * outside the form, and so cannot submit it.
   */
  protected override render() {
    const fields = FIELDS.map(({ key, ...look }) => field({ ...look, binding: bind(this, key) }));
    return screen({
      header: titleBar('Sign up', { onBack: () => this.nav.pop() }),
      content: [
        logo(),
        form(() => this.signup(), [fields, html`<button class="button">Sign Up</button>`]),
      ],
      footer: html`<button class="button text" @click=${() => this.login()}>LOGIN</button>`,
    });
  }
}
