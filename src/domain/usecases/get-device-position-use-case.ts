/*
 * Wraps the repository's position as `value` and leaves delivery to `singleOutcome`.
 */
import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { LatLng } from '../entities/lat-lng';
import type { DeviceRepository } from '../repositories/device-repository';
import type { FindUseCaseResponse } from './find-use-case';
import { singleOutcome } from './single-outcome';

/** The phone's current position, after the location checks. */
export class GetDevicePositionUseCase extends UseCase<FindUseCaseResponse<LatLng>, void> {
  constructor(readonly repository: DeviceRepository) {
    super();
  }

  protected override buildUseCaseStream(): Promise<OutcomeStream<FindUseCaseResponse<LatLng>>> {
    // With `true`, a failure is followed by completion: a denied permission arrives as its error,
    // then `complete`, so an observer waiting for the end is released.
    return singleOutcome(async () => ({ value: await this.repository.getPosition() }), true);
  }
}
