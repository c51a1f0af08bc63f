import type { OverlayEventDetail } from '@ionic/core/components';
import type { TapGuard } from '../tap-guard';

type OverlayElement = HTMLIonAlertElement | HTMLIonLoadingElement | HTMLIonModalElement;

/**
 * One alert, indicator or modal. It can be closed at any moment, whereas an Ionic overlay that is
 * dismissed before it has been presented stays for ever.
 */
export class Overlay {
  readonly presented: Promise<OverlayElement>;
  readonly closing: Promise<OverlayEventDetail<unknown>>;
  readonly closed: Promise<OverlayEventDetail<unknown>>;

  constructor(created: Promise<OverlayElement>) {
    this.closing = created.then((element) => element.onWillDismiss<unknown>());
    this.closed = created.then((element) => element.onDidDismiss<unknown>());
    this.presented = created.then((element) => element.present().then(() => element));
  }

  async close(data?: unknown) {
    await (await this.presented).dismiss(data);
  }

  /** Closes it as a tap outside would, if it allows that. */
  async cancel() {
    if ((await this.presented).backdropDismiss) await this.close();
  }
}

/** Everything that is open above the pages, toasts aside. */
export class Overlays {
  private readonly all = new Set<Overlay>();

  constructor(private readonly guard: TapGuard) {}

  get top(): Overlay | undefined {
    return [...this.all].at(-1);
  }

  open(created: Promise<OverlayElement>): Overlay {
    const overlay = new Overlay(created);
    this.all.add(overlay);
    void this.guard.hold(overlay.presented);
    void overlay.closing.then(() => {
      this.all.delete(overlay);
      return this.guard.hold(overlay.closed);
    });
    return overlay;
  }

  /** Spares the alerts that only their button closes: they tell the customer of a payment. */
  closeAll() {
    for (const overlay of this.all) {
      void overlay.presented.then(({ localName }) =>
        localName === 'ion-alert' ? overlay.cancel() : overlay.close(),
      );
    }
  }
}
