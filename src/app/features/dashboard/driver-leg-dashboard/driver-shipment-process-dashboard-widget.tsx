import type { ReactElement } from 'react';

/** The driver's newest legs on the driver dashboard. */
export function DriverShipmentProcessDashboardWidget(): ReactElement {
  return <div data-testid="driver-leg-dashboard" />;
}
