import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { Controller } from '../controller';
import { createController } from '../controller';

/**
 * Binds a controller to a page instance: `factory` runs once, on the first render; the page
 * re-renders on every `refresh`; `onInitState` runs when the page mounts (before the browser
 * paints); the controller is disposed when the page unmounts.
 *
 * Pages must not be wrapped in StrictMode: its development re-mount would leave the page with a
 * controller that is already disposed.
 */
export function useController<C extends Controller>(factory: () => C): C {
  const [controller] = useState(() => createController(factory));
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  useLayoutEffect(() => {
    controller.mount();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
