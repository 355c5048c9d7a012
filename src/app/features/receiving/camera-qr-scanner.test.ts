// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraQrScanner, CameraUnavailableError } from './camera-qr-scanner';
import type { DetectedCode } from './detected-code';

/**
 * vi.mock is moved to the top of the file, so the state its factory reads is hoisted as well. The
 * tests steer the decoder by changing these fields, even while a scanner is running.
 */
const decoded = vi.hoisted(() => ({
  codes: [] as DetectedCode[],
  calls: 0,
  failures: 0,
  loadFailure: undefined as Error | undefined,
  /** Answers of a detector that replies later (as the browser's own does), held until resolved. */
  later: undefined as ((codes: DetectedCode[]) => void)[] | undefined,
}));
vi.mock('./qr-frame-decoder', () => ({
  createQrFrameDecoder: () => {
    // Thrown while the scanner is still loading its decoder, so start sees it as a failed load,
    // just like a failed import.
    if (decoded.loadFailure) throw decoded.loadFailure;
    return () => {
      decoded.calls++;
      // Counts down to zero: with 2 set, the first two calls throw and the third answers normally.
      if (decoded.failures > 0) {
        decoded.failures--;
        throw new Error('unexpected decoder failure');
      }
      const later = decoded.later;
      // Each call adds its own resolver, so later[0] answers the first frame and later[1] the
      // second.
      if (later) return new Promise<DetectedCode[]>((resolve) => later.push(resolve));
      return decoded.codes;
    };
  },
}));

/**
 * A camera track reduced to what the scanner touches. It records being stopped and the constraints
 * it was given, and can be told which capabilities to report and whether to refuse a change.
 */
class FakeTrack {
  enabled = true;
  stopped = false;
  constraints: unknown[] = [];
  constructor(
    private readonly capabilities: Record<string, unknown> = {},
    private readonly refuse = false,
  ) {}
  getCapabilities() {
    return this.capabilities;
  }
  applyConstraints(constraints: unknown) {
    // Recorded before the outcome is decided, so a refused change still counts as a call.
    this.constraints.push(constraints);
    return this.refuse ? Promise.reject(new Error('OverconstrainedError')) : Promise.resolve();
  }
  stop() {
    this.stopped = true;
  }
}

/**
 * Both lists hold the same track: the scanner stops the tracks of the first and uses the second
 * for the torch and for switching the picture off.
 */
