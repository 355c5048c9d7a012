import type { Dashboard } from '../entities/dashboard';
import type { FindableRepository } from '../interfaces/findable-repository';

/** Dashboard counters; `find` ignores the identifier. */
export type DashboardRepository = FindableRepository<Dashboard>;
