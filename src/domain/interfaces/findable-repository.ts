import type { DomainCancelToken } from '../usecases/domain-cancel-token';

/** A repository that finds one item by its identifier. */
export interface FindableRepository<T> {
  find(id: number, cancelToken: DomainCancelToken): Promise<T | undefined>;
}
