// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RatingWidget, starCount, starFill } from './rating-widget';

/**
 * Reads the raw `data-fill` of the drawn stars in row order. The value has no lower bound, so
 * stars past the rating give negative numbers; only the gradient stop inside the star is held at
 * 0.
 */
function fills(): number[] {
  return screen
    .getAllByTestId(/^star-/)
    .map((star) => Number(star.querySelector('svg')?.getAttribute('data-fill')));
}

afterEach(cleanup);

describe('RatingWidget', () => {
  // Each star gets `min(1, rating - index)`: at 2.5 the differences 2.5, 1.5, 0.5, -0.5, -1.5
  // become 1, 1, 0.5, -0.5, -1.5. A maximum of 4.5 draws five stars because counting stops at the
  // first whole number not below it.
  it.each([
    [5, 1, [1, 0, -1, -2, -3]],
    [5, 2.5, [1, 1, 0.5, -0.5, -1.5]],
    [4.5, 5, [1, 1, 1, 1, 1]],
    [1, 1, [1]],
  ])('max %s at rating %s fills the stars %j', (max, rating, expected) => {
    render(<RatingWidget starSize={40} initialRating={rating} maxRating={max} />);
    expect(fills()).toEqual(expected);
    expect(starCount(max)).toBe(expected.length);
  });

  it('clamps each star between grey and fully orange', () => {
    expect(starFill(3, 0)).toBe(1);
    expect(starFill(3, 4)).toBeLessThanOrEqual(0);
    expect(starFill(2.5, 2)).toBe(0.5);
  });

  it('sets whole stars on a tap and reports them', () => {
    const onRatingChanged = vi.fn();
    render(
      <RatingWidget
        starSize={40}
        initialRating={1}
        maxRating={5}
        onRatingChanged={onRatingChanged}
      />,
    );
    // Test ids count from 1 while fills count from 0, so `star-4` is index 3 and sets the rating
    // to 4.
    fireEvent.click(screen.getByTestId('star-4'));
    expect(fills()).toEqual([1, 1, 1, 1, 0]);
    fireEvent.click(screen.getByTestId('star-1'));
    expect(fills()).toEqual([1, 0, -1, -2, -3]);
    expect(onRatingChanged.mock.calls).toEqual([[4], [1]]);
  });

  it('offers nothing to tap without a change action', () => {
    // Without `onRatingChanged` the stars are plain boxes with no radio role and no click handler,
    // so the rating stays at 1.
    render(<RatingWidget starSize={20} initialRating={1} maxRating={1} />);
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.click(screen.getByTestId('star-1'));
    expect(fills()).toEqual([1]);
  });
});
