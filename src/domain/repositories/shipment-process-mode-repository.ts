import type { ShipmentProcessMode } from '../entities/shipment-process-mode';
import type { FindableRepository } from '../interfaces/findable-repository';
import type { GetableRepository, TotalableRepository } from '../interfaces/getable-repository';
import type { HistoriableRepository } from '../interfaces/historiable-repository';
import type { UpdateableRepository } from '../interfaces/updateable-repository';
import type { GetShipmentProcessModeParams } from './params/get-shipment-process-mode-params';
import type { UpdateShipmentProcessModeParams } from './params/update-shipment-process-mode-params';

/** Transport legs: the driver's list and its total, one leg, status changes, recorded tracks. */
export interface ShipmentProcessModeRepository
  extends
    FindableRepository<ShipmentProcessMode>,
    GetableRepository<ShipmentProcessMode, GetShipmentProcessModeParams>,
    TotalableRepository<GetShipmentProcessModeParams>,
    UpdateableRepository<UpdateShipmentProcessModeParams>,
    HistoriableRepository {}
