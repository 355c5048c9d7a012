// A camera for the scanner's tests: they decide when it starts, what it reports and whether it
// has a torch. Only tests import it.
import type { QrScanner, QrScannerFactory, QrScannerOptions } from '../camera-qr-scanner';
import type { DetectedCode } from '../detected-code';

export class FakeQrScanner implements QrScanner {
  started = false;
  disposed = false;
  decoding = true;
  torch = false;
  torchCalls: boolean[] = [];
  private resolveStart!: () => void;
  private rejectStart!: (error: unknown) => void;
  readonly startCalled: Promise<void>;
  private markStartCalled!: () => void;

  constructor(
    readonly options: QrScannerOptions,
    private readonly hasTorch: boolean,
  ) {
    this.startCalled = new Promise((resolve) => (this.markStartCalled = resolve));
  }

  start(): Promise<void> {
    this.markStartCalled();
    return new Promise((resolve, reject) => {
      this.resolveStart = () => {
        this.started = true;
        resolve();
      };
      this.rejectStart = reject;
    });
  }

  /** The camera opens. */
  open(): void {
    this.resolveStart();
  }

  /** The camera cannot be opened. */
  fail(error: unknown): void {
    this.rejectStart(error);
  }

  /** The camera reports codes, as a decoding scanner would. */
  report(codes: DetectedCode[]): void {
    if (this.decoding && !this.disposed) this.options.onDetect(codes);
  }

  /** The camera reads a frame without any code. */
  miss(): void {
    if (this.decoding && !this.disposed) this.options.onMiss?.();
  }

  setDecoding(on: boolean): void {
    this.decoding = on;
  }

  setTorch(on: boolean): Promise<boolean> {
    this.torchCalls.push(on);
    if (!this.hasTorch) return Promise.resolve(false);
    this.torch = on;
    return Promise.resolve(true);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A factory that keeps every scanner it made; `last` is the current one. */
export function fakeScannerFactory(options: { hasTorch?: boolean } = {}): {
  factory: QrScannerFactory;
  made: FakeQrScanner[];
  last: () => FakeQrScanner;
} {
  const made: FakeQrScanner[] = [];
  return {
    made,
    factory: (scannerOptions) => {
      const scanner = new FakeQrScanner(scannerOptions, options.hasTorch ?? false);
      made.push(scanner);
      return scanner;
    },
    last: () => {
      const scanner = made[made.length - 1];
      if (!scanner) throw new Error('no scanner was made');
      return scanner;
    },
  };
}
