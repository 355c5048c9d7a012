import { Box, createSvgIcon, Drawer, IconButton } from '@mui/material';
import { useEffect, useRef, type ReactElement } from 'react';
import { User } from '../../../../domain/entities/user';
import { useBackHandler, useNavigator, usePageRoute } from '../../../../frame/react/navigator-host';
import { useController } from '../../../../frame/react/use-controller';
import { AppTheme } from '../../../../theme/app-theme';
import { TextStyles } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { RoleDashboard } from '../../../routes/dashboard-routes';
import { AppBarTitle, ChildPageFrame } from '../../../shipments/child-app-bar/child-page-frame';
import { PullToRefresh } from '../../../shipments/paged-list-view/pull-to-refresh';
import { MainDrawerWidget } from '../main-drawer/main-drawer-widget';
import { TrackingNoticeWidget } from '../../../widgets/tracking-notice/tracking-notice-widget';
import { dashboardKindFor, HomeController } from './home-controller';

export const MenuIcon = createSvgIcon(
  <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />,
  'Menu',
);

/** Width of the side drawer, as phones show it. */
const DRAWER_WIDTH = 304;

/**
 * Calls `reload` when the calling page is on top again because a page above it left (back from
 * a list or a detail); a dialog closing over it does not count.
 */
function useReloadWhenShownAgain(reload: () => void): void {
  const navigator = useNavigator();
  const route = usePageRoute();
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(
    () =>
      navigator.observe((event) => {
        if (event.top !== route || event.route.kind !== 'page') return;
        if (event.type === 'pop' || event.type === 'remove') latest.current();
      }),
    [navigator, route],
  );
}

/** The page a signed-in user works from: app bar with the menu button, drawer, dashboard. */
export function HomePage(): ReactElement {
  // Rebuilt whenever the root controller refreshes (a language change).
  const main = useMainController();
  const controller = useController(
    () =>
      new HomeController(
        RepositoryConfig.userRepository,
        RepositoryConfig.backgroundTaskRepository,
      ),
  );
  useBackHandler(controller.isDrawerOpen ? () => controller.closeDrawer() : undefined);
  useReloadWhenShownAgain(() => controller.reloadDashboard());
  const scrollBox = useRef<HTMLDivElement | null>(null);
  const user = main.user;
  const dashboard = dashboardKindFor(user);

  return (
    <ChildPageFrame
      title={<AppBarTitle text={main.translate('dashboard')} sx={TextStyles.appBarTitle} />}
      leading={() => (
        <IconButton
          data-testid="menu_button"
          color="inherit"
          aria-label={main.translate('menu')}
          aria-expanded={controller.isDrawerOpen}
          onClick={() => controller.openDrawer()}
        >
          <MenuIcon />
        </IconButton>
      )}
    >
      <TrackingNoticeWidget />
      <PullToRefresh onRefresh={controller.onRefresh} scrollRef={scrollBox}>
        <Box component="main" data-testid="dashboard" data-dashboard={dashboard}>
          {user !== undefined && (
            <RoleDashboard user={user} kind={dashboard} reloads={controller.dashboardReloads} />
          )}
        </Box>
      </PullToRefresh>
      <Drawer
        open={controller.isDrawerOpen}
        onClose={() => controller.closeDrawer()}
        // Inside the page, so the drawer goes with it when another page covers the home screen.
        ModalProps={{ disablePortal: true, keepMounted: false }}
        slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: '85%' } } }}
      >
        <MainDrawerWidget
          theme={AppTheme.theme}
          customTheme={AppTheme.customTheme}
          user={user ?? User.empty()}
          closeDrawer={() => controller.closeDrawer()}
        />
      </Drawer>
    </ChildPageFrame>
  );
}
