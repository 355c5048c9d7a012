import { Box } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { AccountAppBar } from './account-app-bar';

export interface AccountPageFrameProps {
  /** Already translated. */
  title: string;
  /** The body under the bar; it takes the rest of the height itself when it needs it. */
  children: ReactNode;
}

/** A full-height account or settings screen: the plain app bar over the screen's body. */
export function AccountPageFrame({ title, children }: AccountPageFrameProps): ReactElement {
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AccountAppBar title={title} />
      {children}
    </Box>
  );
}
