import type { Disposable } from '../../../frame/disposable';

/** A caret or a selected range, in UTF-16 code units; -1 when the field was never focused. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

const NO_SELECTION: TextSelection = { start: -1, end: -1 };

/**
 * The value of one text field, held by a screen's controller: its text and its caret or
 * selection. Listeners hear every change of either (a typed character, a caret move), which is
 * what the live checks of the password forms run on.
 */
export class TextInputController implements Disposable {
  private _text: string;
  private _selection: TextSelection = NO_SELECTION;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(value: string) {
    this.setValue(value, { start: value.length, end: value.length });
  }

  get selection(): TextSelection {
    return this._selection;
  }

  /** Sets text and selection; listeners are told only when one of them changed. */
  setValue(text: string, selection: TextSelection = this._selection): void {
    if (this.disposed) return;
    if (
      text === this._text &&
      selection.start === this._selection.start &&
      selection.end === this._selection.end
    ) {
      return;
    }
    this._text = text;
    this._selection = { start: selection.start, end: selection.end };
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change; returns the function that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  /** For `useSyncExternalStore`: changes with every change of text or selection. */
  readonly getSnapshot = (): number => this.version;

  /** Drops the listeners; later changes are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
