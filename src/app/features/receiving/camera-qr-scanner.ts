import type { DetectedCode } from './detected-code';
import type { QrFrameDecoder } from './qr-frame-decoder';
import { coverSourceRect, type Rect } from './scan-window';

/** The camera and decoder behind the scanner component; a fake stands in for it in tests. */
export interface QrScanner {
  /** Starts the rear camera into `video`; rejects with the reason when it cannot. */
  start(video: HTMLVideoElement): Promise<void>;
  /** Reading codes on or off; the camera keeps running either way. */
  setDecoding(on: boolean): void;
  /** Switches the torch; true once the camera did, false where it has none. */
  setTorch(on: boolean): Promise<boolean>;
  /** Stops reading and releases the camera. */
  dispose(): void;
}

export interface QrScannerOptions {
  /** Every report of the codes read inside the scan window (never an empty one). */
  onDetect: (codes: DetectedCode[]) => void;
  /** A frame was decoded and held no code inside the scan window. */
  onMiss?: () => void;
  /** The scan window in the video element's box, in CSS pixels. */
  scanWindow: () => Rect;
}

export type QrScannerFactory = (options: QrScannerOptions) => QrScanner;

/** About this many decodes a second keeps a low-end phone responsive. */
export const DECODES_PER_SECOND = 10;
const DECODE_INTERVAL_MS = 1000 / DECODES_PER_SECOND;
/**
 * The shortest gap between two decodes: a little under the interval, so that frames arriving
 * every 100 ms (or every third frame of a 30 fps camera) are each decoded despite their jitter.
 */
const MIN_DECODE_GAP_MS = DECODE_INTERVAL_MS - 10;
/** Larger crops are scaled down before decoding: a QR code on a phone needs no more. */
const MAX_DECODE_SIDE = 600;

/** A camera that cannot be opened here (no media devices, or an insecure page). */
export class CameraUnavailableError extends Error {
  override readonly name = 'CameraUnavailableError';
}

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

/** The browser camera through getUserMedia, read with the QR decoder ten times a second. */
export class CameraQrScanner implements QrScanner {
  private stream: MediaStream | undefined;
  private video: FrameVideo | undefined;
  private decode: QrFrameDecoder | undefined;
  private canvas: HTMLCanvasElement | undefined;
  private decoding = true;
  private disposed = false;
  private scheduled: { cancel: () => void } | undefined;
  /** A decode still running: the next frame waits for it. */
  private pending = false;
  private lastDecodeAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly options: QrScannerOptions) {}

  async start(video: HTMLVideoElement): Promise<void> {
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media || typeof media.getUserMedia !== 'function') {
      throw new CameraUnavailableError('No camera can be opened in this browser');
    }
    const [opened, loaded] = await Promise.allSettled([
      media.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 } },
      }),
      import('./qr-frame-decoder').then((module) => module.createQrFrameDecoder()),
    ]);
    if (opened.status === 'rejected') throw opened.reason;
    const stream = opened.value;
    if (loaded.status === 'rejected') {
      // An open camera without a decoder would only keep the camera light on.
      stopTracks(stream);
      throw loaded.reason;
    }
    const decoder = loaded.value;
    if (this.disposed) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    this.decode = decoder;
    this.video = video;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    document.addEventListener('visibilitychange', this.onVisibilityChange);
    this.onVisibilityChange();
    await video.play().catch((error: unknown) => {
      // A play() interrupted by a new source or by disposal is no failure of the camera.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    });
    this.schedule();
  }

  setDecoding(on: boolean): void {
    this.decoding = on;
    if (on) this.schedule();
  }

  async setTorch(on: boolean): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track || typeof track.getCapabilities !== 'function') return false;
    const capabilities = track.getCapabilities() as MediaTrackCapabilities & { torch?: boolean };
    if (capabilities.torch !== true) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return true;
    } catch {
      return false;
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.scheduled?.cancel();
    this.scheduled = undefined;
    document.removeEventListener('visibilitychange', this.onVisibilityChange);
    if (this.stream) stopTracks(this.stream);
    this.stream = undefined;
    if (this.video) this.video.srcObject = null;
  }

  /** A hidden tab neither decodes nor keeps the camera's picture. */
  private readonly onVisibilityChange = (): void => {
    const visible = document.visibilityState !== 'hidden';
    for (const track of this.stream?.getVideoTracks() ?? []) track.enabled = visible;
    if (visible) this.schedule();
  };

  private get running(): boolean {
    return !this.disposed && this.decoding && document.visibilityState !== 'hidden';
  }

  /** Waits for the next frame (or a tick where frames cannot be waited for), once. */
  private schedule(): void {
    const video = this.video;
    if (this.scheduled || this.pending || !video || !this.running) return;
    if (typeof video.requestVideoFrameCallback === 'function') {
      const handle = video.requestVideoFrameCallback(() => this.onFrame());
      this.scheduled = { cancel: () => video.cancelVideoFrameCallback?.(handle) };
    } else {
      const handle = setTimeout(() => this.onFrame(), DECODE_INTERVAL_MS);
      this.scheduled = { cancel: () => clearTimeout(handle) };
    }
  }

  private onFrame(): void {
    this.scheduled = undefined;
    if (!this.running) return;
    const now = performance.now();
    if (now - this.lastDecodeAt < MIN_DECODE_GAP_MS) {
      this.schedule();
      return;
    }
    this.lastDecodeAt = now;
    let decoded: DetectedCode[] | Promise<DetectedCode[]> | undefined;
    try {
      decoded = this.decodeWindow();
    } catch (error) {
      warnUndecodable(error);
    }
    if (decoded instanceof Promise) {
      // The browser's detector answers later; frames that arrive meanwhile are skipped.
      this.pending = true;
      decoded
        .then((codes) => this.report(codes), warnUndecodable)
        .finally(() => {
          this.pending = false;
          this.schedule();
        });
      return;
    }
    if (decoded) this.report(decoded);
    this.schedule();
  }

  private report(codes: DetectedCode[]): void {
    if (!this.running) return;
    if (codes.length > 0) this.options.onDetect(codes);
    else this.options.onMiss?.();
  }

  /** The codes of the scan window's picture; undefined while there is no picture. */
  private decodeWindow(): DetectedCode[] | Promise<DetectedCode[]> | undefined {
    const video = this.video;
    const decode = this.decode;
    if (!video || !decode || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      return undefined;
    }
    const source = coverSourceRect(
      video.videoWidth,
      video.videoHeight,
      video.clientWidth,
      video.clientHeight,
      this.options.scanWindow(),
    );
    if (!source) return undefined;
    const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(source.width, source.height));
    const canvas = (this.canvas ??= document.createElement('canvas'));
    canvas.width = Math.max(1, Math.round(source.width * scale));
    canvas.height = Math.max(1, Math.round(source.height * scale));
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(
      video,
      source.left,
      source.top,
      source.width,
      source.height,
      0,
      0,
      canvas.width,
      canvas.height,
    );
    return decode(canvas);
  }
}

/** One unreadable frame must not end the scan; the next one is tried as usual. */
function warnUndecodable(error: unknown): void {
  console.warn(`A camera frame could not be decoded: ${String(error)}`);
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

export const createCameraQrScanner: QrScannerFactory = (options) => new CameraQrScanner(options);
