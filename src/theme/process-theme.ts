// Named colours and text sizes of the shipment process, leg and milestone screens, beside the
// application theme's own (AppTheme, CustomTheme).

/** A #RRGGBB colour with an alpha of 0 to 255, as CSS. */
export function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}

export const ProcessColors = {
  /** The brand blue of the leg action buttons, the milestone boxes and the toggles. */
  brandBlue: '#1C508E',
  white: '#FFFFFF',
  /** QR code modules and the voyage and plane number chips. */
  ink: '#000000',
  /** Dividers, unreached milestones, middle history points, distance dividers. */
  grey: '#9E9E9E',
  /** Secondary texts (history times, muted headings). */
  muted: '#6B6B6B',
  /** Borders of the rounded cards. */
  border: '#E0E0E0',
  /** Background of the milestone strip. */
  milestoneStrip: '#ECEFF1',
  /** Fill of an item line's box. */
  itemBox: '#F4F6F8',
  /** Background of the phone-call button. */
  callButton: '#E3F2FD',
  /** The band behind the process detail's header. */
  headerBand: 'linear-gradient(180deg, #1C508E 0%, #2F6DB5 60%, #5B93D3 100%)',
  /** The selected tab of the process detail. */
  selectedTab: 'linear-gradient(90deg, #FF8A00 0%, #FFC400 100%)',
  /** Unselected tabs of the process detail. */
  idleTab: 'rgba(255, 255, 255, 0.2)',
} as const;

/** Text sizes of these screens, in CSS pixels. */
export const ProcessTextSize = {
  caption: 12,
  small: 14,
  medium: 16,
  large: 18,
  title: 20,
} as const;
