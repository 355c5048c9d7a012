/*
 * Builds the scanner's torch and camera-off icons as MUI components, so they accept the usual
 * `SvgIcon` props such as size and colour. The second argument of `createSvgIcon` only names the
 * component; the path alone decides the drawing.
 */
import { createSvgIcon } from '@mui/material';

// The Material icons of the scanner, drawn from their standard paths.

export const FlashlightOnIcon = createSvgIcon(
  <path d="M6 2h12v3H6zm0 5v1l2 3v11h8V11l2-3V7H6zm6 8.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z" />,
  'FlashlightOn',
);

export const FlashlightOffIcon = createSvgIcon(
  <path d="M18 5V2H6v1.17L7.83 5zm-2 6 2-3V7H9.83L16 13.17zM2.81 2.81 1.39 4.22 8 10.83V22h8v-3.17l3.78 3.78 1.41-1.41z" />,
  'FlashlightOff',
);

export const VideocamOffIcon = createSvgIcon(
  <path d="M21 6.5l-4 4V7c0-.55-.45-1-1-1H9.82L21 17.18V6.5zM3.27 2L2 3.27 4.73 6H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.21 0 .39-.08.54-.18L19.73 21 21 19.73 3.27 2z" />,
  'VideocamOff',
);
