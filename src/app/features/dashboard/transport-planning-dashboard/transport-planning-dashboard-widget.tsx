import type { ReactElement } from 'react';

/** The newest plannings on the office dashboard. */
export function TransportPlanningDashboardWidget(): ReactElement {
  return <div data-testid="transport-planning-dashboard" />;
}
