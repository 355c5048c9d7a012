/** One message of the snack-bar queue. */
export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
}

/**
 * The root's snack-bar messenger: messages are shown one at a time in the order they were
 * given; the next one shows after the current one has closed.
 */
export class SnackBarQueue {
  private nextId = 1;
  private messages: readonly SnackBarMessage[] = [];
  private readonly listeners = new Set<() => void>();

  /** The message on screen, if any. */
  readonly getCurrent = (): SnackBarMessage | undefined => this.messages[0];

  /** How many messages wait behind the current one. */
  get waiting(): number {
    return Math.max(0, this.messages.length - 1);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Queues `text`; returns the message's identifier. */
  show(text: string): number {
    const id = this.nextId++;
    this.messages = [...this.messages, { id, text }];
    this.changed();
    return id;
  }

  /** Removes the message `id` once it has left the screen; the next one shows. */
  closed(id: number): void {
    if (!this.messages.some((message) => message.id === id)) return;
    this.messages = this.messages.filter((message) => message.id !== id);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
