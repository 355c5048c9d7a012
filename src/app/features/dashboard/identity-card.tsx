/*
 * Lays out a card of fixed height in two equal halves with a thin line between them: a picture and
 * an identity block on one side, a caption, a large total and a row of counters on the other. The
 * caller hands over the picture, the identity and the counters as finished nodes, so the card
 * loads nothing and keeps no state. The total is the one value formatted here, through the main
 * controller.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { TextStyles } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';

/** The 3PL and driver card: the person on one half, their counters on the other. */
export function IdentityCard({
  color,
  icon,
  identity,
  title,
  total,
  totalTestId,
  counters,
}: {
  color: string;
  icon: ReactNode;
  identity: ReactNode;
  title: string;
  /**
   * Undefined while the caller has no answer yet; it goes to the formatter as it is, so a missing
   * total is not turned into 0 here.
   */
  total: number | undefined;
  totalTestId: string;
  counters: ReactNode;
}): ReactElement {
  const main = useMainController();
  return (
    <Box
      sx={{
        width: '100%',
        height: 150,
        display: 'flex',
        alignItems: 'stretch',
        gap: 1,
        bgcolor: color,
        border: 1,
        // A theme callback, because alpha works on a real colour value and cannot resolve a
        // palette path such as 'common.white'.
        borderColor: (theme) => alpha(theme.palette.common.white, 0.4),
        borderRadius: 2,
        p: 1,
        color: 'common.white',
      }}
    >
      <Box sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{
            // On a small phone the picture's margin gives way, so a name column keeps room for
            // a whole word (about ten letters) beside it.
            width: 'clamp(68px, calc(100% - 88px), 90px)',
            flex: '0 0 auto',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
        <Box
          sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          {identity}
        </Box>
      </Box>
      <Box sx={{ width: '1px', bgcolor: 'common.white', my: 1 }} aria-hidden />
      <Box
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Typography variant="caption" sx={{ fontWeight: 900 }} noWrap>
          {title}
        </Typography>
        <Typography
          variant="h4"
          component="p"
          sx={TextStyles.dashboardTotal}
          data-testid={totalTestId}
        >
          {main.formatNumberNullable(total)}
        </Typography>
        {counters}
      </Box>
    </Box>
  );
}
