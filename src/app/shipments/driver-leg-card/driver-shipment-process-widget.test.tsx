// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Contract } from '../../../domain/entities/contract';
import { ShipmentBy } from '../../../domain/entities/enums/shipment-by';
import { Project } from '../../../domain/entities/project';
import { GenericQuantity } from '../../../domain/entities/quantity';
import { ResourceType } from '../../../domain/entities/resource-type';
import { ShipmentProcessMode } from '../../../domain/entities/shipment-process-mode';
import { ShipmentProcessModeDestination } from '../../../domain/entities/shipment-process-mode-destination';
import { ShipmentProcessModeRoute } from '../../../domain/entities/shipment-process-mode-route';
import { ShipmentProcessModeRouteResource } from '../../../domain/entities/shipment-process-mode-route-resource';
import { TransportPlanning } from '../../../domain/entities/transport-planning';
import { PageNavigator } from '../../../frame/react/navigator';
import { AppTheme } from '../../../theme/app-theme';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import {
  driverShipmentProcessItemOf,
  type DriverShipmentProcessItem,
} from './driver-shipment-process-item';
import { DriverShipmentProcessWidget } from './driver-shipment-process-widget';

afterEach(cleanup);

/**
 * Takes the name first, while the text on the card puts the code first: `item('Besi', 'B1')` is
 * shown as "B1 Besi".
 */
const item = (name: string, code: string) =>
  new ShipmentProcessModeRouteResource({ type: new ResourceType({ name, code }) });

/**
 * A fully filled leg. `fields` is spread last and replaces whole values without merging into them:
 * passing `origins` also drops the default origin's name and items, and passing `planning` drops
 * the shipment number and the contracts.
 */
function legWith(fields: ConstructorParameters<typeof ShipmentProcessMode>[0] = {}) {
  return new ShipmentProcessMode({
    id: 501,
    planning: new TransportPlanning({
      shipmentNumber: 'SP/2026/12/0015',
      shipmentBy: ShipmentBy.dravik,
      contracts: [
        new Contract({ project: new Project({ projectName: 'Jalan Lingkar Balikpapan Paket 2' }) }),
      ],
    }),
    weight: new GenericQuantity(22800, 'KG'),
    origins: [
      new ShipmentProcessModeRoute({
        name: 'Gudang Cilegon',
        resources: [item('Besi Beton D16', 'MAT-BJ-D16')],
      }),
    ],
    destinations: [new ShipmentProcessModeDestination({ name: 'Pelabuhan Tanjung Priok' })],
    etd: '2026-12-21 06:00:00',
    eta: '2026-12-21 14:00:00',
    statusName: 'In Driving',
    ...fields,
  });
}

describe('driverShipmentProcessItemOf', () => {
  it('takes the planning, the merged items by code and name, and the first points', () => {
    // Three resources over two origins, with B1 in both, must give two names. The mapping function
    // itself removes no duplicates, so the merging relies on the leg's `originResources`.
    const leg = legWith({
      origins: [
        new ShipmentProcessModeRoute({
          name: 'A',
          resources: [item('Besi', 'B1'), item('Semen', 'S1')],
        }),
        new ShipmentProcessModeRoute({ name: 'B', resources: [item('Besi', 'B1')] }),
      ],
    });
    // `toMatchObject` compares only the fields listed here, so the weight, the shipper and the
    // times are left unchecked.
    expect(driverShipmentProcessItemOf(leg)).toMatchObject({
      id: 501,
      shipmentNumber: 'SP/2026/12/0015',
      projectNames: ['Jalan Lingkar Balikpapan Paket 2'],
      itemNames: ['B1 Besi', 'S1 Semen'],
      origin: 'A',
      destination: 'Pelabuhan Tanjung Priok',
      statusName: 'In Driving',
    });
  });

  it('leaves absent what the leg does not carry, and 0 for a leg without identifier', () => {
    const bare = driverShipmentProcessItemOf(new ShipmentProcessMode({}));
    expect(bare).toMatchObject({ id: 0, itemNames: undefined, origin: undefined });
    expect(bare.projectNames).toBeUndefined();
    // An origin that carries no items: `itemNames` has to be undefined and not an empty array, so
    // that "none" has a single form.
    const noItems = driverShipmentProcessItemOf(
      legWith({ origins: [new ShipmentProcessModeRoute({ name: 'A' })] }),
    );
    expect(noItems.itemNames).toBeUndefined();
    const noProject = driverShipmentProcessItemOf(
      legWith({ planning: new TransportPlanning({ contracts: [new Contract({})] }) }),
    );
    // The contract keeps its place as "". Dropping it would make the number of further projects on
    // the card smaller than the number of contracts.
    expect(noProject.projectNames).toEqual(['']);
  });
});

