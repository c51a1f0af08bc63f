export interface Observable {
  /** Returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
}

export class Signal implements Observable {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Completes at the next `emit`. */
  next() {
    return new Promise<void>((resolve) => {
      const unsubscribe = this.subscribe(() => resolve(unsubscribe()));
    });
  }

  emit() {
    for (const listener of [...this.listeners]) listener();
  }
}

export type AppEvent = 'user:logout';

export class EventBus {
  private readonly topics: Record<AppEvent, Signal> = { 'user:logout': new Signal() };

  subscribe(event: AppEvent, listener: () => void) {
    return this.topics[event].subscribe(listener);
  }

  publish(event: AppEvent) {
    this.topics[event].emit();
  }
}
