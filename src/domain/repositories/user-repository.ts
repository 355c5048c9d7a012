import type { User } from '../entities/user';
import type { ChangePasswordParams } from './params/change-password-params';

/** The signed-in user. */
export interface UserRepository {
  /** Signs in and stores the user; a user with an empty user name was not found. */
  login(username: string, password: string): Promise<User>;
  logout(): Promise<void>;
  /** The stored signed-in user; fails with the text "userNotFound" when none is stored. */
  get(): Promise<User>;
  changePassword(params: ChangePasswordParams): Promise<void>;
}
