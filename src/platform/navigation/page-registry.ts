import type { NavStack } from './nav-stack';
import type { AnyPage, Page, PageClass, View } from './page';

/** What a page can be given at its opening, besides services. */
export interface Opening<Params, Result> {
  nav: NavStack;
  params: Params;
  view: View<Result>;
}

type Factory<Params, Result> = (opening: Opening<Params, Result>) => Page<Params, Result>;

/** Lets a page open another by its class, without knowing what that one is made from. */
export class PageRegistry {
  private readonly factories = new Map<unknown, unknown>();

  register<Params, Result>(
    page: PageClass<Params, Result>,
    factory: NoInfer<Factory<Params, Result>>,
  ) {
    this.factories.set(page, factory);
  }

  create<Params, Result>(
    page: PageClass<Params, Result>,
    opening: Opening<Params, Result>,
  ): AnyPage {
    const factory = this.factories.get(page) as Factory<Params, Result> | undefined;
    if (!factory) throw new Error(`${page.name} is not registered`);
    return factory(opening);
  }
}
