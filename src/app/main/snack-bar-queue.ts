/** How a message is drawn: on the toolkit's dark bar, or on red for a failure of the device. */
export type SnackBarTone = 'default' | 'error';

/** One message of the snack-bar queue. */
export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: SnackBarTone;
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

  /** Whether `text` is on screen or waiting. */
  holds(text: string): boolean {
    return this.messages.some((message) => message.text === text);
  }

  /** Queues `text`; returns the message's identifier. */
  show(text: string, tone: SnackBarTone = 'default'): number {
    const id = this.nextId++;
    this.messages = [...this.messages, { id, text, tone }];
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
