/** A password change; the passwords are secrets and are never logged. */
export interface ChangePasswordParams {
  userId: number;
  oldPassword: string;
  newPassword: string;
}
