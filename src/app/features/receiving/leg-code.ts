/** What a scanned text says about the leg being received. */
export type LegCodeMatch =
  /** The code of the leg the scan was opened for. */
  | { kind: 'match'; id: number }
  /** A leg identifier, but of another leg. */
  | { kind: 'otherLeg'; id: number }
  /** Not a leg identifier at all. */
  | { kind: 'notANumber' };

/**
 * The leg identifier a QR code carries: its text must be the identifier's decimal digits as a
 * leg's code writes them (no sign, point, other base or leading zero) of a safe integer. ASCII
 * whitespace around the digits is allowed, since other encoders and label printers end the text
 * with a newline ("503\n"). A lax parse would take "57abc", "0x39" or "057" for leg 57, and ""
 * for leg 0.
 */
export function parseLegCode(text: string): number | undefined {
  const digits = /^[\t\n\f\r ]*(0|[1-9][0-9]*)[\t\n\f\r ]*$/.exec(text)?.[1];
  if (digits === undefined) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Whether `id` can identify a leg: a positive safe integer (a missing one often comes as 0). */
export function isLegIdentifier(id: number | undefined): id is number {
  return id !== undefined && Number.isSafeInteger(id) && id > 0;
}

/** Classifies a scanned text against the leg expected; without one, nothing matches. */
export function matchLegCode(text: string, expectedId: number | undefined): LegCodeMatch {
  const id = parseLegCode(text);
  if (id === undefined) return { kind: 'notANumber' };
  return isLegIdentifier(expectedId) && id === expectedId
    ? { kind: 'match', id }
    : { kind: 'otherLeg', id };
}
