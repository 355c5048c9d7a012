import { Controller } from '../frame/controller';
import { describeError } from '../domain/usecases/describe-error';

/** What the controllers need of the root controller: its common error display. */
export interface ErrorDialogHost {
  showErrorDialog(error: unknown): void;
}

let mainController: ErrorDialogHost | undefined;

/**
 * Makes `host` the root controller that error displays go to. The root controller lives for the
 * whole run; the returned function undoes the registration (for tests and for a root remount).
 */
export function registerMainController(host: ErrorDialogHost): () => void {
  mainController = host;
  return () => {
    if (mainController === host) mainController = undefined;
  };
}

/** Shows `error` through the root controller's error display. */
export function showMainErrorDialog(error: unknown): void {
  if (mainController === undefined) {
    // Only before the root page exists; there is nowhere to show it yet.
    console.error(`Unshown error: ${describeError(error)}`);
    return;
  }
  mainController.showErrorDialog(error);
}

/** Base of the screens' controllers, with the one error entry their presenters report to. */
export abstract class MyController extends Controller {
  /** Hands `error` to the root controller's error display; set it as a presenter's `onError`. */
  readonly onError = (error: unknown): void => {
    showMainErrorDialog(error);
  };
}
