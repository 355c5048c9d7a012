/*
 * Checks that a shipment list answer decodes from JSON text into records and that the records
 * encode back. Small helpers build a one-row answer from raw JSON members and hand back either the
 * decoded row or the decode error, so a table case states just the member it is about. The first
 * group reads stored answers, the second pins down which JSON kinds are accepted, dropped or
 * refused, and the last covers key order and number forms on writing. Service addresses are
 * configured once beforehand, because the expected icon address is built from one of them.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import { ShipmentType } from '../../domain/entities/enums/shipment-type';
import { ApiConfig } from '../api/api-config';
import { LosslessNumber } from '../json/json-value';
import { WireDecodeError, WireFormatError, WireTypeError } from '../json/wire-error';
import { stringifyWireJson } from '../json/wire-json';
import { decodeWire } from '../json/wire-reader';
import { DtoShipmentProcessList } from './dto-shipment-process-list';
import { DtoShipmentProcessListData } from './dto-shipment-process-list-data';
import { DtoShipmentProcessListDataValue } from './dto-shipment-process-list-data-value';
import { DtoShipmentProcessListDataValueContract } from './dto-shipment-process-list-data-value-contract';
import { DtoShipmentProcessListDataValueContractItem } from './dto-shipment-process-list-data-value-contract-item';
import { DtoShipmentProcessListDataValueInsurance } from './dto-shipment-process-list-data-value-insurance';
import { DtoShipmentProcessListDataValueLocationDelivery } from './dto-shipment-process-list-data-value-location-delivery';
import { DtoShipmentProcessListDataValueLocationPickup } from './dto-shipment-process-list-data-value-location-pickup';
import { DtoShipmentProcessListDataValueTransport } from './dto-shipment-process-list-data-value-transport';

/**
 * The path is resolved against this module's own address, so the directory the tests are started
 * from does not matter.
 */
const fixture = (name: string) =>
  readFileSync(new URL(`../../../backoffice/fixtures/${name}`, import.meta.url), 'utf8');

/**
 * `fromJson` is handed over detached from its class. That works because it names
 * `DtoShipmentProcessList` itself; with `this` in its body it would break here.
 */
const decode = (text: string) => decodeWire(text, DtoShipmentProcessList.fromJson);

/** An answer with one row holding the given raw JSON members. */
const withRow = (members: string) =>
  `{"success": true, "data": {"offset": 0, "limit": 10, "total": 1, "value": [{${members}}]}}`;
/**
 * Members are passed as raw text because the kinds under test depend on spelling: 17 and 17.0 are
 * the same JS number, so building the row with `JSON.stringify` would lose the difference.
 */
const row = (members: string) => decode(withRow(members)).data?.value?.[0];

/**
 * Returns the error instead of only asserting that one was thrown, so the caller can check both
 * its class and the path to the failing key.
 */
const failure = (text: string): WireDecodeError => {
  try {
    decode(text);
  } catch (e) {
    // Any other exception passes through with its own message and stack, so a plain programming
    // error is not mistaken for a refused answer.
    if (e instanceof WireDecodeError) return e;
    throw e;
  }
  // Reached only when decoding succeeded. Without it the helper would return undefined and the
  // test would fail later with a less telling message.
  throw new Error('decoded without failure');
};

beforeAll(() => {
  // `minioUrl` is the start of the address expected in `pathModa`, so a change here must be
  // repeated in that expectation.
  ApiConfig.configure({
    baseUrl: 'https://api.test',
    minioUrl: 'https://files.test',
    traccarLocationUri: 'https://gps.test',
  });
});

describe('DtoShipmentProcessList fixtures', () => {
  it('decodes a page of the stand-in server with the right kinds', () => {
    const answer = decode(fixture('process-list-page-1.json'));
    const page = answer.data;
    expect(answer.success).toBe(true);
    // The total comes from the answer and is independent of how many rows this page holds, hence
    // the separate, looser check on the length.
    expect(page?.total).toBe(6);
    expect(page?.value?.length).toBeGreaterThan(0);
    const first = page?.value?.[0];
    // Only the listed properties are compared. The two zeros matter: a sent zero must stay 0 and
    // not become undefined. In `pathModa` the slashes of the stored path appear as %2F because it
    // travels as a query value.
    expect(first).toMatchObject({
      id: 15,
      shipperBy: ShipmentBy.dravik,
      shipperType: ShipmentType.freight,
      totalWeight: 40400,
      notAssignedUdara: 0,
      percentageModa: 0,
      pathModa: 'https://files.test/api/minio/preview?path=moda%2Ficon%2Fmultimoda.png',
    });
    const item = first?.contract?.[0]?.item?.[0];
    expect(item?.itemId).toBe(9001);
    expect(item?.itemCode).toBe('MAT-BJ-D16');
    for (const r of page?.value ?? []) {
      expect(typeof r.id).toBe('number');
      // One row comes without a progress; it stays absent instead of turning into 0.
      if (r.id === 9) expect(r.percentageModa).toBeUndefined();
      else expect(typeof r.percentageModa).toBe('number');
    }
    // Looked up by id, so the order of rows in the fixture may change. The fraction shows that
    // progress is not rounded to 100.
    expect(page?.value?.find((r) => r.id === 11)?.percentageModa).toBe(99.9);
  });

  // The total answer goes through the same class as a page; just its count is of interest here.
  it('decodes the total answer', () => {
    expect(decode(fixture('process-list-total.json')).data?.total).toBe(6);
  });
});

