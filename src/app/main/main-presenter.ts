import {
  ChangeLanguageUseCase,
  type ChangeLanguageUseCaseParams,
} from '../../domain/usecases/change-language-use-case';
import {
  GetLanguageUseCase,
  type GetLanguageUseCaseResponse,
} from '../../domain/usecases/get-language-use-case';
import type { LanguageRepository } from '../../domain/repositories/language-repository';
import type { Observer } from '../../frame/outcome-channel';
import { Presenter } from '../../frame/presenter';

/** Loads and changes the display language for the root controller. */
export class MainPresenter extends Presenter {
  /** Runs when a language change has been handed to the repository. */
  changeLanguageOnComplete: () => void = () => {};
  getLanguageOnNext: (response: GetLanguageUseCaseResponse) => void = () => {};
  getLanguageOnComplete: () => void = () => {};
  getLanguageOnError: (error: unknown) => void = () => {};

  readonly changeLanguageUseCase: ChangeLanguageUseCase;
  readonly getLanguageUseCase: GetLanguageUseCase;
  /** Counts the loads; only the latest one's language is passed on. */
  private loads = 0;

  constructor(repository: LanguageRepository) {
    super();
    this.changeLanguageUseCase = new ChangeLanguageUseCase(repository);
    this.getLanguageUseCase = new GetLanguageUseCase(repository);
  }

  /**
   * Loads the current language with its translation table. A load overtaken by a later one
   * (two quick language taps with a slow table) is dropped, so the last choice stays on screen.
   */
  getLanguage(): void {
    const load = ++this.loads;
    void this.getLanguageUseCase.execute(
      new GetLanguageUseCaseObserver(this, () => load === this.loads),
      undefined,
    );
  }

  /** Stores `code` as the language choice; the load that follows is the controller's. */
  changeLanguage(code: string): void {
    const params: ChangeLanguageUseCaseParams = { code };
    void this.changeLanguageUseCase.execute(new ChangeLanguageUseCaseObserver(this), params);
  }

  override dispose(): void {
    this.changeLanguageUseCase.dispose();
    this.getLanguageUseCase.dispose();
  }
}

// The callbacks are read when each event arrives, so the controller may set them at any time.
class GetLanguageUseCaseObserver implements Observer<GetLanguageUseCaseResponse> {
  constructor(
    private readonly presenter: MainPresenter,
    private readonly isLatest: () => boolean,
  ) {}

  onNext(response: GetLanguageUseCaseResponse): void {
    if (this.isLatest()) this.presenter.getLanguageOnNext(response);
  }

  onError(error: unknown): void {
    if (this.isLatest()) this.presenter.getLanguageOnError(error);
  }

  onComplete(): void {
    if (this.isLatest()) this.presenter.getLanguageOnComplete();
  }
}

/** The observer of a language change: only its completion matters. */
export class ChangeLanguageUseCaseObserver implements Observer<void> {
  constructor(private readonly presenter: MainPresenter) {}

  onNext(): void {}

  onError(): void {}

  onComplete(): void {
    this.presenter.changeLanguageOnComplete();
  }
}
