import { BackgroundTaskType } from '../../../../domain/entities/enums/background-task-type';
import type { BackgroundTaskRepository } from '../../../../domain/repositories/background-task-repository';
import type { UserRepository } from '../../../../domain/repositories/user-repository';
import {
  GetUserUseCase,
  type GetUserUseCaseResponse,
} from '../../../../domain/usecases/get-user-use-case';
import { StartBackgroundTaskUseCase } from '../../../../domain/usecases/start-background-task-use-case';
import type { Observer } from '../../../../frame/outcome-channel';
import type { SendLocationParams } from '../../../../domain/repositories/params/send-location-params';
import { MyPresenter } from '../../../my-presenter';

/** The registry name of the position reports. */
export const SEND_LOCATION_TASK_NAME = 'sendLocation';

/** Reads the stored signed-in user and starts a driver's position reports for the home screen. */
export class HomePresenter extends MyPresenter {
  // All of them do nothing until the controller sets them.
  getUserOnNext: (response: GetUserUseCaseResponse) => void = () => {};
  getUserOnError: (error: unknown) => void = () => {};
  getUserOnComplete: () => void = () => {};
  trackLocationOnNext: () => void = () => {};
  trackLocationOnError: (error: unknown) => void = () => {};

  private readonly getUserUseCase: GetUserUseCase;
  private readonly startBackgroundTaskUseCase: StartBackgroundTaskUseCase;

  constructor(userRepository: UserRepository, backgroundTaskRepository: BackgroundTaskRepository) {
    super();
    this.getUserUseCase = new GetUserUseCase(userRepository);
    this.startBackgroundTaskUseCase = new StartBackgroundTaskUseCase(backgroundTaskRepository);
  }

  getUser(): void {
    void this.getUserUseCase.execute(new _GetUserUseCaseObserver(this), undefined);
  }

  /**
   * Starts the position reports of `phoneNumber`, one at most every `intervalMs`; a running
   * report task is replaced.
   */
  startTrackLocation(phoneNumber: string, intervalMs: number): void {
    const data: SendLocationParams = { id: phoneNumber, interval: intervalMs };
    void this.startBackgroundTaskUseCase.execute(new _StartTrackLocationObserver(this), {
      name: SEND_LOCATION_TASK_NAME,
      type: BackgroundTaskType.sendLocation,
      data,
    });
  }

  override dispose(): void {
    this.getUserUseCase.dispose();
    // Only the answer is dropped: the task itself outlives the home screen.
    this.startBackgroundTaskUseCase.dispose();
  }
}

class _GetUserUseCaseObserver implements Observer<GetUserUseCaseResponse> {
  constructor(private readonly presenter: HomePresenter) {}

  onNext(response: GetUserUseCaseResponse): void {
    this.presenter.getUserOnNext(response);
  }

  onError(error: unknown): void {
    this.presenter.getUserOnError(error);
  }

  onComplete(): void {
    this.presenter.getUserOnComplete();
  }
}

class _StartTrackLocationObserver implements Observer<void> {
  constructor(private readonly presenter: HomePresenter) {}

  onNext(): void {
    this.presenter.trackLocationOnNext();
  }

  onError(error: unknown): void {
    this.presenter.trackLocationOnError(error);
  }

  onComplete(): void {}
}
