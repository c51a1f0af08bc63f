import { iosTransitionAnimation, type NavOptions } from '@ionic/core/components';
import { Signal } from '../events';
import { prefersReducedMotion } from '../ionic';
import type { TapGuard } from '../tap-guard';
import type { AnyPage, PageClass } from './page';
import type { PageRegistry } from './page-registry';
import { TabScreen } from './tab-screen';

/** A slide in that direction. Without one, the platform's own transition is used. */
export type Transition = 'forward' | 'back';

function optionsFor(direction?: Transition): NavOptions {
  if (!direction || prefersReducedMotion()) return {};
  return { animated: true, direction, animationBuilder: iosTransitionAnimation };
}

/**
 * A stack of pages. Ionic draws it, but the page hooks are called from here: Ionic's own know
 * nothing of tabs, and so would tell hidden pages that they appear and shown ones nothing at all.
 */
export class NavStack {
  readonly outlet = document.createElement('ion-nav');
  readonly changes = new Signal();
  private pages: AnyPage[] = [];
  private shownPage?: AnyPage;
  private visible = false;
  private discarded = false;
  private endHold?: () => void;

  constructor(
    private readonly registry: PageRegistry,
    private readonly guard: TapGuard,
  ) {}

  get depth() {
    return this.pages.length;
  }

  /** The tab screen, while it is this stack's top page. */
  get tabs(): TabScreen | undefined {
    const top = this.pages.at(-1);
    return top instanceof TabScreen ? top : undefined;
  }

  push<Params>(pageClass: PageClass<Params>, params: NoInfer<Params>, transition?: Transition) {
    const page = this.create(pageClass, params);
    this.draw(this.outlet.push(page, null, optionsFor(transition)));
    this.become([...this.pages, page]);
  }

  setRoot<Params>(pageClass: PageClass<Params>, params: NoInfer<Params>, transition?: Transition) {
    const page = this.create(pageClass, params);
    this.draw(this.outlet.setRoot(page, null, optionsFor(transition)));
    this.become([page]);
  }

  /** Does nothing at the root. */
  pop() {
    if (this.depth < 2) return;
    this.draw(this.outlet.pop());
    this.become(this.pages.slice(0, -1));
  }

  popToRoot() {
    if (this.depth < 2) return;
    this.draw(this.outlet.popToRoot(this.visible ? {} : { animated: false }));
    this.become(this.pages.slice(0, 1));
  }

  /** Makes a stack for a page of this one to hold, hidden at first. */
  createChild() {
    return new NavStack(this.registry, this.guard);
  }

  setVisible(visible: boolean) {
    this.visible = visible;
    this.callHooks();
  }

  /** Ionic never settles the queued transitions of a stack that is taken away, so none may hold. */
  discard() {
    this.discarded = true;
    this.endHold?.();
  }

  private create<Params>(pageClass: PageClass<Params>, params: Params) {
    const isTop = () => this.pages.at(-1) === page;
    const dismiss = () => {
      if (isTop()) this.pop();
    };
    const page: AnyPage = this.registry.create(pageClass, { nav: this, params, view: { dismiss } });
    // A swipe back is the one pop that Ionic makes by itself.
    page.addEventListener('ionViewWillUnload', () => {
      if (isTop() && this.outlet.isConnected) this.become(this.pages.slice(0, -1));
    });
    return page;
  }

  private become(pages: AnyPage[]) {
    this.pages = pages;
    this.callHooks();
    this.changes.emit();
  }

  private callHooks() {
    const leaving = this.shownPage;
    const entering = this.visible ? this.pages.at(-1) : undefined;
    if (entering === leaving) return;
    this.shownPage = entering;
    leaving?.willLeave?.(!this.pages.includes(leaving));
    entering?.willEnter?.();
  }

  /** Transitions run in order, so the latest one holds the guard for them all. */
  private draw(transition: Promise<boolean>) {
    if (this.discarded) return;
    this.endHold?.();
    const drawn = new Promise<void>((resolve) => {
      this.endHold = resolve;
      void transition.catch(() => false).then(() => resolve());
    });
    void this.guard.hold(drawn);
  }
}
