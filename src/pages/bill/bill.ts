/*
 * Holds the state of a bill and turns it into an order. Opening the page gives each item a fresh
 * quantity; changes to quantities and drop-offs then lead to a new estimate and a redraw. The
 * promo code is kept apart from the estimate and is applied only when the total is shown, checked
 * or paid. Paying posts the order first and opens the payment page only with the id that the back
 * end returned.
 */
import { customElement, state } from 'lit/decorators.js';
import type { Id } from '../../models/sign-in-record';
import type { Consumable, Wash } from '../../models/wash';
import type { Alerts } from '../../platform/dialogs/alerts';
import type { Loading } from '../../platform/dialogs/loading';
import type { Modals } from '../../platform/dialogs/modals';
import type { EventBus } from '../../platform/events';
import { HttpFailure, statusOf, UNAUTHORIZED } from '../../platform/http';
import type { NavStack } from '../../platform/navigation/nav-stack';
import { Page } from '../../platform/navigation/page';
import type { ApiProvider } from '../../providers/api/api';
import { acceptedRecordOf } from '../../providers/api/backend';
import type { UserProvider } from '../../providers/user/user';
import { PaymentPage } from '../payment/payment';
import { PromocodesPage } from '../promocodes/promocodes';
import { Tarvesk } from '../shared/constants';
import { problemsOf } from '../shared/failure-text';
import type { LaundryItem } from '../shared/laundry-item';
import { Quantity } from '../shared/Quantity';
import { endSignIn } from '../shared/sign-out';
import { billScreen } from './bill-screen';
import * as pricing from './pricing';
import { scheduleFields, type Schedule } from './schedule';

export interface BillParams {
  laundryConfig: LaundryItem[];
  data?: Schedule;
}

/** Prices the chosen items while the customer adjusts them, and submits the order. */
@customElement('page-bill')
export class BillPage extends Page<BillParams> {
  readonly laundryConfig: LaundryItem[];
  /**
   * Holds the same objects as `laundryConfig`, so a quantity set through one list is seen through
   * the other.
   */
  readonly chosenItems: LaundryItem[];
  readonly extraData: Schedule | null;
  readonly consumables: Quantity;
  @state() promocode = pricing.noCode();
  /**
   * Before any promo code. It is not reactive, so it should change only through `calculatePrice`,
   * which requests the redraw itself.
   */
  estimate = 0;
  dry_dropoff = false;
  iron_dropoff = false;

  constructor(
    private readonly nav: NavStack,
    params: BillParams,
    private readonly alerts: Alerts,
    private readonly loading: Loading,
    private readonly api: ApiProvider,
    private readonly user: UserProvider,
    private readonly modals: Modals,
    private readonly events: EventBus,
  ) {
    super();
    this.laundryConfig = params.laundryConfig;
    this.chosenItems = this.laundryConfig.filter((item) => item.activated);
    this.extraData = params.data ?? null;
    // Replaces quantities left from an earlier visit. Chosen items start at 1 and the others at 0.
    // This has to come before the first price calculation, where an item without a quantity counts
    // as 0.
    for (const item of this.laundryConfig) {
      item.quantity = new Quantity(item.title, item.activated ? 1 : 0);
    }
    const detergents = this.chosenItems.filter(({ type }) => type === Tarvesk.DETERGENT);
    this.consumables = new Quantity('Consumables', detergents.length);
    this.calculatePrice();
  }

  override willEnter() {
    this.calculatePrice();
  }

  calculatePrice() {
    const dropOffs = { dry: this.dry_dropoff, iron: this.iron_dropoff };
    this.estimate = pricing.estimateOf(this.chosenItems, dropOffs);
    this.requestUpdate();
  }

  incValue(item: LaundryItem) {
    // The price is worked out again only if the quantity reports that it changed.
    if (item.quantity?.inc()) this.calculatePrice();
  }

  decValue(item: LaundryItem) {
    if (item.quantity?.dec()) this.calculatePrice();
  }

