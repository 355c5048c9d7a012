import { describe, expect, it } from 'vitest';
import { ShipmentMode } from '../../domain/entities/enums/shipment-mode';
import { ShipmentProcessModeStatus } from '../../domain/entities/enums/shipment-process-mode-status';
import { GenericQuantity } from '../../domain/entities/quantity';
import { ResourceType } from '../../domain/entities/resource-type';
import { ShipmentProcessMode } from '../../domain/entities/shipment-process-mode';
import { ShipmentProcessModeDestination } from '../../domain/entities/shipment-process-mode-destination';
import { ShipmentProcessModeDocument } from '../../domain/entities/shipment-process-mode-document';
import { ShipmentProcessModeRoute } from '../../domain/entities/shipment-process-mode-route';
import { ShipmentProcessModeRouteResource } from '../../domain/entities/shipment-process-mode-route-resource';
import { ShipmentProcessModeShip } from '../../domain/entities/shipment-process-mode-ship';
import { ShipmentProcessRoute } from '../../domain/entities/shipment-process-route';
import { AppError } from '../../domain/exceptions/app-error';
import { AssetLoadError } from '../../platform/asset-loader';
import { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { ApiRepository } from '../api/api-repository';
import { isCancellation } from '../api/error-mapping';
import { failureOf } from '../api/testing/stand-in';
import { ApiShipmentProcessRouteRepository } from './api-shipment-process-route-repository';
import { DataLanguageRepository } from './data-language-repository';
import { failureKind, ProcessStandIn, useLanguage } from './testing/process-stand-in';

const ROUTES = '/api/shipment-process/list-moda-routes';

const standIn = ProcessStandIn.perTest('admin');
/**
 * Reads the instance at each call instead of once at load time, so a test works with whichever
 * instance is current when it runs.
 */
const routes = () => ApiShipmentProcessRouteRepository.instance;
/**
 * Gives a fresh token per call, so cancelling in one test can't abort a request of another.
 */
const token = () => new DomainCancelToken();
/**
 * Computes the expected file URLs from the stored paths, so the expectations don't depend on how a
 * URL is put together, even for a name with spaces such as "foto muat 511.png".
 */
const preview = (path: string) => ApiRepository.parseMinioPath(path);
const S = ShipmentProcessModeStatus;

/**
 * A route without legs adds nothing to the flattened list, so the result holds just the legs that
 * were really built.
 */
const legsOf = (list: ShipmentProcessRoute[]) => list.flatMap((r) => r.legs ?? []);

describe('the route request', () => {
  // The first case passes a limit and an offset that must not reach the body. The second has no
  // planning, and the key must still be sent as null; an undefined value would drop out of the
  // JSON altogether.
  it.each([
    [{ planningId: 15, limit: 10, offset: 20 }, '{"t_planning_id":15}'],
    [{}, '{"t_planning_id":null}'],
  ])('sends only the planning: %j as %s', async (params, body) => {
    await routes().get(params, token());
    // Compares the raw text, so an additional key or a different spelling of null would fail the
    // test.
    expect(standIn.only(ROUTES).body).toBe(body);
  });
});

describe('the served routes', () => {
  it('maps a land and a sea route, every leg marked multimode', async () => {
    const list = await routes().get({ planningId: 15 }, token());
    expect(list.map((r) => [r.mode, r.legs?.length])).toEqual([
      [ShipmentMode.land, 2],
      [ShipmentMode.sea, 1],
    ]);
    // Two land legs and one sea leg make three flags. They are true because the answer holds more
    // than one route, not because of anything on the legs themselves.
    expect(legsOf(list).map((leg) => leg.isMultimoda)).toEqual([true, true, true]);
    // The bare item type is what a destination's resource is expected to carry; origins and legs
    // add the quantities below to it.
    const steel = {
      type: new ResourceType({ name: 'Besi Beton Ulir BJTS 420 D16 12 m', code: 'MAT-BJ-D16' }),
    };
    const steelWithQuantities = new ShipmentProcessModeRouteResource({
      ...steel,
      weight: new GenericQuantity(11400, 'KG'),
      packageCount: new GenericQuantity(30, 'package'),
      quantity: new GenericQuantity(600, 'BTG'),
    });
    // `toEqual` ignores undefined properties but fails on a value present on one side only, so a
    // field filled unexpectedly is caught as well. The document without a URL is expected to stay
    // in the list, which keeps its length at three.
    expect(list[1]).toEqual(
      new ShipmentProcessRoute({
        mode: ShipmentMode.sea,
        origins: [
          new ShipmentProcessModeRoute({
            name: 'Pelabuhan Tanjung Priok, Jl. Raya Pelabuhan No. 9, Tanjung Priok, Jakarta Utara',
            resources: [steelWithQuantities],
          }),
        ],
        destinations: [
          new ShipmentProcessModeDestination({
            name: 'Pelabuhan Semayang Balikpapan, Jl. Yos Sudarso, Prapatan, Balikpapan Kota',
            resources: [new ShipmentProcessModeRouteResource(steel)],
            distance: new GenericQuantity(1245, 'km'),
          }),
        ],
        legs: [
          new ShipmentProcessMode({
            id: 511,
            status: S.ongoing,
            statusName: 'In Sailing',
            etd: '2026-12-22 20:00:00',
            eta: '2026-12-27 08:00:00',
            weight: new GenericQuantity(11400, 'KG'),
            resources: [steelWithQuantities],
            documents: [
              new ShipmentProcessModeDocument({
                url: preview('moda/files/511/surat-jalan-511.pdf'),
              }),
              new ShipmentProcessModeDocument({ url: preview('moda/files/511/foto muat 511.png') }),
              new ShipmentProcessModeDocument(),
            ],
            isFinalDestination: true,
            isMultimoda: true,
            ship: new ShipmentProcessModeShip({
              gpsName: 'AIS-TANTO-SEJAHTERA',
              voyageNumber: 'TS-2651',
              voyageName: 'Priok - Semayang',
              shipName: 'KM Tanto Sejahtera',
            }),
          }),
        ],
      }),
    );
    // The sea leg's own "is_assigned" is not read.
    expect(list[1]?.legs?.[0]?.isAssigned).toBeUndefined();
    // Origins are expected to carry no position.
    expect(list[1]?.origins?.[0]?.position).toBeUndefined();
  });

  it('marks no leg multimode when the answer holds one route', async () => {
    // This planning is served with a single route, the counterpart of the two-route case: the flag
    // must be false, not undefined.
    const list = await routes().get({ planningId: 12 }, token());
    expect(list).toHaveLength(1);
    expect(legsOf(list).map((leg) => leg.isMultimoda)).toEqual([false]);
  });
});

describe('the route rules', () => {
  // Three routes with decoys. The air route also has a `drivers` entry (999), the land route has a
  // `laut` entry (998) but no drivers, and the last route has a driver (997) but no mode. None of
  // these three identifiers may turn up as a leg.
  const answer = `{"success": true, "data": [
    {"moda_type": "UDARA",
     "udara": [
       {"t_moda_transport_id": 521, "status_name_en": "Arrived At Origin Port", "status_name_id": "Tiba di Pelabuhan Asal",
        "qty_weight": "1200", "uom_qty_weight": "KG", "plane_name": "Garuda Cargo", "plane_number": "GA-8801",
        "airplane_name": "Boeing 737-800F", "plane_airwaybill": "126-12345675", "is_assigned": true},
       {"t_moda_transport_id": 522, "status_name_en": "completed", "qty_weight": 1200.5},
       {"t_moda_transport_id": 523, "status_name_id": "Selesai"}],
     "drivers": [{"t_moda_transport_id": 999}]},
    {"moda_type": "darat", "laut": [{"t_moda_transport_id": 998}],
     "route_origin": [], "route_destination": []},
    {"route_origin": [{"origin_name": "Gudang Cikarang",
                       "origin_items": [{"item_code": "MAT-X", "qty": 5, "uom_qty": "UNIT"}]}],
     "route_destination": [{"destination_name": "Site", "destination_address": "Balikpapan", "distance": "12,5 km",
                            "destination_items": [{"item_code": "MAT-X", "item_name": "Panel", "qty": 5, "uom_qty": "UNIT"}]}],
     "drivers": [{"t_moda_transport_id": 997, "driver_id": 7, "driver_name": "Budi Santoso", "is_assigned": false}]}
  ]}`;

  it("builds legs of the route's own mode only, and points and items in order", async () => {
    standIn.answerOnce(ROUTES, answer);
    const [air, land, unknown] = await routes().get({ planningId: 31 }, token());
    expect(air?.mode).toBe(ShipmentMode.air);
    expect(air?.legs?.map((leg) => leg.id)).toEqual([521, 522, 523]);
    // The land route sends empty point lists but no `drivers`, so its points are empty lists while
    // its legs are undefined: an empty list and a missing one are kept apart.
    expect([land?.mode, land?.legs, land?.origins, land?.destinations]).toEqual([
      ShipmentMode.land,
      undefined,
      [],
      [],
    ]);
    // Without a mode there is no telling which leg list applies, so the driver entry yields no
    // leg.
    expect([unknown?.mode, unknown?.legs]).toEqual([undefined, undefined]);
    // The origin is sent with a name but no address, and the expected point has no name at all.
    // Its item lacks weight and package figures, which become 0, while the quantity of 5 UNIT is
    // kept.
    expect(unknown?.origins).toEqual([
      new ShipmentProcessModeRoute({
        resources: [
          new ShipmentProcessModeRouteResource({
            type: new ResourceType({ code: 'MAT-X' }),
            weight: new GenericQuantity(0, ''),
            packageCount: new GenericQuantity(0, 'package'),
            quantity: new GenericQuantity(5, 'UNIT'),
          }),
        ],
      }),
    ]);
    // Name and address are joined with a comma. The distance text "12,5 km" has a decimal comma
    // and must become 12.5 with the unit "km". The item's quantity is sent but not expected here,
    // since destination items carry just their type.
    expect(unknown?.destinations).toEqual([
      new ShipmentProcessModeDestination({
        name: 'Site, Balikpapan',
        resources: [
          new ShipmentProcessModeRouteResource({
            type: new ResourceType({ name: 'Panel', code: 'MAT-X' }),
          }),
        ],
        distance: new GenericQuantity(12.5, 'km'),
      }),
    ]);
  });

  it('reads the status from the English name, the shown name in the display language', async () => {
    // Queued twice because each queued answer serves one request and this test makes two.
    standIn.answerOnce(ROUTES, answer);
    standIn.answerOnce(ROUTES, answer);
    const english = (await routes().get({ planningId: 31 }, token()))[0]?.legs ?? [];
    // The switch comes between the two calls, so the same answer is mapped once in English and
    // once in Indonesian.
    await useLanguage('id');
    const indonesian = (await routes().get({ planningId: 31 }, token()))[0]?.legs ?? [];
    // The statuses must match in both languages. Leg 523 has no English name and therefore no
    // status, although its Indonesian name is present; "completed" on leg 522 reads as `assign`.
    expect(english.map((leg) => leg.status)).toEqual([S.arrive, S.assign, undefined]);
    expect(indonesian.map((leg) => leg.status)).toEqual([S.arrive, S.assign, undefined]);
    expect(english.map((leg) => leg.statusName)).toEqual([
      'Arrived At Origin Port',
      'completed',
      undefined,
    ]);
    // There is no fallback between languages: leg 522 has just an English name, so nothing is
    // shown for it in Indonesian, and leg 523 is the reverse case.
    expect(indonesian.map((leg) => leg.statusName)).toEqual([
      'Tiba di Pelabuhan Asal',
      undefined,
      'Selesai',
    ]);
  });

  it('fills each leg as its kind says, with its own weight', async () => {
    standIn.answerOnce(ROUTES, answer);
    const list = await routes().get({ planningId: 31 }, token());
    const [plane, realWeight, bare] = list[0]?.legs ?? [];
    // `toMatchObject` checks the listed fields and ignores others, which is why the fields that
    // must stay unset are checked separately below. The weight arrives as the text "1200" and
    // becomes the number 1200.
    expect(plane).toMatchObject({
      weight: new GenericQuantity(1200, 'KG'),
      plane: {
        planeName: 'Garuda Cargo',
        planeNumber: 'GA-8801',
        airplaneName: 'Boeing 737-800F',
        airwayBill: '126-12345675',
      },
      isMultimoda: true,
    });
    // The answer does send `is_assigned` as true for this leg, yet an air leg must not carry it.
    expect([plane?.isAssigned, plane?.driver, plane?.ship]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // A real weight is no whole number, so the leg has none.
    expect(realWeight?.weight).toEqual(new GenericQuantity(0, ''));
    // The third leg sends no weight at all and ends with the same zero quantity as the fractional
    // one.
    expect(bare?.weight).toEqual(new GenericQuantity(0, ''));
  });

  it("carries the land leg's assignment and driver, without the driver's identifier", async () => {
    standIn.answerOnce(
      ROUTES,
      `{"success": true, "data": [{"moda_type": "darat", "drivers": [
        {"t_moda_transport_id": 507, "driver_id": 9, "driver_name": "Agus Salim", "plat_number": "KT 8812 BA",
         "fuel_name": "Solar", "face_photo": "driver/face/agus.jpg", "is_prima": false, "is_assigned": false}]}]}`,
    );
    const [leg] = legsOf(await routes().get({ planningId: 9 }, token()));
    // The value must be false, not undefined, because undefined is what legs of other modes have.
    expect(leg?.isAssigned).toBe(false);
    // The photo path is expected in its converted form, like the document URLs, and `isPrima`
    // keeps its false instead of being dropped.
    expect(leg?.driver).toEqual({
      name: 'Agus Salim',
      plateNumber: 'KT 8812 BA',
      fuelName: 'Solar',
      facePhoto: preview('driver/face/agus.jpg'),
      isPrima: false,
    });
    expect(leg?.driver?.id).toBeUndefined();
  });
});

describe('failures of the route request', () => {
  it('gives no routes for an empty list', async () => {
    standIn.answerOnce(ROUTES, '{"success": true, "data": []}');
    expect(await routes().get({ planningId: 31 }, token())).toEqual([]);
  });

  // A missing list is an error here, in contrast to the empty list above, which is a valid answer
  // with no routes.
  it.each([
    ['without "data"', '{"success": true}'],
    ['with "data" null', '{"success": true, "data": null}'],
  ])(
    'fails for an answer %s with an error that is neither a text nor not-found',
    async (_, body) => {
      standIn.answerOnce(ROUTES, body);
      const error = await failureOf(routes().get({ planningId: 31 }, token()));
      expect(failureKind(error)).toBe('other');
      expect(error).not.toBe(AppError.notFound);
    },
  );

  // A plain text message is reported as it is. A message object is read by display language: the
  // same failure gives "Route" in English and "Jalur" in Indonesian, and the general "Rute" is not
  // used in either case.
  it.each([
    ['en', { status: 400, message: 'Rute tidak ditemukan' }, 'Rute tidak ditemukan'],
    [
      'en',
      { status: 422, message: { message: 'Rute', message_en: 'Route', message_id: 'Jalur' } },
      'Route',
    ],
    [
      'id',
      { status: 422, message: { message: 'Rute', message_en: 'Route', message_id: 'Jalur' } },
      'Jalur',
    ],
  ])('fails in language %s with the "error_detail" of %j', async (language, failure, expected) => {
    await useLanguage(language);
    standIn.failOnce(ROUTES, failure);
    // The rejection value is the message string itself, not an `Error` wrapping it.
    expect(await failureOf(routes().get({ planningId: 15 }, token()))).toBe(expected);
  });

  // Just the refused connection counts as a transport failure. The last two cases answer with
  // status 200, but one field of the wrong type is enough to fail the whole call instead of
  // skipping that route or leg.
  it.each([
    ['a refused connection', 'transport', { refuse: true }],
    ['an answer that is not JSON', 'other', { garbage: true }],
    ['an error without a message', 'other', { status: 500, body: '{"success": false}' }],
    [
      'a route whose mode is a number',
      'other',
      { status: 200, body: '{"data": [{"moda_type": 3}]}' },
    ],
    [
      'a leg whose "eta" is a number',
      'other',
      { status: 200, body: '{"data": [{"moda_type": "darat", "drivers": [{"eta": 5}]}]}' },
    ],
  ])('fails on %s with a %s failure', async (_, kind, failure) => {
    standIn.failOnce(ROUTES, failure);
    expect(failureKind(await failureOf(routes().get({ planningId: 15 }, token())))).toBe(kind);
  });

  it('fails before sending when the display language cannot be read', async () => {
    const broken = new AssetLoadError('assets/lang/en.json', 'missing');
    // Replaces the shared language repository with one whose loader rejects through both methods,
    // so the language can't be read whichever of them is used.
    DataLanguageRepository.setInstance(
      new DataLanguageRepository({
        assets: {
          loadString: () => Promise.reject(broken),
          loadJson: () => Promise.reject(broken),
        },
      }),
    );
    // Compared by identity: the loader's error must come through without being wrapped or
    // translated.
    expect(await failureOf(routes().get({ planningId: 15 }, token()))).toBe(broken);
    // An empty request list shows that the language is read before anything is sent.
    expect(standIn.requests(ROUTES)).toEqual([]);
  });

  it('is aborted when its token is cancelled while it is pending', async () => {
    // The long delay keeps the request pending until the cancellation arrives.
    standIn.world.standIn.addSwitch({ path: ROUTES, delayMs: 10_000, once: true });
    const cancel = token();
    // Not awaited yet, since the test has to go on to cancel. Wrapping the call in `failureOf`
    // right away also means the rejection already has a handler when it comes.
    const pending = failureOf(routes().get({ planningId: 15 }, cancel));
    await standIn.until(ROUTES);
    cancel.cancel();
    expect(isCancellation(await pending)).toBe(true);
  });
});
