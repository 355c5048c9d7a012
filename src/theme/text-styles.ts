import type { CSSProperties } from 'react';

/** Named text styles of the screens, after the Material type scale. */
export const TextStyles = {
  /** Page titles in the app bar. */
  titleMedium: { fontSize: 16, fontWeight: 500, lineHeight: 1.5, letterSpacing: 0.15 },
  /** Messages and small headings. */
  titleSmall: { fontSize: 14, fontWeight: 500, lineHeight: 1.43, letterSpacing: 0.1 },
  /** Body text of forms and rows. */
  bodyMedium: { fontSize: 14, fontWeight: 400, lineHeight: 1.43, letterSpacing: 0.25 },
} as const satisfies Record<string, CSSProperties>;
