import { Box, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { Menu } from '../../../../domain/entities/enums/menu';
import type { User } from '../../../../domain/entities/user';
import { assetUrl } from '../../../../platform/asset-loader';
import type { CustomTheme } from '../../../../theme/app-theme';
import { AvatarSize, IconSize, Overlays, TextStyles } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import {
  MAIN_DRAWER_LIST_PAGES,
  openProfile,
  type DrawerListRoute,
  type MainDrawerListPages,
} from '../../../routes';
import { SettingsIcon } from '../../../widgets/kit-icons/profile-icons';
import { ChevronRightIcon } from '../../../widgets/kit-icons/kit-icons';
import { ProfileIconWidget } from '../../../shipments/profile-icon/profile-icon-widget';
import { MIN_TOUCH_TARGET_PX } from '../../../../theme/shell-theme';

export const DRAWER_BACKGROUND_IMAGE = 'assets/images/bg-drawer.jpg';
export const PLANNING_ICON = 'assets/images/icon-sp.png';
export const PROCESS_ICON = 'assets/images/icon-spr.png';
export const USER_GUIDE_ICON = 'assets/images/icon-user-guide.png';
export const ABOUT_ICON = 'assets/images/icon-about.png';

/** The about entry's title: one translation key, the fixed text and the product name. */
export const ABOUT_KEY = 'about ZELK';

export type { MainDrawerListPages } from '../../../routes';

/** One row of the drawer, as the rights of the user allow it. */
export interface MainDrawerEntry {
  icon: string;
  titleKey: string;
  /** The fixed identifying key of the control (its test id). */
  key: string | undefined;
  /** The list screen opened over the home screen; none for the entries that do nothing. */
  page?: { open: DrawerListRoute; titleKey: string };
}

/** The drawer's rows for `user`, in order: the lists its view rights allow, then report and about. */
export function mainDrawerEntries(user: User, pages: MainDrawerListPages): MainDrawerEntry[] {
  const entries: MainDrawerEntry[] = [];
  const list = (
    menu: Menu,
    open: DrawerListRoute | undefined,
    entry: Omit<MainDrawerEntry, 'page'>,
    titleKey: string,
  ): void => {
    if (open !== undefined && user.isAuthorized(menu)) {
      entries.push({ ...entry, page: { open, titleKey } });
    }
  };
  list(
    Menu.shipmentPlanning,
    pages.transportPlannings,
    { icon: PLANNING_ICON, titleKey: 'transportPlanning', key: undefined },
    'transportPlannings',
  );
  list(
    Menu.shipmentProcess,
    pages.shipmentProcesses,
    { icon: PROCESS_ICON, titleKey: 'shipmentProcess', key: 'shipment_process_button' },
    'shipmentProcess',
  );
  list(
    Menu.shipmentProcessDriver,
    pages.driverShipmentProcesses,
    { icon: PROCESS_ICON, titleKey: 'shipmentProcess', key: 'shipment_process_button' },
    'yourShipment',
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
          // Rows follow each other, so a hit area beyond the row would take its neighbour's
          // taps: the row itself is at least a touch target high, its content centred.
          minHeight: MIN_TOUCH_TARGET_PX,
        }}
      >
        <Box
          component="img"
          src={assetUrl(icon)}
          alt=""
          sx={{ width: IconSize.row, height: IconSize.row, flex: '0 0 auto', display: 'block' }}
        />
        <Typography sx={{ flex: '1 1 auto', minWidth: 0, ...TextStyles.rowTitle }}>
          {title}
        </Typography>
        <ChevronRightIcon
          aria-hidden
          sx={{ fontSize: IconSize.row, color: customTheme.darkGrey }}
        />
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

  const openSettings = (): void => {
    closeDrawer();
    void openProfile(user);
  };
  const open = (entry: MainDrawerEntry): void => {
    const page = entry.page;
    // Report and about do nothing; the drawer stays open.
    if (page === undefined) return;
    closeDrawer();
    void page.open(user, t(page.titleKey));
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
          backgroundImage: `${Overlays.pictureShade}, url(${assetUrl(DRAWER_BACKGROUND_IMAGE)})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
          <ProfileIconWidget user={user} size={AvatarSize.small} />
          <IconButton
            data-testid="drawer-settings-button"
            aria-label={t('settings')}
            onClick={openSettings}
            sx={{ color: customTheme.white }}
          >
            <SettingsIcon sx={{ fontSize: IconSize.header }} />
          </IconButton>
        </Box>
        <Box sx={{ mt: 'auto', px: 0.5 }}>
          <Typography
            data-testid="drawer-user-name"
            noWrap
            sx={{ ...TextStyles.drawerName, lineHeight: 1.3 }}
          >
            {user.name}
          </Typography>
          <Typography
            data-testid="drawer-user-role"
            noWrap
            sx={{ ...TextStyles.secondary, opacity: 0.9, lineHeight: 1.4 }}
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
