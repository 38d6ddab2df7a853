/** A function called with the value of each emission of the event it listens to. */
export type EventListener<T> = (value: T) => void;

/** Handle of one listener; `remove` stops it and may be called more than once. */
export interface EventSubscription {
  remove(): void;
}

/** The events an emitter carries: event name to the type of the value it is emitted with. */
export type EventMap = Readonly<Record<string, unknown>>;

type EventName<Events extends EventMap> = keyof Events & string;

/**
 * Emits values under names to the listeners subscribed to those names. Listeners run
 * synchronously, in the order they subscribed, before `emit` returns.
 */
export class NamedEventEmitter<Events extends EventMap> {
  private readonly listeners = new Map<string, Set<EventListener<never>>>();

  addListener<K extends EventName<Events>>(
    name: K,
    listener: EventListener<Events[K]>,
  ): EventSubscription {
    // Each subscription owns its own entry, so one function subscribed twice is two listeners.
    const entry: EventListener<Events[K]> = (value) => listener(value);
    let named = this.listeners.get(name);
    if (named === undefined) {
      named = new Set();
      this.listeners.set(name, named);
    }
    named.add(entry);
    return {
      remove: () => {
        const current = this.listeners.get(name);
        if (current === undefined) return;
        current.delete(entry);
        if (current.size === 0) this.listeners.delete(name);
      },
    };
  }

  /**
   * Calls every listener of `name` with `value`. Listeners added or removed while it runs take
   * effect from the next emission. A listener that throws does not keep the others from running;
   * the first failure is thrown again once they all have run.
   */
  emit<K extends EventName<Events>>(name: K, value: Events[K]): void {
    const named = this.listeners.get(name);
    if (named === undefined) return;
    let failure: { error: unknown } | undefined;
    for (const listener of [...named] as EventListener<Events[K]>[]) {
      try {
        listener(value);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure !== undefined) throw failure.error;
  }

  /** Removes every listener of `name`, whoever subscribed it. */
  removeAllListeners(name: EventName<Events>): void {
    this.listeners.delete(name);
  }

  listenerCount(name: EventName<Events>): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}
