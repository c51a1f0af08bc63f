/*
 * Keeps a list of addresses in the phone's storage and lets the customer add, edit, delete or pick
 * one. Changes build a new list and pass through one saving step, which writes to storage first
 * and updates the screen only if that worked. The page closes with an entry when one is picked or
 * added, and with nothing when the customer goes back.
 */
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { locationOutline } from 'ionicons/icons';
import { isAddressEntry, type AddressEntry } from '../../models/address';
import type { Alerts } from '../../platform/dialogs/alerts';
import type { Toasts } from '../../platform/dialogs/toasts';
import { Page, type View } from '../../platform/navigation/page';
import type { KeyValueStorage } from '../../platform/storage';
import { shortDate, titleCase } from '../shared/formats';
import { floatingAddButton } from '../shared/views/buttons';
import { emptyState } from '../shared/views/empty-state';
import { keptCard } from '../shared/views/kept-card';
import { screen, titleBar } from '../shared/views/screen';

export interface AddressParams {
  /** Set by an opener that wants an address handed back. */
  from?: string;
}

const STORAGE_KEY = 'address';

/** The addresses that the customer has typed. They belong to the phone, not to an account. */
@customElement('page-address')
export class AddressPage extends Page<AddressParams, AddressEntry> {
  /**
   * Replaced by a new array at each change rather than altered in place, because Lit redraws only
   * when the reference changes.
   */
  @state() address: AddressEntry[] = [];
  /** Whether the page serves as a picker. */
  readonly home: boolean;

  constructor(
    params: AddressParams,
    private readonly storage: KeyValueStorage,
    private readonly alerts: Alerts,
    private readonly toasts: Toasts,
    private readonly view: View<AddressEntry>,
  ) {
    super();
    this.home = Boolean(params.from);
    // Not awaited, so the page can be drawn with an empty list before the stored one arrives.
    void this.getAddress();
  }

  async getAddress() {
    // A read that fails must not let the next write wipe what an earlier one found.
    this.address = (await this.storage.getList(STORAGE_KEY, isAddressEntry)) ?? this.address;
  }

  async addAddress() {
    const input = { name: 'address', placeholder: 'Input Address' };
    const text = await this.alerts.prompt({ input, cancel: 'cancel', accept: 'Add' });
    // Cancelling the prompt gives undefined, which ends the flow without a change.
    if (text !== undefined) await this.storeAddress(text);
  }

  async storeAddress(text: string) {
    // Reads the list again first, as the read begun by the constructor may still be under way.
    // Appending to the empty starting list would overwrite the stored addresses.
    await this.getAddress();
    const entry = { name: text, date: new Date().toISOString() };
    // The write is not awaited, so the opener gets the entry at once, even if it turns out that it
    // cannot be stored.
    void this.save([...this.address, entry], 'Address Added successfully');
    this.view.dismiss(entry);
  }

  async editAddress(position: number) {
    const input = { name: 'address', value: this.address[position]?.name };
    const name = await this.alerts.prompt({
      title: 'Edit Address',
      input,
      cancel: 'Cancel',
      accept: 'Save',
    });
    if (name === undefined) return;
    // The copy keeps the entry's other fields, such as its date. Editing position 1 of three
    // replaces the second entry and passes on the other two as they are.
    const edited = this.address.map((entry, at) => (at === position ? { ...entry, name } : entry));
    await this.save(edited, 'Saved successfully');
  }

  async deleteAddress(position: number) {
    const question = { subTitle: 'Are you sure?', cancel: 'Cancel', accept: 'Delete' };
    if (!(await this.alerts.confirm(question))) return;
    // Goes by position, not by name, so a second entry with the same name stays.
    const others = this.address.filter((_entry, at) => at !== position);
    await this.save(others, 'Address Deleted');
  }

  selectAddress(entry: AddressEntry) {
    this.view.dismiss(entry);
  }

  /** What could not be stored is neither shown nor announced. */
  private async save(list: AddressEntry[], announcement: string) {
    if (!(await this.storage.setList(STORAGE_KEY, list))) return;
    this.address = list;
    this.toasts.show(announcement);
  }

  protected override render() {
    // The handlers pass on the index in the list, so the cards must stay in its order, without
    // sorting or filtering. Outside picker mode a card gets no select handler.
    const cards = this.address.map((entry, position) =>
      keptCard({
        icon: locationOutline,
        heading: titleCase(entry.name),
        note: `Date Added ${shortDate(entry.date)}`,
        onSelect: this.home ? () => this.selectAddress(entry) : undefined,
        actions: html`
          <button class="button text compact" @click=${() => this.editAddress(position)}>
            Edit
          </button>
          <button class="button text compact danger" @click=${() => this.deleteAddress(position)}>
            Delete
          </button>
        `,
      }),
    );
    return screen({
      header: titleBar('Address', { onBack: () => this.view.dismiss() }),
      content: cards.length
        ? cards
        : emptyState(locationOutline, "It's empty here. Add an address to get going."),
      floating: floatingAddButton(() => this.addAddress()),
    });
  }
}
