import type { Page } from '@playwright/test';
import { testEveryScreen } from './screen-tour';

// Every text the screens show is set in one of the app's own fonts, never in a browser default
// (a button's system font, Arial, a serif) that a control failed to inherit.

const APP_FONTS = ['Quicksand', 'ABeeZee', 'Abel'];

/** Visible texts whose first font is not one of the app's, with the font they ask for. */
async function foreignFonts(page: Page): Promise<string[]> {
  return page.evaluate((fonts) => {
    const found: string[] = [];
    const root = document.querySelector('[data-route-top="true"]') ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || element === null || element.closest('style, script, title')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const family = getComputedStyle(element).fontFamily;
      const first =
        family
          .split(',')[0]
          ?.trim()
          .replace(/^["']|["']$/g, '') ?? '';
      if (!fonts.includes(first))
        found.push(`${text.slice(0, 40)} <${element.tagName}>: ${family}`);
    }
    return found;
  }, APP_FONTS);
}

testEveryScreen(
  (role, language) => `${role} screens in ${language} set every text in the app's fonts`,
  (page) => foreignFonts(page),
);
