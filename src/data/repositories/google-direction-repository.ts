import type { DirectionRepository } from '../../domain/repositories/direction-repository';

/** The planning detail hands this repository to its presenter, which never uses it. */
export class GoogleDirectionRepository implements DirectionRepository {}
