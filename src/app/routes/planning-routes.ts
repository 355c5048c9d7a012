import { createElement } from 'react';
import { MAIN_DRAWER_LIST_PAGES } from './main-drawer-routes';
import type { User } from '../../domain/entities/user';
import { rootNavigator } from '../../frame/react/navigator';

const listPage = () => import('../features/planning/transport-plannings-page');
const detailPage = () => import('../features/planning/transport-planning-detail-placeholder-page');

/** Opens the paged planning list; `title` is already translated by the opener. */
export async function openTransportPlanningList(user: User, title: string): Promise<unknown> {
  const { TransportPlanningsPage } = await listPage();
  return rootNavigator().push(createElement(TransportPlanningsPage, { user, title }), {
    name: 'transport-plannings',
  });
}

/** Fetches the detail screen's chunk ahead of the first tap. */
export function preloadTransportPlanningDetail(): void {
  detailPage().catch(() => undefined);
}

/** Opens one planning's detail screen; resolves when it is left. */
export async function openTransportPlanningDetail(props: {
  planningId: number;
  user: User;
}): Promise<unknown> {
  const { TransportPlanningDetailPlaceholderPage } = await detailPage();
  return rootNavigator().push(createElement(TransportPlanningDetailPlaceholderPage, props), {
    name: 'transport-planning-detail',
  });
}

MAIN_DRAWER_LIST_PAGES.transportPlannings = openTransportPlanningList;
