import type { ShowDirectionParams } from './params/show-direction-params';

/** The phone's navigation application. */
export interface MapRepository {
  /** Hands the destination to the navigation application. */
  showDirection(params: ShowDirectionParams): Promise<void>;
}
