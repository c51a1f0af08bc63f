import type { Wash } from '../../models/wash';
import { isObject } from '../../platform/json';
import { Refusal, type Answer } from '../../providers/api/backend';
import { numeric, plain } from '../shared/formats';

/** One list of orders, as far as its pages have been fetched. */
export class OrderList {
  /**
   * The orders, page by page, so that a further page is drawn without touching the ones before it.
   * Absent after an answer without a list.
   */
  loaded: readonly Wash[][] | undefined = [];
  page = 1;
  pages = 0;
  private nextPage?: Promise<void>;

  constructor(private readonly request: (page: number) => Promise<Answer>) {}

  get hasMore() {
    return this.page < this.pages;
  }

  /** Starts over from the first page. On a failure the list stays as it was. */
  async fetch() {
    const answer = await this.answerFor(1);
    const orders = ordersIn(answer);
    this.loaded = orders && [orders];
    this.page = Number.parseInt(plain(answer.page), 10);
    this.pages = numeric(answer.pages);
    this.nextPage = undefined;
  }

  /** Never rejects: a page that failed is asked for again the next time. */
  fetchNextPage(): Promise<void> {
    if (this.hasMore) this.nextPage ??= this.append();
    return this.nextPage ?? Promise.resolve();
  }

  private async append() {
    const before = this.loaded;
    const answer = await this.answerFor(this.page + 1).catch(() => undefined);
    // The page belongs to a list that a fetch has replaced meanwhile.
    if (this.loaded !== before) return;
    this.nextPage = undefined;
    if (!answer) return;
    this.page++;
    this.loaded = [...(before ?? []), ordersIn(answer) ?? []];
  }

  /** `success` is not read: a back end may well say `false` of a list that is merely empty. */
  private answerFor(page: number) {
    return this.request(page).catch((failure: unknown) => {
      if (failure instanceof Refusal) return failure.answer;
      throw failure;
    });
  }
}

function ordersIn({ data }: Answer): Wash[] | undefined {
  return Array.isArray(data) ? data.filter(isObject) : undefined;
}
