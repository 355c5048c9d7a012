import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, TapGuard, TRANSITION_MS } from './page-transitions';

const at = (ms: number, x = 100, y = 100) => ({ at: ms, x, y });

describe('TapGuard', () => {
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
    // The first tap changed the stack shortly after it began.
    guard.stackChanged(1_000, animated as boolean);
    expect(guard.pointerDown(at(1_000 + (later as number), x as number))).toBe(taken);
    expect(guard.sequenceEvent()).toBe(taken);
  });

  it('drops the rest of a sequence that began before the stack changed', () => {
    const guard = new TapGuard();
    expect(guard.pointerDown(at(0))).toBe(true);
    expect(guard.sequenceEvent()).toBe(true);
    guard.stackChanged(10, false);
    expect(guard.sequenceEvent()).toBe(false);
    guard.sequenceEnded();
    expect(guard.sequenceEvent()).toBe(true);
  });

  it('takes a double tap on one page that the first tap did not change', () => {
    const guard = new TapGuard();
    expect(guard.pointerDown(at(0))).toBe(true);
    guard.sequenceEnded();
    expect(guard.pointerDown(at(150))).toBe(true);
  });
});
