import { MyController } from '../../../my-controller';
import { ChangeLanguagePresenter } from './change-language-presenter';

/** Holds the language screen's presenter; the choice itself goes through the root controller. */
export class ChangeLanguageController extends MyController {
  readonly presenter = this.own(new ChangeLanguagePresenter());

  protected initListeners(): void {}
}
