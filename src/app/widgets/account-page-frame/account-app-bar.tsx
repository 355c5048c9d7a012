import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { useNavigator, usePageRoute } from '../../../frame/react/navigator-host';
import { useMainController } from '../../main/main-controller';
import { ArrowBackIcon } from '../kit-icons/kit-icons';
import { TextStyles } from '../../../theme/named-styles';

/**
 * The plain app bar of the account screens: a back arrow when the page can go back, and the
 * title. (The inner pages' bar is not used here: its profile action needs a signed-in user.)
 */
export function AccountAppBar({ title }: { title: string }): ReactElement {
  const main = useMainController();
  const navigator = useNavigator();
  const route = usePageRoute();
  const canGoBack = navigator.getRoutes().findIndex((entry) => entry.id === route.id) > 0;
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar sx={{ minHeight: '56px !important', px: 1, gap: 1 }} disableGutters>
        {canGoBack ? (
          <IconButton
            color="inherit"
            aria-label={main.translate('back')}
            onClick={() => navigator.maybePop()}
          >
            <ArrowBackIcon />
          </IconButton>
        ) : null}
        <Typography
          component="h1"
          noWrap
          sx={{ color: 'common.white', ...TextStyles.appBarTitle, pl: canGoBack ? 0 : 2 }}
        >
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
