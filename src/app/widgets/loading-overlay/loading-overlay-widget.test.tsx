// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlayWidget, type LoadingOverlayWidgetState } from './loading-overlay-widget';

// The helper below searches the whole document, so an overlay left mounted by one test would be
// found by the next.
afterEach(cleanup);

/** A screen as the process detail lays it out: the app bar above, the overlay over the body. */
function setUp() {
  const overlay = createRef<LoadingOverlayWidgetState>();
  const onAppBar = vi.fn();
  const view = render(
    <div>
      <button onClick={onAppBar}>app bar action</button>
      <div style={{ position: 'relative' }} data-testid="body">
        <button>body action</button>
        <LoadingOverlayWidget ref={overlay} />
      </div>
    </div>,
  );
  return { overlay, onAppBar, view };
}

/**
 * Looks the layer up by its marker attribute; null means the overlay rendered nothing.
 */
const shown = () => document.querySelector('[data-loading-overlay]');

describe('LoadingOverlayWidget', () => {
  it('is hidden when created and renders nothing then', () => {
    const { overlay } = setUp();
    expect(shown()).toBeNull();
    expect(overlay.current?.isVisible).toBe(false);
  });

  it('covers its whole area, last in it, while the app bar above stays usable', async () => {
    const user = userEvent.setup();
    const { overlay, onAppBar } = setUp();
    // Wrapped in act so that the state change is rendered before the layer is looked up.
    act(() => overlay.current?.show());
    const layer = shown() as HTMLElement;
    expect(layer).toHaveStyle({ position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // With positioning alone the last child paints over its earlier siblings, so the order in the
    // body matters as well as the z-index.
    expect(screen.getByTestId('body').lastElementChild).toBe(layer);

    expect(layer).toHaveStyle({ inset: '0px', zIndex: '1000' });
    await user.click(screen.getByRole('button', { name: 'app bar action' }));
    expect(onAppBar).toHaveBeenCalledTimes(1);
  });

  // Pins down that calls are not counted: after two shows a single hide is enough, and a hide made
  // while hidden does not cancel a later show.
  it.each([
    ['show twice, hide once', ['show', 'show', 'hide'], false],
    ['hide while hidden', ['hide'], false],
    ['show while shown', ['show', 'show'], true],
    ['hide, then show', ['hide', 'show'], true],
  ] as const)('%s leaves it %s', (_case, calls, visible) => {
    const { overlay } = setUp();
    // Each call gets its own act and reads the ref again, because the handle is replaced whenever
    // the visibility changes; a saved handle would keep reporting the old isVisible.
    for (const call of calls) act(() => overlay.current?.[call]());
    expect(shown() !== null).toBe(visible);
    expect(overlay.current?.isVisible).toBe(visible);
  });

  it('yields nothing through its ref once its screen is gone', () => {
    const { overlay, view } = setUp();
    view.unmount();
    // React clears the ref on unmount, which is why callers reach the handle with optional
    // chaining.
    expect(overlay.current).toBeNull();
  });
});
