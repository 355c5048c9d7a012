/*
 * Holds the building blocks that the role dashboards are put together from: the picture with a
 * card over it, the counter cards and the section header. The counter card contains the
 * completed/ongoing row, which in turn contains two sub-cards, and the row can also be used alone
 * inside another card. No part loads or keeps anything: counts come in as props and may be
 * undefined, and the main controller formats numbers and translates the fixed labels.
 */
import { Box, Button, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { Dashboard } from '../../../domain/entities/dashboard';
import { assetUrl } from '../../../platform/asset-loader';
import { useMainController } from '../../main/main-controller';
import { ChevronRightIcon } from '../../widgets/kit-icons/kit-icons';

export const DASHBOARD_BACKGROUND = 'assets/images/bg-dashboard.png';

/** The dashboard picture, 300 high, with the role's card over its bottom centre. */
export function DashboardBackdrop({ children }: { children: ReactNode }): ReactElement {
  // The outer box is the positioned parent for both layers. The picture comes first and the
  // children's layer second, so the children are drawn over it. The picture's alt text is empty
  // because it is decoration.
  return (
    <Box sx={{ position: 'relative', height: 300, flex: '0 0 auto' }}>
      <Box
        component="img"
        src={assetUrl(DASHBOARD_BACKGROUND)}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: 300, objectFit: 'cover' }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          p: 1.5,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A count over its label, in the card's darker colour. */
export function DashboardSubCard({
  color,
  label,
  count,
  testId,
}: {
  color: string;
  label: string;
  /**
   * Undefined means not known yet and is passed to the formatter as it is; 0 is a real count.
   */
  count: number | undefined;
  testId?: string;
}): ReactElement {
  const main = useMainController();
  // A zero flex basis with minWidth 0 lets sub-cards in one row share the width equally. Without
  // minWidth 0 a long label would widen its card instead of being cut by noWrap.
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        bgcolor: color,
        border: 1,
        // A function, because the white comes from the theme's palette, which is only at hand when
        // the style is resolved.
        borderColor: (theme) => alpha(theme.palette.common.white, 0.4),
        borderRadius: 1.5,
        px: 1,
        py: 0.5,
        color: 'common.white',
      }}
    >
      <Typography variant="subtitle2" sx={{ fontWeight: 900 }} data-role="count">
        {main.formatNumberNullable(count)}
      </Typography>
      <Typography variant="caption" component="p" sx={{ opacity: 0.8 }} noWrap>
        {label}
      </Typography>
    </Box>
  );
}

/** The completed and ongoing sub-cards of a counter, 5 apart. */
export function CompletedOngoingRow({
  color,
  completed,
  ongoing,
  testIdPrefix,
}: {
  color: string;
  completed: number | undefined;
  ongoing: number | undefined;
  /**
   * Keeps the test ids of several rows on a page apart: "driver" gives "driver-completed" and
   * "driver-ongoing".
   */
  testIdPrefix: string;
}): ReactElement {
  const main = useMainController();
  return (
    <Box sx={{ display: 'flex', gap: '5px' }}>
      <DashboardSubCard
        color={color}
        label={main.translate('completed')}
        count={completed}
        testId={`${testIdPrefix}-completed`}
      />
      <DashboardSubCard
        color={color}
        label={main.translate('ongoing')}
        count={ongoing}
        testId={`${testIdPrefix}-ongoing`}
      />
    </Box>
  );
}

/** A counter card: title, total and the completed/ongoing sub-cards. */
export function DashboardCounterCard({
  cardColor,
  subCardColor,
  title,
  dashboard,
  testIdPrefix,
}: {
  cardColor: string;
  subCardColor: string;
  title: string;
  /**
   * Undefined until a first answer has arrived. The card is drawn all the same, with all three
   * counts passed on as undefined, so the layout is there from the start.
   */
  dashboard: Dashboard | undefined;
  testIdPrefix: string;
}): ReactElement {
  const main = useMainController();
  // Takes the full height its parent gives and spreads title, total and sub-cards over it, so
  // neighbouring cards line up. The total is the dashboard's own field and is not added up from
  // completed and ongoing.
  return (
    <Box
      sx={{
        bgcolor: cardColor,
        border: 1,
        borderColor: (theme) => alpha(theme.palette.common.white, 0.4),
        borderRadius: 2,
        p: 1,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: 0.5,
        color: 'common.white',
        textAlign: 'start',
      }}
    >
      <Typography variant="caption" sx={{ fontWeight: 900 }} noWrap>
        {title}
      </Typography>
      <Typography
        variant="subtitle1"
        sx={{ fontWeight: 900 }}
        data-testid={`${testIdPrefix}-total`}
      >
        {main.formatNumberNullable(dashboard?.total)}
      </Typography>
      <CompletedOngoingRow
        color={subCardColor}
        completed={dashboard?.completed}
        ongoing={dashboard?.ongoing}
        testIdPrefix={testIdPrefix}
      />
    </Box>
  );
}

/** A section title with its "see all" link to the full list. */
export function DashboardSectionHeader({
  title,
  onSeeAll,
  testId,
}: {
  title: string;
  onSeeAll: () => void;
  /**
   * Set on the button and not on the header box, so a test can tap the element it finds.
   */
  testId: string;
}): ReactElement {
  const main = useMainController();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 1.5,
        pt: 1.5,
      }}
    >
      <Typography variant="h6" component="h2" sx={{ fontWeight: 900 }}>
        {title}
      </Typography>
      <Button
        size="small"
        data-testid={testId}
        onClick={onSeeAll}
        endIcon={<ChevronRightIcon />}
        sx={{ textTransform: 'none', minHeight: 48 }}
      >
        {main.translate('seeAll')}
      </Button>
    </Box>
  );
}
