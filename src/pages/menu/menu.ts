/*
 * Shows the signed-in customer's details and leads to the profile, address, promo code and
 * password pages. It keeps no copy of those details: render reads them from the user provider each
 * time, and a subscription set up in the constructor redraws the page when they change. Signing
 * out is handed to endSignIn together with the event bus, and this page does no navigation of its
 * own for it.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { chevronForward } from 'ionicons/icons';
import { debug } from '../../platform/debug';
import type { EventBus } from '../../platform/events';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { UserProvider } from '../../providers/user/user';
import { AddressPage } from '../address/address';
import { ChangepasswordPage } from '../changepassword/changepassword';
import { ProfilePage } from '../profile/profile';
import { PromocodesPage } from '../promocodes/promocodes';
import { plain, titleCase } from '../shared/formats';
import { endSignIn } from '../shared/sign-out';
import { icon } from '../../platform/icon';
import { avatar } from '../shared/views/pictures';
import { row } from '../shared/views/card';
import { screen } from '../shared/views/screen';
import './menu.css';

@customElement('page-menu')
export class MenuPage extends Page {
  constructor(
    private readonly nav: NavStack,
    private readonly events: EventBus,
    private readonly user: UserProvider,
  ) {
    super();
    // The details are not Lit state of this page. Without this subscription a name changed
    // elsewhere would stay outdated here until something else caused a redraw.
    this.follow(user.changes, () => this.requestUpdate());
    debug('MenuPage loaded');
  }

  openProfile() {
    this.nav.push(ProfilePage, {}, 'forward');
  }

  openAddress() {
    this.nav.push(AddressPage, {}, 'forward');
  }

  openPromocodes() {
    this.nav.push(PromocodesPage, {}, 'forward');
  }

  openPassword() {
    // Empty parameters leave isResetPassword false, so the page asks for the current password and
    // uses the stored credentials.
    this.nav.push(ChangepasswordPage, {}, 'forward');
  }

  signOut() {
    endSignIn(this.user, this.events);
  }

  protected override render() {
    // There may be no details, for example once nobody is signed in. The empty object then makes
    // all four values undefined, where destructuring undefined itself would throw and break the
    // render.
    const { name, user_id, phone_number, user_address } = this.user.details ?? {};
    return screen({
      content: html`
        <button class="card summary" @click=${() => this.openProfile()}>
          ${avatar(name)}
          <span class="name"
            ><b>${titleCase(name)}</b> <span class="small">View Profile</span></span
          >
          ${icon(chevronForward)}
        </button>
        <div class="card rows">
          ${row('Customer ID', plain(user_id))} ${row('Phone Number', plain(phone_number))}
          <button class="row" @click=${() => this.openAddress()}>
            <span class="label">Address</span>
            <span class="value address">${plain(user_address)}</span>
          </button>
          <button class="row" @click=${() => this.openPromocodes()}>
            Promo Codes ${icon(chevronForward)}
          </button>
          <button class="row" @click=${() => this.openPassword()}>
            Change Password ${icon(chevronForward)}
          </button>
          <button class="row sign-out" @click=${() => this.signOut()}>Sign Out</button>
        </div>
      `,
    });
  }
}
