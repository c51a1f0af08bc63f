/*
 * Loads the customer's profile, then saves its text and its picture by separate routes. The
 * constructor starts open, which gets the credentials and then the profile; until that succeeds
 * the editor is not drawn. Typing changes only current_user, and uploadProfile sends it when the
 * form is submitted. A picked picture is uploaded at once, after which takeNewPicture fetches the
 * profile again to learn the picture's new value. The pictureIsOld flag links the two routes,
 * telling a later save whether the picture on screen may be sent.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { fullName, type Profile } from '../../models/profile';
import type { Id } from '../../models/sign-in-record';
import type { User } from '../../models/user';
import type { Loading } from '../../platform/dialogs/loading';
import type { Toasts } from '../../platform/dialogs/toasts';
import type { FileUpload } from '../../platform/file-upload';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { Phone } from '../../platform/phone';
import { recordOf, tokenHeader, unlessRefused } from '../../providers/api/backend';
import type { DataProvider } from '../../providers/data/data';
import type { UserProvider } from '../../providers/user/user';
import { Tarvesk } from '../shared/constants';
import { messageOf, textOf } from '../shared/failure-text';
import { plain } from '../shared/formats';
import { field, form } from '../shared/views/form';
import { avatar } from '../shared/views/pictures';
import { screen, titleBar } from '../shared/views/screen';
import './editprofile.css';

/**
 * The keys index Profile directly, both to read a value and to write it back through change.
 */
const FIELDS = [
  { key: 'first_name', label: 'First Name', autocomplete: 'given-name', capitalize: true },
  { key: 'last_name', label: 'Last Name', autocomplete: 'family-name', capitalize: true },
  { key: 'phone', label: 'Phone Number', autocomplete: 'tel' },
  { key: 'address', label: 'Address', autocomplete: 'street-address', capitalize: true },
] as const;

@customElement('page-editprofile')
export class EditprofilePage extends Page {
  @state() current_user: Profile = {};
  @state() loaded = false;
  token = '';
  imageURI = '';

  /**
   * Taken once, when the page is built, and handed to each saveProfile call, so a late answer is
   * saved under the sign-in the page was opened with.
   */
  private readonly signIn: User;
  private userId?: Id;
  /** An upload has replaced the picture that shows. A save must not send that one back. */
  private pictureIsOld = false;

  constructor(
    private readonly nav: NavStack,
    private readonly data: DataProvider,
    private readonly user: UserProvider,
    private readonly loading: Loading,
    private readonly toasts: Toasts,
    private readonly phone: Phone,
    private readonly uploads: FileUpload,
  ) {
    super();
    this.signIn = user.user;
    // Not awaited, since a constructor cannot wait; open catches its own failures and shows them
    // as toasts.
    void this.open();
  }

  async getUser(user_id: Id | undefined, token: string) {
    this.current_user = await this.fetchProfile(user_id, token);
    // Set only after the fetch has worked. A failure throws before this line, so no empty form can
    // be filled in and saved over the real profile.
    this.loaded = true;
  }

  async selectProfilePicture() {
    const picked = await this.phone.pickPicture();
    if (picked === undefined) {
      this.presentToast('No image was selected');
      return;
    }
    // uploadFile takes the picture from this field, so it has to be set first.
    this.imageURI = picked;
    await this.uploadFile();
  }

  async uploadFile() {
    const upload = this.uploads.prepare(this.imageURI, `${Tarvesk.API_HOME}user/upload_avatar`, {
      fileKey: 'user_image',
      fileName: `${plain(this.current_user.first_name)}${Date.now()}`,
      mimeType: 'image/jpeg',
      headers: tokenHeader(this.token),
    });
    try {
      await this.loading.during('Uploading...', unlessRefused(upload));
      this.presentToast('Image uploaded successfully');
      await this.takeNewPicture();
    } catch (failure) {
      this.presentToast(messageOf(failure));
    }
  }

  async uploadProfile() {
    try {
      // A copy, so that deleting the picture from what is sent leaves it on screen.
      const profile = { ...this.current_user };
      if (this.pictureIsOld) delete profile.profile_image;
      const request = this.data.uploadProfile(profile, this.token);
      const answer = await this.loading.during('Updating Profile', request);
      // The record in the answer replaces the local profile whole. Its picture is then the back
      // end's own, which is why the flag can be cleared on the next line.
      this.current_user = recordOf(answer);
      this.pictureIsOld = false;
      this.user.saveProfile(this.signIn, this.current_user);
      this.presentToast(textOf(answer.message));
    } catch (failure) {
      this.presentToast(messageOf(failure));
    }
  }

  /** Governs "Select Image" alone. */
  disabled(): boolean {
    const { first_name, last_name, phone } = this.current_user;
    // One blank value among the three is enough to disable the button; a blank address is not.
    return [first_name, last_name, phone].some((value) => plain(value) === '');
  }

  presentToast(msg: string) {
    this.toasts.show(msg);
  }

  private async open() {
    try {
      // Both values are kept on the page because the upload, the save and the second fetch need
      // them later.
      ({ token: this.token, user_id: this.userId } = await this.user.credentials());
      await this.getUser(this.userId, this.token);
    } catch (failure) {
      this.presentToast(messageOf(failure));
    }
  }

  private async fetchProfile(user_id: Id | undefined, token: string): Promise<Profile> {
    return recordOf(await this.loading.during('Loading', this.data.fetchUserById(user_id, token)));
  }

  /** Leaves unsaved edits alone. The upload has worked, so a failure here goes unmentioned. */
  private async takeNewPicture() {
    // A failed fetch becomes undefined, which the test below treats like a profile without a
    // picture.
    const fetched = await this.fetchProfile(this.userId, this.token).catch(() => undefined);
    const profile_image = fetched?.profile_image;
    // The picture on screen counts as old when the fetch brought no picture or the same one again.
    // If a.jpg shows and a.jpg comes back, the flag is set and nothing else changes; if b.jpg
    // comes back, it is shown and stored.
    this.pictureIsOld =
      typeof profile_image !== 'string' || profile_image === this.current_user.profile_image;
    if (this.pictureIsOld) return;
    this.change({ profile_image });
    // Passes the picture alone. Handing over current_user would store edits the customer has not
    // saved.
    this.user.saveProfile(this.signIn, { profile_image });
  }

  private change(fields: Profile) {
    // Builds a new object because Lit compares state by identity, and a field set in place would
    // not redraw the page.
    this.current_user = { ...this.current_user, ...fields };
  }

  protected override render() {
    return screen({
      header: titleBar('Edit Profile', { onBack: () => this.nav.pop() }),
      content: this.loaded ? this.renderEditor(this.current_user) : nothing,
    });
  }

  private renderEditor(profile: Profile) {
    // The values sit inside current_user and not on the page itself, so each field gets its own
    // binding, with change as the setter.
    const fields = FIELDS.map(({ key, ...look }) =>
      field({
        ...look,
        binding: { value: plain(profile[key]), set: (text) => this.change({ [key]: text }) },
      }),
    );
    return html`
      <div class="picture">
        ${avatar(fullName(profile), profile.profile_image)}
        <button
          class="button tonal compact"
          ?disabled=${this.disabled()}
          @click=${() => this.selectProfilePicture()}
        >
          Select Image
        </button>
      </div>
      ${form(() => this.uploadProfile(), [fields, html`<button class="button">Save Profile</button>`])}
    `;
  }
}