describe('DtoShipmentProcessList kinds', () => {
  // Columns are the label, the raw members, the property to read and the expected value. Integer
  // fields take 17 and "17" alike, but a real such as 17.0 gives undefined without failing the
  // answer. Enum text is matched with regard to case: "freight" in lower case does not give the
  // freight type but decodes as 'courier'.
  it.each<[string, string, string, unknown]>([
    ['id as integer', '"id": 17', 'id', 17],
    ['id as integer text', '"id": "17"', 'id', 17],
    ['id as real', '"id": 17.0', 'id', undefined],
    ['total_weight as text', '"total_weight": "1250.5"', 'totalWeight', 1250.5],
    ['total_weight as integer', '"total_weight": 12', 'totalWeight', 12],
    ['percentage_moda', '"percentage_moda": "62.5 %"', 'percentageModa', 62.5],
    ['percentage_moda without unit', '"percentage_moda": "100"', 'percentageModa', 100],
    ['a leg count as text', '"assigned_laut": "3"', 'assignedLaut', 3],
    ['a leg count as real', '"not_assigned_darat": 2.0', 'notAssignedDarat', undefined],
    ['shipper_by of a provider', '"shipper_by": "Provider"', 'shipperBy', ShipmentBy.vendor],
    ['shipper_type in lower case', '"shipper_type": "freight"', 'shipperType', 'courier'],
  ])('%s', (_name, members, field, expected) => {
    // The table holds property names as plain strings, so the cast is needed to index the row and
    // the compiler does not check their spelling.
    expect(row(members)?.[field as keyof DtoShipmentProcessListDataValue]).toEqual(expected);
  });

  // The page's own numbers are stricter than the row's converted ones: a total of "12" is refused,
  // while a row id of "17" is read. A null element inside the list is refused too, although a null
  // in place of the whole page counts as absent.
  it.each<[string, string, string, typeof WireTypeError | typeof WireFormatError]>([
    ['a text page total', '"total": "12"', 'data.total', WireTypeError],
    ['a real page total', '"total": 12.0', 'data.total', WireTypeError],
    ['a text offset', '"offset": "0"', 'data.offset', WireTypeError],
    ['a "value" object', '"value": {}', 'data.value', WireTypeError],
    ['a null row', '"value": [null]', 'data.value[0]', WireTypeError],
  ])('fails the whole answer on %s', (_name, member, path, kind) => {
    // Built by hand because `withRow` already writes offset, limit, total and value; using it
    // would put the same key in twice.
    const e = failure(`{"success": true, "data": {${member}}}`);
    expect(e).toBeInstanceOf(kind);
    expect(e.path).toBe(path);
  });

  // A `WireTypeError` means the JSON kind is wrong, a `WireFormatError` that the kind is right but
  // the text cannot be read. For `percentage_moda`, the number 62.5 is the first case and "75%"
  // the second, since a percent sign needs a blank before it.
  it.each<[string, string, string, typeof WireTypeError | typeof WireFormatError]>([
    ['an id that is not an integer text', '"id": "x12"', 'id', WireFormatError],
    ['a number in percentage_moda', '"percentage_moda": 62.5', 'percentage_moda', WireTypeError],
    ['percentage_moda abc %', '"percentage_moda": "abc %"', 'percentage_moda', WireFormatError],
    [
      'percentage_moda without blank',
      '"percentage_moda": "75%"',
      'percentage_moda',
      WireFormatError,
    ],
    ['a number in shipment_no', '"shipment_no": 15', 'shipment_no', WireTypeError],
    ['a text flag', '"is_empty_po": "false"', 'is_empty_po', WireTypeError],
    [
      'a list element that is text',
      '"location_pickup": ["Gudang"]',
      'location_pickup[0]',
      WireTypeError,
    ],
    [
      'a real contract id',
      '"contract": [{"contract_id": 2001.0}]',
      'contract[0].contract_id',
      WireTypeError,
    ],
    [
      'a real item vol_conv',
      '"contract": [{"item": [{"vol_conv": 1.5}]}]',
      'contract[0].item[0].vol_conv',
      WireTypeError,
    ],
    [
      'a text item qty_weight',
      '"contract": [{"item": [{"qty_weight": "10"}]}]',
      'contract[0].item[0].qty_weight',
      WireTypeError,
    ],
    ['a text transport id', '"transport": [{"id": "3"}]', 'transport[0].id', WireTypeError],
    ['a null insurance', '"insurance": [null]', 'insurance[0]', WireTypeError],
  ])('fails the whole answer on %s', (_name, members, path, kind) => {
    const e = failure(withRow(members));
    expect(e).toBeInstanceOf(kind);
    // The table gives paths relative to the row; `withRow` puts that row at index 0, which fixes
    // the prefix.
    expect(e.path).toBe(`data.value[0].${path}`);
  });

  // A missing key and null both give undefined, whereas [] stays an empty list, so a caller can
  // tell "no rows" from "rows not sent".
  it('keeps an absent page, an absent row list and an empty one apart', () => {
    expect(decode('{"success": true}').data).toBeUndefined();
    expect(decode('{"success": true, "data": null}').data).toBeUndefined();
    expect(decode('{"data": {"total": 0}}').data?.value).toBeUndefined();
    expect(decode('{"data": {"value": []}}').data?.value).toEqual([]);
  });

  it('keeps both the courier address and the pickup locations', () => {
    const r = row(
      '"courier_address": "Jl. Gatot Subroto 12", "location_pickup": [{"id": 1, "pickup_address": "Gudang Cikarang"}]',
    );
    expect(r?.courierAddress).toBe('Jl. Gatot Subroto 12');
    expect(r?.locationPickup?.[0]?.pickupAddress).toBe('Gudang Cikarang');
  });

  it('holds a numeric uom_conv with its text', () => {
    const item = row('"contract": [{"item": [{"uom_conv": 12.0}]}]')?.contract?.[0]?.item?.[0];
    // The number keeps its spelling "12.0"; as a plain JS number it would be written back as 12.
    expect(item?.uomConv).toEqual(new LosslessNumber('12.0'));
  });

  it.each(['12', '12.0', '"12"', '{"kg": 1}', '[1, "x"]'])(
    'holds uom_conv %s as sent and writes it back unchanged',
    (value) => {
      const item = row(`"contract": [{"item": [{"uom_conv": ${value}}]}]`)?.contract?.[0]
        ?.item?.[0];
      // The writer puts no blanks between tokens, so {"kg": 1} comes back as {"kg":1}. Stripping
      // blanks from the expectation is valid only while no sample has a blank inside a string.
      expect(stringifyWireJson(item?.toJson().uom_conv)).toBe(value.replaceAll(' ', ''));
    },
  );
});

