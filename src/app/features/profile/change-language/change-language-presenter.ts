import { MyPresenter } from '../../../my-presenter';

/** The language screen runs no use case of its own: the root controller changes the language. */
export class ChangeLanguagePresenter extends MyPresenter {
  override dispose(): void {}
}
