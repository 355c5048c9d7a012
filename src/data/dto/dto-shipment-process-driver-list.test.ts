/*
 * Checks how driver leg answers are decoded and encoded, from the envelope down to single goods.
 * Stored fixtures show that whole answers decode, and small hand-written JSON fragments pin one
 * field at a time: what converts, what becomes undefined and what fails the answer. The last group
 * covers the way back, first the key order of empty records, then the written form of dates, codes
 * and reals. The helpers at the top build a detail answer around a fragment and return its leg or
 * the decoding error.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import { ShipmentProcessModeStatus } from '../../domain/entities/enums/shipment-process-mode-status';
import { GenericQuantity } from '../../domain/entities/quantity';
import { ApiConfig } from '../api/api-config';
import { WireDecodeError, WireFormatError, WireTypeError } from '../json/wire-error';
import { stringifyWireJson } from '../json/wire-json';
import { decodeWire } from '../json/wire-reader';
import { DtoShipmentProcessDriverDetail } from './dto-shipment-process-driver-detail';
import { DtoShipmentProcessDriverList } from './dto-shipment-process-driver-list';
import { DtoShipmentProcessDriverListData } from './dto-shipment-process-driver-list-data';
import { DtoShipmentProcessDriverListDataValue } from './dto-shipment-process-driver-list-data-value';
import { DtoShipmentProcessDriverListDataValueContract } from './dto-shipment-process-driver-list-data-value-contract';
import { DtoShipmentProcessDriverListDataValueDestinations } from './dto-shipment-process-driver-list-data-value-destinations';
import { DtoShipmentProcessDriverListDataValueDestinationsItems } from './dto-shipment-process-driver-list-data-value-destinations-item';
import { DtoShipmentProcessDriverListDataValueFiles } from './dto-shipment-process-driver-list-data-value-files';
import { DtoShipmentProcessDriverListDataValueHistories } from './dto-shipment-process-driver-list-data-value-histories';
import { DtoShipmentProcessDriverListDataValueOrigins } from './dto-shipment-process-driver-list-data-value-origins';
import { DtoShipmentProcessDriverListDataValueOriginsItems } from './dto-shipment-process-driver-list-data-value-origins-item';

/**
 * Resolved from this module and not from the working directory, so the tests can be started
 * anywhere. The trailing slash matters: without it, `new URL(name, FIXTURES)` would replace the
 * last path segment instead of looking inside the folder.
 */
const FIXTURES = new URL('../../../backoffice/fixtures/', import.meta.url);
const fixture = (name: string) => readFileSync(new URL(name, FIXTURES), 'utf8');
/**
 * Called while the `describe` bodies run, because `it.each` needs its rows before a test starts. A
 * pattern that matches no file yields no tests rather than a failure, so renaming fixtures can
 * silently drop cases.
 */
const fixtures = (pattern: RegExp) => readdirSync(FIXTURES).filter((f) => pattern.test(f));

/**
 * `fromJson` is passed without its class. That works because it names the class in its body and
 * does not use `this`.
 */
const decodeList = (text: string) => decodeWire(text, DtoShipmentProcessDriverList.fromJson);
const decodeDetail = (text: string) => decodeWire(text, DtoShipmentProcessDriverDetail.fromJson);

/** A detail answer whose leg holds the given raw JSON members. */
const withLeg = (members: string) => `{"success": true, "data": {${members}}}`;
/**
 * Takes members as raw JSON text so that the spelling of a number reaches the decoder: 200 is a
 * valid status code and 200.0 is refused, a difference lost once the value is a JavaScript number.
 */
const leg = (members: string) => decodeDetail(withLeg(members)).data;

/**
 * Returns the decoding error so that a test can check both its kind and its path. Another kind of
 * error is rethrown, and a decode that succeeds throws as well, so a case cannot pass without the
 * expected failure.
 */
const failure = (decode: () => unknown): WireDecodeError => {
  try {
    decode();
  } catch (e) {
    if (e instanceof WireDecodeError) return e;
    throw e;
  }
  throw new Error('decoded without failure');
};

// File previews are built from `minioUrl`, so it must be set before a path is decoded. The case
// tables below are built earlier, during collection, which is why they hold raw JSON and literal
// addresses and decode nothing themselves.
beforeAll(() => {
  ApiConfig.configure({
    baseUrl: 'https://api.test',
    minioUrl: 'https://files.test',
    traccarLocationUri: 'https://gps.test',
  });
});

