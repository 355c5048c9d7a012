// Test support for the account screens: fake user and log repositories, users with given rights,
// and a root page around one screen. Only tests import it.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AuthorizationType } from '../../domain/entities/enums/authorization-type';
import type { Menu } from '../../domain/entities/enums/menu';
import { User } from '../../domain/entities/user';
import type { LogRepository } from '../../domain/repositories/log-repository';
import type { ChangePasswordParams } from '../../domain/repositories/params/change-password-params';
import type { LogParams } from '../../domain/repositories/params/log-params';
import type { UserRepository } from '../../domain/repositories/user-repository';
import { PageNavigator } from '../../frame/react/navigator';
import type { MainController } from '../main/main-controller';
import {
  createTestMainController,
  FakeLanguageRepository,
  MainTestHost,
} from '../main/testing/main-test-kit';

export function testUser(
  options: { rights?: readonly Menu[]; hasChangePassword?: boolean; name?: string } = {},
): User {
  return new User({
    id: 42,
    username: 'budi',
    name: options.name ?? 'Budi Santoso',
    email: 'budi@example.co.id',
    role: 'Driver',
    phoneNumber: '081234567890',
    hasChangePassword: options.hasChangePassword ?? true,
    authorizations: new Map(
      (options.rights ?? []).map((menu) => [menu, new Map([[AuthorizationType.view, true]])]),
    ),
  });
}

/** A user repository whose answers the test sets; records what it was asked. */
export class FakeUserRepository implements UserRepository {
  readonly logins: { username: string; password: string }[] = [];
  readonly changes: ChangePasswordParams[] = [];
  getCalls = 0;
  login: (username: string, password: string) => Promise<User> = (username, password) => {
    this.logins.push({ username, password });
    return this.loginAnswer();
  };
  loginAnswer: () => Promise<User> = () => Promise.resolve(testUser());
  getAnswer: () => Promise<User> = () => Promise.reject('userNotFound');
  changePasswordAnswer: () => Promise<void> = () => Promise.resolve();

  get(): Promise<User> {
    this.getCalls++;
    return this.getAnswer();
  }

  changePassword(params: ChangePasswordParams): Promise<void> {
    this.changes.push(params);
    return this.changePasswordAnswer();
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }
}

export class FakeLogRepository implements LogRepository {
  readonly entries: LogParams[] = [];

  log(params: LogParams): Promise<void> {
    this.entries.push(params);
    return Promise.resolve();
  }
}

export interface MountedScreen {
  main: MainController;
  navigator: PageNavigator;
  languages: FakeLanguageRepository;
  /** The route names of the stack, bottom first. */
  routeNames(): (string | undefined)[];
}

/** Renders `page` as the only page of a root stack, under a root controller with English active. */
export function mountScreen(page: ReactElement, name: string): MountedScreen {
  const languages = new FakeLanguageRepository();
  const main = createTestMainController({ repository: languages });
  const navigator = new PageNavigator(page, { name });
  render(<MainTestHost controller={main} navigator={navigator} />);
  return {
    main,
    navigator,
    languages,
    routeNames: () => navigator.getRoutes().map((route) => route.name),
  };
}
