/*
 * Draws a row of tab buttons from a list of labels and reports the index of the one tapped. It
 * holds no state: the owner passes the chosen index in and must change it after onSelect for the
 * highlight to move.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactElement } from 'react';
import { DetailColors, HEAVIEST_WEIGHT, TextSize } from '../../../theme/named-styles';

export interface GradientTabsProps {
  labels: readonly string[];
  /**
   * Zero-based position in labels; a value outside the list, such as -1, highlights no tab.
   */
  selected: number;
  /**
   * Also called when the tab that is already chosen is tapped.
   */
  onSelect: (index: number) => void;
  /** Accessible name of the strip. */
  label?: string;
}

/**
 * A horizontally scrolling strip of tabs: the chosen one filled with the orange-to-yellow
 * gradient and a white label, the others outlined.
 */
export function GradientTabs({
  labels,
  selected,
  onSelect,
  label,
}: GradientTabsProps): ReactElement {
  return (
    <Box
      role="tablist"
      aria-label={label}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.5, scrollbarWidth: 'none' }}
    >
      {labels.map((text, index) => {
        // Drives both the accessible state and the colours; the chosen tab keeps a transparent 1px
        // border so its size matches the outlined ones.
        const chosen = index === selected;
        return (
          <ButtonBase
            key={index}
            role="tab"
            aria-selected={chosen}
            onClick={() => onSelect(index)}
            sx={{
              flex: '0 0 auto',
              px: 2,
              py: 0.75,
              borderRadius: '18px',
              fontSize: TextSize.small,
              fontFamily: 'inherit',
              fontWeight: HEAVIEST_WEIGHT,
              whiteSpace: 'nowrap',
              background: chosen ? DetailColors.tabGradient : 'transparent',
              color: chosen ? DetailColors.white : DetailColors.muted,
              border: `1px solid ${chosen ? 'transparent' : DetailColors.border}`,
            }}
          >
            {text}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
