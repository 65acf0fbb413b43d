import type { NotificationResponse } from './NotificationResponse';

type Listener = (response: NotificationResponse) => void;

/**
 * Hands notification responses to listeners, keeping those that arrive while there is none: the
 * tap that starts the app comes in before anything of the app is up to take it.
 */
export class ResponseRelay {
  readonly #listeners = new Set<Listener>();
  #held: NotificationResponse[] = [];

  listen(listener: Listener): () => void {
    this.#listeners.add(listener);
    const held = this.#held;
    this.#held = [];
    for (const response of held) listener(response);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  deliver(response: NotificationResponse): void {
    if (this.#listeners.size === 0) {
      this.#held.push(response);
      return;
    }
    for (const listener of [...this.#listeners]) listener(response);
  }
}
