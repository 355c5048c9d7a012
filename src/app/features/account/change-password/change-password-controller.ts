/*
 * Holds the password form's state between the page and the presenter. A change in one of the three
 * text controllers runs that field's check and refreshes the view. A submission runs all three
 * checks again and calls the presenter only if they pass. The answer comes back through the
 * callbacks set in initListeners, which clear the loading flag and then either call the opener's
 * action or store a translated failure text.
 */
import type { User } from '../../../../domain/entities/user';
import type { UserRepository } from '../../../../domain/repositories/user-repository';
import type { PageRoute } from '../../../../frame/react/navigator';
import { MainController } from '../../../main/main-controller';
import { MyController } from '../../../my-controller';
import { TextInputController } from '../../../widgets/text-input/text-input-controller';
import { ChangePasswordPresenter } from './change-password-presenter';
import { createNewPasswordError, newPasswordRuleMessages } from './change-password-rules';

/** What the opener does after a successful change, given the page's route. */
export type ChangePasswordSuccessAction = (route: PageRoute) => void;

/** The password form's state: live checks per field, then the change request. */
export class ChangePasswordController extends MyController {
  readonly presenter: ChangePasswordPresenter;
  isLoading = false;
  /** The translated failure text of the last request. */
  errorMessage = '';
  readonly oldPasswordController = this.own(new TextInputController());
  readonly newPasswordController = this.own(new TextInputController());
  readonly confirmNewPasswordController = this.own(new TextInputController());
  /**
   * Undefined both before the first check and after a passed one, so submit has to run the checks
   * before it can trust these fields.
   */
  oldPasswordError: string | undefined;
  newPasswordError: string | undefined;
  confirmNewPasswordError: string | undefined;

  constructor(
    readonly user: User,
    readonly onSuccess: ChangePasswordSuccessAction,
    private readonly route: PageRoute,
    userRepository: UserRepository,
  ) {
    super();
    this.presenter = this.own(new ChangePasswordPresenter(userRepository));
  }

  protected override initListeners(): void {
    this.presenter.changePasswordOnNext = () => this.onChangePasswordNext();
    this.presenter.onError = (error) => this.onChangePasswordError(error);
  }

  protected override onInitState(): void {
    // Each field checks itself on every change of its text or caret; the new password does not
    // re-check the confirmation.
    this.oldPasswordController.addListener(() => this.validateAndRefresh(this.validateOldPassword));
    this.newPasswordController.addListener(() => this.validateAndRefresh(this.validateNewPassword));
    this.confirmNewPasswordController.addListener(() =>
      this.validateAndRefresh(this.validateConfirmNewPassword),
    );
  }

  /**
   * The checks arrive as bare method references, so call supplies the controller as this; a plain
   * validate() would run with this undefined.
   */
  private validateAndRefresh(validate: () => void): void {
    validate.call(this);
    this.refresh();
  }

  private translate(key: string): string {
    return MainController.of().translate(key);
  }

  /**
   * Only an empty text fails; nothing is trimmed, so a single blank passes.
   */
  validateOldPassword(): void {
    this.oldPasswordError =
      this.oldPasswordController.text === '' ? this.translate('fieldIsRequired') : undefined;
  }

  validateNewPassword(): void {
    const translate = (key: string): string => this.translate(key);
    this.newPasswordError = createNewPasswordError(
      newPasswordRuleMessages(this.newPasswordController.text, translate),
      translate,
    );
  }

  /**
   * Two empty texts are equal and pass here; the empty new password is then reported by its own
   * rules.
   */
  validateConfirmNewPassword(): void {
    this.confirmNewPasswordError =
      this.confirmNewPasswordController.text === this.newPasswordController.text
        ? undefined
        : this.translate('passwordDidNotMatch');
  }

  validateForm(): void {
    this.validateOldPassword();
    this.validateNewPassword();
    this.validateConfirmNewPassword();
  }

  /** Checks all three fields; sends the change only when none has an error. */
  submit(): void {
    // A second submission while a request is running is dropped.
    if (this.isLoading) return;
    // Catches fields never touched and a confirmation result that went stale when the new password
    // was edited afterwards.
    this.validateForm();
    if (
      this.oldPasswordError === undefined &&
      this.newPasswordError === undefined &&
      this.confirmNewPasswordError === undefined
    ) {
      this.isLoading = true;
      this.refresh();
      // The confirmation is not sent.
      this.presenter.changePasswod(
        this.user.id,
        this.newPasswordController.text,
        this.oldPasswordController.text,
      );
    } else {
      this.refresh();
    }
  }

  /**
   * Loading ends before the opener's action runs, since that action may close the page.
   */
  onChangePasswordNext(): void {
    this.isLoading = false;
    this.refresh();
    this.onSuccess(this.route);
  }

  /**
   * A string error is used as a translation key, so "error" becomes "Something went wrong"; any
   * other value gives the general server error text.
   */
  onChangePasswordError(error: unknown): void {
    this.isLoading = false;
    this.refresh();
    this.errorMessage = this.translate(typeof error === 'string' ? error : 'internalServerError');
    this.refresh();
  }
}
