import type { GetParams } from '../interfaces/getable-repository';

/** The page size a list request sends: an absent limit counts as 0. */
export function pageLimit(params: GetParams): number {
  return params.limit ?? 0;
}

/**
 * The page index a list request sends as "offset": the offset divided by the limit, rounded down;
 * 0 when the limit is absent or below 1. An absent offset counts as 0.
 */
export function pageIndex(params: GetParams): number {
  const limit = params.limit ?? 0;
  if (limit < 1) return 0;
  return Math.floor((params.offset ?? 0) / limit);
}
