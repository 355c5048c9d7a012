/**
 * Runs `task` once the page has painted and the browser is idle (at the latest after
 * `timeoutMs`), for work that must not hold up what is being shown. Returns a cancel function.
 * Without idle callbacks (older WebKit, jsdom) it runs in the task after the frame.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  let cancel: () => void = () => {};
  const idle = (): void => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
      cancel = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(task, 0);
      cancel = () => clearTimeout(timer);
    }
  };
  // A task after the next frame: that frame has been painted by then.
  const afterFrame = (): void => {
    const timer = setTimeout(idle, 0);
    cancel = () => clearTimeout(timer);
  };
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(afterFrame);
    cancel = () => cancelAnimationFrame(frame);
  } else {
    afterFrame();
  }
  return () => cancel();
}
