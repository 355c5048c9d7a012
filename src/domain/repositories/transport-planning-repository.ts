import type { TransportPlanning } from '../entities/transport-planning';
import type { FindableRepository } from '../interfaces/findable-repository';
import type { GetableRepository, TotalableRepository } from '../interfaces/getable-repository';
import type { UpdateableRepository } from '../interfaces/updateable-repository';
import type { GetTransportPlanningParams } from './params/get-transport-planning-params';
import type { UpdateTransportPlanningParams } from './params/update-transport-planning-params';

/** Transport plannings: the list and its total, one planning. */
export interface TransportPlanningRepository
  extends
    FindableRepository<TransportPlanning>,
    GetableRepository<TransportPlanning, GetTransportPlanningParams>,
    TotalableRepository<GetTransportPlanningParams>,
    UpdateableRepository<UpdateTransportPlanningParams> {}
