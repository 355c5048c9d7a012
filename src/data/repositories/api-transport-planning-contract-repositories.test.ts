/*
 * Exercises the three contract lookups and the dashboard counters through their shared instances,
 * with a `PlanningSession` answering in place of the server. A test usually queues one JSON answer
 * with `answerOnce`, runs a repository call, then compares the returned entities, the rejection or
 * the recorded requests. Tests that queue nothing rely on the answers the session gives by itself.
 * The contract lookups read the same planning detail, so one JSON text serves most of them.
 */
import { describe, expect, it } from 'vitest';
import { ContractResource } from '../../domain/entities/contract-resource';
import { Dashboard } from '../../domain/entities/dashboard';
import { DestinationShipmentLocation } from '../../domain/entities/destination-shipment-location';
import { LatLng } from '../../domain/entities/lat-lng';
import { OriginShipmentLocation } from '../../domain/entities/origin-shipment-location';
import { GenericCurrencyQuantity, GenericQuantity } from '../../domain/entities/quantity';
import { ResourceType } from '../../domain/entities/resource-type';
import { ShipmentResource } from '../../domain/entities/shipment-resource';
import { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { ApiTransportPlanningContractResourceRepository } from './api-transport-planning-contract-resource-repository';
import { ApiTransportPlanningDashboardRepository } from './api-transport-planning-dashboard-repository';
import { ApiTransportPlanningDestinationShipmentLocationRepository } from './api-transport-planning-destination-shipment-location-repository';
import { ApiTransportPlanningOriginShipmentLocationRepository } from './api-transport-planning-origin-shipment-location-repository';
import { PlanningSession } from './testing/planning-session';

const DETAIL = '/api/shipment-planning/detail';
/**
 * The session records paths with a leading slash, which the path constant in the dashboard
 * repository does not have.
 */
const COUNT = '/api/shipment-process/count/process';
/**
 * Each call gets its own token, so no lookup shares its cancellation with another.
 */
const token = () => new DomainCancelToken();
/**
 * `contractId` is optional only for resources; left out, it reaches the repository as undefined,
 * which selects the first contract. The two location helpers below require it.
 */
const resources = (planningId: number, contractId?: number) =>
  ApiTransportPlanningContractResourceRepository.instance.get({ planningId, contractId }, token());
const origins = (planningId: number, contractId: number) =>
  ApiTransportPlanningOriginShipmentLocationRepository.instance.get(
    { planningId, contractId },
    token(),
  );
const destinations = (planningId: number, contractId: number) =>
  ApiTransportPlanningDestinationShipmentLocationRepository.instance.get(
    { planningId, contractId },
    token(),
  );

const session = PlanningSession.perTest('admin');

/**
 * Four contracts cover the cases: 2001 is filled in and holds empty objects among its items to
 * show the defaults, 2002 has no currency and an empty pickup list, the third has no identifier,
 * and 2003 has nothing but its identifier. As 2003 stands behind the contract without identifier,
 * finding it means passing over that one. Changing the order changes which contract counts as
 * first.
 */
const planningAnswer = `{
  "success": true,
  "data": [
    {
      "planning_id": "15",
      "contract": [
        {
          "contract_id": 2001, "currency": "IDR", "incoterm_name": "FOB",
          "items": [
            {
              "pr_barang": "PR-2026-0011", "item_code": "MAT-BJ-D16", "item_name": "Besi Beton D16",
              "remain": 400, "vol_barang": 5, "total_barang": 1200, "uom_barang": "BTG",
              "qty_weight": 22800.0, "uom_weight": "KG", "price": 2000, "deliv_date_sap": "2026-12-28",
              "deliv_date_ecat": "2026-12-27", "req_date_ecat": "2026-12-21"
            },
            {}
          ],
          "location_pickup": [
            {
              "pickup_name": "Gudang Cilegon", "pickup_address": "Jl. Raya Anyer Km. 121, Cilegon",
              "pickup_lat": -6.0175, "pickup_long": 106.0542,
              "items": [
                {
                  "item_code": "MAT-BJ-D16", "item_name": "Besi Beton D16", "qty": 5, "uom_qty": "BTG",
                  "qty_weigth": 120, "uom_qty_weight": "KG", "qty_package": 3, "package": true, "unpackage": false
                },
                {}
              ]
            },
            {"pickup_name": "Titik tanpa koordinat", "pickup_long": 106}
          ],
          "location_delivery": [
            {
              "delivery_name": "Site Balikpapan", "delivery_address": "Jl. Soekarno Hatta Km. 13",
              "delivery_lat": -1.2379, "delivery_long": 116.8529, "is_site": true,
              "items": [{"item_name": "Besi Beton D16", "qty": 5, "uom_qty": "BTG"}]
            }
          ]
        },
        {"contract_id": 2002, "items": [{"item_name": "Semen Portland", "price": 75000}], "location_pickup": []},
        {"items": [{"item_name": "Tanpa nomor kontrak"}], "location_delivery": [{"delivery_name": "Gudang"}]},
        {"contract_id": 2003}
      ]
    }
  ]
}`;

describe('the contract lookups', () => {
  // The table holds functions, not promises: it is built while the tests are collected, before the
  // answer is queued, so the call has to wait for the test body.
  it.each([
    ['resources', () => resources(15)],
    ['origins', () => origins(15, 2001)],
    ['destinations', () => destinations(15, 2001)],
  ])('ask for the planning detail of the %s with the signed-in user', async (_, run) => {
    session.answerOnce(DETAIL, planningAnswer);
    await run();
    // The planning number 15 goes out as the text "15", and no contract identifier is sent,
    // because the contract is picked from the answer. Comparing with a serialized string also
    // fixes the order of the keys, and the one-row list fixes the number of requests.
    expect(session.requests(DETAIL).map((request) => [request.method, request.body])).toEqual([
      ['POST', JSON.stringify({ planning_id: '15', user_id: session.userId })],
    ]);
  });

  it('takes the items of the first contract when no contract is named', async () => {
    session.answerOnce(DETAIL, planningAnswer);
    // The total price is price times `vol_barang`, 2000 × 5 = 10000; `remain` (400) and
    // `total_barang` (1200) play no part. The empty second item gets zero quantities without a
    // unit, yet still shows IDR and FOB, since both come from the contract. `toEqual` ignores
    // undefined properties, so its missing number and dates need not be listed.
    expect(await resources(15)).toEqual([
      new ContractResource({
        prNumber: 'PR-2026-0011',
        type: new ResourceType({ name: 'Besi Beton D16', code: 'MAT-BJ-D16' }),
        remaining: new GenericQuantity(400, 'BTG'),
        volume: new GenericQuantity(5, 'BTG'),
        total: new GenericQuantity(1200, 'BTG'),
        weight: new GenericQuantity(22800, 'KG'),
        sapDeliveryDate: '2026-12-28',
        ecatDeliveryDate: '2026-12-27',
        ecatRequestDate: '2026-12-21',
        unitPrice: new GenericCurrencyQuantity(2000, 'IDR'),
        totalPrice: new GenericCurrencyQuantity(10000, 'IDR'),
        incotermName: 'FOB',
      }),
      new ContractResource({
        type: new ResourceType({}),
        remaining: new GenericQuantity(0, ''),
        volume: new GenericQuantity(0, ''),
        total: new GenericQuantity(0, ''),
        weight: new GenericQuantity(0, ''),
        unitPrice: new GenericCurrencyQuantity(0, 'IDR'),
        totalPrice: new GenericCurrencyQuantity(0, 'IDR'),
        incotermName: 'FOB',
      }),
    ]);
  });

  it('takes the items of the named contract, priced without a currency when it names none', async () => {
    session.answerOnce(DETAIL, planningAnswer);
    const [semen] = await resources(15, 2002);
    expect(semen!.type).toEqual(new ResourceType({ name: 'Semen Portland' }));
    expect(semen!.unitPrice).toEqual(new GenericCurrencyQuantity(75000, ''));
    // This item has a price but no volume, so the total is 75000 × 0 = 0.
    expect(semen!.totalPrice).toEqual(new GenericCurrencyQuantity(0, ''));
    // Unlike the currency, which falls back to an empty text, a missing incoterm stays undefined.
    expect(semen!.incotermName).toBeUndefined();
  });

  it('maps the pickup points of a contract, a point missing a coordinate without position', async () => {
    session.answerOnce(DETAIL, planningAnswer);
    // The weight key is spelled `qty_weigth` in the answer, and the expected 120 KG depends on the
    // mapping reading that spelling. The package count has the fixed unit "package", even at 0.
    // The second point has a longitude but no latitude, so it gets no position at all instead of a
    // half-filled one.
    expect(await origins(15, 2001)).toEqual([
      new OriginShipmentLocation({
        name: 'Gudang Cilegon',
        address: 'Jl. Raya Anyer Km. 121, Cilegon',
        position: new LatLng(-6.0175, 106.0542),
        resources: [
          new ShipmentResource({
            type: new ResourceType({ name: 'Besi Beton D16', code: 'MAT-BJ-D16' }),
            quantity: new GenericQuantity(5, 'BTG'),
            weight: new GenericQuantity(120, 'KG'),
            packageCount: new GenericQuantity(3, 'package'),
            isPackage: true,
            isUnpackage: false,
          }),
          new ShipmentResource({
            type: new ResourceType({}),
            quantity: new GenericQuantity(0, ''),
            weight: new GenericQuantity(0, ''),
            packageCount: new GenericQuantity(0, 'package'),
          }),
        ],
      }),
      new OriginShipmentLocation({
        name: 'Titik tanpa koordinat',
      }),
    ]);
  });

  it('maps the delivery points of a contract with their site mark', async () => {
    session.answerOnce(DETAIL, planningAnswer);
    // The item names neither weight nor package count, so both are expected as 0, the weight with
    // an empty unit; the package flags stay unset instead of turning false.
    expect(await destinations(15, 2001)).toEqual([
      new DestinationShipmentLocation({
        name: 'Site Balikpapan',
        address: 'Jl. Soekarno Hatta Km. 13',
        position: new LatLng(-1.2379, 116.8529),
        isSite: true,
        resources: [
          new ShipmentResource({
            type: new ResourceType({ name: 'Besi Beton D16' }),
            quantity: new GenericQuantity(5, 'BTG'),
            weight: new GenericQuantity(0, ''),
            packageCount: new GenericQuantity(0, 'package'),
          }),
        ],
      }),
    ]);
  });

  // The three rows cover a list that is present but empty (pickup points of 2002) and two keys
  // that are absent. The contract itself is found each time, which separates these cases from the
  // failures below.
  it.each([
    ['origins of a contract with no pickup point', () => origins(15, 2002)],
    ['destinations of a contract without delivery points', () => destinations(15, 2002)],
    ['resources of a contract without items', () => resources(15, 2003)],
  ])('answer an empty list for the %s', async (_, run) => {
    session.answerOnce(DETAIL, planningAnswer);
    await expect(run()).resolves.toEqual([]);
  });

  // The rows fail at different depths: no matching contract, no contract list, an empty one, an
  // empty planning list, and none at all. Leaving out the contract identifier does not help when
  // there is no first contract to take.
  it.each([
    ['no contract of that identifier (resources)', planningAnswer, () => resources(15, 9999)],
    ['no contract of that identifier (origins)', planningAnswer, () => origins(15, 9999)],
    ['no contract of that identifier (destinations)', planningAnswer, () => destinations(15, 9999)],
    [
      'a planning without contracts',
      '{"success": true, "data": [{"planning_id": "15"}]}',
      () => resources(15),
    ],
    [
      'an empty contract list',
      '{"success": true, "data": [{"contract": []}]}',
      () => resources(15),
    ],
    ['no planning', '{"success": true, "data": []}', () => destinations(15, 2001)],
    ['no planning list', '{"success": true}', () => origins(15, 2001)],
  ])('fail with not found for %s', async (_, answer, run) => {
    session.answerOnce(DETAIL, answer);
    // `toBe` compares by identity, so the rejection has to be the plain string; an Error carrying
    // that message would not match.
    await expect(run()).rejects.toBe('dataNotFound');
  });

  it('read the stand-in planning 15 contract by contract', async () => {
    const first = await resources(15);
    const named = await resources(15, 2001);
    // This holds as long as contract 2001 comes first in the session's own answer for planning 15;
    // the next line keeps two empty lists from passing as equal.
    expect(named).toEqual(first);
    expect(first.length).toBeGreaterThan(0);
    expect((await origins(15, 2001)).every((point) => point.position instanceof LatLng)).toBe(true);
    expect((await destinations(15, 2001)).length).toBeGreaterThan(0);
  });
});

describe('the planning dashboard counters', () => {
  const counters = () => ApiTransportPlanningDashboardRepository.instance.find(0, token());

  it('come from "count/process" by GET, without a body, ignoring the identifier', async () => {
    await expect(
      ApiTransportPlanningDashboardRepository.instance.find(77, token()),
    ).resolves.toEqual(new Dashboard({ total: 12, completed: 3, ongoing: 7 }));
    // Called without a path, `requests` lists whatever was sent, so the single row also shows that
    // no other request went out and that 77 appears in neither query nor body.
    const sent = session.requests();
    expect(
      sent.map((request) => [request.method, request.path, request.query, request.body]),
    ).toEqual([['GET', COUNT, null, null]]);
  });

  // The second row also sends `ongoing` as the text "2" and expects the number 2.
  it.each([
    ['no "data"', '{"success": true}', new Dashboard({})],
    [
      'a counter left out',
      '{"success": true, "data": {"total": 5, "ongoing": "2"}}',
      new Dashboard({ total: 5, ongoing: 2 }),
    ],
  ])('leave unset what the answer leaves out: %s', async (_, answer, expected) => {
    session.answerOnce(COUNT, answer);
    const dashboard = await counters();
    expect(dashboard).toEqual(expected);
    // Both sides of the comparison above go through the `Dashboard` constructor, so a default of 0
    // set there would go unnoticed; this line catches it.
    expect(dashboard.completed).toBeUndefined();
  });
});
