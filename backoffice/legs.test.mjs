// The leg state machine of the stand-in as the office detail drives it.
import { describe, expect, it } from 'vitest';
import { Fixtures } from './lib/fixtures.mjs';
import { Legs } from './lib/legs.mjs';

describe('legs of the process fixtures', () => {
  // The tests share this one state and advance() changes it, so those that move legs call reset()
  // first. The reading test has no reset and relies on running before them.
  const legs = new Legs(new Fixtures());

  it('reads every leg kind and status of process 100', () => {
    expect(
      [1010, 1006, 1007, 1001, 1003, 1004, 1005].map((id) => [
        legs.get(id).mode,
        legs.get(id).status,
      ]),
    ).toEqual([
      ['land', 400],
      ['air', 320],
      ['air', 400],
      ['sea', 0],
      ['sea', 310],
      ['sea', 420],
      ['sea', 420],
    ]);
  });

  it('sends a draft sea or air leg on its way with a pickup, never a land leg', () => {
    legs.reset();
    expect(legs.advance(1001, 'pickup', null)).toEqual({ ok: true, status: 310 });
    // A single pickup leaves two entries, 200 and then 310, so the history holds more than the
    // final status.
    expect(legs.get(1001).history.map((h) => h.code)).toEqual([200, 310]);
    // The same step ends at 320 here and at 310 for leg 1001: the target depends on the leg.
    expect(legs.advance(1201, 'pickup', null)).toEqual({ ok: true, status: 320 });
    // Refused because the pickup above already moved 1001 to 310.
    expect(legs.advance(1001, 'pickup', null).ok).toBe(false);
    expect(legs.advance(1010, 'pickup', null).ok).toBe(false);
  });

  it('arrives an ongoing leg and completes an arrived one, refusing skipped steps', () => {
    legs.reset();
    expect(legs.advance(1003, 'arrive', null)).toEqual({ ok: true, status: 420 });
    expect(legs.advance(1005, 'complete', null)).toEqual({ ok: true, status: 600 });
    expect(legs.advance(1109, 'complete', null)).toMatchObject({ ok: false, status: 422 });
  });
});
