import { MainController } from '../../main/main-controller';
import { MyController } from '../../my-controller';
import { openShipmentProcessReceive } from '../../routes/receiving-routes';
import { isLegIdentifier, matchLegCode } from './leg-code';

/** Opens the receive screen for a leg; settles when that screen closes. */
export type OpenReceivePage = (id: number) => Promise<unknown>;

const INVALID_QR_CODE = 'invalidQrCode';

/**
 * The scan screen's state: the leg it receives and whether a matching scan is being handled.
 * The camera reports a code that stays in view again and again; `isLoading`, set before
 * anything else, makes the first match of a burst the only one that opens the receive screen.
 */
export class ScanShipmentProcessReceivingController extends MyController {
  isLoading = false;

  constructor(
    /** The expected leg identifier; without one no code matches. */
    readonly id: number | undefined,
    private readonly openReceive: OpenReceivePage = openShipmentProcessReceive,
  ) {
    super();
  }

  protected initListeners(): void {}

  /** A scanned text: a leg identifier goes on to `openReceivePage`, anything else is refused. */
  onDetect(text: string): void {
    const match = matchLegCode(text, this.id);
    if (match.kind === 'notANumber') {
      const main = MainController.of();
      const message = main.translate(INVALID_QR_CODE);
      // A wrong code held in view is reported many times a second: say it once while it shows.
      if (!main.snackBars.holds(message)) main.showTextDialog(message);
      return;
    }
    this.openReceivePage(match.id);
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
      this.refresh();
    };
    this.openReceive(scanned).then(settled, (error: unknown) => {
      settled();
      this.onError(error);
    });
  }
}