describe('driver leg fixtures', () => {
  // Matches plain pages and their "-total" variants, for example "driver-leg-list-7.json" and
  // "driver-leg-list-7-total.json".
  it.each(fixtures(/^driver-leg-list-\d+(-total)?\.json$/))('%s decodes', (name) => {
    const page = decodeList(fixture(name)).data;
    // Also guards the loop below: with no page, `total` would be undefined and this fails, whereas
    // the loop alone would pass over nothing.
    expect(typeof page?.total).toBe('number');
    for (const l of page?.value ?? []) {
      expect(typeof l.id).toBe('number');
      // A row without a status code fails here. An unknown code does not, since it is read as
      // `assign`.
      expect(ShipmentProcessModeStatus.values).toContain(l.statusId);
    }
  });

  it.each(fixtures(/^driver-leg-detail-\d+\.json$/))('%s decodes', (name) => {
    const l = decodeDetail(fixture(name)).data;
    // The first run of digits in the file name must be the leg's id, so a fixture named
    // "driver-leg-detail-506.json" has to hold leg 506. A missing leg turns into the text
    // "undefined" and fails too.
    expect(String(l?.id)).toBe(/(\d+)/.exec(name)?.[1]);
    for (const h of l?.histories ?? []) expect(typeof h.statusId).toBe('number');
    for (const c of l?.contracts ?? []) {
      if (c.createdAt !== undefined) expect(c.createdAt).toBeInstanceOf(DateTime);
      // Dates without a time are read as local midnight, so an hour other than 0 would mean that a
      // time of day slipped through.
      if (c.etd !== undefined) expect(c.etd.hour).toBe(0);
    }
  });

  it('reads a list page of driver 7 with its kinds', () => {
    const page = decodeList(fixture('driver-leg-list-7.json')).data;
    expect(page).toMatchObject({ offset: 0, limit: 10, total: 4 });
    const l = page?.value?.[0];
    expect(l).toMatchObject({
      id: 506,
      shipperBy: ShipmentBy.vendor,
      driverId: 7,
      userId: 31,
      tModaRouteId: '805',
      tPlanningId: '11',
      statusId: ShipmentProcessModeStatus.assign,
      facePhoto: 'https://files.test/api/minio/preview?path=driver%2Fface%2Fbudi-santoso.jpg',
    });
    const contract = l?.contracts?.[0];
    // The two stamps differ in kind: one with a "Z" is read as UTC, one without a zone as local
    // time. Months count from 1 in this `DateTime`, so 12 is December, unlike in JavaScript's
    // `Date`.
    expect(contract?.createdAt).toEqual(DateTime.utc(2026, 12, 1, 3));
    expect(contract?.updatedAt).toEqual(DateTime.local(2026, 12, 1, 10));
    expect(contract?.contractDate).toEqual(DateTime.local(2026, 12, 1));
    expect(contract?.etd).toEqual(DateTime.local(2026, 12, 19));
    expect(contract?.contractAmount).toBe(421200000);
    // A zero amount must stay 0 and not be taken for a missing value.
    expect(contract?.estQtyLaut).toBe(0);
    expect(l?.origins?.[0]?.tModaRouteId).toBe(805);
  });
});

