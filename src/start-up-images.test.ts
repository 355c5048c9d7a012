// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LOGO_IMAGE } from './app/features/account/account-form/account-logo';
import { preloadImages, START_UP_IMAGES } from './start-up-images';

describe('start-up images', () => {
  it('include the logo the splash shows', () => {
    // The preload list spells the path out itself, so a logo moved in one place alone fails here.
    expect(START_UP_IMAGES).toContain(LOGO_IMAGE);
  });

  it('are asked for at their served paths as image preloads', () => {
    // A separate document keeps the links out of the head of the test's own page.
    const doc = document.implementation.createHTMLDocument();
    preloadImages(['assets/images/a.png', 'assets/images/b.png'], doc);
    const links = [...doc.head.querySelectorAll('link')];
    expect(links.map((link) => [link.rel, link.as, link.getAttribute('href')])).toEqual([
      ['preload', 'image', '/assets/images/a.png'],
      ['preload', 'image', '/assets/images/b.png'],
    ]);
  });
});
