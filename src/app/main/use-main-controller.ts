import { createContext, useContext, useSyncExternalStore } from 'react';
import type { MainController } from './main-controller';

/** Provides the root controller to everything below the root page. */
export const MainControllerContext = createContext<MainController | null>(null);

const noSubscription = (): (() => void) => () => {};

/**
 * The root controller provided above the calling component. With `listen` true (the default)
 * the component re-renders whenever the root controller refreshes (a language change, the
 * first language load); with `listen` false it only reads it.
 *
 * Event handlers and controllers that have no component at hand use `MainController.of()`.
 */
export function useMainController(listen = true): MainController {
  const controller = useContext(MainControllerContext);
  if (!controller) throw new Error('useMainController needs the root page (MainPage) above it');
  useSyncExternalStore(
    listen ? controller.subscribe : noSubscription,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  return controller;
}
