import type { LatLng } from '../entities/lat-lng';
import type { GetParams } from '../interfaces/getable-repository';
import { GetUseCase, type GetUseCaseParams, type GetUseCaseResponse } from './get-use-case';

/** No screen asks for a route yet, so only the paging is carried. */
export type GetRouteUseCaseParams = GetUseCaseParams;

/** The points of the route, in travel order. */
export type GetRouteUseCaseResponse = GetUseCaseResponse<LatLng>;

/** A route as a list of points; the planning detail holds it but never runs it. */
export class GetRouteUseCase extends GetUseCase<LatLng, GetRouteUseCaseParams, GetParams> {
  override map(params: GetRouteUseCaseParams): GetParams {
    return { limit: params.limit, offset: params.offset };
  }
}
