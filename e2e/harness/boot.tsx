// What every harness page does to start: read its query, point the data layer at the servers the
// test names, sign in as the test's user, and mount its first page (under the real root page,
// with server error texts in the language the root page shows, or on its own).
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { MainController } from '../../src/app/main/main-controller';
import { MainPage } from '../../src/app/main/main-page';
import { ApiConfig } from '../../src/data/api/api-config';
import { setLanguageCodeSource } from '../../src/data/api/error-mapping';
import { DataLanguageRepository } from '../../src/data/repositories/data-language-repository';
import type {
  LoginUserUseCase,
  LoginUserUseCaseResponse,
} from '../../src/domain/usecases/login-user-use-case';

/** The harness page's query (`rest`, `user`, `password` and the page's own keys). */
export const harnessQuery = new URLSearchParams(location.search);

/** Points the data layer at `rest`; the file-preview and position-report servers default to it. */
export function setServer(
  rest: string,
  others: { preview?: string; positionReport?: string } = {},
): void {
  ApiConfig.configure({
    baseUrl: rest,
    minioUrl: others.preview ?? rest,
    traccarLocationUri: others.positionReport ?? rest,
  });
}

/** Renders `element` into the page's root element; false when the page has none. */
export function mount(element: ReactElement): boolean {
  const root = document.getElementById('root');
  if (!root) return false;
  createRoot(root).render(element);
  return true;
}

/** Mounts the root page with `page` as its first page; false when the page has no root element. */
export function bootHarness(page: ReactElement, name = 'harness'): boolean {
  setLanguageCodeSource(() => MainController.language.code);
  return mount(
    <MainPage languageRepository={DataLanguageRepository.instance} initialPage={{ page, name }} />,
  );
}

/** Signs in through the real data layer as the query's `user` with its `password`. */
export function signInFromQuery(
  login: LoginUserUseCase,
  onSignedIn: (response: LoginUserUseCaseResponse) => void,
  onError: (error: unknown) => void,
): void {
  void login.execute(
    { onNext: onSignedIn, onError, onComplete: () => {} },
    { username: harnessQuery.get('user') ?? '', password: harnessQuery.get('password') ?? '' },
  );
}
