import { Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { TextStyles } from '../../../theme/text-styles';
import { ChildAppBarWidget } from '../../widgets/child-app-bar/child-app-bar-widget';

/** The app bar of the receiving screens: `title` in white, in the medium title style. */
export function ReceivingAppBar({ title }: { title: string }): ReactElement {
  return (
    <ChildAppBarWidget
      title={
        <Typography component="h1" noWrap sx={{ ...TextStyles.titleMedium, color: 'common.white' }}>
          {title}
        </Typography>
      }
    />
  );
}
