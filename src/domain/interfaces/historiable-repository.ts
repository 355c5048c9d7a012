import type { GpsPosition } from '../entities/gps-position';
import type { GetTripHistoriesParams } from '../repositories/params/get-trip-histories-params';

/** A repository of the recorded track of a transport leg. The request cannot be cancelled. */
export interface HistoriableRepository {
  /** The recorded positions, in the server's order. */
  getTripHistories(params: GetTripHistoriesParams): Promise<GpsPosition[]>;
}
