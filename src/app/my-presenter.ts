import { Presenter } from '../frame/presenter';

/** Base of the screens' presenters, with the error callback their observers call. */
export abstract class MyPresenter extends Presenter {
  onError: (error: unknown) => void = () => {};
}
