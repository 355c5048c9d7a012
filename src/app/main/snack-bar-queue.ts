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

  /**
   * Queues `text`; `onClosed` runs once the message has left the screen. Returns the message's
   * identifier.
   */
  show(text: string, onClosed?: () => void): number {
    const id = this.nextId++;
    if (onClosed) this.closeHandlers.set(id, onClosed);
    this.messages = [...this.messages, { id, text }];
    this.changed();
    return id;
  }

  /** Removes the message `id` (normally the current one, once it has closed). */
  closed(id: number): void {
    const at = this.messages.findIndex((message) => message.id === id);
    if (at < 0) return;
    this.messages = this.messages.filter((message) => message.id !== id);
    const handler = this.closeHandlers.get(id);
    this.closeHandlers.delete(id);
    this.changed();
    handler?.();
  }

  private readonly closeHandlers = new Map<number, () => void>();

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
