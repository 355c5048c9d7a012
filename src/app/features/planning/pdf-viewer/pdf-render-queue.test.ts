/*
 * Holds jobs open on hand-settled promises and records which pages start, so the tests can check
 * the queue's order, withdrawal and recovery after a failure without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { RenderQueue } from './pdf-render-queue';

function gate() {
  let open!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the queue's catch and finally have
 * started the next job by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RenderQueue', () => {
  it('draws one page at a time, the nearest to the current page next', async () => {
    let current = 5;
    const queue = new RenderQueue((n) => Math.abs(n - current));
    const started: number[] = [];
    const gates = new Map<number, ReturnType<typeof gate>>();
    for (const n of [1, 9, 6, 4]) {
      gates.set(n, gate());
      queue.enqueue(n, () => {
        started.push(n);
        return gates.get(n)!.promise;
      });
    }
    // The first one starts at once; the others wait for it.
    expect(started).toEqual([1]);
    // Ranks are taken when a drawing ends: from 8 the distances of 9, 6 and 4 are 1, 2 and 4,
    // whereas from 5 page 9 would come last.
    current = 8;
    gates.get(1)!.open();
    await settle();
    expect(started).toEqual([1, 9]);
    gates.get(9)!.open();
    await settle();
    expect(started).toEqual([1, 9, 6]);
  });

  it('never starts a withdrawn page, and goes on after a failed one', async () => {
    const queue = new RenderQueue((n) => n);
    const started: number[] = [];
    const first = gate();
    queue.enqueue(1, () => {
      started.push(1);
      return first.promise;
    });
    const withdraw = queue.enqueue(2, async () => void started.push(2));
    queue.enqueue(3, async () => void started.push(3));
    withdraw();
    // The queue swallows this rejection, so page 3 still gets its turn.
    first.fail(new Error('rendering cancelled'));
    await settle();
    expect(started).toEqual([1, 3]);
  });
});