describe('driver leg kinds', () => {
  // The value is pasted unquoted into the JSON, so the quotes in the table decide between text and
  // number. A total that is no whole number gives undefined instead of failing the page: 25.0 is
  // dropped although it equals 25.
  it.each<[string, string, number | undefined]>([
    ['text', '"25"', 25],
    ['a whole number', '25', 25],
    ['a real', '25.0', undefined],
    ['"NaN"', '"NaN"', undefined],
  ])('reads a page total sent as %s', (_name, value, expected) => {
    expect(decodeList(`{"data": {"total": ${value}}}`).data?.total).toBe(expected);
  });

  // Codes match exactly and are not rounded to a neighbour: 311 becomes `assign`, not the
  // `ongoing` of 310. A null code stays undefined, so "unknown" and "absent" remain distinct.
  it.each<[string, string, unknown]>([
    ['120', '"status_id": 120', ShipmentProcessModeStatus.start],
    ['200', '"status_id": 200', ShipmentProcessModeStatus.pickup],
    ['310', '"status_id": 310', ShipmentProcessModeStatus.ongoing],
    ['420', '"status_id": 420', ShipmentProcessModeStatus.arrive],
    ['600', '"status_id": 600', ShipmentProcessModeStatus.completed],
    ['a code outside the table', '"status_id": 311', ShipmentProcessModeStatus.assign],
    ['no code', '"status_id": null', undefined],
  ])('reads the leg status code %s', (_name, members, expected) => {
    expect(leg(members)?.statusId).toBe(expected);
  });

  // Columns are the case name, the raw leg members, the property path to inspect and the value
  // expected there. The path uses property names such as `createdAt`, not JSON keys.
  it.each<[string, string, string, unknown]>([
    ['history status as text', '"histories": [{"status_id": "600"}]', 'histories.0.statusId', 600],
    ['history status as number', '"histories": [{"status_id": 600}]', 'histories.0.statusId', 600],
    [
      'a local time stamp',
      '"files": [{"created_at": "2024-05-01 08:30:00"}]',
      'files.0.createdAt',
      DateTime.local(2024, 5, 1, 8, 30),
    ],
    [
      'a UTC time stamp',
      '"files": [{"created_at": "2024-05-01T01:30:00Z"}]',
      'files.0.createdAt',
      DateTime.utc(2024, 5, 1, 1, 30),
    ],
    ['a null time stamp', '"files": [{"created_at": null}]', 'files.0.createdAt', undefined],
    ['a missing time stamp', '"files": [{}]', 'files.0.createdAt', undefined],
    [
      'a contract etd with a time',
      '"contracts": [{"etd": "2024-03-05T08:00:00"}]',
      'contracts.0.etd',
      DateTime.local(2024, 3, 5),
    ],
    [
      'a contract eta',
      '"contracts": [{"eta": "2024-03-05"}]',
      'contracts.0.eta',
      DateTime.local(2024, 3, 5),
    ],
    [
      'a contract planning id as text',
      '"contracts": [{"t_planning_id": "11"}]',
      'contracts.0.tPlanningId',
      11,
    ],
    [
      'a distance with a decimal comma',
      '"destinations": [{"distance": "12,5 km"}]',
      'destinations.0.distance',
      new GenericQuantity(12.5, 'km'),
    ],
    [
      'a distance without unit',
      '"destinations": [{"distance": "12km"}]',
      'destinations.0.distance',
      undefined,
    ],
    ['a latitude as text', '"origins": [{"origin_lat": "-6.2"}]', 'origins.0.originLat', -6.2],
    [
      'a longitude as a whole number',
      '"destinations": [{"destination_long": 106}]',
      'destinations.0.destinationLong',
      106,
    ],
    [
      'an origin route id as text',
      '"origins": [{"t_moda_route_id": "805"}]',
      'origins.0.tModaRouteId',
      805,
    ],
    ['an empty origin list', '"origins": []', 'origins', []],
    ['a missing origin list', '"id": 1', 'origins', undefined],
    ['a null item list', '"origins": [{"items": null}]', 'origins.0.items', undefined],
    ['a real total weight', '"total_qty_weight": 1200.5', 'totalQtyWeight', undefined],
    ['a total weight as text', '"total_qty_weight": "1200"', 'totalQtyWeight', 1200],
    ['a location radius as text', '"location_radius": "150.5"', 'locationRadius', 150.5],
    [
      'a file path',
      '"files": [{"path": "leg/501/surat jalan.pdf"}]',
      'files.0.path',
      'https://files.test/api/minio/preview?path=leg%2F501%2Fsurat+jalan.pdf',
    ],
    [
      'an empty file path',
      '"files": [{"path": ""}]',
      'files.0.path',
      'https://files.test/api/minio/preview?path',
    ],
  ])('reads %s', (_name, members, field, expected) => {
    let value: unknown = leg(members);
    // Walks the path one step at a time: "files.0.createdAt" goes to the list, its element "0" and
    // then the stamp. A gap before the last step throws, so an expected undefined can only come
    // from the final property.
    for (const step of field.split('.')) value = (value as Record<string, unknown>)[step];
    // Compares by content, because decoded dates, quantities and lists are new objects that `toBe`
    // would reject.
    expect(value).toEqual(expected);
  });

  // A `WireTypeError` means the JSON kind is wrong, such as text for a status code; a
  // `WireFormatError` means text was acceptable but could not be parsed, such as the id "5x".
  // Paths here use JSON keys with list positions in brackets.
  it.each<[string, string, string, typeof WireTypeError | typeof WireFormatError]>([
    ['a text status code', '"status_id": "200"', 'status_id', WireTypeError],
    ['a real status code', '"status_id": 200.0', 'status_id', WireTypeError],
    ['a numeric leg route id', '"t_moda_route_id": 805', 't_moda_route_id', WireTypeError],
    ['a numeric leg planning id', '"t_planning_id": 11', 't_planning_id', WireTypeError],
    ['a numeric leg eta', '"eta": 1733900000', 'eta', WireTypeError],
    ['a text device identifier', '"device_identifier": "7"', 'device_identifier', WireTypeError],
    ['a real device identifier', '"device_identifier": 7.0', 'device_identifier', WireTypeError],
    ['an id that is no integer', '"id": "5x"', 'id', WireFormatError],
    [
      'a number in created_at',
      '"contracts": [{"created_at": 1714552200}]',
      'contracts[0].created_at',
      WireTypeError,
    ],
    [
      'a created_at that is no ISO text',
      '"histories": [{"created_at": "01/05/2024"}]',
      'histories[0].created_at',
      WireFormatError,
    ],
    [
      'a contract etd with slashes',
      '"contracts": [{"etd": "2024/03/05"}]',
      'contracts[0].etd',
      WireFormatError,
    ],
    ['an empty contract eta', '"contracts": [{"eta": ""}]', 'contracts[0].eta', WireFormatError],
    [
      'a history status that is no integer',
      '"histories": [{"status_id": "6x"}]',
      'histories[0].status_id',
      WireFormatError,
    ],
    [
      'a distance of letters',
      '"destinations": [{"distance": "abc km"}]',
      'destinations[0].distance',
      WireFormatError,
    ],
    [
      'a latitude with a decimal comma',
      '"origins": [{"origin_lat": "-6,2"}]',
      'origins[0].origin_lat',
      WireFormatError,
    ],
    ['a null origin', '"origins": [null]', 'origins[0]', WireTypeError],
    [
      'a text item',
      '"destinations": [{"items": ["x"]}]',
      'destinations[0].items[0]',
      WireTypeError,
    ],
    [
      'a text package flag',
      '"origins": [{"items": [{"package": "true"}]}]',
      'origins[0].items[0].package',
      WireTypeError,
    ],
    ['an object of files', '"files": {}', 'files', WireTypeError],
  ])('fails the whole answer on %s', (_name, members, path, kind) => {
    const e = failure(() => leg(members));
    expect(e).toBeInstanceOf(kind);
    // The prefix comes from the envelope that `leg` adds: the row `contracts[0].etd` is reported
    // as `data.contracts[0].etd`.
    expect(e.path).toBe(`data.${path}`);
  });

  it('fails a list answer on a wrong type in a row', () => {
    // The first row is valid and still lost, because a list answer is not decoded in part.
    // Positions count from 0, so the second row is `value[1]`.
    const e = failure(() => decodeList('{"data": {"value": [{"id": 1}, {"status_id": "200"}]}}'));
    expect(e.path).toBe('data.value[1].status_id');
  });

  it('decodes a detail without leg, and refuses a leg list in its place', () => {
    // Null and absent both mean "no leg", while an array is the wrong kind and throws, even when
    // empty.
    expect(decodeDetail('{"success": true, "data": null}').data).toBeUndefined();
    expect(decodeDetail('{"success": true}').data).toBeUndefined();
    expect(failure(() => decodeDetail('{"data": []}')).path).toBe('data');
  });
});

