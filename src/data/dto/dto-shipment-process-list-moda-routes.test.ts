/*
 * Checks the decoding and encoding of the route answer of a shipment process, with its points,
 * legs, items and files. Fixtures prove that realistic answers decode; two tables pin how single
 * values are read and which ones fail the whole answer. The encoding tests hold the key order of
 * each record and the wire form of converted values. Preview addresses depend on the global
 * ApiConfig, so it is configured before the tests run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ShipmentMode } from '../../domain/entities/enums/shipment-mode';
import { GenericQuantity } from '../../domain/entities/quantity';
import { ApiConfig } from '../api/api-config';
import { WireDecodeError, WireFormatError, WireTypeError } from '../json/wire-error';
import { stringifyWireJson } from '../json/wire-json';
import { decodeWire } from '../json/wire-reader';
import { DtoShipmentProcessListModaRoutes } from './dto-shipment-process-list-moda-routes';
import { DtoShipmentProcessListModaRoutesData } from './dto-shipment-process-list-moda-routes-data';
import { DtoShipmentProcessListModaRoutesDataDrivers } from './dto-shipment-process-list-moda-routes-data-drivers';
import { DtoShipmentProcessListModaRoutesDataDriversDeliveryItems } from './dto-shipment-process-list-moda-routes-data-drivers-delivery-items';
import { DtoShipmentProcessListModaRoutesDataDriversFiles } from './dto-shipment-process-list-moda-routes-data-drivers-files';
import { DtoShipmentProcessListModaRoutesDataLaut } from './dto-shipment-process-list-moda-routes-data-laut';
import { DtoShipmentProcessListModaRoutesDatalautDeliveryItems } from './dto-shipment-process-list-moda-routes-data-laut-delivery-items';
import { DtoShipmentProcessListModaRoutesDatalautFiles } from './dto-shipment-process-list-moda-routes-data-laut-files';
import { DtoShipmentProcessListModaRoutesDataRouteDestination } from './dto-shipment-process-list-moda-routes-data-route-destination';
import { DtoShipmentProcessListModaRoutesDataRouteDestinationDestinationItems } from './dto-shipment-process-list-moda-routes-data-route-destination-destination-items';
import { DtoShipmentProcessListModaRoutesDataRouteOrigin } from './dto-shipment-process-list-moda-routes-data-route-origin';
import { DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems } from './dto-shipment-process-list-moda-routes-data-route-origin-origin-items';
import { DtoShipmentProcessListModaRoutesDataUdara } from './dto-shipment-process-list-moda-routes-data-udara';
import { DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems } from './dto-shipment-process-list-moda-routes-data-udara-delivery-items';
import { DtoShipmentProcessListModaRoutesDataUdaraFiles } from './dto-shipment-process-list-moda-routes-data-udara-files';

const FIXTURES = new URL('../../../backoffice/fixtures/', import.meta.url);

/**
 * The static method is passed on its own, so it must not come to depend on "this".
 */
const decode = (text: string) => decodeWire(text, DtoShipmentProcessListModaRoutes.fromJson);
/**
 * Wraps the members of one route in a full answer and returns that route, so decoded paths start
 * at the route while error paths start at data[0].
 */
const route = (members: string) => decode(`{"success": true, "data": [{${members}}]}`).data?.[0];

/** The value at a dotted path ("laut.0.files.0.path") of a decoded route. */
const at = (value: unknown, path: string): unknown => {
  // List indexes work as the property keys "0", "1" and so on. A missing last step gives
  // undefined, but a missing step in between throws a TypeError, so a row expecting undefined
  // still proves that the nesting was decoded.
  for (const step of path.split('.')) value = (value as Record<string, unknown>)[step];
  return value;
};

/**
 * Catches the decode error for inspection; an error of another class is rethrown, so a programming
 * mistake is not taken for a refused answer.
 */
const failure = (members: string): WireDecodeError => {
  try {
    route(members);
  } catch (e) {
    if (e instanceof WireDecodeError) return e;
    throw e;
  }
  // Turns an unexpectedly accepted answer into a test failure.
  throw new Error('decoded without failure');
};

// File paths and face photos are turned into addresses under minioUrl, and the expected texts
// below use the same base. The decoding happens inside the test bodies, which run after this hook.
beforeAll(() => {
  ApiConfig.configure({
    baseUrl: 'https://api.test',
    minioUrl: 'https://files.test',
    traccarLocationUri: 'https://gps.test',
  });
});

