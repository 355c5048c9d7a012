import { Box, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { Menu } from '../../../domain/entities/enums/menu';
import type { User } from '../../../domain/entities/user';
import { rootNavigator, type Page } from '../../../frame/react/navigator';
import { assetUrl } from '../../../platform/asset-loader';
import type { CustomTheme } from '../../../theme/custom-theme';
import { useMainController } from '../../main/main-controller';
import { ProfilePage } from '../../pages/profile/profile-page';
import { openTransportPlanningList } from '../../routes/planning-routes';
import { openDriverLegList } from '../../routes/driver-leg-routes';
import { SettingsIcon } from '../../pages/profile/profile-icons';
import { ChevronRightIcon } from '../kit-icons/kit-icons';
import { ProfileIconWidget } from '../profile-icon/profile-icon-widget';

export const DRAWER_BACKGROUND_IMAGE = 'assets/images/bg-drawer.jpg';
export const PLANNING_ICON = 'assets/images/icon-sp.png';
export const PROCESS_ICON = 'assets/images/icon-spr.png';
export const USER_GUIDE_ICON = 'assets/images/icon-user-guide.png';
export const ABOUT_ICON = 'assets/images/icon-about.png';

/** The about entry's title: one translation key, the fixed text and the product name. */
export const ABOUT_KEY = 'about ZELK';

/** Builds a list page for the drawer's user, with its translated title. */
export type DrawerListPage = (user: User, title: string) => Page;

/** Opens a list screen through the route table, for the drawer's user and translated title. */
export interface DrawerListRoute {
  open: (user: User, title: string) => Promise<unknown>;
}

/**
 * The list screens the drawer opens. An entry whose screen is not given is not shown: the
 * planning list, the process list and the driver's leg list join here as they land.
 */
export interface MainDrawerListPages {
  transportPlannings?: DrawerListPage | DrawerListRoute;
  shipmentProcesses?: DrawerListPage | DrawerListRoute;
  driverShipmentProcesses?: DrawerListPage | DrawerListRoute;
}

/** The list screens of the application, as far as they exist. */
export const MAIN_DRAWER_LIST_PAGES: MainDrawerListPages = {
  transportPlannings: { open: openTransportPlanningList },
  driverShipmentProcesses: { open: openDriverLegList },
};

/** One row of the drawer, as the rights of the user allow it. */
export interface MainDrawerEntry {
  icon: string;
  titleKey: string;
  /** The fixed identifying key of the control (its test id). */
  key: string | undefined;
  /** The list screen opened over the home screen; none for the entries that do nothing. */
  page?: { build: DrawerListPage | DrawerListRoute; titleKey: string; name: string };
}

/** The drawer's rows for `user`, in order: the lists its view rights allow, then report and about. */
export function mainDrawerEntries(user: User, pages: MainDrawerListPages): MainDrawerEntry[] {
  const entries: MainDrawerEntry[] = [];
  const list = (
    menu: Menu,
    build: DrawerListPage | DrawerListRoute | undefined,
    entry: Omit<MainDrawerEntry, 'page'>,
    page: { titleKey: string; name: string },
  ): void => {
    if (build !== undefined && user.isAuthorized(menu)) {
      entries.push({ ...entry, page: { build, ...page } });
    }
  };
  list(
    Menu.shipmentPlanning,
    pages.transportPlannings,
    { icon: PLANNING_ICON, titleKey: 'transportPlanning', key: undefined },
    { titleKey: 'transportPlannings', name: 'transport-plannings' },
  );
  list(
    Menu.shipmentProcess,
    pages.shipmentProcesses,
    { icon: PROCESS_ICON, titleKey: 'shipmentProcess', key: 'shipment_process_button' },
    { titleKey: 'shipmentProcess', name: 'shipment-processes' },
  );
  list(
    Menu.shipmentProcessDriver,
    pages.driverShipmentProcesses,
    { icon: PROCESS_ICON, titleKey: 'shipmentProcess', key: 'shipment_process_button' },
    { titleKey: 'yourShipment', name: 'driver-shipment-processes' },
  );
  entries.push({ icon: USER_GUIDE_ICON, titleKey: 'report', key: 'user_guide_button' });
  entries.push({ icon: ABOUT_ICON, titleKey: ABOUT_KEY, key: 'about_button' });
  return entries;
}

export interface MainDrawerWidgetProps {
  theme: Theme;
  customTheme: CustomTheme;
  user: User;
  /** Closes the drawer (the home screen's one step back). */
  closeDrawer: () => void;
  listPages?: MainDrawerListPages;
}

interface DrawerItemProps {
  icon: string;
  title: string;
  testId: string | undefined;
  onTap: () => void;
  customTheme: CustomTheme;
}

/** One entry: the 20 by 20 icon, the title and a chevron; a divider follows. */
function SingleDrawerItemImage({ icon, title, testId, onTap, customTheme }: DrawerItemProps) {
  return (
    <>
      <ButtonBase
        data-testid={testId}
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          px: 2.5,
          py: 1.5,
          textAlign: 'start',
        }}
      >
        <Box
          component="img"
          src={assetUrl(icon)}
          alt=""
          sx={{ width: 20, height: 20, flex: '0 0 auto', display: 'block' }}
        />
        <Typography sx={{ flex: '1 1 auto', minWidth: 0, fontSize: 15, fontWeight: 500 }}>
          {title}
        </Typography>
        <ChevronRightIcon aria-hidden sx={{ fontSize: 20, color: customTheme.darkGrey }} />
      </ButtonBase>
      <Divider />
    </>
  );
}

