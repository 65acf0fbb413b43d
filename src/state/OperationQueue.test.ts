/*
 * Hands three operations to one OperationQueue at once and checks by a shared log that they never
 * overlap, and that a failure reaches its own caller without stopping the next.
 */
import { describe, expect, it } from 'vitest';
import { OperationQueue } from './OperationQueue';

describe('OperationQueue', () => {
  it('starts each operation after the one before has settled, failed ones included', async () => {
    const queue = new OperationQueue();
    const log: string[] = [];
    const step =
      (name: string, fail = false) =>
      async () => {
        log.push(`start ${name}`);
        // Leaves a gap in which an overlapping operation would log its start before this one's
        // end.
        await new Promise((resolve) => setTimeout(resolve, 1));
        log.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      };
    const results = await Promise.allSettled([
      queue.run(step('a')),
      queue.run(step('b', true)),
      queue.run(step('c')),
    ]);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });
});
