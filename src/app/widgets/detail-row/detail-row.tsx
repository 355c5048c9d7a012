import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import {
  DetailColors,
  HEAVIEST_WEIGHT,
  IconSize,
  TextSize,
  WRAPPED,
} from '../../../theme/named-styles';

/** Width of the label column of every label and value row. */
export const LABEL_COLUMN_WIDTH = 130;

export interface DetailRowProps {
  /** The translated label. */
  label: string;
  /** The shown value (already formatted), or a component. */
  value: ReactNode;
  /** An icon before the label. */
  icon?: ReactNode;
  /** The label's colour (CSS); muted by default. */
  labelColor?: string;
  bold?: boolean;
  /** The value's colour (CSS). */
  color?: string;
  italic?: boolean;
  /** Something after the value (a copy button). */
  trailing?: ReactNode;
  testId?: string;
}

/** A muted label in a fixed-width column, then the value aligned to the end. */
export function DetailRow({
  label,
  value,
  icon,
  labelColor,
  bold,
  color,
  italic,
  trailing,
  testId,
}: DetailRowProps): ReactElement {
  return (
    <Box
      data-testid={testId}
      data-row=""
      sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5, minHeight: 28 }}
    >
      <Box
        sx={{
          width: LABEL_COLUMN_WIDTH,
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          color: labelColor ?? DetailColors.muted,
          '& svg': { fontSize: IconSize.small },
        }}
      >
        {icon}
        <Typography data-label="" sx={{ fontSize: TextSize.small, color: 'inherit' }}>
          {label}
        </Typography>
      </Box>
      <Typography
        data-value=""
        sx={{
          flex: '1 1 auto',
          textAlign: 'end',
          fontSize: TextSize.small,
          fontWeight: bold ? HEAVIEST_WEIGHT : undefined,
          fontStyle: italic ? 'italic' : undefined,
          color,
          ...WRAPPED,
        }}
      >
        {value}
      </Typography>
      {trailing}
    </Box>
  );
}

export interface DetailCardProps {
  children: ReactNode;
  testId?: string;
  sx?: SxProps<Theme>;
}

/** A rounded, bordered card on the page background. */
export function DetailCard({ children, testId, sx }: DetailCardProps): ReactElement {
  return (
    <Box
      data-testid={testId}
      sx={[
        {
          borderRadius: '12px',
          border: `1px solid ${DetailColors.border}`,
          backgroundColor: DetailColors.cardBackground,
          p: 2,
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {children}
    </Box>
  );
}

/** A small brand-blue rounded square with a white chevron: the expand button of the cards. */
export function ExpandButtonBox({ children }: { children: ReactNode }): ReactElement {
  return (
    <Box
      sx={{
        width: 28,
        height: 28,
        borderRadius: '6px',
        backgroundColor: DetailColors.brand,
        color: DetailColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** The white title of an inner page's app bar. */
export function DetailPageTitle({ text }: { text: string }): ReactElement {
  return (
    <Typography
      component="h1"
      noWrap
      sx={{ color: DetailColors.white, fontSize: TextSize.large, fontWeight: 600 }}
    >
      {text}
    </Typography>
  );
}

/**
 * The headline on the brand band of the planning pages: the shipment number in a white pill,
 * the project's name under it (both already formatted).
 */
export function ShipmentHeadline({
  shipmentNumber,
  projectName,
}: {
  shipmentNumber: string;
  projectName: string;
}): ReactElement {
  return (
    <>
      <Box
        data-testid="shipment-number"
        sx={{
          backgroundColor: DetailColors.white,
          color: DetailColors.brand,
          borderRadius: '16px',
          px: 1.5,
          py: 0.5,
          fontWeight: HEAVIEST_WEIGHT,
          fontSize: TextSize.small,
        }}
      >
        {shipmentNumber}
      </Box>
      <Typography
        data-testid="project-name"
        sx={{
          color: DetailColors.white,
          fontWeight: HEAVIEST_WEIGHT,
          fontSize: TextSize.medium,
        }}
      >
        {projectName}
      </Typography>
    </>
  );
}
