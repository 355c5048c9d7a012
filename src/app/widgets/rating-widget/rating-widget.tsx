import { Box, ButtonBase } from '@mui/material';
import { useId, useState, type ReactElement } from 'react';
import { AppColors } from '../../../theme/named-styles';

export interface RatingWidgetProps {
  starSize: number;
  initialRating: number;
  maxRating: number;
  /** Called with the new whole rating after a tap; without it the stars only show. */
  onRatingChanged?: (rating: number) => void;
}

const STAR_PATH =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** How much of star `index` is filled for `rating`: 0 (grey) to 1 (orange). */
export function starFill(rating: number, index: number): number {
  return Math.min(1, rating - index);
}

/** One star per whole number below `maxRating` (4.5 draws five). */
export function starCount(maxRating: number): number {
  let count = 0;
  while (count < maxRating) count += 1;
  return count;
}

function Star({ size, fill }: { size: number; fill: number }): ReactElement {
  const gradientId = useId();
  // The gradient's inner stops sit at the fill line: orange lightening up to it, grey after.
  const stop = Math.max(0, Math.min(1, fill));
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-fill={fill}>
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <stop offset={0} stopColor={AppColors.star} />
          <stop offset={stop} stopColor={AppColors.starLight} />
          <stop offset={stop} stopColor={AppColors.lineGrey} />
          <stop offset={1} stopColor={AppColors.lineGrey} />
        </linearGradient>
      </defs>
      <path d={STAR_PATH} fill={`url(#${gradientId})`} />
    </svg>
  );
}

/** A row of stars filled to the current rating; a tap sets whole stars. */
export function RatingWidget({
  starSize,
  initialRating,
  maxRating,
  onRatingChanged,
}: RatingWidgetProps): ReactElement {
  const [currentRating, setCurrentRating] = useState(initialRating);
  const stars = Array.from({ length: starCount(maxRating) }, (_, index) => index);
  const interactive = onRatingChanged !== undefined;

  return (
    <Box
      role={interactive ? 'radiogroup' : 'img'}
      aria-label={`${currentRating} / ${maxRating}`}
      sx={{ display: 'inline-flex', gap: '2px' }}
    >
      {stars.map((index) => {
        const star = <Star size={starSize} fill={starFill(currentRating, index)} />;
        if (!interactive) {
          return (
            <Box key={index} sx={{ display: 'flex' }} data-testid={`star-${index + 1}`}>
              {star}
            </Box>
          );
        }
        return (
          <ButtonBase
            key={index}
            role="radio"
            aria-checked={currentRating >= index + 1}
            aria-label={String(index + 1)}
            data-testid={`star-${index + 1}`}
            sx={{
              borderRadius: '50%',
              position: 'relative',
              // The hit area reaches 48 px without widening the drawn row.
              '&::before': {
                content: '""',
                position: 'absolute',
                inset: Math.min(0, (starSize - 48) / 2),
              },
            }}
            onClick={() => {
              setCurrentRating(index + 1);
              onRatingChanged(index + 1);
            }}
          >
            {star}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
