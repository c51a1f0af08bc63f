import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { callOutline, locationOutline, mailOutline } from 'ionicons/icons';
import type { UserDetails } from '../../models/sign-in-record';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { UserProvider } from '../../providers/user/user';
import { EditprofilePage } from '../editprofile/editprofile';
import { plain, titleCase } from '../shared/formats';
import { icon } from '../../platform/icon';
import { avatar } from '../shared/views/pictures';
import { screen, titleBar } from '../shared/views/screen';
import './profile.css';

@customElement('page-profile')
export class ProfilePage extends Page {
  @state() current_user?: UserDetails;
  @state() loaded = false;

  constructor(
    private readonly nav: NavStack,
    private readonly user: UserProvider,
  ) {
    super();
    this.follow(user.changes, () => (this.current_user = user.details));
  }

  override willEnter() {
    this.current_user = this.user.details;
    this.loaded = true;
  }

  edit() {
    this.nav.push(EditprofilePage, {}, 'forward');
  }

  protected override render() {
    return screen({
      header: titleBar('Profile', {
        onBack: () => this.nav.pop(),
        action: html`<button class="button text compact" @click=${() => this.edit()}>Edit</button>`,
      }),
      textOnly: true,
      content: this.loaded ? profileOf(this.current_user ?? {}) : nothing,
    });
  }
}

function profileOf(user: UserDetails) {
  const line = (picture: string, text: unknown) =>
    html`<li class="row">${icon(picture)}<span>${plain(text)}</span></li>`;
  return html`
    <div class="card identity">
      ${avatar(user.name, user.profile_image)}
      <h2>${titleCase(user.name)}</h2>
    </div>
    <ul class="card rows">
      ${line(callOutline, user.phone_number)} ${line(mailOutline, user.user_email)}
      ${user.address ? line(locationOutline, user.user_address) : nothing}
    </ul>
  `;
}
