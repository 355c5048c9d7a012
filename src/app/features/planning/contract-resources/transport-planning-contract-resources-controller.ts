/*
 * Fetches the items of a contract through a presenter and keeps them as card records for the
 * screen. The first request starts with the controller's init state; the answer ends either in
 * `resources` or in `loadFailed`, and together these two fields tell the screen whether it is
 * loading, failed or filled. Each change to them or to a card is followed by a refresh. A rejected
 * request and an answer without a list end in the same failure path, from which `tryAgain` starts
 * over.
 */
import type { ContractResource } from '../../../../domain/entities/contract-resource';
import type {
  GenericCurrencyQuantity,
  GenericQuantity,
} from '../../../../domain/entities/quantity';
import type { GetTransportPlanningContractResourceParams } from '../../../../domain/repositories/params/get-transport-planning-contract-resource-params';
import type { TransportPlanningContractResourceRepository } from '../../../../domain/repositories/transport-planning-contract-resource-repository';
import { GetTransportPlanningContractResourceUseCase } from '../../../../domain/usecases/get-transport-planning-contract-resource-use-case';
import { AppError } from '../../../../domain/exceptions/app-error';
import { MyController } from '../../../my-controller';
import { GetPresenter } from '../../../presenters/get-presenter';

/** One item of the contract as this screen shows it; `isExpanded` is the card's own state. */
export interface Resource {
  readonly prNumber?: string;
  readonly itemCode?: string;
  readonly itemName?: string;
  readonly remainingQuantity?: GenericQuantity;
  readonly volumeQuantity?: GenericQuantity;
  readonly totalQuantity?: GenericQuantity;
  readonly weight?: GenericQuantity;
  readonly sapDeliveryDate?: string;
  readonly ecatDeliveryDate?: string;
  readonly ecatRequestDate?: string;
  /**
   * The one field that may change after creation; the rest is a fixed copy of the item.
   */
  isExpanded: boolean;
  readonly unitPrice?: GenericCurrencyQuantity;
  readonly totalPrice?: GenericCurrencyQuantity;
  readonly incotermName?: string;
}

/**
 * Flattens one item into a card record. An item without a type gets an undefined code and name
 * instead of failing, and every card starts collapsed.
 */
export function resourceOf(item: ContractResource): Resource {
  return {
    prNumber: item.prNumber,
    itemCode: item.type?.code,
    itemName: item.type?.name,
    remainingQuantity: item.remaining,
    volumeQuantity: item.volume,
    totalQuantity: item.total,
    weight: item.weight,
    sapDeliveryDate: item.sapDeliveryDate,
    ecatDeliveryDate: item.ecatDeliveryDate,
    ecatRequestDate: item.ecatRequestDate,
    isExpanded: false,
    unitPrice: item.unitPrice,
    totalPrice: item.totalPrice,
    incotermName: item.incotermName,
  };
}

/** The items of one contract, loaded once per opening; each card expands on its own. */
export class TransportPlanningContractResourcesController extends MyController {
  readonly contractResourcePresenter: GetPresenter<
    ContractResource,
    GetTransportPlanningContractResourceParams,
    GetTransportPlanningContractResourceParams
  >;
  /** None until the answer. */
  resources: Resource[] | undefined;
  /** The items could not be read (or came back without a list): the screen offers to try again. */
  loadFailed = false;

  /**
   * `contractId` may be undefined and is then sent on as such, leaving the choice of contract to
   * the repository.
   */
  constructor(
    readonly contractId: number | undefined,
    readonly planningId: number,
    repository: TransportPlanningContractResourceRepository,
  ) {
    super();
    this.contractResourcePresenter = this.own(
      new GetPresenter({ getUseCase: new GetTransportPlanningContractResourceUseCase(repository) }),
    );
  }

  /**
   * Connects the presenter's two outcomes to this controller. The arrow functions keep `this`,
   * which bare method references would lose.
   */
  protected initListeners(): void {
    this.contractResourcePresenter.onGetNext = (items) => this.onGetNext(items);
    this.contractResourcePresenter.onError = (error) => this.onLoadFailed(error);
  }

  protected override onInitState(): void {
    this.getContractResource();
  }

  getContractResource(): void {
    this.contractResourcePresenter.get({
      contractId: this.contractId,
      planningId: this.planningId,
    });
  }

  onGetNext(items: ContractResource[] | undefined): void {
    // A missing list counts as a failure, whereas an empty array is a valid answer and gives a
    // list of zero cards.
    if (items === undefined) {
      this.onLoadFailed(AppError.notFound);
      return;
    }
    // Builds new records, so no card is expanded after a load.
    this.resources = items.map(resourceOf);
    this.refresh();
  }

  /** Reads the items once more after a failed read. */
  tryAgain(): void {
    // The flag is cleared and drawn before the new request, so the screen goes back to its loading
    // state while waiting. `resources` is still undefined then, as only a successful answer sets
    // it.
    this.loadFailed = false;
    this.refresh();
    this.getContractResource();
  }

  /**
   * Sets the flag and redraws first, so the retry offer is in place when the inherited `onError`
   * reports the error.
   */
  private onLoadFailed(error: unknown): void {
    this.loadFailed = true;
    this.refresh();
    this.onError(error);
  }

  /**
   * Changes the record in place, so it has to be the very object held in `resources`; toggling a
   * copy would alter nothing on screen. The array itself stays the same, which is why the refresh
   * is needed.
   */
  toggleExpand(resource: Resource): void {
    resource.isExpanded = !resource.isExpanded;
    this.refresh();
  }
}
