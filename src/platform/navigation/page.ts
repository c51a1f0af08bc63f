import { LitElement } from 'lit';
import type { Observable } from '../events';

/** Draws into the light DOM, where the app's one stylesheet reaches it. */
export abstract class LightElement extends LitElement {
  protected override createRenderRoot() {
    return this;
  }
}

export type NoParams = Record<string, never>;

/** A screen that is opened with `Params` and, as a modal, may hand back a `Result`. */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- see `contract`
export abstract class Page<Params = NoParams, Result = never> extends LightElement {
  /** Exists for the compiler alone, which checks every opening of the page against it. */
  declare readonly contract?: { params: Params; result: Result };

  /** The page is about to be seen: opened, uncovered, or its tab selected. */
  willEnter?(): void;

  /**
   * The page is about to go out of sight; `forGood` when it also leaves its stack. A modal or a
   * dialog above it does not count.
   */
  willLeave?(forGood: boolean): void;

  /** Runs `listener` at every change of `source`, for as long as the page exists. */
  protected follow(source: Observable, listener: () => void) {
    let unsubscribe: (() => void) | undefined;
    this.addController({
      hostConnected: () => (unsubscribe = source.subscribe(listener)),
      hostDisconnected: () => unsubscribe?.(),
    });
  }
}

export type AnyPage = Page<unknown, unknown>;

export type PageClass<Params = NoParams, Result = unknown> = new (
  ...services: never[]
) => Page<Params, Result>;

/** A page's handle on its own showing, pushed or modal. */
export interface View<Result = never> {
  /** Closes the page. Only the opener of a modal receives `result`. */
  dismiss(result?: Result): void;
}
