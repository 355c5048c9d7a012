import { AppBar, IconButton, Toolbar } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { useNavigator, usePageRoute } from '../../../frame/react/navigator-host';
import { useMainController } from '../../main/main-controller';
import { openProfileSetting } from '../../routes';
import { ArrowBackIcon, NotificationsIcon, PersonIcon } from '../../widgets/kit-icons/kit-icons';

export interface ChildAppBarWidgetProps {
  /** The title component (the screens give a white text in the medium title style). */
  title: ReactNode;
  /** Builds the element at the start of the bar; by default a back arrow when the page can go back. */
  leading?: () => ReactNode;
  /** The bar's size; the full width by 56 by default. */
  preferredSize?: { width?: number | string; height: number };
  /** False on pages that carry only the title and the back arrow (pickers, the filter page). */
  actions?: boolean;
}

/** Opens the signed-in user's profile data over every other page. */
function openProfileData(): void {
  void openProfileSetting();
}

/**
 * The app bar of the inner pages: the title, the leading element, and two actions: a
 * notifications button (without effect) and a person button that opens the profile data,
 * unless `actions` is false.
 */
export function ChildAppBarWidget({
  title,
  leading,
  preferredSize = { width: '100%', height: 56 },
  actions = true,
}: ChildAppBarWidgetProps): ReactElement {
  const main = useMainController();
  const navigator = useNavigator();
  const route = usePageRoute();
  const canGoBack = navigator.getRoutes().findIndex((entry) => entry.id === route.id) > 0;

  const start: ReactNode = leading ? (
    leading()
  ) : canGoBack ? (
    <IconButton
      edge="start"
      color="inherit"
      aria-label={main.translate('back')}
      onClick={() => navigator.maybePop()}
    >
      <ArrowBackIcon />
    </IconButton>
  ) : null;

  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ width: preferredSize.width ?? '100%', height: preferredSize.height }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: `${preferredSize.height}px !important`, height: '100%', px: 1, gap: 1 }}
      >
        {start}
        <div style={{ flex: '1 1 auto', minWidth: 0, paddingLeft: start ? 0 : 8 }}>{title}</div>
        {actions && (
          <>
            <IconButton color="inherit" aria-label={main.translate('notifications')}>
              <NotificationsIcon />
            </IconButton>
            <IconButton
              color="inherit"
              aria-label={main.translate('profileData')}
              onClick={openProfileData}
            >
              <PersonIcon />
            </IconButton>
          </>
        )}
      </Toolbar>
    </AppBar>
  );
}
