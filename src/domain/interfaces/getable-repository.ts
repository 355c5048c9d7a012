import type { DomainCancelToken } from '../usecases/domain-cancel-token';

/** Base of every repository parameter record of a list query. */
export interface GetParams {
  limit?: number;
  offset?: number;
}

/** A repository that answers a list query with one page of items. */
export interface GetableRepository<T, R extends GetParams = GetParams> {
  get(params: R, cancelToken: DomainCancelToken): Promise<T[]>;
}

/**
 * A repository that counts the items of a list query. The count takes no token: it is never
 * aborted, only its outcome dropped.
 */
export interface TotalableRepository<R extends GetParams = GetParams> {
  getTotal(params: R): Promise<number>;
}