function fakeStream(track: FakeTrack): MediaStream {
  return {
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as MediaStream;
}

let visibility: DocumentVisibilityState = 'visible';

function setVisibility(state: DocumentVisibilityState): void {
  // The state has to change before the event is sent, because the scanner's listener reads
  // document.visibilityState while handling it.
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

/** A video element with a 640 by 480 picture in a 412 by 859 box. */
function videoElement(): HTMLVideoElement {
  const video = document.createElement('video');
  // These are read-only on a video element, and jsdom neither plays media nor lays out a page, so
  // the values are defined on the instance itself. The ready state matters too: below
  // HAVE_CURRENT_DATA the scanner skips the frame without decoding.
  Object.defineProperties(video, {
    readyState: { value: HTMLMediaElement.HAVE_ENOUGH_DATA },
    videoWidth: { value: 640 },
    videoHeight: { value: 480 },
    clientWidth: { value: 412 },
    clientHeight: { value: 859 },
  });
  // The scanner calls catch on the result of play, so this must return a promise.
  video.play = () => Promise.resolve();
  return video;
}

function useCamera(track: FakeTrack) {
  const getUserMedia = vi.fn(() => Promise.resolve(fakeStream(track)));
  // Configurable, so that a test can install a second camera and afterEach can delete the property
  // again.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
  return getUserMedia;
}

function scanner(onDetect: (codes: DetectedCode[]) => void = () => {}, onMiss?: () => void) {
  return new CameraQrScanner({
    onDetect,
    onMiss,
    // Centred across the 412 pixel wide box: 50 + 312 + 50.
    scanWindow: () => ({ left: 50, top: 302.5, width: 312, height: 312 }),
  });
}

/**
 * One entry for each drawImage call, without the video: source left, top, width and height,
 * followed by the target rectangle.
 */
const drawn: number[][] = [];

beforeEach(() => {
  // The scanner waits with setTimeout and measures the gap with performance.now(), so both have to
  // follow the fake clock. Measured in real time, the gaps would stay far below the required 90 ms
  // and frames would be skipped.
  vi.useFakeTimers();
  decoded.codes = [];
  decoded.calls = 0;
  decoded.failures = 0;
  decoded.loadFailure = undefined;
  decoded.later = undefined;
  drawn.length = 0;
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // Gives the scanner a context to draw on; without one it gives up on the frame before the
  // decoder is called.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        drawImage: (...args: unknown[]) => drawn.push(args.slice(1) as number[]),
      }) as unknown as CanvasRenderingContext2D,
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('CameraQrScanner', () => {
  it('fails with a clear error where the browser has no camera access', async () => {
    // Start checks for mediaDevices before it asks for anything, so removing the property is
    // enough.
    Reflect.deleteProperty(navigator, 'mediaDevices');
    await expect(scanner().start(videoElement())).rejects.toBeInstanceOf(CameraUnavailableError);
  });

  it('passes on a refused permission as the reason', async () => {
    const refused = new DOMException('Permission denied', 'NotAllowedError');
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: () => Promise.reject(refused) },
    });
    // The very same error object must come through, so that the caller can read its name and tell
    // a refusal from other failures.
    await expect(scanner().start(videoElement())).rejects.toBe(refused);
  });

  it('releases the camera again when the decoder cannot be loaded', async () => {
    const track = new FakeTrack();
    useCamera(track);
    decoded.loadFailure = new Error('Failed to fetch dynamically imported module');
    await expect(scanner().start(videoElement())).rejects.toBe(decoded.loadFailure);
    // By then the camera has opened, and start has to stop it itself because it has not yet stored
    // the stream for dispose.
    expect(track.stopped).toBe(true);
  });

  it('opens the rear camera into the video', async () => {
    const track = new FakeTrack();
    const getUserMedia = useCamera(track);
    const video = videoElement();
    await scanner().start(video);
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 } },
    });
    expect(video.srcObject).not.toBeNull();
  });

  it('decodes about ten times a second, only the scan window, and reports what it reads', async () => {
    useCamera(new FakeTrack());
    const reports: DetectedCode[][] = [];
    await scanner((codes) => reports.push(codes)).start(videoElement());
    // Ten ticks of 100 ms fit into this second; the bounds below allow one more or less. The async
    // variant also lets pending promises run between the ticks.
    await vi.advanceTimersByTimeAsync(1000);
    expect(decoded.calls).toBeGreaterThanOrEqual(9);
    expect(decoded.calls).toBeLessThanOrEqual(11);
    expect(reports).toEqual([]);
    // The window of a 412 by 859 box over a 640 by 480 picture: scaled by 859 / 480, with
    // the sides that overflow the box cut off.
    const scale = 859 / 480;
    const [left, top, width, height] = drawn[0]!;
    // In numbers, with a scale of about 1.79: the box shows the picture from 320 - 115.1 = 204.9,
    // and the window starts 27.9 further in, at about 232.8. Its top is at about 169.0 and its
    // side is about 174.3 picture pixels.
    expect(left).toBeCloseTo(320 - 206 / scale + 50 / scale, 5);
    expect(top).toBeCloseTo(302.5 / scale, 5);
    expect(width).toBeCloseTo(312 / scale, 5);
    expect(height).toBeCloseTo(width!, 5);
    decoded.codes = [{ rawValue: '503' }];
    // One more tick, so exactly one report with the new code is expected.
    await vi.advanceTimersByTimeAsync(100);
    expect(reports).toEqual([[{ rawValue: '503' }]]);
  });

  it('stops decoding while switched off or while the tab is hidden, and disables the camera when hidden', async () => {
    const track = new FakeTrack();
    useCamera(track);
    const camera = scanner();
    await camera.start(videoElement());
    camera.setDecoding(false);
    let before = decoded.calls;
    // The tick already scheduled still fires, but finds decoding off and schedules no other.
    await vi.advanceTimersByTimeAsync(1000);
    expect(decoded.calls).toBe(before);
    // Switching decoding off leaves the picture running; only a hidden tab disables the track.
    expect(track.enabled).toBe(true);
    camera.setDecoding(true);
    setVisibility('hidden');
    expect(track.enabled).toBe(false);
    before = decoded.calls;
    await vi.advanceTimersByTimeAsync(1000);
    expect(decoded.calls).toBe(before);
    setVisibility('visible');
    expect(track.enabled).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    // Shows that scanning resumes by itself once the tab is visible; the loose bound leaves room
    // for where the first tick falls.
    expect(decoded.calls).toBeGreaterThan(before + 5);
  });

  it('tells each frame read without a code', async () => {
    useCamera(new FakeTrack());
    const reports: string[] = [];
    await scanner(
      () => reports.push('code'),
      () => reports.push('none'),
    ).start(videoElement());
    // Two ticks without a code give two misses; the code set afterwards is read on the third.
    await vi.advanceTimersByTimeAsync(200);
    decoded.codes = [{ rawValue: '503' }];
    await vi.advanceTimersByTimeAsync(100);
    expect(reports).toEqual(['none', 'none', 'code']);
  });

  it('waits for a detector that answers later before it reads the next frame', async () => {
    useCamera(new FakeTrack());
    decoded.later = [];
    const reports: DetectedCode[][] = [];
    const camera = scanner((codes) => reports.push(codes));
    await camera.start(videoElement());
    await vi.advanceTimersByTimeAsync(1000);
    // Ten ticks' worth of time passes, yet the unanswered first decode keeps the next one from
    // being scheduled.
    expect(decoded.calls).toBe(1);
    decoded.later[0]!([{ rawValue: '503' }]);
    // Long enough for the report and for the next tick, which makes the second call.
    await vi.advanceTimersByTimeAsync(100);
    expect(reports).toEqual([[{ rawValue: '503' }]]);
    expect(decoded.calls).toBe(2);
    // An answer that comes after the scanner was released is dropped.
    camera.dispose();
    // The second decode was still open at disposal. Its answer is neither reported nor followed by
    // another frame.
    decoded.later[1]!([{ rawValue: '504' }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reports).toEqual([[{ rawValue: '503' }]]);
    expect(decoded.calls).toBe(2);
  });

  it('goes on scanning after a frame the decoder fails on', async () => {
    useCamera(new FakeTrack());
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reports: DetectedCode[][] = [];
    // The ticks at 100 and 200 ms throw and the one at 300 ms reads the code, which gives three
    // calls and a single report.
    decoded.failures = 2;
    decoded.codes = [{ rawValue: '503' }];
    await scanner((codes) => reports.push(codes)).start(videoElement());
    await vi.advanceTimersByTimeAsync(300);
    expect(decoded.calls).toBe(3);
    expect(reports).toEqual([[{ rawValue: '503' }]]);
  });

  it('releases the camera on disposal, also when disposed while it was starting', async () => {
    const track = new FakeTrack();
    useCamera(track);
    const camera = scanner();
    await camera.start(videoElement());
    camera.dispose();
    expect(track.stopped).toBe(true);
    const before = decoded.calls;
    await vi.advanceTimersByTimeAsync(1000);
    expect(decoded.calls).toBe(before);

    const late = new FakeTrack();
    useCamera(late);
    const early = scanner();
    // Not awaited yet: start is still waiting for the camera and decoder when dispose runs, so
    // dispose has no stream to stop. Start notices the disposal once both have arrived and stops
    // the tracks itself.
    const starting = early.start(videoElement());
    early.dispose();
    await starting;
    expect(late.stopped).toBe(true);
  });

  // Each case holds the track, the result expected from setTorch and how many constraint calls the
  // track should have received.
  it.each<[string, FakeTrack, boolean, number]>([
    ['a camera with a torch', new FakeTrack({ torch: true }), true, 1],
    ['a camera without a torch (the call is not even tried)', new FakeTrack({}), false, 0],
    ['a torch that refuses the change', new FakeTrack({ torch: true }, true), false, 1],
  ])('switches the torch on %s', async (_, track, switched, calls) => {
    useCamera(track);
    const camera = scanner();
    await camera.start(videoElement());
    // A refused change resolves to false and does not reject, so the caller needs no error
    // handling of its own.
    await expect(camera.setTorch(true)).resolves.toBe(switched);
    expect(track.constraints).toHaveLength(calls);
    if (calls > 0) expect(track.constraints[0]).toEqual({ advanced: [{ torch: true }] });
  });
});
