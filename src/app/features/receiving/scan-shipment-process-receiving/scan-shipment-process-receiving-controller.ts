import { MainController } from '../../../main/main-controller';
import { MyController } from '../../../my-controller';
import { openShipmentProcessReceive } from '../../../routes/receiving-routes';
import { isLegIdentifier, matchLegCode } from '../leg-code';

/** Opens the receive screen for a leg; settles when that screen closes. */
export type OpenReceivePage = (id: number) => Promise<unknown>;

const INVALID_QR_CODE = 'invalidQrCode';

/** Decoded frames in a row without a code that count as the code having left the view. */
export const FRAMES_OUT_OF_VIEW = 3;
/** A code not reported for this long has left the view, even where no empty frames are told. */
export const OUT_OF_VIEW_MS = 3000;

/** The leg whose code opened the receive screen, held back after coming back from it. */
interface HeldCode {
  id: number;
  lastSeenAt: number;
  framesWithout: number;
}

/**
 * The scan screen's state: the leg it receives and whether a matching scan is being handled.
 * The camera reports a code that stays in view again and again; `isLoading`, set before
 * anything else, makes the first match of a burst the only one that opens the receive screen.
 */
export class ScanShipmentProcessReceivingController extends MyController {
  isLoading = false;
  /**
   * Back from the receive screen the code is usually still in view; it is read again only once
   * it has left the view, so that coming back does not open the receive screen once more.
   */
  private held: HeldCode | undefined;

  constructor(
    /** The expected leg identifier; without one no code matches. */
    readonly id: number | undefined,
    private readonly openReceive: OpenReceivePage = openShipmentProcessReceive,
    private readonly now: () => number = () => performance.now(),
  ) {
    super();
  }

  protected initListeners(): void {}

  /** A scanned text: a leg identifier goes on to `openReceivePage`, anything else is refused. */
  onDetect(text: string): void {
    const match = matchLegCode(text, this.id);
    if (this.isHeld(match.kind === 'notANumber' ? undefined : match.id)) return;
    if (match.kind === 'notANumber') {
      const main = MainController.of();
      const message = main.translate(INVALID_QR_CODE);
      // A wrong code held in view is reported many times a second: say it once while it shows.
      if (!main.snackBars.holds(message)) main.showTextDialog(message);
      return;
    }
    this.openReceivePage(match.id);
  }

  /** A decoded frame without any code: the held code is out of view in it. */
  onMiss(): void {
    this.isHeld(undefined);
  }

  /** Whether a frame showing the leg `id` (undefined: no leg) is to be ignored. */
  private isHeld(id: number | undefined): boolean {
    const held = this.held;
    if (!held) return false;
    const now = this.now();
    if (id === held.id && now - held.lastSeenAt < OUT_OF_VIEW_MS) {
      held.lastSeenAt = now;
      held.framesWithout = 0;
      return true;
    }
    if (id === held.id || ++held.framesWithout >= FRAMES_OUT_OF_VIEW) this.held = undefined;
    return false;
  }

  /** Opens the receive screen for the expected leg's identifier; refuses another leg's. */
  openReceivePage(scanned: number): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.refresh();
    if (!isLegIdentifier(this.id) || scanned !== this.id) {
      this.isLoading = false;
      this.refresh();
      const main = MainController.of();
      if (!main.snackBars.holds(main.textErrorMessage(INVALID_QR_CODE))) {
        this.onError(INVALID_QR_CODE);
      }
      return;
    }
    const settled = (): void => {
      this.isLoading = false;
      this.held = { id: scanned, lastSeenAt: this.now(), framesWithout: 0 };
      this.refresh();
    };
    this.openReceive(scanned).then(settled, (error: unknown) => {
      settled();
      this.onError(error);
    });
  }
}
