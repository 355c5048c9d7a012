/*
 * Carries the change request from the controller to the use case and its outcome back. The
 * observer forwards each result to the presenter's callbacks, which the controller replaces after
 * construction.
 */
import type { UserRepository } from '../../../../domain/repositories/user-repository';
import { ChangePasswordUseCase } from '../../../../domain/usecases/change-password-use-case';
import type { Observer } from '../../../../frame/outcome-channel';
import { MyPresenter } from '../../../my-presenter';

/** Changes the signed-in user's password. */
export class ChangePasswordPresenter extends MyPresenter {
  /** The change went through; does nothing until the controller sets it. */
  changePasswordOnNext: () => void = () => {};

  private readonly changePasswordUseCase: ChangePasswordUseCase;

  constructor(userRepository: UserRepository) {
    super();
    this.changePasswordUseCase = new ChangePasswordUseCase(userRepository);
  }

  /**
   * Takes the new password before the old one; both are strings, so swapped arguments would
   * compile unnoticed. The returned promise is ignored because the outcome arrives through the
   * observer.
   */
  changePasswod(userId: number, newPassword: string, oldPassword: string): void {
    void this.changePasswordUseCase.execute(new _ChangePasswordUseCaseObserver(this), {
      userId,
      oldPassword,
      newPassword,
    });
  }

  override dispose(): void {
    this.changePasswordUseCase.dispose();
  }
}

class _ChangePasswordUseCaseObserver implements Observer<void> {
  constructor(private readonly presenter: ChangePasswordPresenter) {}

  onNext(): void {
    this.presenter.changePasswordOnNext();
  }

  onError(error: unknown): void {
    this.presenter.onError(error);
  }

  /**
   * Nothing to do: success has already been reported by onNext.
   */
  onComplete(): void {}
}
