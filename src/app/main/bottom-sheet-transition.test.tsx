// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetTransition, SHEET_RISE_MS } from './bottom-sheet-transition';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The fake is assigned straight to the prototype, which restoring mocks does not undo. Left in
  // place, it would make elements look animatable in the next test.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

function watchAnimations(): ReturnType<typeof vi.fn> {
  // The sheet's effect cancels its animation on unmount, so the fake has to return an object with
  // a cancel method.
  const animate = vi.fn(() => ({ cancel: vi.fn() }) as unknown as Animation);
  HTMLElement.prototype.animate = animate;
  return animate;
}

describe('BottomSheetTransition', () => {
  it.each<[string, boolean, number]>([
    ['rises from below the bottom edge', false, 1],
    ['stands still with reduced motion', true, 0],
  ])('%s when shown', (_k, reduced, runs) => {
    // Answers every media query with the same value, which is how a case switches reduced motion
    // on or off.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced, media: query }));
    const animate = watchAnimations();
    render(
      <BottomSheetTransition>
        <p>sheet content</p>
      </BottomSheetTransition>,
    );
    expect(animate).toHaveBeenCalledTimes(runs);
    // With reduced motion there is no call whose arguments could be read.
    if (runs === 0) return;
    const [keyframes, timing] = animate.mock.calls[0] as unknown as [
      Keyframe[],
      KeyframeAnimationOptions,
    ];
    expect(keyframes).toEqual([{ transform: 'translateY(100%)' }, { transform: 'none' }]);
    expect(timing.duration).toBe(SHEET_RISE_MS);
    // The content moves inside the sheet placed at the bottom edge.
    const moved = animate.mock.contexts[0] as HTMLElement;
    expect(moved).toContainElement(screen.getByText('sheet content'));
    // The animated element has to lie within the placed box, as the dialog's own entrance moves
    // the outer one.
    expect(moved.closest('[data-bottom-sheet]')).not.toBeNull();
  });
});
