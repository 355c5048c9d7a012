/*
 * Checks which events the account, language, version and log use cases deliver, and which
 * repository call each one makes. A table describes the use cases that report their result; each
 * row runs once against a fake that answers and once against one that fails. `run` executes a use
 * case with a recording observer and hands back its events, which the tests compare in order. The
 * empty user name and the language change, which reports no outcome of its own, have separate
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import type { UseCase } from '../../frame/use-case';
import { LogLevel } from '../entities/enums/log-level';
import { Language } from '../entities/language';
import { User } from '../entities/user';
import { Version } from '../entities/version';
import type { LanguageRepository } from '../repositories/language-repository';
import type { LogRepository } from '../repositories/log-repository';
import type { ChangePasswordParams } from '../repositories/params/change-password-params';
import type { LogParams } from '../repositories/params/log-params';
import type { UserRepository } from '../repositories/user-repository';
import type { VersionRepository } from '../repositories/version-repository';
import { ChangeLanguageUseCase } from './change-language-use-case';
import { ChangePasswordUseCase } from './change-password-use-case';
import { GetLanguageUseCase } from './get-language-use-case';
import { GetUserUseCase } from './get-user-use-case';
import { GetVersionUseCase } from './get-version-use-case';
import { LoginUserUseCase } from './login-user-use-case';
import { LogoutUserUseCase } from './logout-user-use-case';
import { LogUseCase } from './log-use-case';

/**
 * Builds a new user on each call, so the rows that use it twice compare the answer and the
 * expected payload by content. An empty `username` stands for a user that was not found.
 */
const user = (username: string) =>
  new User({ id: 7, username, name: 'Budi', email: '', role: 'Driver', phoneNumber: '' });

/** Each operation answers `answer`, or fails with `failure` when that is set. */
class FakeRepositories
  implements UserRepository, LogRepository, LanguageRepository, VersionRepository
{
  /**
   * One entry per call in call order: the method name, then its arguments.
   */
  readonly calls: unknown[][] = [];
  constructor(
    private readonly answer: unknown,
    private readonly failure?: unknown,
  ) {}

  /**
   * Records the call before settling, so failing calls are listed too. An `undefined` failure
   * means success, so the fake cannot reject with `undefined`. The cast is unchecked: each test
   * must supply an answer that fits the method its use case calls.
   */
  private respond<T>(...call: unknown[]): Promise<T> {
    this.calls.push(call);
    return this.failure === undefined
      ? Promise.resolve(this.answer as T)
      : Promise.reject(this.failure);
  }
  login(username: string, password: string): Promise<User> {
    return this.respond('login', username, password);
  }
  logout(): Promise<void> {
    return this.respond('logout');
  }
  /**
   * `Promise<never>` is assignable to the promises of a user, a language and a version, so this
   * one method satisfies the three interfaces that declare `get`.
   */
  get(): Promise<never> {
    return this.respond('get');
  }
  changePassword(params: ChangePasswordParams): Promise<void> {
    return this.respond('changePassword', params);
  }
  log(params: LogParams): Promise<void> {
    return this.respond('log', params);
  }
  change(code: string): Promise<boolean> {
    return this.respond('change', code);
  }
}

/**
 * Reads the events only after both the execution and the flush have been awaited, so the returned
 * list can be compared as the whole run.
 */
async function run<T, P>(useCase: UseCase<T, P>, params: P) {
  const observer = new RecordingObserver<T>();
  await useCase.execute(observer, params);
  await flushOutcomes();
  return observer.events;
}

const language = Language.english();
const version = new Version('1.0.0');

/**
 * `next` is the expected payload, wrapped in a record for the use cases that return something and
 * `undefined` for the others. `call` is the one expected repository entry. `completesAfterError`
 * is false for the three rows that call `get`: their failed run ends with the error alone, while
 * the other rows expect a completion after it.
 */
