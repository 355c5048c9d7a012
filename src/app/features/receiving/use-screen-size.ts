/*
 * Gives components the window's inner size as an external store, reading it again on each resize
 * event.
 */
import { useSyncExternalStore } from 'react';

/** The screen's size in CSS pixels (the window's inner size), followed through resizes. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };

function read(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // An unchanged size must return the same object: useSyncExternalStore compares snapshots by
  // identity and would otherwise keep rendering.
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
