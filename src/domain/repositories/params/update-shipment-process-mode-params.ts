import type { ShipmentProcessModeStatus } from '../../entities/enums/shipment-process-mode-status';

/** A leg status change; the leg's identifier is passed beside it. */
export interface UpdateShipmentProcessModeParams {
  /** The target status. */
  status: ShipmentProcessModeStatus;
  notes?: string;
  planningId?: number;
}
