import { ShipmentProcessModeStatus } from '../../../../domain/entities/enums/shipment-process-mode-status';
import type { ShipmentProcessModeRepository } from '../../../../domain/repositories/shipment-process-mode-repository';
import type { UpdateShipmentProcessModeParams } from '../../../../domain/repositories/params/update-shipment-process-mode-params';
import {
  UpdateShipmentProcessModeUseCase,
  type UpdateShipmentProcessModeUseCaseParams,
} from '../../../../domain/usecases/update-shipment-process-mode-use-case';
import type { PageRoute } from '../../../../frame/react/navigator';
import { MyController } from '../../../my-controller';
import { TextInputController } from '../../../widgets/text-input/text-input-controller';
import { UpdatePresenter } from '../../../presenters/update-presenter';

/** The longest note the receiver can type. */
export const NOTES_MAX_LENGTH = 500;

/**
 * The completion request of a received leg. Notes go only with items that are not complete:
 * notes typed and then hidden by ticking the box again are not sent.
 */
export function receiveParams(
  id: number,
  isItemsComplete: boolean,
  notes: string,
): UpdateShipmentProcessModeUseCaseParams {
  return {
    id,
    status: ShipmentProcessModeStatus.completed,
    notes: isItemsComplete ? '' : notes,
  };
}

/**
 * The receive screen's state: whether the items are complete, the notes, and the completion
 * request. On success the screen closes itself and then the scan screen beneath it with true.
 */
export class ShipmentProcessReceiveController extends MyController {
  readonly notesController = this.own(new TextInputController());
  isItemsComplete = true;
  isLoading = false;
  readonly updatePresenter: UpdatePresenter<
    UpdateShipmentProcessModeUseCaseParams,
    UpdateShipmentProcessModeParams
  >;
  /** The route beneath this screen when it opened: the scan screen that pushed it. */
  private readonly opener: PageRoute | undefined;

  constructor(
    readonly id: number,
    private readonly route: PageRoute,
    repository: ShipmentProcessModeRepository,
  ) {
    super();
    this.updatePresenter = this.own(
      new UpdatePresenter(new UpdateShipmentProcessModeUseCase(repository)),
    );
    const routes = route.navigator.getRoutes();
    const at = routes.findIndex((entry) => entry === route);
    this.opener = at > 0 ? routes[at - 1] : undefined;
  }

  protected initListeners(): void {
    this.updatePresenter.onUpdateNext = () => this.onUpdateStatusNext();
    this.updatePresenter.onError = (error) => this.onUpdateError(error);
  }

  /** The check box's change; a missing value is ignored. */
  toggleCheckbox(value: boolean | null | undefined): void {
    if (value === null || value === undefined) return;
    this.isItemsComplete = value;
    this.refresh();
  }

  /**
   * Incomplete items need a word on what is wrong: without it the request would read like a
   * complete receipt, since it carries no completeness flag of its own.
   */
  get isNotesMissing(): boolean {
    return !this.isItemsComplete && this.notesController.text.trim() === '';
  }

  get canSubmit(): boolean {
    return !this.isLoading && !this.isNotesMissing;
  }

  /** The notes field's new text, cut to the longest note. */
  changeNotes(text: string): void {
    this.notesController.text = text.slice(0, NOTES_MAX_LENGTH);
  }

  submit(): void {
    if (!this.canSubmit) return;
    this.isLoading = true;
    this.refresh();
    this.updatePresenter.update(
      receiveParams(this.id, this.isItemsComplete, this.notesController.text),
    );
  }

  onUpdateStatusNext(): void {
    this.isLoading = false;
    this.refresh();
    const navigator = this.route.navigator;
    // Close only what this screen owns: itself, then the scan screen that opened it.
    if (navigator.top !== this.route) return;
    navigator.pop();
    if (this.opener && navigator.top === this.opener) navigator.pop(true);
  }

  onUpdateError(error: unknown): void {
    this.isLoading = false;
    this.onError(error);
    this.refresh();
  }
}