const cases = [
  {
    name: 'LoginUserUseCase',
    make: (r: FakeRepositories) => new LoginUserUseCase(r),
    params: { username: 'budi', password: 'sandi' },
    answer: user('budi'),
    next: { user: user('budi') },
    call: ['login', 'budi', 'sandi'],
    completesAfterError: true,
  },
  {
    name: 'LogoutUserUseCase',
    make: (r: FakeRepositories) => new LogoutUserUseCase(r),
    params: undefined,
    answer: undefined,
    next: undefined,
    call: ['logout'],
    completesAfterError: true,
  },
  {
    name: 'GetUserUseCase',
    make: (r: FakeRepositories) => new GetUserUseCase(r),
    params: undefined,
    answer: user('budi'),
    next: { user: user('budi') },
    call: ['get'],
    completesAfterError: false,
  },
  {
    name: 'ChangePasswordUseCase',
    make: (r: FakeRepositories) => new ChangePasswordUseCase(r),
    params: { userId: 7, oldPassword: 'lama', newPassword: 'baru' },
    answer: undefined,
    next: undefined,
    call: ['changePassword', { userId: 7, oldPassword: 'lama', newPassword: 'baru' }],
    completesAfterError: true,
  },
  {
    name: 'LogUseCase',
    make: (r: FakeRepositories) => new LogUseCase(r),
    params: { index: 'login', id: 'budi', level: LogLevel.error, message: 'wrong' },
    answer: undefined,
    next: undefined,
    call: ['log', { index: 'login', id: 'budi', level: 'error', message: 'wrong' }],
    completesAfterError: true,
  },
  {
    name: 'GetLanguageUseCase',
    make: (r: FakeRepositories) => new GetLanguageUseCase(r),
    params: undefined,
    answer: language,
    next: { language },
    call: ['get'],
    completesAfterError: false,
  },
  {
    name: 'GetVersionUseCase',
    make: (r: FakeRepositories) => new GetVersionUseCase(r),
    params: undefined,
    answer: version,
    next: { version },
    call: ['get'],
    completesAfterError: false,
  },
] as const;

describe('account, language and version use cases', () => {
  // The rows have different parameter types, so the use case is cast to `unknown` ones. Comparing
  // the whole `calls` list also proves that the repository was asked exactly once.
  it.each(cases)('$name delivers one response, then completion', async (c) => {
    const repository = new FakeRepositories(c.answer);
    const events = await run(c.make(repository) as UseCase<unknown, unknown>, c.params);
    expect(events).toEqual([['next', c.next], ['complete']]);
    expect(repository.calls).toEqual([c.call]);
  });

  it.each(cases)(
    '$name passes a failure on unchanged (completion after it: $completesAfterError)',
    async (c) => {
      const failure = new Error('boom');
      const events = await run(
        c.make(new FakeRepositories(undefined, failure)) as UseCase<unknown, unknown>,
        c.params,
      );
      expect(events).toEqual(
        c.completesAfterError ? [['error', failure], ['complete']] : [['error', failure]],
      );
    },
  );

  // The repository call itself succeeds here; the error comes from the use case, which must turn
  // an empty user name into a failure instead of delivering the user.
  it('LoginUserUseCase fails a user without a user name with "userNotFound", then completes', async () => {
    const events = await run(new LoginUserUseCase(new FakeRepositories(user(''))), {
      username: 'x',
      password: 'y',
    });
    expect(events).toEqual([['error', 'userNotFound'], ['complete']]);
  });

  // In the failing row the fake returns a rejected promise. The use case has to catch it, or
  // Vitest would report an unhandled rejection, yet the observer sees the same lone completion as
  // on success.
  it.each([
    { name: 'succeeds', repository: new FakeRepositories(true) },
    { name: 'fails later', repository: new FakeRepositories(undefined, new Error('disk full')) },
  ])('ChangeLanguageUseCase completes alone when the change $name', async ({ repository }) => {
    const events = await run(new ChangeLanguageUseCase(repository), { code: 'id' });
    expect(events).toEqual([['complete']]);
    expect(repository.calls).toEqual([['change', 'id']]);
  });

  // Neither promise ever settles, so a use case that awaited the change would hang and this test
  // would time out.
  it('ChangeLanguageUseCase completes without waiting for the change', async () => {
    const never: LanguageRepository = {
      get: () => new Promise(() => undefined),
      change: () => new Promise(() => undefined),
    };
    expect(await run(new ChangeLanguageUseCase(never), { code: 'id' })).toEqual([['complete']]);
  });
});
