/** Black at 50 % opacity: what dims the picture around a window or beneath a barrier. */
export const DIM_COLOR = 'rgba(0, 0, 0, 0.5)';

/** The background of a camera area that shows no picture: dark, but not a black screen. */
export const NO_PICTURE_COLOR = '#37474F';
