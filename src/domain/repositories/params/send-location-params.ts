import type { User } from '../../entities/user';

/** The report interval for a user without a report period of their own. */
export const DEFAULT_REPORT_INTERVAL_MS = 2_000;

/** The settings the home screen starts the position task with (the task's `data`). */
export interface SendLocationParams {
  /** The signed-in user's phone number, sent with every report. */
  readonly id: string;
  /** The report interval, in milliseconds. */
  readonly interval: number;
}

/**
 * The task settings for a signed-in driver: the phone number, and the report period in seconds
 * (2 s when the user has none; a period of 0 reports every fix).
 */
export function sendLocationParamsOf(user: User): SendLocationParams {
  const seconds = user.updateLocationFrequency;
  return {
    id: user.phoneNumber,
    interval: seconds === undefined ? DEFAULT_REPORT_INTERVAL_MS : seconds * 1000,
  };
}
