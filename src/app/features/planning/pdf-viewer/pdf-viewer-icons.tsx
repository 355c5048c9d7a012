import { createSvgIcon } from '@mui/material';

// The Material plus and minus icons of the zoom buttons, drawn from their standard paths.

export const AddIcon = createSvgIcon(<path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />, 'Add');

export const RemoveIcon = createSvgIcon(<path d="M19 13H5v-2h14v2z" />, 'Remove');

export const DescriptionIcon = createSvgIcon(
  <path d="M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z" />,
  'Description',
);
