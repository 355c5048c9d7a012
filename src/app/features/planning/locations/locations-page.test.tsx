// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DestinationShipmentLocation } from '../../../../domain/entities/destination-shipment-location';
import { LatLng } from '../../../../domain/entities/lat-lng';
import { OriginShipmentLocation } from '../../../../domain/entities/origin-shipment-location';
import { GenericQuantity } from '../../../../domain/entities/quantity';
import { ResourceType } from '../../../../domain/entities/resource-type';
import { ShipmentResource } from '../../../../domain/entities/shipment-resource';
import type { GetTransportPlanningOriginShipmentLocationParams } from '../../../../domain/repositories/params/get-transport-planning-origin-shipment-location-params';
import type { ShowDirectionParams } from '../../../../domain/repositories/params/show-direction-params';
import { Deferred } from '../../../../frame/testing/deferred';
import { RepositoryConfig } from '../../../repository-config';
import { mountDetail } from '../../../shipments/contract-cards/testing/detail-test-kit';
import { LocationsPage } from './locations-page';
import { resourceViewOf } from './location-views';

class FakeList<T> {
  readonly asked: GetTransportPlanningOriginShipmentLocationParams[] = [];
  answer = new Deferred<T[]>();
  get(params: GetTransportPlanningOriginShipmentLocationParams): Promise<T[]> {
    this.asked.push(params);
    return this.answer.promise;
  }
}

let origins: FakeList<OriginShipmentLocation>;
let destinations: FakeList<DestinationShipmentLocation>;
let positions: Deferred<LatLng>[];
let shown: ShowDirectionParams[];

