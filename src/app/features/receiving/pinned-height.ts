import { useEffect, useState } from 'react';

export interface PinnedSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a page keeps while the on-screen keyboard takes part of the screen: a smaller height
 * at the same width is the keyboard and is ignored; a new width (the phone turned) starts again
 * from the new size.
 */
export function nextPinnedSize(pinned: PinnedSize, current: PinnedSize): PinnedSize {
  if (current.width !== pinned.width) return current;
  return current.height > pinned.height ? current : pinned;
}

/** The window's height, except that it does not shrink when the on-screen keyboard opens. */
export function usePinnedHeight(): number {
  const [size, setSize] = useState<PinnedSize>(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  useEffect(() => {
    const onResize = (): void =>
      setSize((pinned) =>
        nextPinnedSize(pinned, { width: window.innerWidth, height: window.innerHeight }),
      );
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size.height;
}
