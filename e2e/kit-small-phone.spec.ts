import { test, type Page } from '@playwright/test';
import { resetBackoffice } from './account-support';
import { testEveryScreen } from './screen-tour';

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

test.beforeEach(async ({ request }) => {
  await resetBackoffice(request);
});

testEveryScreen(
  (role, language) => `${role} screens in ${language} break no word at 360 px`,
  async (page, role, screen, language) => {
    await page.screenshot({ path: `reports/looks/${role}-${language}-${screen}-360.png` });
    return brokenTexts(page);
  },
);
