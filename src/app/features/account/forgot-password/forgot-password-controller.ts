import { rootNavigator } from '../../../../frame/react/navigator';
import { MyController } from '../../../my-controller';
import { TextInputController } from '../../../widgets/text-input/text-input-controller';

/** The forgotten-password form: it asks for a user name and sends nothing. */
export class ForgotPasswordController extends MyController {
  readonly usernameController = this.own(new TextInputController());

  protected override initListeners(): void {}

  /** Closes the form, back to the sign-in screen; the typed name is not used. */
  submit(): void {
    rootNavigator().pop();
  }
}
