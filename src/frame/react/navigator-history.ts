/**
 * Turns the browser's back action into the app's system back.
 *
 * The page stack lives in memory only. History holds one guard entry above the entry the app
 * was opened on; a back action leaves the guard, we run `onBack` and push the guard again.
 * History therefore never grows and never holds an entry for a page that was replaced or
 * removed, and at the bottom of the stack the back action stays in the app.
 *
 * Chromium lets its back button skip entries pushed without a user activation; a user who
 * presses back repeatedly without touching the page in between may therefore leave the app.
 */

const GUARD_KEY = 'fieldAppNavigatorGuard';

export interface SystemBackTarget {
  readonly history: Pick<History, 'state' | 'pushState'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

export function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

/** Installs the guard (or adopts one left by an earlier run) and listens; returns the unbind. */
export function bindSystemBack(onBack: () => void, target: SystemBackTarget = window): () => void {
  const pushGuard = (): void => target.history.pushState({ [GUARD_KEY]: true }, '');
  if (!isGuardState(target.history.state)) pushGuard();

  const onPopState = (event: PopStateEvent): void => {
    // Arriving on a guard means a forward move onto it: nothing to do.
    if (isGuardState(event.state)) return;
    pushGuard();
    onBack();
  };
  target.addEventListener('popstate', onPopState);
  return () => target.removeEventListener('popstate', onPopState);
}