describe('DtoShipmentProcessListModaRoutes fixtures', () => {
  // Each process-routes-<digits>.json is a case of its own, found when the tests are collected.
  it.each(readdirSync(FIXTURES).filter((f) => /^process-routes-\d+\.json$/.test(f)))(
    '%s decodes, every leg under the key of its route mode',
    (name) => {
      const routes = decode(readFileSync(new URL(name, FIXTURES), 'utf8')).data;
      // An empty list would let the loop below pass without checking a thing.
      expect(routes?.length).toBeGreaterThan(0);
      for (const r of routes ?? []) {
        // Also refuses a route without a mode, since undefined is not among the values.
        expect(ShipmentMode.values).toContain(r.modaType);
        // The mode serves directly as the key: a sea route picks its "laut" list. The fallback to
        // land satisfies the type checker, as the line above has already refused undefined.
        const legs = { land: r.drivers, sea: r.laut, air: r.udara }[r.modaType ?? 'land'];
        // A route without a leg list passes; legs that are present must have a numeric transport
        // id.
        for (const l of legs ?? []) expect(typeof l.tModaTransportId).toBe('number');
      }
    },
  );

  // Pins known values of one fixture, so a converter that reads a wrong number is noticed, not
  // just one that fails.
  it('reads the land route of process 11 with its kinds', () => {
    const r = decode(readFileSync(new URL('process-routes-11.json', FIXTURES), 'utf8')).data?.[0];
    // Compares the named members and ignores the rest of the route.
    expect(r).toMatchObject({ id: 805, tPlanningId: 11, modaType: ShipmentMode.land });
    const origin = r?.routeOrigin?.[0];
    expect(origin?.originLat).toBe(-7.3293);
    expect(origin?.originItems?.[0]).toMatchObject({ qty: 2, qtyWeight: 1700, qtyPackage: 1 });
    // Compares by content, because the decoded quantity is a different object from the expected
    // one.
    expect(r?.routeDestination?.[0]?.distance).toEqual(new GenericQuantity(9.6, 'km'));
  });
});

