/**
 * One cancellation signal, owned by the use case that made it. Repositories only observe it:
 * they hand `signal` to their HTTP client so a cancelled run aborts its request.
 */
export class DomainCancelToken {
  private readonly controller = new AbortController();

  /** Completes the first time the token is cancelled; never fails. */
  readonly whenCancelled: Promise<void>;

  constructor() {
    const signal = this.controller.signal;
    this.whenCancelled = new Promise<void>((resolve) => {
      signal.addEventListener('abort', () => resolve(), { once: true });
    });
  }

  /** True once `cancel` has been called. There is no way back. */
  get isComplete(): boolean {
    return this.controller.signal.aborted;
  }

  /** Aborted when the token is cancelled; already aborted for a cancelled token. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Cancels the token; later calls do nothing. */
  cancel(): void {
    this.controller.abort();
  }
}
