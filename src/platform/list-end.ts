import { html, nothing, type PropertyValues } from 'lit';
import { customElement, property, query, state } from 'lit/decorators.js';
import { LightElement } from './navigation/page';

/** Open until the listener completes it; no other is raised meanwhile. */
export class ListEndEvent extends Event {
  constructor(readonly complete: () => void) {
    super('reached');
  }
}

/**
 * Infinite scrolling: stands below a list and raises `reached` when it comes near the screen.
 * Ionic's own listens to scrolling alone, and so is never heard from under a short first page.
 */
@customElement('list-end')
export class ListEnd extends LightElement {
  @property() loadingText = '';
  /** Any value that changes whenever the rows above do. */
  @property({ attribute: false }) rows: unknown;
  @state() private open = false;
  @query('.list-end-reach') private readonly reach!: Element;

  private rowsChanged = false;
  private scroller: Element | null = null;
  private readonly observer = new IntersectionObserver((entries) => {
    if (entries.at(-1)?.isIntersecting) this.raise();
  });

  /** A fresh observation reports at once where the end stands now. */
  private readonly look = () => {
    this.observer.disconnect();
    this.observer.observe(this.reach);
  };

  override connectedCallback() {
    super.connectedCallback();
    // After a page that failed the end is still in sight: the customer's next pull asks again.
    this.scroller = this.closest('ion-content');
    this.scroller?.addEventListener('wheel', this.look, { passive: true });
    this.scroller?.addEventListener('touchend', this.look, { passive: true });
  }

  override disconnectedCallback() {
    super.disconnectedCallback();
    this.scroller?.removeEventListener('wheel', this.look);
    this.scroller?.removeEventListener('touchend', this.look);
    this.observer.disconnect();
  }

  protected override updated(changed: PropertyValues<this>) {
    this.rowsChanged ||= changed.has('rows');
    if (!this.rowsChanged || this.open || !this.isConnected) return;
    this.rowsChanged = false;
    this.look();
  }

  private raise() {
    if (this.open) return;
    this.open = true;
    this.dispatchEvent(new ListEndEvent(() => (this.open = false)));
  }

  protected override render() {
    return html`
      <div class="list-end-reach"></div>
      <div class="waiting" role="status">
        ${
          this.open
            ? html`<ion-spinner name="bubbles" aria-hidden="true"></ion-spinner>${this.loadingText}`
            : nothing
        }
      </div>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'list-end': ListEnd;
  }
}
