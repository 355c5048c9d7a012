// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dashboard } from '../../../domain/entities/dashboard';
import { User } from '../../../domain/entities/user';
import { Vendor } from '../../../domain/entities/vendor';
import type { DashboardRepository } from '../../../domain/repositories/dashboard-repository';
import type { ShipmentProcessModeRepository } from '../../../domain/repositories/shipment-process-mode-repository';
import type { ShipmentProcessRepository } from '../../../domain/repositories/shipment-process-repository';
import type { SelectionRepository } from '../../../domain/repositories/selection-repository';
import { RepositoryConfig } from '../../repository-config';
import { mountScreen } from '../../testing/account-test-kit';
import { DriverDashboardWidget } from './driver-dashboard/driver-dashboard-widget';
import { ThreeplDashboardWidget } from './threepl-dashboard/threepl-dashboard-widget';
import { ScreenName } from '../../routes/screen-names';

/**
 * A promise that never settles, so whatever waits for it stays in its loading state and cannot
 * update during or after a test. The comma in <T,> makes a .tsx parser read a type parameter
 * instead of a JSX tag.
 */
const pending = <T,>() => new Promise<T>(() => {});

/**
 * Without a name the user has no vendor at all, not a vendor with an empty name; the '-' cases
 * below depend on that.
 */
function userWith(vendorName?: string): User {
  return new User({
    id: 31,
    username: 'budi',
    name: 'Budi Santoso',
    email: undefined,
    role: 'Driver',
    phoneNumber: '081234567890',
    vendor: vendorName === undefined ? undefined : new Vendor(0, vendorName),
  });
}

// The spies replace property getters, so they must be in place before a dashboard mounts and reads
// its repositories.
beforeEach(() => {
  // The panels under the cards wait for ever; these tests look at the cards.
  vi.spyOn(RepositoryConfig, 'transportPlaningSortBySelectionRepository', 'get').mockReturnValue({
    // The panel asks for its rows only after the sort orders arrive. Since these never do, the
    // empty object used as the process repository below is never called by it.
    get: () => pending(),
  } as unknown as SelectionRepository<string>);
  vi.spyOn(RepositoryConfig, 'shipmentProcessRepository', 'get').mockReturnValue(
    {} as ShipmentProcessRepository,
  );
  vi.spyOn(RepositoryConfig, 'shipmentProcessDashboardRepository', 'get').mockReturnValue({
    // The total differs from completed plus ongoing (6 against 2 + 3 = 5), so the 3PL test can
    // tell a total taken from the answer from one summed on the client.
    find: () => Promise.resolve(new Dashboard({ total: 6, completed: 2, ongoing: 3 })),
  } satisfies DashboardRepository);
  vi.spyOn(RepositoryConfig, 'shipmentProcessModeRepository', 'get').mockReturnValue({
    // Gives 5 for completed and 3 for anything else; the driver total expected below, 8, is their
    // sum.
    getTotal: (params: { completed?: boolean }) => Promise.resolve(params.completed ? 5 : 3),
    get: () => pending(),
  } as unknown as ShipmentProcessModeRepository);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The user reaches the widget as a prop and is also set on the main controller, where other
 * widgets read it. The refresh runs inside act so that the resulting renders are done before the
 * caller asserts.
 */
function mountDashboard(kind: 'threepl' | 'driver', user: User) {
  const page =
    kind === 'threepl' ? (
      <ThreeplDashboardWidget user={user} />
    ) : (
      <DriverDashboardWidget user={user} />
    );
  const mounted = mountScreen(page, ScreenName.home);
  act(() => {
    mounted.main.user = user;
    mounted.main.refresh();
  });
  return mounted;
}

describe('the 3PL and driver cards', () => {
  it.each([
    ['3PL', undefined, '-', 'threepl'],
    [
      '3PL',
      'PT Sinar Logistik Nusantara Transportasi Darat',
      'PT Sinar Logistik Nusantara Transportasi Darat',
      'threepl',
    ],
    ['driver', undefined, '-', 'driver'],
    ['driver', 'PT Sinar Logistik Nusantara', 'PT Sinar Logistik Nusantara', 'driver'],
    [
      'driver',
      'PT Sinar Logistik Nusantara Transportasi Darat',
      'PT Sinar Logistik Nusantara...',
      'driver',
    ],
  ] as const)('the %s card shows the vendor %j as %j', (_role, vendorName, shown, kind) => {
    mountDashboard(kind, userWith(vendorName));
    // textContent ignores CSS clipping, so the dots expected on the driver card must be in the
    // text itself. The 27 characters of 'PT Sinar Logistik Nusantara' stay whole, while the longer
    // name keeps those 27 and gains three dots; the 3PL card shows the same long name in full.
    expect(screen.getByTestId(`${kind}-vendor`).textContent).toBe(shown);
  });

  it.each([
    ['threepl', '6'],
    ['driver', '8'],
  ] as const)('the %s total is written at size 30', async (kind, total) => {
    mountDashboard(kind, userWith('PT Sinar'));
    const shown = screen.getByTestId(`${kind}-total`);
    // The element exists from the first render and only its text changes when the counters arrive,
    // so it can be looked up once and then waited on.
    await waitFor(() => expect(shown).toHaveTextContent(total));
    expect(getComputedStyle(shown).fontSize).toBe('30px');
  });
});
