import { createContext, useContext, useEffect, useRef } from 'react';

/** How many times the home screen has asked its dashboard to load again. */
export const DashboardReloadContext = createContext(0);

/**
 * Runs `reload` each time the home screen asks its dashboard to load again; not on the first
 * render, where the panel loads on its own.
 */
export function useDashboardReload(reload: () => void): void {
  const reloads = useContext(DashboardReloadContext);
  const seen = useRef(reloads);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (seen.current === reloads) return;
    seen.current = reloads;
    latest.current();
  }, [reloads]);
}
