import { modalController } from '@ionic/core/components';
import type { NavStack } from '../navigation/nav-stack';
import type { PageClass } from '../navigation/page';
import type { PageRegistry } from '../navigation/page-registry';
import type { Overlays } from './overlays';

export class Modals {
  constructor(
    private readonly registry: PageRegistry,
    private readonly overlays: Overlays,
    private readonly nav: NavStack,
  ) {}

  /** Completes when the modal has closed: with its result, or with nothing when it gave none. */
  async open<Params, Result>(
    pageClass: PageClass<Params, Result>,
    params: NoInfer<Params>,
  ): Promise<Result | undefined> {
    const view = { dismiss: (result?: Result) => void overlay.close(result) };
    const page = this.registry.create(pageClass, { nav: this.nav, params, view });
    const overlay = this.overlays.open(createModal(page));
    page.willEnter?.();
    await overlay.closing;
    page.willLeave?.(true);
    return (await overlay.closed).data as Result | undefined;
  }
}

function createModal(component: HTMLElement) {
  return modalController.create({ component, htmlAttributes: { 'aria-label': 'Dialog' } });
}
