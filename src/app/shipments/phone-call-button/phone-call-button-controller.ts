/*
 * Passes a phone number on to a presenter that it creates and registers through its base class,
 * and links the presenter's error callback to its own, so a failed call surfaces through this
 * controller.
 */
import type { CallRepository } from '../../../domain/repositories/call-repository';
import { MyController } from '../../my-controller';
import { PhoneCallButtonPresenter } from './phone-call-button-presenter';

/** The phone-call button's state: its presenter, whose failures reach the error display. */
export class PhoneCallButtonController extends MyController {
  readonly presenter: PhoneCallButtonPresenter;

  constructor(repository: CallRepository) {
    super();
    this.presenter = this.own(new PhoneCallButtonPresenter(repository));
  }

  protected initListeners(): void {
    this.presenter.onError = this.onError;
  }

  call(phoneNumber: string): void {
    this.presenter.call(phoneNumber);
  }
}
