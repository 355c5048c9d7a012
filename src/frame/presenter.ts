import type { Disposable } from './disposable';

/** Base of the presenters: a presenter runs use cases for its controller and is disposed with it. */
export abstract class Presenter implements Disposable {
  abstract dispose(): void;
}
