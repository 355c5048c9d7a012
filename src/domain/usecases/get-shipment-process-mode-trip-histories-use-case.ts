import { OutcomeChannel, type OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { GpsPosition } from '../entities/gps-position';
import type { HistoriableRepository } from '../interfaces/historiable-repository';
import type { GetTripHistoriesParams } from '../repositories/params/get-trip-histories-params';

export interface GetShipmentProcessModeTripHistoriesUseCaseParams {
  /** The transport leg. */
  id: number;
}

export interface GetShipmentProcessModeTripHistoriesUseCaseResponse {
  /** The positions of one poll, in the server's order; may be empty. */
  positions: GpsPosition[];
}

/** Time between two polls. */
export const TRIP_HISTORY_POLL_MS = 15_000;

/**
 * Polls the recorded positions of one transport leg every 15 s while its stream is listened
 * to (not while paused), each time asking from the recorded time of the last position the
 * server sent, so no point is skipped whatever the phone's clock says. The caller ends polling
 * by closing `controller`.
 */
export class GetShipmentProcessModeTripHistoriesUseCase extends UseCase<
  GetShipmentProcessModeTripHistoriesUseCaseResponse,
  GetShipmentProcessModeTripHistoriesUseCaseParams
> {
  controller: OutcomeChannel<GetShipmentProcessModeTripHistoriesUseCaseResponse> | undefined;
  timer: ReturnType<typeof setInterval> | undefined;
  params: GetTripHistoriesParams | undefined;

  constructor(readonly repository: HistoriableRepository) {
    super();
  }

  protected override async buildUseCaseStream(
    params: GetShipmentProcessModeTripHistoriesUseCaseParams,
  ): Promise<OutcomeStream<GetShipmentProcessModeTripHistoriesUseCaseResponse>> {
    this.params = { id: params.id, from: undefined };
    const channel = new OutcomeChannel<GetShipmentProcessModeTripHistoriesUseCaseResponse>({
      onListen: () => this.startGetLocation(),
      onCancel: () => this.stopGetLocation(),
      onPause: () => this.stopGetLocation(),
      onResume: () => this.startGetLocation(),
    });
    this.controller = channel;
    return channel.stream;
  }

  /** Polls at once, then every 15 s. */
  startGetLocation(): void {
    this.stopGetLocation();
    void this.poll();
    this.timer = setInterval(() => void this.poll(), TRIP_HISTORY_POLL_MS);
  }

  stopGetLocation(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stopGetLocation();
    this.controller?.close();
    super.dispose();
  }

  private async poll(): Promise<void> {
    const params = this.params;
    const channel = this.controller;
    if (params === undefined || channel === undefined) return;
    try {
      const positions = await this.repository.getTripHistories({ ...params });
      // "from" is the last time the server itself sent: a point stamped with the phone's clock
      // could run ahead of the server and make the next poll skip points. It only moves forward.
      const last = positions.findLast((p) => p.timeFromServer);
      if (last !== undefined && (params.from === undefined || last.time.isAfter(params.from))) {
        params.from = last.time;
      }
      channel.add({ positions });
    } catch (error) {
      channel.addError(error);
    }
  }
}
