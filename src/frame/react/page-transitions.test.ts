/*
 * Checks the tap guard's verdicts and the keyframes that `runTransition` asks for, with neither
 * real pointer events nor real animations. The guard is given every time as an argument, so the
 * cases pass plain milliseconds and need no fake timers. A typical case plays one tap with
 * `pointerDown` and `sequenceEnded`, reports a stack change, then asks about a second tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, runTransition, TapGuard, TRANSITION_MS } from './page-transitions';

const at = (ms: number, x = 100, y = 100) => ({ at: ms, x, y });

describe('TapGuard', () => {
  // The first tap lands at x = 100, so x = 300 is 200 px away, beyond the 48 px slop, and leaves
  // only the transition to block it. Both limits are exclusive: a tap exactly 200 ms or 500 ms
  // later is taken.
  it.each([
    ['a tap while the transition runs', true, TRANSITION_MS - 1, 300, false],
    ['a tap once the transition is over, far from the first', true, TRANSITION_MS, 300, true],
    ['the second tap of a double tap, after the transition', true, DOUBLE_TAP_MS - 1, 100, false],
    ['the second tap of a double tap, without a transition', false, 150, 100, false],
    ['a later tap on the same spot', false, DOUBLE_TAP_MS, 100, true],
    ['a quick tap elsewhere, without a transition', false, 150, 300, true],
  ])('%s: taken %s', (_, animated, later, x, taken) => {
    const guard = new TapGuard();
    expect(guard.pointerDown(at(1_000))).toBe(true);
    guard.sequenceEnded();
    // The first tap changed the stack as it began.
    guard.stackChanged(1_000);
    // Must follow `stackChanged`, which resets the end of any running transition.
    if (animated) guard.transitionStarted(1_000);
    expect(guard.pointerDown(at(1_000 + (later as number), x as number))).toBe(taken);
    expect(guard.sequenceEvent()).toBe(taken);
  });

  // The window counts from the change at 1150, not from the first tap at 1000: a tap at 1500 is
  // 350 ms after the change and held, one at 1650 is 500 ms after it and taken.
  it.each([
    ['a second tap 150 ms after the first', 150, false],
    ['a second tap 350 ms after the first', 350, false],
    ['a second tap 500 ms after the first', 500, false],
    ['a tap 500 ms after the change', 650, true],
  ])(
    'holds taps near the first for 500 ms after a change that came 150 ms after it: %s',
    (_, later, taken) => {
      const guard = new TapGuard();
      expect(guard.pointerDown(at(1_000))).toBe(true);
      guard.sequenceEnded();
      guard.stackChanged(1_150);
      expect(guard.pointerDown(at(1_000 + later))).toBe(taken);
    },
  );

  it('drops the rest of a sequence that began before the stack changed', () => {
    const guard = new TapGuard();
    expect(guard.pointerDown(at(0))).toBe(true);
    expect(guard.sequenceEvent()).toBe(true);
    guard.stackChanged(0);
    expect(guard.sequenceEvent()).toBe(false);
    guard.sequenceEnded();
    // With no sequence under way there is nothing to drop, so the answer is true again.
    expect(guard.sequenceEvent()).toBe(true);
  });

  it('ends the guard of a transition when the stack changes again without one', () => {
    const guard = new TapGuard();
    guard.stackChanged(0);
    guard.transitionStarted(0);
    // Without this second change the transition would run until 200 and block the tap at 50.
    guard.stackChanged(0);
    expect(guard.pointerDown(at(50))).toBe(true);
  });

  it('takes a quick tap after the system back action', () => {
    const guard = new TapGuard();
    expect(guard.pointerDown(at(0))).toBe(true);
    guard.sequenceEnded();
    guard.stackChanged(0);
    // Forgets the first tap, so the one at 150 has nothing to pair with, although the stack
    // changed in between.
    guard.systemBack();
    guard.stackChanged(0);
    expect(guard.pointerDown(at(150))).toBe(true);
  });

  it('takes a double tap on one page that the first tap did not change', () => {
    const guard = new TapGuard();
    expect(guard.pointerDown(at(0))).toBe(true);
    guard.sequenceEnded();
    expect(guard.pointerDown(at(150))).toBe(true);
  });
});

describe('runTransition', () => {
  /** A route box whose animations are recorded; `reduced` answers the motion preference. */
  function box(reduced: boolean) {
    const keyframes: Keyframe[][] = [];
    const element = {
      dataset: {} as DOMStringMap,
      firstElementChild: null,
      animate: (frames: Keyframe[], options: KeyframeAnimationOptions) => {
        keyframes.push(frames);
        expect(options.duration).toBeLessThan(300);
        // The handlers set on this object never fire, so `dataset.transition` is still there to be
        // checked afterwards.
        return {} as Animation;
      },
    } as unknown as HTMLElement;
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduced && query === '(prefers-reduced-motion: reduce)',
    }));
    return { element, keyframes };
  }
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [false, true],
    [true, false],
  ])('with reduced motion %s, moves the page: %s', (reduced, moves) => {
    const { element, keyframes } = box(reduced);
    expect(runTransition(element, 'enter-page')).toBe(true);
    expect(keyframes.flat().some((frame) => 'transform' in frame)).toBe(moves);
    expect(element.dataset.transition).toBe('enter-page');
  });
});
