import { OutcomeChannel, type OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { LatLng } from '../entities/lat-lng';
import type { DeviceRepository } from '../repositories/device-repository';
import type { FindUseCaseResponse } from './find-use-case';

/**
 * Held by the shipment-process screen for a periodic position that no screen asks for yet;
 * a run completes at once without touching the repository.
 */
export class GetDevicePositionPeriodicallyUseCase extends UseCase<
  FindUseCaseResponse<LatLng>,
  void
> {
  constructor(readonly repository: DeviceRepository) {
    super();
  }

  protected override async buildUseCaseStream(): Promise<
    OutcomeStream<FindUseCaseResponse<LatLng>>
  > {
    const channel = new OutcomeChannel<FindUseCaseResponse<LatLng>>();
    channel.close();
    return channel.stream;
  }
}
