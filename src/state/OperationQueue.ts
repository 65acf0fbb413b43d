/**
 * Runs the store's operations one after another. Each works out its new values from the state it
 * finds, so two that overlapped would both start from the same state and the later adoption would
 * drop the earlier change.
 */
export class OperationQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
