/** An RGB colour with 8-bit channels and an 8-bit alpha (255 = opaque). */
export class Color {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha = 255,
  ) {}

  /** "#rrggbb", for CSS; only meaningful for an opaque colour. */
  get hex(): string {
    const h = (c: number) => c.toString(16).padStart(2, '0');
    return `#${h(this.red)}${h(this.green)}${h(this.blue)}`;
  }

  /** "rgba(r, g, b, a)" with the alpha as a fraction, for CSS. */
  toCss(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${this.alpha / 255})`;
  }
}

/**
 * The colour of hue `hue` (degrees), saturation and value in 0..1, by the standard HSV rule;
 * each channel rounded to the nearest of 0 to 255.
 */
export function hsvToColor(hue: number, saturation: number, value: number): Color {
  const h = (((hue % 360) + 360) % 360) / 60;
  const chroma = value * saturation;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const m = value - chroma;
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const channel = (c: number) => Math.round((c + m) * 255);
  return new Color(channel(r), channel(g), channel(b));
}

const goldenRatio = (1 + Math.sqrt(5)) / 2;

export const StringUtil = {
  /**
   * A stable, well-spread colour for a text (the background behind a user's initials). Only the
   * first UTF-16 code unit counts: its low byte, read as a signed number, times the golden ratio;
   * the fraction of that, times 256, is the hue (0 to 255 degrees) at full saturation and value.
   * The empty text is treated as a code unit of 0 (pure red).
   */
  encodeToColor(text: string): Color {
    const unit = text.length > 0 ? text.charCodeAt(0) : 0;
    const low = unit & 0xff;
    const signed = low >= 0x80 ? low - 0x100 : low;
    const x = signed * goldenRatio;
    const hue = Math.floor((x - Math.floor(x)) * 256);
    return hsvToColor(hue, 1, 1);
  },
} as const;
