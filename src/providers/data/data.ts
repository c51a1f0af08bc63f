import type { Profile } from '../../models/profile';
import type { Id } from '../../models/sign-in-record';
import type { HttpClient } from '../../platform/http';
import { callBackend, type BackendCall } from '../api/backend';

/** A value as typed into a field, which has none until the customer touches it. */
type Typed = string | null | undefined;

const segment = (id: Id | undefined) => encodeURIComponent(id ?? '');

/** One prepared request for each route. Where a method signs in, its `token` is the bare token. */
export class DataProvider {
  constructor(private readonly http: HttpClient) {}

  getAllWashByStatus(url: string, body: { user_id?: Id }, token: string) {
    return this.call(url, { body, token });
  }

  checkIfPromocode(code: string, token: string) {
    return this.call('users/check_promocode', { body: { code }, token });
  }

  uploadProfile(data: Profile, token: string) {
    return this.call('users/update_profile', { body: data, token });
  }

  fetchUserById(id: Id | undefined, token: string) {
    return this.call(`users/get_user_by_id/${segment(id)}`, { token });
  }

  getRecoveryOtp(phone: string) {
    return this.call('users/forgot_password', { body: { phone_number: phone } });
  }

  /** Here `token` is the SMS code. */
  checkForgotToken(token: Typed, phone: Typed) {
    return this.call('users/check_forgot_token', { body: { token, phone_number: phone } });
  }

  /** Here `token` is the SMS code. */
  confirmOtpToken(phone: Typed, token: Typed) {
    return this.call('users/confirm_otp', { body: { phone, token }, answerUnread: true });
  }

  resendVerification(phone: Typed) {
    return this.call('users/resend_verification', { body: { phone } });
  }

  changeUserPassword(
    body: { unique_id?: Id; old_password: Typed; new_password: Typed },
    token: string,
  ) {
    return this.call('users/change_user_password', { body, token });
  }

  resetUserPassword(body: { new_password: Typed; phone_number: Typed }) {
    return this.call('users/change_password', { body, answerUnread: true });
  }

  deleteWash(token: string, wash_id: Id | undefined) {
    return this.call(`users/delete_wash/${segment(wash_id)}`, { token, answerUnread: true });
  }

  private call(route: string, call: BackendCall) {
    return callBackend(this.http, route, call);
  }
}