describe('driver leg encoding', () => {
  // `KEY` marks the place after `updated_at` where pickup and drop goods carry their own point id;
  // the cases replace it with the real key.
  const itemKeys =
    'id created_at updated_at KEY t_pl_pickup_item_id item_code item_name qty uom_qty qty_package ' +
    'uom_package qty_weight uom_qty_weight package unpackage qty_weight_taken qty_taken qty_package_taken';

  it.each<[string, { toJson(): object }, string]>([
    ['list envelope', new DtoShipmentProcessDriverList(), 'success data'],
    ['detail envelope', new DtoShipmentProcessDriverDetail(), 'success data'],
    ['page', new DtoShipmentProcessDriverListData(), 'offset limit total value'],
    [
      'leg',
      new DtoShipmentProcessDriverListDataValue(),
      'id shipper_by shipment_no driver_id driver_name is_final_destination is_multimoda phone_code ' +
        'fuel_name plat_number is_prima face_photo user_id t_moda_route_id eta etd t_planning_id ' +
        'status_id status_name_en status_name_id contracts origins destinations histories files ' +
        'total_qty_weight total_uom_qty_weight device_identifier phone_number is_started location_radius',
    ],
    [
      'contract',
      new DtoShipmentProcessDriverListDataValueContract(),
      'id created_at updated_at t_planning_id contract_id contract_no contract_desc project_name ' +
        'project_code contract_date contract_amount incoterm_name buyer vendor_name vendor_id ' +
        'vendor_address deliv_date_sap etd eta total_weight moda_darat est_qty_darat moda_laut ' +
        'est_qty_laut moda_udara est_qty_udara currency uom_weight incoterm_id incoterm_address package_amount',
    ],
    [
      'origin',
      new DtoShipmentProcessDriverListDataValueOrigins(),
      'id created_at updated_at t_moda_route_id t_pl_pickup_id origin_name origin_address origin_lat ' +
        'origin_long items',
    ],
    [
      'destination',
      new DtoShipmentProcessDriverListDataValueDestinations(),
      'id created_at updated_at t_moda_route_id is_intermediate destination_name destination_address ' +
        'destination_lat destination_long distance items',
    ],
    [
      'destination item',
      new DtoShipmentProcessDriverListDataValueDestinationsItems(),
      itemKeys.replace('KEY', 't_moda_route_destination_id'),
    ],
    [
      'origin item',
      new DtoShipmentProcessDriverListDataValueOriginsItems(),
      `${itemKeys.replace('KEY', 't_moda_route_origin_id')} t_moda_route_destination_item_id`,
    ],
    [
      'history line',
      new DtoShipmentProcessDriverListDataValueHistories(),
      'id created_at updated_at t_moda_transport_id status_id notes status_name_en status_name_id',
    ],
    [
      'file',
      new DtoShipmentProcessDriverListDataValueFiles(),
      'id created_at updated_at t_moda_transport_id filename_ori path',
    ],
  ])('an empty %s writes every key in order, each as null', (_name, record, keys) => {
    const json = record.toJson();
    // Array comparison respects order, so a field that is added, renamed or moved in a record must
    // be changed in the table above as well.
    expect(Object.keys(json)).toEqual(keys.split(' '));
    // `every` is true for an empty list; the key check before it rules that case out.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes time stamps, dates, codes and reals in their wire forms', () => {
    const l = leg(
      '"status_id": 200, "location_radius": 150, "contracts": [{"created_at": "2024-05-01T01:30:00Z",' +
        ' "updated_at": "2024-05-01 08:30:00", "etd": "2024-03-05T08:00:00", "total_weight": "12"}],' +
        ' "destinations": [{"distance": "12,5 km"}]',
    );
    const text = stringifyWireJson(l?.toJson());
    // The comma ends the match, so 200.0 would not pass: the status goes back to its whole-number
    // code.
    expect(text).toContain('"status_id":200,');
    // A real keeps a decimal part even when it was sent as 150. The closing brace also requires
    // `location_radius` to be the last key of the leg.
    expect(text).toContain('"location_radius":150.0}');
    // The UTC stamp keeps its "Z" and the local one gets none, so reading the output again gives
    // the same kind of time. Both gain milliseconds.
    expect(text).toContain(
      '"created_at":"2024-05-01T01:30:00.000Z","updated_at":"2024-05-01T08:30:00.000",',
    );
    // The 08:00 sent with `etd` is gone, since only the day was kept. The missing `eta` is written
    // as null between its neighbours, and the weight sent as the text "12" returns as the real
    // 12.0.
    expect(text).toContain('"etd":"2024-03-05","eta":null,"total_weight":12.0,');
    expect(text).toContain('"distance":"12.5 km"');
  });
});
