import type { HardwareBack } from './HardwareBack';

/** A system back button that tests press by hand; counts the exits asked for. */
export class MemoryHardwareBack implements HardwareBack {
  exits = 0;
  readonly #handlers = new Set<() => void>();

  /** Presses back: every registered handler runs, as Capacitor calls each listener. */
  press(): void {
    for (const handler of [...this.#handlers]) handler();
  }

  get handlerCount(): number {
    return this.#handlers.size;
  }

  onHardwareBack = (handler: () => void): (() => void) => {
    const entry = () => handler();
    this.#handlers.add(entry);
    return () => {
      this.#handlers.delete(entry);
    };
  };

  exitApp = async (): Promise<void> => {
    this.exits += 1;
  };
}
