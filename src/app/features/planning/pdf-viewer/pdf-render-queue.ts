interface Waiting {
  readonly pageNumber: number;
  readonly job: () => Promise<void>;
}

/**
 * Draws pages one at a time, the page nearest to the one on screen first: pages drawn side by
 * side would share the worker and all appear late, the visible one included.
 */
export class RenderQueue {
  private waiting: Waiting[] = [];
  private busy = false;

  /** `distanceOf` ranks a waiting page when a drawing finishes; lower goes first. */
  constructor(private readonly distanceOf: (pageNumber: number) => number) {}

  /** Runs `job` when its turn comes; the returned function withdraws it if it has not started. */
  enqueue(pageNumber: number, job: () => Promise<void>): () => void {
    const entry: Waiting = { pageNumber, job };
    this.waiting.push(entry);
    this.next();
    return () => {
      this.waiting = this.waiting.filter((w) => w !== entry);
    };
  }

  private next(): void {
    if (this.busy || this.waiting.length === 0) return;
    let best = 0;
    for (let i = 1; i < this.waiting.length; i++) {
      const a = this.distanceOf(this.waiting[i]!.pageNumber);
      const b = this.distanceOf(this.waiting[best]!.pageNumber);
      if (a < b) best = i;
    }
    const [entry] = this.waiting.splice(best, 1);
    this.busy = true;
    // A failed drawing is the page's own business; the queue goes on.
    void entry!
      .job()
      .catch(() => {})
      .finally(() => {
        this.busy = false;
        this.next();
      });
  }
}
