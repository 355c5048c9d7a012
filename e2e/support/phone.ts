import type { BrowserContext } from '@playwright/test';

/** Where the test phones stand unless a test moves them. */
export const JAKARTA = { latitude: -6.2, longitude: 106.8 };

/** Lets the app read the phone's position and puts the phone at `at`. */
export async function placePhone(
  context: BrowserContext,
  at: { latitude: number; longitude: number } = JAKARTA,
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}
