import type { Milestone } from '../entities/milestone';
import type { GetableRepository } from '../interfaces/getable-repository';
import type { GetMilestonesParams } from './params/get-milestones-params';

/** The milestones of a shipment process. */
export type MilestoneRepository = GetableRepository<Milestone, GetMilestonesParams>;
