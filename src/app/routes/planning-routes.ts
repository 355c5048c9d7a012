import { createElement } from 'react';
import { MAIN_DRAWER_LIST_PAGES } from './main-drawer-routes';
import type { User } from '../../domain/entities/user';
import { rootNavigator } from '../../frame/react/navigator';
import { openLoadedScreen } from './load-screen';

const listPage = () => import('../features/planning/transport-plannings-page');

/** Opens the paged planning list; `title` is already translated by the opener. */
export async function openTransportPlanningList(user: User, title: string): Promise<unknown> {
  return openLoadedScreen(listPage, ({ TransportPlanningsPage }) =>
    rootNavigator().push(createElement(TransportPlanningsPage, { user, title }), {
      name: 'transport-plannings',
    }),
  );
}

MAIN_DRAWER_LIST_PAGES.transportPlannings = openTransportPlanningList;