describe('DtoShipmentProcessList encoding', () => {
  // The last column lists the wire keys separated by blanks, and comparing arrays makes a missing,
  // extra or moved key fail. The records are created while tests are being collected, before
  // `beforeAll` runs, so their constructors must work without the configuration.
  it.each<[string, { toJson(): object }, string]>([
    ['envelope', new DtoShipmentProcessList(), 'success data'],
    ['page', new DtoShipmentProcessListData(), 'offset limit total value'],
    [
      'row',
      new DtoShipmentProcessListDataValue(),
      'id shipment_no is_empty_po shipper_by created_by status_name_id status_name_en created_at ' +
        'total_weight uom_weight etd eta path_moda shipper_type contract_type courier_address ' +
        'courier_destination not_assigned_darat not_assigned_laut not_assigned_udara assigned_darat ' +
        'assigned_laut assigned_udara percentage_moda contract location_pickup location_delivery ' +
        'transport insurance',
    ],
    [
      'contract',
      new DtoShipmentProcessListDataValueContract(),
      'eta etd item vendor contract_id contract_no project_name contract_name planning_contract_id',
    ],
    [
      'contract item',
      new DtoShipmentProcessListDataValueContractItem(),
      'price item_id subtotal uom_conv vol_conv item_code item_name pr_barang qty_weight uom_barang ' +
        'uom_weight vol_barang sisa_barang req_date_sap total_barang req_date_ecat deliv_date_sap ' +
        'is_entrustment deliv_date_ecat planning_contract_item',
    ],
    ['pickup', new DtoShipmentProcessListDataValueLocationPickup(), 'id pickup_address'],
    ['delivery', new DtoShipmentProcessListDataValueLocationDelivery(), 'id delivery_address'],
    ['transport', new DtoShipmentProcessListDataValueTransport(), 'id vendor_name'],
    ['insurance', new DtoShipmentProcessListDataValueInsurance(), 'id vendor_name'],
  ])('an empty %s writes every key in order', (_name, record, keys) => {
    const json = record.toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(keys.split(' '));
    // The percentage converter writes no value as "0.0 %"; every other field as null.
    for (const [key, value] of Object.entries(json)) {
      expect(value).toBe(key === 'percentage_moda' ? '0.0 %' : null);
    }
  });

  it('writes a decoded row back with its reals as reals and missing keys as null', () => {
    const r = row('"id": "17", "total_weight": 12, "percentage_moda": "62.5 %", "contract": []');
    const text = stringifyWireJson(r?.toJson());
    // The trailing comma is part of the check: it rules out 17.0, so an id sent as text leaves as
    // an integer.
    expect(text).toContain('"id":17,');
    expect(text).toContain('"total_weight":12.0,');
    expect(text).toContain('"percentage_moda":"62.5 %",');
    // One string spans two neighbouring keys, showing that a sent empty list stays [] while an
    // unsent list becomes null.
    expect(text).toContain('"contract":[],"location_pickup":null,');
  });
});
