import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { testEveryScreen } from './screen-tour';
import { top, settled } from './support/stand-in';

// On a small phone (360 px wide) the cards and panels wrap their texts between words: no word is
// split over two lines and no text runs out of the box that holds it.

/** Words split over two lines, and texts wider than their unclipped box, on the top page. */
async function brokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.querySelector('[data-route-top="true"]') ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (text.trim() === '' || element === null) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const style = getComputedStyle(element);
      // One-line labels end in an ellipsis by design.
      if (style.textOverflow === 'ellipsis' || style.whiteSpace === 'nowrap') continue;
      // A line may end after a hyphen between letters ("Jakarta-" / "Cikampek"), never
      // inside a word, a number or a date.
      for (const match of text.matchAll(/(?:[^\s-]|(?<!\p{L})-|-(?!\p{L}))+-?/gu)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) found.push(`split: ${match[0]} in "${text.trim().slice(0, 60)}"`);
      }
      range.selectNodeContents(node);
      const box = element.getBoundingClientRect();
      const drawn = range.getBoundingClientRect();
      if (drawn.right > box.right + 1 || drawn.left < box.left - 1) {
        found.push(`runs out: ${text.trim().slice(0, 40)}`);
      }
    }
    return found;
  });
}

test.use({ viewport: { width: 360, height: 640 } });

testEveryScreen(
  (role, language) => `${role} screens in ${language} break no word at 360 px`,
  async (page, role, screen, language) => {
    await page.screenshot({ path: `reports/looks/${role}-${language}-${screen}-360.png` });
    return brokenTexts(page);
  },
);

/** One word longer than any screen is wide. */
const LONG_WORD = 'W'.repeat(300);

/** Server fields shown as texts of several lines: notes, addresses and place names. */
const MULTI_LINE_FIELD =
  /(^|_)(notes?|address|location_pickup|location_delivery|pickup_name|delivery_name|origin_name|destination_name|gps_name)$/;

function lengthen(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(lengthen);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      typeof field === 'string' && field !== '' && MULTI_LINE_FIELD.test(key)
        ? LONG_WORD
        : lengthen(field),
    ]),
  );
}

/** Texts whose drawn box reaches past the screen's right or left edge, on the top page. */
async function textsPastTheScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const root = document.querySelector('[data-route-top="true"]') ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if ((node.textContent ?? '').trim() === '' || element === null) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // One-line labels clip at their box, and a strip the keyboard can scroll is read by scrolling.
      const style = getComputedStyle(element);
      if (style.textOverflow === 'ellipsis' || style.whiteSpace === 'nowrap') continue;
      const strip = element.closest('[tabindex="0"]');
      if (strip !== null && getComputedStyle(strip).overflowX !== 'visible') continue;
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      if (drawn.right > width + 1 || drawn.left < -1) {
        found.push(
          `${Math.round(drawn.right)} px: ${(node.textContent ?? '').trim().slice(0, 30)}`,
        );
      }
    }
    return found;
  });
}

test.describe('a 300-letter word from the server', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('**/api/**', async (route) => {
      // A request the app cancels, or one still running as the test ends, has no answer to pass on.
      const response = await route.fetch().catch(() => undefined);
      if (response === undefined) return;
      const type = response.headers()['content-type'] ?? '';
      let body: unknown;
      try {
        body = type.includes('json') ? await response.json() : undefined;
      } catch {
        body = undefined;
      }
      const answer = body === undefined ? { response } : { response, json: lengthen(body) };
      await route.fulfill(answer).catch(() => {});
    });
  });

  test.afterEach(async ({ page }) => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('the route detail keeps it within 360 px', async ({ page, planningDetail }) => {
    await planningDetail.open();
    const detail = await planningDetail.openPlanning(61);
    await detail.getByTestId('route-link-button').click();
    await expect(top(page).getByTestId('point-text').first()).toContainText(LONG_WORD);
    await settled(page);
    expect(await textsPastTheScreen(page)).toEqual([]);
  });

  testEveryScreen(
    (role, language) => `${role} screens in ${language} keep it within 360 px`,
    async (page) => textsPastTheScreen(page),
  );
});
