/**
 * Images the first page shows, asked for by start-up as soon as its script runs. Not named in
 * the page's head: on a slow link they would share the bandwidth with that script, which the
 * first page waits for anyway, and they still arrive long before that page is drawn.
 */
export const START_UP_IMAGES: readonly string[] = [
  // The splash logo.
  'assets/images/logo-xl.png',
];

/** Starts fetching each of `paths` ("assets/...") into the page's cache. */
export function preloadImages(paths: readonly string[], doc: Document = document): void {
  for (const path of paths) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = `/${path}`;
    doc.head.appendChild(link);
  }
}