/**
 * The side drawer of the home screen: who is signed in (the gear leads to the profile), and
 * the entries the user's view rights allow.
 */
export function MainDrawerWidget({
  theme,
  customTheme,
  user,
  closeDrawer,
  listPages = MAIN_DRAWER_LIST_PAGES,
}: MainDrawerWidgetProps): ReactElement {
  const main = useMainController();
  const t = (key: string): string => main.translate(key);

  const openProfile = (): void => {
    closeDrawer();
    void rootNavigator().push(<ProfilePage user={user} />, { name: 'profile' });
  };
  const open = (entry: MainDrawerEntry): void => {
    const page = entry.page;
    // Report and about do nothing; the drawer stays open.
    if (page === undefined) return;
    closeDrawer();
    const title = t(page.titleKey);
    if (typeof page.build === 'function') {
      void rootNavigator().push(page.build(user, title), { name: page.name });
    } else {
      void page.build.open(user, title);
    }
  };

  return (
    <Box
      component="nav"
      data-testid="main-drawer"
      aria-label={t('menu')}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.palette.background.default,
        color: theme.palette.text.primary,
        overflowY: 'auto',
      }}
    >
      <Box
        data-testid="drawer-header"
        sx={{
          position: 'relative',
          flex: '0 0 auto',
          height: 184,
          px: 1.5,
          pt: 2,
          pb: 2,
          display: 'flex',
          flexDirection: 'column',
          color: customTheme.white,
          backgroundImage: `linear-gradient(180deg, rgba(0,0,0,0) 40%, rgba(0,0,0,0.35) 100%), url(${assetUrl(DRAWER_BACKGROUND_IMAGE)})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
          <ProfileIconWidget user={user} size={60} />
          <IconButton
            data-testid="drawer-settings-button"
            aria-label={t('settings')}
            onClick={openProfile}
            sx={{ color: customTheme.white }}
          >
            <SettingsIcon sx={{ fontSize: 30 }} />
          </IconButton>
        </Box>
        <Box sx={{ mt: 'auto', px: 0.5 }}>
          <Typography
            data-testid="drawer-user-name"
            noWrap
            sx={{ fontSize: 17, fontWeight: 600, lineHeight: 1.3 }}
          >
            {user.name}
          </Typography>
          <Typography
            data-testid="drawer-user-role"
            noWrap
            sx={{ fontSize: 14, opacity: 0.9, lineHeight: 1.4 }}
          >
            {t(user.role)}
          </Typography>
        </Box>
      </Box>
      <Box data-testid="drawer-entries">
        {mainDrawerEntries(user, listPages).map((entry, index) => (
          <SingleDrawerItemImage
            key={index}
            icon={entry.icon}
            title={t(entry.titleKey)}
            testId={entry.key}
            onTap={() => open(entry)}
            customTheme={customTheme}
          />
        ))}
      </Box>
    </Box>
  );
}
