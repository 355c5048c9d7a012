import { isLegIdentifier } from '../features/receiving/leg-code';
import { showMainErrorDialog } from '../my-controller';
import { open, preload, SCREENS } from './screens';

/** Loads the receiving screens ahead of a tap, so that opening them shows no delay. */
export function preloadReceiving(): void {
  void preload(SCREENS.scanReceiving);
  void preload(SCREENS.receive);
}

export interface ReceiveByQrScanArgs {
  /** The leg to receive; 0 when the opener has none. */
  id: number;
}

/**
 * Opens the QR scan that receives leg `id` (the leg card's "receive"). Resolves with true once
 * the leg has been received, with undefined when the user went back. A leg without an
 * identifier (the 0 that stands for none) cannot be received: nothing opens.
 */
export async function openReceiveByQrScan({
  id,
}: ReceiveByQrScanArgs): Promise<boolean | undefined> {
  if (!isLegIdentifier(id)) {
    showMainErrorDialog('dataNotFound');
    return undefined;
  }
  const result = await open<unknown, { id: number }>(SCREENS.scanReceiving, { id });
  return result === true ? true : undefined;
}

/** Opens the receive screen of scanned leg `id` over the scan screen; settles when it closes. */
export async function openShipmentProcessReceive(id: number): Promise<undefined> {
  await open(SCREENS.receive, { id });
  return undefined;
}
