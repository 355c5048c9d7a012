import latin300 from '@fontsource/quicksand/files/quicksand-latin-300-normal.woff2?url';
import latin400 from '@fontsource/quicksand/files/quicksand-latin-400-normal.woff2?url';
import latin500 from '@fontsource/quicksand/files/quicksand-latin-500-normal.woff2?url';
import latin600 from '@fontsource/quicksand/files/quicksand-latin-600-normal.woff2?url';
import latin700 from '@fontsource/quicksand/files/quicksand-latin-700-normal.woff2?url';
import latinExt300 from '@fontsource/quicksand/files/quicksand-latin-ext-300-normal.woff2?url';
import latinExt400 from '@fontsource/quicksand/files/quicksand-latin-ext-400-normal.woff2?url';
import latinExt500 from '@fontsource/quicksand/files/quicksand-latin-ext-500-normal.woff2?url';
import latinExt600 from '@fontsource/quicksand/files/quicksand-latin-ext-600-normal.woff2?url';
import latinExt700 from '@fontsource/quicksand/files/quicksand-latin-ext-700-normal.woff2?url';
import { TEXT_FONT } from './named-styles';

/** Every nominal weight is drawn one step heavier; 900 has no heavier step. */
export const KIT_WEIGHT_TABLE: ReadonlyMap<number, number> = new Map([
  [100, 200],
  [200, 300],
  [300, 400],
  [400, 500],
  [500, 600],
  [600, 700],
  [700, 800],
  [800, 900],
  [900, 900],
]);

/** The weight a nominal weight is drawn with. */
export function kitFontWeight(nominal: number): number {
  return KIT_WEIGHT_TABLE.get(nominal) ?? nominal;
}

// The shipped font has the weights 300 to 700; a drawn weight outside is the nearest of them.
const SHIPPED = {
  latin: { 300: latin300, 400: latin400, 500: latin500, 600: latin600, 700: latin700 },
  latinExt: {
    300: latinExt300,
    400: latinExt400,
    500: latinExt500,
    600: latinExt600,
    700: latinExt700,
  },
} as const;

type ShippedWeight = keyof (typeof SHIPPED)['latin'];

function shippedWeight(weight: number): ShippedWeight {
  return Math.min(700, Math.max(300, Math.round(weight / 100) * 100)) as ShippedWeight;
}

const UNICODE_RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
} as const;

/**
 * Font faces that draw each nominal weight of the text font with the file of its heavier step.
 * Declared after the font's own faces, they take precedence for the same weight. Weights from
 * 700 up already draw with the heaviest shipped file and need no face of their own.
 */
export function kitFontFaceCss(): string {
  const rules: string[] = [];
  for (const nominal of [100, 200, 300, 400, 500, 600]) {
    const drawn = shippedWeight(kitFontWeight(nominal));
    for (const subset of ['latin', 'latinExt'] as const) {
      rules.push(
        `@font-face{font-family:'${TEXT_FONT}';font-style:normal;font-display:swap;` +
          `font-weight:${nominal};src:url(${SHIPPED[subset][drawn]}) format('woff2');` +
          `unicode-range:${UNICODE_RANGES[subset]};}`,
      );
    }
  }
  return rules.join('\n');
}

const STYLE_ID = 'kit-text-defaults';

/**
 * Puts the text defaults of the whole application in force: the text font with the weight table
 * above. Runs once, before the first screen after the splash screen is built; later calls do
 * nothing.
 */
export function applyKitTextDefaults(doc: Document | undefined = globalThis.document): void {
  if (doc === undefined || doc.getElementById(STYLE_ID) !== null) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = kitFontFaceCss();
  doc.head.appendChild(style);
}
