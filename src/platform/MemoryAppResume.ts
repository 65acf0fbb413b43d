import type { AppResume } from './AppResume';

/** An app that tests bring back to the foreground by hand. */
export class MemoryAppResume implements AppResume {
  readonly #handlers = new Set<() => void>();

  /** Brings the app back: every registered handler runs. */
  resume(): void {
    for (const handler of [...this.#handlers]) handler();
  }

  get handlerCount(): number {
    return this.#handlers.size;
  }

  onResume = (handler: () => void): (() => void) => {
    const entry = () => handler();
    this.#handlers.add(entry);
    return () => {
      this.#handlers.delete(entry);
    };
  };
}
