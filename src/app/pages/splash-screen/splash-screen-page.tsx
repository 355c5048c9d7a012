// PLACEHOLDER written by the root page so the application builds before the splash screen
// exists. The splash screen's own implementation replaces this whole file.
import type { ReactElement } from 'react';

export function SplashScreenPage(): ReactElement {
  return <div data-placeholder="splash-screen" />;
}
