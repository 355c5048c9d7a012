/*
 * Draws a full-height column with an app bar that carries the translated planning title and
 * nothing below it. No planning is loaded here: planningId only reaches the data-planning-id
 * attribute of the root box, where it can be read from the page.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import type { User } from '../../../domain/entities/user';
import { useMainController } from '../../main/main-controller';
import { ChildAppBarWidget } from '../../widgets/child-app-bar/child-app-bar-widget';
import { KitTextSize } from '../../../theme/kit-styles';

export interface TransportPlanningDetailPlaceholderPageProps {
  planningId: number;
  user: User;
}

/** Stands for the planning's detail screen until that screen is part of the application. */
export function TransportPlanningDetailPlaceholderPage({
  planningId,
}: TransportPlanningDetailPlaceholderPageProps): ReactElement {
  // The title comes from the main controller's translations, so it follows the texts the app bar
  // shows elsewhere rather than a fixed string.
  const main = useMainController();
  return (
    <Box
      data-testid="transport-planning-detail"
      data-planning-id={planningId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <ChildAppBarWidget
        title={
          <Typography
            component="h1"
            noWrap
            sx={{ color: 'common.white', fontSize: KitTextSize.large, fontWeight: 600 }}
          >
            {main.translate('transportPlanning')}
          </Typography>
        }
      />
    </Box>
  );
}
