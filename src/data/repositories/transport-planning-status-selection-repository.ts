import { TransportPlanningStatus } from '../../domain/entities/enums/transport-planning-status';
import { MultipleValueOption } from '../../domain/entities/multiple-value-option';
import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';

/**
 * The built-in planning status options: one per state, labelled with the state's name (a
 * translation key) and standing for that one state.
 */
export class TransportPlanningStatusSelectionRepository implements SelectionRepository<
  readonly TransportPlanningStatus[]
> {
  private static shared: TransportPlanningStatusSelectionRepository | undefined;

  /** Built once with the instance and handed out as it is; frozen, since every caller shares it. */
  private readonly options: MultipleValueOption<TransportPlanningStatus>[];

  private constructor() {
    this.options = Object.freeze(
      TransportPlanningStatus.values.map((status) => new MultipleValueOption(status, [status])),
    ) as MultipleValueOption<TransportPlanningStatus>[];
  }

  /** The shared instance, built on first use. */
  static get instance(): TransportPlanningStatusSelectionRepository {
    TransportPlanningStatusSelectionRepository.shared ??=
      new TransportPlanningStatusSelectionRepository();
    return TransportPlanningStatusSelectionRepository.shared;
  }

  /** The same list on every call. */
  async get(_params: GetSelectionParams): Promise<MultipleValueOption<TransportPlanningStatus>[]> {
    return this.options;
  }
}
