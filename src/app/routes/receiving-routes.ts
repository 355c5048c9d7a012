export interface ReceiveByQrScanArgs {
  /** The leg to receive; 0 when the opener has none. */
  id: number;
}

/**
 * Opens the QR scan that receives one leg; resolves true once the leg was received.
 * (Stand-in until the receiving screens land.)
 */
export async function openReceiveByQrScan(
  _args: ReceiveByQrScanArgs,
): Promise<boolean | undefined> {
  return undefined;
}
