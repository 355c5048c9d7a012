import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { ChildAppBarWidget } from './child-app-bar-widget';

export interface ChildPageFrameProps {
  /** The element in the bar; `AppBarTitle` for a plain text. */
  title: ReactNode;
  leading?: () => ReactNode;
  /** False for a bar with only the title and the back arrow. */
  actions?: boolean;
  testId?: string;
  /** The page's background (a theme path or a colour); the theme's page background by default. */
  background?: string;
  /** The page's body, under the bar; it takes the remaining height itself. */
  children: ReactNode;
}

/** A full-height page: the inner pages' app bar above the page's body. */
export function ChildPageFrame({
  title,
  leading,
  actions,
  testId,
  background = 'background.default',
  children,
}: ChildPageFrameProps): ReactElement {
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: background }}
    >
      <ChildAppBarWidget title={title} leading={leading} actions={actions} />
      {children}
    </Box>
  );
}

/** A page's title in the app bar: one line of white text, cut short where it does not fit. */
export function AppBarTitle({ text, sx }: { text: string; sx?: SxProps<Theme> }): ReactElement {
  return (
    <Typography
      component="h1"
      noWrap
      sx={[{ color: 'common.white' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {text}
    </Typography>
  );
}
