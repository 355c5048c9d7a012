import { createElement, useSyncExternalStore, type ReactElement } from 'react';
import type { RoleDashboardProps } from '../features/dashboard/role-dashboard';
import { lazyPart } from './lazy-part';

// Held here once loaded, so the home screen draws its body in the same frame as itself
// (a React.lazy boundary would hold the reveal back by a few hundred milliseconds).
const dashboards = lazyPart(() =>
  import('../features/dashboard/role-dashboard').then((module) => module.RoleDashboard),
);

/** Loads the dashboards; the home screen's opener awaits it with the home screen itself. */
export async function loadRoleDashboard(): Promise<void> {
  await dashboards.load();
}

/** The home screen's body for the signed-in user's role; empty until the dashboards are loaded. */
export function RoleDashboard(props: RoleDashboardProps): ReactElement | null {
  const Component = useSyncExternalStore(dashboards.subscribe, dashboards.current);
  if (Component === undefined) {
    void dashboards.load().catch(() => {});
    return null;
  }
  return createElement(Component, props);
}
