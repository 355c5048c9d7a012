/** An sRGB colour, 0-255 per channel. */
export interface Rgb {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/** The ink of text on a coloured fill: white, or black where white is too faint. */
export const LIGHT_INK = '#FFFFFF';
export const DARK_INK = '#000000';

/** The relative luminance of a colour (WCAG 2). */
export function luminance({ red, green, blue }: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}

/** The contrast ratio of two luminances, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = a > b ? [a, b] : [b, a];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The ink that reads best on `fill`: white while it keeps 4.5:1, else black (one of the two
 * always reaches 4.5:1, whatever the fill).
 */
export function readableInkOn(fill: Rgb): string {
  return contrastRatio(luminance(fill), 1) >= 4.5 ? LIGHT_INK : DARK_INK;
}