/**
 * Renders the card as the root page, inside the host that supplies the main controller, and
 * returns the card's own element. The parameter `it` hides vitest's `it` within this function.
 */
function show(it: DriverShipmentProcessItem, onTap = vi.fn()) {
  const navigator = new PageNavigator(
    <DriverShipmentProcessWidget
      item={it}
      onTap={onTap}
      theme={AppTheme.theme}
      customTheme={AppTheme.customTheme}
    />,
    { name: 'list' },
  );
  render(<MainTestHost controller={createTestMainController()} navigator={navigator} />);
  return screen.getByTestId('driver-leg-row');
}

/**
 * Shared by the tests below, which spread it into a new object for each change and leave it
 * untouched.
 */
const base = driverShipmentProcessItemOf(legWith());

describe('DriverShipmentProcessWidget', () => {
  it('shows the leg and answers a tap', async () => {
    const onTap = vi.fn();
    const row = show(base, onTap);
    expect(within(row).getByTestId('shipment-number')).toHaveTextContent('SP/2026/12/0015');
    // The shipper's own name is fixed text and does not go through translation, unlike "Provider"
    // further down.
    expect(within(row).getByTestId('shipper-chip')).toHaveTextContent('DRAVIK');
    expect(within(row).getByTestId('total-weight')).toHaveTextContent('22,800 KG');
    expect(within(row).getByTestId('pickup-row')).toHaveTextContent('ETD');
    expect(within(row).getByTestId('leg-status')).toHaveTextContent('In Driving');
    // The click is awaited inside `act`, so state updates it causes are applied before the call is
    // counted.
    await act(() => userEvent.setup().click(row));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // `more` is null when no remainder line may appear. With three projects one is shown and 3 - 1 =
  // 2 are left, hence "+ 2 others".
  it.each([
    ['one project alone', ['Tol Jakarta'], 'Tol Jakarta', null],
    [
      'three projects: the first and + 2 others',
      ['Tol Jakarta', 'RSUD', 'Jalan'],
      'Tol Jakarta',
      '+ 2 others',
    ],
  ])('%s', (_name, projectNames, first, more) => {
    const row = show({ ...base, projectNames });
    const projects = within(row).getByTestId('projects');
    expect(projects).toHaveTextContent(first);
    // The plus sign stands in for the whole remainder line, which works because none of the
    // project names in the table contains one.
    if (more === null) expect(projects.textContent).not.toContain('+');
    else expect(projects).toHaveTextContent(more);
  });

  // At most two items are listed. Two items leave 2 - 2 = 0 and no remainder line; five leave 5 -
  // 2 = 3. The numbers in front are positions in the list, starting at 1.
  it.each([
    [['A1 Besi'], ['1. A1 Besi'], null],
    [['A1 Besi', 'B2 Semen'], ['1. A1 Besi', '2. B2 Semen'], null],
    [['A', 'B', 'C', 'D', 'E'], ['1. A', '2. B'], '+ 3 others'],
  ])('items %j show %j', (itemNames, lines, more) => {
    const row = show({ ...base, itemNames });
    // Comparing the whole array checks the number of lines and their order along with the text.
    expect(
      within(row)
        .getAllByTestId('item-line')
        .map((l) => l.textContent),
    ).toEqual(lines);
    const items = within(row).getByTestId('items');
    if (more === null) expect(items.textContent).not.toContain('+');
    else expect(items).toHaveTextContent(more);
  });

  // The limit is 20 characters. "Gudang Cilegon Barat" has exactly 20 and stays whole. "Gudang PT
  // Baja" has 14, and adding " Kencana" would make 22, so the cut falls before that word and "..."
  // follows.
  it.each([
    ['a name of exactly 20 characters whole', 'Gudang Cilegon Barat', 'Gudang Cilegon Barat'],
    ['a longer name cut at a word', 'Gudang PT Baja Kencana Perkasa', 'Gudang PT Baja...'],
    ['no origin as "-"', undefined, '-'],
  ])('shows %s', (_name, origin, shown) => {
    const row = show({ ...base, origin });
    expect(within(row).getByTestId('pickup-row-name')).toHaveTextContent(shown);
  });

  // Only `ShipmentBy.dravik` gets its own label; any other value, a missing one included, falls
  // through to the translated "Provider".
  it.each([
    ['a provider', ShipmentBy.vendor],
    ['no shipper', undefined],
  ])('names %s as the provider', (_name, shipmentBy) => {
    const row = show({ ...base, shipmentBy });
    expect(within(row).getByTestId('shipper-chip')).toHaveTextContent('Provider');
  });
});
