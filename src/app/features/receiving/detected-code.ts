/** One code of a camera report; `rawValue` is absent for a code without a text value. */
export interface DetectedCode {
  readonly rawValue: string | undefined;
}

/**
 * The text a report hands on: that of its last code, or none when the last code has no text
 * value (an earlier code is not taken instead).
 */
export function pickDetectedText(codes: readonly DetectedCode[]): string | undefined {
  return codes[codes.length - 1]?.rawValue;
}
