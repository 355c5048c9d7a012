import { lazy } from 'react';

/** The home screen's body for the signed-in user's role, loaded with the first home paint. */
export const RoleDashboard = lazy(async () => ({
  default: (await import('../features/dashboard/role-dashboard')).RoleDashboard,
}));