describe('DtoShipmentProcessListModaRoutes kinds', () => {
  // Paths in the third column use the decoded property names. Leg weights take whole numbers or
  // their text, and 1200.5 gives undefined instead of an error. Item quantities also take
  // fractions, so "2.5" gives 2.5. In a preview address the slash of "awb/126-1.pdf" becomes %2F,
  // while a file without a path keeps it undefined.
  it.each<[string, string, string, unknown]>([
    ['"UDARA"', '"moda_type": "UDARA"', 'modaType', ShipmentMode.air],
    ['"Laut"', '"moda_type": "Laut"', 'modaType', ShipmentMode.sea],
    ['"darat"', '"moda_type": "darat"', 'modaType', ShipmentMode.land],
    ['an empty mode', '"moda_type": ""', 'modaType', ShipmentMode.land],
    ['another mode', '"moda_type": "kapal"', 'modaType', ShipmentMode.land],
    ['a missing mode', '"id": 1', 'modaType', undefined],
    ['a land weight as text', '"drivers": [{"qty_weight": "1200"}]', 'drivers.0.qtyWeight', 1200],
    ['a land weight as number', '"drivers": [{"qty_weight": 1200}]', 'drivers.0.qtyWeight', 1200],
    ['a real land weight', '"drivers": [{"qty_weight": 1200.5}]', 'drivers.0.qtyWeight', undefined],
    ['a sea weight as text', '"laut": [{"qty_weight": "800"}]', 'laut.0.qtyWeight', 800],
    ['a gps id as text', '"laut": [{"gps_id": "3"}]', 'laut.0.gpsId', 3],
    [
      'an item quantity as whole number',
      '"drivers": [{"delivery_items": [{"qty": 3}]}]',
      'drivers.0.deliveryItems.0.qty',
      3,
    ],
    [
      'an item quantity as text',
      '"udara": [{"delivery_items": [{"qty": "2.5"}]}]',
      'udara.0.deliveryItems.0.qty',
      2.5,
    ],
    [
      'a distance with a decimal comma',
      '"route_destination": [{"distance": "12,5 km"}]',
      'routeDestination.0.distance',
      new GenericQuantity(12.5, 'km'),
    ],
    [
      'a distance of one word',
      '"route_destination": [{"distance": "12km"}]',
      'routeDestination.0.distance',
      undefined,
    ],
    [
      'a file without path',
      '"laut": [{"files": [{"id": 1, "filename": "bl.pdf"}]}]',
      'laut.0.files.0.path',
      undefined,
    ],
    [
      'a file name',
      '"laut": [{"files": [{"filename": "bl.pdf"}]}]',
      'laut.0.files.0.filename',
      'bl.pdf',
    ],
    [
      'a file path',
      '"udara": [{"files": [{"path": "awb/126-1.pdf"}]}]',
      'udara.0.files.0.path',
      'https://files.test/api/minio/preview?path=awb%2F126-1.pdf',
    ],
    [
      'a face photo',
      '"drivers": [{"face_photo": "driver/face/a.jpg"}]',
      'drivers.0.facePhoto',
      'https://files.test/api/minio/preview?path=driver%2Fface%2Fa.jpg',
    ],
    ['a voyage number', '"laut": [{"voyage_number": "V.021"}]', 'laut.0.voyageNumber', 'V.021'],
    [
      'the destination of a destination item',
      '"route_destination": [{"destination_items": [{"t_moda_route_destination_id": "8052"}]}]',
      'routeDestination.0.destinationItems.0.tModaRouteDestinationId',
      8052,
    ],
    [
      'a planning eta of a land item',
      '"drivers": [{"delivery_items": [{"planning_eta": "2026-12-22"}]}]',
      'drivers.0.deliveryItems.0.planningEta',
      '2026-12-22',
    ],
  ])('reads %s', (_name, members, path, expected) => {
    expect(at(route(members), path)).toEqual(expected);
  });

  // Paths here use wire keys and brackets, as the decoder reports them, not property names. A
  // decimal comma is refused in an item quantity ("2,5") although a distance accepts it ("12,5
  // km"). Numbers are not turned into text: a numeric voyage number, plane number or ship id is a
  // type error.
  it.each<[string, string, string, typeof WireTypeError | typeof WireFormatError]>([
    [
      'a weight with letters',
      '"drivers": [{"qty_weight": "1200kg"}]',
      'drivers[0].qty_weight',
      WireFormatError,
    ],
    [
      'an item quantity with a decimal comma',
      '"route_origin": [{"origin_items": [{"qty": "2,5"}]}]',
      'route_origin[0].origin_items[0].qty',
      WireFormatError,
    ],
    ['a numeric eta', '"laut": [{"eta": 1733900000}]', 'laut[0].eta', WireTypeError],
    ['a numeric created_at', '"created_at": 1733900000', 'created_at', WireTypeError],
    [
      'a numeric voyage number',
      '"laut": [{"voyage_number": 21}]',
      'laut[0].voyage_number',
      WireTypeError,
    ],
    [
      'a numeric plane number',
      '"udara": [{"plane_number": 126}]',
      'udara[0].plane_number',
      WireTypeError,
    ],
    ['a numeric ship id', '"laut": [{"shp_id": 9}]', 'laut[0].shp_id', WireTypeError],
    ['a numeric mode', '"moda_type": 1', 'moda_type', WireTypeError],
    [
      'a distance of letters',
      '"route_destination": [{"distance": "abc km"}]',
      'route_destination[0].distance',
      WireFormatError,
    ],
    [
      'a text prima flag',
      '"drivers": [{"is_prima": "true"}]',
      'drivers[0].is_prima',
      WireTypeError,
    ],
    ['a null file', '"udara": [{"files": [null]}]', 'udara[0].files[0]', WireTypeError],
    ['a file list object', '"drivers": [{"files": {}}]', 'drivers[0].files', WireTypeError],
    [
      'a numeric path',
      '"drivers": [{"files": [{"path": 5}]}]',
      'drivers[0].files[0].path',
      WireTypeError,
    ],
  ])('fails the whole answer on %s', (_name, members, path, kind) => {
    const e = failure(members);
    expect(e).toBeInstanceOf(kind);
    // The prefix comes from the wrapping in route(), so the rows can leave it out.
    expect(e.path).toBe(`data[0].${path}`);
  });

  // Three inputs with three outcomes: [] stays an empty list, a missing key gives undefined, and
  // an object in place of the list throws.
  it('keeps an empty route list apart from a missing one, and refuses an object', () => {
    expect(decode('{"success": true, "data": []}').data).toEqual([]);
    expect(decode('{"success": true}').data).toBeUndefined();
    expect(() => decode('{"data": {}}')).toThrow(WireTypeError);
  });
});

