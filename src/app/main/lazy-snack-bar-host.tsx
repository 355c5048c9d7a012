import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { fetchCode } from '../../platform/code-fetch';
import type { SnackBarHost } from './snack-bar-host';
import type { SnackBarQueue } from './snack-bar-queue';

type Host = typeof SnackBarHost;

let loaded: Host | undefined;
let loading: Promise<Host> | undefined;

/**
 * Fetches the snack bar's code (the toolkit's snack bar and its transitions) once; after a
 * failed fetch the next need tries again.
 */
export function loadSnackBarHost(): Promise<Host> {
  loading ??= fetchCode(() => import('./snack-bar-host')).then(
    (module) => {
      loaded = module.SnackBarHost;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The snack bar host of the root page, whose code stays out of the first load: it is fetched
 * with the first message, or ahead of it by `loadSnackBarHost`. A message waits in the queue
 * until the code is in; when it cannot be fetched (offline), the next try is when the browser
 * is online again.
 */
export function LazySnackBarHost({ queue }: { queue: SnackBarQueue }): ReactElement | null {
  const current = useSyncExternalStore(queue.subscribe, queue.getCurrent, queue.getCurrent);
  const [host, setHost] = useState<{ component: Host } | undefined>(() =>
    loaded === undefined ? undefined : { component: loaded },
  );
  const [attempt, setAttempt] = useState(0);
  const wanted = current !== undefined;

  useEffect(() => {
    if (host !== undefined || !wanted) return undefined;
    let live = true;
    const again = (): void => setAttempt((count) => count + 1);
    loadSnackBarHost().then(
      (component) => {
        if (live) setHost({ component });
      },
      () => {
        if (live) window.addEventListener('online', again, { once: true });
      },
    );
    return () => {
      live = false;
      window.removeEventListener('online', again);
    };
  }, [host, wanted, attempt]);

  if (host === undefined) return null;
  const Component = host.component;
  return <Component queue={queue} />;
}
