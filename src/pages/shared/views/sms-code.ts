/*
 * Joins a logo, a notice and a form with one field, around a binding and buttons that the caller
 * supplies. The buttons are placed inside the form, so one without a `type` submits it.
 */
import { html, type TemplateResult } from 'lit';
import { field, form, type Binding } from './form';
import { logo } from './pictures';

/** Asks for the code that came by SMS. */
export function smsCodeForm(code: Binding, onSubmit: () => unknown, buttons: TemplateResult) {
  return html`
    <div class="sms-code">
      ${logo()}
      <h2>SMS Verification</h2>
      <p class="muted">A One-Time Password has been sent to your phone number</p>
      <img class="sms-picture" src="assets/imgs/sms-icon.png" alt="" width="140" height="110" />
    </div>
    ${form(onSubmit, [field({ label: 'OTP', binding: code, autocomplete: 'one-time-code' }), buttons])}
  `;
}
