import { currentTime } from '../data/api/clock';
import { ApiGpstrackerRepository } from '../data/repositories/api-gpstracker-repository';
import { signedInState } from '../data/session/signed-in-state';
import type { SignedInState } from '../domain/interfaces/signed-in-state';
import { NativeBackgroundTaskRepository } from '../device/repositories/native-background-task-repository';
import { SendLocationBackgroundTaskRepository } from '../device/repositories/send-location-background-task-repository';

/**
 * The background tasks. The position task reports through the shared position repository on
 * the data layer's clock; a sign-out of `state` (the run's signed-in state) stops it.
 */
export function createBackgroundTaskRepository(
  state: SignedInState = signedInState(),
): NativeBackgroundTaskRepository {
  const tasks = new NativeBackgroundTaskRepository({
    createSendLocationTask: (params) =>
      new SendLocationBackgroundTaskRepository(params, {
        positions: ApiGpstrackerRepository.instance,
        clock: currentTime,
      }),
  });
  tasks.stopPositionTaskOnSignOut(state);
  return tasks;
}
