/*
 * Checks that an overlong name and role on the profile screen are cut with an ellipsis, each on a
 * single line within the screen. The real sign-in answer is fetched and two of its fields are
 * replaced, so the rest of the session stays as the back office sent it.
 */
import { expect, test } from './fixtures';
import { ScreenName } from '../src/app/routes/screen-names';
import { top, settled } from './support/stand-in';

// The built app against the stand-in back office (playwright.config.ts), with a sign-in answer
// whose name and role are far longer than the screen is wide.

const LONG_NAME = 'Raden Mas Bambang Wicaksono Adiningrat Kusumawardhana Suryokusumo Prawiranegara';
/**
 * One word without spaces, so it offers no place for an ordinary line break, unlike the name
 * above.
 */
const LONG_ROLE = 'KepalaBagianPengadaanDanLogistikWilayahJawaBaratDanBantenKantorPusat';

test('a very long name and role end in an ellipsis on one line each', async ({
  page,
  signInAs,
  home,
}) => {
  // The route has to be in place before the sign-in sends its request.
  await page.route('**/api/auth/login', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { user_data: Record<string, unknown> };
    body.user_data['fullname'] = LONG_NAME;
    body.user_data['nm_role'] = LONG_ROLE;
    await route.fulfill({ response: answer, json: body });
  });
  await signInAs('admin');
  await home.openDrawer();
  await top(page).getByTestId('drawer-settings-button').click();
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
  // Measured once the page has slid into place.
  await settled(page);

  for (const testId of ['profile-name', 'profile-role']) {
    const text = top(page).getByTestId(testId);
    const fits = await text.evaluate((element) => {
      const style = getComputedStyle(element);
      // A computed line height of "normal" parses to NaN, and 1.6 times the font size stands in.
      // With a line of 24 px the limit below is 36 px, so a second line, 48 px in all, would fail.
      const lineHeight =
        Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.6;
      const box = element.getBoundingClientRect();
      return {
        oneLine: box.height <= lineHeight * 1.5,
        inside: box.left >= 0 && box.right <= window.innerWidth,
        ellipsis: style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth,
      };
    });
    expect(fits).toEqual({ oneLine: true, inside: true, ellipsis: true });
  }
  // The long texts must not make the page itself scroll sideways either.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
});
