import type { Selectable } from '../entities/selectable';
import type { GetSelectionParams } from './params/get-selection-params';

/** One option list. Its query takes no token and cannot be cancelled. */
export interface SelectionRepository<T> {
  get(params: GetSelectionParams): Promise<Selectable<T>[]>;
}