describe('DtoShipmentProcessListModaRoutes encoding', () => {
  // The 18 keys shared by origin and destination items. Compared with the 13 keys below, they add
  // qty_taken behind the name and four more at the end.
  const point18 =
    'id qty package uom_qty item_code item_name qty_taken unpackage created_at qty_weight updated_at ' +
    'qty_package uom_package uom_qty_weight qty_weight_taken qty_package_taken t_pl_pickup_item_id ' +
    't_moda_route_origin_id';
  // The 13 leading keys of a leg's delivery item, the same for land, sea and air.
  const delivery13 =
    'id qty package uom_qty item_code item_name unpackage created_at qty_weight updated_at ' +
    'qty_package uom_package uom_qty_weight';
  // Kept apart from the 13 leading keys because land items have the two taken quantities in
  // between.
  const deliveryTail =
    'delivery_item_id t_moda_transport_delivery_id t_moda_route_destination_item_id';
  const files = 'id path filename';

  // The records are created while the tests are collected, before ApiConfig is configured; they
  // are empty, and toJson runs later in the test body. Each key text is split at single spaces, so
  // the pieces joined with "+" need the space at their seam.
  it.each<[string, { toJson(): object }, string]>([
    ['answer', new DtoShipmentProcessListModaRoutes(), 'success data'],
    [
      'route',
      new DtoShipmentProcessListModaRoutesData(),
      'id created_at updated_at route_type_id route_type_name t_planning_id moda_type route_code ' +
        'route_origin route_destination drivers laut udara',
    ],
    [
      'origin',
      new DtoShipmentProcessListModaRoutesDataRouteOrigin(),
      'id origin_lat origin_long origin_name origin_items origin_address t_pl_pickup_id t_moda_route_id',
    ],
    [
      'destination',
      new DtoShipmentProcessListModaRoutesDataRouteDestination(),
      'id distance destination_lat is_intermediate t_moda_route_id destination_long destination_name ' +
        'destination_items destination_address',
    ],
    [
      'origin item',
      new DtoShipmentProcessListModaRoutesDataRouteOriginOriginItems(),
      `${point18} t_moda_route_destination_item_id`,
    ],
    [
      'destination item',
      new DtoShipmentProcessListModaRoutesDataRouteDestinationDestinationItems(),
      `${point18} t_moda_route_destination_id planning_eta planning_etd`,
    ],
    [
      'land leg',
      new DtoShipmentProcessListModaRoutesDataDrivers(),
      'eta etd files is_prima driver_id fuel_name face_photo m_truck_id qty_weight count_items ' +
        'driver_name is_assigned plat_number qty_package delivery_items status_name_en status_name_id ' +
        'uom_qty_weight t_moda_route_id consolidation_no t_moda_transport_id is_final_destination',
    ],
    [
      'sea leg',
      new DtoShipmentProcessListModaRoutesDataLaut(),
      'eta etd files gps_id gps_name shp_id ship_name qty_weight count_items is_assigned qty_package ' +
        'voyage_name voyage_number delivery_items status_name_en status_name_id uom_qty_weight ' +
        't_moda_route_id consolidation_no t_moda_transport_id is_final_destination',
    ],
    [
      'air leg',
      new DtoShipmentProcessListModaRoutesDataUdara(),
      'eta etd files airplane_id plane_name qty_weight count_items is_assigned qty_package ' +
        'airplane_name plane_number delivery_items status_name_en status_name_id uom_qty_weight ' +
        't_moda_route_id consolidation_no plane_airwaybill t_moda_transport_id is_final_destination',
    ],
    [
      'land delivery item',
      new DtoShipmentProcessListModaRoutesDataDriversDeliveryItems(),
      `${delivery13} qty_weight_taken qty_package_taken ${deliveryTail} planning_eta planning_etd`,
    ],
    [
      'sea delivery item',
      new DtoShipmentProcessListModaRoutesDatalautDeliveryItems(),
      `${delivery13} ${deliveryTail}`,
    ],
    [
      'air delivery item',
      new DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems(),
      `${delivery13} ${deliveryTail}`,
    ],
    ['land file', new DtoShipmentProcessListModaRoutesDataDriversFiles(), files],
    ['sea file', new DtoShipmentProcessListModaRoutesDatalautFiles(), files],
    ['air file', new DtoShipmentProcessListModaRoutesDataUdaraFiles(), files],
  ])('an empty %s writes every key in order, each as null', (_name, record, keys) => {
    const json = record.toJson();
    // Object.keys gives these names in insertion order and toEqual compares arrays by position, so
    // a field inserted at the wrong place fails here.
    expect(Object.keys(json)).toEqual(keys.split(' '));
    // An unset field must be present with null; one holding undefined would fail this check.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Decodes loosely formed input and looks at what is written: the mode in lower case, the
  // distance with a decimal point, the latitude "-6" as the real -6.0 and the weight "1200" as the
  // whole number 1200.
  it('writes converter fields back in their wire forms', () => {
    const r = route(
      '"moda_type": "UDARA", "route_destination": [{"distance": "12,5 km", "destination_lat": "-6"}],' +
        ' "udara": [{"qty_weight": "1200", "files": [{"path": "awb/1.pdf"}]}]',
    );
    const text = stringifyWireJson(r?.toJson());
    // The commas closing the expected texts matter: without the one after 1200, a weight written
    // as 1200.0 would match as well.
    expect(text).toContain('"moda_type":"udara",');
    expect(text).toContain('"distance":"12.5 km","destination_lat":-6.0,');
    expect(text).toContain('"qty_weight":1200,');
    // The path is written as the full preview address, not as the short path that was sent.
    expect(text).toContain('"path":"https://files.test/api/minio/preview?path=awb%2F1.pdf"');
  });
});
