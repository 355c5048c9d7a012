// Types of app-page.mjs for the TypeScript tests.
import type { Locator } from '@playwright/test';

export declare const TOP_PAGE: string;
export declare const IN_TRANSITION: string;
export declare const SIGN_IN_PAGE: string;
export declare const SIGN_IN_FORM: { username: string; password: string; submit: string };
/**
 * Throws when no demo user has that name, so a mistyped name fails here instead of at the form.
 */
export declare function passwordOf(username: string): string;
/**
 * `beforeSubmit` is awaited between filling and tapping; if it rejects, the form is not submitted.
 */
export declare function submitSignIn(
  signInPage: Locator,
  username: string,
  password: string,
  options?: { beforeSubmit?: () => Promise<void> | void },
): Promise<void>;
