import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { icon } from '../icon';
import type { NavStack } from './nav-stack';
import { Page, type PageClass } from './page';

export interface Tab {
  root: PageClass;
  /** The accessible name; the bar shows the icon alone. */
  label: string;
  icon: string;
  hidesBarAboveRoot?: boolean;
}

/** A page of tabs with a stack each. A tab's stack is made when the tab is first selected. */
export abstract class TabScreen extends Page {
  protected abstract readonly tabs: readonly Tab[];
  private readonly stacks = new Map<number, NavStack>();
  @state() private selected = 0;

  constructor(private readonly nav: NavStack) {
    super();
  }

  get selectedStack() {
    return this.stacks.get(this.selected);
  }

  /** The tab's top page enters anew, even when the tab is selected already. */
  select(index: number) {
    const tab = this.tabs[index];
    if (!tab) return;
    this.selectedStack?.setVisible(false);
    this.selected = index;
    (this.selectedStack ?? this.createStack(index, tab)).setVisible(true);
  }

  /** Takes a tab back to its root page. */
  reset(index: number) {
    this.stacks.get(index)?.popToRoot();
  }

  override willEnter() {
    this.select(this.selected);
  }

  override willLeave(forGood: boolean) {
    this.selectedStack?.setVisible(false);
    if (forGood) for (const stack of this.stacks.values()) stack.discard();
  }

  private createStack(index: number, { root }: Tab) {
    const stack = this.nav.createChild();
    stack.changes.subscribe(() => this.requestUpdate());
    stack.setRoot(root, {});
    this.stacks.set(index, stack);
    return stack;
  }

  protected override render() {
    const aboveRoot = (this.selectedStack?.depth ?? 0) > 1;
    const barHidden = aboveRoot && this.tabs[this.selected]?.hidesBarAboveRoot;
    return html`
      <div class="ion-page ${barHidden ? '' : 'with-tab-bar'}">
        ${this.tabs.map(
          ({ label }, index) => html`
            <div
              class="tab-pane"
              role="tabpanel"
              aria-label=${label}
              ?hidden=${index !== this.selected}
            >
              ${this.stacks.get(index)?.outlet}
            </div>
          `,
        )}
        <ion-tab-bar mode="ios" .selectedTab=${String(this.selected)} ?hidden=${barHidden}>
          ${this.tabs.map((tab, index) => this.renderButton(tab, index))}
        </ion-tab-bar>
      </div>
    `;
  }

  private renderButton(tab: Tab, index: number) {
    const onTap = () => {
      if (index !== this.selected) this.select(index);
    };
    return html`
      <ion-tab-button mode="ios" tab=${index} aria-label=${tab.label} @ionTabButtonClick=${onTap}>
        ${icon(tab.icon)}
      </ion-tab-button>
    `;
  }
}
