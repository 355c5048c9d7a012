import type { ReactElement } from 'react';
import { Menu } from '../../../domain/entities/enums/menu';
import type { User } from '../../../domain/entities/user';
import { AdminDashboardWidget } from './admin-dashboard/admin-dashboard-widget';
import { DriverDashboardWidget } from './driver-dashboard/driver-dashboard-widget';
import { ThreeplDashboardWidget } from './threepl-dashboard/threepl-dashboard-widget';

/** The body of the home screen for the signed-in user's role. */
export function RoleDashboard({ user }: { user: User }): ReactElement {
  if (user.isAuthorized(Menu.shipmentProcessDriver)) return <DriverDashboardWidget user={user} />;
  if (user.isAuthorized(Menu.shipmentPlanning)) return <AdminDashboardWidget />;
  return <ThreeplDashboardWidget user={user} />;
}
