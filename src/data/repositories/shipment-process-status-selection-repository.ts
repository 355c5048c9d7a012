import { ShipmentProcessStatus } from '../../domain/entities/enums/shipment-process-status';
import { MultipleValueOption } from '../../domain/entities/multiple-value-option';
import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';

/**
 * The built-in shipment-process status options: one per state, labelled with the state's name
 * and standing for that one state. The driver's leg list holds it; no screen asks it yet.
 */
export class ShipmentProcessStatusSelectionRepository implements SelectionRepository<
  readonly ShipmentProcessStatus[]
> {
  private static shared: ShipmentProcessStatusSelectionRepository | undefined;

  private constructor() {}

  /** The shared instance, built on first use. */
  static get instance(): ShipmentProcessStatusSelectionRepository {
    ShipmentProcessStatusSelectionRepository.shared ??=
      new ShipmentProcessStatusSelectionRepository();
    return ShipmentProcessStatusSelectionRepository.shared;
  }

  async get(_params: GetSelectionParams): Promise<MultipleValueOption<ShipmentProcessStatus>[]> {
    return ShipmentProcessStatus.values.map((status) => new MultipleValueOption(status, [status]));
  }
}
