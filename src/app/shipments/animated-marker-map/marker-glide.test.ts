/*
 * Checks the easing curve, the short way round in longitude, and the glide of one marker, all
 * without real time passing. A fake frame source holds the requested callbacks until a test runs
 * them with a time of its choice, and the glide's draw callback collects positions in an array.
 * Each glide takes its start time from its first frame, so a test has to run one frame before
 * elapsed time counts.
 */
import { describe, expect, it } from 'vitest';
import { between, easeOut, MarkerGlide, type FrameScheduler } from './marker-glide';
import type { MapPosition } from './map-geometry';

/** Frames run only when the test says, at the times it names. */
class FakeFrames implements FrameScheduler {
  private next = 1;
  readonly pending = new Map<number, (time: number) => void>();
  request(callback: (time: number) => void): number {
    const handle = this.next++;
    this.pending.set(handle, callback);
    return handle;
  }
  cancel(handle: number): void {
    this.pending.delete(handle);
  }
  run(time: number): void {
    // The callbacks are copied and the map emptied before any of them runs, because a glide step
    // requests its next frame from inside its callback. That request must wait for the next run;
    // iterating the live map would reach it at once and, with the time standing still, never end.
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback(time);
  }
}

const start: MapPosition = { lat: -6.2, lng: 106.8 };
const end: MapPosition = { lat: -6.1, lng: 106.9 };

describe('easeOut', () => {
  it('runs from 0 to 1, faster at the start', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(0.5)).toBeGreaterThan(0.5);
    expect(easeOut(2)).toBe(1);
  });
});

describe('between', () => {
  it('crosses the 180th meridian the short way', () => {
    const p = between({ lat: 0, lng: 179 }, { lat: 0, lng: -179 }, 0.75);
    expect(p.lng).toBeCloseTo(-179.5, 9);
  });
});

describe('MarkerGlide', () => {
  it('glides over the duration and ends exactly on the target', () => {
    const frames = new FakeFrames();
    const drawn: MapPosition[] = [];
    const glide = new MarkerGlide(start, (p) => drawn.push(p), frames, 1000);
    glide.glideTo(end);
    frames.run(0);
    frames.run(500);
    expect(glide.isGliding).toBe(true);
    // At t = 0.5 the ease gives 1 - 0.5^3 = 0.875, so the latitude is -6.2 + 0.1 * 0.875 =
    // -6.1125.
    const halfway = drawn.at(-1)!;
    // Eased out: more than half-way after half the time.
    expect(halfway.lat).toBeGreaterThan(-6.15);
    expect(halfway.lat).toBeLessThan(-6.1);
    frames.run(1000);
    expect(drawn.at(-1)).toEqual(end);
    expect(glide.isGliding).toBe(false);
    expect(frames.pending.size).toBe(0);
    expect(glide.frames).toBe(3);
  });

  it('starts a new glide from where the marker is drawn, without a jump', () => {
    const frames = new FakeFrames();
    const drawn: MapPosition[] = [];
    const glide = new MarkerGlide(start, (p) => drawn.push(p), frames, 1000);
    glide.glideTo(end);
    frames.run(0);
    frames.run(300);
    const midway = glide.position;
    glide.glideTo({ lat: -6.3, lng: 106.7 });
    // This is the first frame of the second glide, so 10,000 becomes its start time and t is 0: it
    // draws the midway point again. The end is therefore due at 11,000.
    frames.run(10_000);
    expect(drawn.at(-2)).toEqual(midway);
    frames.run(10_000);
    expect(drawn.at(-1)).toEqual(midway);
    frames.run(11_000);
    expect(drawn.at(-1)).toEqual({ lat: -6.3, lng: 106.7 });
  });

  it('draws nothing more once stopped', () => {
    const frames = new FakeFrames();
    const drawn: MapPosition[] = [];
    const glide = new MarkerGlide(start, (p) => drawn.push(p), frames, 1000);
    glide.glideTo(end);
    glide.stop();
    frames.run(0);
    expect(drawn).toEqual([]);
  });
});