beforeEach(() => {
  origins = new FakeList();
  destinations = new FakeList();
  positions = [];
  shown = [];
  vi.spyOn(
    RepositoryConfig,
    'transportPlanningOriginShipmentLocationRepository',
    'get',
  ).mockReturnValue(origins);
  vi.spyOn(
    RepositoryConfig,
    'transportPlanningDestinationShipmentLocationRepository',
    'get',
  ).mockReturnValue(destinations);
  vi.spyOn(RepositoryConfig, 'deviceRepository', 'get').mockReturnValue({
    initialize: () => Promise.resolve(),
    checkPermission: () => Promise.resolve(),
    getPosition: () => {
      const answer = new Deferred<LatLng>();
      positions.push(answer);
      return answer.promise;
    },
    startListen: () => {},
    stopListen: () => {},
  });
  vi.spyOn(RepositoryConfig, 'mapRepository', 'get').mockReturnValue({
    showDirection: (params) => {
      shown.push(params);
      return Promise.resolve();
    },
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const packed = new ShipmentResource({
  type: new ResourceType({ code: 'MAT-1', name: 'Besi Beton' }),
  quantity: new GenericQuantity(5, 'BTG'),
  weight: new GenericQuantity(120, 'KG'),
  packageCount: new GenericQuantity(3, 'package'),
  isPackage: true,
  isUnpackage: false,
});
const loose = new ShipmentResource({ type: new ResourceType({ name: 'Semen' }) });

async function loaded() {
  mountDetail(<LocationsPage planningId={15} contractId={2001} />);
  await waitFor(() => expect(origins.asked).toHaveLength(1));
  origins.answer.resolve([
    new OriginShipmentLocation({
      name: 'Gudang Cilegon',
      address: 'Jl. Raya Anyer',
      position: new LatLng(-6.01, 106.05),
      resources: [packed, loose],
    }),
    new OriginShipmentLocation({ address: 'Tanpa koordinat' }),
  ]);
  destinations.answer.resolve([
    new DestinationShipmentLocation({
      name: 'Site A',
      position: new LatLng(-1.1, 116.1),
      isSite: true,
    }),
    new DestinationShipmentLocation({ name: 'Site B', position: new LatLng(-1.2, 116.2) }),
    new DestinationShipmentLocation({ name: 'Site C', position: new LatLng(-1.3, 116.3) }),
  ]);
  await screen.findAllByTestId('delivery-row');
}

describe('resource label', () => {
  it.each([
    [new ResourceType({ code: 'A', name: 'B' }), 'A - B'],
    [new ResourceType({ name: 'B' }), '- - B'],
    [undefined, '- - -'],
  ])('%j reads %j', (type, label) => {
    expect(resourceViewOf(new ShipmentResource({ type })).label).toBe(label);
  });
});

describe('LocationsPage', () => {
  it('asks both lists for the contract and shows placeholders until they arrive', async () => {
    mountDetail(<LocationsPage planningId={4} />);
    expect(screen.getByTestId('pickup-skeleton')).toBeTruthy();
    expect(screen.getByTestId('delivery-skeleton')).toBeTruthy();
    await waitFor(() => expect(origins.asked).toEqual([{ contractId: undefined, planningId: 4 }]));
    expect(destinations.asked).toEqual([{ contractId: undefined, planningId: 4 }]);
  });

  it('shows pickup texts, numbered delivery points and the resource values', async () => {
    await loaded();
    const pickups = screen.getAllByTestId('pickup-row');
    expect(pickups.map((row) => within(row).getByTestId('point-text').textContent)).toEqual([
      'Gudang Cilegon, Jl. Raya Anyer',
      '-, Tanpa koordinat',
    ]);
    const [withPackages, without] = within(pickups[0]!).getAllByTestId('location-resource');
    expect(
      within(withPackages!)
        .getAllByTestId('resource-value')
        .map((v) => v.textContent),
    ).toEqual(['5 BTG', '120 KG', '3 Package']);
    expect(within(without!).getAllByTestId('resource-value')).toHaveLength(2);
    expect(
      within(withPackages!)
        .getAllByTestId('check-line')
        .map((c) => [c.textContent, c.dataset.checked]),
    ).toEqual([
      ['Package', 'true'],
      ['Unpackaged', 'false'],
    ]);
    expect(screen.getAllByTestId('delivery-number').map((n) => n.textContent)).toEqual([
      '1',
      '2',
      '3',
    ]);
    const ends = screen
      .getAllByTestId('delivery-row')
      .map((row) => within(row).getAllByTestId('check-line').at(-1)!.dataset.checked);
    expect(ends).toEqual(['true', 'false', 'false']);
  });

  it('two quick taps each open navigation to their own point', async () => {
    await loaded();
    const rows = screen.getAllByTestId('delivery-row');
    await userEvent.click(rows[1]!);
    await userEvent.click(rows[2]!);
    await waitFor(() => expect(positions).toHaveLength(2));
    positions[1]!.resolve(new LatLng(-6.2, 106.8));
    positions[0]!.resolve(new LatLng(-6.2, 106.8));
    await waitFor(() => expect(shown).toHaveLength(2));
    expect(shown.map((p) => p.destination)).toEqual([
      new LatLng(-1.3, 116.3),
      new LatLng(-1.2, 116.2),
    ]);
  });

  it('a point without coordinates offers no directions', async () => {
    await loaded();
    const row = screen.getAllByTestId('pickup-row')[1]!;
    expect(row.dataset.navigable).toBe('false');
    expect((row as HTMLButtonElement).disabled).toBe(true);
    row.click();
    expect(positions).toHaveLength(0);
  });

  it('a refused position is shown and opens nothing', async () => {
    await loaded();
    await userEvent.click(screen.getAllByTestId('delivery-row')[0]!);
    await waitFor(() => expect(positions).toHaveLength(1));
    positions[0]!.reject('Location permissions are denied');
    expect(await screen.findByText('Failed: Location permissions are denied')).toBeTruthy();
    expect(shown).toHaveLength(0);
  });

  it('an empty delivery list shows no placeholder; a failed list keeps its own', async () => {
    mountDetail(<LocationsPage planningId={15} contractId={2002} />);
    await waitFor(() => expect(origins.asked).toHaveLength(1));
    origins.answer.reject('dataNotFound');
    destinations.answer.resolve([]);
    expect(await screen.findByText('Failed: Data not found')).toBeTruthy();
    expect(screen.getByTestId('pickup-skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('delivery-skeleton')).toBeNull());
    expect(screen.queryAllByTestId('delivery-row')).toHaveLength(0);
  });
});
