/** Puts text on the system clipboard. */
export interface Clipboard {
  /** Fails with a `ClipboardError` when the browser refuses or has no clipboard. */
  writeText(text: string): Promise<void>;
}

export class ClipboardError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ClipboardError';
  }
}

/** The `navigator` part this layer uses; tests hand in their own. */
export interface ClipboardHost {
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser clipboard, which is offered only to secure pages and may ask the user first. */
export class NavigatorClipboard implements Clipboard {
  constructor(
    private readonly host: ClipboardHost | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator,
  ) {}

  async writeText(text: string): Promise<void> {
    const clipboard = this.host?.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') {
      throw new ClipboardError('The clipboard is not available in this browser or on this page');
    }
    try {
      await clipboard.writeText(text);
    } catch (cause) {
      const reason = cause instanceof Error ? cause.message : String(cause);
      throw new ClipboardError(`Copying to the clipboard was refused: ${reason}`, { cause });
    }
  }
}

let shared: Clipboard | undefined;

/** The clipboard of the run. */
export function getClipboard(): Clipboard {
  shared ??= new NavigatorClipboard();
  return shared;
}

/** Replaces the shared clipboard, for tests; `undefined` goes back to the default. */
export function setClipboard(clipboard: Clipboard | undefined): void {
  shared = clipboard;
}
