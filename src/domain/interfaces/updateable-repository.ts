import type { DomainCancelToken } from '../usecases/domain-cancel-token';

/** A repository that changes one item identified by `id`. */
export interface UpdateableRepository<R> {
  update(id: number, params: R, cancelToken: DomainCancelToken): Promise<void>;
}
