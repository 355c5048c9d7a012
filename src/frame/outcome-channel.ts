/** The three handlers a run's outcomes are delivered to. */
export interface Observer<T> {
  onNext(value: T): void;
  onError(error: unknown): void;
  onComplete(): void;
}

/** A listener's handle on a stream. */
export interface OutcomeSubscription {
  /** Stops delivery for good; buffered events are dropped. */
  cancel(): void;
  /** Holds events back (they stay buffered) until `resume`. */
  pause(): void;
  resume(): void;
  readonly isPaused: boolean;
}

/** The read side of an outcome channel: it can be listened to once. */
export interface OutcomeStream<T> {
  listen(observer: Observer<T>): OutcomeSubscription;
}

/**
 * Hooks a producer uses to do its work only while someone listens. `onCancel` also fires once the
 * completion has been delivered, so a producer can always clean up there.
 */
export interface OutcomeChannelHooks {
  onListen?(): void;
  onPause?(): void;
  onResume?(): void;
  onCancel?(): void;
}

type Outcome<T> =
  | { readonly kind: 'next'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'complete' };

/**
 * A single-listener stream of outcomes. Events put on it before anyone listens are buffered;
 * every event is delivered on a later microtask, one per microtask, in the order it was put on.
 * An error does not end the stream: a completion that follows it is still delivered.
 */
export class OutcomeChannel<T> implements OutcomeStream<T> {
  private readonly buffer: Outcome<T>[] = [];
  private observer: Observer<T> | undefined;
  private listened = false;
  private closed = false;
  private paused = false;
  private ended = false; // cancelled, or completion delivered
  private scheduled = false;

  constructor(private readonly hooks: OutcomeChannelHooks = {}) {}

  /** The read side, to hand over to the frame. */
  get stream(): OutcomeStream<T> {
    return { listen: (observer) => this.listen(observer) };
  }

  /** True once `close` has been called. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** True while a listener is attached and has not cancelled or received completion. */
  get hasListener(): boolean {
    return this.listened && !this.ended;
  }

  /** Puts one response on the stream; ignored once the channel is closed or its listener gone. */
  add(value: T): void {
    this.put({ kind: 'next', value });
  }

  /** Puts one error on the stream; ignored once the channel is closed or its listener gone. */
  addError(error: unknown): void {
    this.put({ kind: 'error', error });
  }

  /** Queues the completion; later calls do nothing. */
  close(): void {
    if (this.closed) return;
    this.put({ kind: 'complete' });
    this.closed = true;
  }

  listen(observer: Observer<T>): OutcomeSubscription {
    if (this.listened) throw new Error('An outcome stream can be listened to only once.');
    this.listened = true;
    this.observer = observer;
    this.hooks.onListen?.();
    this.schedule();
    const isPaused = (): boolean => this.paused && !this.ended;
    return {
      cancel: () => this.cancel(),
      pause: () => this.pause(),
      resume: () => this.resume(),
      get isPaused() {
        return isPaused();
      },
    };
  }

  private put(outcome: Outcome<T>): void {
    if (this.closed || this.ended) return;
    this.buffer.push(outcome);
    this.schedule();
  }

  private cancel(): void {
    if (this.ended) return;
    this.end();
  }

  // A closed channel has nothing more to produce, so its producer is not woken or paused again.
  private pause(): void {
    if (this.ended || this.paused) return;
    this.paused = true;
    if (!this.closed) this.hooks.onPause?.();
  }

  private resume(): void {
    if (this.ended || !this.paused) return;
    this.paused = false;
    if (!this.closed) this.hooks.onResume?.();
    this.schedule();
  }

  private end(): void {
    this.detach();
    this.hooks.onCancel?.();
  }

  private detach(): void {
    this.ended = true;
    this.buffer.length = 0;
    this.observer = undefined;
  }

  private schedule(): void {
    if (this.scheduled || !this.canDeliver()) return;
    this.scheduled = true;
    queueMicrotask(() => this.deliverOne());
  }

  private canDeliver(): boolean {
    return this.observer !== undefined && !this.paused && !this.ended && this.buffer.length > 0;
  }

  private deliverOne(): void {
    this.scheduled = false;
    if (!this.canDeliver()) return;
    const outcome = this.buffer.shift()!;
    const observer = this.observer!;
    // A throwing handler must not stall the events behind it, so the next one is queued first.
    if (outcome.kind === 'complete') {
      // Detached first, so a handler that cancels changes nothing; the producer's cancel hook
      // runs after the observer has seen the completion, even if that handler throws.
      this.detach();
      try {
        observer.onComplete();
      } finally {
        this.hooks.onCancel?.();
      }
      return;
    }
    this.schedule();
    if (outcome.kind === 'next') observer.onNext(outcome.value);
    else observer.onError(outcome.error);
  }
}
