import type { ReactElement } from 'react';
import type { User } from '../../../domain/entities/user';
import { AdminDashboardWidget } from './admin-dashboard/admin-dashboard-widget';
import { DashboardReloadContext } from './dashboard-reload';
import { DriverDashboardWidget } from './driver-dashboard/driver-dashboard-widget';
import { ThreeplDashboardWidget } from './threepl-dashboard/threepl-dashboard-widget';

/** Which dashboard the home screen shows; the home screen decides it from the user's rights. */
export type DashboardKind = 'admin' | 'threepl' | 'driver';

export interface RoleDashboardProps {
  user: User;
  kind: DashboardKind;
  /** Counts the home screen's requests to load again; each change reloads every panel. */
  reloads?: number;
}

/** The body of the home screen for the signed-in user's role. */
export function RoleDashboard({ user, kind, reloads = 0 }: RoleDashboardProps): ReactElement {
  return (
    <DashboardReloadContext.Provider value={reloads}>
      {dashboardOf(user, kind)}
    </DashboardReloadContext.Provider>
  );
}

function dashboardOf(user: User, kind: DashboardKind): ReactElement {
  switch (kind) {
    case 'driver':
      return <DriverDashboardWidget user={user} />;
    case 'admin':
      return <AdminDashboardWidget />;
    case 'threepl':
      return <ThreeplDashboardWidget user={user} />;
  }
}
