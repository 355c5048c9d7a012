import { Skeleton } from '@mui/material';
import type { ReactElement } from 'react';

export interface SkeletonContainerProps {
  /** None takes the width the layout gives. */
  width?: number;
  height: number;
  /** Square corners when not given. */
  borderRadius?: number;
}

/** A light grey placeholder box under a shimmer that sweeps once a second. */
export function SkeletonContainer({
  width,
  height,
  borderRadius = 0,
}: SkeletonContainerProps): ReactElement {
  return (
    <Skeleton
      data-testid="skeleton-container"
      variant="rectangular"
      animation="wave"
      width={width ?? '100%'}
      height={height}
      sx={{ borderRadius: `${borderRadius}px`, '&::after': { animationDuration: '1000ms' } }}
    />
  );
}
