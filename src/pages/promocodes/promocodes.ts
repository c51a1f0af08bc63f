import { customElement, state } from 'lit/decorators.js';
import { pricetagOutline } from 'ionicons/icons';
import { isValidAt, type PromoCode } from '../../models/promo-code';
import type { Alerts } from '../../platform/dialogs/alerts';
import type { Loading } from '../../platform/dialogs/loading';
import type { Toasts } from '../../platform/dialogs/toasts';
import { isObject } from '../../platform/json';
import { Page, type View } from '../../platform/navigation/page';
import type { KeyValueStorage } from '../../platform/storage';
import { acceptedRecordOf } from '../../providers/api/backend';
import type { DataProvider } from '../../providers/data/data';
import type { UserProvider } from '../../providers/user/user';
import { messageOf } from '../shared/failure-text';
import { plain, shortDate } from '../shared/formats';
import { floatingAddButton } from '../shared/views/buttons';
import { emptyState } from '../shared/views/empty-state';
import { keptCard } from '../shared/views/kept-card';
import { screen, titleBar } from '../shared/views/screen';

export interface PromocodesParams {
  /** Set by an opener that wants a code handed back. */
  from?: string;
}

const STORAGE_KEY = 'promocodes';

/** The verified promo codes. They belong to the phone, not to an account. */
@customElement('page-promocodes')
export class PromocodesPage extends Page<PromocodesParams, PromoCode> {
  @state() promocodes: PromoCode[] = [];

  constructor(
    private readonly params: PromocodesParams,
    private readonly alerts: Alerts,
    private readonly loading: Loading,
    private readonly data: DataProvider,
    private readonly storage: KeyValueStorage,
    private readonly toasts: Toasts,
    private readonly view: View<PromoCode>,
    private readonly user: UserProvider,
  ) {
    super();
    void this.getPromocodes();
  }

  async getPromocodes() {
    const stored = await this.readList();
    this.promocodes = stored?.filter((code) => isValidAt(code, Date.now())) ?? [];
    if (stored) void this.storage.setList(STORAGE_KEY, this.promocodes);
  }

  async addPromocode() {
    const input = { name: 'code', placeholder: 'Input promocode' };
    const code = await this.alerts.prompt({ input, cancel: 'cancel', accept: 'Add' });
    if (code !== undefined) await this.checkPromocode(code);
  }

  async checkPromocode(code: string) {
    try {
      const request = this.user
        .credentials()
        .then(({ token }) => this.data.checkIfPromocode(code, token));
      await this.storecode(acceptedRecordOf(await this.loading.during('Loading...', request)));
    } catch (failure) {
      void this.alerts.show({ subTitle: 'Error', message: messageOf(failure, ''), button: 'ok' });
    }
  }

  async storecode(data: PromoCode) {
    const stored = await this.readList();
    if (stored?.some(({ promo_code }) => promo_code === data.promo_code)) {
      this.toasts.show('Already added!');
    } else {
      const written = await this.storage.setList(STORAGE_KEY, [...(stored ?? []), data]);
      // The first code needs no toast: its card takes the place of the empty note.
      if (written && stored) this.toasts.show('Promocode added!');
    }
    await this.getPromocodes();
  }

  selectCode(code: PromoCode) {
    this.view.dismiss(code);
  }

  private readList(): Promise<PromoCode[] | undefined> {
    return this.storage.getList(STORAGE_KEY, isObject);
  }

  protected override render() {
    const cards = this.promocodes.map((code) =>
      keptCard({
        icon: pricetagOutline,
        heading: discountOf(code),
        note: `Expires ${shortDate(code.expiresAt)}`,
        onSelect: this.params.from ? () => this.selectCode(code) : undefined,
      }),
    );
    return screen({
      header: titleBar('Promo Codes', { onBack: () => this.view.dismiss() }),
      content: cards.length
        ? cards
        : emptyState(pricetagOutline, "It's empty here. Add a promocode to get going."),
      floating: floatingAddButton(() => this.addPromocode()),
    });
  }
}

function discountOf({ code_type, amount }: PromoCode): string {
  if (code_type === 'amount') return `N${plain(amount)} discount`;
  if (code_type === 'percentage') return `-${plain(amount)}% discount`;
  return '';
}