  /**
   * The type picks the flag by name: "dry" sets `dry_dropoff`. A new type would need a field of
   * the same pattern.
   */
  addDropoff(event: { value: boolean }, type: pricing.DropOffType) {
    this[`${type}_dropoff`] = event.value;
    this.calculatePrice();
  }

  /**
   * Looks the service up by its title among all items, chosen or not: "iron" finds "Wash + Dry +
   * Iron". A service that is not in the list gives 0.
   */
  count(which: keyof typeof pricing.SERVICE_TITLES): number {
    const service = pricing.SERVICE_TITLES[which];
    return pricing.countOf(this.laundryConfig.find(({ title }) => title === service));
  }

  /**
   * Covers each chosen item that is not a wash service, and keeps those whose count is 0.
   */
  getConsumablesName(): Consumable[] {
    return this.chosenItems
      .filter(({ type }) => type !== Tarvesk.WASH)
      .map((item) => ({ name: item.title, quantity: pricing.countOf(item) }));
  }

  disablePay(): boolean {
    return !pricing.isPayable(this.estimate, this.promocode);
  }

  async selectPromocode() {
    // Only an explicit false opens the picker. A fresh `noCode()` has it, so removing a code makes
    // choosing possible again.
    if (this.promocode.is_applied === false) {
      const chosen = await this.modals.open(PromocodesPage, { from: 'bill' });
      // Closing the picker without a choice keeps the current code.
      this.promocode = chosen ?? this.promocode;
    } else {
      const message = 'A promo code has been applied already';
      void this.alerts.show({ title: 'Alert', message, button: 'Dismiss' });
    }
  }

  removePromocode() {
    this.promocode = pricing.noCode();
  }

  async pay() {
    // Remembered so that a late answer can be matched to the sign-in that sent the request.
    const signIn = this.user.user;
    try {
      // The order needs the user's id, so it is built only once that has been read. The loading
      // message spans both the read and the post.
      const request = this.user
        .get('user_id')
        .then((user_id) => this.api.post('users/new_wash', this.order(user_id), true));
      const wash: Wash = acceptedRecordOf(await this.loading.during('Saving bill...', request));
      // Money paid for an order without an id could never be matched to it.
      if (wash.id == null) throw new HttpFailure(200);

      void this.user.addWash(wash);
      // Uses `amountToPay` rather than `totalOf`, which gives undefined for a code of an unknown
      // type.
      const amount = pricing.amountToPay(this.estimate, this.promocode);
      this.nav.push(PaymentPage, { wash_id: wash.id, amount });
    } catch (failure) {
      if (statusOf(failure) !== UNAUTHORIZED) {
        // Covers failures other than a refused sign-in. The page stays open with its quantities,
        // so the customer can try again.
        void this.alerts.show({ title: 'Error', message: problemsOf(failure), button: 'Dismiss' });
      } else if (signIn === this.user.user) {
        // Reached only if the user is still the one who sent the request. A refusal meant for an
        // earlier sign-in must not end a newer one.
        endSignIn(this.user, this.events);
      }
    }
  }

  /**
   * The two spreads add nothing when their condition is false or null, so the promo fields are
   * sent only with a code in effect and the schedule only if one was passed in.
   */
  private order(user_id?: Id) {
    return {
      user_id,
      wash_only: this.count('wash'),
      wash_n_dry: this.count('dry'),
      wash_dry_iron: this.count('iron'),
      number_of_consumables: this.consumables.initialValue,
      status: 'inactive',
      type_of_order: 'drop_off',
      name_of_consumables: this.getConsumablesName(),
      from: 'mobile',
      ...(pricing.isInEffect(this.promocode) && {
        used_promo_codes: 'yes',
        PromoCodesId: this.promocode.id,
      }),
      ...(this.extraData && scheduleFields(this.extraData)),
    };
  }

  protected override render() {
    return billScreen(this, () => this.nav.pop());
  }
}
