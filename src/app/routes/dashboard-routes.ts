import { createElement, useSyncExternalStore, type ReactElement } from 'react';
import type { RoleDashboardProps } from '../features/dashboard/role-dashboard';

type RoleDashboardComponent = (props: RoleDashboardProps) => ReactElement;

// Held here once loaded, so the home screen draws its body in the same frame as itself
// (a React.lazy boundary would hold the reveal back by a few hundred milliseconds).
let loaded: RoleDashboardComponent | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the dashboards; the home screen's opener awaits it with the home screen itself. */
export function loadRoleDashboard(): Promise<void> {
  loading ??= import('../features/dashboard/role-dashboard').then(
    (module) => {
      loaded = module.RoleDashboard;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The home screen's body for the signed-in user's role; empty until the dashboards are loaded. */
export function RoleDashboard(props: RoleDashboardProps): ReactElement | null {
  const Component = useSyncExternalStore(subscribe, () => loaded);
  if (Component === undefined) {
    void loadRoleDashboard().catch(() => {});
    return null;
  }
  return createElement(Component, props);
}
