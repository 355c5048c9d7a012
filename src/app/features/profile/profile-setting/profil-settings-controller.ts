import { MyController } from '../../../my-controller';

/** The profile data screen only shows the root controller's user; it has nothing to run. */
export class ProfilSettingsController extends MyController {
  protected initListeners(): void {}
}
